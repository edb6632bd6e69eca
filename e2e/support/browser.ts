import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

/** A phone-sized window, as the app is laid out for phones. */
export const phoneViewport = { width: 412, height: 860 } as const;

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The system's chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH || onPath('chromium');
  if (!found)
    throw new Error('chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Containers often give /dev/shm only 64 MB, too little for chromium's shared memory.
    '--disable-dev-shm-usage',
  ];
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Headless chromium; every context made from it starts with an empty profile. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
}

export function newPhoneContext(
  browser: Browser,
  { javaScriptEnabled = true }: { javaScriptEnabled?: boolean } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    javaScriptEnabled,
  });
}
