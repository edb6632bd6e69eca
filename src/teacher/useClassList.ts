import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from '../ui/ListState';
import { useLatestRequest } from '../ui/useLatestRequest';
import { nextListState, type ListPolicy } from '../ui/useListFetch';
import { fetchClassAllotment, type ClassModel } from './allotment';

export type ClassList<T> = {
  classes: readonly ClassModel[];
  classIndex: number | null;
  state: ListLoad<T>;
  /** Chooses a class: the list empties at once and that class's rows are fetched. */
  choose: (index: number) => void;
  /** Fetches the chosen class's rows again; with `empty` the rows go at once, otherwise when the reply comes. */
  refetch: (options: { empty: boolean }) => void;
};

/**
 * A list of one of the teacher's classes, chosen in a drop-down: the allotment first, then the first class's
 * rows. Only the reply to the latest request is shown, so a slow reply for a class since left is dropped.
 */
export function useClassList<T>(
  fetchList: (classId: string) => Promise<ApiResult<Reply<readonly T[]>>>,
  policy: ListPolicy,
): ClassList<T> {
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [classIndex, setClassIndex] = useState<number | null>(null);
  const [state, setState] = useState<ListLoad<T>>({ status: 'loading' });
  const latestAllotment = useLatestRequest();
  const latestRows = useLatestRequest();
  const fetchRef = useRef(fetchList);
  const policyRef = useRef(policy);
  useEffect(() => {
    fetchRef.current = fetchList;
    policyRef.current = policy;
  });

  const load = useCallback(
    async (classId: string) => {
      const request = latestRows.begin();
      const result = await fetchRef.current(classId);
      if (request.isLatest()) setState((shown) => nextListState(shown, result, policyRef.current));
    },
    [latestRows],
  );

  useEffect(() => {
    const request = latestAllotment.begin();
    void fetchClassAllotment().then((result) => {
      if (!request.isLatest() || result.kind !== 'ok') return;
      const allotted = result.value.classes;
      setClasses(allotted);
      const first = allotted[0];
      if (!first) {
        setState({ status: 'loaded', items: [] });
        return;
      }
      setClassIndex(0);
      void load(first.class_id ?? '');
    });
  }, [latestAllotment, load]);

  const choose = useCallback(
    (index: number) => {
      setClassIndex(index);
      setState({ status: 'loaded', items: [] });
      void load(classes[index]?.class_id ?? '');
    },
    [classes, load],
  );

  const refetch = useCallback(
    ({ empty }: { empty: boolean }) => {
      const klass = classIndex === null ? undefined : classes[classIndex];
      if (!klass) return;
      if (empty) setState({ status: 'loaded', items: [] });
      void load(klass.class_id ?? '');
    },
    [classes, classIndex, load],
  );

  return { classes, classIndex, state, choose, refetch };
}
