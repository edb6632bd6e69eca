import * as ExpoSplashScreen from 'expo-splash-screen';

import { log } from '../../lib/log';
import type { SplashScreen } from './types';

type StartupTiming = { startTime?: number | null; initializeRuntimeStart?: number | null };

// React Native's own start-up marks: when the app process began, else when its JavaScript runtime was set up.
// The platform shows its splash from the first of these on.
function startedAt(): number | null {
  const timing = (performance as { rnStartupTiming?: StartupTiming }).rnStartupTiming;
  return timing?.startTime ?? timing?.initializeRuntimeStart ?? null;
}

let hidden = false;

export const splashScreen: SplashScreen = {
  keep() {
    // Without this the library takes the splash away as soon as React Native has drawn anything.
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      log.debug('the splash could not be kept', error),
    );
  },
  shownForMs() {
    // It shows once per process: a later start (a return after the app was ended) has only the app's splash.
    if (hidden) return 0;
    const shownAt = startedAt();
    return shownAt === null ? 0 : Math.max(0, performance.now() - shownAt);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    ExpoSplashScreen.hide();
  },
};
