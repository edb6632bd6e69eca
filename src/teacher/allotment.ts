import { z } from 'zod';

import { Apis } from '../api/apis';
import { isSuccessStatus } from '../api/envelope';
import { model, text, type Model } from '../api/models';
import { postForm, type ApiResult } from '../api/request';
import * as stored from '../api/storedKeys';

/**
 * The teacher's allotted classes, each with its subjects, in the order the institute offers them. Every screen
 * that offers classes fetches them for itself when it opens; nothing is cached.
 *
 *   const result = await fetchClassAllotment();
 *   if (result.kind === 'ok' && allotmentSucceeded(result.value)) show(result.value.classes);
 */
export const SubjectModelSchema = model({ subject_id: text, subject_name: text });
export type SubjectModel = Model<typeof SubjectModelSchema>;

/** A class without a `subject` array (absent or null) fails the whole reply, as a number in place of text does. */
export const ClassModelSchema = model({
  class_id: text,
  class_name: text,
  subject: z.array(SubjectModelSchema),
});
export type ClassModel = Model<typeof ClassModelSchema>;

/** The drop-down labels of `classes`, a class without a name showing as blank. */
export const classNames = (classes: readonly ClassModel[]) => classes.map((c) => c.class_name ?? '');

export type Allotment = { status: unknown; classes: readonly ClassModel[] };

const classList = z.object({ class: z.array(ClassModelSchema) }).transform((data) => data.class);

/**
 * Some screens test `status`, others take the classes whatever it says. A reply whose classes cannot be read
 * fails, unless it is a refusal (any `status` but 1), which reads as no classes.
 */
export const allotmentReply: z.ZodType<Allotment> = z
  .looseObject({ status: z.unknown().optional(), data: z.unknown().optional() })
  .transform((reply, ctx): Allotment => {
    const parsed = classList.safeParse(reply.data);
    if (parsed.success) return { status: reply.status, classes: parsed.data };
    if (!isSuccessStatus(reply.status)) return { status: reply.status, classes: [] };
    for (const issue of parsed.error.issues) {
      ctx.addIssue({ ...issue, path: ['data', ...issue.path] } as z.core.$ZodRawIssue);
    }
    return z.NEVER;
  });

export const allotmentSucceeded = (allotment: Allotment) => isSuccessStatus(allotment.status);

/** The signed-in teacher's allotment. */
export async function fetchClassAllotment(): Promise<ApiResult<Allotment>> {
  const teacherId = await stored.teacherId();
  return postForm(Apis.api_teacher_class_allotment, { teacher_id: teacherId }, allotmentReply);
}
