/*
 * Renders a small sort-order radio group and sends it key events, to check the Tab stop, the
 * arrows, Home, End and Space as `useRovingFocus` and `RadioButtonWidget` handle them together.
 * `SortGroup` keeps the choice in state and gives its setter to the hook, so a key press redraws
 * the group and the tests read the outcome from `tabIndex` and the checked radio. Each item's ref
 * is wrapped to record the view as well, which shows where the focus went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { initLocalisation } from '@/core/localisation/i18n';
import { RadioButtonSelectedText } from '@/core/utility/enum';

import { RadioButtonWidget } from './radio_button_widget';
import { useRovingFocus } from './roving_focus';

const { name, ranking, rating, noSelected } = RadioButtonSelectedText;
/**
 * `noSelected` is left out, so a group starting with it finds no chosen index (-1), which the hook
 * raises to 0.
 */
const orders = [name, ranking, rating];
/**
 * Matched to `orders` by index: the `rating` radio carries the "distance" label, hence "Distance"
 * in the expectations.
 */
const labels = ['name', 'ranking', 'distance'] as const;
const key = (pressed: string) => ({ nativeEvent: { key: pressed }, preventDefault: jest.fn() });

// The views the group's items are drawn with, to see which one the group focuses.
let views: (ComponentRef<typeof View> | null)[] = [];

function SortGroup({ initial, isRtl = false }: { initial: RadioButtonSelectedText; isRtl?: boolean }) {
  const [chosen, setChosen] = useState(initial);
  const roving = useRovingFocus(orders, chosen, setChosen, isRtl);
  return (
    <View role="radiogroup" aria-label="Sort by">
      {orders.map((value, index) => {
        const item = roving(index);
        // The hook's own ref must still be called: without it the hook holds no views and an arrow
        // would choose without moving the focus.
        const ref = (view: ComponentRef<typeof View> | null) => {
          item.ref(view);
          views[index] = view;
        };
        return (
          <RadioButtonWidget
            key={value}
            value={value}
            groupValue={chosen}
            onChanged={setChosen}
            label={labels[index]}
            roving={{ ...item, ref }}
          />
        );
      })}
    </View>
  );
}

const radios = () => screen.getAllByRole('radio');
const tabStops = () => radios().map((radio) => radio.props.tabIndex as number);
/**
 * `getByRole` throws on none or several matches, so each use also checks that exactly one radio is
 * checked.
 */
const checked = () => screen.getByRole('radio', { checked: true });

beforeAll(initLocalisation);
beforeEach(() => {
  views = [];
});

describe('a radio group with roving focus', () => {
  it.each([
    ['the first while none is chosen', noSelected, [0, -1, -1]],
    ['the chosen one', rating, [-1, -1, 0]],
  ])('is one Tab stop: %s', async (_, initial, stops) => {
    await render(<SortGroup initial={initial} />);
    expect(tabStops()).toEqual(stops);
  });

  it('moves the focus and the choice with the arrows, round the ends, and to the ends with Home and End', async () => {
    await render(<SortGroup initial={name} />);
    // The views share one focus method; what it was called on tells them apart.
    const focus = jest.spyOn(views[0]!, 'focus');
    // Each key goes to the radio the previous one reached. From the last, ArrowDown gives (2 + 1 +
    // 3) % 3 = 0; from the first, ArrowUp gives (0 - 1 + 3) % 3 = 2.
    for (const [pressed, reached] of [
      ['ArrowDown', 'Ranking'],
      ['ArrowRight', 'Distance'],
      ['ArrowDown', 'Name'],
      ['ArrowUp', 'Distance'],
      ['ArrowLeft', 'Ranking'],
      ['End', 'Distance'],
      ['Home', 'Name'],
    ] as const) {
      const event = key(pressed);
      await fireEvent(checked(), 'keyDown', event);
      expect(checked()).toHaveAccessibleName(reached);
      // Arrows would otherwise scroll the page too.
      expect(event.preventDefault).toHaveBeenCalled();
    }
    expect(focus.mock.contexts.map((view) => views.indexOf(view as ComponentRef<typeof View>))).toEqual([
      1, 2, 0, 2, 1, 2, 0,
    ]);
    focus.mockRestore();
    expect(tabStops()).toEqual([0, -1, -1]);
  });

  it('mirrors left and right, not up and down, right to left', async () => {
    await render(<SortGroup initial={name} isRtl />);
    // The step of -1 is negated: (0 + 1 + 3) % 3 = 1. ArrowUp below keeps its -1 and returns to 0.
    await fireEvent(checked(), 'keyDown', key('ArrowLeft'));
    expect(checked()).toHaveAccessibleName('Ranking');
    await fireEvent(checked(), 'keyDown', key('ArrowUp'));
    expect(checked()).toHaveAccessibleName('Name');
  });

  it('chooses the focused radio on Space and leaves other keys alone', async () => {
    await render(<SortGroup initial={noSelected} />);
    // Not the Tab stop, which is the first radio here, so Space must choose the item that received
    // the key.
    const [, second] = radios();
    await fireEvent(second!, 'keyDown', key(' '));
    expect(checked()).toHaveAccessibleName('Ranking');
    // Tab has to keep its default action, or the keyboard could not leave the group.
    const tab = key('Tab');
    await fireEvent(checked(), 'keyDown', tab);
    expect(tab.preventDefault).not.toHaveBeenCalled();
    expect(checked()).toHaveAccessibleName('Ranking');
  });
});
