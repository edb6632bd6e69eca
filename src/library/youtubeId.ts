const ID = /^[A-Za-z0-9_-]{11}$/;

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const PATH_FORMS = ['/embed/', '/live/', '/shorts/'];

/**
 * The video id of a YouTube link: the `v` parameter of a watch link on any YouTube host (wherever it stands among
 * the parameters), or the path segment of a youtu.be, /embed/, /live/ or /shorts/ link. Only an id of YouTube's
 * own form (11 letters, digits, "-" or "_") comes back, so nothing else ever reaches the player's page.
 */
export function youtubeId(link: string | null): string | null {
  if (link === null) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  let candidate: string | null | undefined = null;
  if (host === 'youtu.be') {
    candidate = url.pathname.split('/')[1];
  } else if (YOUTUBE_HOSTS.has(host)) {
    const form = PATH_FORMS.find((prefix) => url.pathname.startsWith(prefix));
    candidate = form ? url.pathname.slice(form.length).split('/')[0] : url.searchParams.get('v');
  }
  return candidate && ID.test(candidate) ? candidate : null;
}
