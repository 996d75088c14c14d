/*
 * Renders the whole vendor card in the app's store and checks it from the outside: what it shows,
 * what it offers to screen readers, and what its taps do. `showCard` prepares texts, storage and
 * session before rendering, and `vendor` supplies a full record whose fields a test can replace.
 * Parts hidden from screen readers need `tapArea` or the `includeHiddenElements` option, because
 * plain queries skip them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { w } from '@/core/app_theme/scaling';
import { initLocalisation } from '@/core/localisation/i18n';
import { startSession } from '@/core/network/client/session';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { dialer } from '@/core/platform/links/dialer';
import { appStore, readLoader } from '@/core/state/cells';
import { kmsProvider } from '@/features/state/dialog_state_provider';
import { currentLong } from '@/features/state/location_providers';
import { fakeRepository } from '@/test/fake_repository';
import { openTestBox } from '@/test/memory_box';

import { CommonVendorWidget } from './common_vendor_widget';
import { cardLayout, vendorCardHeight } from './vendor_card_layout';

// Taps are recorded as calls on the mock, and no dial page opens.
jest.mock('@/core/platform/links/dialer');

/**
 * Overrides replace a top-level field whole: `phones: {}` leaves no number, and a new `location`
 * drops the street and postal code.
 */
const vendor = (fields: Partial<VendorList> = {}): VendorList => ({
  id: '42',
  vendorName: 'Lone Star Truck Repair',
  vendorType: 'gold',
  is24Hour: true,
  phones: { phone: '(512) 555-0142' },
  images: { logo: { href: 'logos/42.svg' } },
  rating: { rating: 4.5, reviews: 12 },
  location: {
    address: { streetLine: ['1 Main St'], cityName: 'Austin', stateRef: 'TX', postalCode: '73301' },
  },
  distance: { distance: 5, units: 'miles' },
  ...fields,
});

async function showCard(record: VendorList | null, { signedIn = false, isFromBookmark = false } = {}) {
  await initLocalisation();
  await openTestBox();
  // Done before the render, so the card's first draw already knows the member; a guest gets no
  // session at all.
  if (signedIn) startSession('token');
  await render(
    <Provider store={appStore.current()}>
      <CommonVendorWidget vendor={record} isFromBookmark={isFromBookmark} />
    </Provider>,
  );
}

// The number and the logo are tap areas only, hidden from screen readers: their actions have a named stop.
const tapArea = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * The width handed to the badge is already scaled, so tests compare it with w(18) or w(22), not
 * with the bare number.
 */
const badgeSize = () => screen.getByTestId('vendor.badge').props.width as number;

