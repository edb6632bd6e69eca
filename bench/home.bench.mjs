// Time from the tap on "Sign In" to the student home page's six tiles being drawn, in a fresh browser profile
// each time, against the stand-in server (which answers at once).
const SIGN_IN = 'Sign In';
const TILES = ['Video Library', 'Exam', 'Doubt', 'Assignments', 'News & Event', 'Downloads'];
const student = { login: 'ZC1001', password: 'student123' };

/** In the page before any of its scripts: notes when "Sign In" is tapped and when all six tiles are painted. */
function watchSignInToTiles({ signIn, tiles }) {
  window.__signInTapped = null;
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (target && target.textContent?.trim() === signIn) window.__signInTapped = performance.now();
    },
    true,
  );
  window.__tilesDrawn = new Promise((resolve) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const look = () => {
      const all = tiles.every((label) => document.querySelector(`[role="button"][aria-label="${label}"]`));
      if (!all) return;
      observer.disconnect();
      painted();
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function signInToTiles(browser, newPhoneContext, url) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchSignInToTiles, { signIn: SIGN_IN, tiles: TILES });
    const page = await context.newPage();
    await page.goto(url);
    const id = page.getByRole('textbox', { name: 'User ID/Roll No', exact: true });
    await id.waitFor({ state: 'visible', timeout: 30_000 });
    await id.fill(student.login);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(student.password);
    await page.getByRole('button', { name: SIGN_IN, exact: true }).click();
    const drawn = await page.evaluate(() => window.__tilesDrawn);
    const tapped = await page.evaluate(() => window.__signInTapped);
    if (tapped === null) throw new Error('the tap on "Sign In" was not seen');
    return drawn - tapped;
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < ctx.runs; i += 1)
      times.push(await signInToTiles(browser, ctx.newPhoneContext, ctx.app.url));
  } finally {
    await browser.close();
  }
  return [
    {
      measure: `"Sign In" to the six home tiles (median of ${ctx.runs})`,
      app: `${Math.round(ctx.median(times))} ms`,
    },
  ];
}
