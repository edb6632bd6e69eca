/*
 * Joins the home page's data to its view and dialogs. useHomeData runs the opening steps for the
 * session and returns what to show, the progress dialog and a way to close the account dialog.
 * Tiles lead out through openPlainRoute.
 */
import { useNavigation } from '@react-navigation/native';

import type { HomeSession } from '../auth/homeSession';
import { openPlainRoute } from '../navigation/openPlainRoute';
import { appExit } from '../services/appExit';
import type { AccountDialog } from './accountCheck';
import { HomeDialogs } from './HomeDialogs';
import { HomePageView } from './HomePageView';
import { useHomeData } from './useHomeData';

/** The dashboard's first body page; each mount is a fresh opening with its update and account checks. */
export function HomePage({ session }: { session: HomeSession }) {
  const navigation = useNavigation();
  const { shown, progressDialog, closeAccountDialog } = useHomeData(session);

  const onAccountOk = (dialog: AccountDialog) => {
    // Only the expiry warning lets the student carry on. Any other kind ends the app, including
    // one added later without a branch here.
    if (dialog.kind === 'expiryWarning') closeAccountDialog();
    else appExit.exit();
  };

  return (
    <>
      <HomePageView
        name={shown.name}
        imageUrl={shown.imageUrl}
        className={shown.className}
        slides={shown.slides}
        version={shown.version}
        onOpen={(route) => openPlainRoute(navigation, route)}
      />
      <HomeDialogs
        updateDialog={shown.updateDialog}
        accountDialog={shown.accountDialog}
        onAccountOk={onAccountOk}
      />
      {progressDialog}
    </>
  );
}
