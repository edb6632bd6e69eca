import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../../api/envelope';
import type { ApiResult } from '../../api/request';
import type { ListLoad } from '../ListState';
import { useLatestRequest } from './useLatestRequest';

/**
 * What a list shows when a reply brings no rows:
 * - `keepShown`: what is shown stays (the spinner of a first load, or the rows of an earlier one);
 * - `showEmpty`: the empty text, in place of any rows;
 * - `keepRows`: rows already shown stay, a first load shows the empty text.
 */
export type ListFallback = 'keepShown' | 'showEmpty' | 'keepRows';

export type ListPolicy = {
  /** Another HTTP status, or no connection. */
  onFailure: ListFallback;
  /** A reply of the wrong shape. */
  onBadReply: ListFallback;
  /** A reply whose status is not success. */
  onRefused: ListFallback;
};

/** Most lists keep their spinner when nothing can be read and show their empty text for a refusal. */
const DEFAULT_LIST_POLICY: ListPolicy = {
  onFailure: 'keepShown',
  onBadReply: 'keepShown',
  onRefused: 'showEmpty',
};

const emptied = { status: 'loaded', items: [] } as const;

function fallBack<T>(shown: ListLoad<T>, fallback: ListFallback): ListLoad<T> {
  if (fallback === 'showEmpty') return emptied;
  if (fallback === 'keepRows' && shown.status === 'loading') return emptied;
  return shown;
}

/** What a list shows once `result` has come back, given what it showed before. */
function nextListState<T>(
  shown: ListLoad<T>,
  result: ApiResult<Reply<readonly T[]>>,
  policy: ListPolicy,
): ListLoad<T> {
  if (result.kind === 'ok') {
    const reply = result.value;
    return reply.success ? { status: 'loaded', items: reply.payload } : fallBack(shown, policy.onRefused);
  }
  return fallBack(shown, result.kind === 'bad-reply' ? policy.onBadReply : policy.onFailure);
}

type LatestList<T> = {
  state: ListLoad<T>;
  /** Shows the reply of `load` by the list's policy, unless a later request has begun or the screen closed. */
  show: (load: () => Promise<ApiResult<Reply<readonly T[]>>>) => Promise<void>;
  /** Empties the rows at once. */
  empty: () => void;
};

/** The rows of a list whose requests the caller starts: only the reply to the latest is shown. */
export function useLatestList<T>(policy: Partial<ListPolicy> = {}): LatestList<T> {
  const [state, setState] = useState<ListLoad<T>>({ status: 'loading' });
  const latest = useLatestRequest();
  const policyRef = useRef<ListPolicy>({ ...DEFAULT_LIST_POLICY, ...policy });
  useEffect(() => {
    policyRef.current = { ...DEFAULT_LIST_POLICY, ...policy };
  });

  const show = useCallback(
    async (load: () => Promise<ApiResult<Reply<readonly T[]>>>) => {
      const request = latest.begin();
      const result = await load();
      if (request.isLatest()) setState((shown) => nextListState(shown, result, policyRef.current));
    },
    [latest],
  );
  const empty = useCallback(() => setState(emptied), []);
  return { state, show, empty };
}

/**
 * A list fetched when its screen opens and again on `reload`. Only the reply to the latest request is shown:
 * an earlier one that lands late is dropped, as is any reply after the screen closed. `reload({ emptied })`
 * empties the rows at once, before it asks again.
 */
export function useListFetch<T>(
  load: () => Promise<ApiResult<Reply<readonly T[]>>>,
  policy: Partial<ListPolicy> = {},
): { state: ListLoad<T>; reload: (options?: { emptied?: boolean }) => Promise<void> } {
  const { state, show, empty } = useLatestList<T>(policy);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(
    ({ emptied: emptyFirst = false }: { emptied?: boolean } = {}) => {
      if (emptyFirst) empty();
      return show(() => loadRef.current());
    },
    [show, empty],
  );

  useEffect(() => {
    void show(() => loadRef.current());
  }, [show]);

  return { state, reload };
}
