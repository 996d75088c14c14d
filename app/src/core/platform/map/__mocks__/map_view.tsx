// The device map cannot load in jest: the fake draws markers as buttons and records camera moves.
export { PlatformMapView } from '@/test/fake_map_view';
