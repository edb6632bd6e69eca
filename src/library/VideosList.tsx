/*
 * Loads the lectures of the route's topic, groups them for the day and lets a tap through once the
 * lecture has started. The view gets the load state as well as the groups, since an empty reply
 * and a reply with everything filtered out look different on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { lectureGroups } from './lectureGroups';
import { fetchLectures, type Lecture } from './libraryApi';
import { PLEASE_WAIT_FOR_LIVE, startGate } from './schedule';
import { useItemOpener } from './useItemOpener';
import { VideosListView } from './VideosListView';

type Props = NativeStackScreenProps<AppStackParamList, 'VideosList'>;

/**
 * Gives '2025-06-10 10:00', for example, or null when either part is missing.
 */
const startOf = (item: Lecture) =>
  item.start_date !== null && item.video_start_time !== null
    ? `${item.start_date} ${item.video_start_time}`
    : null;

/** A topic's lectures in their groups; each opens by its type once its start minute has come. */
export function VideosList({ route }: Props) {
  const { topicId, topicName, bellInert } = route.params;
  // Keeps the same function until the topic changes, so that the fetch hook is not handed a new
  // one on each render.
  const load = useCallback(() => fetchLectures(topicId), [topicId]);
  const { state } = useListFetch(load);
  // The day is the one on which the reply arrived.
  const groups = useMemo(
    () => (state.status === 'loaded' ? lectureGroups(state.items, new Date()) : []),
    [state],
  );
  const opener = useItemOpener('lectures');

  const { open } = opener;
  const onOpen = useCallback(
    (item: Lecture) => {
      // The time is read at the tap, so a lecture opens once its minute comes, without a reload.
      // Any answer besides 'wait' and 'open' does nothing.
      const gate = startGate(startOf(item), 'yyyy-MM-dd HH:mm', new Date());
      if (gate === 'wait') showToast(PLEASE_WAIT_FOR_LIVE, 'long', 'bottom');
      else if (gate === 'open') open(item);
    },
    [open],
  );

  return (
    <VideosListView
      title={topicName}
      state={state}
      groups={groups}
      bellInert={bellInert}
      onOpen={onOpen}
      dialog={opener.dialog}
    />
  );
}
