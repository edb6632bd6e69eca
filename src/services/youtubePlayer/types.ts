import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A YouTube video at 16:9 that plays as soon as it is ready, captions on in English. `videoId` is always a
 * checked 11-character id; `live` is a live stream, whose controls stay hidden until the viewer touches it.
 */
export type YoutubePlayerProps = { videoId: string; live: boolean; style?: StyleProp<ViewStyle> };

/** The embed address both platforms' players are built on. */
export function embedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${videoId}?autoplay=1&playsinline=1&cc_load_policy=1&cc_lang_pref=en`;
}
