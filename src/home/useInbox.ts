/*
 * Loads the inbox on mount and again on each refresh, and returns the list state with the refresh
 * dialog. Both paths go through one fetch, whose outcome decides separately whether the dialog
 * closes and whether the items are replaced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListLoad } from '../ui/ListState';
import { useProgressDialog } from '../ui/ProgressDialog';
import { fetchInbox, type InboxItem } from './inboxApi';
import { inboxOutcome } from './inboxOutcome';

export const REFRESHING = 'Refreshing...';

export function useInbox() {
  const [state, setState] = useState<ListLoad<InboxItem>>({ status: 'loading' });
  const dialog = useProgressDialog({ message: REFRESHING, dismissible: true });
  const { show, hide } = dialog;
  // Only the answer to the latest request counts; an earlier one arriving late must not overwrite it.
  const latest = useRef(0);

  const fetchPost = useCallback(() => {
    const request = ++latest.current;
    void fetchInbox().then((result) => {
      if (request !== latest.current) return;
      const outcome = inboxOutcome(result);
      if (outcome.closeDialog) hide();
      const { items } = outcome;
      // Without items the state stays as it is: a first load remains 'loading', a refreshed list
      // remains empty.
      if (items) setState({ status: 'loaded', items });
    });
  }, [hide]);

  const refresh = useCallback(() => {
    setState((current) => (current.status === 'loaded' ? { status: 'loaded', items: [] } : current));
    show();
    fetchPost();
  }, [fetchPost, show]);

  useEffect(() => {
    fetchPost();
    return () => {
      // Requests under way carry numbers from the counter, never -1, so their answers are dropped
      // after unmount.
      latest.current = -1;
    };
  }, [fetchPost]);

  return { state, refresh, dialog: dialog.element };
}
