/*
 * Posts an enquiry and works out what the form does next. The two steps are separate: the caller
 * awaits the result of sending, then passes it to a pure function that returns a toast, if any,
 * and whether to close.
 */
import { z } from 'zod';

import { Apis } from '../api/apis';
import { envelope } from '../api/envelope';
import { postForm, type ApiResult } from '../api/request';

export type Enquiry = { name: string; email: string; phone: string; course: string };

// A JSON null is a reply too: it means the server has nothing to say.
const enquiryReply = z.union([z.null(), envelope(z.unknown())]);

type EnquiryResult = ApiResult<z.output<typeof enquiryReply>>;

/**
 * The fields are picked out one by one, so extra properties on the caller's object are not posted.
 */
export function sendEnquiry({ name, email, phone, course }: Enquiry): Promise<EnquiryResult> {
  return postForm(Apis.enquiry, { name, email, phone, course }, enquiryReply);
}

export const ENQUIRY_FAILED = 'Could not send your enquiry. Please try again.';

export type EnquiryOutcome = { toast: { text: string; length: 'short' | 'long' } | null; close: boolean };

/** What the form does with the answer to its enquiry. */
export function enquiryOutcome(result: EnquiryResult): EnquiryOutcome {
  if (result.kind !== 'ok') return { toast: { text: ENQUIRY_FAILED, length: 'short' }, close: false };
  const reply = result.value;
  if (reply === null) return { toast: null, close: false };
  // An empty or non-text message counts as none: a success then closes without a toast, and a
  // refusal falls back to the fixed text, still shown long.
  const msg = typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : null;
  if (reply.success) return { toast: msg === null ? null : { text: msg, length: 'long' }, close: true };
  return { toast: { text: msg ?? ENQUIRY_FAILED, length: 'long' }, close: false };
}
