import type { Page } from 'playwright-core';

import { Apis } from '../src/api/apis';
import { formatDate } from '../src/lib/dates';
import { type App, appUrl, gone, openApp, shown, signInAsStudent, toast } from './harness';
import { fieldOf, pathOf, standIn, type Received } from './standIn';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Taken from the app's own addresses, so replies are queued and requests looked up under the very
 * paths the app calls.
 */
const listPath = pathOf(Apis.exam_list);
const checkPath = pathOf(Apis.check_student_exam_status);
const savePath = pathOf(Apis.save_questions);
const detailsPath = pathOf(Apis.exam_details);

// The browser's clock stands at 10:00:20 today, so the windows below never cross midnight; the day stays today's
// for the account check of the stand-in, which counts in real days.
const clockAt = (() => {
  const day = new Date();
  day.setHours(10, 0, 20, 0);
  return day;
})();

/** A record of `exam_list` starting `fromNow` ms from the browser's clock, lasting two hours. */
function listed(id: string, title: string, fromNow: number, course = '3') {
  // With the clock at 10:00:20, a fromNow of -5 minutes gives a start of 09:55:20, sent as 09:55,
  // and an end sent as 11:55. The seconds are lost in the format, and slice(11) cuts the date and
  // the space after it, leaving HH:mm.
  const start = new Date(clockAt.getTime() + fromNow);
  const end = new Date(start.getTime() + 2 * 60 * MINUTE);
  return {
    title_id: id,
    title_name: title,
    time_duration: '00:30:00',
    course_id: course,
    exam_start_date: formatDate(start, 'yyyy-MM-dd'),
    examstart_time: formatDate(start, 'yyyy-MM-dd HH:mm').slice(11),
    exam_end_date: formatDate(end, 'yyyy-MM-dd'),
    examend_time: formatDate(end, 'yyyy-MM-dd HH:mm').slice(11),
    subject: [{ subject_name: 'Physics' }],
  };
}

const listReply = (...data: object[]) => ({ body: { status: 1, msg: 'Exam list', data } });

/**
 * The :not(...) part drops every element that has the drawer as an ancestor. Playwright refuses to
 * click a locator that matches two elements, so the tile has to be the single match.
 */
const HOME_EXAM_TILE = '[role="button"][aria-label="Exam"]:not([data-testid="app-drawer"] *)';

/**
 * Without exact, Playwright matches part of a name and ignores case, so "Exam" would also find
 * "Start Exam".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Signs in under the fixed clock and opens the exam tabs. */
async function openExamTabs(): Promise<App> {
  const app = await openApp();
  // The clock is installed before this navigation, so the app loads with the fixed time already in
  // place.
  await app.context.clock.install({ time: clockAt });
  // A second entry in the tab's history, so that the browser's back has a page of its own to go to.
  await app.page.goto(appUrl('/?under-the-clock'));
  await signInAsStudent(app.page);
  // The drawer holds an "Exam" entry too, out of sight: this is the home page's tile.
  await app.page.locator(HOME_EXAM_TILE).click();
  await button(app.page, 'Live Test').click();
  await shown(heading(app.page, 'Exams'));
  return app;
}

/** From the tabs: opens the sample's exam 21 and starts it; the server reports no attempt. */
async function startExam21(page: Page): Promise<void> {
  // The caller must have queued a list holding this title with its start window open, or the tap
  // goes no further. The last wait is for the first question, so the caller can pick an answer at
  // once.
  await page.getByText('Weekly Test 12', { exact: true }).click();
  await shown(heading(page, 'Exam Details'));
  await button(page, 'Start Exam').click();
  await shown(heading(page, 'Exam Test'));
  await shown(page.getByText('The SI unit of force is the', { exact: true }));
}

/**
 * Leaves out exam_id and user_id, keeping the order in which the answers were sent.
 */
const answers = (request: Received) => request.fields.filter((f) => f.name.startsWith('ans['));

