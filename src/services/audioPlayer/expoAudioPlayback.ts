import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useReducer } from 'react';

import { log } from '../../lib/log';
import type { UseAudioPlayback } from './types';

export const useAudioPlayback: UseAudioPlayback = (url) => {
  const player = useAudioPlayer(url);
  // The hook re-renders on every status event; the values are read from the player itself, because a screen
  // revealed after loading (a lazy screen) may commit after the clip's first events have already gone by.
  useAudioPlayerStatus(player);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => refresh(), [player]);
  const status = player.currentStatus;

  useEffect(() => {
    // A voice note should be heard even with the phone's ringer off.
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
      log.debug('audio mode not set', error),
    );
  }, []);

  const ended = status.duration > 0 && status.currentTime >= status.duration;
  return {
    loaded: status.isLoaded,
    playing: status.playing,
    position: status.currentTime,
    duration: status.duration,
    failed: Boolean(status.error),
    play: () => {
      if (ended) void player.seekTo(0);
      player.play();
    },
    pause: () => player.pause(),
  };
};
