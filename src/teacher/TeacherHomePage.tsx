/*
 * Runs the opening tasks of the teacher dashboard and keeps what they report in one state object,
 * which feeds the page view and the update dialog. A tile press comes back from the view as a tile
 * and either opens the homework sheet or navigates to a route. The sheet's own choices go through
 * the same navigation helper.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { HomeSession } from '../home/homeSession';
import { UPDATE_TITLE } from '../home/HomeDialogs';
import { openStorePage } from '../home/updateCheck';
import { openPlainRoute } from '../navigation/openPlainRoute';
import { AlertDialog } from '../ui/AlertDialog';
import { HomeworkSheet } from './HomeworkSheet';
import { initialTeacherHome, openTeacherHome, type TeacherHomeShown } from './teacherHome';
import { TeacherHomePageView, type TeacherTile } from './TeacherHomePageView';

/** The dashboard's one body page; mounted once per dashboard, so its opening tasks run once per sign-in. */
export function TeacherHomePage({ session }: { session: HomeSession }) {
  const navigation = useNavigation();
  const [shown, setShown] = useState<TeacherHomeShown>(initialTeacherHome);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let alive = true;
    // Both conditions matter: the page may be unmounted, or the session closed while it is still
    // mounted. Either one makes show drop late results.
    const current = () => alive && session.isOpen();
    openTeacherHome({
      current,
      // Patches are merged into the previous state, so tasks that finish at different times do not
      // erase each other's fields.
      show: (patch) => current() && setShown((previous) => ({ ...previous, ...patch })),
      session,
    });
    return () => {
      alive = false;
    };
  }, [session]);

  // 'sheet' is the one value that is not a route, so the else branch is left with a PlainRoute.
  const onTile = (tile: TeacherTile) => {
    if (tile.opens === 'sheet') setSheetOpen(true);
    else openPlainRoute(navigation, tile.opens);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Pressing Yes in the update dialog only opens the store page. The dialog follows
  // shown.updateDialog, which that press does not change.
  return (
    <>
      <TeacherHomePageView profile={shown.profile} version={shown.version} onTile={onTile} />
      <HomeworkSheet
        open={sheetOpen}
        onClose={closeSheet}
        onOpen={(route) => openPlainRoute(navigation, route)}
      />
      <AlertDialog
        visible={shown.updateDialog}
        title={UPDATE_TITLE}
        actions={[{ label: 'Yes', onPress: () => void openStorePage() }]}
        dismissible={false}
      />
    </>
  );
}
