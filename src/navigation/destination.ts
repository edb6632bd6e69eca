import type { NavigationProp } from '@react-navigation/native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from './types';

/** A screen with the params it opens with, typed together. */
export type Destination = {
  [R in keyof AppStackParamList]: undefined extends AppStackParamList[R]
    ? { route: R; params?: AppStackParamList[R] }
    : { route: R; params: AppStackParamList[R] };
}[keyof AppStackParamList];

/**
 * Opens the destination on top of the current screen; nothing reads what it closes with. A second tap before it
 * covers the opener opens nothing, so a second row cannot rewrite the params of the screen the first opened.
 */
export function openDestination(
  navigation: NavigationProp<AppStackParamList>,
  destination: Destination,
): void {
  openScreenOnce(navigation, () =>
    (navigation.navigate as (route: string, params?: object) => void)(destination.route, destination.params),
  );
}
