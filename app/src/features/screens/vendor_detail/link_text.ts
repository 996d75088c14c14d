/** A piece of a text: plain, or a link shown as `text` that opens `url`. */
export interface TextPart {
  text: string;
  url?: string;
}

// Web addresses with a scheme or starting with "www.", and e-mail addresses; nothing else is a link.
const addressPattern =
  /(https?:\/\/[^\s]+|www\.[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/gi;
// Punctuation closing a sentence is not part of the address it follows.
const closingPunctuation = /[.,;:!?]+$/;
const scheme = /^https?:\/\//i;

function linkPart(address: string): TextPart {
  if (address.includes('@') && !scheme.test(address) && !address.toLowerCase().startsWith('www.')) {
    return { text: address, url: `mailto:${address}` };
  }
  if (scheme.test(address)) return { text: address.replace(scheme, ''), url: address };
  return { text: address, url: `http://${address}` };
}

/** Splits a text into plain pieces and links, in order; a text without addresses is one plain piece. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    const address = match[0].replace(closingPunctuation, '');
    const start = match.index;
    plain += text.slice(last, start);
    last = start + address.length;
    if (address.replace(scheme, '') === '') {
      plain += address;
      continue;
    }
    if (plain) parts.push({ text: plain });
    plain = '';
    parts.push(linkPart(address));
  }
  plain += text.slice(last);
  if (plain) parts.push({ text: plain });
  return parts;
}
