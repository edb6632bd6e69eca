import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from '../ui/ListState';

/**
 * A list whose rows only a good reply replaces: a refused or unreadable reply keeps what is shown (the empty
 * text on the first load), and so does a failed request, except that with `failure: 'keepSpinner'` the first
 * load keeps its spinner. `reloadEmptied` empties the list, still loaded, before it asks again.
 */
export function useRowsFetch<T>(
  fetch: () => Promise<ApiResult<Reply<readonly T[]>>>,
  failure: 'keepSpinner' | 'showEmpty',
) {
  const [state, setState] = useState<ListLoad<T>>({ status: 'loading' });
  const mounted = useRef(true);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const show = useCallback(
    (result: ApiResult<Reply<readonly T[]>>) => {
      if (!mounted.current) return;
      if (result.kind === 'ok' && result.value.success) {
        const items = result.value.payload;
        setState({ status: 'loaded', items });
      } else if (result.kind === 'ok' || result.kind === 'bad-reply' || failure === 'showEmpty') {
        setState((shown) => (shown.status === 'loading' ? { status: 'loaded', items: [] } : shown));
      }
    },
    [failure],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchRef.current().then(show);
    return () => {
      mounted.current = false;
    };
  }, [show]);

  const reload = useCallback(() => fetchRef.current().then(show), [show]);
  const reloadEmptied = useCallback(() => {
    setState({ status: 'loaded', items: [] });
    return fetchRef.current().then(show);
  }, [show]);

  return { state, reload, reloadEmptied };
}
