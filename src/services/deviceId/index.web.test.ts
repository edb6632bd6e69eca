// A page load is a fresh module; the browser profile is the storage that outlives it.
function loadPage(storage: Pick<Storage, 'getItem' | 'setItem' | 'clear'>) {
  // Without configurable, the second page load in a test could not redefine the property.
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
  // Drops the cached module together with the id it holds in memory, so the require below starts
  // with storage as its only source.
  jest.resetModules();
  return (require('./index.web') as typeof import('./index.web')).getDeviceId;
}

const profile = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    clear: () => items.clear(),
  };
};

it('makes the id once per browser profile and keeps it across page loads', async () => {
  const browser = profile();
  const first = await loadPage(browser)();
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  expect(await loadPage(browser)()).toBe(first);
  expect(await loadPage(profile())()).not.toBe(first);
});

it('keeps the id through a log-out that clears the page storage, also for the next page load', async () => {
  const browser = profile();
  const getDeviceId = loadPage(browser);
  const first = await getDeviceId();
  browser.clear();
  // Storage is empty now, so the id comes from the page's memory; this call also writes it back,
  // which is what lets the next page load find it.
  expect(await getDeviceId()).toBe(first);
  expect(await loadPage(browser)()).toBe(first);
});

it('keeps one id for the visit when the browser refuses storage', async () => {
  const getDeviceId = loadPage({
    // A throwing read is enough to reach the fallback, which keeps the id in memory only.
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {},
    clear: () => {},
  });
  const first = await getDeviceId();
  // Eight random bytes, two hex digits each, give sixteen characters.
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  expect(await getDeviceId()).toBe(first);
});
