// Time from navigation to the splash logo being drawn, in a fresh browser profile each time (nothing cached).
const LOGO_LABEL = 'Zentora Classes logo';

/** In the page before any of its scripts: resolves `window.__logoDrawn` with the time the logo was painted. */
function watchForLogo(label) {
  window.__logoDrawn = new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const look = () => {
      const img = document.querySelector(`img[alt="${label}"]`);
      if (!img) return;
      observer.disconnect();
      const loaded =
        img.complete && img.naturalWidth > 0
          ? Promise.resolve()
          : new Promise((done) => img.addEventListener('load', done, { once: true }));
      loaded.then(() => img.decode().catch(() => undefined)).then(painted);
    };
    const observer = new MutationObserver(look);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['src'],
    });
  });
}

async function timeToLogo(browser, newPhoneContext, url) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchForLogo, LOGO_LABEL);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__logoDrawn);
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const app = [];
  const blank = [];
  try {
    for (let i = 0; i < ctx.runs; i += 1) {
      app.push(await timeToLogo(browser, ctx.newPhoneContext, ctx.app.url));
      blank.push(await timeToLogo(browser, ctx.newPhoneContext, ctx.blank.url));
    }
  } finally {
    await browser.close();
  }
  const ms = (values) => `${Math.round(ctx.median(values))} ms`;
  return [{ measure: `splash logo drawn (median of ${ctx.runs})`, app: ms(app), blank: ms(blank) }];
}
