import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from '../types';

const playing = new Set<string>();

/** Stands for the player: shows its URL; `openPlayers()` lists the URLs of players not yet released. */
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  useEffect(() => {
    playing.add(url);
    return () => {
      playing.delete(url);
    };
  }, [url]);
  return (
    <View style={style} accessibilityLabel="Video player">
      <Text>{url}</Text>
    </View>
  );
}

export function openPlayers(): string[] {
  return [...playing];
}
