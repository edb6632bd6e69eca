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
  style?: StyleProp<ViewStyle>;
};

/** A box with its grey caption over the picked text; a tap anywhere on it opens the picker. */
export function DateBox({ mode, caption, text, bounds, onPick, style }: Props) {
  const { value, min, max } = bounds();
  return (
    <DatePicker mode={mode} caption={caption} value={value} min={min} max={max} onPick={onPick} style={style}>
      <View style={styles.box}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </DatePicker>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 10, minHeight: 56 },
  caption: { fontSize: 12, color: colors.textCaption, fontFamily: fonts.regular },
  text: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});
