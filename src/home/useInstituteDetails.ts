import { useEffect, useState } from 'react';
import type { z } from 'zod';

import { settings } from '../config/settings';
import { log } from '../lib/log';
import { getDocument } from '../services/documentStore';

/**
 * Reads the institute-details document once, when the page opens. Null until it arrives, and stays null when
 * there is no such document, the read fails or a field the page reads holds another kind of value.
 */
export function useInstituteDetails<T>(fields: z.ZodType<T>): T | null {
  const [details, setDetails] = useState<T | null>(null);
  useEffect(() => {
    let active = true;
    getDocument(settings.infoCollection, settings.infoDocId)
      .then((document) => {
        if (!document) {
          log.debug('No such user');
          return;
        }
        const parsed = fields.safeParse(document);
        if (!parsed.success) {
          log.debug('institute details of the wrong shape', parsed.error.issues);
          return;
        }
        if (active) setDetails(parsed.data);
      })
      .catch((error: unknown) => log.debug('institute details unavailable', error));
    return () => {
      active = false;
    };
  }, [fields]);
  return details;
}
