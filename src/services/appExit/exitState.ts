import type { AppExit } from './types';

export function createExitState(endProcess: () => void): AppExit {
  let exited = false;
  const listeners = new Set<() => void>();
  return {
    exit() {
      exited = true;
      for (const listener of listeners) listener();
      endProcess();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasExited: () => exited,
  };
}
