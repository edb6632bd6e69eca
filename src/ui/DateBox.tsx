import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker, type DatePickerMode, type DatePickerProps } from '../services/datePicker';
import { colors } from './colors';
import { fonts } from './constants';

/** Where a picker opens and the earliest and latest moments it offers (absent: unbounded). */
export type PickerBounds = Pick<DatePickerProps, 'value' | 'min' | 'max'>;

type Props = {
  mode: DatePickerMode;
  caption: string;
  /** The text picked so far, as the server takes it. */
  text: string;
  /** Where the picker opens and what it offers; read when the box is drawn. */
  bounds: () => PickerBounds;
  onPick: (picked: Date) => void;
  /** `boxed`: a framed box with a small grey caption; `underlined`: a dark caption over an underline. */
  look?: 'boxed' | 'underlined';
  style?: StyleProp<ViewStyle>;
};

/** The caption over the picked text; a tap anywhere on it opens the picker, which the caption names. */
export function DateBox({ mode, caption, text, bounds, onPick, look = 'boxed', style }: Props) {
  const { value, min, max } = bounds();
  const drawn = looks[look];
  return (
    <DatePicker mode={mode} caption={caption} value={value} min={min} max={max} onPick={onPick} style={style}>
      <View style={drawn.box}>
        <Text style={drawn.caption}>{caption}</Text>
        <Text style={drawn.text}>{text}</Text>
      </View>
    </DatePicker>
  );
}

const looks = {
  boxed: StyleSheet.create({
    box: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 10, minHeight: 56 },
    caption: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
    text: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  }),
  underlined: StyleSheet.create({
    box: { borderBottomWidth: 1, borderColor: colors.outline, paddingBottom: 4 },
    caption: { fontSize: 14, fontFamily: fonts.medium, color: colors.textLabel },
    text: { fontSize: 15, fontFamily: fonts.regular, color: colors.text, minHeight: 22, marginTop: 4 },
  }),
};
