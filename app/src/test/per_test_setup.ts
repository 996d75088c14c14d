import { resetFakeGeolocation } from './fake_geolocation';
import { resetFakeRepository } from './fake_repository';
import { createTestStore } from './test_store';

// Each test starts with empty cells and a repository that answers nothing, whatever ran before it.
beforeEach(() => {
  createTestStore();
  resetFakeRepository();
  resetFakeGeolocation();
});

// No test reaches the device's location services: the fakes answer instead.
jest.mock('@/core/platform/geolocation', () => ({
  geolocation: require('./fake_geolocation').fakeGeolocation,
}));
jest.mock('@/core/platform/reverse_geocode', () => ({
  reverseGeocoder: require('./fake_geolocation').fakeReverseGeocoder,
}));
