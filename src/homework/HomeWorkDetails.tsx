import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { closeWithResult, openForResult, reloadPage } from '../navigation/reloadPage';
import { useReplyOnce } from '../ui/requests/useReplyOnce';
import { openAttachment } from '../doubts/openAttachment';
import { fetchHomeworkDetails, type HomeworkDetailsData } from './homeworkApi';
import { HomeWorkDetailsView } from './HomeWorkDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'HomeWorkDetails'>;

/** Null until a reply is read; a refused reply shows the page with empty texts, the button still working. */
export type DetailsLoad = { status: 'loading' } | { status: 'loaded'; details: HomeworkDetailsData | null };

export function HomeWorkDetails({ navigation, route }: Props) {
  const { workId, subjectName, resultKey } = route.params;
  const reply = useReplyOnce(() => fetchHomeworkDetails(workId));
  const load: DetailsLoad =
    reply === null
      ? { status: 'loading' }
      : { status: 'loaded', details: reply.success ? reply.payload : null };

  return (
    <HomeWorkDetailsView
      subjectName={subjectName}
      load={load}
      onOpenAttachment={(attachment) =>
        openAttachment(
          navigation,
          attachment.attachemnt_type === 'pdf' ? 'PDF' : 'IMAGE',
          attachment.attachment_url ?? '',
        )
      }
      onSubmit={async () => {
        if (await openForResult(navigation, 'HomeWorkSubmit', { workId })) {
          closeWithResult(navigation, resultKey, reloadPage());
        }
      }}
    />
  );
}
