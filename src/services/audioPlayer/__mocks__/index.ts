/*
 * Replaces the audio player with state that tests set by hand. `reportAudio` merges new values and
 * redraws the components using the hook, while `play` and `pause` only record calls. The state is
 * shared by every user of the hook, whatever its URL.
 */
import { useSyncExternalStore } from 'react';

import type { AudioPlayback, UseAudioPlayback } from '../types';

type Reported = Pick<AudioPlayback, 'loaded' | 'playing' | 'position' | 'duration' | 'failed'>;

const initial: Reported = { loaded: false, playing: false, position: 0, duration: 0, failed: false };
let reported = initial;
const listeners = new Set<() => void>();

export const play = jest.fn();
export const pause = jest.fn();

/** What the player reports next, as its status events would. */
export function reportAudio(next: Partial<Reported>): void {
  // A new object is needed here, since `useSyncExternalStore` redraws only when the snapshot's
  // identity changes.
  reported = { ...reported, ...next };
  listeners.forEach((listener) => listener());
}

export function resetAudio(): void {
  // Listeners are not called, so a mounted component sees the reset only when it next renders.
  reported = initial;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useAudioPlayback: jest.MockedFunction<UseAudioPlayback> = jest.fn((_url: string) => {
  const state = useSyncExternalStore(subscribe, () => reported);
  return { ...state, play, pause };
});
