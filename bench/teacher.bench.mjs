// The teacher's exam list over 5,000 exams of several courses: the time from the exam list's reply to its first
// drawn cards (budget 300 ms).
const teacher = { login: 'teacher@zentora.example', password: 'teacher123' };
const EXAMS = 5000;
const FIRST = 'Bench exam 1';

function manyExams() {
  const courses = ['3', '4', '3 ', '7'];
  return Array.from({ length: EXAMS }, (_, i) => ({
    title_id: String(i + 1),
    title_name: `<p>Bench exam ${i + 1}</p>`,
    exam_image: null,
    total_marks: '50',
    course_id: courses[i % courses.length],
    exam_created: '01-12-2024',
    exam_start_date: '05-12-2024',
    examstart_time: '10:00',
    exam_end_date: '05-12-2024',
    examend_time: '11:00',
  }));
}

/** In the page before its scripts: notes when the exam list's reply arrives. */
function watch() {
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchOf(...args);
    if (String(args[0]).includes('exam_list')) window.__replyAt = performance.now();
    return response;
  };
}

// An HTML title is drawn with the line break that ends its paragraph, hence the trim. A card that never shows
// fails the run rather than holding it forever.
const drawnAt = (page, text) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 60_000;
        const look = () => {
          const found = [...document.querySelectorAll('div[dir="auto"]')].some(
            (el) => el.textContent?.trim() === wanted,
          );
          if (found) requestAnimationFrame(() => resolve(performance.now()));
          else if (performance.now() > deadline) reject(new Error(`"${wanted}" was never drawn`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    text,
  );

async function once(ctx, browser, body) {
  const context = await ctx.newPhoneContext(browser);
  try {
    await context.addInitScript(watch);
    const page = await context.newPage();
    await page.goto(ctx.app.url);
    const member = page.getByRole('link', { name: 'Member Login', exact: true });
    await member.click({ timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(teacher.login);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(teacher.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const examTile = page.getByRole('button', { name: 'Exam', exact: true });
    await examTile.waitFor({ state: 'visible', timeout: 30_000 });
    ctx.standIn.control.queue('/index.php/api_control/exam_list', [{ body }]);
    const drawn = drawnAt(page, FIRST);
    await examTile.click();
    const first = await drawn;
    const replyAt = await page.evaluate(() => window.__replyAt);
    return first - replyAt;
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const body = { status: 1, msg: 'Exam list', data: manyExams() };
  const browser = await ctx.launchBrowser();
  const results = [];
  try {
    for (let i = 0; i < ctx.runs; i += 1) results.push(await once(ctx, browser, body));
  } finally {
    await browser.close();
  }
  const ms = `${Math.round(ctx.median(results))} ms`;
  return [
    {
      measure: `teacher exam list of ${EXAMS}: reply to first cards (median of ${ctx.runs}, budget 300 ms)`,
      app: ms,
    },
  ];
}
