import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { DropDownChoice } from '../ui/HintDropDown';
import { colors } from '../ui/colors';

const NONE = '';

type Props = DropDownChoice & {
  /** The hint shown while nothing is chosen, and the drop-down's accessible name. */
  hint: string;
};

/** A drop-down of the teacher's forms: a list of labels, chosen by position. */
export function FormPicker({ hint, labels, chosen, onChoose }: Props) {
  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel={hint}
        selectedValue={chosen === null ? NONE : String(chosen)}
        onValueChange={(value) => value !== NONE && onChoose(Number(value))}
        style={styles.picker}
      >
        {chosen === null ? <Picker.Item label={hint} value={NONE} color={colors.textHint} /> : null}
        {labels.map((label, index) => (
          <Picker.Item key={index} label={label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.surface,
    marginTop: 12,
  },
  picker: { height: 50, borderWidth: 0, backgroundColor: 'transparent' },
});
