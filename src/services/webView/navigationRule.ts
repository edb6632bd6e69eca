import { isWebUrl } from '../../lib/safeUrl';

/** The live-class page keeps students in the class: YouTube's own watch pages do not open inside it. */
export const BLOCKED_PREFIX = 'https://www.youtube.com/';

/** The live-class page presents itself as a desktop browser, which the class platform expects. */
export const LIVE_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36';

// Blank frames that pages make for themselves are harmless; every other scheme (javascript:, file:, intent:, data:)
// could reach into the phone.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

export type NavigationVerdict = 'allow' | 'youtube' | 'not-web';

/** Whether the page may go to `url`; only the page itself, not a frame inside it, is kept off YouTube. */
export function navigationVerdict(url: string, isTopFrame = true): NavigationVerdict {
  if (!isWebUrl(url) && !BLANK_FRAMES.has(url)) return 'not-web';
  if (isTopFrame && url.startsWith(BLOCKED_PREFIX)) return 'youtube';
  return 'allow';
}
