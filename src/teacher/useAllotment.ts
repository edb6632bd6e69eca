import { useMemo } from 'react';

import { useReplyOnce, type WhileCovered } from '../ui/requests/useReplyOnce';
import { allotmentSucceeded, fetchClassAllotment, type ClassModel } from './allotment';

export type ReadAllotment = {
  classes: readonly ClassModel[];
  /** The reply's `status` was not 1. */
  refused: boolean;
};

type Options = {
  /** A reply whose `status` is not 1 reads as no classes; without it the classes count whatever it says. */
  statusMustBe1: boolean;
  whileCovered?: WhileCovered;
};

/**
 * The signed-in teacher's allotted classes, fetched once when the screen opens: null until a readable reply
 * arrives, so a failed one leaves the screen as it opened.
 */
export function useAllotment({ statusMustBe1, whileCovered = 'apply' }: Options): ReadAllotment | null {
  const reply = useReplyOnce(fetchClassAllotment, { whileCovered });
  return useMemo(() => {
    if (reply === null) return null;
    const refused = !allotmentSucceeded(reply);
    return { classes: statusMustBe1 && refused ? [] : reply.classes, refused };
  }, [reply, statusMustBe1]);
}

export type ClassChoice = { classIndex: number | null; subjectIndex: number | null };

/** Class `index` with its first subject, if it has one; nothing chosen when there is no such class. */
export function classChoice(classes: readonly ClassModel[], index: number): ClassChoice {
  const klass = classes[index];
  if (!klass) return { classIndex: null, subjectIndex: null };
  return { classIndex: index, subjectIndex: klass.subject.length > 0 ? 0 : null };
}
