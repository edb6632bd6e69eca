// Time and peak memory of opening the ~20 MB PDF of the stand-in in the PDF viewer, until its first page
// is drawn, beside a plain fetch of the same file in the same browser, on loopback and on a network throttled by
// the browser's own emulation. Each run gets a fresh browser profile.
import { readFileSync } from 'node:fs';

const PDF_PATH = 'files/big.pdf';
const LOGIN_FIELD = 'User ID/Roll No';
const TIME_TARGET = 2;
const MEMORY_TARGET = 1.5;
const AFTER_LAST_BYTE_LIMIT_MS = 100;
const THROTTLED_TARGET = 1.1;
const THROTTLE_MBIT = 40;

// Page scripts are strings, so that no transpiler rewrites what runs in the browser.

// Before the app starts: React's devtools hook, through which the bench finds the app's navigator.
const PROBE = `(() => {
  const roots = new Set();
  window.__roots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (id, root) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})()`;

// Opens the viewer as an opener would, from the sign-in screen, and resolves with the milliseconds until the first
// page has ink on it, and those from the PDF's last byte (its resource timing) to that ink. It reads only the top
// fifth of the page, where the heading and its rule are drawn, so that its own pixels, read each frame, weigh little
// in the memory measured around it.
const OPEN_PDF = `(url) => new Promise((resolve, reject) => {
  const stack = [...window.__roots].map((root) => root.current);
  let navigation = null;
  while (stack.length > 0 && !navigation) {
    const fiber = stack.pop();
    const props = fiber.memoizedProps;
    if (props && props.navigation && props.navigation.navigate && props.route && props.route.name === 'LoginPage') navigation = props.navigation;
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  if (!navigation) return reject(new Error('the app navigator was not found'));
  const started = performance.now();
  navigation.navigate('PdfViewer', { url });
  const look = () => {
    const canvas = document.querySelector('canvas[aria-label^="Page 1 of"]');
    if (canvas && canvas.width > 0) {
      const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, Math.ceil(canvas.height / 5)).data;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 200) {
        const inked = performance.now();
        const [download] = performance.getEntriesByName(url);
        return resolve({ ms: inked - started, afterLastByte: download ? inked - download.responseEnd : NaN });
      }
    }
    if (performance.now() - started > 60000) {
      return reject(new Error('the first page was not drawn within a minute: ' + (canvas ? 'blank canvas' : document.body.innerText.slice(0, 200))));
    }
    requestAnimationFrame(look);
  };
  look();
})`;

const PLAIN_FETCH = `async (url) => {
  const started = performance.now();
  window.__kept = await (await fetch(url)).arrayBuffer();
  return { ms: performance.now() - started };
}`;

/**
 * The JS heap and array buffers of the page and of every worker it starts (pdf.js's document and renderer
 * workers), read together. Workers are reached through DevTools' auto-attach on the page's own session, with
 * messages wrapped for each worker's session.
 */
async function threadMemory(cdp) {
  const workers = new Set();
  const pending = new Map();
  let nextId = 1;
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') workers.add(sessionId);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    workers.delete(sessionId);
    for (const waiting of pending.values()) if (waiting.sessionId === sessionId) waiting.resolve(0);
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { id, result } = JSON.parse(message);
    const waiting = pending.get(id);
    if (!waiting) return;
    pending.delete(id);
    waiting.resolve(result ? result.usedSize + (result.backingStorageSize ?? 0) : 0);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  const inWorker = (sessionId) =>
    new Promise((resolve) => {
      const id = nextId++;
      pending.set(id, { sessionId, resolve });
      const message = JSON.stringify({ id, method: 'Runtime.getHeapUsage' });
      cdp.send('Target.sendMessageToTarget', { sessionId, message }).catch(() => {
        pending.delete(id);
        resolve(0);
      });
    });
  return async () => {
    const { usedSize, backingStorageSize = 0 } = await cdp.send('Runtime.getHeapUsage');
    const inWorkers = await Promise.all([...workers].map(inWorker));
    return inWorkers.reduce((sum, bytes) => sum + bytes, usedSize + backingStorageSize);
  };
}

/**
 * Samples the memory of the page and its workers every 25 ms while `work` runs; resolves with its result and the
 * growth at the peak, whenever that came: a copy let go before the end still counts.
 */
async function withPeakMemory(cdp, work) {
  const used = await threadMemory(cdp);
  const before = await used();
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await used());
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();
  try {
    const result = await work();
    peak = Math.max(peak, await used());
    return { result, growth: peak - before };
  } finally {
    sampling = false;
    await sampler;
  }
}

async function rendererIds(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  return new Set(processInfo.filter((p) => p.type === 'renderer').map((p) => p.id));
}

