// Zod's message tables, in place of zod's own list of every language it ships (about 60 KB gzip in
// the first bundle): answers are checked with the English messages zod sets up for itself, and no
// other table is read. metro.config.js puts this module in place of zod's list for zod only.
export { default as en } from 'zod/v4/locales/en.js';
