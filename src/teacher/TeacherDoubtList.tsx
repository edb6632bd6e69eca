import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import type { ListLoad } from '../ui/ListState';
import { useListFetch } from '../ui/requests/useListFetch';
import {
  doubtCounts,
  doubtsOfStatus,
  fetchTeacherDoubts,
  type DoubtTab,
  type TeacherDoubt,
} from './teacherDoubts';
import { DoubtCountsView, DoubtRowsView } from './TeacherDoubtListView';

/** The row's values as the doubt screen takes them; its status goes twice, as `status` and as `type`. */
export function resDoubtParams(row: TeacherDoubt): AppStackParamList['TeacherResDoubt'] {
  return {
    doubt_id: row.doubt_id ?? '',
    topic_name: row.topic_name,
    topic_id: row.topic_id,
    status: row.doubt_status,
    subject_name: row.subject_name,
    subject_id: row.subject_id,
    desc: row.doubt_remark,
    image: row.images,
    audio: row.audio_attachment,
    video: row.video_attachment,
    pdf: row.pdf_attachment,
    type: row.doubt_status,
  };
}

/** One tab: fetches every doubt of the teacher when it is created and keeps what the tab shows. */
export function TeacherDoubtList({ type }: { type: DoubtTab['type'] }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { state } = useListFetch(fetchTeacherDoubts, { onBadReply: 'showEmpty' });
  if (type === 'All') {
    const counts =
      state.status === 'loading' ? 'loading' : state.items.length ? doubtCounts(state.items) : null;
    return <DoubtCountsView counts={counts} />;
  }
  const shown: ListLoad<TeacherDoubt> =
    state.status === 'loading' ? state : { status: 'loaded', items: doubtsOfStatus(state.items, type) };
  return (
    <DoubtRowsView
      state={shown}
      onOpen={(row) =>
        openScreenOnce(navigation, () => navigation.navigate('TeacherResDoubt', resDoubtParams(row)))
      }
    />
  );
}
