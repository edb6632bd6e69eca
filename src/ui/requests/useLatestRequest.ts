import { useEffect, useMemo, useRef } from 'react';

export type Request = {
  /** Whether this is still the latest request and its screen is still open, so its reply may be shown. */
  isLatest: () => boolean;
};

/**
 * Numbers a screen's requests for one thing (a list, a detail), so that only the reply to the latest is shown:
 * a slow earlier reply landing after a newer one, or any reply after the screen closed, is dropped.
 */
export function useLatestRequest(): { begin: () => Request } {
  const track = useRef({ latest: 0, open: false });
  useEffect(() => {
    const current = track.current;
    current.open = true;
    return () => {
      current.open = false;
      current.latest += 1;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        const current = track.current;
        const id = ++current.latest;
        return { isLatest: () => current.open && id === current.latest };
      },
    }),
    [],
  );
}
