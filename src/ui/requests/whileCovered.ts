import { useCallback } from 'react';

import { useOnScreen } from './useOnScreen';

/**
 * What a reply that lands while another screen covers this one does:
 * - `apply`: it is applied at once (rows, a detail): the screen shows it when it is uncovered;
 * - `waitUntilShown`: it waits until the screen is in front again, for a reply that opens a screen, a dialog or a
 *   toast, which must not appear over the screen that covers it.
 * Either way a reply after the screen closed is dropped.
 */
export type WhileCovered = 'apply' | 'waitUntilShown';

/** Hands a request's promise on by the rule: as it is, or held until the screen is shown. */
export function useWhileCovered(whileCovered: WhileCovered): <T>(work: Promise<T>) => Promise<T> {
  const onScreen = useOnScreen();
  return useCallback(
    <T>(work: Promise<T>) => (whileCovered === 'waitUntilShown' ? onScreen(work) : work),
    [whileCovered, onScreen],
  );
}