// The renderer's peak resident memory covers what the page thread does not: pdf.js's worker and the canvases.
function peakResidentBytes(pid) {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmHWM:'));
  return line ? Number(line.replace(/\D/g, '')) * 1024 : Number.NaN;
}

// DevTools' network emulation, for every request of the page from here on.
async function throttle(cdp, mbit) {
  const bytesPerSecond = (mbit * 1e6) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

async function once(browser, ctx, script, { mbit = null } = {}) {
  const browserCdp = await browser.newBrowserCDPSession();
  const known = await rendererIds(browserCdp);
  const context = await ctx.newPhoneContext(browser);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(ctx.app.url);
    await page.getByRole('textbox', { name: LOGIN_FIELD, exact: true }).waitFor({ timeout: 30_000 });
    const renderers = [...(await rendererIds(browserCdp))].filter((id) => !known.has(id));
    const cdp = await context.newCDPSession(page);
    if (mbit !== null) await throttle(cdp, mbit);
    const url = `${ctx.standIn.url}${PDF_PATH}`;
    const measured = await withPeakMemory(cdp, () => page.evaluate(`(${script})(${JSON.stringify(url)})`));
    const resident = Math.max(...renderers.map(peakResidentBytes));
    return { ...measured, resident };
  } finally {
    await context.close();
    await browserCdp.detach();
  }
}

// The stand-in makes this PDF in memory and answers only GET, so its size is what a GET brings.
async function fileSize(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.arrayBuffer()).byteLength;
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  const viewer = [];
  const plain = [];
  const viewerThrottled = [];
  const plainThrottled = [];
  const throttled = { mbit: THROTTLE_MBIT };
  try {
    for (let i = 0; i < ctx.runs; i += 1) {
      viewer.push(await once(browser, ctx, OPEN_PDF));
      plain.push(await once(browser, ctx, PLAIN_FETCH));
      viewerThrottled.push(await once(browser, ctx, OPEN_PDF, throttled));
      plainThrottled.push(await once(browser, ctx, PLAIN_FETCH, throttled));
    }
  } finally {
    await browser.close();
  }
  const size = await fileSize(`${ctx.standIn.url}${PDF_PATH}`);
  const median = (runs, key) => ctx.median(runs.map((r) => r[key]));
  const time = (runs, key = 'ms') => ctx.median(runs.map((r) => r.result[key]));
  const ms = (value) => `${Math.round(value)} ms`;
  const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
  const of = `median of ${ctx.runs}`;
  const [viewerMs, plainMs] = [time(viewer), time(plain)];
  const afterLastByteMs = time(viewer, 'afterLastByte');
  const [throttledMs, plainThrottledMs] = [time(viewerThrottled), time(plainThrottled)];
  const memoryRow = (runs, where) => {
    const growth = median(runs, 'growth');
    return {
      measure: `20 MB PDF${where}: page and worker memory growth at peak, against the file (${of})`,
      app: mb(growth),
      blank: `file ${mb(size)}`,
      ratio: growth / size,
      target: MEMORY_TARGET,
    };
  };
  return [
    {
      measure: `20 MB PDF: download to first page drawn, against a plain fetch (${of})`,
      app: ms(viewerMs),
      blank: `fetch ${ms(plainMs)}`,
      ratio: viewerMs / plainMs,
      target: TIME_TARGET,
    },
    {
      measure: `20 MB PDF: last byte received to first page drawn (${of})`,
      app: ms(afterLastByteMs),
      value: afterLastByteMs,
      limit: AFTER_LAST_BYTE_LIMIT_MS,
      unit: 'ms',
    },
    {
      measure: `20 MB PDF at ${THROTTLE_MBIT} Mbit/s: download to first page drawn, against a plain fetch (${of})`,
      app: ms(throttledMs),
      blank: `fetch ${ms(plainThrottledMs)}`,
      ratio: throttledMs / plainThrottledMs,
      target: THROTTLED_TARGET,
    },
    {
      measure: `20 MB PDF at ${THROTTLE_MBIT} Mbit/s: last byte received to first page drawn (${of})`,
      app: ms(time(viewerThrottled, 'afterLastByte')),
    },
    memoryRow(viewer, ''),
    memoryRow(viewerThrottled, ` at ${THROTTLE_MBIT} Mbit/s`),
    {
      measure: `20 MB PDF: page and worker memory growth at peak, plain fetch (${of})`,
      app: mb(median(plain, 'growth')),
    },
    {
      measure: `20 MB PDF: renderer peak resident memory, viewer (${of})`,
      app: mb(median(viewer, 'resident')),
    },
    {
      measure: `20 MB PDF: renderer peak resident memory, plain fetch (${of})`,
      app: mb(median(plain, 'resident')),
    },
  ];
}
