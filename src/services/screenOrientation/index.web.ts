import type { ScreenOrientation } from './types';

// A browser tab cannot be held in portrait outside full screen; the phone-sized page keeps its shape anyway.
export const screenOrientation: ScreenOrientation = {
  lockPortrait: async () => {},
  restorePortrait: async () => {},
};
