import type { Page } from '@playwright/test';

/**
 * axe's reasons for leaving a text's contrast "incomplete" that may mean something lies over the
 * text (a backdrop, a live region, the progress overlay): an element over it, or a background it
 * could not tell at all (no reason given). "Partly obscured" also stands for a text that spills out of
 * its own background box (a clamped line): it counts when axe's element stack shows something over
 * the text. Its other reasons (a picture or a gradient behind the text, a one-letter text) are left
 * to a person, as axe does.
 */
const coverReasons: ReadonlySet<string | undefined> = new Set(['bgOverlap', undefined]);
const partialReasons: ReadonlySet<string | undefined> = new Set([
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
]);

export const isOverlapReason = (messageKey: string | undefined): boolean =>
  coverReasons.has(messageKey) || partialReasons.has(messageKey);

/** A text axe could not judge because something lies over it. */
export interface OverlappedText {
  target: string;
  /** axe's message key; none when it gave no reason. */
  reason?: string;
  /** What lies over the text, as far as axe's own element stack tells. */
  cover: string;
  /** The nearest test id around what lies over the text. */
  coverArea?: string;
}

export interface Overlaps {
  /** The texts that count as unjudged. */
  counted: OverlappedText[];
  /**
   * Texts partly under opaque boxes (a row scrolled under a sticky bar): the part that shows keeps its
   * own colours, so they are to be measured with those boxes hidden (`measureWithCoversHidden`).
   */
  partlyCovered: string[];
}

/** The attribute marking the opaque boxes over a partly covered text. */
const coverMark = 'data-e2e-opaque-cover';

/**
 * Of the texts axe left unjudged for an overlap, those that count: all but the texts a deliberately
 * modal overlay lies over while they are hidden from the accessibility tree (inert or aria-hidden),
 * texts wholly under opaque boxes, and texts partly under them (returned apart, their boxes marked).
 * Call it right after an axe run on the page.
 */
export function overlappedTexts(
  page: Page,
  unjudged: { target: string; reason?: string }[],
): Promise<Overlaps> {
  if (unjudged.length === 0) return Promise.resolve({ counted: [], partlyCovered: [] });
  return page.evaluate(
    ({ texts, partial, mark }) => {
      interface AxeDom {
        getTextElementStack(element: Element): Element[][];
        getVisibleChildTextRects(element: Element): DOMRect[];
      }
      const axe = (
        window as unknown as { axe: { commons: { dom: AxeDom }; setup(): void; teardown(): void } }
      ).axe;
      axe.setup();
      const describe = (element: Element | undefined) => {
        if (!element) return 'nothing axe could name';
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const role = element.getAttribute('role');
        return `${element.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${id ? ` in ${id}` : ''}`;
      };
      // An element that paints a colour of its own, nothing of what lies under it showing through.
      const isOpaque = (item: Element) => {
        const colour = getComputedStyle(item).backgroundColor;
        if (!/^rgb\(/.test(colour) && !/^rgba\(.*,\s*1\)$/.test(colour)) return false;
        for (let at: Element | null = item; at; at = at.parentElement)
          if (getComputedStyle(at).opacity !== '1') return false;
        return true;
      };
      // A box that draws nothing of its own (a layout wrapper): no colour, picture, border, shadow or text.
      const paintsNothing = (item: Element) => {
        const style = getComputedStyle(item);
        return (
          style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
          style.backgroundImage === 'none' &&
          style.boxShadow === 'none' &&
          style.outlineStyle === 'none' &&
          ['top', 'right', 'bottom', 'left'].every(
            (side) => style.getPropertyValue(`border-${side}-width`) === '0px',
          ) &&
          Array.from(item.childNodes).every(
            (node) => node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim(),
          )
        );
      };
      // An element that paints over the whole of a line box with a colour of its own.
      const hides = (item: Element, rect: DOMRect) => {
        const box = item.getBoundingClientRect();
        return (
          isOpaque(item) &&
          box.left <= rect.left &&
          box.top <= rect.top &&
          box.right >= rect.right &&
          box.bottom >= rect.bottom
        );
      };
      // A deliberately modal overlay: a dialog that says aria-modal, drawn and not under a screen pushed over it.
      const isModalOpen = Array.from(document.querySelectorAll('[aria-modal="true"]')).some((dialog) => {
        const box = dialog.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !dialog.closest('[inert]');
      });
      const partlyCovered: string[] = [];
      const counted = texts.flatMap(({ target, reason }) => {
        const element = document.querySelector(target);
        if (!element) return [{ target, reason, cover: 'the text is gone from the page' }];
        const isHidden = element.closest('[inert], [aria-hidden="true"]') !== null;
        if (isModalOpen && isHidden) return [];
        const stacks = axe.commons.dom.getTextElementStack(element);
        // What lies over each of the text's line boxes: the elements above the text in its stack.
        const overs = stacks.map((stack) => {
          const at = stack.findIndex((item) => item === element || element.contains(item));
          return (at === -1 ? stack : stack.slice(0, at)).filter((item) => !element.contains(item));
        });
        const top = overs.flat()[0];
        if (!top && partial.includes(reason)) return [];
        // A text wholly under opaque boxes (scrolled under a header) is not shown: there is nothing to judge.
        const rects = axe.commons.dom.getVisibleChildTextRects(element);
        if (
          top &&
          rects.length === overs.length &&
          overs.every((over, index) => over.some((item) => hides(item, rects[index]!)))
        )
          return [];
        // Whatever draws over the text lies on opaque boxes: the part that shows keeps its own colours.
        // Texts hidden from the accessibility tree are left to the list of known overlaps, as the
        // measuring passes them by.
        const covers = [...new Set(overs.flat())];
        const opaqueCovers = covers.filter(isOpaque);
        const onOpaque = (cover: Element) => opaqueCovers.some((opaque) => opaque.contains(cover));
        if (
          !isHidden &&
          opaqueCovers.length > 0 &&
          covers.every((cover) => onOpaque(cover) || paintsNothing(cover))
        ) {
          covers.forEach((cover) => cover.setAttribute(mark, ''));
          partlyCovered.push(target);
          return [];
        }
        const coverArea = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        return [{ target, reason, cover: describe(top), coverArea }];
      });
      axe.teardown();
      return { counted, partlyCovered };
    },
    { texts: unjudged, partial: [...partialReasons] as (string | undefined)[], mark: coverMark },
  );
}

/** Runs `measure` with the boxes `overlappedTexts` marked hidden, then shows them again and drops the marks. */
export async function measureWithCoversHidden<T>(page: Page, measure: () => Promise<T>): Promise<T> {
  await page.evaluate((mark) => {
    const style = document.createElement('style');
    style.id = mark;
    style.textContent = `[${mark}] { visibility: hidden !important; }`;
    document.head.append(style);
  }, coverMark);
  try {
    return await measure();
  } finally {
    await page.evaluate((mark) => {
      document.getElementById(mark)?.remove();
      document.querySelectorAll(`[${mark}]`).forEach((cover) => cover.removeAttribute(mark));
    }, coverMark);
  }
}
