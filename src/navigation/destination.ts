import type { NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from './types';

/** A screen with the params it opens with, typed together. */
export type Destination = {
  [R in keyof AppStackParamList]: undefined extends AppStackParamList[R]
    ? { route: R; params?: AppStackParamList[R] }
    : { route: R; params: AppStackParamList[R] };
}[keyof AppStackParamList];

/** Opens the destination on top of the current screen; nothing reads what it closes with. */
export function openDestination(
  navigation: NavigationProp<AppStackParamList>,
  destination: Destination,
): void {
  (navigation.navigate as (route: string, params?: object) => void)(destination.route, destination.params);
}
