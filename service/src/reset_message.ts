import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const englishTable = fileURLToPath(new URL('../../app/assets/translations/en.json', import.meta.url));

/**
 * The app treats a password reset as done only when the answer's message equals its own English
 * text of "resetTokenValid", so the service reads that text from the app instead of keeping a copy.
 */
export function loadResetMessage(path: string = englishTable): string {
  let table: unknown;
  try {
    table = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the app's English texts at ${path}: ${(error as Error).message}`);
  }
  const text = (table as Record<string, unknown> | null)?.resetTokenValid;
  if (typeof text !== 'string' || text.trim() === '') {
    throw new Error(`the app's English texts at ${path} have no text for "resetTokenValid"`);
  }
  return text;
}
