import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useProgressDialog } from '../ui/ProgressDialog';
import { vimeoStream } from './vimeo';

/**
 * Looks a Vimeo video's stream up behind "Please wait..." and plays it. A failed lookup leaves the dialog up for
 * the student to tap away; a reply that comes after the dialog was closed, or the screen left, opens nothing.
 */
export function useVimeoLookup() {
  const navigation = useNavigation();
  const dialog = useProgressDialog({ dismissible: true });
  const visible = useRef(false);
  const lookup = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    visible.current = dialog.visible;
  }, [dialog.visible]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { show, hide } = dialog;
  const play = useCallback(
    async (id: string) => {
      const current = ++lookup.current;
      visible.current = true;
      show();
      const url = await vimeoStream(id);
      if (!url || !mounted.current || current !== lookup.current || !visible.current) return;
      hide();
      navigation.navigate('VideoPlayerPage', { url });
    },
    [navigation, show, hide],
  );
  return { play, dialog: dialog.element };
}
