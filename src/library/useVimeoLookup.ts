import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { vimeoStream } from './vimeo';

/**
 * Looks a Vimeo video's stream up behind "Please wait..." and plays it. A failed lookup leaves the dialog up for
 * the student to tap away; a reply that comes after the dialog was closed, or the screen left, opens nothing.
 */
export function useVimeoLookup() {
  const navigation = useNavigation();
  const dialog = useProgressDialog({ dismissible: true });
  const onScreen = useOnScreen();

  const { read, hide } = dialog;
  const play = useCallback(
    (id: string) =>
      read(onScreen(vimeoStream(id)), (url) => {
        if (!url) return;
        hide();
        openScreenOnce(navigation, () => navigation.navigate('VideoPlayerPage', { url }));
      }),
    [read, onScreen, navigation, hide],
  );
  return { play, dialog: dialog.element };
}
