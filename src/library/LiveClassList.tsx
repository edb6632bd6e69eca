import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { openExternalUrl } from '../services/openUrl';
import { CenteredSpinner, type ListLoad } from '../ui/ListState';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchStudentLiveClasses, type LiveClass } from './liveClassApi';
import { LiveClassListView } from './LiveClassListView';
import { isOnTab, PLEASE_WAIT_FOR_LIVE, startGate, type LiveTab } from './schedule';

const emptyTexts: Record<LiveTab, string> = {
  today: 'We will back with live class.',
  upcoming: 'No upcoming live class',
};

function start(live: LiveClass, navigation: NavigationProp<AppStackParamList>): void {
  const at =
    live.start_date !== null && live.start_time !== null ? `${live.start_date} ${live.start_time}` : null;
  if (startGate(at, 'dd-MM-yyyy HH:mm', new Date()) !== 'open') {
    showToast(PLEASE_WAIT_FOR_LIVE, 'long', 'bottom');
    return;
  }
  const url = live.video_url;
  if (url === null) return;
  if (live.type === 'Corvane') openScreenOnce(navigation, () => navigation.navigate('WebViewLive', { url }));
  else if (live.type === 'Other') void openExternalUrl(url);
}

/** One fetch of the tab: the classes that fall on it when the reply arrives. */
function TabFetch({ tab }: { tab: LiveTab }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { state } = useListFetch(fetchStudentLiveClasses, {
    onFailure: 'showEmpty',
    onBadReply: 'showEmpty',
  });
  const shown = useMemo<ListLoad<LiveClass>>(() => {
    if (state.status === 'loading') return state;
    const now = new Date();
    return { status: 'loaded', items: state.items.filter((live) => isOnTab(tab, live, now)) };
  }, [state, tab]);
  return (
    <LiveClassListView
      state={shown}
      emptyText={emptyTexts[tab]}
      onStart={(live) => start(live, navigation)}
    />
  );
}

/**
 * A tab fetches anew each time it comes into view, from its spinner; the fetch of an earlier visit goes with its
 * view, so its late reply is dropped.
 */
function LiveTabScreen({ tab }: { tab: LiveTab }) {
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((n) => n + 1), []));
  // Nothing is fetched for a tab drawn beside the one in view.
  return visit === 0 ? <CenteredSpinner /> : <TabFetch key={visit} tab={tab} />;
}

export function LiveVideosList() {
  return <LiveTabScreen tab="today" />;
}

export function LiveUpComingList() {
  return <LiveTabScreen tab="upcoming" />;
}
