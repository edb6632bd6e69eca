import { Text } from 'react-native';

import type { YoutubePlayerProps } from '../types';

/** Stands for the YouTube player: names the video it would play. */
export function YoutubePlayer({ videoId, live }: YoutubePlayerProps) {
  return <Text accessibilityLabel="YouTube player">{`${videoId}${live ? ' (live)' : ''}`}</Text>;
}
