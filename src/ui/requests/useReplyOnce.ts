import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/request';
import { useLatestRequest } from './useLatestRequest';

/**
 * Fetches once when the screen opens and holds the parsed reply; a failed request or a reply of the wrong shape
 * leaves it null, and a reply that arrives after the screen closed is dropped.
 */
export function useReplyOnce<T>(load: () => Promise<ApiResult<T>>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latest = useLatestRequest();
  const loadRef = useRef(load);
  useEffect(() => {
    const request = latest.begin();
    void loadRef.current().then((result) => {
      if (request.isLatest() && result.kind === 'ok') setValue(() => result.value);
    });
  }, [latest]);
  return value;
}
