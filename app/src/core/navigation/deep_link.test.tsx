/*
 * Checks how code-screen links are read, then follows them through the rendered app to the
 * navigator's stack. Mocked Linking calls supply the start link and record the listeners, and
 * faked time lets each test decide when the splash ends and a held link opens.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectivityHandler } from '@/core/navigation/internet_cover';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { renderApp } from '@/test/render_app';

import { otpLinkEmail } from './deep_link_listener';
import { navigatorKey } from './navigator_key';
import { dashboardRoute, internetRoute, otpRoute } from './route_names';

jest.mock('@/core/platform/connectivity/connectivity');

jest.useFakeTimers();

const getInitialURL = Linking.getInitialURL as jest.Mock;
const addEventListener = Linking.addEventListener as jest.Mock;

/**
 * An empty e-mail shows as the route name with a bare colon.
 */
const routes = () =>
  navigatorKey.getRootState()?.routes.map(({ name, params }) => {
    const argument = (params as { argumentsData?: unknown } | undefined)?.argumentsData;
    return name === otpRoute ? `${name}:${String(argument)}` : name;
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Delivers a link to the running app as the platform does. */
const followLink = (url: string) =>
  act(() => {
    for (const [type, listener] of addEventListener.mock.calls) if (type === 'url') listener({ url });
  });

async function start(initialUrl: string | null) {
  fakeConnectivity.reset();
  fakeConnectivity.subscribe(connectivityHandler);
  // Set before rendering, so the link is in place whenever the starting app asks for it.
  getInitialURL.mockResolvedValue(initialUrl);
  await renderApp();
  await advance(0);
}

describe('links into the code screen', () => {
  // %40 decodes to @ and %2B to +; a bare plus in a query would read as a space. A missing and an
  // empty e-mail both give the empty text, while null means another kind of link.
  it.each([
    ['haulmark://otp?email=driver%40haul.example', 'driver@haul.example'],
    ['haulmark:///otp/?email=a%2Bb%40haul.example', 'a+b@haul.example'],
    ['haulmark://otp', ''],
    ['haulmark://otp?email=', ''],
    ['haulmark://vendor?email=driver%40haul.example', null],
    ['https://haul.example/otp?email=driver%40haul.example', null],
  ])('%s gives the e-mail %j', (url, email) => {
    expect(otpLinkEmail(url)).toBe(email);
  });

  it('holds a link that starts the app until the splash has left the dashboard, then opens on top', async () => {
    await start('haulmark://otp?email=driver%40haul.example');
    expect(routes()).toEqual(['splashRoute']);
    await advance(2100);
    expect(routes()).toEqual([dashboardRoute, `${otpRoute}:driver@haul.example`]);
  });

  it('opens a link at once while the app runs, but not under the no-internet cover', async () => {
    await start(null);
    await advance(2100);
    await followLink('haulmark://otp');
    expect(routes()).toEqual([dashboardRoute, `${otpRoute}:`]);

    // With the cover on top the late link is held. Closing the cover changes the navigator's
    // state, which schedules the opening with a zero delay, so the clock must advance before the
    // second code screen appears.
    await act(() => fakeConnectivity.emit('none'));
    await followLink('haulmark://otp?email=late%40haul.example');
    expect(routes()).toEqual([dashboardRoute, `${otpRoute}:`, internetRoute]);
    await act(() => fakeConnectivity.emit('wifi'));
    await advance(10);
    expect(routes()).toEqual([dashboardRoute, `${otpRoute}:`, `${otpRoute}:late@haul.example`]);
  });
});
