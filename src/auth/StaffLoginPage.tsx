import { StyleSheet, View } from 'react-native';

import { showToast } from '../ui/toast';
import { SignInForm } from './SignInForm';
import { useSignInScreen, type SignInPrompts } from './useSignInScreen';
import { colors } from '../ui/colors';

const prompts: SignInPrompts = {
  noIdentifier: { text: 'Please enter phone number', length: 'short' },
  noPassword: { text: 'Please enter your password', length: 'short' },
};

const showRefusal = (msg: string) => showToast(msg, 'long', 'bottom');

/** The teachers' ("members'") sign-in, reached from the student's. */
export function StaffLoginPage() {
  const screen = useSignInScreen('teacher', prompts, showRefusal);
  return (
    <View style={styles.page}>
      <SignInForm
        {...screen.fields}
        logoSize={120}
        logoTop={10}
        identifierLabel="Email"
        identifierKeyboard="email-address"
        buttonText="Login"
        linkText="Student Login"
        linkColor={colors.staffLink}
        onLink={() => screen.navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] })}
      />
      {screen.progress}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
