import type { Page } from '@playwright/test';

const controls = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="slider"]',
  '[role="link"]',
].join(',');

/**
 * The controls of the screen shown that cannot be reached: scrolled into view (as the keyboard's focus
 * or a finger's scroll would bring them), their centre is not inside the window or another element lies
 * over it. Controls out of reach by design (covered screens, hidden pages, the map's own canvas) are left out.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const isShown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"], .maplibregl-canvas-container')) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const describe = (element: Element) =>
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 40);
    const missed: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      if (!isShown(element)) continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) {
        missed.push(`${describe(element)} at ${Math.round(x)},${Math.round(y)}`);
      }
    }
    window.scrollTo(0, 0);
    return missed;
  }, controls);
}
