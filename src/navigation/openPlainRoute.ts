import type { PlainRoute } from './types';

/** Opens a screen that takes no arguments, named by a value rather than a literal (a tile, a menu entry). */
export function openPlainRoute(navigation: { navigate: object }, route: PlainRoute): void {
  // navigate's overloads cannot check a union of this many route names in one call.
  (navigation.navigate as (name: PlainRoute) => void)(route);
}
