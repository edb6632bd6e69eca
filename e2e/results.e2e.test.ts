import type { Page } from 'playwright-core';

import { resultRows } from '../server/data/results';
import { Apis } from '../src/api/apis';
import { gone, openApp, shown, signInAsStudent, toast } from './harness';
import { fieldOf, pathOf, standIn } from './standIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A card's accessible name holds more than its title, so callers pass a pattern for the part they
 * know. It must match one button only, since Playwright refuses to click when a locator finds
 * several.
 */
const card = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Signs the sample student in and opens the results from the inbox's "Results are out". */
async function openResults(page: Page): Promise<void> {
  await signInAsStudent(page);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await card(page, /Results are out/).click();
  // The heading proves that the screen is open, not that its list has loaded; callers still wait
  // for a card.
  await shown(heading(page, 'My Results'));
}

/** Signs the sample student in and opens one tile of the exam menu. */
async function openExamTile(page: Page, tile: 'Rank List' | 'Solutions'): Promise<void> {
  await signInAsStudent(page);
  // The menu holds an "Exam" entry too; the tile is the home page's.
  await page.getByRole('button', { name: 'Exam', exact: true }).last().click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Picks the cards by the "Total Marks:" text in their name, so other buttons on the screen are not
 * counted.
 */
const resultCards = (page: Page) => page.getByRole('button', { name: /Total Marks:/ });

describe('results', () => {
  it('lists the results newest first under the last test, and opens only those whose exam has ended', async () => {
    const { page, pageErrors } = await openApp();
    await openResults(page);

    await shown(page.getByText('Last Test Report : Biology Mock Test'));
    await shown(page.getByText('64.5%'));
    expect(
      await page.getByRole('progressbar', { name: 'Avg Performance' }).getAttribute('aria-valuenow'),
    ).toBe('70');
    await shown(page.getByText('3 Questions Skipped'));
    // allInnerTexts does not wait and would give an empty list while the results load, so the
    // first card is awaited before the names are read.
    await shown(resultCards(page).first());
    const names = await resultCards(page).allInnerTexts();
    // The first line of a card's text is its title, and toEqual checks the order as well as the
    // names.
    expect(names.map((text) => text.split('\n')[0])).toEqual([
      'Biology Mock Test',
      'Chemistry Unit Test',
      'Physics Weekly Test 1',
    ]);
    const [request] = await standIn.waitForRequests(pathOf(Apis.result_lists));
    expect(fieldOf(request!, 'user_id')).toBe('101');

    // The biology exam ends tomorrow.
    await card(page, /Biology Mock Test/).click();
    await shown(toast(page, 'Please wait for result'));
    // count() answers at once. The toast has shown that the tap was handled, so zero here means
    // the details stayed closed.
    expect(await heading(page, 'Result Details').count()).toBe(0);

    await card(page, /Physics Weekly Test 1/).click();
    await shown(heading(page, 'Result Details'));
    // Exact matching keeps "Good" from being satisfied by "Very Good", and last() settles on one
    // element where a text occurs more than once on the page.
    for (const line of [
      'Duration: 01 Hr 30 Min',
      'Subjects: Physics',
      'Good',
      'Report Card',
      'Asha Verma',
      'Obtain Marks: 40 out of 60',
      'Class Rank: 2 out of 3',
      'Top Scorer: 48 (Rohan Das)',
    ]) {
      await shown(page.getByText(line, { exact: true }).last());
    }

    await page.getByRole('button', { name: 'View Questions', exact: true }).click();
    await shown(heading(page, 'Result: Question Details'));
    await shown(page.getByText('What is the SI unit of force?'));
    await shown(page.getByLabel('Newton: Right answer', { exact: true }));
    // Without exact, a label ending in "Right answer" would also match the longer "Right answer,
    // not attempted", and the two cases could not be told apart.
    await shown(page.getByLabel('9.8 m/s²: Right answer, not attempted', { exact: true }));
    expect(pageErrors).toEqual([]);
  });

  it('opens a result only once the minute of its exam end has passed', async () => {
    const { page, pageErrors } = await openApp();
    const end = new Date();
    // The row carries its end time in hours and minutes only, so the seconds are cleared to make
    // `end` the very moment the row names.
    end.setSeconds(0, 0);
    // setMinutes carries over: at 23:58 the end becomes 00:03 of the next day. The date and time
    // below are both read from `end`, so they stay in step.
    end.setMinutes(end.getMinutes() + 5);
    const pad = (n: number) => String(n).padStart(2, '0');
    const [sample] = resultRows();
    // Has to be queued before the results open, as the reply is used for the next request only.
    // The other fields come from the first sample row.
    await standIn.queue(pathOf(Apis.result_lists), {
      body: {
        status: 1,
        data: {
          result: [
            {
              ...sample,
              exam_end_date: `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`,
              exam_end_time: `${pad(end.getHours())}:${pad(end.getMinutes())}`,
            },
          ],
        },
      },
    });
    await openResults(page);
    const row = await shown(resultCards(page).first());

    // An end of 10:05 still counts as running at 10:05:59, and the result opens at 10:06:00. A
    // fixed time changes what Date reports but leaves timers running, so the toast can still go
    // away.
    await page.clock.setFixedTime(new Date(end.getTime() + 59_000));
    await row.click();
    await shown(toast(page, 'Please wait for result'));
    // Waits the first toast out, so that the second tap starts from a clear screen.
    await gone(toast(page, 'Please wait for result'));

    await page.clock.setFixedTime(new Date(end.getTime() + 60_000));
    await row.click();
    await shown(heading(page, 'Result Details'));
    expect(pageErrors).toEqual([]);
  });

  it('shows the PDF report above its questions in question order', async () => {
    const { page, pageErrors } = await openApp();
    await openResults(page);
    await (await shown(card(page, /Chemistry Unit Test/))).click();
    await shown(page.getByText('Very Good', { exact: true }));
    await page.getByRole('button', { name: 'View Questions', exact: true }).click();

    await shown(heading(page, 'Result: Question Details'));
    await shown(page.getByRole('img', { name: /^Page 1 of/ }), 30_000);
    await shown(page.getByText('Question-10', { exact: true }));
    const order = await page.getByText(/^Question-\d+$/).allInnerTexts();
    // Sorting the names as text would put Question-10 before Question-2; this order holds only
    // when the numbers are compared.
    expect(order).toEqual(['Question-1', 'Question-2', 'Question-10']);

    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await shown(page.getByRole('img', { name: /^Page 1 of/ }), 30_000);
    // The requests are counted from the start of the test, so a length of one means that Refresh
    // did not ask for the questions again.
    expect(await standIn.requests(pathOf(Apis.result_question_summary))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("lists the course's exams for the rank list, and shows one exam's ranks with the student's own", async () => {
    const { page, pageErrors } = await openApp();
    await openExamTile(page, 'Rank List');
    await shown(heading(page, 'Achievements'));

    const exams = page.getByRole('button', { name: /Total Marks:/ });
    await shown(exams.first());
    const names = (await exams.allInnerTexts()).map((text) => text.split('\n')[0]);
    expect(names.length).toBeGreaterThan(0);
    expect(names).toContain('Weekly Test 12: Motion');

    await card(page, /^Weekly Test 12: Motion/).click();
    await shown(page.getByText('Your Rank', { exact: true }));
    await shown(page.getByText('Student Name', { exact: true }));
    const [request] = await standIn.waitForRequests(pathOf(Apis.rank_list));
    // Compares the whole list of fields, so an extra field or another order fails too.
    expect(request!.fields).toEqual([
      { name: 'exam_id', value: '21' },
      { name: 'user_id', value: '101' },
    ]);
    // The student's own name can stand both beside "Your Rank" and among the ranks, hence last().
    for (const name of ['Rohan Das', 'Asha Verma', 'Meera Iyer']) {
      await shown(page.getByText(name, { exact: true }).last());
    }
    expect(pageErrors).toEqual([]);
  });

  it('lists the solutions, and a card opens its paper in the PDF viewer', async () => {
    const { page, pageErrors } = await openApp();
    await openExamTile(page, 'Solutions');
    await shown(heading(page, 'All Solutions'));

    // The pattern is case-sensitive: it finds cards named "… – solutions" but not a button named
    // "Solutions".
    const solutions = page.getByRole('button', { name: /solutions/ });
    await shown(solutions.first());
    expect(await solutions.count()).toBe(2);
    const [request] = await standIn.waitForRequests(pathOf(Apis.all_solution));
    expect(fieldOf(request!, 'course_id')).toBe('3');

    await card(page, /Chemistry Unit Test – solutions/).click();
    await shown(heading(page, 'Pdf View'));
    await shown(page.getByRole('img', { name: /^Page 1 of/ }), 30_000);
    expect(pageErrors).toEqual([]);
  });
});
