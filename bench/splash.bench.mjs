// Time from navigation to the splash logo being drawn, in a fresh browser profile each time (nothing cached).
import { atLogo } from './firstScreen.mjs';

const TARGET = 1.2;

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const app = [];
  const blank = [];
  const timeToLogo = (url) => atLogo(browser, ctx.newPhoneContext, url, (_page, drawnAt) => drawnAt);
  try {
    for (let i = 0; i < ctx.runs; i += 1) {
      app.push(await timeToLogo(ctx.app.url));
      blank.push(await timeToLogo(ctx.blank.url));
    }
  } finally {
    await browser.close();
  }
  const [appMs, blankMs] = [ctx.median(app), ctx.median(blank)];
  return [
    {
      measure: `splash logo drawn (median of ${ctx.runs})`,
      app: `${Math.round(appMs)} ms`,
      blank: `${Math.round(blankMs)} ms`,
      ratio: appMs / blankMs,
      target: TARGET,
    },
  ];
}
