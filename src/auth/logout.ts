import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { preferences } from '../services/preferences';

type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Clears the whole store, and only then shows the sign-in screen with nothing below it, so no value of this
 * user is still there when the next one signs in.
 */
export async function logOut(navigation: Resettable): Promise<void> {
  await preferences.clear();
  navigation.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
}
