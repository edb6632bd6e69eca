/*
 * Takes the chapter list and the lecture list through loading, tapping and opening a player,
 * against a scripted server and a clock held at 11:00 on 10 June 2025. Replies are queued by path
 * before a screen is rendered, because rendering sends the request. The Vimeo tests queue a second
 * reply for the configuration that a tap asks for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { settings } from '../config/settings';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled } from '../test/repliesHandled';
import { ChapterLists } from './ChapterLists';
import type { Lecture } from './libraryApi';
import { setClock } from './testClock';
import { VideosList } from './VideosList';

const lectures = pathOf(Apis.video_library_list);
const chapters = pathOf(Apis.chpater_list);

/**
 * The defaults make a lecture that is on show and already open at the set clock: its days are 10
 * to 12 June and it starts at 10:00. Overrides are spread last, so a test names only the field it
 * is about.
 */
const lecture = (details: string, over: Partial<Lecture> = {}): Lecture => ({
  video_url: 'talk.mp4',
  sub_cat_name: 'Speed',
  details,
  url_type: 'video',
  thumb_img: null,
  video_category: '0',
  start_date: '2025-06-10',
  end_date: '2025-06-12',
  video_start_time: '10:00',
  ...over,
});

/**
 * Called without arguments it gives a successful reply with an empty list, which is not the same
 * case as status 0.
 */
const reply = (...data: object[]) => ({ body: { status: 1, msg: 'ok', data } });

beforeEach(async () => {
  await standIn.reset();
  await preferences.setMany([
    ['videourls', 'https://cdn.example/v/'],
    ['pdfurls', 'https://cdn.example/p/'],
  ]);
  setClock(new Date(2025, 5, 10, 11, 0));
});

afterEach(() => jest.useRealTimers());

/**
 * The chapter list lies below in the stack, so a test that reads the whole stack finds it as the
 * first route.
 */
const openTopic = (params: { bellInert?: boolean } = {}) =>
  renderWithNavigation('VideosList', VideosList, {
    params: { topicId: '1001', topicName: 'Speed and Velocity', ...params },
    below: 'ChapterLists',
  });

