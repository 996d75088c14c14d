/*
 * Checks the sections below the vendor page's header by opening the whole page with a small vendor
 * and reading what is rendered. A case adds only the fields it is about to a bare bronze vendor,
 * so missing data is covered as well as present data. Presses on phone numbers and web sites end
 * in mocked link modules, where the address that would have been opened is compared. Timers are
 * faked, so delayed work finishes only when a case advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { VendorList } from '@/core/network/model/vendor_list_model';
import { dialer } from '@/core/platform/links/dialer';
import { launchUrl } from '@/core/platform/links/url_launcher';
import { appStore } from '@/core/state/cells';
import { currentLong } from '@/features/state/location_providers';
import { openVendorPage, vendorAnswer } from '@/test/open_vendor_page';

// Mocked so that a press is recorded as a call and no browser or dialer has to exist.
jest.mock('@/core/platform/links/url_launcher');
jest.mock('@/core/platform/links/dialer');

jest.useFakeTimers();

/**
 * Leaves out every optional section, so what a case finds comes from the fields it adds.
 */
const base: VendorList = { id: '12', vendorName: 'Northside Diesel', vendorType: 'bronze' };
const open = (vendor: Partial<VendorList>, options?: { member?: boolean }) =>
  openVendorPage(Promise.resolve(vendorAnswer({ ...base, ...vendor })), options);
