/*
 * Loads the inbox on mount and again on refresh, both through one fetch whose answer counts only
 * while it is the latest. The outcome decides separately whether the dialog closes and whether the
 * rows change.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ListLoad } from '../ui/ListState';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { fetchInbox, type InboxItem } from './inboxApi';
import { inboxOutcome } from './inboxOutcome';

export const REFRESHING = 'Refreshing...';

export function useInbox() {
  const [state, setState] = useState<ListLoad<InboxItem>>({ status: 'loading' });
  const dialog = useProgressDialog({ message: REFRESHING, dismissible: true });
  const { show, hide } = dialog;
  const latest = useLatestRequest();

  const fetchPost = useCallback(() => {
    const request = latest.begin();
    void fetchInbox().then((result) => {
      if (!request.isLatest()) return;
      const outcome = inboxOutcome(result);
      if (outcome.closeDialog) hide();
      const { items } = outcome;
      // An empty array is truthy, so [] still ends the spinner; only null leaves the state alone.
      if (items) setState({ status: 'loaded', items });
    });
  }, [hide, latest]);

  const refresh = useCallback(() => {
    // A first load still under way keeps its spinner.
    setState((current) => (current.status === 'loaded' ? { status: 'loaded', items: [] } : current));
    show();
    fetchPost();
  }, [fetchPost, show]);

  useEffect(() => {
    fetchPost();
  }, [fetchPost]);

  return { state, refresh, dialog: dialog.element };
}
