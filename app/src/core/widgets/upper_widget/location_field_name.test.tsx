/*
 * Checks the accessible name of the location field in two headers, with and without a chosen city.
 * Each test sets the mocked device locale, runs initLocalisation, then renders the header on the
 * app's current store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { initLocalisation } from '@/core/localisation/i18n';
import { appStore } from '@/core/state/cells';
import { HeadingUpperWidget } from '@/features/screens/service_provider/heading_upper_widget';
import { selectedCityName } from '@/features/state/location_providers';

import { LogoScreenWidget } from './logo_screen';

/**
 * One object changed in place: the mocked deviceLocale returns it at call time, so each test's
 * locale is seen. Jest lifts the mock above the imports and lets its factory use outer variables
 * only when their names begin with "mock".
 */
const mockDevice = { languageCode: 'en', regionCode: 'US' };
jest.mock('@/core/platform/locale/device_locale', () => ({ deviceLocale: () => mockDevice }));

const icon = 'assets/images/svg_images/ic_locatin_white.svg';
const homeForm = { hintText: 'service_type', isSuffix: false, isHideLocation: false } as const;
const homeIcons = { prefixIconPath: icon, suffixIconPath: icon, locationIconPath: icon } as const;
const headers = [
  ['home header', () => <LogoScreenWidget {...homeForm} {...homeIcons} />, 'header.location'],
  [
    'results header',
    () => <HeadingUpperWidget routeArgument="" locationIconPath={icon} />,
    'results.location',
  ],
] as const;

describe.each(headers)("the %s's location field", (_, Header, testID) => {
  it.each([
    ['en', 'US', 'Select location: Denver, CO'],
    ['es', 'ES', 'Seleccionar ubicación: Denver, CO'],
    ['hi', 'IN', 'स्थान चुनें: Denver, CO'],
  ])('in %s-%s is named %j', async (languageCode, regionCode, name) => {
    // The locale has to be in place before initLocalisation runs, and the texts loaded before the
    // render.
    Object.assign(mockDevice, { languageCode, regionCode });
    await initLocalisation();
    appStore.set(selectedCityName, 'Denver, CO');
    await render(
      <Provider store={appStore.current()}>
        <Header />
      </Provider>,
    );
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', name);
  });

  it('shows the hint as it is in every locale, and is named by it while no city is chosen', async () => {
    Object.assign(mockDevice, { languageCode: 'hi', regionCode: 'IN' });
    await initLocalisation();
    await render(
      <Provider store={appStore.current()}>
        <Header />
      </Provider>,
    );
    // Under this same locale a chosen city gives a Hindi name; with no value the name must match
    // the English hint on show.
    expect(screen.getByText('Select location')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', 'Select location');
  });
});
