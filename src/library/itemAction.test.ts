/*
 * Pins which viewer a tapped item opens for each combination of list and `url_type`, and when a
 * tap opens nothing. The cases go through one helper that turns an action into a short string, so
 * a table row can state the route and its parameters together.
 */
import { itemAction, type ItemList, type MediaPrefixes } from './itemAction';
import { isVimeoId } from './vimeo';

const prefixes = { video: 'https://cdn.example/v/', pdf: 'https://cdn.example/p/' };
const YT = 'https://youtu.be/aqz-KE-bpKQ';

/**
 * The parameters are compared as JSON text, so a renamed, missing or extra parameter fails a row
 * as surely as a wrong route does.
 */
const opened = (list: ItemList, url_type: string, video_url = 'f.bin', known: MediaPrefixes = prefixes) => {
  const action = itemAction(list, { url_type, video_url }, known);
  if (action === null) return null;
  if (action.kind === 'vimeo') return `vimeo ${action.id}`;
  return `${action.destination.route} ${JSON.stringify(action.destination.params)}`;
};

describe('what a tapped item opens', () => {
  it.each([
    ['video', 'VideoPlayerPageNew {"url":"https://cdn.example/v/f.bin"}'],
    ['pdf', 'PdfViewer {"url":"https://cdn.example/p/f.bin"}'],
    ['image', 'ImageViewPage {"url":"https://cdn.example/v/f.bin"}'],
  ])('%s puts its file after its prefix, in every list', (type, expected) => {
    for (const list of ['lectures', 'exclusive', 'extra'] as const) expect(opened(list, type)).toBe(expected);
  });

  it.each<[ItemList, string, string | null]>([
    ['lectures', 'youtube', `CustomDialogYoutube {"link":"${YT}"}`],
    ['lectures', 'vimeo', 'vimeo 76979871'],
    ['lectures', 'youtubelive', null],
    ['lectures', 'audio', null],
    ['exclusive', 'youtube', `CustomDialogYoutube {"link":"${YT}"}`],
    ['exclusive', 'youtubelive', `CustomDialogYoutubeLive {"link":"${YT}"}`],
    ['exclusive', 'vimeo', null],
    ['extra', 'vimeo', 'vimeo 76979871'],
    ['extra', 'youtubelive', `CustomDialogYoutubeLive {"link":"${YT}"}`],
    ['extra', 'YouTube', null],
    ['extra', 'Video', null],
  ])('in the %s list "%s" opens %s', (list, type, expected) => {
    // A Vimeo row needs an all-digit id, because a link there would give null for the wrong
    // reason.
    const link = type === 'vimeo' ? '76979871' : YT;
    expect(opened(list, type, link)).toBe(expected);
  });

  it('opens no file whose prefix was never stored', () => {
    const none = { video: null, pdf: null };
    expect(['video', 'pdf', 'image'].map((type) => opened('extra', type, 'f', none))).toEqual([
      null,
      null,
      null,
    ]);
    // YouTube links are passed on whole, without a prefix, so missing prefixes do not stop them.
    expect(opened('extra', 'youtube', YT, none)).toContain('CustomDialogYoutube');
  });

  it.each(['12a', '../1', '1/../../x', '', ' 12'])('looks no Vimeo id "%s" up', (id) => {
    // The guard and the action are both checked, so dropping the guard from `itemAction` would
    // fail here too.
    expect(isVimeoId(id)).toBe(false);
    expect(opened('lectures', 'vimeo', id)).toBeNull();
  });
});