describe('online exams', () => {
  it("lists the course's exams by day and lets a tap through only inside the start window", async () => {
    const reply = listReply(
      listed('1', 'Open now', -5 * MINUTE),
      listed('2', 'Later today', 20 * MINUTE),
      listed('3', 'Window over', -40 * MINUTE),
      listed('4', 'Other course', 0, '4'),
      listed('5', 'Course with a blank', 0, '3 '),
      listed('6', 'Yesterday', -DAY),
      listed('7', 'Tomorrow', DAY),
    );
    // Each tab asks for the whole list when it is first shown.
    await standIn.queue(listPath, reply, reply, reply);
    const { page, pageErrors } = await openExamTabs();

    expect(await tab(page, "Today's").getAttribute('aria-selected')).toBe('true');
    await shown(page.getByText('Open now', { exact: true }));
    // isVisible answers at once without waiting, so this means something only after "Open now" has
    // been drawn from the same reply. "Course with a blank" has the course '3 ', which must not
    // count as '3'.
    for (const hidden of ['Other course', 'Course with a blank', 'Yesterday', 'Tomorrow'])
      expect(await page.getByText(hidden, { exact: true }).isVisible()).toBe(false);

    // Starts at 10:20, so it is still too early to enter.
    await page.getByText('Later today', { exact: true }).click();
    await shown(toast(page, 'Exam will start at time. Please wait'));
    // Started at 09:20 and runs until 11:20, yet it is refused: the window for starting closes
    // well before the exam ends.
    await page.getByText('Window over', { exact: true }).click();
    await shown(toast(page, "You can't attempt now"));

    await tab(page, 'Previous').click();
    await shown(page.getByText('Yesterday', { exact: true }));
    await tab(page, 'Upcoming').click();
    await shown(page.getByText('Tomorrow', { exact: true }));
    await tab(page, "Today's").click();

    await page.getByText('Open now', { exact: true }).click();
    await shown(heading(page, 'Exam Details'));
    expect(pageErrors).toEqual([]);
  });

  it('refuses an attempted exam, then sends three answers in the order given and cannot be left', async () => {
    await standIn.queue(listPath, listReply(listed('21', 'Weekly Test 12', -5 * MINUTE)));
    await standIn.queue(checkPath, { body: { status: 1, msg: 'Already attempted' } });
    const { page, pageErrors } = await openExamTabs();
    await page.getByText('Weekly Test 12', { exact: true }).click();
    await shown(heading(page, 'Exam Details'));
    await shown(page.getByText('Physics, Mathematics', { exact: true }));

    await button(page, 'Start Exam').click();
    await shown(toast(page, 'You have already attempted this exam.'));
    expect(await heading(page, 'Exam Details').isVisible()).toBe(true);

    await button(page, 'Start Exam').click();
    await shown(page.getByText('The SI unit of force is the', { exact: true }));
    await radio(page, 'joule').click();
    expect(await radio(page, 'joule').isChecked()).toBe(true);
    await button(page, 'Next').click();
    await radio(page, 'zero').click();
    await button(page, 'Next').click();
    await radio(page, 'speed').click();
    await button(page, 'Next').click();
    await shown(page.getByText('Question 4 of 5', { exact: true }));

    // Both ways out are tried in turn, the browser's back and the page's own Back button, and the
    // test screen must survive both.
    await page.goBack();
    await button(page, 'Back').click();
    expect(await heading(page, 'Exam Test').isVisible()).toBe(true);

    await button(page, 'Submit').click();
    await shown(page.getByText('Track your exam and check results', { exact: true }));
    const [sent] = await standIn.requests(savePath);
    // The whole list is compared, so an extra field or another order fails too. Questions 4 and 5
    // were left unanswered and must add no entry; had nothing been sent, sent would be undefined
    // and fail here.
    expect(sent?.fields).toEqual([
      { name: 'exam_id', value: '21' },
      { name: 'user_id', value: '101' },
      { name: 'ans[2101]', value: '21012' },
      { name: 'ans[2102]', value: '21021' },
      { name: 'ans[2103]', value: '21033' },
    ]);
    // Back closes the dialog; the browser's back, held on the test screen, shows it again.
    const track = page.getByText('Track your exam and check results', { exact: true });
    // The page's modal takes the Escape key only once it has opened, when it shows as a dialog.
    await shown(page.getByRole('dialog').filter({ has: track }));
    await page.keyboard.press('Escape');
    await gone(track);
    await page.goBack();
    await shown(track);
    await button(page, 'See Result').click();
    await gone(heading(page, 'Exam Test'));
    expect(pageErrors).toEqual([]);
  });

  it('keeps the answers when the submission fails, and a second Submit sends them', async () => {
    await standIn.queue(listPath, listReply(listed('21', 'Weekly Test 12', -5 * MINUTE)));
    await standIn.queue(savePath, { status: 500, body: { status: 0 } });
    const { page } = await openExamTabs();
    await startExam21(page);
    await radio(page, 'watt').click();
    await button(page, 'Next').click();

    await button(page, 'Submit').click();
    await shown(toast(page, 'Your exam could not be submitted. Please try again.'));
    await button(page, 'Submit').click();
    await shown(page.getByText('Track your exam and check results', { exact: true }));

    const attempts = await standIn.requests(savePath);
    // Both attempts must carry the same answer, which shows the failed one did not clear it.
    expect(attempts.map(answers)).toEqual([
      [{ name: 'ans[2101]', value: '21013' }],
      [{ name: 'ans[2101]', value: '21013' }],
    ]);
  });

  it('submits by itself once when the time is up, also after a while away', async () => {
    await standIn.queue(listPath, listReply(listed('21', 'Weekly Test 12', -5 * MINUTE)));
    const sample = await fetch(Apis.exam_details.replace(Apis.kBaseURL, standIn.url()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'exam_id=21',
    }).then((r) => r.json() as Promise<{ result: object }>);
    await standIn.queue(detailsPath, {
      body: { status: 1, result: { ...sample.result, time_duration: '00:01:00' } },
    });
    const { page, context } = await openExamTabs();
    await startExam21(page);
    await radio(page, 'pascal').click();
    await button(page, 'Next').click();

    // Jumps 65 seconds, past the 60 allowed. fastForward fires each due timer at most once, as
    // after a sleep, so a countdown that took off one second per tick would still have most of its
    // minute left.
    await context.clock.fastForward('01:05');
    await shown(page.getByText('Track your exam and check results', { exact: true }));
    // Five seconds over the limit, the time must stop at zero instead of going below it.
    expect(await page.getByText('Time: 0:0:00 Hours', { exact: true }).count()).toBe(1);
    // Gives a repeated submission the time to happen before the requests are counted.
    await context.clock.fastForward('00:30');
    const attempts = await standIn.requests(savePath);
    expect(attempts).toHaveLength(1);
    expect(fieldOf(attempts[0]!, 'ans[2101]')).toBe('21014');
  });
});
