import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

// useVideoPlayer releases the player when the component unmounts, which stops playback.
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="contain"
      accessibilityLabel="Video player"
    />
  );
}
