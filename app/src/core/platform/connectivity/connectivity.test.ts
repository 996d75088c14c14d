/*
 * Checks the NetInfo-backed monitor with NetInfo's functions mocked, covering both the mapping of
 * one-off reads and the filtering of a subscription's reports.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

const state = (type: NetInfoStateType) => ({ type }) as NetInfoState;

describe("the phone's connectivity through NetInfo", () => {
  // Unknown and wimax have no entry in the kinds table, so they exercise the fallback to other.
  it.each([
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'other'],
    [NetInfoStateType.wimax, 'other'],
  ] as const)('reads %s as %s', async (type, kind) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type));
    await expect(connectivity.current()).resolves.toBe(kind);
  });

  it('passes on changes only: not the state reported on subscribing, nor a repeat', () => {
    let report: (value: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    // Keeps the listener that subscribe registers, so the test can report states by hand.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener as typeof report;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = connectivity.subscribe(listener);
    for (const type of [
      NetInfoStateType.wifi,
      NetInfoStateType.wifi,
      NetInfoStateType.none,
      NetInfoStateType.none,
      NetInfoStateType.cellular,
    ])
      report(state(type));
    // Five reports give two calls: the first wifi only sets the starting point and both repeats
    // are dropped.
    expect(listener.mock.calls).toEqual([['none'], ['mobile']]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
