/*
 * Checks what each kind of inbox result does to the list and the dialog. The two are decided
 * separately, so the cases cover closing with items, closing with an empty list, staying open with
 * an empty list, and changing nothing.
 */
import { inboxOutcome } from './inboxOutcome';

/**
 * One field is enough, since the outcome function is generic and passes items through without
 * reading them.
 */
const item = { title: 'Results are out' };

describe('what an answer to the inbox request does', () => {
  // The second case carries the status '1' as text with `success` false: the outcome follows
  // `success` and ignores the status.
  it.each([
    [
      'a status 1 reply: its items, dialog closed',
      { kind: 'ok', value: { success: true, status: 1, msg: null, payload: [item] } },
      { items: [item], closeDialog: true },
    ],
    [
      'a reply of another status: empty, dialog closed',
      { kind: 'ok', value: { success: false, status: '1', msg: null } },
      { items: [], closeDialog: true },
    ],
    [
      'an unreadable reply: empty, dialog closed',
      { kind: 'bad-reply', reason: 'not JSON' },
      { items: [], closeDialog: true },
    ],
    [
      'another HTTP status: empty, dialog stays',
      { kind: 'http', status: 500 },
      { items: [], closeDialog: false },
    ],
    [
      'no stored course: empty, dialog stays',
      { kind: 'missing-field', field: 'course_id' },
      { items: [], closeDialog: false },
    ],
    [
      'no reply at all: nothing changes',
      { kind: 'network', error: new TypeError('offline') },
      { items: null, closeDialog: false },
    ],
  ] as const)('%s', (_label, result, outcome) => {
    expect(inboxOutcome(result)).toEqual(outcome);
  });
});
