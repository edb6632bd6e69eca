import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

// useVideoPlayer releases the player when the component unmounts, which stops playback.
export function VideoPlayer({ url, style }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    // The player holds no wake lock of its own: whether the screen stays on is the app's choice, not the video's.
    created.keepScreenOnWhilePlaying = false;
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
