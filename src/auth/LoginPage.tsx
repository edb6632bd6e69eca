import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '../ui/AlertDialog';
import { fonts } from '../ui/constants';
import { HtmlText } from '../ui/HtmlText';
import { SignInForm } from './SignInForm';
import { useSignInScreen, type SignInPrompts } from './useSignInScreen';

const prompts: SignInPrompts = {
  noIdentifier: { text: 'Please enter your UserId', length: 'long' },
  noPassword: { text: 'Please enter your password', length: 'long' },
};

/** The student's sign-in; a refusal is explained in a dialog that only "Ok" closes. */
export function LoginPage() {
  // The message stays while the dialog fades out.
  const [refusal, setRefusal] = useState({ visible: false, msg: '' });
  const screen = useSignInScreen('student', prompts, (msg) => setRefusal({ visible: true, msg }));
  return (
    <View style={styles.page}>
      <SignInForm
        {...screen.fields}
        logoSize={200}
        logoTop={20}
        identifierLabel="User ID/Roll No"
        buttonText="Sign In"
        linkText="Member Login"
        linkColor="#00A551"
        onLink={() => screen.navigation.navigate('StaffLoginPage')}
      />
      {screen.progress}
      <AlertDialog
        visible={refusal.visible}
        title={<HtmlText html={refusal.msg} style={styles.refusal} />}
        actions={[{ label: 'Ok', onPress: () => setRefusal({ ...refusal, visible: false }) }]}
        dismissible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  refusal: { fontSize: 14, fontFamily: fonts.regular, color: '#000000' },
});
