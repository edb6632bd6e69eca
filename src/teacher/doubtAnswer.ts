import { z } from 'zod';

import { Apis } from '../api/apis';
import { postForm, type ApiResult } from '../api/request';
import { doubtResponses, type DoubtResponseData } from '../doubts/doubtResponse';

const detailsReply = z
  .looseObject({ data: z.looseObject({ teacher_reply: doubtResponses }) })
  .transform((reply) => reply.data.teacher_reply);

/** The responses teachers gave so far, in the server's order; the reply's `status` is not looked at. */
export function fetchDoubtResponses(doubtId: string): Promise<ApiResult<DoubtResponseData[]>> {
  return postForm(Apis.doubt_details, { doubt_id: doubtId }, detailsReply);
}

const rejectReply = z.looseObject({ status: z.unknown().optional(), msg: z.unknown().optional() });

/** The server's message for a rejection it answered, whatever its `status`; null when it did not answer. */
export async function rejectDoubt(doubtId: string): Promise<string | null> {
  const result = await postForm(Apis.doubt_reject, { doubt_id: doubtId }, rejectReply);
  if (result.kind !== 'ok') return null;
  const { msg } = result.value;
  return typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg);
}
