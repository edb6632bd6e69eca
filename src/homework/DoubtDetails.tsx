import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { fetchDoubtDetails, type DoubtDetailsData } from './doubtApi';
import { DoubtDetailsView } from './DoubtDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'DoubtDetails'>;

export function DoubtDetails({ route }: Props) {
  const { doubtId, topicName } = route.params;
  const [details, setDetails] = useState<DoubtDetailsData | null>(null);
  const latest = useLatestRequest();
  useEffect(() => {
    const request = latest.begin();
    void fetchDoubtDetails(doubtId).then((result) => {
      if (!request.isLatest() || result.kind !== 'ok') return;
      log.debug('audio', result.value.data.audio_attachement);
      setDetails(result.value.data);
    });
  }, [latest, doubtId]);
  return <DoubtDetailsView topicName={topicName} details={details} />;
}
