import { useCallback } from 'react';
import { z } from 'zod';

import { postMultipart, type ApiResult, type MultipartPart } from '../api/request';
import { log } from '../lib/log';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { discardImageParts } from './uploadParts';

export const UPLOAD_FAILED = 'Upload failed. Please try again.';

const anyReply = z.unknown();

/**
 * Whether the server took an upload: any 200 does, unless its body is a JSON object whose `status` is a number
 * other than 1 (a refusal the server states). A body that is not JSON still counts, as the server's own
 * pages answer so.
 */
export function uploadAccepted(result: ApiResult<unknown>): boolean {
  if (result.kind === 'bad-reply') return true;
  if (result.kind !== 'ok') return false;
  const body = result.value;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return true;
  const status = (body as { status?: unknown }).status;
  return typeof status !== 'number' || status === 1;
}

/**
 * Builds the parts (reading and compressing the files) and posts them; false when anything failed. The
 * compressed photos are removed once the request has ended, whatever its outcome: a resend compresses again.
 */
export async function sendUpload(url: string, buildParts: () => Promise<MultipartPart[]>): Promise<boolean> {
  let parts: MultipartPart[];
  try {
    parts = await buildParts();
  } catch (error) {
    log.debug('an attachment could not be read', error);
    return false;
  }
  let result: ApiResult<unknown>;
  try {
    result = await postMultipart(url, parts, anyReply);
  } finally {
    discardImageParts(parts);
  }
  if (!uploadAccepted(result)) log.debug('Failure', result);
  return uploadAccepted(result);
}

export type UploadOutcome = 'sent' | 'failed';

/**
 * One upload at a time under the "Please wait..." dialog. `run` resolves to the outcome, or to null when it was
 * ignored because one is already running; a screen closed before the answer hears nothing. The dialog closes in
 * every outcome. A `dismissible` dialog can be closed by the user while the upload goes on; a second one is still
 * ignored until it ends.
 */
export function useUpload({ dismissible = false }: { dismissible?: boolean } = {}) {
  const progress = useProgressDialog({ dismissible });
  const write = useWriteGuard();
  const onScreen = useOnScreen();
  const { write: behindWait } = progress;

  const run = useCallback(
    (send: () => Promise<boolean>): Promise<UploadOutcome | null> =>
      write(async () => {
        const sent = await onScreen(
          behindWait(
            send().catch((error: unknown) => {
              log.debug('Failure', error);
              return false;
            }),
          ),
        );
        return sent ? 'sent' : 'failed';
      }),
    [write, onScreen, behindWait],
  );

  return { run, busy: progress.visible, dialog: progress.element };
}
