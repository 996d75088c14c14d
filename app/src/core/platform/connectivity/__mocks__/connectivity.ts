// Tests drive the connection through `fakeConnectivity` from the test helpers.
export { fakeConnectivity as connectivity } from '@/test/fake_connectivity';
