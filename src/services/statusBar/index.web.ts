import type { SetStatusBarColor } from './types';

export const setStatusBarColor: SetStatusBarColor = () => {};
