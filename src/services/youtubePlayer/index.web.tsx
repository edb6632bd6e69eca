import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { log } from '../../lib/log';
import { embedUrl, type YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/**
 * The browser's YouTube player: YouTube's embed page in a frame. YouTube refuses to play ("Error 153") without a
 * referrer, so the frame sends the app's origin, and nothing more.
 */
export function YoutubePlayer({ videoId, style }: YoutubePlayerProps) {
  return (
    <View style={style}>
      <iframe
        src={embedUrl(videoId)}
        title="YouTube video player"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => log.debug('Player is ready.')}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
