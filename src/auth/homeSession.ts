import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { logOut } from './logout';
import { log } from '../lib/log';

/**
 * One signed-in student's time on the dashboard. The home page writes the store only through it, one write
 * after another, so that signing out can stop further writes and wait for the one under way before the store
 * is cleared: nothing of this student is left for the next one.
 */
export type HomeSession = {
  isOpen(): boolean;
  /** Runs the task after the writes before it, and only while the session is open. */
  write(task: () => Promise<void>): Promise<void>;
  /** No write runs after this; resolves once the write under way has finished. */
  close(): Promise<void>;
};

export function createHomeSession(): HomeSession {
  let open = true;
  let last: Promise<void> = Promise.resolve();
  return {
    isOpen: () => open,
    write(task) {
      last = last
        .then(() => (open ? task() : undefined))
        .catch((error: unknown) => log.debug('store write failed', error));
      return last;
    },
    async close() {
      open = false;
      await last;
    },
  };
}

/** Shows the sign-in screen at once; behind it ends the session, then clears the store. */
export function signOut(
  session: HomeSession,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): Promise<void> {
  return logOut(navigation, () => session.close());
}
