/*
 * Pins down how a text is cut into plain pieces and links, by comparing the whole ordered result
 * for each sample text.
 */
import { splitLinks, type TextPart } from './link_text';

describe('splitLinks', () => {
  // Each row is an input and its expected pieces, and the input becomes the test's title. The rows
  // cover a scheme dropped from the shown text but kept in the address, punctuation handed back to
  // the plain text, and a bare scheme that stays plain.
  it.each<[string, TextPart[]]>([
    ['https://www.acme.example', [{ text: 'www.acme.example', url: 'https://www.acme.example' }]],
    ['HTTP://Acme.example/hours', [{ text: 'Acme.example/hours', url: 'HTTP://Acme.example/hours' }]],
    ['www.acme.example', [{ text: 'www.acme.example', url: 'http://www.acme.example' }]],
    [
      'Visit www.acme.example.',
      [{ text: 'Visit ' }, { text: 'www.acme.example', url: 'http://www.acme.example' }, { text: '.' }],
    ],
    [
      'parts@acme.example or https://acme.example/shop, thanks',
      [
        { text: 'parts@acme.example', url: 'mailto:parts@acme.example' },
        { text: ' or ' },
        { text: 'acme.example/shop', url: 'https://acme.example/shop' },
        { text: ', thanks' },
      ],
    ],
    // No scheme and no "www.": not an address.
    ['acme.example', [{ text: 'acme.example' }]],
    ['Ask at the counter', [{ text: 'Ask at the counter' }]],
    ['https://', [{ text: 'https://' }]],
    ['', []],
  ])('%j', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});
