import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/request';
import { useLatestRequest } from './useLatestRequest';
import { useOnScreen } from './useOnScreen';

/**
 * What a reply that lands while another screen covers this one does:
 * - `apply`: it is applied at once (rows, a detail): the screen shows it when it is uncovered;
 * - `waitUntilShown`: it waits until the screen is in front again, for a reply that opens a screen, a dialog or a
 *   toast, which must not appear over the screen that covers it.
 * Either way a reply after the screen closed is dropped.
 */
export type WhileCovered = 'apply' | 'waitUntilShown';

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
  const onScreen = useOnScreen();
  // The one read goes out as the screen opened: later renders change nothing of it.
  const opened = useRef({ load, onScreen, whileCovered });
  useEffect(() => {
    const request = latest.begin();
    const { load: read, onScreen: whenShown, whileCovered: rule } = opened.current;
    const reply = read();
    void (rule === 'waitUntilShown' ? whenShown(reply) : reply).then((result) => {
      if (request.isLatest() && result.kind === 'ok') setValue(() => result.value);
    });
  }, [latest]);
  return value;
}
