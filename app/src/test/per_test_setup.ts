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

// No test reaches the device's location services, map or web view: their mocks beside each module
// answer instead (the fakes in this folder).
jest.mock('@/core/platform/location/geolocation');
jest.mock('@/core/platform/location/reverse_geocode');
jest.mock('@/core/platform/map/map_view');
jest.mock('@/core/platform/web_view/web_view');
