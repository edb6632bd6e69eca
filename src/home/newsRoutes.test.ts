/*
 * Checks where a tap on a news item leads and which icon the item gets. The type picks the screen,
 * but the types that open a link also depend on the link itself, so the two are varied separately.
 * The icon depends on the type alone.
 */
import { newsDestination, newsIcon } from './newsRoutes';

/**
 * The default link applies only when the argument is left out; an explicit null stays null, which
 * the cases without a link rely on.
 */
const item = (type: string | null, type_url: string | null = 'https://zentora.example/files/a.pdf') => ({
  type,
  type_url,
  title: 'Exam <b>timetable</b>',
  description: '<p>Details</p>',
});

describe('what a tap on a news item opens', () => {
  it.each([
    [
      'pdf',
      {
        route: 'PdfViewerNew',
        params: { url: 'https://zentora.example/files/a.pdf', title: 'Exam <b>timetable</b>' },
      },
    ],
    ['url', { route: 'WebViewLive', params: { url: 'https://zentora.example/files/a.pdf' } }],
    ['image', { route: 'ImageViewPage', params: { url: 'https://zentora.example/files/a.pdf' } }],
    [
      'newspage',
      { route: 'NewsPage', params: { title: 'Exam <b>timetable</b>', description: '<p>Details</p>' } },
    ],
  ])('"%s" opens %j', (type, destination) => {
    expect(newsDestination(item(type))).toEqual(destination);
  });

  it.each([['normal'], ['PDF'], ['video'], [''], [null]])('%j opens nothing', (type) => {
    expect(newsDestination(item(type))).toBeNull();
  });

  // These types open a screen when given a web link, so here it is the link that is refused:
  // absent, of another scheme, or relative.
  it.each([
    ['pdf', null],
    ['url', 'javascript:alert(1)'],
    ['image', 'file:///etc/passwd'],
    ['pdf', 'files/a.pdf'],
  ])('a "%s" item whose link is %j opens nothing', (type, url) => {
    expect(newsDestination(item(type, url))).toBeNull();
  });

  // A news page carries its own text, so it opens even with a null link, and null texts become ''.
  it('a news page without title or description opens with empty texts', () => {
    expect(newsDestination({ type: 'newspage', type_url: null, title: null, description: null })).toEqual({
      route: 'NewsPage',
      params: { title: '', description: '' },
    });
  });
});

describe('the icon of a news item', () => {
  it.each([
    ['pdf', 'pdf'],
    ['image', 'image'],
    ['url', 'books'],
    ['newspage', 'books'],
    ['normal', 'books'],
    [null, 'books'],
  ])('%j shows the %s icon', (type, icon) => {
    expect(newsIcon(type)).toBe(icon);
  });
});
