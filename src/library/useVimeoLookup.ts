import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { vimeoStream } from './vimeo';

/**
 * Looks a Vimeo video's stream up behind "Please wait..." and plays it. A failed lookup leaves the dialog up for
 * the student to tap away; a reply that comes after the dialog was closed, or the screen left, opens nothing.
 */
export function useVimeoLookup() {
  const navigation = useNavigation();
  const dialog = useProgressDialog({ dismissible: true });
  const visible = useRef(false);
  const latest = useLatestRequest();
  const onScreen = useOnScreen();
  useEffect(() => {
    visible.current = dialog.visible;
  }, [dialog.visible]);

  const { show, hide } = dialog;
  const play = useCallback(
    async (id: string) => {
      const request = latest.begin();
      visible.current = true;
      show();
      const url = await onScreen(vimeoStream(id));
      if (!url || !request.isLatest() || !visible.current) return;
      hide();
      openScreenOnce(navigation, () => navigation.navigate('VideoPlayerPage', { url }));
    },
    [latest, onScreen, navigation, show, hide],
  );
  return { play, dialog: dialog.element };
}
