import { useEffect, useState } from 'react';
import type { z } from 'zod';

import { settings } from '../config/settings';
import { readDocument } from '../api/readDocument';
import { useLatestRequest } from './requests/useLatestRequest';

/**
 * Reads the institute-details document once, when the page opens. Null until it arrives, and stays null when
 * there is no such document, the read fails or a field the page reads holds another kind of value.
 */
export function useInstituteDetails<T>(fields: z.ZodType<T>): T | null {
  const [details, setDetails] = useState<T | null>(null);
  const latest = useLatestRequest();
  useEffect(() => {
    const request = latest.begin();
    void readDocument(settings.infoCollection, settings.infoDocId, fields).then((read) => {
      if (request.isLatest() && read) setDetails(read);
    });
  }, [latest, fields]);
  return details;
}
