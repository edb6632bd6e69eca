import type { Page } from 'playwright-core';

import { Apis } from '../src/api/apis';
import { openApp, shown, signInAsStudent, toast } from './harness';
import { fieldOf, pathOf, standIn } from './standIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must equal the whole name, while a pattern may match part of it, which suits cards
 * whose name holds more than their title.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Expected in the frame address of both YouTube items opened below.
 */
const YOUTUBE_ID = 'aqz-KE-bpKQ';

/** Signs in with the clock at noon today, and stubs YouTube's embed page so no test leaves this machine. */
async function signedIn(): Promise<{ page: Page; pageErrors: Error[] }> {
  // The app has already loaded when the clock and the route are set, but both are in place before
  // the sign-in, so the screens behind it see noon and the stub.
  const app = await openApp();
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Only the date stands still; timers keep running, so toasts and delays still work.
  await app.page.clock.setFixedTime(noon);
  await app.context.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>YouTube stub</p>' }),
  );
  await signInAsStudent(app.page);
  // The declared type leaves the context out; tests that need it go through `page.context()`.
  return app;
}

async function back(page: Page, to: string): Promise<void> {
  // Needs exactly one exposed "Back" button. Screens underneath are hidden and therefore not
  // matched by role.
  await button(page, 'Back').click();
  await shown(heading(page, to));
}

/** Closes a player page with a tap beside the player. */
async function tapBeside(page: Page, testId: string, to: string): Promise<void> {
  // The position counts from the element's top left corner, so the tap lands on the page's edge
  // and not on the player in it.
  await page.getByTestId(testId).click({ position: { x: 5, y: 5 } });
  await shown(heading(page, to));
}

