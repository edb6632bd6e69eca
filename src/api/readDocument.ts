import type { z } from 'zod';

import { log } from '../lib/log';
import { getDocument } from '../services/documentStore';

/**
 * One read of a document of the document store, taken apart into the fields its reader uses. Null when the
 * document does not exist, the read fails, or one of those fields holds another kind of value.
 */
export async function readDocument<T>(
  collection: string,
  id: string,
  fields: z.ZodType<T>,
): Promise<T | null> {
  let document: Record<string, unknown> | null;
  try {
    document = await getDocument(collection, id);
  } catch (error) {
    log.debug(`${collection} document unavailable`, error);
    return null;
  }
  if (!document) {
    log.debug('No such user');
    return null;
  }
  const parsed = fields.safeParse(document);
  if (!parsed.success) {
    log.debug(`${collection} document of the wrong shape`, parsed.error.issues);
    return null;
  }
  return parsed.data;
}
