/*
 * Loads one subject's chapters with their topics and turns a tapped topic into a move to its
 * lecture list. A null topic id or name travels as an empty string, and bellInert is passed on
 * only when true, so the student's route has no such param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { log } from '../lib/log';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useListFetch } from '../ui/requests/useListFetch';
import { ChapterListsView } from './ChapterListsView';
import { fetchChapters } from './libraryApi';

type Props = NativeStackScreenProps<AppStackParamList, 'ChapterLists'>;

/** A subject's chapters, each followed by its topics; a topic opens its lectures. */
export function ChapterLists({ navigation, route }: Props) {
  const { subjectId, subjectName, bellInert } = route.params;
  useEffect(() => log.debug('subject_id', subjectId), [subjectId]);
  // Keyed on the subject, so a redraw hands useListFetch the same function and only a new subject
  // gives a new one.
  const load = useCallback(() => fetchChapters(subjectId), [subjectId]);
  const { state } = useListFetch(load);
  return (
    <ChapterListsView
      title={subjectName}
      state={state}
      bellInert={bellInert}
      onOpenTopic={(topic) =>
        openScreenOnce(navigation, () =>
          navigation.navigate('VideosList', {
            topicId: topic.id ?? '',
            topicName: topic.topic_name ?? '',
            ...(bellInert ? { bellInert } : {}),
          }),
        )
      }
    />
  );
}
