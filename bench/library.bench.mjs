// A topic whose lectures are one group of 200: the time from the list's reply to its first drawn rows (the folded
// group's heading, then the rows once it is opened), and the longest frame while scrolling it from end to end.
const student = { login: 'ZC1001', password: 'student123' };
const ITEMS = 200;
const HEADING = 'Lectures@Zentora Classes';

function today() {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function bigTopic() {
  const day = today();
  return Array.from({ length: ITEMS }, (_, i) => ({
    video_url: 'sample.mp4',
    sub_cat_name: 'Bench',
    details: `Bench lecture ${i + 1}`,
    url_type: i % 3 === 0 ? 'pdf' : 'video',
    thumb_img: null,
    video_category: '0',
    start_date: day,
    end_date: day,
    video_start_time: '00:00',
  }));
}

/** In the page before its scripts: notes when the lecture list's reply arrives, each tap, and every frame's length. */
function watch() {
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchOf(...args);
    if (String(args[0]).includes('video_library_list')) window.__replyAt = performance.now();
    return response;
  };
  // A tap starts when its pointer goes down, not when the bench begins to look for the button to tap.
  document.addEventListener('pointerdown', (event) => (window.__pointerDownAt = event.timeStamp), true);
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const drawnAt = (page, text) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const look = () => {
          const found = [...document.querySelectorAll('div[dir="auto"]')].some(
            (el) => el.textContent === wanted,
          );
          if (found) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(look);
        };
        look();
      }),
    text,
  );

// Whether a text is in sight, looked up among the drawn texts only: Playwright's own text search walks the whole
// page each time, and done after every wheel step its work would land in the very frames being measured.
const inSight = (page, text) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div[dir="auto"]')].some((el) => {
        if (el.textContent !== wanted) return false;
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }),
    text,
  );

async function once(ctx, browser) {
  const context = await ctx.newPhoneContext(browser);
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(ctx.app.url);
    const id = page.getByRole('textbox', { name: 'User ID/Roll No', exact: true });
    await id.waitFor({ state: 'visible', timeout: 30_000 });
    await id.fill(student.login);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(student.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    const ok = page.getByRole('alert').getByRole('button', { name: 'Ok', exact: true });
    await ok.click({ timeout: 30_000 });
    // The home tile, not the closed drawer's entry of the same name.
    await page
      .getByRole('button', { name: 'Video Library', exact: true })
      .and(page.locator(':not([data-testid="app-drawer"] *)'))
      .click();
    await page
      .getByRole('button', { name: /Physics/ })
      .first()
      .click();
    ctx.standIn.control.queue('/index.php/api_control/video_library_list', [
      { body: { status: 1, msg: 'ok', data: bigTopic() } },
    ]);
    const headingDrawn = drawnAt(page, HEADING);
    await page
      .getByRole('button', { name: /Speed and Velocity/ })
      .first()
      .click();
    const heading = await headingDrawn;
    const replyAt = await page.evaluate(() => window.__replyAt);

    const rowsDrawn = drawnAt(page, 'Bench lecture 1');
    await page.getByRole('button', { name: new RegExp(HEADING) }).click();
    const rows = await rowsDrawn;
    const tapped = await page.evaluate(() => window.__pointerDownAt);

    await page.evaluate(() => (window.__frames = []));
    const box = await page.getByText('Bench lecture 1', { exact: true }).boundingBox();
    await page.mouse.move(box.x + 20, box.y + 10);
    const lastRow = `Bench lecture ${ITEMS}`;
    for (let step = 0; step < 400 && !(await inSight(page, lastRow)); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    const longest = await page.evaluate(() => Math.max(...window.__frames));
    if (!(await page.getByText(lastRow, { exact: true }).isVisible()))
      throw new Error('the last lecture never came into view');
    return { toHeading: heading - replyAt, toRows: rows - tapped, longest };
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const results = [];
  try {
    for (let i = 0; i < ctx.runs; i += 1) results.push(await once(ctx, browser));
  } finally {
    await browser.close();
  }
  const ms = (key) => `${Math.round(ctx.median(results.map((r) => r[key])))} ms`;
  return [
    { measure: `topic of ${ITEMS}: reply to its drawn group (median of ${ctx.runs})`, app: ms('toHeading') },
    { measure: `topic of ${ITEMS}: tap on the group to its first rows`, app: ms('toRows') },
    { measure: `topic of ${ITEMS}: longest frame scrolling end to end (budget 50 ms)`, app: ms('longest') },
  ];
}
