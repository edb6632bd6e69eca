// What the splash benches share: watching, in a fresh browser profile, for the splash logo to be drawn.
export const LOGO_LABEL = 'Zentora Classes logo';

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

/**
 * Opens `url` in a fresh profile and waits for the logo; `then(page, drawnAt)` measures what it wants there. The
 * logo is the one the splash and the blank app both draw.
 */
export async function atLogo(browser, newPhoneContext, url, then) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchForLogo, LOGO_LABEL);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawnAt = await page.evaluate(() => window.__logoDrawn);
    return await then(page, drawnAt);
  } finally {
    await context.close();
  }
}
