import type { HoldPlatformBack } from '../types';

const releases: jest.Mock[] = [];

export const holdPlatformBack: jest.MockedFunction<HoldPlatformBack> = jest.fn((_onBack: () => void) => {
  const release = jest.fn();
  releases.push(release);
  return release;
});

/** Holds taken so far and not yet released. */
export const heldCount = () => releases.filter((release) => release.mock.calls.length === 0).length;
