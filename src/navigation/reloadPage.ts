import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openScreenOnce } from '../ui/requests/openScreenOnce';

/** What a form screen closes with after its change reached the server, so the list behind it fetches again. */
export type ReloadPage = { text: string };

export const reloadPage = (): ReloadPage => ({ text: 'yes' });

type Waiter = (result: ReloadPage | undefined) => void;

const waiters = new Map<string, Waiter>();
let nextKey = 1;

/** The param a form receives so it can hand its result back to the screen awaiting it. */
export type ResultParam = { resultKey?: string };

/**
 * Opens a form and resolves with its ReloadPage, or undefined when it was left any other way (back, gesture).
 * The opener then fetches its list again only when a result came back. While a form it opened is up, the opener
 * opens no other: a second quick tap resolves to undefined at once, since opening a route of the same name would
 * rewrite the params of the form already opening.
 */
export function openForResult<P extends ParamListBase, R extends keyof P & string>(
  navigation: NavigationProp<P>,
  route: R,
  params: Omit<NonNullable<P[R]>, 'resultKey'> = {} as Omit<NonNullable<P[R]>, 'resultKey'>,
): Promise<ReloadPage | undefined> {
  const resultKey = `result-${nextKey++}`;
  return new Promise((resolve) => {
    const opened = openScreenOnce(navigation, () => {
      waiters.set(resultKey, resolve);
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        // The form is gone; a result it handed over was delivered first, so this resolves to undefined only on back.
        const waiter = waiters.get(resultKey);
        waiters.delete(resultKey);
        waiter?.(undefined);
      });
      (navigation.navigate as unknown as (name: string, params: object) => void)(route, {
        ...params,
        resultKey,
      });
    });
    if (!opened) resolve(undefined);
  });
}

/** Closes the form with its result; the awaiting opener receives it before it is shown again. */
export function closeWithResult(
  navigation: NavigationProp<ParamListBase>,
  resultKey: string | undefined,
  result: ReloadPage,
) {
  if (resultKey) {
    const waiter = waiters.get(resultKey);
    waiters.delete(resultKey);
    waiter?.(result);
  }
  navigation.goBack();
}
