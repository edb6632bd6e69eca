import { useCallback, useRef } from 'react';

/**
 * One write at a time for a screen's write button: `run(write)` starts `write` unless the previous one is still
 * under way, and then resolves to null. The guard is taken in the same tick as the tap, before anything is
 * awaited, so a double tap posts once; it is released however the write ends.
 */
export function useWriteGuard(): <T>(write: () => Promise<T>) => Promise<T | null> {
  const running = useRef(false);
  return useCallback(async <T>(write: () => Promise<T>) => {
    if (running.current) return null;
    running.current = true;
    try {
      return await write();
    } finally {
      running.current = false;
    }
  }, []);
}
