/*
 * Covers decodeEntry's three outcomes: a stored value, a missing entry, and text that counts as
 * absent.
 */
import { decodeEntry } from './secure_box_types';

describe('decodeEntry', () => {
  // A stored null comes back as null, distinct from the undefined of a missing entry.
  it.each([
    ['"token-1"', 'token-1'],
    ['true', true],
    ['null', null],
  ])('reads %s back', (raw, value) => {
    expect(decodeEntry('haulmark.accessTokenKey', raw)).toBe(value);
  });

  it('reads a missing entry as absent', () => {
    expect(decodeEntry('haulmark.isLogged', null)).toBeUndefined();
  });

  // The first text fails to parse; the other two parse, but to types the box doesn't hold.
  it.each(['secret-token-text', '{"a":1}', '42'])('counts %s as absent and never logs its text', (raw) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(decodeEntry('haulmark.accessTokenKey', raw)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(raw);
    warn.mockRestore();
  });
});
