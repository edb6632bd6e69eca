import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { sampleLogins } from '../server/data/sample';
import { Constants } from '../src/ui/constants';
import { launchBrowser, newPhoneContext } from './support/browser';
import { projectRoot } from './support/paths';

export type App = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, oldest first. */
  pageErrors: Error[];
  close(): Promise<void>;
};

export type Account = { login: string; password: string };

/** The sample sign-ins of the stand-in server. */
export const accounts = {
  student: { ...sampleLogins.student },
  teacher: { ...sampleLogins.teacher },
} as const;

/** Long enough for the 3 s splash and a cold start of the app on a slow machine. */
const ACTION_TIMEOUT_MS = 20_000;

let browser: Promise<Browser> | null = null;
const openApps = new Set<App>();

export function appUrl(pathname = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('the app is not being served (run through jest -c jest.e2e.config.js)');
  return new URL(pathname, base).toString();
}

/** A fresh browser profile with a phone-sized page at the app. Closed by `close()` or after the test. */
export async function openApp(options: { path?: string; javaScriptEnabled?: boolean } = {}): Promise<App> {
  browser ??= launchBrowser();
  const context = await newPhoneContext(await browser, options);
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const app: App = {
    page,
    context,
    pageErrors,
    close: async () => {
      openApps.delete(app);
      await context.close();
    },
  };
  openApps.add(app);
  await page.goto(appUrl(options.path));
  return app;
}

/**
 * A text field by its label. Screens under the top one stay in the page, hidden; roles leave hidden elements
 * out, where `getByLabel` and `getByText` would match them as well.
 */
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** What marks each screen the tests pass through, as a user sees it. */
export const screens = {
  /** The logo of the splash (the sign-in screens show the same logo). */
  logo: (page: Page) => page.getByRole('img', { name: 'Zentora Classes logo' }).first(),
  loginPage: (page: Page) => field(page, 'User ID/Roll No'),
  staffLoginPage: (page: Page) => field(page, 'Email'),
  /** The student dashboard's drawer button; its title, `Constants.title`, is the teacher dashboard's too. */
  studentDashboard: (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }),
  teacherDashboard: (page: Page) => page.getByRole('heading', { name: Constants.title, exact: true }),
  downloads: (page: Page) => page.getByRole('heading', { name: 'Downloads', exact: true }),
  /** The account check's warning; the sample student's subscription ends in 5 days, so every home opening shows it. */
  expiryWarning: (page: Page) => page.getByRole('alert').filter({ hasText: 'Your subscription ends in' }),
};

/** A toast with this text (toasts are announced as alerts). */
export const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Waits until the locator is visible; resolves to the same locator. */
export async function shown(locator: Locator, timeout = ACTION_TIMEOUT_MS): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until nothing the locator matches is visible. */
export async function gone(locator: Locator, timeout = ACTION_TIMEOUT_MS): Promise<void> {
  await locator.waitFor({ state: 'hidden', timeout });
}

async function signIn(page: Page, identifierLabel: string, account: Account, button: string): Promise<void> {
  await field(page, identifierLabel).fill(account.login);
  await field(page, 'Password').fill(account.password);
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** Closes the account check's expiry warning with "Ok", waiting for it to appear first. */
export async function dismissExpiryWarning(page: Page): Promise<void> {
  const warning = await shown(screens.expiryWarning(page));
  await warning.getByRole('button', { name: 'Ok', exact: true }).click();
  await gone(warning);
}

/**
 * From the start (or the student sign-in screen): signs in on `LoginPage`, waits for the dashboard and, unless
 * told otherwise, closes the sample student's expiry warning so the dashboard can be used.
 */
export async function signInAsStudent(
  page: Page,
  options: { account?: Account; dismissExpiryWarning?: boolean } = {},
): Promise<void> {
  await shown(screens.loginPage(page));
  await signIn(page, 'User ID/Roll No', options.account ?? accounts.student, 'Sign In');
  await shown(screens.studentDashboard(page));
  if (options.dismissExpiryWarning ?? true) await dismissExpiryWarning(page);
}

/** From the start: opens "Member Login", signs in there and waits for `TeacherDashboard`. */
export async function signInAsTeacher(page: Page, account: Account = accounts.teacher): Promise<void> {
  await shown(screens.loginPage(page));
  await page.getByRole('link', { name: 'Member Login', exact: true }).click();
  await shown(screens.staffLoginPage(page));
  await signIn(page, 'Email', account, 'Login');
  await shown(screens.teacherDashboard(page));
}

const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

/** After each test (see setup.ts): keeps a screenshot of each page of a failed test, then closes every app. */
export async function finishTest(failed: boolean, testName: string): Promise<void> {
  const apps = [...openApps];
  if (failed) {
    mkdirSync(artifactsDir, { recursive: true });
    const stem = testName.replace(/[^a-z0-9]+/gi, '-').slice(0, 100);
    for (const [index, app] of apps.entries()) {
      const file = path.join(artifactsDir, `${stem}-${index + 1}.png`);
      await app.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      process.stderr.write(`screenshot of the failed test: ${path.relative(projectRoot, file)}\n`);
    }
  }
  await Promise.all(apps.map((app) => app.close()));
}

export async function closeBrowser(): Promise<void> {
  const running = browser;
  browser = null;
  if (running) await (await running).close();
}
