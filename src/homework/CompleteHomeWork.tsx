/*
 * Fetches the completed homework and passes its state to the shared list view, choosing 'keepRows'
 * for bad and refused replies.
 */
import { useListFetch } from '../ui/requests/useListFetch';

import { fetchCompletedHomework } from './homeworkApi';
import { HomeworkListView } from './HomeworkListView';

/** The Completed tab; its rows do nothing. */
export function CompleteHomeWork() {
  const { state } = useListFetch(fetchCompletedHomework, { onBadReply: 'keepRows', onRefused: 'keepRows' });
  return <HomeworkListView kind="completed" state={state} />;
}
