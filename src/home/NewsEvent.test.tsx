import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { NewsEvent } from './NewsEvent';
import { NewsPage } from './NewsPage';

const path = pathOf(Apis.news_list);

/**
 * The link is built from the type, so a 'pdf' item ends in "files/pdf" and a test can tell whose
 * link was opened. Fields in extra replace the defaults.
 */
const news = (type: string, title: string, extra: Record<string, unknown> = {}) => ({
  id: '1',
  status: '1',
  created_date: '2025-05-20 10:00:00',
  type,
  title,
  newsdate: '20-05-2025',
  type_url: `https://zentora.example/files/${type}`,
  description: null,
  ...extra,
});

const reply = (...items: object[]) => ({ body: { status: 1, data: items } });

beforeEach(async () => {
  await standIn.reset();
  // The list request sends this stored course, so it must be set before the page mounts.
  await preferences.setString('course_id', '3');
});

const openNews = () =>
  renderWithNavigation('NewsEvent', NewsEvent, { below: 'Dashboard', screens: { NewsPage } });

describe('NewsEvent', () => {
  it('posts the stored course and lists the news in reply order, each with the icon of its type', async () => {
    await standIn.queue(
      path,
      reply(
        news('pdf', 'Timetable'),
        news('image', 'Photos'),
        news('url', 'Register'),
        news('newspage', 'Admissions'),
        news('normal', 'Holiday'),
      ),
    );
    openNews();

    const cards = await screen.findAllByRole('button', {
      name: /Timetable|Photos|Register|Admissions|Holiday/,
    });
    // The pattern takes a single capitalised word, which fits the titles but not the date in the
    // same card.
    expect(cards.map((card) => within(card).getByText(/^[A-Z][a-z]+$/).props.children)).toEqual([
      'Timetable',
      'Photos',
      'Register',
      'Admissions',
      'Holiday',
    ]);
    // Only 'pdf' and 'image' have icons of their own; 'url', 'newspage' and 'normal' share the
    // article icon.
    expect(
      cards.map((card) => within(card).getByLabelText(/^(PDF|Image|Article)$/).props.accessibilityLabel),
    ).toEqual(['PDF', 'Image', 'Article', 'Article', 'Article']);
    expect(screen.getAllByText('20-05-2025')).toHaveLength(5);
    const [received] = await standIn.requests(path);
    expect(received?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  // Anything but the number 1 as status counts as no news, even when the data holds an item. The
  // "Hidden" title would show up if that item were used.
  it.each([
    ['an empty list', { body: { status: 1, data: [] } }],
    ['status 0', { body: { status: 0, data: [news('pdf', 'Hidden')] } }],
    ['a status sent as the text "1"', { body: { status: '1', data: [news('pdf', 'Hidden')] } }],
  ])('shows "No news & events found" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    openNews();

    expect(await screen.findByText('No news & events found')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // A failed load is kept apart from an empty list: the student sees neither an error nor the
  // empty text. One item with a numeric id is enough to refuse the whole reply.
  it.each([
    ['HTTP 500', { status: 500, body: reply(news('pdf', 'Hidden')).body }, 'Failed to load post'],
    [
      'an item with a number where text belongs',
      reply(news('pdf', 'Hidden', { id: 7 })),
      'reply of the wrong shape',
    ],
  ])('keeps its spinner after %s', async (_label, scripted, logged) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(path, scripted);
    openNews();

    // The screen looks the same before and after the failure, so the log entry is the only sign
    // that the reply has been handled.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(logged, expect.anything(), expect.anything()));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No news & events found')).toBeNull();
  });

  it.each([
    ['pdf', 'PdfViewerNew', { url: 'https://zentora.example/files/pdf', title: 'Tap me' }],
    ['url', 'WebViewLive', { url: 'https://zentora.example/files/url' }],
    ['image', 'ImageViewPage', { url: 'https://zentora.example/files/image' }],
  ])('a tap on a "%s" item opens %s with its link as sent', async (type, route, params) => {
    await standIn.queue(path, reply(news(type, 'Tap me')));
    const { currentRoute } = openNews();

    fireEvent.press(await screen.findByText('Tap me'));

    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // The comparison is exact: only the PDF viewer also receives the title.
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('opens only the first of two rows tapped in one frame, with its own link and title', async () => {
    const pdf = (id: string, title: string) =>
      news('pdf', title, { id, type_url: `https://zentora.example/files/${id}.pdf` });
    await standIn.queue(path, reply(pdf('1', 'First'), pdf('2', 'Second')));
    const { currentRoute, navigation } = openNews();
    const first = await screen.findByText('First');
    const second = screen.getByText('Second');
    // Both presses happen without a wait between them, so the list is still on screen for the
    // second one.
    fireEvent.press(first);
    fireEvent.press(second);

    expect(await screen.findByText('Opened PdfViewerNew')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({
      name: 'PdfViewerNew',
      params: { url: 'https://zentora.example/files/1.pdf', title: 'First' },
    });
    // The full route stack shows that the second tap added no screen, which the current route
    // alone could not prove.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'NewsEvent',
      'PdfViewerNew',
    ]);
  });

  // Types are compared with their case, so 'Pdf' is not 'pdf' and opens nothing.
  it.each([['normal'], ['video'], ['Pdf']])('a tap on a "%s" item stays on the list', async (type) => {
    await standIn.queue(path, reply(news(type, 'Tap me')));
    const { currentRoute } = openNews();

    fireEvent.press(await screen.findByText('Tap me'));

    expect(currentRoute()?.name).toBe('NewsEvent');
  });

  it('a tap on a "newspage" item opens the news page with its title and description rendered as HTML', async () => {
    await standIn.queue(
      path,
      reply(
        news('newspage', 'Admissions <b>open</b>', {
          description: '<p>Visit the <i>office</i>.</p><script>alert(1)</script>',
        }),
      ),
    );
    const { currentRoute } = openNews();

    // The list shows the title's tags as plain text; only the news page renders them.
    fireEvent.press(await screen.findByText('Admissions <b>open</b>'));

    expect(await screen.findByText('Admissions open')).toBeOnTheScreen();
    expect(screen.getByText('Visit the office.')).toBeOnTheScreen();
    // No tag remains visible, and the script element is dropped together with its content.
    expect(screen.queryByText(/<|alert/)).toBeNull();
    expect(currentRoute()?.name).toBe('NewsPage');
    expect(screen.getByRole('header', { name: 'News & Events' })).toBeOnTheScreen();
  });
});
