/*
 * Checks how each kind of enquiry result becomes a toast and a close flag. The results are written
 * out as plain objects, so no request is made. In these cases only a successful reply closes the
 * form; the server's own messages stay up long, while failed requests get the short fixed text.
 */
import { ENQUIRY_FAILED, enquiryOutcome } from './enquiryApi';

describe('what the form does with the answer to an enquiry', () => {
  // `as const` on the table keeps `kind` and the other fields as literal types, so the rows fit
  // the result union without casts.
  it.each([
    [
      'success: the message, long, then close',
      { kind: 'ok', value: { success: true, status: 1, msg: 'Thanks', payload: undefined } },
      { toast: { text: 'Thanks', length: 'long' }, close: true },
    ],
    [
      'success without a message: close quietly',
      { kind: 'ok', value: { success: true, status: 1, msg: undefined, payload: undefined } },
      { toast: null, close: true },
    ],
    [
      'a refusal: its message, long, and stay',
      { kind: 'ok', value: { success: false, status: 0, msg: 'Try later' } },
      { toast: { text: 'Try later', length: 'long' }, close: false },
    ],
    ['JSON null: nothing', { kind: 'ok', value: null }, { toast: null, close: false }],
    [
      'no connection: say so, short',
      { kind: 'network', error: new TypeError('offline') },
      { toast: { text: ENQUIRY_FAILED, length: 'short' }, close: false },
    ],
    [
      'another HTTP status: say so, short',
      { kind: 'http', status: 502 },
      { toast: { text: ENQUIRY_FAILED, length: 'short' }, close: false },
    ],
  ] as const)('%s', (_label, result, outcome) => {
    expect(enquiryOutcome(result)).toEqual(outcome);
  });
});
