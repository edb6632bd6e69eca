/*
 * Pins the order in which missing assignment fields are reported. Each row overrides part of a
 * complete input and expects the first problem's text, or null when nothing is missing.
 */
import { NO_PDF, type HeldPdf } from '../attachments';
import { assignmentProblem, type AssignmentInput } from './assignmentForm';

const held: HeldPdf = { kind: 'held', document: { uri: 'file:///Download/notes.pdf', name: 'notes.pdf' } };
/**
 * Has no problem of its own, so a reported one comes from the row's overrides.
 */
const complete: AssignmentInput = {
  pdf: held,
  name: 'Optics worksheet',
  start: '2021-03-05',
  end: '2021-03-12',
  classId: '3',
  subjectId: '11',
};

describe('what "Create" reports first', () => {
  it.each<[string, Partial<AssignmentInput>, string | null]>([
    ['nothing filled in', { pdf: NO_PDF, name: '', start: '', end: '' }, 'Please select attachment'],
    ['a cancelled pick', { pdf: { kind: 'cancelled' }, name: '' }, 'Please select attachment'],
    ['no name and no dates', { name: '', start: '', end: '' }, 'Please enter assignment name'],
    ['a name of spaces, no dates', { name: '   ', start: '', end: '' }, 'Please select start date'],
    ['no end date', { end: '' }, 'Please select end date'],
    ['no class allotted', { classId: null, subjectId: null }, 'Please select class'],
    ['a class without subjects', { subjectId: null }, 'Please select subject'],
    ['an end before the start', { start: '2021-03-12', end: '2021-03-05' }, null],
  ])('%s: %s', (_case, change, problem) => {
    // Dates are checked only for being non-empty, never compared, so 12 March to 5 March gives
    // null.
    expect(assignmentProblem({ ...complete, ...change })).toBe(problem);
  });
});
