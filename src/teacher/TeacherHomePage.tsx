import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { HomeSession } from '../auth/homeSession';
import { openPlainRoute } from '../navigation/openPlainRoute';
import { UpdateDialog } from '../shell/UpdateDialog';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { initialTeacherHome, openTeacherHome, type TeacherHomeShown } from './teacherHome';
import { TeacherHomePageView, type TeacherTile } from './TeacherHomePageView';

type Props = { session: HomeSession; onHomework: () => void };

/**
 * The dashboard's one body page; mounted once per dashboard, so its opening tasks run once per sign-in. The
 * Homework tile asks the dashboard for its sheet, which covers the app bar as well as this page.
 */
export function TeacherHomePage({ session, onHomework }: Props) {
  const navigation = useNavigation();
  const [shown, setShown] = useState<TeacherHomeShown>(initialTeacherHome);

  const latest = useLatestRequest();

  useEffect(() => {
    const request = latest.begin();
    const current = () => request.isLatest() && session.isOpen();
    openTeacherHome({
      current,
      show: (patch) => current() && setShown((previous) => ({ ...previous, ...patch })),
      session,
    });
  }, [latest, session]);

  const onTile = (tile: TeacherTile) => {
    if (tile.opens === 'sheet') onHomework();
    else openPlainRoute(navigation, tile.opens);
  };

  return (
    <>
      <TeacherHomePageView profile={shown.profile} version={shown.version} onTile={onTile} />
      <UpdateDialog visible={shown.updateDialog} />
    </>
  );
}
