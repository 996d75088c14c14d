/*
 * Tests the tap guard against a fake clock, then scans the app's own sources for uses of it that
 * leave out the interval. The first part moves time by hand to reach both sides of the moment the
 * button becomes ready again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Keyboard, Text } from 'react-native';

import { DebouncedButton } from './debounce_button';

jest.useFakeTimers();

describe('DebouncedButton', () => {
  const tap = () => fireEvent.press(screen.getByTestId('tap'));

  it('with interval 0 takes one of a burst of taps, then is ready on the next turn', async () => {
    const action = jest.fn();
    await render(
      <DebouncedButton onPressed={action} interval={0} testID="tap">
        <Text>go</Text>
      </DebouncedButton>,
    );
    await tap();
    await tap();
    expect(action).toHaveBeenCalledTimes(1);
    // Even an interval of 0 goes through a timer, so the button stays closed until the clock runs
    // the timers that are due.
    await act(() => jest.advanceTimersByTime(0));
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores taps for 1000 ms by default and keeps its first interval when rebuilt', async () => {
    const action = jest.fn();
    const { rerender } = await render(<DebouncedButton onPressed={action} testID="tap" />);
    await tap();
    // The new interval of 0 must have no effect, because the button keeps the value from its first
    // render.
    await rerender(<DebouncedButton onPressed={action} interval={0} testID="tap" />);
    await act(() => jest.advanceTimersByTime(999));
    // At 999 ms the tap is dropped and does not restart the wait; one more millisecond completes
    // the 1000.
    await tap();
    expect(action).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('closes the keyboard before the action runs', async () => {
    const order: string[] = [];
    // Both steps push into one array, which records their order and not just that they happened.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    await render(<DebouncedButton onPressed={() => order.push('action')} testID="tap" />);
    await tap();
    expect(order).toEqual(['keyboard', 'action']);
  });
});

// The control's 1000 ms default would drop a driver's second tap (a sheet closed and opened again):
// every button of the app's screens passes its own interval.
it('is given an interval wherever the app uses it', () => {
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      // The lookbehind leaves out .test.tsx files, whose buttons, like those above, may rely on
      // the default.
      return /(?<!\.test)\.tsx$/.test(entry.name) ? [path] : [];
    });
  // The opening tag runs to the first ">" outside braces.
  const openingTags = (text: string) =>
    [...text.matchAll(/<DebouncedButton\b/g)].map(({ index }) => {
      // Depth counts open braces. In onPressed={() => go()} the ">" of the arrow sits at depth 1
      // and is passed over; the tag's own ">" comes at depth 0 and ends the scan.
      let depth = 0;
      let end = index;
      while (end < text.length && !(text[end] === '>' && depth === 0)) {
        if (text[end] === '{') depth++;
        if (text[end] === '}') depth--;
        end++;
      }
      return text.slice(index, end);
    });
  // Two folders up is the source root. One tag without the attribute is enough to list its file.
  const withoutInterval = sources(join(__dirname, '../..')).filter((path) =>
    openingTags(readFileSync(path, 'utf8')).some((tag) => !tag.includes('interval=')),
  );
  // Comparing with an empty list makes a failure print the paths concerned.
  expect(withoutInterval).toEqual([]);
});
