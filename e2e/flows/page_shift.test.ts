import type { Page } from '@playwright/test';

import { openApp } from '../src/app';
import { expect, test } from '../src/fixtures';

interface Slide {
  /** How far the screen still had to go when the field was focused: 0 if it was never seen on its way. */
  away: number;
  /** The page's scroll offsets seen on the frames from then until the screen was at rest, other than none. */
  pageScrolls: string[];
}

type SlideWindow = Window & { slide?: Promise<Slide> };

// Runs in the page: focuses the field on the first frame its screen shows part-way in, then watches
// the page's scroll offsets on every frame until the screen is at rest.
function focusOnTheWay([screenId, fieldId]: readonly [string, string]) {
  (window as SlideWindow).slide = new Promise<Slide>((resolve) => {
    let away: number | undefined;
    const pageScrolls = new Set<string>();
    const frame = () => {
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      const field = document.querySelector(`[data-testid="${fieldId}"]`);
      if (screen && field instanceof HTMLElement) {
        const box = screen.getBoundingClientRect();
        const distance = Math.max(box.x, box.y);
        if (away === undefined && distance > 0 && box.x < window.innerWidth && box.y < window.innerHeight) {
          away = distance;
          field.focus();
        }
        if (away !== undefined && (window.scrollX !== 0 || window.scrollY !== 0))
          pageScrolls.add(`${window.scrollX},${window.scrollY}`);
        if (distance <= 0) return resolve({ away: away ?? 0, pageScrolls: [...pageScrolls] });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** How far the page is scrolled, and every element scrolled sideways. */
const scrollOffsets = (page: Page) =>
  page.evaluate(() => ({
    page: { x: window.scrollX, y: window.scrollY },
    sideways: Array.from(document.querySelectorAll('*'))
      .filter((element) => element.scrollLeft !== 0)
      .map(
        (element) => `${element.tagName} ${element.getAttribute('data-testid') ?? ''} ${element.scrollLeft}`,
      ),
  }));

const screens = [
  { name: 'login', link: 'route=loginScreenRoute', screen: 'login.screen', field: 'login.email' },
  { name: 'registration', link: 'route=signupRoute', screen: 'register.screen', field: 'register.nickname' },
  {
    name: 'code',
    link: 'route=otpRoute&email=driver%40example.com',
    screen: 'otp.screen',
    field: 'otp.code',
  },
  // This one rises from the bottom.
  {
    name: 'location search',
    link: 'route=searchLocationRoute',
    screen: 'searchLocation.screen',
    field: 'location.search',
  },
];

for (const { name, link, screen, field } of screens) {
  test(`a field focused while the ${name} screen slides in leaves the page in place`, async ({
    page,
    origin,
  }) => {
    await openApp(page, origin);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
    await page.evaluate(focusOnTheWay, [screen, field] as const);
    await page.goto(`${origin}/#${link}`);
    const slide = await page.evaluate(() => (window as SlideWindow).slide);
    expect(slide?.away, 'the field was focused while its screen was still on its way').toBeGreaterThan(0);
    expect.soft(slide?.pageScrolls, 'the page scrolled during the slide').toEqual([]);
    await expect(page.getByTestId(field)).toBeFocused();

    // Once at rest the screen fills the window exactly, and nothing is left scrolled.
    await expect
      .poll(() => page.getByTestId(screen).boundingBox())
      .toEqual({ x: 0, y: 0, width: 360, height: 690 });
    expect(await scrollOffsets(page)).toEqual({ page: { x: 0, y: 0 }, sideways: [] });
  });
}
