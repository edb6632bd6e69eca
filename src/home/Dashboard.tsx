/*
 * Builds the student's shell around a drawer navigator that has a single screen. Changing between
 * home, about and contact is therefore a state change in Dashboard, while other entries open
 * routes on the navigator outside. Dashboard owns the page shown, the home session, the profile
 * and the log-out question, and hands them down. A drawer entry comes back to onEntry, which picks
 * a page, opens a route or asks about logging out.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openPlainRoute } from '../navigation/openPlainRoute';
import type { DashboardDrawerParamList } from '../navigation/types';
import { AlertDialog } from '../ui/AlertDialog';
import { drawerOptions } from '../ui/AppDrawer';
import { Constants } from '../ui/constants';
import { GradientAppBar, useInboxBell } from '../ui/GradientAppBar';
import { AboutPage } from './AboutPage';
import { Contact } from './Contact';
import { DashboardDrawer, type DashboardPage, type DrawerEntry } from './DashboardDrawer';
import { HomePage } from './HomePage';
import { createHomeSession, type HomeSession, signOut } from '../auth/homeSession';
import { useDashboardProfile } from './useDashboardProfile';
import { colors } from '../ui/colors';

/**
 * Typed over all pages, so a new page does not compile until it has a title.
 */
const titles: Record<DashboardPage, string> = { home: Constants.title, about: 'About', contact: 'Contact' };

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type
 * and remount everything under it.
 */
const Drawer = createDrawerNavigator<DashboardDrawerParamList>();

/** Each choice of another page counts an opening, so the home page comes back afresh. */
type Body = { page: DashboardPage; opening: number };

/**
 * The opening number is the home page's key: a new number makes React mount a fresh page with
 * fresh state.
 */
function DashboardBody({ body, session }: { body: Body; session: HomeSession }) {
  // Called inside the drawer's screen, so this is the drawer's navigation and has openDrawer.
  const drawer = useNavigation<DrawerNavigationProp<DashboardDrawerParamList>>();
  const expanded = useDrawerStatus() === 'open';
  const bell = useInboxBell();
  return (
    <View style={styles.page}>
      <GradientAppBar
        title={titles[body.page]}
        leading={{ icon: 'menu', label: 'Menu', onPress: () => drawer.openDrawer(), expanded }}
        actions={[bell]}
      />
      {body.page === 'home' ? <HomePage key={body.opening} session={session} /> : null}
      {body.page === 'about' ? <AboutPage /> : null}
      {body.page === 'contact' ? <Contact /> : null}
    </View>
  );
}

/**
 * The student's shell: one body page under the app bar, and the drawer that leads everywhere. The drawer's
 * own navigator closes it on back and opens it on a swipe from the left edge.
 */
export function Dashboard() {
  // Called outside the drawer's navigator, so this is the outer navigation, used to open other
  // routes and to sign out.
  const navigation = useNavigation();
  const profile = useDashboardProfile();
  // The function is passed uncalled, so later renders keep the first session. The home page and
  // signOut must share that one object.
  const [session] = useState(createHomeSession);
  const [body, setBody] = useState<Body>({ page: 'home', opening: 0 });
  const [askingLogout, setAskingLogout] = useState(false);

  // Choosing the page already shown returns the same object, so nothing reopens. Going home,
  // about, home gives openings 0, 1, 2.
  const select = (page: DashboardPage) =>
    setBody((current) => (current.page === page ? current : { page, opening: current.opening + 1 }));

  const onEntry = ({ action }: DrawerEntry, drawer: DrawerContentComponentProps['navigation']) => {
    switch (action.kind) {
      case 'page':
        select(action.page);
        drawer.closeDrawer();
        return;
      case 'open':
        // An entry with keepOpen leaves the drawer as it is, so it is still open when the student
        // comes back.
        if (!action.keepOpen) drawer.closeDrawer();
        openPlainRoute(navigation, action.route);
        return;
      case 'logout':
        // The drawer stays open behind the question, so "Cancel" returns to it.
        setAskingLogout(true);
    }
  };

  const logOutNow = () => {
    setAskingLogout(false);
    // Not awaited: the question closes at once while the sign-out runs on.
    void signOut(session, navigation);
  };

  return (
    <View style={styles.page}>
      <Drawer.Navigator
        screenOptions={drawerOptions}
        drawerContent={({ navigation: drawer }) => (
          <DashboardDrawer
            profile={profile}
            onClose={() => drawer.closeDrawer()}
            onEntry={(entry) => onEntry(entry, drawer)}
          />
        )}
      >
        <Drawer.Screen name="DashboardBody">
          {() => <DashboardBody body={body} session={session} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <AlertDialog
        visible={askingLogout}
        title={LOGOUT_QUESTION}
        actions={[
          { label: 'Ok', onPress: logOutNow },
          { label: 'Cancel', onPress: () => setAskingLogout(false) },
        ]}
        dismissible
        onDismiss={() => setAskingLogout(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
