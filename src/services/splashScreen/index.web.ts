import type { SplashScreen } from './types';

// The web page draws the logo itself (public/index.html), before any script has been fetched.
const PAGE_SPLASH_ID = 'splash';

function firstContentfulPaint(): number | null {
  const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  return paint ? paint.startTime : null;
}

let hidden = false;

export const splashScreen: SplashScreen = {
  keep() {},
  shownForMs() {
    if (hidden) return 0;
    // The page's logo is the first thing it draws.
    const shownAt = firstContentfulPaint();
    return shownAt === null ? 0 : Math.max(0, performance.now() - shownAt);
  },
  hide() {
    hidden = true;
    const pageSplash = document.getElementById(PAGE_SPLASH_ID);
    if (!pageSplash) return;
    // The app's logo is painted in the frame after it has loaded; the page's goes once that frame is out.
    requestAnimationFrame(() => requestAnimationFrame(() => pageSplash.remove()));
  },
};
