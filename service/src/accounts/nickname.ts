/**
 * Nicknames name people in reviews, so two that read the same must not both exist: a nickname is kept
 * in compatibility form (NFKC: fullwidth and styled letters become plain ones), may not hold anything
 * invisible or that turns the text around, and is unique by its look-alike skeleton, compared without case.
 */

// Controls (line feed and tab too), format characters (zero-width ones, the BOM, the soft hyphen, the
// bidirectional controls), line and paragraph separators, private and unassigned code points, and the
// blank letters and selectors that draw nothing.
const unseen = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}\u034F\u115F\u1160\u3164\uFFA0\u2800\uFE00-\uFE0F]/u;

/** The nickname as kept, or null when it holds a character that cannot be seen for what it is. */
export function normaliseNickname(text: string): string | null {
  const kept = text.normalize('NFKC').trim();
  return unseen.test(kept) ? null : kept;
}

// After case folding: letters of other scripts drawn like Latin ones (by their capital's shape where
// the small one has no Latin twin), and the Latin shapes that pass for one another ("I" for "l").
// A small table of the common cases.
const lookAlikes: Record<string, string> = {
  ...pairs('abekmhopctxysljdhl', 'авекмнорстхуѕіјԁһӏ'), // Cyrillic
  ...pairs('abezhlkmnoptyx', 'αβεζηικμνορτυχ'), // Greek
  ı: 'l',
  i: 'l',
  '1': 'l',
  '|': 'l',
  '0': 'o',
  ɑ: 'a',
  ɡ: 'g',
  '‐': '-',
  '‑': '-',
  '‒': '-',
  '–': '-',
  '—': '-',
  '−': '-',
  '’': "'",
  '‘': "'",
  ʼ: "'",
  '`': "'",
};

function pairs(latin: string, others: string): Record<string, string> {
  return Object.fromEntries([...others].map((other, i) => [other, latin[i] ?? other]));
}

/** The key two nicknames are compared by: case folded, then look-alikes mapped to one shape. */
export function nicknameKey(nickname: string): string {
  // Full case folding: upper first takes "ß" to "SS", so it meets "ss".
  const folded = nickname.toUpperCase().toLowerCase().normalize('NFD');
  return [...folded]
    .map((c) => lookAlikes[c] ?? c)
    .join('')
    .replace(/rn/g, 'm')
    .replace(/vv/g, 'w')
    .replace(/\s+/g, ' ')
    .normalize('NFC');
}
