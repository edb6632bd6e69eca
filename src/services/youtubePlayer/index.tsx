import { useWindowDimensions, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { log } from '../../lib/log';
import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

// The library's own player page is kept: it is served over https, so YouTube gets the referrer it requires.
export function YoutubePlayer({ videoId, live, style }: YoutubePlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <YoutubeIframe
        videoId={videoId}
        width={width}
        height={(width * 9) / 16}
        play
        forceAndroidAutoplay
        initialPlayerParams={{
          controls: !live,
          showClosedCaptions: true,
          cc_lang_pref: 'en',
          loop: false,
          rel: false,
          preventFullScreen: false,
        }}
        onReady={() => log.debug('Player is ready.')}
        onError={(error: string) => log.debug('YouTube player error', error)}
      />
    </View>
  );
}
