import { Image, StyleSheet, View } from 'react-native';

import { UpdateDialog } from '../shell/UpdateDialog';
import { AlertDialog } from '../ui/AlertDialog';
import { HtmlText } from '../ui/HtmlText';
import type { AccountDialog } from './accountCheck';
import { colors } from '../ui/colors';

type Props = {
  updateDialog: boolean;
  accountDialog: AccountDialog | null;
  /** "Ok" of the account dialog: the warning closes, the other two end the app. */
  onAccountOk: (dialog: AccountDialog) => void;
};

function AccountContent({ dialog }: { dialog: AccountDialog }) {
  if (dialog.kind !== 'expired') return <HtmlText html={dialog.html} style={styles.html} />;
  return (
    <View>
      {dialog.imageUrl ? (
        <Image
          source={{ uri: dialog.imageUrl }}
          style={styles.image}
          accessibilityLabel="Subscription expired"
        />
      ) : null}
      <HtmlText html={dialog.html} style={styles.html} />
    </View>
  );
}

/** The dialogs of the forced update and of the account rules; back and a tap outside close none of them. */
export function HomeDialogs({ updateDialog, accountDialog, onAccountOk }: Props) {
  return (
    <>
      <UpdateDialog visible={updateDialog} />
      <AlertDialog
        visible={accountDialog !== null}
        content={accountDialog ? <AccountContent dialog={accountDialog} /> : null}
        actions={[{ label: 'Ok', onPress: () => accountDialog && onAccountOk(accountDialog) }]}
        dismissible={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
  html: { fontSize: 15, color: colors.textBody },
});
