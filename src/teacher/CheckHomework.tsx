/*
 * Shows the homework submitted to a teacher in two tabs, each backed by its own list from the
 * server. The screen holds the selected tab and the tabs opened so far, builds one page for each
 * opened tab and hands them to the view. Each page loads its rows through `useClassList`, and a
 * pending row leads to the details screen, whose result decides whether the list is fetched again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { openForResult } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { CheckHomeworkView, type CheckTab } from './CheckHomeworkView';
import { fetchSubmissions, type SubmissionList } from './homeworkApi';
import type { Submission } from './homeworkModels';
import { SubmissionListView } from './SubmissionListView';
import { useClassList } from './useClassList';

const tabs: Record<CheckTab, { list: SubmissionList; emptyText: string }> = {
  Pending: { list: 'check_pending', emptyText: 'No homework available' },
  Completed: { list: 'check_completed', emptyText: 'No homework completed' },
};

type Props = NativeStackScreenProps<AppStackParamList, 'CheckHomework'>;

export function CheckHomework({ navigation }: Props) {
  const [tab, setTab] = useState<CheckTab>('Pending');
  // Starts with the first tab only, so "Completed" is not mounted, and fetches nothing, until it
  // is first pressed.
  const [opened, setOpened] = useState<readonly CheckTab[]>(['Pending']);
  const show = (next: CheckTab) => {
    setTab(next);
    // Tabs are added once and never removed. Returning the same array for a known tab avoids
    // needless state changes.
    setOpened((shown) => (shown.includes(next) ? shown : [...shown, next]));
  };
  const pages = Object.fromEntries(
    opened.map((name) => [name, <SubmissionTab key={name} tab={name} navigation={navigation} />]),
  );
  return <CheckHomeworkView tab={tab} onTab={show} pages={pages} />;
}

type TabProps = { tab: CheckTab; navigation: Props['navigation'] };

function SubmissionTab({ tab, navigation }: TabProps) {
  const { list, emptyText } = tabs[tab];
  // A failed fetch keeps what was shown; a refusal, or rows that cannot be read, leave the list empty.
  const rows = useClassList((classId) => fetchSubmissions(list, classId), {
    onFailure: 'keepShown',
    onBadReply: 'showEmpty',
    onRefused: 'showEmpty',
  });
  const open = async (submission: Submission) => {
    const params = { id: submission.id ?? '', user_name: submission.user_name ?? '' };
    // Going back without a result leaves the rows as they are; a truthy result refetches them.
    if (await openForResult(navigation, 'PendingHomeWorkDetails', params)) rows.refetch({ empty: true });
  };
  return (
    <SubmissionListView
      classes={rows.classes}
      state={rows.state}
      emptyText={emptyText}
      onOpen={tab === 'Pending' ? (submission) => void open(submission) : undefined}
    />
  );
}
