/*
 * Lets tests run without touching the device's orientation: both calls resolve at once and are
 * recorded.
 */
import type { ScreenOrientation } from '../types';

export const screenOrientation: jest.Mocked<ScreenOrientation> = {
  lockPortrait: jest.fn(async () => {}),
  restorePortrait: jest.fn(async () => {}),
};
