/*
 * Feeds sequences of connection kinds to the connectivity handler and checks that its flag agrees
 * with the number of cover routes really on the stack.
 */
import { act } from '@testing-library/react-native';

import type { ConnectionKind } from '@/core/platform/connectivity/connectivity_types';
import { renderApp } from '@/test/render_app';

import { connectivityHandler, internetCover } from './internet_cover';
import { navigatorKey } from './navigator_key';

// The splash stays put: its 2 s wait never runs out.
jest.useFakeTimers();

const covers = () =>
  navigatorKey.getRootState()?.routes.filter((route) => route.name === 'internetRoute').length;

async function send(...kinds: ConnectionKind[]) {
  for (const kind of kinds) {
    // Each kind gets its own act, so the navigator has settled before the next one arrives.
    await act(() => connectivityHandler(kind));
  }
}

describe('no-internet cover', () => {
  beforeEach(async () => {
    // The flag is module state that outlives a test; left true, it would keep the next offline
    // event from showing a cover.
    internetCover.isInternetScreenShown = false;
    await renderApp();
  });

  // Only wifi and mobile count as online here: after none, vpn leaves the cover up and mobile
  // closes it.
  it.each<[ConnectionKind[], number, boolean]>([
    [['none'], 1, true],
    [['none', 'none'], 1, true],
    [['ethernet'], 1, true],
    [['vpn', 'bluetooth', 'other'], 1, true],
    [['none', 'wifi'], 0, false],
    [['none', 'vpn', 'mobile'], 0, false],
    [['wifi', 'mobile'], 0, false],
    [['none', 'wifi', 'none'], 1, true],
  ])('after %j shows %i cover(s)', async (events, count, shown) => {
    await send(...events);
    expect(covers()).toBe(count);
    expect(internetCover.isInternetScreenShown).toBe(shown);
  });

  it('keeps the screen under the cover when the connection returns', async () => {
    await send('none', 'wifi');
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['splashRoute']);
  });
});
