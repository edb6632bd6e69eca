import { AppState, BackHandler } from 'react-native';

import { createExitState } from './exitState';
import type { WatchReturn } from './types';

// Android's exitApp only sends the task to the background, and iOS lets no app end itself: the process lives on
// with its screens taken down. Coming back to it counts as a new start.
const watchReturn: WatchReturn = (onReturn) => {
  let left = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') left = true;
    else if (state === 'active' && left) onReturn();
  });
  return () => subscription.remove();
};

export const appExit = createExitState(() => BackHandler.exitApp(), watchReturn);
