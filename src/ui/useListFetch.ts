import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from './ListState';

/**
 * What a list shows when its request fails (another HTTP status, no connection): most lists keep their spinner,
 * some end loading and show their empty text.
 */
export type FailurePolicy = 'keepSpinner' | 'showEmpty';

/** What a list shows for a reply of the wrong shape: most keep what was shown, some show their empty text. */
export type BadReplyPolicy = 'keepShown' | 'showEmpty';

/** What a list shows for a reply that is not a success: most show their empty text, some keep their rows. */
export type RefusedPolicy = 'showEmpty' | 'keepShown';

export function useListFetch<T>(
  load: () => Promise<ApiResult<Reply<readonly T[]>>>,
  onFailure: FailurePolicy,
  onBadReply: BadReplyPolicy = 'keepShown',
  onRefused: RefusedPolicy = 'showEmpty',
): { state: ListLoad<T>; reload: () => Promise<void> } {
  const [state, setState] = useState<ListLoad<T>>({ status: 'loading' });
  const mounted = useRef(true);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(async () => {
    const result = await loadRef.current();
    if (!mounted.current) return;
    if (result.kind === 'ok') {
      const reply = result.value;
      if (reply.success) setState({ status: 'loaded', items: reply.payload });
      else
        setState((shown) =>
          onRefused === 'keepShown' && shown.status === 'loaded' ? shown : { status: 'loaded', items: [] },
        );
    } else if ((result.kind === 'bad-reply' ? onBadReply : onFailure) === 'showEmpty') {
      setState({ status: 'loaded', items: [] });
    }
  }, [onFailure, onBadReply, onRefused]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { state, reload };
}
