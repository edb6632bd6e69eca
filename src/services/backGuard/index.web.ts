import type { HoldPlatformBack } from './types';

/**
 * The browser's back would leave the app's page, which keeps no history of its own: while held, an entry of ours
 * sits on top of the history and every back lands on it again.
 */
export const holdPlatformBack: HoldPlatformBack = (onBack) => {
  const marker = { heldBack: Date.now() };
  window.history.pushState(marker, '');
  const restore = () => {
    window.history.pushState(marker, '');
    onBack();
  };
  window.addEventListener('popstate', restore);
  return () => {
    window.removeEventListener('popstate', restore);
    // The history keeps a copy of the state, so the entry is recognised by its value.
    const state = window.history.state as { heldBack?: number } | null;
    if (state?.heldBack === marker.heldBack) window.history.back();
  };
};
