/*
 * Draws the phone's YouTube player through react-native-youtube-iframe. ControlsAfterTap decides
 * whether controls are on and calls back for a player to match. The choices come from
 * playerOptions and are renamed here to the library's parameters, so a changed option reaches the
 * browser's embed as well.
 */
import { useWindowDimensions } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { log } from '../../lib/log';
import { ControlsAfterTap } from './ControlsAfterTap';
import { playerOptions, type YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

// The library's own player page is kept: it is served over https, so YouTube gets the referrer it requires.
export function YoutubePlayer({ videoId, live, style }: YoutubePlayerProps) {
  // The player takes the window's width, whatever `style` says, and its height follows at 16:9:
  // 360 wide gives 202.5 high. Turning the phone resizes it without a remount, as the key in
  // ControlsAfterTap depends on the controls alone.
  const { width } = useWindowDimensions();
  return (
    <ControlsAfterTap
      live={live}
      style={style}
      player={(controls) => {
        const options = playerOptions(controls);
        return (
          <YoutubeIframe
            videoId={videoId}
            width={width}
            height={(width * 9) / 16}
            play={options.autoplay}
            forceAndroidAutoplay
            initialPlayerParams={{
              controls: options.controls,
              showClosedCaptions: true,
              cc_lang_pref: options.captionsLanguage,
              loop: options.loop,
              rel: options.relatedVideos,
              preventFullScreen: !options.fullScreen,
            }}
            onReady={() => log.debug('Player is ready.')}
            onError={(error: string) => log.debug('YouTube player error', error)}
          />
        );
      }}
    />
  );
}
