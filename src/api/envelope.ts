import { z } from 'zod';

/**
 * How a reply's `status` is read: most endpoints mean success only by the JSON number 1 (the text "1" is not
 * success); some lists mean "nothing to list" by 0 and read anything else as success.
 */
export type StatusRule = 'oneIsSuccess' | 'zeroIsEmpty';

export type PayloadKey = 'data' | 'report' | 'result';

export type Reply<T> =
  | { success: true; status: unknown; msg: unknown; payload: T }
  | { success: false; status: unknown; msg: unknown };

export function isSuccessStatus(status: unknown, rule: StatusRule = 'oneIsSuccess'): boolean {
  return rule === 'oneIsSuccess' ? status === 1 : status !== 0;
}

const rawEnvelope = z.looseObject({ status: z.unknown().optional(), msg: z.unknown().optional() });

/**
 * The reply envelope around a payload. The payload is parsed only when the status means success, so an empty
 * or refused reply with no payload still reads as a reply.
 */
export function envelope<T>(
  payload: z.ZodType<T>,
  options: { key?: PayloadKey; rule?: StatusRule } = {},
): z.ZodType<Reply<T>> {
  const key = options.key ?? 'data';
  return rawEnvelope.transform((env, ctx): Reply<T> => {
    const { status, msg } = env;
    if (!isSuccessStatus(status, options.rule)) return { success: false, status, msg };
    const parsed = payload.safeParse(env[key]);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) {
        ctx.addIssue({ ...issue, path: [key, ...issue.path] } as z.core.$ZodRawIssue);
      }
      return z.NEVER;
    }
    return { success: true, status, msg, payload: parsed.data };
  });
}

/** The text form of a reply value, as the server's message is shown: JSON null or absent reads "null". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
