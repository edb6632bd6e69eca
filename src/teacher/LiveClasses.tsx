/*
 * Loads the teacher's live classes and hands them to a view together with two actions, create and
 * start. Creating waits for the form to report a result, and only a truthy one reloads the list.
 * Starting checks the class against the clock, then opens its link on a screen of the app or
 * outside it, by the row's type.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { log } from '../lib/log';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { openForResult } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { openExternalUrl } from '../services/openUrl';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchTeacherLiveClasses, startGate, type LiveClass } from './liveClasses';
import { LiveClassesView } from './LiveClassesView';

/** The live classes the teacher created, newest first, each startable within its time. */
export function LiveClasses() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { state, reload } = useListFetch(fetchTeacherLiveClasses, {
    onFailure: 'showEmpty',
    onBadReply: 'showEmpty',
  });

  const onCreate = async () => {
    // After a creation the list shows empty until the new reply fills it.
    if (await openForResult(navigation, 'CreateLiveClass')) void reload({ emptied: true });
  };

  const onStart = (row: LiveClass) => {
    // The clock is read at the tap, so a list left open for an hour still gets a current verdict.
    const verdict = startGate(row, new Date());
    if (verdict === 'wait') showToast('Please wait for live', 'long', 'bottom');
    if (verdict === 'over') showToast('Live class is over', 'long', 'bottom');
    const url = row.video_url;
    // 'wait' and 'over' stop here after their toast; the null check also narrows `url` to a string
    // for both openers below.
    if (verdict !== 'open' || url === null) return;
    if (row.type === 'Corvane') openScreenOnce(navigation, () => navigation.navigate('WebViewLive', { url }));
    if (row.type === 'Other') {
      void openExternalUrl(url).then((opened) => opened || log.debug(`Could not launch ${url}`));
    }
  };

  return <LiveClassesView state={state} onCreate={() => void onCreate()} onStart={onStart} />;
}
