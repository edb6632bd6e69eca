import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { openPlainRoute } from '../navigation/openPlainRoute';
import { AlertDialog } from '../ui/AlertDialog';
import { Constants } from '../ui/constants';
import { GradientAppBar, useInboxBell } from '../ui/GradientAppBar';
import { AboutPage } from './AboutPage';
import { Contact } from './Contact';
import { DashboardDrawer, type DashboardPage, type DrawerEntry } from './DashboardDrawer';
import { HomePage } from './HomePage';
import { createHomeSession, signOut } from './homeSession';
import { useDashboardProfile } from './useDashboardProfile';

const titles: Record<DashboardPage, string> = { home: Constants.title, about: 'About', contact: 'Contact' };

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

/** The student's shell: one body page under the app bar, and the menu that leads everywhere. */
export function Dashboard() {
  const navigation = useNavigation();
  const bell = useInboxBell();
  const profile = useDashboardProfile();
  const [session] = useState(createHomeSession);
  // Each choice of another page counts an opening, so the home page comes back afresh.
  const [body, setBody] = useState<{ page: DashboardPage; opening: number }>({ page: 'home', opening: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [askingLogout, setAskingLogout] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen]),
  );

  const select = (page: DashboardPage) =>
    setBody((current) => (current.page === page ? current : { page, opening: current.opening + 1 }));

  const onEntry = ({ action }: DrawerEntry) => {
    switch (action.kind) {
      case 'page':
        select(action.page);
        setDrawerOpen(false);
        return;
      case 'open':
        if (!action.keepOpen) setDrawerOpen(false);
        openPlainRoute(navigation, action.route);
        return;
      case 'logout':
        setAskingLogout(true);
    }
  };

  const logOutNow = () => {
    setAskingLogout(false);
    void signOut(session, navigation);
  };

  return (
    <View style={styles.page}>
      <View style={styles.page} aria-hidden={drawerOpen}>
        <GradientAppBar
          title={titles[body.page]}
          leading={{ icon: 'menu', label: 'Menu', onPress: () => setDrawerOpen(true) }}
          actions={[bell]}
        />
        {body.page === 'home' ? <HomePage key={body.opening} session={session} /> : null}
        {body.page === 'about' ? <AboutPage /> : null}
        {body.page === 'contact' ? <Contact /> : null}
      </View>
      <DashboardDrawer
        open={drawerOpen}
        profile={profile}
        onClose={() => setDrawerOpen(false)}
        onEntry={onEntry}
      />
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
