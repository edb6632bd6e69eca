/*
 * Drives the live class screen and its two tabs against a scripted server, with the clock held on
 * 10 June 2025. Replies are queued before the screen opens, because the tab in view fetches as
 * soon as it has focus. Each visit to a tab takes one more reply from the queue, so a test queues
 * as many as the visits it makes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { openExternalUrl } from '../services/openUrl';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled } from '../test/repliesHandled';
import { LiveClassMain } from './LiveClassMain';
import { setClock } from './testClock';

const path = pathOf(Apis.online_class);

/**
 * Splits each text at its space into the separate date and time fields of a reply. The room's
 * address is the name without its non-word characters, so 'Ten to noon' gives an address ending in
 * /Tentonoon.
 */
const live = (class_name: string, start: string, end: string, type = 'Corvane') => {
  const [start_date, start_time] = start.split(' ');
  const [end_date, end_time] = end.split(' ');
  return {
    online_id: '1',
    class_name,
    start_date,
    start_time,
    end_date,
    end_time,
    video_url: `https://rooms.example/${class_name.replace(/\W/g, '')}`,
    group_id: 'G1',
    group_password: 'secret-pass',
    type,
  };
};

/**
 * The order counts, since a test below picks the buttons by position. The class from the 9th to
 * the 11th falls on neither tab: it has begun before today and has not its start ahead.
 */
const classes = [
  live('Ten to noon', '10-06-2025 10:00', '10-06-2025 12:00'),
  live('Outside', '10-06-2025 08:00', '10-06-2025 10:00', 'Other'),
  live('Elsewhere', '10-06-2025 08:00', '10-06-2025 23:00', 'Other'),
  live('Lower case', '10-06-2025 08:00', '10-06-2025 23:00', 'other'),
  live('Yesterday to tomorrow', '09-06-2025 10:00', '11-06-2025 12:00'),
  live('Tomorrow', '11-06-2025 10:00', '11-06-2025 12:00'),
];

const reply = (data: object[] = classes) => ({ body: { status: 1, msg: 'ok', data } });

// Months count from zero in a Date, so 5 is June and the clock stands at 09:00, an hour before
// 'Ten to noon' starts.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('course_id', '3');
  setClock(new Date(2025, 5, 10, 9, 0));
});

// The tests move the time with jest.setSystemTime, which needs fake timers; the real ones come
// back after each test.
afterEach(() => jest.useRealTimers());

const open = () => renderWithNavigation('LiveClassMain', LiveClassMain, { below: 'Inbox' });
/**
 * Matches a capitalised word followed by lower-case words only, so 'Fresh' is found while the
 * 'From:' and 'To:' lines, with their colons and digits, are not.
 */
const names = () => screen.queryAllByText(/^[A-Z][a-z]+( [a-z]+)*$/).map((t) => t.props.children);

describe('LiveClassMain', () => {
  it('posts the course as a student and splits the classes between the tabs', async () => {
    // Two replies, one for each tab, as the second tab does not reuse the first one's list.
    await standIn.queue(path, reply(), reply());
    open();
    expect(screen.getByRole('tab', { name: "Today's" })).toBeSelected();
    expect(await screen.findByText('Ten to noon')).toBeOnTheScreen();
    expect(screen.getByText('From: 10-06-2025 10:00')).toBeOnTheScreen();
    expect(screen.getByText('To: 10-06-2025 12:00')).toBeOnTheScreen();
    expect(screen.queryByText('Yesterday to tomorrow')).toBeNull();
    expect(screen.queryByText('Tomorrow')).toBeNull();
    const [request] = await standIn.requests(path);
    expect(request?.fields).toEqual([
      { name: 'course_id', value: '3' },
      { name: 'type', value: 'student' },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Tomorrow')).toBeOnTheScreen();
    expect(await standIn.requests(path)).toHaveLength(2);
  });

  it('asks to wait before the start minute, then opens the room by its type', async () => {
    await standIn.queue(path, reply());
    const { currentRoute } = open();
    await screen.findByText('Ten to noon');
    const buttons = screen.getAllByRole('button', { name: '  Start Live Class' });
    // The gap skips 'Outside', the second class of the reply.
    const [tenToNoon, , elsewhere, lowerCase] = buttons;

    // One second before the start minute the tap brings only the toast.
    jest.setSystemTime(new Date(2025, 5, 10, 9, 59, 59));
    fireEvent.press(tenToNoon!);
    expect(screen.getByText('Please wait for live')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('LiveVideosList');

    // Any second of the start minute will do. Type 'other' matches neither 'Corvane' nor 'Other',
    // so of the next two taps only 'Elsewhere' opens an address, which makes the count exactly
    // one.
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0, 59));
    fireEvent.press(lowerCase!);
    fireEvent.press(elsewhere!);
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
    expect(openExternalUrl).toHaveBeenCalledWith('https://rooms.example/Elsewhere');
    fireEvent.press(tenToNoon!);
    expect(currentRoute()).toEqual({
      name: 'WebViewLive',
      params: { url: 'https://rooms.example/Tentonoon' },
    });
  });

  // Failed and malformed replies end in the same empty text as a list with nothing for the tab.
  // The malformed one carries online_id as a number where the other fixtures have text.
  it.each([
    ['status 0', { body: { status: 0, data: classes } }],
    ['HTTP 500', { status: 500, body: reply().body }],
    ['a reply of the wrong shape', { body: { status: 1, data: [{ ...classes[0], online_id: 5 }] } }],
    ['classes all outside the tab', reply([classes[4]!])],
  ])("shows each tab's empty text for %s", async (_label, scripted) => {
    await standIn.queue(path, scripted, scripted);
    open();
    expect(await screen.findByText('We will back with live class.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('No upcoming live class')).toBeOnTheScreen();
  });

  it('drops the reply of an earlier visit of a tab and shows the spinner for each visit', async () => {
    // The first reply is held back for 600 ms, long enough for the visits that follow to overtake
    // it.
    await standIn.queue(
      path,
      { ...reply([live('Stale', '10-06-2025 10:00', '10-06-2025 12:00')]), delayMs: 600 },
      reply([live('Upcoming one', '12-06-2025 10:00', '12-06-2025 11:00')]),
      reply([live('Fresh', '10-06-2025 10:00', '10-06-2025 12:00')]),
    );
    open();
    // Queued replies go to requests in the order they arrive; the late one must be the first visit's.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Upcoming one')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: "Today's" }));
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(await screen.findByText('Fresh')).toBeOnTheScreen();
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(3));
    // The absence of 'Stale' proves something only after the late reply has had its chance to be
    // drawn.
    await repliesHandled();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(names()).toContain('Fresh');
  });

  it("never writes the rooms' passwords to the log", async () => {
    // The spy goes in before the screen opens, so that it also records what is logged during the
    // fetch.
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(path, reply());
    open();
    await screen.findByText('Ten to noon');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pass');
  });
});
