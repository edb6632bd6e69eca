import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A YouTube video at 16:9 that plays as soon as it is ready, captions on in English. `videoId` is always a
 * checked 11-character id; `live` is a live stream, whose controls stay hidden until the viewer touches it.
 */
export type YoutubePlayerProps = { videoId: string; live: boolean; style?: StyleProp<ViewStyle> };

/** What both platforms ask of YouTube's player; everything not named here stays off. */
export type PlayerOptions = {
  autoplay: true;
  controls: boolean;
  captionsLanguage: 'en';
  relatedVideos: false;
  loop: false;
  fullScreen: true;
};

export function playerOptions(controls: boolean): PlayerOptions {
  return {
    autoplay: true,
    controls,
    captionsLanguage: 'en',
    relatedVideos: false,
    loop: false,
    fullScreen: true,
  };
}

/** The embed address of the browser's player, carrying the same options as the phone's player parameters. */
export function embedUrl(videoId: string, options: PlayerOptions): string {
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    playsinline: '1',
    controls: options.controls ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: options.captionsLanguage,
    rel: options.relatedVideos ? '1' : '0',
    loop: options.loop ? '1' : '0',
    fs: options.fullScreen ? '1' : '0',
  });
  return `https://www.youtube.com/embed/${videoId}?${query.toString()}`;
}
