import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from './ListState';

/**
 * What a list shows when its request fails (another HTTP status, no connection): most lists keep their spinner,
 * some end loading and show their empty text. A reply of the wrong shape always keeps what was shown.
 */
export type FailurePolicy = 'keepSpinner' | 'showEmpty';

export function useListFetch<T>(
  load: () => Promise<ApiResult<Reply<readonly T[]>>>,
  onFailure: FailurePolicy,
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
      setState({ status: 'loaded', items: reply.success ? reply.payload : [] });
    } else if (result.kind !== 'bad-reply' && onFailure === 'showEmpty') {
      setState({ status: 'loaded', items: [] });
    }
  }, [onFailure]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { state, reload };
}
