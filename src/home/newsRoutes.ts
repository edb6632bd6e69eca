import { isWebUrl } from '../lib/safeUrl';
import type { Destination } from '../navigation/destination';
import type { NewsItem } from './newsApi';

type Opens = Pick<NewsItem, 'type' | 'type_url' | 'title' | 'description'>;

/** The link of a PDF, page or image news item, used as the server sends it; anything but a web address opens nothing. */
function link(item: Opens): string | null {
  return item.type_url !== null && isWebUrl(item.type_url) ? item.type_url : null;
}

/** What a tap on a news item opens, matched exactly by its type; null when it opens nothing ("normal" among them). */
export function newsDestination(item: Opens): Destination | null {
  switch (item.type) {
    case 'pdf': {
      const url = link(item);
      return url ? { route: 'PdfViewerNew', params: { url, title: item.title ?? '' } } : null;
    }
    case 'url': {
      const url = link(item);
      return url ? { route: 'WebViewLive', params: { url } } : null;
    }
    case 'image': {
      const url = link(item);
      return url ? { route: 'ImageViewPage', params: { url } } : null;
    }
    case 'newspage':
      return { route: 'NewsPage', params: { title: item.title ?? '', description: item.description ?? '' } };
    default:
      return null;
  }
}

export type NewsIcon = 'pdf' | 'image' | 'books';

export function newsIcon(type: string | null): NewsIcon {
  return type === 'pdf' || type === 'image' ? type : 'books';
}
