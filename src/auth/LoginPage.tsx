import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { lazyComponent } from '../navigation/lazyScreen';
import { AlertDialog } from '../ui/AlertDialog';
import { fonts } from '../ui/constants';
import { SignInForm } from './SignInForm';
import { useSignInScreen, type SignInPrompts } from './useSignInScreen';
import { colors } from '../ui/colors';

const prompts: SignInPrompts = {
  noIdentifier: { text: 'Please enter your UserId', length: 'long' },
  noPassword: { text: 'Please enter your password', length: 'long' },
};

// Only a refusal needs the HTML renderer: it is fetched once this screen is up, not with the app. Should that
// fetch fail, the message shows as it came.
const RefusalText = lazyComponent(
  () => import('../ui/HtmlText'),
  'HtmlText',
  ({ html, style }: { html: string; style?: TextStyle }, { failed }) =>
    failed ? <Text style={style}>{html}</Text> : null,
);

/** The student's sign-in; a refusal is explained in a dialog that only "Ok" closes. */
export function LoginPage() {
  // The message stays while the dialog fades out.
  const [refusal, setRefusal] = useState({ visible: false, msg: '' });
  const screen = useSignInScreen('student', prompts, (msg) => setRefusal({ visible: true, msg }));
  useEffect(() => void RefusalText.preload(), []);
  return (
    <View style={styles.page}>
      <SignInForm
        {...screen.fields}
        logoSize={200}
        logoTop={20}
        identifierLabel="User ID/Roll No"
        buttonText="Sign In"
        linkText="Member Login"
        linkColor={colors.studentLink}
        onLink={() => screen.navigation.navigate('StaffLoginPage')}
      />
      {screen.progress}
      <AlertDialog
        visible={refusal.visible}
        title={<RefusalText html={refusal.msg} style={styles.refusal} />}
        actions={[{ label: 'Ok', onPress: () => setRefusal({ ...refusal, visible: false }) }]}
        dismissible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  refusal: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
});
