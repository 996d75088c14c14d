import type { Page } from '@playwright/test';

/** A text whose contrast axe did not judge, measured with axe's own colour functions. */
export interface MeasuredPair {
  target: string;
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  expected: number;
}

export interface Measurement {
  shortfalls: MeasuredPair[];
  /** Of the texts that had to be measured, those whose colours could not be told. */
  unmeasured: string[];
}

/**
 * axe leaves some texts out of its contrast rule altogether (seen: Devanagari labels it judges in their
 * English twin), so the check would be blind there. This measures every visible text axe neither passed,
 * failed nor left incomplete, with the same colour functions and the same 4.5:1 and 3:1 (large text)
 * thresholds, and returns the pairs that fall short. The `required` texts (axe selectors) must be
 * measured: any of them left unmeasured is returned apart. Call it right after an axe run on the page.
 */
export function measureUnjudgedContrast(
  page: Page,
  judged: string[],
  required: string[] = [],
): Promise<Measurement> {
  return page.evaluate(
    ({ judgedSelectors, requiredSelectors }) => {
      interface AxeColor {
        toHexString(): string;
      }
      interface AxeCommons {
        color: {
          getForegroundColor(element: Element): AxeColor | null;
          getBackgroundColor(element: Element, stack: Element[]): AxeColor | null;
          getContrast(background: AxeColor, foreground: AxeColor): number;
        };
      }
      const axe = (window as unknown as { axe: { commons: AxeCommons; setup(): void; teardown(): void } })
        .axe;
      const { commons } = axe;
      // axe's colour functions read the tree and caches a run sets up.
      axe.setup();
      const judgedElements = new Set(judgedSelectors.map((selector) => document.querySelector(selector)));
      const measuredElements = new Set<Element>();
      const texts = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && node.textContent?.trim()) texts.add(parent);
      }
      const shortfalls: MeasuredPair[] = [];
      for (const element of texts) {
        if (judgedElements.has(element)) continue;
        if (
          element.closest('[inert], [aria-hidden="true"], [disabled], [aria-disabled="true"], script, style')
        )
          continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // Not drawn, or the visually hidden one-pixel box of a heading only screen readers read.
        if (box.width <= 1 || box.height <= 1 || style.visibility === 'hidden') continue;
        const foreground = commons.color.getForegroundColor(element);
        const background = commons.color.getBackgroundColor(element, []);
        // A background axe cannot tell (a picture behind the text) is left to a person, as axe does.
        if (!foreground || !background) continue;
        measuredElements.add(element);
        const ratio = commons.color.getContrast(background, foreground);
        const size = Number.parseFloat(style.fontSize);
        const bold = Number.parseInt(style.fontWeight, 10) >= 700;
        const expected = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
        if (ratio < expected) {
          shortfalls.push({
            target: `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'}: "${(element.textContent ?? '').trim().slice(0, 40)}"`,
            fgColor: foreground.toHexString(),
            bgColor: background.toHexString(),
            contrastRatio: Math.round(ratio * 100) / 100,
            expected,
          });
        }
      }
      axe.teardown();
      const unmeasured = requiredSelectors.filter((selector) => {
        const element = document.querySelector(selector);
        return !element || !measuredElements.has(element);
      });
      return { shortfalls, unmeasured };
    },
    { judgedSelectors: judged, requiredSelectors: required },
  );
}
