import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/request';
import { useLatestRequest } from './useLatestRequest';
import { useWhileCovered, type WhileCovered } from './whileCovered';

/**
 * Fetches once when the screen opens and holds the parsed reply; a failed request or a reply of the wrong shape
 * leaves it null, and a reply that arrives after the screen closed is dropped. By default a reply is applied
 * while another screen covers this one.
 */
export function useReplyOnce<T>(
  load: () => Promise<ApiResult<T>>,
  { whileCovered = 'apply' }: { whileCovered?: WhileCovered } = {},
): T | null {
  const [value, setValue] = useState<T | null>(null);
  const latest = useLatestRequest();
  const handOn = useWhileCovered(whileCovered);
  const loadRef = useRef(load);
  const handOnRef = useRef(handOn);
  useEffect(() => {
    const request = latest.begin();
    void handOnRef.current(loadRef.current()).then((result) => {
      if (request.isLatest() && result.kind === 'ok') setValue(() => result.value);
    });
  }, [latest]);
  return value;
}
