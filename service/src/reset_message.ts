import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Language } from './i18n/language.ts';

const tableOf = (language: Language) =>
  fileURLToPath(new URL(`../../app/assets/translations/${language}.json`, import.meta.url));

/**
 * The app treats a password reset as done only when the answer's message equals its own text of
 * "resetTokenValid", so the service reads that text from the app's tables instead of keeping a copy.
 */
export function loadResetMessage(language: Language = 'en'): string {
  const path = tableOf(language);
  let table: unknown;
  try {
    table = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the app's texts at ${path}: ${(error as Error).message}`);
  }
  const text = (table as Record<string, unknown> | null)?.resetTokenValid;
  if (typeof text !== 'string' || text.trim() === '') {
    throw new Error(`the app's texts at ${path} have no text for "resetTokenValid"`);
  }
  return text;
}

/** The app's text of a successful reset in English, Spanish and Hindi. */
export const resetMessages = (): [string, string, string] => [
  loadResetMessage('en'),
  loadResetMessage('es'),
  loadResetMessage('hi'),
];
