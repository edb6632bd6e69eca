import type { Page } from 'playwright-core';

import { Apis } from '../src/api/apis';
import { field, gone, openApp, shown, signInAsStudent, toast } from './harness';
import { fieldOf, pathOf, standIn } from './standIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The title becomes a regular expression that may match any part of the button's name, so a card
 * is found although its name holds more text. Characters with a meaning in patterns would need
 * escaping.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

async function openInbox(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await shown(heading(page, 'Notification'));
}

/**
 * Waits for the heading of the screen returned to, so the next tap cannot land on the one being
 * left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await shown(heading(page, to));
}

describe('inbox, news and enquiry', () => {
  it('the inbox lists the notifications and opens the screen of each type', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await openInbox(page);

    await shown(card(page, 'Physics live class today'));
    const [request] = await standIn.waitForRequests(pathOf(Apis.user_notification));
    expect(fieldOf(request!, 'course_id')).toBe('3');

    // Pairs a card's title with the heading its screen must show; the inbox has to be back before
    // the next pair starts.
    for (const [title, screen] of [
      ['Physics live class today', 'Live Class'],
      ['Weekly test on Sunday', 'Exams'],
      ['Results are out', 'My Results'],
      ['New homework in biology', 'My Home Work'],
      ['Admissions open for the new batch', 'News & Events'],
    ] as const) {
      await card(page, title).click();
      await shown(heading(page, screen));
      await back(page, 'Notification');
    }

    // This notification has no screen of its own: after the tap the inbox is still there.
    await card(page, 'Study tip').click();
    expect(await heading(page, 'Notification').isVisible()).toBe(true);

    // The list may already be on screen from the first load, so the second request is what proves
    // that the refresh asked the server again.
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await standIn.waitForRequests(pathOf(Apis.user_notification), 2);
    await shown(card(page, 'Physics live class today'));
    await gone(page.getByText('Refreshing...'));
    expect(pageErrors).toEqual([]);
  });

  it('a text news item opens its news page with the HTML rendered, a PDF item the PDF viewer', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await page
      .getByRole('button', { name: /News & Event/ })
      .first()
      .click();
    await shown(heading(page, 'News & Events'));

    await card(page, 'Admissions open for the new batch').click();

    // Searches for the opening words only, because markup inside the sentence can split it over
    // nested elements; `innerText` then joins the parts into the full sentence.
    const body = await shown(page.getByText('Admissions for the', { exact: false }).last());
    const text = await body.innerText();
    expect(text).toContain('Admissions for the 2025–26 batch are open.');
    // Tags shown literally would mean that the HTML was printed as text instead of rendered.
    expect(text).not.toContain('<b>');
    expect(await page.getByText('Visit the office or send an enquiry from the app.').last().isVisible()).toBe(
      true,
    );
    await back(page, 'News & Events');

    await card(page, 'Exam timetable').click();
    await shown(heading(page, 'Exam timetable'));
    expect(pageErrors).toEqual([]);
  });

  it('the contact page leads to the enquiry form, which sends the chosen course', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('Contact us', { exact: true }).click();
    await shown(page.getByText('info@zentora.example'));

    await page.getByRole('button', { name: 'Admission Enquiry', exact: true }).click();
    await shown(heading(page, 'Admission Enquiry'));
    await field(page, 'Full Name').fill('Asha Verma');
    await field(page, 'Mobile Number').fill('98765');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await shown(toast(page, 'Please enter correct mobile number'));

    await field(page, 'Mobile Number').fill('9876500001');
    const course = page.getByRole('combobox', { name: 'Course' });
    // Options of a closed select do not count as visible, so this waits for the second one to be
    // attached, which shows that the list has grown past its first entry.
    await course.locator('option').nth(1).waitFor({ state: 'attached' });
    const titles = await course.locator('option').allInnerTexts();
    expect(titles.length).toBeGreaterThan(1);
    await course.selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Takes the first enquiry received. Had the try with "98765" been posted, its number would
    // stand here instead of 9876500001, so this also shows that the rejected form was never sent.
    const [request] = await standIn.waitForRequests(pathOf(Apis.enquiry));
    // Comparing the whole array fixes the order of the fields too, and shows that an email left
    // blank is still sent, as an empty value.
    expect(request!.fields).toEqual([
      { name: 'name', value: 'Asha Verma' },
      { name: 'email', value: '' },
      { name: 'phone', value: '9876500001' },
      { name: 'course', value: titles[1] },
    ]);
    await shown(page.getByText('info@zentora.example'));
    expect(await heading(page, 'Admission Enquiry').isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
