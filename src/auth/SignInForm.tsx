/*
 * Lays out a sign-in page from its props alone and holds no state of its own. Typed text goes up
 * through the change callbacks and comes back as `identifier` and `password`, so a caller that
 * does not store it leaves the inputs unchanged. The button and the link only call back; checking
 * the inputs, sending them and navigating are left to the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../ui/assets';
import { fonts } from '../ui/constants';
import { RaisedGradientButton } from '../ui/RaisedGradientButton';
import { FloatingLabelInput } from './FloatingLabelInput';
import { colors } from '../ui/colors';

export type SignInFormProps = {
  logoSize: number;
  logoTop: number;
  /**
   * Also the input's accessibility label, by which the screen tests find the field, so a new
   * wording has to be changed there too.
   */
  identifierLabel: string;
  identifierKeyboard?: KeyboardTypeOptions;
  identifier: string;
  password: string;
  onIdentifierChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  buttonText: string;
  onSubmit: () => void;
  linkText: string;
  linkColor: string;
  onLink: () => void;
};

/** The look both sign-in screens share: logo, identifier, password, the button and the link to the other one. */
export function SignInForm(props: SignInFormProps) {
  const insets = useSafeAreaInsets();
  // With taps set to "handled", a press on the button or the link works at once while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, { paddingTop: insets.top }]}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={Assets.logo}
        accessibilityLabel="Zentora Classes logo"
        style={[styles.logo, { width: props.logoSize, height: props.logoSize, marginTop: props.logoTop }]}
      />
      <FloatingLabelInput
        label={props.identifierLabel}
        value={props.identifier}
        onChangeText={props.onIdentifierChange}
        keyboardType={props.identifierKeyboard}
      />
      <FloatingLabelInput
        label="Password"
        value={props.password}
        onChangeText={props.onPasswordChange}
        secureTextEntry
      />
      <RaisedGradientButton child={props.buttonText} onPressed={props.onSubmit} />
      <Pressable accessibilityRole="link" onPress={props.onLink} hitSlop={8} style={styles.linkBox}>
        <Text style={[styles.link, { color: props.linkColor }]}>{props.linkText}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { margin: 16, gap: 16 },
  logo: { alignSelf: 'center', resizeMode: 'contain' },
  linkBox: { alignSelf: 'center', padding: 8 },
  link: { fontSize: 14, fontFamily: fonts.semiBold },
});
