/*
 * Exercises the results map from the vendor list in the store to what is drawn and what reaches
 * the map, with `fakeMap` in place of the native view. `showMap` fills the store and renders the
 * screen; the tests then press markers, move the camera or change the stored position, and read
 * back the rendered nodes or what the fake recorded. The dialer, navigation and marker picture are
 * mocked, so effects outside the screen are seen as calls. A table of addresses checks
 * `getLocationInfoData` without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { initLocalisation } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { dialer } from '@/core/platform/links/dialer';
import { appStore } from '@/core/state/cells';
import { currentLat, currentLong } from '@/features/state/location_providers';
import { searchVendorListProvider } from '@/features/state/service_provider_notifier';
import { fakeMap } from '@/test/fake_map_view';

import { getLocationInfoData } from './custom_info_widget';
import { MapScreen } from './map_screen';
import { getMarkerIcon } from './marker_icon';

jest.mock('@/core/platform/links/dialer');
jest.mock('@/core/navigation/navigation_utils', () => ({
  pushRoute: jest.fn(async () => undefined),
}));
// Markers are drawn only once this promise gives a picture, so the default answer must be one; 100
// by 125 stands in for a decoded file.
jest.mock('./marker_icon', () => ({
  getMarkerIcon: jest.fn(async () => ({ uri: 'marker.png', width: 100, height: 125 })),
}));

/**
 * `fields` is spread last and replaces whole top-level values without merging: `phones: {}` leaves
 * no phone at all, and a new `location` must bring its own `geo`.
 */
const vendor = (id: string, lat: number, lon: number, fields: Partial<VendorList> = {}): VendorList => ({
  id,
  vendorName: `Vendor ${id}`,
  vendorType: 'gold',
  phones: { phone: `555-010${id}` },
  location: { address: { cityName: `City ${id}`, stateRef: 'TX' }, geo: { lat, lon } },
  distance: { distance: 2.5, units: 'miles' },
  ...fields,
});

const dallas = vendor('1', 32.78, -96.8);
const houston = vendor('2', 29.76, -95.37, { phones: {}, vendorType: '' });
const elPaso = vendor('3', 31.76, -106.49, {
  location: { address: { stateRef: 'TX' }, geo: { lat: 31.76, lon: -106.49 } },
});

async function showMap(list: (VendorList | null)[]) {
  await initLocalisation();
  const store = appStore.current();
  // The list has to be in the store before the render, because the screen builds its markers once
  // on mount and takes the first record for its starting camera.
  searchVendorListProvider.addValue(store, list);
  await render(
    <Provider store={store}>
      <MapScreen />
    </Provider>,
  );
}

const marker = (index: number) => screen.getByTestId(`fake.map.marker.${index}`);

