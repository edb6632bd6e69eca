import { BackHandler } from 'react-native';

import { createExitState } from './exitState';

// iOS lets no app end itself; there the screens are unmounted and the user leaves from a blank screen.
export const appExit = createExitState(() => BackHandler.exitApp());