describe('library and live classes', () => {
  it('goes from the tile to a topic, gates a later lecture and opens each type', async () => {
    const { page, pageErrors } = await signedIn();
    await button(page, 'Video Library').first().click();
    await shown(heading(page, 'Video Library'));
    const [subjects] = await standIn.waitForRequests(pathOf(Apis.subject_list));
    // The subjects are asked for by the student's course, and the topic request below carries the
    // id of the tapped topic.
    expect(fieldOf(subjects!, 'course_id')).toBe('3');
    await button(page, /Physics/).click();
    await shown(heading(page, 'Physics'));
    await shown(page.getByText('Laws of Motion', { exact: true }));
    await button(page, /Speed and Velocity/).click();
    await shown(heading(page, 'Speed and Velocity'));
    const [topic] = await standIn.waitForRequests(pathOf(Apis.video_library_list));
    expect(fieldOf(topic!, 'topic_id')).toBe('1001');

    // Five lectures start folded; the other two groups are open; the past, future and "3" items are not listed.
    await shown(button(page, /Additional Videos/));
    // Both headings are awaited first: on a list that is still empty, the three checks below would
    // pass without proving anything.
    await shown(button(page, /Homework Help/));
    expect(await page.getByText('Introduction to speed').isVisible()).toBe(false);
    // A count of 0 means the item is not in the page at all, which is stricter than the hidden
    // state checked for the folded lecture above.
    expect(await page.getByText('Last week’s worksheet').count()).toBe(0);
    expect(await page.getByText('Uncategorised clip').count()).toBe(0);

    // With the clock at noon this session has not begun, so the tap gives a toast and the topic
    // stays open.
    await button(page, /Evening\ doubt\ session/).click();
    await shown(toast(page, 'Please wait for live'));

    // Unfolds the group; its lectures cannot be tapped before that.
    await button(page, /Lectures@Zentora Classes/).click();
    await button(page, /Introduction\ to\ speed/).click();
    const video = await shown(page.locator('video'));
    // The path is appended without a slash, so `standIn.url()` has to end with one.
    expect(await video.getAttribute('src')).toBe(`${standIn.url()}files/sample.mp4`);
    await tapBeside(page, 'video-page', 'Speed and Velocity');

    await button(page, /Notes:\ speed\ and\ velocity/).click();
    await shown(heading(page, 'Pdf View'));
    // The heading belongs to the viewer's frame; a visible canvas shows that the viewer got as far
    // as putting up a page.
    await shown(page.locator('canvas').first());
    await back(page, 'Speed and Velocity');

    await button(page, /Solved\ examples\ on\ YouTube/).click();
    const frame = await shown(page.locator('iframe[title="YouTube video player"]'));
    // The text includes the question mark, so `autoplay` must be the first parameter. `rel` is
    // read by name and may stand anywhere.
    expect(await frame.getAttribute('src')).toContain(`/embed/${YOUTUBE_ID}?autoplay=1`);
    expect(new URL((await frame.getAttribute('src'))!).searchParams.get('rel')).toBe('0');
    await tapBeside(page, 'youtube-page', 'Speed and Velocity');

    await button(page, /Relative\ velocity\ \(Vimeo\)/).click();
    const vimeo = await shown(page.locator('video'));
    expect(await vimeo.getAttribute('src')).toBe(`${standIn.url()}files/sample.mp4`);
    // The player's file address comes from a config lookup, and one tap must cause just one
    // lookup.
    expect((await standIn.requests('/video/76979871/config')).length).toBe(1);
    await tapBeside(page, 'video-page', 'Speed and Velocity');

    await button(page, /Vimeo\ lecture\ that\ is\ gone/).click();
    await standIn.waitForRequests('/video/404/config');
    // Leaves the page time to react to the answer, so the next check sees the lasting state: the
    // progress indicator stays up when the lookup finds no video.
    await page.waitForTimeout(300);
    expect(await page.getByRole('progressbar', { name: 'Please wait...' }).isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('opens exclusive and extra-class items, with their empty texts', async () => {
    const { page } = await signedIn();
    await button(page, 'Video Library').first().click();
    await button(page, /Exclusive Videos/).click();
    await shown(heading(page, 'Exclusive Videos'));
    const [exclusive] = await standIn.waitForRequests(pathOf(Apis.exculsive_video_list));
    // Unlike the subject list, this request carries no fields.
    expect(exclusive!.fields).toEqual([]);
    await button(page, /Guest\ lecture\ \(Vimeo\)/).click();
    expect(await heading(page, 'Exclusive Videos').isVisible()).toBe(true);
    await button(page, /Live:\ Sunday\ problem\ solving/).click();
    const frame = await shown(page.locator('iframe[title="YouTube video player"]'));
    expect(await frame.getAttribute('src')).toContain(`/embed/${YOUTUBE_ID}`);
    // The live item starts with the player's controls off, and the button switches them on by
    // changing the frame's address from `controls=0` to `controls=1`.
    expect(new URL((await frame.getAttribute('src'))!).searchParams.get('controls')).toBe('0');
    await button(page, 'Show controls').click();
    // Polls, because the address changes some time after the click. The function runs in the
    // browser and cannot use this test's variables, so it finds the frame again by its title.
    await page.waitForFunction(() =>
      document
        .querySelector('iframe[title="YouTube video player"]')
        ?.getAttribute('src')
        ?.includes('controls=1'),
    );
    await tapBeside(page, 'youtube-page', 'Exclusive Videos');
    await back(page, 'Video Library');

    await button(page, /Library\/e-Books/).click();
    await shown(heading(page, 'Library'));
    await button(page, 'Olympiad Corner').click();
    // A category without entries shows this text instead of a blank screen.
    await shown(page.getByText('No data available', { exact: true }));
    await back(page, 'Library');
    await button(page, 'e-Books').click();
    await button(page, 'NCERT Physics').click();
    await shown(heading(page, 'NCERT Physics'));
    const [library] = await standIn.waitForRequests(pathOf(Apis.list_extra_library));
    // The same value 3 that the subject list sends as `course_id` goes out here as `class_id`; 311
    // belongs to the tapped "NCERT Physics".
    expect(fieldOf(library!, 'class_id')).toBe('3');
    expect(fieldOf(library!, 'subcategory_id')).toBe('311');
    await shown(button(page, /Units and dimensions chart/));
  });

  it('lists the downloads in order and opens a tapped file in a new page', async () => {
    const { page } = await signedIn();
    await button(page, 'Downloads').first().click();
    await shown(heading(page, 'Downloads'));
    const rows = page.getByRole('button', { name: /Syllabus|Test series|Lab manual/ });
    await shown(rows.first());
    // Comparing whole arrays fixes the number of rows as well as their order.
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('Syllabus 2025-26'),
      expect.stringContaining('Test series schedule'),
      expect.stringContaining('Lab manual photos'),
    ]);
    // Listening starts before the tap, otherwise the new page could open before anyone waits for
    // it.
    const opened = page.context().waitForEvent('page');
    await rows.first().click();
    expect((await opened).url()).toBe(`${standIn.url()}files/sample.pdf`);
  });

  it('splits the live classes of an inbox "Live" item between the tabs and opens each room', async () => {
    const { page } = await signedIn();
    await button(page, 'Notifications').first().click();
    await page.getByRole('button', { name: /Physics live class today/ }).click();
    await shown(heading(page, 'Live Class'));
    await shown(page.getByText('Chemistry: Mole concept', { exact: true }));
    // The recap is not in the page at all, while the biology class only has to be out of sight, as
    // it belongs to the "Upcoming" tab.
    expect(await page.getByText('Physics: Kinematics recap').count()).toBe(0);
    expect(await page.getByText('Biology: The living world').isVisible()).toBe(false);

    const opened = page.context().waitForEvent('page');
    // The visibility filter keeps the positions below counting only the cards of the open tab.
    const start = button(page, '  Start Live Class').filter({ visible: true });
    // The second card goes first because its room opens in a new page and leaves the list in
    // place; the first card's room opens in a frame inside the app.
    await start.nth(1).click();
    expect((await opened).url()).toContain('files/live.html?room=other');
    await start.first().click();
    const room = await shown(page.locator('iframe[title="Live class"]'));
    expect(await room.getAttribute('src')).toBe(`${standIn.url()}files/live.html`);
  });

  it('posts again on each tab switch and asks to wait before an upcoming class', async () => {
    const { page } = await signedIn();
    await button(page, 'Notifications').first().click();
    await page.getByRole('button', { name: /Physics live class today/ }).click();
    // Each step waits for its own request before the next switch: 1 on opening, 2 after
    // "Upcoming", 3 after "Today's". A late answer therefore cannot be mistaken for the next post.
    await standIn.waitForRequests(pathOf(Apis.online_class), 1);
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await shown(page.getByText('Biology: The living world', { exact: true }));
    await standIn.waitForRequests(pathOf(Apis.online_class), 2);
    await button(page, '  Start Live Class').filter({ visible: true }).first().click();
    await shown(toast(page, 'Please wait for live'));
    await page.getByRole('tab', { name: "Today's" }).click();
    const requests = await standIn.waitForRequests(pathOf(Apis.online_class), 3);
    // The field is the same in all three posts, so it does not tell the server which tab is open.
    expect(requests.map((r) => fieldOf(r, 'type'))).toEqual(['student', 'student', 'student']);
  });
});
