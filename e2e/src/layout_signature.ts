import type { Page } from '@playwright/test';

/**
 * The size and font size of the first shown element of each test id: two pages that drew the same
 * screen at the same design scale have the same signature, wherever each was scrolled.
 */
export async function layoutSignature(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const signature: Record<string, string> = {};
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const id = element.getAttribute('data-testid')!;
      const size = `${Math.round(box.width)}×${Math.round(box.height)} ${getComputedStyle(element).fontSize}`;
      signature[id] ??= size;
    }
    return signature;
  });
}

/**
 * The test ids both signatures have whose entries differ, as "id: first ≠ second". A list may have drawn
 * more of its items in one page than in the other.
 */
export function signatureChanges(first: Record<string, string>, second: Record<string, string>): string[] {
  return Object.keys(first)
    .filter((id) => id in second && first[id] !== second[id])
    .map((id) => `${id}: ${first[id]} ≠ ${second[id]}`);
}
