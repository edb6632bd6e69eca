import type { z } from 'zod';

import { log } from '../lib/log';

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

/** A file part of a multipart upload; `blob` is set where the platform hands over bytes instead of a file path. */
export type UploadFile = { uri: string; name: string; type: string; blob?: Blob };

export type MultipartPart = { name: string; value: string } | { name: string; file: UploadFile };

type Options = {
  logReply?: boolean;
  /** How long to wait for the whole reply; past it the request counts as a network failure and is dropped. */
  timeoutMs?: number;
};

async function exchange(url: string, init: RequestInit, timeoutMs: number | undefined) {
  const read = async (signal?: AbortSignal) => {
    const response = await fetch(url, { ...init, signal });
    return { response, bodyText: await response.text() };
  };
  if (timeoutMs === undefined) return read();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles the request even where the platform's fetch does not stop on the abort.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`no reply within ${timeoutMs} ms`);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([read(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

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
  options: Options,
): Promise<ApiResult<T>> {
  let response: Response;
  let bodyText: string;
  try {
    ({ response, bodyText } = await exchange(url, { method: 'POST', body, headers }, options.timeoutMs));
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
  return send(
    url,
    body,
    { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    schema,
    options,
  );
}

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
  return send(url, form, {}, schema, options);
}
