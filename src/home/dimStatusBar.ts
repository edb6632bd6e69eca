import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBarColor } from '../services/statusBar';
import { colors } from '../ui/colors';

/** Black at 45 % opacity. */
export const DIM_STATUS_BAR = colors.statusBarDim;

/** The forms dim the status bar whenever they are shown, also when the user comes back to them. */
export function useDimStatusBar(): void {
  useFocusEffect(useCallback(() => setStatusBarColor(DIM_STATUS_BAR), []));
}
