/*
 * Draws a caption above a text input whose value the parent form holds. Typing is reported through
 * `onChangeText`, and the new text appears once the parent passes it back as `value`.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { accentColor, fonts } from '../ui/constants';

type Props = {
  label: string;
  value: string;
  /**
   * May be left out for a read-only entry. An editable one needs it, because the input is
   * controlled and returns to `value` when the parent does not take over the change.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A read-only entry takes no focus and opens no keyboard. */
  readOnly?: boolean;
};

/** A labelled text entry of the student's forms. */
export function FormField({ label, value, onChangeText, keyboardType, readOnly = false }: Props) {
  // The input carries the label for screen readers, so the visible caption is hidden from them,
  // with one prop for Android and one for iOS; otherwise it would be read twice.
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
        selectionColor={accentColor}
      />
    </View>
  );
}

/**
 * `readOnly` comes after `input` in the style array, so its two colours replace those of `input`
 * and the rest stays.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { color: '#757575', fontSize: 12, fontFamily: fonts.regular },
  input: {
    color: '#000000',
    fontSize: 15,
    fontFamily: fonts.regular,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  readOnly: { color: '#616161', borderBottomColor: '#E0E0E0' },
});
