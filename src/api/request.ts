import type { z } from 'zod';

import { log } from '../lib/log';
import { TimeLimitExceeded, timeLimits, uploadLimitMs } from './timeLimits';

/** What every request to the institute server comes back as: the parsed reply, or why there is none. */
export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'http'; status: number }
  | { kind: 'network'; error: unknown }
  | { kind: 'bad-reply'; reason: string }
  | { kind: 'missing-field'; field: string };

export type ApiProblem = Exclude<ApiResult<never>, { kind: 'ok' }>;

/** Form fields in the order they are sent. A null or undefined value (a key never stored) stops the request. */
export type FormFields = Readonly<Record<string, string | null | undefined>>;

/**
 * A file part of a multipart upload; `blob` is set where the platform hands over bytes instead of a file path,
 * `size` (in bytes) where the platform told it.
 */
export type UploadFile = { uri: string; name: string; type: string; blob?: Blob; size?: number };

export type MultipartPart = { name: string; value: string } | { name: string; file: UploadFile };

type Options = {
  logReply?: boolean;
  /**
   * How long to wait for the whole reply (by default `timeLimits.requestMs`, for an upload a limit for its
   * bytes); past it the request is aborted, counts as a network failure, and a later reply is dropped.
   */
  timeoutMs?: number;
};

/**
 * A plain fetch that ends: the reply's status and whole body within `timeoutMs`, or a `TimeLimitExceeded`.
 * The race settles the request even where the platform's fetch does not stop on the abort.
 */
export async function fetchWithin(
  url: string,
  init: RequestInit,
  timeoutMs: number = timeLimits.requestMs,
): Promise<{ response: Response; bodyText: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeLimitExceeded(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const read = async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, bodyText: await response.text() };
  };
  try {
    return await Promise.race([read(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a request ended because its time limit passed: its body may have reached the server all the same. */
export const timedOut = (result: ApiResult<unknown>): boolean =>
  result.kind === 'network' && result.error instanceof TimeLimitExceeded;

function missingField(fields: FormFields): string | null {
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) return name;
  }
  return null;
}

async function send<T>(
  url: string,
  body: string | FormData,
  headers: Record<string, string>,
  schema: z.ZodType<T>,
  options: Options & { timeoutMs: number },
): Promise<ApiResult<T>> {
  let response: Response;
  let bodyText: string;
  try {
    ({ response, bodyText } = await fetchWithin(url, { method: 'POST', body, headers }, options.timeoutMs));
  } catch (error) {
    log.debug('request failed', url, error);
    return { kind: 'network', error };
  }
  if (response.status !== 200) {
    log.debug('Failed to load post', url, response.status);
    return { kind: 'http', status: response.status };
  }
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch {
    return { kind: 'bad-reply', reason: 'not JSON' };
  }
  if (options.logReply !== false) log.debug(url, json);
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    log.debug('reply of the wrong shape', url, parsed.error.issues);
    return { kind: 'bad-reply', reason: parsed.error.issues.map((i) => i.message).join('; ') };
  }
  return { kind: 'ok', value: parsed.data };
}

/** Posts the fields as an HTML form (no headers of our own beyond the content type, no cookies). */
export function postForm<T>(
  url: string,
  fields: FormFields,
  schema: z.ZodType<T>,
  options: Options = {},
): Promise<ApiResult<T>> {
  const missing = missingField(fields);
  if (missing) return Promise.resolve({ kind: 'missing-field', field: missing });
  const body = new URLSearchParams(fields as Record<string, string>).toString();
  return send(url, body, { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }, schema, {
    ...options,
    timeoutMs: options.timeoutMs ?? timeLimits.requestMs,
  });
}

const partBytes = (part: MultipartPart): number =>
  'value' in part
    ? part.value.length
    : (part.file.blob?.size ?? part.file.size ?? timeLimits.unknownFileBytes);

export function postMultipart<T>(
  url: string,
  parts: readonly MultipartPart[],
  schema: z.ZodType<T>,
  options: Options = {},
): Promise<ApiResult<T>> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else if (part.file.blob) form.append(part.name, part.file.blob, part.file.name);
    // React Native's FormData takes a file reference object in place of a Blob.
    else form.append(part.name, part.file as unknown as Blob);
  }
  const bytes = parts.reduce((sum, part) => sum + partBytes(part), 0);
  return send(url, form, {}, schema, { ...options, timeoutMs: options.timeoutMs ?? uploadLimitMs(bytes) });
}
