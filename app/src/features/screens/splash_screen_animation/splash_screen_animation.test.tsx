/*
 * Runs the whole app on fake timers and a fake connection to check when the splash gives way to
 * the dashboard. Each test calls start with a connection kind, moves the clock with advance and
 * reads the route names through stack. Between them the tests cover a steady connection, one lost
 * during the wait, a start offline, and two waits running at once.
 */
import { act, screen } from '@testing-library/react-native';

import { connectivityHandler, internetCover } from '@/core/navigation/internet_cover';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { catalogue, fakeRepository, resetFakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

jest.mock('@/core/platform/connectivity/connectivity');

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state.
 */
const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * The async form lets promises settle between timers, which the splash needs because its timer
 * callback awaits several steps before it navigates. act applies the React updates that result.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start(kind: 'wifi' | 'none') {
  fakeConnectivity.kind = kind;
  // Start-up subscribes the app-wide handler before any screen listens.
  fakeConnectivity.subscribe(connectivityHandler);
  await renderApp();
  // Moves no time, but lets the pending start-up promises run, so the first loads or the offline
  // cover are in place when a test goes on.
  await advance(0);
}

jest.useFakeTimers();

describe('splash', () => {
  beforeEach(() => {
    fakeConnectivity.reset();
    // This flag lives in a module and would otherwise carry over from the offline test into the
    // next one.
    internetCover.isInternetScreenShown = false;
    resetFakeRepository();
    fakeRepository.getServicesList.mockResolvedValue(catalogue([{ id: 1, name: 'Towing' }]));
  });

  it('starts the first loads and opens the dashboard alone 2 s later', async () => {
    await start('wifi');
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(fakeRepository.getServicesList).toHaveBeenCalledTimes(1);
    expect(fakeRepository.getLocations).toHaveBeenCalledTimes(1);
    // Brackets the 2000 ms wait: nothing has changed at 1990, and the dashboard is there at 2010.
    await advance(1990);
    expect(stack()).toEqual(['splashRoute']);
    await advance(20);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('stays when the connection is gone 2 s later and goes on at the next online event', async () => {
    await start('wifi');
    // Changed without emitting an event, so only the connection check after the wait can notice
    // it. That check fails before the session is finished, which leaves it open for the later
    // event.
    fakeConnectivity.kind = 'none';
    await advance(2100);
    expect(stack()).toEqual(['splashRoute']);
    await act(() => fakeConnectivity.emit('mobile'));
    await advance(2100);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('covers itself while offline and opens the dashboard 2 s after the connection returns', async () => {
    await start('none');
    expect(stack()).toEqual(['splashRoute', 'internetRoute']);
    expect(internetCover.isInternetScreenShown).toBe(true);
    // Well past 2000 ms, to show that no wait is running behind the cover.
    await advance(5000);
    expect(stack()).toEqual(['splashRoute', 'internetRoute']);

    await act(() => fakeConnectivity.emit('wifi'));
    expect(stack()).toEqual(['splashRoute']);
    await advance(1990);
    expect(stack()).toEqual(['splashRoute']);
    await advance(20);
    expect(stack()).toEqual(['dashboardRoute']);
  });

  it('opens one dashboard when waits overlap', async () => {
    await start('wifi');
    await advance(1000);
    // Starts a second wait at 1000 ms, due at 3000, while the first is still due at 2000.
    await act(() => fakeConnectivity.emit('mobile'));
    await advance(1010);
    // The key identifies this very dashboard. A second one replacing it would give the same route
    // name, so comparing names after 3000 ms would not reveal it.
    const dashboard = navigatorKey.getRootState()?.routes[0]?.key;
    expect(stack()).toEqual(['dashboardRoute']);
    await advance(2000);
    expect(navigatorKey.getRootState()?.routes[0]?.key).toBe(dashboard);
  });
});
