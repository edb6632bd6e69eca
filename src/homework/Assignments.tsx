/*
 * Lists the assignments and, on a tap, either opens the item's link or says in a toast why it
 * cannot be opened now.
 */
import type { Assignment } from '../api/assignments';
import { openExternalUrl } from '../services/openUrl';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchAssignments } from './assignmentsApi';
import { AssignmentsView } from './AssignmentsView';
import { assignmentWindow } from './timeWindow';

export function Assignments() {
  const { state } = useListFetch(fetchAssignments, { onFailure: 'showEmpty', onBadReply: 'showEmpty' });
  const open = (item: Assignment) => {
    // The clock is read at the tap, so a list left open is judged by the present time.
    switch (assignmentWindow(new Date(), item.start_date, item.end_date)) {
      case 'open':
        // A null or empty url does nothing.
        if (item.url) void openExternalUrl(item.url);
        return;
      case 'ended':
        return showToast("You can't attempt now", 'long', 'bottom');
      case 'notStarted':
        return showToast('Please wait for live.', 'long', 'bottom');
    }
  };
  return <AssignmentsView state={state} onOpen={open} />;
}
