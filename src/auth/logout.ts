import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { preferences } from '../services/preferences';

type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

let clearing: Promise<void> = Promise.resolve();

/**
 * Shows the sign-in screen at once, with nothing below it, and clears the whole store behind it, once `settle`
 * (the writes of the screens just left) has finished. A sign-in waits for `afterLogOut`, so the clear can never
 * erase what the next user stores.
 */
export function logOut(navigation: Resettable, settle: () => Promise<void> = () => Promise.resolve()) {
  navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
  clearing = clearing.then(settle).then(() => preferences.clear());
  return clearing;
}

/** Resolves once every log-out started so far has cleared the store. */
export const afterLogOut = (): Promise<void> => clearing;
