// Tests set the device's answers through `fakeGeolocation` from the test helpers.
export { fakeGeolocation as geolocation } from '@/test/fake_geolocation';
