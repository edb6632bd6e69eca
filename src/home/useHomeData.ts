import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../lib/log';
import { useProgressDialog } from '../ui/ProgressDialog';
import { initialShown, openHome, readDeviceId, type HomeOpening, type HomeShown } from './homeSteps';
import { signOut, type HomeSession } from './homeSession';

/**
 * The home page's data for one opening (a new mount is a new opening). Whatever arrives after the page was left
 * or the student signed out is dropped: it neither redraws nor writes the store.
 */
export function useHomeData(session: HomeSession) {
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const [shown, setShown] = useState<HomeShown>(initialShown);
  const progress = useProgressDialog({ dismissible: true });
  const { show: showProgress, hide: hideProgress } = progress;

  useEffect(() => {
    let alive = true;
    const current = () => alive && session.isOpen();
    const opening: HomeOpening = {
      current,
      show: (patch) => {
        if (current()) setShown((previous) => ({ ...previous, ...patch }));
      },
      write: (task) => session.write(async () => (alive ? task() : undefined)),
      deviceId: readDeviceId().then((id) => {
        if (alive) log.debug('device id', id);
        return id;
      }),
      progress: { show: showProgress, hide: hideProgress },
      signOut: () => signOut(session, navigationRef.current),
      now: () => new Date(),
    };
    openHome(opening);
    return () => {
      alive = false;
    };
  }, [session, showProgress, hideProgress]);

  const closeAccountDialog = useCallback(
    () => setShown((previous) => ({ ...previous, accountDialog: null })),
    [],
  );

  return { shown, progressDialog: progress.element, closeAccountDialog };
}
