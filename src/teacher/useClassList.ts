import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';
import type { DropDownChoice } from '../ui/HintDropDown';
import type { ListLoad } from '../ui/ListState';
import { useLatestList, type ListPolicy } from '../ui/requests/useListFetch';
import { classNames } from './allotment';
import { useAllotment } from './useAllotment';

export type ClassList<T> = {
  /** The class drop-down; choosing a class empties the list at once and fetches that class's rows. */
  classes: DropDownChoice;
  state: ListLoad<T>;
  /** Fetches the chosen class's rows again; with `empty` the rows go at once, otherwise when the reply comes. */
  refetch: (options: { empty: boolean }) => void;
};

type ClassListOptions = ListPolicy & {
  /** Whether a refused allotment (a `status` other than 1) is no class; otherwise its classes count. */
  statusMustBe1?: boolean;
  /** What an allotment that is not refused but holds no class shows: the empty text, or the spinner still. */
  noClass?: 'showEmpty' | 'keepLoading';
};

/**
 * A list of one of the teacher's classes, chosen in a drop-down: the allotment first, then the first class's
 * rows. Only the reply to the latest request is shown, so a slow reply for a class since left is dropped.
 */
export function useClassList<T>(
  fetchList: (classId: string) => Promise<ApiResult<Reply<readonly T[]>>>,
  { statusMustBe1 = false, noClass = 'showEmpty', ...policy }: ClassListOptions,
): ClassList<T> {
  const allotment = useAllotment({ statusMustBe1 });
  const classes = useMemo(() => allotment?.classes ?? [], [allotment]);
  // Until the teacher picks, the first class.
  const [picked, setPicked] = useState<number | null>(null);
  const classIndex = picked ?? (classes.length > 0 ? 0 : null);
  const { state, show, empty } = useLatestList<T>(policy);
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  });

  const load = useCallback((classId: string) => show(() => fetchRef.current(classId)), [show]);

  useEffect(() => {
    if (!allotment) return;
    const first = allotment.classes[0];
    if (first) void load(first.class_id ?? '');
    else if (allotment.refused || noClass === 'showEmpty') empty();
    // Once, when the allotment arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allotment]);

  const choose = useCallback(
    (index: number) => {
      setPicked(index);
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

  const labels = useMemo(() => classNames(classes), [classes]);
  return { classes: { labels, chosen: classIndex, onChoose: choose }, state, refetch };
}
