import { Platform, StatusBar } from 'react-native';

import type { SetStatusBarColor } from './types';

export const setStatusBarColor: SetStatusBarColor = (color) => {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
};
