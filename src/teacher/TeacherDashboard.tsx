/*
 * Wraps the teacher's home page in a drawer and owns what the page, the menu and the Homework
 * sheet share. One home session is created here and passed to both the page and the menu, where
 * signing out uses it. The page asks for the sheet through onHomework, and the sheet's choices are
 * opened on the outer stack rather than in the drawer.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerHeaderProps,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as stored from '../api/storedKeys';
import { createHomeSession, signOut, type HomeSession } from '../auth/homeSession';
import { log } from '../lib/log';
import { openPlainRoute } from '../navigation/openPlainRoute';
import { AlertDialog } from '../ui/AlertDialog';
import { Constants } from '../ui/constants';
import { GradientAppBar } from '../ui/GradientAppBar';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { HomeworkSheet } from './HomeworkSheet';
import { inertBell } from './TeacherAppBar';
import { TeacherDrawerContent, type TeacherDrawerEntry } from './TeacherDrawerContent';
import { TeacherHomePage } from './TeacherHomePage';

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';

const Drawer = createDrawerNavigator();

/**
 * Starts with empty strings and fills in both values together: if either read fails, the error is
 * logged and both stay empty. The menu can therefore be drawn before the store has answered.
 */
function useDrawerProfile() {
  const [profile, setProfile] = useState({ name: '', phone: '' });
  const latest = useLatestRequest();
  useEffect(() => {
    // A result is applied only while its request is still the latest, so an outdated read cannot
    // overwrite the profile.
    const request = latest.begin();
    Promise.all([stored.teacherName(), stored.teacherPhone()])
      .then(([name, phone]) => request.isLatest() && setProfile({ name, phone }))
      .catch((error: unknown) => log.debug('teacher profile unavailable', error));
  }, [latest]);
  return profile;
}

function Header({ navigation }: DrawerHeaderProps) {
  const menu = { icon: 'menu' as const, label: 'Menu', onPress: () => navigation.openDrawer() };
  return <GradientAppBar title={Constants.title} leading={menu} actions={[inertBell]} centerTitle />;
}

/**
 * The type of stack is taken from the second parameter of signOut, so the two stay in step when
 * that signature changes.
 */
type MenuProps = DrawerContentComponentProps & {
  session: HomeSession;
  stack: Parameters<typeof signOut>[1];
};

function Menu({ navigation, session, stack }: MenuProps) {
  const profile = useDrawerProfile();
  const [asking, setAsking] = useState(false);
  // "Notification" matches neither condition and so does nothing. "Logout" only raises the
  // question; signing out waits for "Ok".
  const onEntry = (entry: TeacherDrawerEntry) => {
    if (entry === 'Home') navigation.closeDrawer();
    if (entry === 'Logout') setAsking(true);
  };
  // The question is closed before signing out begins, and the promise is deliberately not awaited
  // because a press handler has no use for its result.
  const logOutNow = () => {
    setAsking(false);
    void signOut(session, stack);
  };
  return (
    <>
      <TeacherDrawerContent name={profile.name} phone={profile.phone} onEntry={onEntry} />
      <AlertDialog
        visible={asking}
        title={LOGOUT_QUESTION}
        actions={[
          { label: 'Ok', onPress: logOutNow },
          { label: 'Cancel', onPress: () => setAsking(false) },
        ]}
        dismissible
        onDismiss={() => setAsking(false)}
      />
    </>
  );
}

/**
 * The signed-in teacher's shell: the home page under the app bar, and a menu swiped in from the edge. The
 * Homework sheet lies over all of it, app bar and menu included, so a tap anywhere outside it only closes it.
 */
export function TeacherDashboard() {
  // Called outside Drawer.Navigator, so this is the navigation of the surrounding stack. The one
  // that Menu receives in its props belongs to the drawer and serves to close it.
  const stack = useNavigation();
  // The function itself is passed, not its result, so React calls it only for the first render and
  // later renders keep the same session.
  const [session] = useState(createHomeSession);
  const [sheetOpen, setSheetOpen] = useState(false);
  // useCallback keeps both handlers identical between renders, so opening or closing the sheet
  // does not hand its receivers new functions.
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return (
    <View style={styles.screen}>
      <Drawer.Navigator
        drawerContent={(props) => <Menu {...props} session={session} stack={stack} />}
        screenOptions={{ header: (props) => <Header {...props} />, drawerType: 'front' }}
      >
        <Drawer.Screen name="TeacherHomePage">
          {() => <TeacherHomePage session={session} onHomework={openSheet} />}
        </Drawer.Screen>
      </Drawer.Navigator>
      <HomeworkSheet open={sheetOpen} onClose={closeSheet} onOpen={(route) => openPlainRoute(stack, route)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
