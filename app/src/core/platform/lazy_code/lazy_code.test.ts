/*
 * Runs LazyCode against a fetch that can be switched from failing to working, while the tests emit
 * the connection changes. Failed codes wait in one set shared across the module, so each test ends
 * with its codes loaded, which takes them out of it.
 */
import { fakeConnectivity } from '@/test/fake_connectivity';

import { LazyCode } from './lazy_code';

jest.mock('@/core/platform/connectivity/connectivity');

/** Code whose fetches fail until `reachable` is set; counts the fetches. */
function flakyCode() {
  const fetches = { count: 0, reachable: false };
  const code = new LazyCode(async () => {
    // Counted before the throw, so failed attempts show in the count too.
    fetches.count++;
    if (!fetches.reachable) throw new Error('offline');
    return 'screen';
  });
  return { code, fetches };
}

/**
 * The zero timeout lets the promise callbacks of a reload run before the test looks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('callers at once share one fetch, and loaded code is never fetched again', async () => {
  const { code, fetches } = flakyCode();
  fetches.reachable = true;
  await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['screen', 'screen']);
  await code.load();
  expect(fetches.count).toBe(1);
  expect(code.value).toBe('screen');
});

test('a failed fetch is not kept: the next caller fetches again', async () => {
  const { code, fetches } = flakyCode();
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.isFailed).toBe(true);
  fetches.reachable = true;
  await expect(code.load()).resolves.toBe('screen');
  expect(code.isFailed).toBe(false);
});

test('every failed code loads again when the connection comes back, and only then', async () => {
  const first = flakyCode();
  const second = flakyCode();
  await expect(first.code.load()).rejects.toThrow();
  await expect(second.code.load()).rejects.toThrow();
  first.fetches.reachable = second.fetches.reachable = true;

  fakeConnectivity.emit('none');
  await settled();
  expect(first.fetches.count).toBe(1);

  fakeConnectivity.emit('wifi');
  await settled();
  expect([first.code.value, second.code.value]).toEqual(['screen', 'screen']);
  // Nothing is left watching once all is in.
  fakeConnectivity.emit('wifi');
  await settled();
  // Two fetches each: the failed one and the one after the first wifi. The second wifi adds none.
  expect(first.fetches.count + second.fetches.count).toBe(4);
});

test('a fetch that fails again after reconnecting waits for the next reconnection', async () => {
  const { code, fetches } = flakyCode();
  await expect(code.load()).rejects.toThrow();
  fakeConnectivity.emit('wifi');
  await settled();
  // The code is still waiting after its second failure, so the next wifi starts a third fetch.
  expect(fetches.count).toBe(2);
  fetches.reachable = true;
  fakeConnectivity.emit('wifi');
  await settled();
  expect(code.value).toBe('screen');
});