describe('vendor card', () => {
  it('shows the name, rating, address, distance, number and 24-hour mark of a full record', async () => {
    await showCard(vendor());
    // The rating gets two decimals and the review count braces, so 4.5 and 12 give "4.50 {12}";
    // the record's own distance gets one decimal, so 5 gives "5.0 miles".
    for (const text of ['Lone Star Truck Repair', '4.50 {12}', '1 Main St, Austin, TX 73301', '5.0 miles'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('(512) 555-0142', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Open 24 hours')).toBeTruthy();
  });

  // Columns are the tier, whether the card has a logo header, and the badge width. The upper-case
  // row shows that letter case changes neither.
  it.each([
    ['bronze', false, w(18)],
    ['BRONZE', false, w(18)],
    ['sliver', true, w(22)],
    ['gold', true, w(22)],
    ['platinum', true, w(22)],
  ])('tier %s: logo header and bookmark %s, badge %d wide', async (tier, hasHeader, size) => {
    // Signed in, so a missing bookmark button can only be due to the tier.
    await showCard(vendor({ vendorType: tier }), { signedIn: true });
    expect(screen.queryByTestId('vendor.logo', { includeHiddenElements: true }) !== null).toBe(hasHeader);
    expect(screen.queryByTestId('vendor.bookmark') !== null).toBe(hasHeader);
    expect(badgeSize()).toBe(size);
  });

  it('on the bookmark list redraws its distance in the unit just chosen', async () => {
    // 12 000 m north of the stored position (0, 1).
    appStore.set(currentLong, 1);
    // Metres divided by the radius give radians: 12000 / 6378137 is about 0.00188, or 0.1078
    // degrees. 12000 / 1609.344 is about 7.456, shown as "7.46 miles". The record still says 5
    // miles, so the bookmark card must be using the coordinates.
    await showCard(vendor({ location: { geo: { lat: (12000 / 6378137) * (180 / Math.PI), lon: 1 } } }), {
      isFromBookmark: true,
    });
    expect(screen.getByText('7.46 miles')).toBeTruthy();
    // Only the unit cell changes and the card gets no new props, so the new text proves that it
    // listens to that cell.
    await act(() => appStore.set(kmsProvider, 'Km'));
    expect(screen.getByText('12.00 km')).toBeTruthy();
  });

  it('shows no bookmark button to a guest', async () => {
    await showCard(vendor());
    // The logo is there, so the header was drawn and the missing button is due to the guest alone.
    expect(tapArea('vendor.logo')).toBeTruthy();
    expect(screen.queryByTestId('vendor.bookmark')).toBeNull();
  });

  it('survives a record with nothing in it: "0", "N/A", no badge, no 24-hour mark, the empty logo box', async () => {
    // The record exists but each field is absent, so every part of the card has to fall back by
    // itself.
    await showCard({});
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('N/A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('vendor.badge')).toBeNull();
    expect(screen.queryByLabelText('Open 24 hours')).toBeNull();
    expect(screen.getByTestId('image.network.fallback', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('highway line', () => {
  const withHighway = (highway: string) =>
    vendor({ location: { address: { cityName: 'Austin', highwayInfo: { highway } } } });

  it('shows the highway and exit under the address, and the card keeps room for the line', async () => {
    await showCard(withHighway('I-35 Exit 234'));
    expect(screen.getByTestId('vendor.highway')).toHaveTextContent('I-35 Exit 234');
    const { gap, factLine } = cardLayout;
    // The two records also differ in their street and postal code, so the equation holds only if
    // the highway line alone changes the height: one gap and one fact line.
    expect(vendorCardHeight(withHighway('I-35 Exit 234'))).toBe(vendorCardHeight(vendor()) + gap + factLine);
  });

  // The blank highway is two spaces, so a plain test for an empty string would still draw the
  // line.
  it.each([
    ['a blank highway', withHighway('  ')],
    ['no highway', vendor()],
  ])('shows no line and takes no room for %s', async (_, record) => {
    await showCard(record);
    expect(screen.queryByTestId('vendor.highway')).toBeNull();
    expect(vendorCardHeight(record)).toBe(vendorCardHeight(vendor()));
  });
});

describe('the card for screen readers and the keyboard', () => {
  // The stops are listed in the order they appear on the card; a member's bookmark button comes
  // before the others.
  it.each([
    ['a guest', false, ['Call now, (512) 555-0142', 'vendor.open']],
    ['a member', true, ['Bookmark this vendor', 'Call now, (512) 555-0142', 'vendor.open']],
  ])('offers %s each action once, "call now" named with the number', async (_, signedIn, stops) => {
    await showCard(vendor(), { signedIn });
    const buttons = screen.getAllByRole('button');
    // The opening block has no label on the button itself, so its test id stands in the list.
    // Hidden tap areas are not found by role, which keeps each action to one entry.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? button.props.testID)).toEqual(stops);
    // Being hidden from screen readers does not prove that the keyboard skips them; the tab index
    // of -1 does.
    for (const testID of ['vendor.phone', 'vendor.logo']) expect(tapArea(testID).props.tabIndex).toBe(-1);
  });

  it('names "call now" alone when there is no number', async () => {
    await showCard(vendor({ phones: {} }));
    expect(screen.getByRole('button', { name: 'Call now' })).toBeTruthy();
  });
});

describe('calling from the card', () => {
  const open = jest.mocked(dialer.open);
  // The mock keeps its calls between tests, and "not called" would fail after the dialling test
  // without this.
  beforeEach(() => open.mockClear());

  it('dials the number from "call now" and from the number itself', async () => {
    await showCard(vendor());
    await fireEvent.press(screen.getByTestId('vendor.call'));
    await fireEvent.press(tapArea('vendor.phone'));
    // One entry for each tap. The space becomes %20, while brackets and hyphen stay as they are.
    expect(open.mock.calls).toEqual([['tel:(512)%20555-0142'], ['tel:(512)%20555-0142']]);
  });

  // An absent and an empty number must act alike, since the strip reduces both to ''.
  it.each([[{}], [{ phone: '' }]])('does nothing without a number (%j)', async (phones) => {
    await showCard(vendor({ phones }));
    await fireEvent.press(screen.getByTestId('vendor.call'));
    await fireEvent.press(screen.getByText('N/A', { includeHiddenElements: true }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('opening the vendor', () => {
  it('loads the vendor page afresh after a tap on the block, but not after a tap on the logo', async () => {
    // An empty answer is enough, because the test only counts the calls and checks the id.
    fakeRepository.getVendorDetail.mockResolvedValue({} as never);
    await showCard(vendor());
    // The first read fills the loader; from here the call count tells whether a tap dropped that
    // answer.
    await readLoader(appStore, getVendorDetailResponse('42'));
    await fireEvent.press(tapArea('vendor.logo'));
    // The answer is still held after the logo tap, so this read adds no call and the count stays
    // at 1.
    await readLoader(appStore, getVendorDetailResponse('42'));
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('vendor.open'));
    // The tap on the block invalidated the loader, so this read goes to the service and makes the
    // count 2.
    await readLoader(appStore, getVendorDetailResponse('42'));
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledTimes(2);
    expect(fakeRepository.getVendorDetail).toHaveBeenLastCalledWith('42');
  });
});