describe('results map', () => {
  // Clears the recorded calls but keeps the mock implementations, so `not.toHaveBeenCalled` is not
  // upset by an earlier test's dialling.
  beforeEach(() => jest.clearAllMocks());

  it('puts one marker per record, named by its vendor, and starts on the first record at zoom 7', async () => {
    await showMap([dallas, houston, null]);
    // The null record counts too: it gets a marker with an empty label at latitude and longitude
    // 0.
    expect(screen.getAllByTestId(/^fake\.map\.marker\./)).toHaveLength(3);
    expect(marker(0).props.accessibilityLabel).toBe('Vendor 1');
    expect(fakeMap.initialCamera).toEqual({ target: { latitude: 32.78, longitude: -96.8 }, zoom: 7 });
  });

  it('fits the camera to all markers with a 50 pixel margin once the map exists', async () => {
    await showMap([dallas, houston, elPaso, null]);
    // The null record's marker at 0/0 stretches the box: latitudes 32.78, 29.76, 31.76 and 0 give
    // 0 to 32.78, longitudes −96.8, −95.37, −106.49 and 0 give −106.49 to 0. The single entry also
    // shows that map creation and marker readiness together lead to one fit, whichever comes
    // first.
    expect(fakeMap.fitted).toEqual([
      {
        bounds: {
          southwest: { latitude: 0, longitude: -106.49 },
          northeast: { latitude: 32.78, longitude: 0 },
        },
        padding: 50,
      },
    ]);
  });

  it('keeps the initial zoom when every marker sits on one point', async () => {
    await showMap([dallas]);
    // One marker makes both corners of the box equal, so `boundsToFit` returns nothing and the
    // camera is not moved.
    expect(fakeMap.fitted).toEqual([]);
  });

  it('shows no markers when the marker picture cannot be prepared', async () => {
    // Holds for one call only, the one made by this render; later renders get the default picture
    // again.
    jest.mocked(getMarkerIcon).mockResolvedValueOnce(undefined);
    await showMap([dallas, houston]);
    expect(screen.queryAllByTestId(/^fake\.map\.marker\./)).toEqual([]);
    expect(screen.getByTestId('fake.map')).toBeTruthy();
  });

  it('shows the tapped vendor in the window above its marker, following the camera, hidden by a map tap', async () => {
    await showMap([dallas, houston]);
    await fireEvent.press(marker(0));
    for (const text of ['Vendor 1', 'City 1', '2.5 miles', '555-0101'])
      expect(screen.getByText(text)).toBeTruthy();
    const place = () =>
      screen.getByTestId('map.infoWindow.frame').props.style as { left: number; top: number };
    const before = place();
    fakeMap.shiftY = 100;
    // The new place arrives through a promise, so the async `act` lets it settle and the window
    // re-render before the style is read.
    await act(async () => fakeMap.props?.onCameraMove());
    expect(place().left).toBe(before.left);
    // Comparing with the earlier place keeps the check free of the scaled window size: only the
    // 100 pixel shift counts.
    expect(place().top).toBe(before.top + 100);

    await fireEvent.press(screen.getByTestId('fake.map.background'));
    expect(screen.queryByTestId('map.infoWindow')).toBeNull();
  });

  it('opens the vendor page from the window and dials its phone', async () => {
    await showMap([dallas, houston]);
    await fireEvent.press(marker(0));
    await fireEvent.press(screen.getByTestId('map.infoWindow.vendor'));
    expect(pushRoute).toHaveBeenCalledWith('vendorDetailRoute', '1');
    await fireEvent.press(screen.getByTestId('map.infoWindow.phone'));
    expect(dialer.open).toHaveBeenCalledWith('tel:555-0101');
  });

  it('shows N/A for a vendor without a phone, whose phone row dials nothing, and no badge without a tier', async () => {
    await showMap([dallas, houston]);
    // Index 1 is `houston`, the record built with no phone and an empty `vendorType`.
    await fireEvent.press(marker(1));
    expect(screen.getByText('N/A')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map.infoWindow.phone'));
    expect(dialer.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map.infoWindow.badge')).toBeNull();
  });
});

describe('own position', () => {
  it('gives the map the stored device position, and none while latitude and longitude are both 0', async () => {
    await showMap([dallas]);
    expect(fakeMap.props?.ownPosition).toBeUndefined();
    await act(async () => {
      appStore.set(currentLat, 32.7767);
      // Longitude stays 0 on purpose: one zero coordinate is still a real position, and only both
      // at 0 mean none.
      appStore.set(currentLong, 0);
    });
    expect(fakeMap.props?.ownPosition).toEqual({ latitude: 32.7767, longitude: 0 });
  });
});

describe('getLocationInfoData', () => {
  it.each([
    ['the city', { cityName: 'Austin', stateRef: 'TX' }, 'Austin'],
    ['the state without a city', { stateRef: 'TX' }, 'TX'],
    ['the state for an empty city', { cityName: '', stateRef: 'TX' }, 'TX'],
    ['nothing without either', {}, ''],
    ['nothing without an address', undefined, ''],
  ])('gives %s', (_case, address, text) => {
    expect(getLocationInfoData(address)).toBe(text);
  });
});
