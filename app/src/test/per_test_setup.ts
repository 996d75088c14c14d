import { resetFakeGeolocation } from './fake_geolocation';
import { resetFakeMap } from './fake_map_view';
import { resetFakeRepository } from './fake_repository';
import { createTestStore } from './test_store';

// Each test starts with empty cells and a repository that answers nothing, whatever ran before it.
beforeEach(() => {
  createTestStore();
  resetFakeRepository();
  resetFakeGeolocation();
  resetFakeMap();
});

// No test reaches the device's location services: the fakes answer instead.
jest.mock('@/core/platform/location/geolocation', () => ({
  geolocation: require('./fake_geolocation').fakeGeolocation,
}));
// The device map cannot load in jest; a fake draws markers as buttons and records camera moves.
jest.mock('@/core/platform/map/map_view', () => require('./fake_map_view'));
// The device web view cannot load in jest either; the fake shows the address it was given.
jest.mock('@/core/platform/web_view/web_view', () => require('./fake_web_view'));
jest.mock('@/core/platform/location/reverse_geocode', () => ({
  reverseGeocoder: require('./fake_geolocation').fakeReverseGeocoder,
}));
