import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect } from 'react';

import { log } from '../../lib/log';
import type { UseAudioPlayback } from './types';

export const useAudioPlayback: UseAudioPlayback = (url) => {
  const player = useAudioPlayer(url);
  const status = useAudioPlayerStatus(player);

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
