/*
 * Renders real screens and reads the props of their Text and TextInput host nodes. The first suite
 * checks that none follows the device's font size, the second which font family reaches a given
 * text. Both load the app fonts first, and the dashboard tests share one helper that sets the fake
 * repository's answer before the app starts. Because the whole rendered tree is searched, a text
 * drawn without AppText is checked too.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { loadAppFonts } from '@/core/app_theme/fonts';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import type { RouteName } from '@/core/navigation/route_arguments';
import { showErrorSnackBar } from '@/core/utility/snackbar';
import { showAlertDialog } from '@/core/widgets/dialog/show_dialog';
import { KitScreen } from '@/features/dev/kit_screen';
import { StartupFailedScreen } from '@/startup_failed_screen';
import { catalogue, fakeRepository, resetFakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

// Time stands still unless a test advances it, so each navigation below is followed by an advance
// inside act.
jest.useFakeTimers();

const hostTexts = () =>
  screen.container.queryAll((node) => node.type === 'Text' || node.type === 'TextInput');

/** The texts and inputs on screen that would follow the device's font-size setting. */
const scaledTexts = () =>
  hostTexts()
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => `${node.type} ${JSON.stringify(node.props.children)}`);

async function openDashboard() {
  resetFakeRepository();
  fakeRepository.getServicesList.mockResolvedValue(catalogue([{ id: 2, name: 'Truck Repair' }]));
  await renderApp();
  await act(async () => {
    // The navigation's promise is not awaited. Advancing by 0 ms runs timers already due and lets
    // pending promises settle without moving the clock.
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('every text of the app ignores the device font size', () => {
  beforeAll(() => loadAppFonts());

  it('on the dashboard with a dialog and a snackbar over it', async () => {
    await openDashboard();
    await act(() => {
      void showAlertDialog('logoutTitle', 'logoutConfirmation', 'yes', { negText: 'no' });
      showErrorSnackBar('no_internet');
    });
    expect(screen.getByTestId('dialog.card')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    // An empty tree would also yield no scaled texts, so this count proves there was something to
    // check.
    expect(hostTexts().length).toBeGreaterThan(10);
    expect(scaledTexts()).toEqual([]);
  });

  it('on the error page of an unknown route', async () => {
    await renderApp();
    await act(async () => {
      void goToNewScreenWithRouteName('noSuchRoute' as RouteName);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('error.page')).toBeTruthy();
    expect(scaledTexts()).toEqual([]);
  });

  it.each<[string, () => ReactElement]>([
    ['the start-up failure screen', () => <StartupFailedScreen />],
    ['the kit page', () => <KitScreen />],
  ])('on %s', async (_, page) => {
    await render(page());
    expect(hostTexts().length).toBeGreaterThan(1);
    expect(scaledTexts()).toEqual([]);
  });
});

describe('app font', () => {
  beforeAll(() => loadAppFonts());

  const familyOf = (text: string) => {
    // Matches only a node whose children are exactly this string, or an input with this
    // placeholder; the first match wins. A missing text throws, so an undefined family means the
    // text was found but names no font.
    const node = hostTexts().find(
      (candidate) => candidate.props.children === text || candidate.props.placeholder === text,
    );
    if (!node) throw new Error(`no text ${text}`);
    return StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily;
  };

  it('draws text views, text fields and bar labels; other texts keep the platform font', async () => {
    await openDashboard();
    await act(() => void showAlertDialog('logoutTitle', 'logoutConfirmation', 'yes', { negText: 'no' }));
    expect(familyOf('Our services')).toBe('PlusJakartaSans-Bold');
    expect(familyOf('Truck Repair')).toBe('PlusJakartaSans-SemiBold');
    expect(familyOf('Home')).toBe('PlusJakartaSans-SemiBold');
    expect(familyOf('Service type')).toBe('PlusJakartaSans-Regular');
    expect(familyOf('Sign out')).toBe('PlusJakartaSans-Bold');
    // Dialog buttons are raised buttons.
    expect(familyOf('Yes')).toBeUndefined();
  });
});
