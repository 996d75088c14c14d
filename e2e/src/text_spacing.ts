import type { Page } from '@playwright/test';

/** The text spacing a reader may set (WCAG 1.4.12), as the usual bookmarklet applies it over the page's own. */
export const textSpacingStyle = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

export async function applyTextSpacing(page: Page): Promise<void> {
  await page.addStyleTag({ content: textSpacingStyle });
  // One frame for the layout to take the new spacing in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** A card's facts, shortened to whole lines on purpose: the vendor page, a tap away, shows each in full. */
const shortenedOnPurpose = ['vendor.name', 'vendor.address', 'vendor.highway'];

/**
 * The shown elements holding text whose overflow is hidden and whose content does not fit them. A text
 * shortened on purpose counts only when its box cuts through one of its lines.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate((onPurpose) => {
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const clipped: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[inert], [aria-hidden="true"], .maplibregl-map')) continue;
      const style = getComputedStyle(element);
      if (!hides(style.overflowX) && !hides(style.overflowY)) continue;
      const text = (element.textContent ?? '').trim();
      const box = element.getBoundingClientRect();
      if (text === '' || box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
      if (name !== undefined && onPurpose.includes(name)) {
        const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const lines = parseInt(style.webkitLineClamp, 10) || 1;
        const wholeLines =
          element.scrollHeight <= element.clientHeight + 1 || element.clientHeight + 1 >= lines * lineHeight;
        if (wholeLines) continue;
      } else {
        const tallFits = !hides(style.overflowY) || element.scrollHeight <= element.clientHeight + 1;
        const wideFits = !hides(style.overflowX) || element.scrollWidth <= element.clientWidth + 1;
        if (tallFits && wideFits) continue;
      }
      clipped.push(
        `${name ?? element.tagName} "${text.slice(0, 30)}": ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
      );
    }
    return clipped;
  }, shortenedOnPurpose);
}
