export { fakeReverseGeocoder as reverseGeocoder } from '@/test/fake_geolocation';
