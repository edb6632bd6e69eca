// The one place that writes to the console: only in development builds, never in a release.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const log = {
  debug(...args: unknown[]): void {
    if (enabled && process.env.NODE_ENV !== 'test') console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (enabled && process.env.NODE_ENV !== 'test') console.warn(...args);
  },
};
