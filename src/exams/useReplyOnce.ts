import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api/request';

/**
 * Fetches once when the screen opens and holds the parsed reply; a failed request or a reply of the wrong shape
 * leaves it null, and a reply that arrives after the screen closed is dropped.
 */
export function useReplyOnce<T>(load: () => Promise<ApiResult<T>>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const loadRef = useRef(load);
  useEffect(() => {
    let open = true;
    void loadRef.current().then((result) => {
      if (open && result.kind === 'ok') setValue(() => result.value);
    });
    return () => {
      open = false;
    };
  }, []);
  return value;
}
