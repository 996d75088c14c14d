// Stands in for zod's table of message locales in the bundles (see metro.config.js): the records
// speak English only, and the full table is about 300 KB.
export { default as en } from 'zod/v4/locales/en.js';
