import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../lib/log';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { initialShown, openHome, readDeviceId, type HomeOpening, type HomeShown } from './homeSteps';
import { signOut, type HomeSession } from '../auth/homeSession';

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

  const latest = useLatestRequest();

  useEffect(() => {
    const request = latest.begin();
    const current = () => request.isLatest() && session.isOpen();
    const opening: HomeOpening = {
      current,
      show: (patch) => {
        if (current()) setShown((previous) => ({ ...previous, ...patch }));
      },
      write: (task) => session.write(async () => (request.isLatest() ? task() : undefined)),
      deviceId: readDeviceId().then((id) => {
        if (request.isLatest()) log.debug('device id', id);
        return id;
      }),
      // The account check goes on behind a screen opened meanwhile, without laying its dialog over that screen;
      // what it decides still holds wherever the student is.
      progress: {
        show: () => {
          if (navigationRef.current.isFocused()) showProgress();
        },
        hide: hideProgress,
      },
      signOut: () => signOut(session, navigationRef.current),
      now: () => new Date(),
    };
    openHome(opening);
  }, [latest, session, showProgress, hideProgress]);

  const closeAccountDialog = useCallback(
    () => setShown((previous) => ({ ...previous, accountDialog: null })),
    [],
  );

  return { shown, progressDialog: progress.element, closeAccountDialog };
}
