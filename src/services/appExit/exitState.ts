/*
 * Holds whether the app has ended and tells subscribers when that changes. `exit` publishes true,
 * starts the return watch if one was given, and then ends the process; a return stops the watch
 * and publishes false.
 */
import type { AppExit, WatchReturn } from './types';

export function createExitState(endProcess: () => void, watchReturn?: WatchReturn): AppExit {
  let exited = false;
  let stopWatching: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const publish = (value: boolean) => {
    exited = value;
    for (const listener of listeners) listener();
  };
  return {
    exit() {
      publish(true);
      // A repeated exit drops the earlier watch, so two never run at once.
      stopWatching?.();
      stopWatching =
        watchReturn?.(() => {
          stopWatching?.();
          stopWatching = null;
          publish(false);
        }) ?? null;
      endProcess();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasExited: () => exited,
  };
}
