/*
 * Tests the sort button, the sort sheet and the icon functions for its rows. The first two run in
 * the whole app: openResults shows a results screen with a given number of vendors, the sheet is
 * worked by test id, and the outcome is read from the screen, the sort cells in appStore and the
 * last query the fake repository got. The icon functions are called directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { buildQueryString } from '@/core/network/client/query_string';
import type { SearchServiceListModel } from '@/core/network/model/search_list_response_model';
import { appStore } from '@/core/state/cells';
import { RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';
import { CategoriesBottomModel } from '@/features/state/categories_bottom_model';
import { categoriesProvider } from '@/features/state/dialog_state_provider';
import { selectedCityId } from '@/features/state/location_providers';
import {
  isSortingSelected,
  selectedAscOrDescOrder,
  selectedRadioGroupValue,
} from '@/features/state/service_provider_notifier';
import { fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

import * as icons from './sort_icons';

jest.useFakeTimers();
// The map draws nothing here; these tests are about the header and the sheet.
jest.mock('./map/map_screen', () => ({ MapScreen: () => null }));

/**
 * Ids and names count from 1, so answer(3) holds Vendor 1 to Vendor 3 and answer(0) an empty list.
 */
const answer = (count: number): SearchServiceListModel => ({
  success: true,
  data: {
    vendors: {
      total: count,
      vendorList: Array.from({ length: count }, (_, i) => ({
        id: String(i + 1),
        vendorName: `Vendor ${i + 1}`,
      })),
    },
  },
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
// The option labels are hidden from screen readers (the radio buttons carry their names) but take taps.
const press = async (testID: string) => {
  await fireEvent.press(
    screen.getByTestId(testID, { includeHiddenElements: testID.startsWith('sort.label') }),
  );
  await settle();
};
/**
 * Throws if nothing was searched yet, so call it after a search.
 */
const lastQuery = () => buildQueryString(fakeRepository.searchServices.mock.lastCall![0]);
const sheetOpen = () => screen.queryByTestId('sort.sheet') !== null;
/**
 * The option and direction as held in the cells, confirmed or not.
 */
const choice = () => [appStore.get(selectedRadioGroupValue), appStore.get(selectedAscOrDescOrder)];

async function openResults(found: number) {
  // Stays in force after the first search, so one run again by update or clear gets the same
  // vendors.
  fakeRepository.searchServices.mockResolvedValue(answer(found));
  await renderApp();
  appStore.set(categoriesProvider, [new CategoriesBottomModel('Truck Repair')]);
  appStore.set(selectedCityId, 'tx-austin');
  await act(async () => {
    void goToNewScreenWithRouteName('serviceProviderRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle();
}

// The sort cells outlive a results screen by design; each test starts unsorted.
beforeEach(() => {
  appStore.set(isSortingSelected, false);
  appStore.set(selectedRadioGroupValue, RadioButtonSelectedText.noSelected);
  appStore.set(selectedAscOrDescOrder, SortingOrder.noSelected);
});

describe('sort button', () => {
  it('does nothing without results', async () => {
    await openResults(0);
    await press('results.sort');
    expect(sheetOpen()).toBe(false);
  });
});

describe('sort sheet', () => {
  it('opens with no choice, no direction icons and update disabled; choosing an option picks ascending', async () => {
    await openResults(3);
    await press('results.sort');
    expect(sheetOpen()).toBe(true);
    // With no option chosen no row has icons, so there is no direction to press.
    expect(screen.queryByTestId('sort.asc')).toBeNull();
    expect(screen.getByTestId('sort.update')).toBeDisabled();
    expect(screen.queryByTestId('sort.clear')).toBeNull();

    await press('radio.rating');
    expect(choice()).toEqual([RadioButtonSelectedText.rating, SortingOrder.asc]);
    // One match among four rows: only the chosen one has direction icons.
    expect(screen.getAllByTestId('sort.asc')).toHaveLength(1);
    expect(screen.getByTestId('sort.update')).toBeEnabled();

    await press('sort.desc');
    expect(choice()).toEqual([RadioButtonSelectedText.rating, SortingOrder.desc]);
    // Moving to another option starts from ascending again; the descending picked for rating is
    // not carried over.
    await press('sort.label.name');
    expect(choice()).toEqual([RadioButtonSelectedText.name, SortingOrder.asc]);
  });

  it('holds the options in one named radio group, one Tab stop, whose arrows choose ascending', async () => {
    await openResults(3);
    await press('results.sort');
    // Not an element of its own for screen readers on the phones (that would merge its radios): by test id.
    const group = screen.getByTestId('sort.options');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Sort by' });
    const stops = () =>
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.tabIndex as number);
    // Without a choice the first radio takes the Tab stop, so the group can still be reached by
    // keyboard.
    expect(stops()).toEqual([0, -1, -1, -1]);
    await press('radio.rating');
    // Descending is picked first to show that the arrow key, like a tap, sets the direction back
    // to ascending.
    await press('sort.desc');
    await fireEvent(screen.getByRole('radio', { checked: true }), 'keyDown', {
      nativeEvent: { key: 'ArrowDown' },
      preventDefault: jest.fn(),
    });
    expect(choice()).toEqual([RadioButtonSelectedText.rankingByDistance, SortingOrder.asc]);
    // The Tab stop moves with the choice, here to the fourth and last radio.
    expect(stops()).toEqual([-1, -1, -1, 0]);
  });

  it('forgets a choice closed without update', async () => {
    await openResults(3);
    await press('results.sort');
    await press('radio.ranking');
    await act(async () => goToBack());
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(choice()).toEqual([RadioButtonSelectedText.noSelected, SortingOrder.noSelected]);
    // The one call is from opening the screen: closing the sheet does not search.
    expect(fakeRepository.searchServices).toHaveBeenCalledTimes(1);
  });

  it('update sorts the results, the header shows the direction, and clear takes the order away', async () => {
    await openResults(3);
    await press('results.sort');
    await press('radio.rating');
    await press('sort.desc');
    await press('sort.update');
    expect(sheetOpen()).toBe(false);
    expect(lastQuery()).toContain('order_column=dist&order_type=desc');
    expect(screen.getByTestId('results.sort.descOn')).toBeTruthy();
    expect(screen.getByText('Vendor 1')).toBeTruthy();

    // A confirmed order is kept as left when the sheet is closed without update.
    await press('results.sort');
    await press('sort.label.name');
    await act(async () => goToBack());
    await settle();
    // Unlike the choice in the test before, this one survives the close, because an order was
    // confirmed earlier.
    expect(choice()).toEqual([RadioButtonSelectedText.name, SortingOrder.asc]);

    await press('results.sort');
    await press('sort.clear');
    expect(sheetOpen()).toBe(false);
    // Clearing searches again with the order fields still named in the query rather than left out.
    expect(lastQuery()).toContain('order_column=&order_type=');
    expect(choice()).toEqual([RadioButtonSelectedText.noSelected, SortingOrder.noSelected]);
    // Hidden elements are included so that a missing icon is really absent, not just out of reach
    // of the query.
    expect(screen.queryByTestId('results.sort.descOn', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('results.sort.ascOn', { includeHiddenElements: true })).toBeNull();
  });
});

describe('direction icons', () => {
  const { name, ranking, rating, rankingByDistance, noSelected } = RadioButtonSelectedText;
  const pairs = [
    [name, icons.getNameAscIcon, icons.getDescNameIcon],
    [ranking, icons.getRankingAscIcon, icons.getDescRankingIcon],
    [rating, icons.getRatingAscIcon, icons.getDescRatingIcon],
    [rankingByDistance, icons.getRankingByAscIcon, icons.getDescRankingByIcon],
  ] as const;
  // Cuts the folder off so the table can list bare file names; an empty path stays empty.
  const file = (path: string) => path.replace('assets/images/svg_images/', '');

  it.each([
    [SortingOrder.asc, 'ic_asc_selected.svg', 'ic_desc_unselect.svg'],
    [SortingOrder.desc, 'ic_ascending_unselected.svg', 'ic_desc_select.svg'],
    [SortingOrder.noSelected, 'ic_ascending_unselected.svg', 'ic_desc_unselect.svg'],
  ])('on the chosen row with %s: %s and %s; other rows none', (direction, asc, desc) => {
    for (const [option, ascIcon, descIcon] of pairs) {
      expect([file(ascIcon(option, direction)), file(descIcon(option, direction))]).toEqual([asc, desc]);
      // noSelected is among the others, so with no option chosen the icon functions must return
      // the empty text.
      for (const other of [name, ranking, rating, rankingByDistance, noSelected].filter((o) => o !== option))
        expect([ascIcon(other, direction), descIcon(other, direction)]).toEqual(['', '']);
    }
  });
});
