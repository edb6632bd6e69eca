// Stands in for zod's table of every locale (a quarter of a megabyte) in the app's bundle: the app speaks English
// only, and zod registers English itself. See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
