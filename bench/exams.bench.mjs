// An exam of 300 questions in the question test screen, against the stand-in server: the time from a tap to the
// change being painted, measured in the page from the tap's click event to the frame after the change is in the
// document. Three taps: an option (its radio drawn chosen), Next (the answered question's palette cell redrawn
// light green, with the next question shown) and a palette cell (its question shown).
const QUESTIONS = 300;
const SAMPLES = 21;
const student = { login: 'ZC1001', password: 'student123' };
const EXAM_TEST_PATH = '/index.php/api_control/exam_test';

function benchQuestions() {
  return Array.from({ length: QUESTIONS }, (_, i) => {
    const n = i + 1;
    return {
      ques_id: `b${n}`,
      question: `<p>Bench question ${n}: which option is right?</p>`,
      minus_mark: '1',
      question_mark: '4',
      exam_id: '21',
      answers: ['A', 'B', 'C', 'D'].map((letter, k) => ({
        ans_id: `b${n}${letter}`,
        answer: `<b>Option ${letter}</b> of ${n}`,
        ques_id: `b${n}`,
        right_ans: k === 0 ? '1' : '0',
      })),
    };
  });
}

/**
 * In the page: the next click starts the clock; `changed` is when `selector` first matches (the app's work done),
 * `painted` the first frame after that (which also waits for the display's next frame to come round).
 */
function arm(selector) {
  window.__tapAt = null;
  const giveUp = setTimeout(() => {
    observer.disconnect();
    reject(new Error(`not drawn: ${selector}`));
  }, 10_000);
  let reject;
  const onClick = () => {
    if (window.__tapAt === null) window.__tapAt = performance.now();
  };
  document.addEventListener('click', onClick, true);
  let observer;
  window.__drawn = new Promise((resolve, fail) => {
    reject = fail;
    const done = () => {
      clearTimeout(giveUp);
      observer.disconnect();
      document.removeEventListener('click', onClick, true);
      const changed = performance.now() - window.__tapAt;
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ changed, painted: performance.now() - window.__tapAt }), 0),
      );
    };
    const look = () => {
      if (window.__tapAt !== null && document.querySelector(selector)) done();
    };
    observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

async function timeTap(page, locator, selector) {
  await locator.scrollIntoViewIfNeeded();
  await page.evaluate(arm, selector);
  await locator.click();
  return page.evaluate(() => window.__drawn);
}

async function openExam(page, ctx) {
  await page.goto(ctx.app.url);
  const id = page.getByRole('textbox', { name: 'User ID/Roll No', exact: true });
  await id.waitFor({ state: 'visible', timeout: 30_000 });
  await id.fill(student.login);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(student.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const warning = page.getByRole('alert').filter({ hasText: 'Your subscription ends in' });
  await warning.getByRole('button', { name: 'Ok', exact: true }).click();
  // The drawer holds an "Exam" entry too, out of sight: this is the home page's tile.
  await page.locator('[role="button"][aria-label="Exam"]:not([data-testid="app-drawer"] *)').click();
  await page.getByRole('button', { name: 'Live Test', exact: true }).click();
  await page.getByText('Weekly Test 12', { exact: true }).click();
  ctx.standIn.control.queue(EXAM_TEST_PATH, [{ body: { status: 1, data: { questions: benchQuestions() } } }]);
  await page.getByRole('button', { name: 'Start Exam', exact: true }).click();
  await page.getByText(`Question 1 of ${QUESTIONS}`, { exact: true }).waitFor({ timeout: 30_000 });
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const option = [];
  const next = [];
  const cell = [];
  try {
    const context = await ctx.newPhoneContext(browser);
    context.setDefaultTimeout(30_000);
    const page = await context.newPage();
    await openExam(page, ctx);
    for (let n = 1; n <= SAMPLES; n += 1) {
      const label = `Option B of ${n}`;
      const radio = page.getByRole('radio', { name: label, exact: true });
      option.push(await timeTap(page, radio, `[role="radio"][aria-checked="true"]`));
      const nextButton = page.getByRole('button', { name: 'Next', exact: true });
      next.push(await timeTap(page, nextButton, `[aria-label="Question ${n}, answered"]`));
    }
    // Cells far apart, so each tap changes the shown question.
    for (let k = 0; k < SAMPLES; k += 1) {
      const target = 1 + ((k * 137 + 250) % QUESTIONS);
      const button = page.getByRole('button', { name: new RegExp(`^Question ${target}, `) });
      cell.push(await timeTap(page, button, `[aria-label="Question ${target}, current"]`));
    }
    await context.close();
  } finally {
    await browser.close();
  }
  const ms = (values, key) => `${ctx.median(values.map((v) => v[key])).toFixed(1)} ms`;
  const rows = [
    ['option tap to its radio drawn', option],
    ['Next to the palette cell redrawn', next],
    ['palette tap to the question shown', cell],
  ];
  return rows.flatMap(([what, values]) => [
    {
      measure: `${QUESTIONS} questions: ${what}, in the page (median of ${SAMPLES})`,
      app: ms(values, 'changed'),
    },
    {
      measure: `${QUESTIONS} questions: ${what}, painted (median of ${SAMPLES})`,
      app: ms(values, 'painted'),
    },
  ]);
}