/**
 * Reads the children prop as it was passed, so the compared texts must each be rendered as one
 * string and not as several pieces.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('main block', () => {
  it('shows rating, name, address and the distance from the device position', async () => {
    // A vendor one degree east of the position stored while its answer was on the way.
    let answer: (vendor: VendorList) => void = () => undefined;
    // The promise's executor runs at once, so answer already points at the real resolver when the
    // page opens. The page then waits until the case calls it.
    await openVendorPage(new Promise((resolve) => (answer = (vendor) => resolve(vendorAnswer(vendor)))));
    await act(async () => {
      // Stored before the answer is given, so the distance has to come from the position at the
      // time the vendor is shown and not from the one at opening.
      appStore.set(currentLong, 1);
      answer({
        ...base,
        rating: { rating: 4.5, reviews: 12 },
        location: {
          address: { streetLine: ['12 Main St'], cityName: 'Joliet', stateRef: 'IL' },
          geo: { lat: 0, lon: 2 },
        },
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    // The rating gets two decimals and the review count follows in braces, so 4.5 with 12 reviews
    // reads '4.50 {12}'.
    expect(textOf('detail.rating.text')).toBe('4.50 {12}');
    expect(textOf('detail.name')).toBe('Northside Diesel');
    expect(textOf('detail.address.text')).toBe('12 Main St, Joliet IL');
    // Longitude 2 against the stored 1, at latitude 0, is one degree along the equator, or about
    // 69.17 miles.
    expect(textOf('detail.address.trailing')).toBe('69.17 miles');
    expect(screen.getByTestId('detail.tier')).toBeTruthy();
  });

  it('shows N/A for the distance while no device position is stored', async () => {
    await open({ location: { geo: { lat: 0, lon: 1 } } });
    expect(textOf('detail.address.trailing')).toBe('N/A');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('mobileUnit %j shows the mobile-unit line: %j', async (mobileUnit, shown) => {
    // A missing flag counts as false, so the line needs an explicit true.
    await open({ mobileUnit });
    expect(screen.queryByText('Mobile repair unit available') !== null).toBe(shown);
  });

  it('shows no tier badge without a tier', async () => {
    await open({ vendorType: '' });
    expect(screen.queryByTestId('detail.tier')).toBeNull();
  });

  it('dials the phone number; without one the call button does nothing', async () => {
    await open({ phones: { phone: '(312) 555-0142' } });
    await fireEvent.press(screen.getByTestId('detail.call'));
    // Lets whatever the press started finish; without it the check below could run before the
    // dialer is called.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The space is percent-encoded as %20, while the brackets and the hyphen stay as they are.
    expect(dialer.open).toHaveBeenCalledWith('tel:(312)%20555-0142');

    // Forgets the first call, so the last expectation speaks only of the vendor with an empty
    // number.
    jest.mocked(dialer.open).mockClear();
    await open({ phones: { phone: '' } });
    await fireEvent.press(screen.getByTestId('detail.call'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(dialer.open).not.toHaveBeenCalled();
  });

  it.each([
    // Call and rate, then what every vendor page offers (this vendor has no position for directions).
    ['a guest', ['Call', 'Report a wrong listing'], false],
    ['a member', ['Call', 'Rate', 'Report a wrong listing'], true],
  ])('gives %s the buttons %j', async (_, names, member) => {
    await open({}, { member });
    const main = screen.getByTestId('detail.main');
    // Searching inside the main block keeps the header's buttons out of the list. The comparison
    // covers order as well as names, and getByText fails on a button that holds more than one
    // text.
    expect(
      within(main)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children),
    ).toEqual(names);
  });
});

describe('phone numbers', () => {
  it("lists every line with its kind in the driver's language and calls the one tapped; a fax gets no call", async () => {
    // The kinds come in mixed case on purpose: 'After Hours' must be shown as 'After hours' and
    // 'toll free' as 'Toll free'.
    await open({
      phoneNumbers: [
        { number: '(312) 555-0142', type: 'Main' },
        { number: '(312) 555-0177', type: 'After Hours' },
        { number: '(800) 555-0190', type: 'toll free' },
        { number: '(312) 555-0150', type: 'Dispatch' },
        { number: '(312) 555-0199', type: 'Fax' },
      ],
    });
    const rows = [0, 1, 2, 3, 4].map((index) => within(screen.getByTestId(`detail.phones.${index}`)));
    // The pattern matches every non-empty text, so a row is compared in full. That is how the fax
    // row proves it has no call button: it holds two texts and not three.
    expect(rows.map((row) => row.getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Main', '(312) 555-0142', 'Call'],
      ['After hours', '(312) 555-0177', 'Call'],
      ['Toll free', '(800) 555-0190', 'Call'],
      ['Dispatch', '(312) 555-0150', 'Call'],
      ['Fax', '(312) 555-0199'],
    ]);
    // Found by its accessible label, which joins the action, the kind and the number, so that five
    // similar buttons can be told apart.
    await fireEvent.press(screen.getByLabelText('Call: After hours (312) 555-0177'));
    expect(dialer.open).toHaveBeenCalledWith('tel:(312)%20555-0177');
  });

  it.each([[undefined], [[]]])('shows no section for phoneNumbers %j', async (phoneNumbers) => {
    await open({ phoneNumbers });
    expect(screen.queryByTestId('detail.phones')).toBeNull();
  });
});

describe('services and diagnostics', () => {
  // Without the second argument brands is undefined, which the last case of this group relies on.
  const entry = (label: string, brands?: string[]) => ({ label, brands });

  it('shows N/A for an empty service list and the services otherwise', async () => {
    await open({ services: [] });
    expect(within(screen.getByTestId('detail.categories')).getByText('N/A')).toBeTruthy();
    await open({
      services: [
        { id: '2-brakes', name: 'Brakes' },
        { id: '2-tires', name: 'Tires' },
      ],
    });
    // Positions count from 0, so this is the second service, Tires.
    expect(screen.getByTestId('detail.services.1')).toBeTruthy();
    expect(screen.getByText('Tires')).toBeTruthy();
    expect(screen.queryByTestId('detail.noData')).toBeNull();
  });

  it.each([
    ['none', false, false, undefined],
    ['an empty list', false, false, []],
    ['one entry', true, false, [entry('Engine', ['Volvo'])]],
    ['two entries', true, true, [entry('Computer', ['Volvo']), entry('Trailer', ['Utility'])]],
    ['three entries', true, false, [entry('A', ['Volvo']), entry('B', ['Utility']), entry('C', ['Cummins'])]],
  ])('with %s: computer grid %j, trailer grid %j', async (_, computer, trailer, brandsServices) => {
    // The number and position of the entries decide, not their labels. One entry fills the
    // computer grid even when it is labelled 'Engine'; with two, the second fills the trailer
    // grid; with three, only the first is shown.
    await open({ brandsServices });
    expect(screen.queryByText('Computer diagnostics') !== null).toBe(computer);
    expect(screen.queryByText('Trailer diagnostics') !== null).toBe(trailer);
    if (computer) expect(within(screen.getByTestId('detail.computer')).getByText('Volvo')).toBeTruthy();
    if (trailer) expect(within(screen.getByTestId('detail.trailer')).getByText('Utility')).toBeTruthy();
    // The labels the service sends are never shown.
    expect(screen.queryByText('Engine')).toBeNull();
    expect(screen.queryByText('Cummins')).toBeNull();
  });

  it('shows an empty grid for a diagnostics entry without brands', async () => {
    await open({ brandsServices: [entry('Computer')] });
    // The heading stays although there is nothing below it; position 0 would be the first brand.
    expect(screen.getByText('Computer diagnostics')).toBeTruthy();
    expect(screen.queryByTestId('detail.computer.0')).toBeNull();
  });
});

describe('web site and hours', () => {
  // Name and href are the same text, so a difference between what is shown and what is opened
  // comes from the page.
  const site = (href: string) => ({ websites: [{ href, name: href }] });

  it.each<[string, Partial<VendorList>, string, string | null]>([
    ['no site', {}, 'N/A', null],
    ['an empty site list', { websites: [] }, 'N/A', null],
    [
      'a site with a scheme',
      site('https://www.acme.example'),
      'www.acme.example',
      'https://www.acme.example',
    ],
    ['a "www." site', site('www.acme.example'), 'www.acme.example', 'http://www.acme.example'],
    ['an e-mail address', site('parts@acme.example'), 'parts@acme.example', 'mailto:parts@acme.example'],
    ['a text that is no address', site('acme.example'), 'acme.example', null],
  ])('%s', async (_, vendor, shown, opened) => {
    await open(vendor);
    const website = screen.getByTestId('detail.website');
    expect(within(website).getByText(shown)).toBeTruthy();
    const link = within(website).queryByRole('link');
    // With no link there is nothing to press, so the case ends here.
    if (opened === null) {
      expect(link).toBeNull();
      return;
    }
    await fireEvent.press(link!);
    expect(launchUrl).toHaveBeenCalledWith(opened);
  });

  it.each([
    [true, 'Open 24 hours'],
    [false, 'N/A'],
    [undefined, 'N/A'],
  ])('is24Hour %j shows %j', async (is24Hour, shown) => {
    // Only an explicit true gives the text; false and a missing flag both read N/A.
    await open({ is24Hour });
    expect(within(screen.getByTestId('detail.hours')).getByText(shown)).toBeTruthy();
  });
});
