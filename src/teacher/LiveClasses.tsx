/*
 * Connects the teacher's list of live classes to its request, to the creation form and to the ways
 * of joining a class. useListFetch supplies the list state and a reload, and LiveClassesView draws
 * them. The view calls back here for two things: creating, which opens the form and then
 * refetches, and starting, which asks startGate before opening a video address.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { log } from '../lib/log';
import { openForResult } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { openExternalUrl } from '../services/openUrl';
import type { ListLoad } from '../ui/ListState';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/useListFetch';
import { fetchTeacherLiveClasses, startGate, type LiveClass } from './liveClasses';
import { LiveClassesView } from './LiveClassesView';

const emptied: ListLoad<LiveClass> = { status: 'loaded', items: [] };

/** The live classes the teacher created, newest first, each startable within its time. */
export function LiveClasses() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { state, reload } = useListFetch(fetchTeacherLiveClasses, 'showEmpty', 'showEmpty');
  // After a creation the list shows empty until the new reply fills it.
  const [refetching, setRefetching] = useState(false);

  // A form closed without a result ends here, with no request sent. Otherwise the flag goes up
  // before the awaited reload and comes down after it; without that order the hook's own state
  // would show through while the request runs.
  const onCreate = async () => {
    const result = await openForResult(navigation, 'CreateLiveClass');
    if (!result) return;
    setRefetching(true);
    await reload();
    setRefetching(false);
  };

  const onStart = (row: LiveClass) => {
    // The clock is read at the tap, so a list left on screen is judged by the present time, not by
    // when it was loaded.
    const verdict = startGate(row, new Date());
    if (verdict === 'wait') showToast('Please wait for live', 'long', 'bottom');
    if (verdict === 'over') showToast('Live class is over', 'long', 'bottom');
    // A 'wait' or 'over' row has shown its toast by now. An open row must also have an address,
    // which narrows video_url to a string for the calls below.
    if (verdict !== 'open' || row.video_url === null) return;
    if (row.type === 'Corvane') navigation.navigate('WebViewLive', { url: row.video_url });
    if (row.type === 'Other') {
      const url = row.video_url;
      void openExternalUrl(url).then((opened) => opened || log.debug(`Could not launch ${url}`));
    }
  };

  return (
    <LiveClassesView
      state={refetching ? emptied : state}
      onCreate={() => void onCreate()}
      onStart={onStart}
    />
  );
}