describe('ChapterLists', () => {
  it('posts the subject, titles itself with its name and lists chapters with their topics', async () => {
    // The second chapter has an empty topics list and the third has none at all; both must still
    // be listed.
    await standIn.queue(chapters, {
      body: {
        status: 1,
        result: {
          data: [
            { chapter_id: '1', chapter_name: 'Motion', topics: [{ id: '7', topic_name: 'Speed' }] },
            { chapter_id: '2', chapter_name: 'Forces', topics: [] },
            { chapter_id: '3', chapter_name: 'Energy' },
          ],
        },
      },
    });
    const { currentRoute } = renderWithNavigation('ChapterLists', ChapterLists, {
      params: { subjectId: '11', subjectName: 'Physics & Lab' },
    });

    expect(await screen.findByText('Motion')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Physics & Lab' })).toBeOnTheScreen();
    expect(screen.getByText('Forces')).toBeOnTheScreen();
    expect(screen.getByText('Energy')).toBeOnTheScreen();
    expect((await standIn.requests(chapters))[0]?.fields).toEqual([{ name: 'subject_id', value: '11' }]);

    // A chapter is only a heading; its topics are what can be pressed.
    expect(screen.queryByRole('button', { name: 'Motion' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Speed/ }));
    // toEqual passes over keys whose value is undefined, so this holds whether bellInert is left
    // out or passed on as undefined.
    expect(currentRoute()).toEqual({ name: 'VideosList', params: { topicId: '7', topicName: 'Speed' } });
  });

  // The status must be the number 1. The reply with the text "1" does carry a chapter, yet the
  // screen treats it as having none.
  it.each([
    ['status 0', { body: { status: 0, result: { data: [] } } }],
    [
      'a status sent as the text "1"',
      { body: { status: '1', result: { data: [{ chapter_name: 'X', topics: [] }] } } },
    ],
    ['no chapters', { body: { status: 1, result: { data: [] } } }],
  ])('shows "No chapter available" for %s', async (_label, scripted) => {
    await standIn.queue(chapters, scripted);
    renderWithNavigation('ChapterLists', ChapterLists, {
      params: { subjectId: '11', subjectName: 'Physics' },
    });
    expect(await screen.findByText('No chapter available')).toBeOnTheScreen();
  });

  it('keeps its spinner when the server fails', async () => {
    await standIn.queue(chapters, { status: 500, body: {} });
    renderWithNavigation('ChapterLists', ChapterLists, {
      params: { subjectId: '11', subjectName: 'Physics' },
    });
    // The spinner is there from the start, so the test first makes sure that the request went out.
    await waitFor(async () => expect(await standIn.requests(chapters)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  // The flag has to travel from the chapter route to the lecture route, so the real lecture screen
  // is registered and the bell is pressed there. Without the flag the same press leads to the
  // inbox, as a test below shows.
  it("opened from the teacher side, its bell and its lectures' bell do nothing", async () => {
    await standIn.queue(chapters, {
      body: {
        status: 1,
        result: { data: [{ chapter_name: 'Motion', topics: [{ id: '7', topic_name: 'Speed' }] }] },
      },
    });
    await standIn.queue(lectures, reply(lecture('Intro')));
    const { currentRoute } = renderWithNavigation('ChapterLists', ChapterLists, {
      params: { subjectId: '11', subjectName: 'Physics', bellInert: true },
      screens: { VideosList },
    });
    fireEvent.press(await screen.findByRole('button', { name: /Speed/ }));
    expect(currentRoute()?.params).toEqual({ topicId: '7', topicName: 'Speed', bellInert: true });
    await screen.findByText('Intro');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(currentRoute()?.name).toBe('VideosList');
  });
});

describe('VideosList', () => {
  it("posts the topic and shows today's items in their groups; 5 items start folded", async () => {
    // Eight items go in and six remain. 'Old' ended on the 9th, a day before the set clock, and
    // category '3' belongs to no group.
    await standIn.queue(
      lectures,
      reply(
        ...['A1', 'A2', 'A3', 'A4', 'A5'].map((d) => lecture(d)),
        lecture('B1', { video_category: '1', thumb_img: 'https://cdn.example/t.png' }),
        lecture('Old', { video_category: '2', end_date: '2025-06-09' }),
        lecture('Odd', { video_category: '3' }),
      ),
    );
    const { currentRoute } = openTopic();

    const lecturesHeading = await screen.findByRole('button', { name: /Lectures@Zentora Classes/ });
    expect(screen.getByRole('header', { name: 'Speed and Velocity' })).toBeOnTheScreen();
    expect((await standIn.requests(lectures))[0]?.fields).toEqual([{ name: 'topic_id', value: '1001' }]);
    expect(screen.getByRole('button', { name: /Additional Videos/ })).toBeOnTheScreen();
    // A group left without items gets no heading.
    expect(screen.queryByText('Homework Help')).toBeNull();
    // The five lectures start folded, while the group with the single item 'B1' starts open.
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.getByText('B1')).toBeOnTheScreen();

    fireEvent.press(lecturesHeading);
    // Unfolding shows the items in the order of the reply.
    expect(screen.getAllByText(/^A\d$/).map((t) => t.props.children)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(currentRoute()?.name).toBe('Inbox');
  });

  // The status 0 reply holds a lecture as well, which shows that the status decides before the
  // data is looked at.
  it.each([
    ['an empty reply', reply(), 'No videos available'],
    ['status 0', { body: { status: 0, data: [lecture('Hidden')] } }, 'No videos available'],
  ])('shows the empty text for %s', async (_label, scripted, text) => {
    await standIn.queue(lectures, scripted);
    openTopic();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The empty text answers to an empty reply, not to empty groups. Here two items arrive and both
  // drop out: 'Later' starts on the 11th, a day too late, and the other has an unknown category.
  it('stays blank when every item is filtered out', async () => {
    await standIn.queue(
      lectures,
      reply(lecture('Later', { start_date: '2025-06-11' }), lecture('Odd', { video_category: '3' })),
    );
    openTopic();
    // While the spinner is up the checks for absence below would pass for nothing, so its end is
    // awaited first.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('No videos available')).toBeNull();
    expect(screen.queryByRole('button', { name: /Lectures|Additional|Homework/ })).toBeNull();
  });

  // The two cases stop at different points. With 'soon' the start gate answers neither 'wait' nor
  // 'open', so there is no toast either; the unknown type passes the gate, but the opener does
  // nothing with it.
  it.each([
    ['an unreadable start time', { video_start_time: 'soon' }],
    ['a type it does not know', { url_type: 'youtubelive' }],
  ])('does nothing on a tap of an item with %s', async (_label, over) => {
    await standIn.queue(lectures, reply(lecture('Item', over)));
    const { currentRoute } = openTopic();
    fireEvent.press(await screen.findByRole('button', { name: 'Item' }));
    expect(screen.queryByText('Please wait for live')).toBeNull();
    expect(currentRoute()?.name).toBe('VideosList');
  });

  // Both rows are looked up before the first tap and pressed with no await between, so the second
  // tap comes before the screen has had time to change.
  it('opens only the first of two lectures tapped in one frame', async () => {
    await standIn.queue(
      lectures,
      reply(lecture('First', { video_url: 'first.mp4' }), lecture('Second', { video_url: 'second.mp4' })),
    );
    const { currentRoute, navigation } = openTopic();
    const first = await screen.findByRole('button', { name: 'First' });
    const second = screen.getByRole('button', { name: 'Second' });
    fireEvent.press(first);
    fireEvent.press(second);
    expect(currentRoute()).toEqual({
      name: 'VideoPlayerPageNew',
      params: { url: 'https://cdn.example/v/first.mp4' },
    });
    // The whole stack is compared, because the current route alone would not reveal a second
    // player lying beneath it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ChapterLists',
      'VideosList',
      'VideoPlayerPageNew',
    ]);
  });

  // Last of the taps: its toast outlasts the test.
  it('asks to wait before the start minute and opens at it', async () => {
    // The lecture starts at 12:00, an hour after the set clock, so the test can step from just
    // before the minute to its first second.
    await standIn.queue(lectures, reply(lecture('At noon', { video_start_time: '12:00' })));
    const { currentRoute } = openTopic();
    const row = await screen.findByRole('button', { name: 'At noon' });

    jest.setSystemTime(new Date(2025, 5, 10, 11, 59, 59));
    fireEvent.press(row);
    expect(screen.getByText('Please wait for live')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('VideosList');

    // The start itself counts as open, and the same row now opens without a new fetch.
    jest.setSystemTime(new Date(2025, 5, 10, 12, 0, 0));
    fireEvent.press(row);
    expect(currentRoute()).toEqual({
      name: 'VideoPlayerPageNew',
      params: { url: 'https://cdn.example/v/talk.mp4' },
    });
  });

  describe('Vimeo', () => {
    // The quality is only the position in the list, '0p', '1p' and so on, so the figures in the
    // addresses have no say in which stream is chosen.
    const config = (...urls: string[]) => ({
      request: { files: { progressive: urls.map((url, i) => ({ url, quality: `${i}p` })) } },
    });

    // Points the configuration address at the scripted server, so that replies queued under
    // /video/<id>/config are the ones received.
    beforeEach(() => {
      jest.replaceProperty(settings, 'vimeoConfigUrl', standIn.url());
    });

    it('plays the last stream of the configuration', async () => {
      await standIn.queue(
        lectures,
        reply(lecture('Vimeo talk', { url_type: 'vimeo', video_url: '76979871' })),
      );
      // The last stream is neither the highest nor the lowest of the three, so picking by size
      // would fail here.
      await standIn.queue('/video/76979871/config', {
        body: config('https://v/1080', 'https://v/240', 'https://v/720'),
      });
      const { currentRoute } = openTopic();
      fireEvent.press(await screen.findByRole('button', { name: 'Vimeo talk' }));
      // The dialog is up straight after the tap, before the configuration has arrived.
      expect(screen.getByLabelText('Please wait...')).toBeOnTheScreen();
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: 'VideoPlayerPage', params: { url: 'https://v/720' } }),
      );
    });

    // None of these replies yields an address to play, and the dialog then stays until the user
    // closes it.
    it.each([
      ['a 404', { status: 404, body: {} }],
      ['no streams', { body: config() }],
      ['no progressive list', { body: { request: { files: {} } } }],
    ])('keeps the dialog up after %s', async (_label, scripted) => {
      await standIn.queue(lectures, reply(lecture('Vimeo talk', { url_type: 'vimeo', video_url: '5' })));
      await standIn.queue('/video/5/config', scripted);
      const { currentRoute } = openTopic();
      fireEvent.press(await screen.findByRole('button', { name: 'Vimeo talk' }));
      // The dialog was up before the reply as well, so the checks wait until the request is out
      // and its reply dealt with.
      await waitFor(async () => expect(await standIn.requests('/video/5/config')).toHaveLength(1));
      await repliesHandled();
      expect(screen.getByLabelText('Please wait...')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('VideosList');
    });

    it('opens nothing when the dialog was closed before the reply', async () => {
      await standIn.queue(lectures, reply(lecture('Vimeo talk', { url_type: 'vimeo', video_url: '5' })));
      // The delay of 300 ms leaves time to close the dialog while the reply is still on its way.
      await standIn.queue('/video/5/config', { body: config('https://v/720'), delayMs: 300 });
      const { currentRoute } = openTopic();
      fireEvent.press(await screen.findByRole('button', { name: 'Vimeo talk' }));
      fireEvent.press(screen.getByLabelText('Close progress'));
      await waitFor(async () => expect(await standIn.requests('/video/5/config')).toHaveLength(1));
      // A late reply that still opened the player would do so by now, so the route is checked only
      // after this.
      await repliesHandled();
      expect(currentRoute()?.name).toBe('VideosList');
      expect(within(screen.root).queryByLabelText('Please wait...')).toBeNull();
    });
  });
});
