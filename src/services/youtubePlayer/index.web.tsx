import type { CSSProperties } from 'react';

import { log } from '../../lib/log';
import { ControlsAfterTap } from './ControlsAfterTap';
import { embedUrl, playerOptions, type YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

/**
 * The browser's YouTube player: YouTube's embed page in a frame. YouTube refuses to play ("Error 153") without a
 * referrer, so the frame sends the app's origin, and nothing more.
 */
export function YoutubePlayer({ videoId, live, style }: YoutubePlayerProps) {
  return (
    <ControlsAfterTap
      live={live}
      style={style}
      player={(controls) => (
        <iframe
          src={embedUrl(videoId, playerOptions(controls))}
          title="YouTube video player"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={() => log.debug('Player is ready.')}
        />
      )}
    />
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
