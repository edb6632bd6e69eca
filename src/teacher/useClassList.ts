import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from '../ui/ListState';
import { fetchClassAllotment, type ClassModel } from './allotment';

/** What the list shows for each way its reply can go wrong. */
export type ClassListPolicy = {
  /** Another HTTP status, or no connection. */
  onFailure: 'keepShown' | 'showEmpty';
  /** A reply of the wrong shape. */
  onBadReply: 'keepShown' | 'showEmpty';
  /** A reply whose status is not success. */
  onRefused: 'keepShown' | 'showEmpty';
};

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
  policy: ClassListPolicy,
): ClassList<T> {
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [classIndex, setClassIndex] = useState<number | null>(null);
  const [state, setState] = useState<ListLoad<T>>({ status: 'loading' });
  const latest = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchList);
  const policyRef = useRef(policy);
  useEffect(() => {
    fetchRef.current = fetchList;
    policyRef.current = policy;
  });

  const load = useCallback(async (classId: string) => {
    const request = ++latest.current;
    const result = await fetchRef.current(classId);
    if (!mounted.current || request !== latest.current) return;
    const { onFailure, onBadReply, onRefused } = policyRef.current;
    const emptied: ListLoad<T> = { status: 'loaded', items: [] };
    if (result.kind === 'ok') {
      const reply = result.value;
      if (reply.success) setState({ status: 'loaded', items: reply.payload });
      else setState((shown) => (onRefused === 'showEmpty' || shown.status === 'loading' ? emptied : shown));
    } else if ((result.kind === 'bad-reply' ? onBadReply : onFailure) === 'showEmpty') {
      setState(emptied);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchClassAllotment().then((result) => {
      if (!mounted.current || result.kind !== 'ok') return;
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
    return () => {
      mounted.current = false;
    };
  }, [load]);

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
