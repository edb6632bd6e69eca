import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBarColor } from '../services/statusBar';

/** Black at 45 % opacity. */
export const DIM_STATUS_BAR = 'rgba(0, 0, 0, 0.45)';

/** The forms dim the status bar whenever they are shown, also when the user comes back to them. */
export function useDimStatusBar(): void {
  useFocusEffect(useCallback(() => setStatusBarColor(DIM_STATUS_BAR), []));
}
