import type { HoldPlatformBack } from './types';

// On a phone the back key reaches the app's navigation, where a screen refuses it; nothing more to hold.
export const holdPlatformBack: HoldPlatformBack = () => () => {};
