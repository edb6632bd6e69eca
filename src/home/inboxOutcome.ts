import type { Reply } from '../api/envelope';
import type { ApiResult } from '../api/request';

/** What one answer to the inbox request does to the screen. */
export type InboxOutcome<T> = {
  /** null: the screen stays as it was (spinner or list). */
  items: readonly T[] | null;
  closeDialog: boolean;
};

/**
 * Any reply, even one of another HTTP status or an unreadable one, ends the spinner with whatever it brought;
 * only a request that got no reply at all leaves the screen as it was. The dialog closes only on a 200 reply.
 */
export function inboxOutcome<T>(result: ApiResult<Reply<readonly T[]>>): InboxOutcome<T> {
  switch (result.kind) {
    case 'ok':
      return { items: result.value.success ? result.value.payload : [], closeDialog: true };
    case 'bad-reply':
      return { items: [], closeDialog: true };
    case 'http':
    case 'missing-field':
      return { items: [], closeDialog: false };
    case 'network':
      return { items: null, closeDialog: false };
  }
}
