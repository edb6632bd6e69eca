/*
 * Turns a tap on a list item into navigation or a Vimeo lookup. The stored address prefixes are
 * read once the screen is mounted, `itemAction` combines them with the item, and its answer picks
 * the branch; null opens nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { openDestination } from '../navigation/destination';
import type { AppStackParamList } from '../navigation/types';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { itemAction, readMediaPrefixes, type ItemList, type MediaPrefixes } from './itemAction';
import { useVimeoLookup } from './useVimeoLookup';

type Item = { url_type: string | null; video_url: string | null };

/**
 * Until the read finishes, video, image and PDF taps open nothing, while YouTube and Vimeo items
 * already work because they need no prefix.
 */
const NOT_READ: MediaPrefixes = { video: null, pdf: null };

/** Opens a tapped item of a list with the viewer its type calls for; `dialog` belongs in the screen's tree. */
export function useItemOpener(list: ItemList) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [prefixes, setPrefixes] = useState<MediaPrefixes>(NOT_READ);
  const vimeo = useVimeoLookup();
  const latest = useLatestRequest();
  useEffect(() => {
    const request = latest.begin();
    void readMediaPrefixes().then((read) => request.isLatest() && setPrefixes(read));
  }, [latest]);

  // `useVimeoLookup` returns a new object on every draw, so `open` depends on `play` alone.
  const { play } = vimeo;
  const open = useCallback(
    (item: Item) => {
      const action = itemAction(list, item, prefixes);
      if (action?.kind === 'open') openDestination(navigation, action.destination);
      else if (action?.kind === 'vimeo') void play(action.id);
    },
    [list, prefixes, navigation, play],
  );
  return { open, dialog: vimeo.dialog };
}
