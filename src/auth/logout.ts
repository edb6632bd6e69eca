import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '../lib/log';
import { preferences } from '../services/preferences';

type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

let clearing: Promise<void> = Promise.resolve();
/** The last clear failed: the next sign-in tries again before it stores anything. */
let clearOwed = false;

async function clearStore(): Promise<void> {
  try {
    await preferences.clear();
    clearOwed = false;
  } catch (error) {
    clearOwed = true;
    log.warn('the stored keys could not be cleared', error);
  }
}

/**
 * Shows the sign-in screen at once, with nothing below it, and clears the whole store behind it, once `settle`
 * (the writes of the screens just left) has finished. A sign-in waits for `afterLogOut`, so the clear can never
 * erase what the next user stores.
 */
export function logOut(navigation: Resettable, settle: () => Promise<void> = () => Promise.resolve()) {
  navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  clearing = clearing
    .then(settle)
    .catch((error: unknown) => log.warn('writes before log-out failed', error))
    .then(clearStore);
  return clearing;
}

/**
 * Resolves once every log-out started so far has cleared the store. A clear that failed is tried once more here;
 * whatever comes of it the sign-in goes on, so one failed clear cannot lock every later sign-in out.
 */
export function afterLogOut(): Promise<void> {
  clearing = clearing.then(() => (clearOwed ? clearStore() : undefined));
  return clearing;
}
