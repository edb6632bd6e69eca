import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { ListLoad } from '../ui/ListState';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { useLatestList, type ListPolicy } from '../ui/requests/useListFetch';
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
  const { state, show, empty } = useLatestList<T>(policy);
  const latestAllotment = useLatestRequest();
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });

  const load = useCallback((classId: string) => show(() => fetchRef.current(classId)), [show]);

  useEffect(() => {
    const request = latestAllotment.begin();
    void fetchClassAllotment().then((result) => {
      if (!request.isLatest() || result.kind !== 'ok') return;
      const allotted = result.value.classes;
      setClasses(allotted);
      const first = allotted[0];
      if (!first) {
        empty();
        return;
      }
      setClassIndex(0);
      void load(first.class_id ?? '');
    });
  }, [latestAllotment, load, empty]);

  const choose = useCallback(
    (index: number) => {
      setClassIndex(index);
      empty();
      void load(classes[index]?.class_id ?? '');
    },
    [classes, load, empty],
  );

  const refetch = useCallback(
    ({ empty: emptyFirst }: { empty: boolean }) => {
      const klass = classIndex === null ? undefined : classes[classIndex];
      if (!klass) return;
      if (emptyFirst) empty();
      void load(klass.class_id ?? '');
    },
    [classes, classIndex, load, empty],
  );

  return { classes, classIndex, state, choose, refetch };
}
