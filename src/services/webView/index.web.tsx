import { type CSSProperties, useEffect } from 'react';

import { log } from '../../lib/log';
import type { LiveWebViewProps } from './types';

export type { LiveWebViewProps } from './types';

// Scripts and forms are what a class page needs. It never navigates the app's own window (no allow-top-navigation)
// and opens no pop-ups; a page from the app's own origin loses its origin, so it cannot lift its sandbox.
function sandboxFor(url: string): string {
  const own = new URL(url).origin === window.location.origin;
  return ['allow-scripts', 'allow-forms', ...(own ? [] : ['allow-same-origin'])].join(' ');
}

/**
 * The browser's live-class page: a sandboxed frame. A page from another origin can neither have its navigation
 * filtered nor its user agent set; that stays with the phone's web view.
 */
export function LiveWebView({ url }: LiveWebViewProps) {
  useEffect(() => log.debug(`Page started loading: ${url}`), [url]);
  return (
    <iframe
      src={url}
      title="Live class"
      sandbox={sandboxFor(url)}
      allow="fullscreen"
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => log.debug(`Page finished loading: ${url}`)}
    />
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
