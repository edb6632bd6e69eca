import type { Destination } from '../navigation/destination';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import { isVimeoId } from './vimeo';

/** Which list an item was tapped in: each knows its own set of types. */
export type ItemList = 'lectures' | 'exclusive' | 'extra';

/** The server's address prefixes of video and image files and of PDF files; null where never stored. */
export type MediaPrefixes = { video: string | null; pdf: string | null };

export async function readMediaPrefixes(): Promise<MediaPrefixes> {
  const [video, pdf] = await Promise.all([
    preferences.getString('videourls'),
    preferences.getString('pdfurls'),
  ]);
  log.debug('videourls', video);
  return { video, pdf };
}

export type ItemAction = { kind: 'open'; destination: Destination } | { kind: 'vimeo'; id: string };

const knownTypes: Record<ItemList, readonly string[]> = {
  lectures: ['video', 'pdf', 'image', 'youtube', 'vimeo'],
  exclusive: ['video', 'pdf', 'image', 'youtube', 'youtubelive'],
  extra: ['video', 'pdf', 'image', 'youtube', 'vimeo', 'youtubelive'],
};

const under = (prefix: string | null, name: string) => (prefix === null ? null : prefix + name);

/**
 * What a tap on an item opens, by its exact `url_type`; null when it opens nothing: a type the list does not know,
 * a file whose prefix was never stored, a Vimeo id that is not all digits.
 */
export function itemAction(
  list: ItemList,
  item: { url_type: string | null; video_url: string | null },
  prefixes: MediaPrefixes,
): ItemAction | null {
  const { url_type: type, video_url: link } = item;
  if (type === null || link === null || !knownTypes[list].includes(type)) return null;
  const open = (destination: Destination | null): ItemAction | null =>
    destination && { kind: 'open', destination };
  const file = (prefix: string | null) => under(prefix, link);
  switch (type) {
    case 'video': {
      const url = file(prefixes.video);
      return url === null ? null : open({ route: 'VideoPlayerPageNew', params: { url } });
    }
    case 'image': {
      const url = file(prefixes.video);
      return url === null ? null : open({ route: 'ImageViewPage', params: { url } });
    }
    case 'pdf': {
      const url = file(prefixes.pdf);
      return url === null ? null : open({ route: 'PdfViewer', params: { url } });
    }
    case 'youtube':
      return open({ route: 'CustomDialogYoutube', params: { link } });
    case 'youtubelive':
      return open({ route: 'CustomDialogYoutubeLive', params: { link } });
    case 'vimeo':
      return isVimeoId(link) ? { kind: 'vimeo', id: link } : null;
    default:
      return null;
  }
}
