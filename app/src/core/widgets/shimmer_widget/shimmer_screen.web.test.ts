/*
 * Tests the style object from `sweepStyle` directly, with nothing rendered: each row first fakes
 * the user's motion setting, then builds the style from its props and checks the animation fields,
 * the resting position and the gradient's five stops.
 */
import { sweepStyle } from './shimmer_screen.web';

/**
 * Has to run before `sweepStyle`, which asks `matchMedia` anew on each call. `configurable` lets
 * the next row define the property again instead of throwing.
 */
function preferReducedMotion(reduce: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }),
  });
}

describe('the shimmer sweep in the page', () => {
  it.each([
    ['sweeps until removed by default', {}, false, 'infinite', '1000ms'],
    ['sweeps a given number of times at its period', { loop: 2, period: 600 }, false, 2, '600ms'],
    ['stands still when turned off', { enabled: false }, false, undefined, undefined],
    ['stands still for a user who asks for less motion', {}, true, undefined, undefined],
  ])('%s', (_, props, reduce, iterations, duration) => {
    preferReducedMotion(reduce);
    const style = sweepStyle(props) as { [key: string]: unknown };
    expect([style.animationIterationCount, style.animationDuration]).toEqual([iterations, duration]);
    // Still or moving, the band rests where a sweep starts.
    expect(style.backgroundPosition).toBe('-200vw 0');
    expect(style.backgroundImage).toMatch(
      /^linear-gradient\(to right, .* 0%, .* 35%, .* 50%, .* 65%, .* 100%\)$/,
    );
  });
});
