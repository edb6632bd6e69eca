/*
 * Fetches the doubt named in the route and passes it to the view with the topic name. Any result
 * other than ok leaves details as it was, which is null on a first load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { log } from '../lib/log';
import type { AppStackParamList } from '../navigation/types';
import { fetchDoubtDetails, type DoubtDetailsData } from './doubtApi';
import { DoubtDetailsView } from './DoubtDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'DoubtDetails'>;

export function DoubtDetails({ route }: Props) {
  const { doubtId, topicName } = route.params;
  const [details, setDetails] = useState<DoubtDetailsData | null>(null);
  useEffect(() => {
    // Cleared on unmount and when doubtId changes, so a late reply for an earlier doubt cannot
    // replace the current one.
    let shown = true;
    void fetchDoubtDetails(doubtId).then((result) => {
      if (!shown || result.kind !== 'ok') return;
      log.debug('audio', result.value.data.audio_attachement);
      setDetails(result.value.data);
    });
    return () => {
      shown = false;
    };
  }, [doubtId]);
  return <DoubtDetailsView topicName={topicName} details={details} />;
}
