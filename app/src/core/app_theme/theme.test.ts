/*
 * Tests font scaling, the phone or tablet choice and the two themes against a faked window size.
 * The modules under test are loaded afresh for each window, because they hold on to values from
 * their first use. The fake stays in place after loading, since sizes are computed only when read,
 * and is removed after each test.
 */
import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

function withWindow<T>(size: WindowSize, load: () => T): T {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
  // The assertion holds because isolateModules runs its callback before it returns.
  let result!: T;
  // A fresh module: the sizes are fixed at their first read.
  jest.isolateModules(() => {
    result = load();
  });
  return result;
}

afterEach(() => jest.restoreAllMocks());

describe('font sizes', () => {
  it.each([
    [360, 14],
    [720, 28],
  ])('on a window %i wide fontSize14 is %i', (width, expected) => {
    const { dimens } = withWindow({ width, height: 800 }, () => require('./dimens'));
    expect(dimens.fontSize14).toBe(expected);
  });

  it('keeps the size of its first read when the window changes', () => {
    const { dimens } = withWindow({ width: 360, height: 690 }, () => require('./dimens'));
    expect(dimens.fontSize20).toBe(20);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 720, height: 690, scale: 1, fontScale: 1 });
    expect(dimens.fontSize20).toBe(20);
    // This size was not read before the change, so it takes the new width: 10 × 720 / 360 = 20.
    expect(dimens.fontSize10).toBe(20);
  });
});

describe('device type', () => {
  // The shorter side decides, so 900 × 599 is still a phone, and exactly 600 already counts as a
  // tablet.
  it.each([
    [599, 900, 'phone'],
    [600, 900, 'tablet'],
    [900, 599, 'phone'],
  ])('%i × %i is a %s', (width, height, type) => {
    const { getDeviceType, getDeviceTypeTablet } = withWindow({ width, height }, () =>
      require('./screen_size'),
    );
    expect(getDeviceType()).toBe(type);
    expect(getDeviceTypeTablet()).toBe(type === 'tablet');
  });
});

describe('themes', () => {
  it('keeps every colour role between light and dark, and differs where the two themes do', () => {
    const { AppTheme } = withWindow({ width: 360, height: 690 }, () => require('./theme'));
    const { lightTheme, darkTheme } = AppTheme;
    expect(darkTheme.roles).toEqual(lightTheme.roles);
    expect(lightTheme.roles.loginBackgroundColor).toBe('#1A1528');
    expect([lightTheme.dark, darkTheme.dark]).toEqual([false, true]);
    expect(darkTheme.colors.background).toBe('#000000');
    expect([lightTheme.textTheme.displayLarge.fontSize, darkTheme.textTheme.displayLarge.fontSize]).toEqual([
      90, 96,
    ]);
    // A second read must return the same object, not an equal rebuilt one.
    expect(AppTheme.lightTheme).toBe(lightTheme);
  });
});
