/*
 * Draws a text field whose value the parent owns, while the component itself keeps only whether
 * the field has focus. Focus and text together decide where the label sits and how large it is;
 * focus alone decides the accent colour and the thicker underline.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fonts } from '../ui/constants';
import { colors } from '../ui/colors';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** A text input whose label sits in it while it is empty and floats above it on focus or once it holds text. */
export function FloatingLabelInput({ label, value, onChangeText, secureTextEntry, keyboardType }: Props) {
  const [focused, setFocused] = useState(false);
  // Text counts as well as focus, so the label stays raised after blur: with value "ab" and no
  // focus this is true, and an emptied field lets the label down only on blur.
  const floating = focused || value.length > 0;
  return (
    <View style={styles.field}>
      <View pointerEvents="none" style={[styles.labelBox, floating ? styles.floating : styles.resting]}>
        <Text
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.label, floating && styles.floatingLabel, focused && styles.focusedLabel]}
        >
          {label}
        </Text>
      </View>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, focused && styles.focusedInput]}
      />
    </View>
  );
}

/**
 * The resting top of 26 is the field's 18 of top padding plus the input's 8, which lines the label
 * up with the typed text. The label box is absolute, so moving it shifts nothing else.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 18, marginTop: 8 },
  labelBox: { position: 'absolute', left: 0, right: 0 },
  resting: { top: 26 },
  floating: { top: 0 },
  label: { color: colors.textHint, fontSize: 14, fontFamily: fonts.regular },
  floatingLabel: { fontSize: 12 },
  focusedLabel: { color: colors.accent },
  input: {
    color: colors.text,
    fontSize: 14,
    fontFamily: fonts.medium,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  focusedInput: { borderBottomWidth: 2, borderBottomColor: colors.accent },
});
