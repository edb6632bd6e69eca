/*
 * Stands in for the platform's splash with recording functions; shownForMs answers 0, as if no
 * time had passed.
 */
import type { SplashScreen } from '../types';

export const splashScreen: jest.Mocked<SplashScreen> = {
  keep: jest.fn(),
  shownForMs: jest.fn(() => 0),
  hide: jest.fn(),
};
