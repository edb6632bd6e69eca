import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { useReplyOnce } from '../ui/requests/useReplyOnce';
import { fetchDoubtDetails } from './doubtApi';
import { DoubtDetailsView } from './DoubtDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'DoubtDetails'>;

export function DoubtDetails({ route }: Props) {
  const { doubtId, topicName } = route.params;
  const details = useReplyOnce(() => fetchDoubtDetails(doubtId))?.data ?? null;
  useEffect(() => {
    if (details) log.debug('audio', details.audio_attachement);
  }, [details]);
  return <DoubtDetailsView topicName={topicName} details={details} />;
}
