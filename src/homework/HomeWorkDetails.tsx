import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { closeWithResult, openForResult, reloadPage } from '../navigation/reloadPage';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { openAttachment } from '../doubts/openAttachment';
import { fetchHomeworkDetails, type HomeworkDetailsData } from './homeworkApi';
import { HomeWorkDetailsView } from './HomeWorkDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'HomeWorkDetails'>;

/** Null until a reply is read; a refused reply shows the page with empty texts, the button still working. */
export type DetailsLoad = { status: 'loading' } | { status: 'loaded'; details: HomeworkDetailsData | null };

export function HomeWorkDetails({ navigation, route }: Props) {
  const { workId, subjectName, resultKey } = route.params;
  const [load, setLoad] = useState<DetailsLoad>({ status: 'loading' });
  const latest = useLatestRequest();
  useEffect(() => {
    const request = latest.begin();
    void fetchHomeworkDetails(workId).then((result) => {
      if (!request.isLatest() || result.kind !== 'ok') return;
      const reply = result.value;
      setLoad({ status: 'loaded', details: reply.success ? reply.payload : null });
    });
  }, [latest, workId]);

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
