/*
 * Draws a label above a text entry that leaves its text to the caller. The label also names the
 * entry for screen readers, so the visible label is hidden from them and is not read twice.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

type Props = {
  label: string;
  /**
   * The caller must store what onChangeText reports and pass it back, or the entry returns to the
   * old text.
   */
  value: string;
  /**
   * May be left out for a read-only entry, which reports no edits.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A read-only entry takes no focus and opens no keyboard. */
  readOnly?: boolean;
};

/** A labelled text entry of the student's forms. */
export function FormField({ label, value, onChangeText, keyboardType, readOnly = false }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!readOnly}
        focusable={!readOnly}
        accessibilityState={{ disabled: readOnly }}
        style={[styles.input, readOnly && styles.readOnly]}
        selectionColor={colors.accent}
      />
    </View>
  );
}

/**
 * The readOnly style is applied after input, so its colours win.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { color: colors.textHint, fontSize: 12, fontFamily: fonts.regular },
  input: {
    color: colors.text,
    fontSize: 15,
    fontFamily: fonts.regular,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  readOnly: { color: colors.textSecondary, borderBottomColor: colors.dividerLight },
});
