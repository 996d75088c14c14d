import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
    await act(() => jest.advanceTimersByTime(0));
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores taps for 1000 ms by default and keeps its first interval when rebuilt', async () => {
    const action = jest.fn();
    const { rerender } = await render(<DebouncedButton onPressed={action} testID="tap" />);
    await tap();
    await rerender(<DebouncedButton onPressed={action} interval={0} testID="tap" />);
    await act(() => jest.advanceTimersByTime(999));
    await tap();
    expect(action).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('closes the keyboard before the action runs', async () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    await render(<DebouncedButton onPressed={() => order.push('action')} testID="tap" />);
    await tap();
    expect(order).toEqual(['keyboard', 'action']);
  });
});
