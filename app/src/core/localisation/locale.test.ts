/*
 * Checks how a device locale is matched to a supported one, and that the three translation tables
 * agree with each other. The Spanish and Hindi tables are measured against the English one, whose
 * keys are the type that lookups accept. Repeated keys are searched for in the raw files, because
 * parsed JSON no longer shows them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { matchLocale } from './locale';
import en from '../../../assets/translations/en.json';
import es from '../../../assets/translations/es.json';
import hi from '../../../assets/translations/hi.json';

describe('matchLocale', () => {
  // Language and country must both match, so es-MX and hi without a region fall back; es-es passes
  // because the region is upper-cased first.
  it.each([
    ['en', 'US', 'en-US'],
    ['es', 'ES', 'es-ES'],
    ['hi', 'IN', 'hi-IN'],
    ['es', 'MX', 'en-US'],
    ['en', 'GB', 'en-US'],
    ['hi', null, 'en-US'],
    ['fr', 'FR', 'en-US'],
    ['es', 'es', 'es-ES'],
  ])('%s-%s gets %s', (languageCode, regionCode, expected) => {
    expect(matchLocale({ languageCode, regionCode })).toBe(expected);
  });

  it('falls back to en-US without a device locale', () => {
    expect(matchLocale(undefined)).toBe('en-US');
  });
});

describe('translation tables', () => {
  it('have the same keys in every language, none of them empty', () => {
    const keys = Object.keys(en).sort();
    for (const table of [es, hi]) {
      expect(Object.keys(table).sort()).toEqual(keys);
      expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  it('name each key once: a repeated key silently replaces the text above it', () => {
    for (const name of ['en', 'es', 'hi']) {
      const text = readFileSync(join(__dirname, `../../../assets/translations/${name}.json`), 'utf8');
      // Finds a key only where it begins its line, so the tables must keep one entry per line.
      const keys = [...text.matchAll(/^\s*"([^"]+)":/gm)].map((match) => match[1]);
      // indexOf gives a key's first position, so only later repeats stay in the list.
      expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    }
  });

  it('are translated, not English copies', () => {
    const same = (table: Record<string, string>) =>
      Object.keys(en).filter((key) => table[key] === (en as Record<string, string>)[key]);
    // Some texts may equal the English: under a tenth of the keys in Hindi, under a fifth in
    // Spanish.
    expect(same(hi).length).toBeLessThan(Object.keys(en).length / 10);
    expect(same(es).length).toBeLessThan(Object.keys(en).length / 5);
  });
});
