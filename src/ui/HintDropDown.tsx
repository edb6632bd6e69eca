import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from './constants';
import { colors } from './colors';

/** What a form hands a drop-down: the labels, the chosen index (null while nothing is chosen), the choice. */
export type DropDownChoice = {
  labels: readonly string[];
  chosen: number | null;
  onChoose: (index: number) => void;
};

type Props = DropDownChoice & {
  /** Shown while nothing is chosen; also the drop-down's accessible name. */
  hint: string;
  /** In a grey frame of its own, as a list screen's filter above its rows. */
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NONE = 'none';

/** A drop-down that shows its hint until something is chosen, and does not open while it has nothing to offer. */
export function HintDropDown({ hint, labels, chosen, onChoose, framed = false, style }: Props) {
  const selected = chosen !== null && chosen < labels.length ? String(chosen) : NONE;
  return (
    <View style={[styles.box, framed && styles.frame, style]}>
      <Picker
        accessibilityLabel={hint}
        enabled={labels.length > 0}
        selectedValue={selected}
        onValueChange={(value) => {
          if (value !== NONE) onChoose(Number(value));
        }}
        style={styles.picker}
      >
        {selected === NONE ? <Picker.Item label={hint} value={NONE} color={colors.textHint} /> : null}
        {labels.map((label, index) => (
          <Picker.Item key={index} label={label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 50 },
  frame: { margin: 8, borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  picker: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
