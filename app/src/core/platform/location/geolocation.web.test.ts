import { geolocation } from './geolocation.web';

/**
 * The two shapes are told apart by the latitude key: a position goes to the success callback,
 * anything else to the error callback.
 */
type Answer = { latitude: number; longitude: number } | { code: number; message: string };

// The browser's two APIs as the layer uses them: each fix request takes the next answer.
function browser(state: PermissionState | 'no permissions API', answers: Answer[]) {
  const getCurrentPosition = jest.fn((onFix: PositionCallback, onError: PositionErrorCallback) => {
    const answer = answers.shift();
    if (answer && 'latitude' in answer) onFix({ coords: answer } as GeolocationPosition);
    else onError(answer as GeolocationPositionError);
  });
  // Left undefined, the query is skipped and no state is known, which reads as "denied": asking is
  // still allowed.
  const permissions =
    state === 'no permissions API' ? undefined : { query: jest.fn(async () => ({ state })) };
  Object.defineProperty(global, 'navigator', {
    value: { geolocation: { getCurrentPosition }, permissions },
    configurable: true,
  });
  return getCurrentPosition;
}

describe('web location layer', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['no permissions API', 'denied'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    browser(state, []);
    expect(await geolocation.checkPermission()).toBe(permission);
  });

  it('asks by taking a fix, which then serves as the last known position', async () => {
    const fixes = browser('prompt', [{ latitude: 32.78, longitude: -96.8 }]);
    expect(await geolocation.requestPermission()).toBe('whileInUse');
    expect(await geolocation.getLastKnownPosition()).toEqual({ latitude: 32.78, longitude: -96.8 });
    // One call in all: the last known position came from the kept fix, not from a second request.
    expect(fixes).toHaveBeenCalledTimes(1);
  });

  it('a refused prompt answers with the permission the browser now reports', async () => {
    browser('denied', [{ code: 1, message: 'User denied Geolocation' }]);
    // The failed fix does not decide the answer; the permission is queried afterwards, and the
    // browser's "denied" is final.
    expect(await geolocation.requestPermission()).toBe('deniedForever');
  });

  it('a fix that does not come fails the request', async () => {
    browser('granted', [{ code: 3, message: 'Timeout expired' }]);
    // Matches part of the message, which the layer builds as "No position (3): Timeout expired".
    await expect(geolocation.getCurrentPosition()).rejects.toThrow('Timeout expired');
  });
});
