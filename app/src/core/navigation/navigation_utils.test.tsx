/*
 * Runs the navigation helpers against the rendered app and reads the outcome from the navigator's
 * root state. It covers unknown names, pushing against replacing the stack, how arguments are
 * stored and read, when the returned promise resolves, and how overlays take part in going back.
 */
import { act, screen } from '@testing-library/react-native';

import { pushOverlay } from '@/core/dialogs/overlay_stack';
import { renderApp } from '@/test/render_app';

import {
  getNavigateArguments,
  goToBack,
  goToNewScreenWithRouteName,
  openAlone,
  pushRoute,
} from './navigation_utils';
import { navigatorKey } from './navigator_key';
import type { RouteName } from './route_arguments';

// The splash stays put: its 2 s wait never runs out.
jest.useFakeTimers();

const stackNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);
const topRoute = () => {
  const state = navigatorKey.getRootState();
  return state?.routes[state.index];
};

describe('navigation', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // Only the web address can name these: the app's own calls are held to the table by their types.
  it.each(['noSuchRoute', 'InternetRoute', 'internetroute', 'constructor', ''])(
    'shows the error page for %j',
    async (name) => {
      // The promise is dropped because it resolves only when the opened route leaves the stack;
      // awaiting it here would hang.
      await act(() => {
        void goToNewScreenWithRouteName(name as RouteName);
      });
      expect(screen.getByText('ERROR!!')).toBeTruthy();
      expect(screen.getByText("Seems the route you've navigated to doesn't exist!!")).toBeTruthy();
      // Without isBackDisable the stack is reset, so the error page replaces the splash instead of
      // covering it.
      expect(stackNames()).toHaveLength(1);
    },
  );

  it('pushes on top with isBackDisable and makes the only screen without it', async () => {
    await act(() => {
      void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true });
    });
    expect(stackNames()).toEqual(['splashRoute', 'internetRoute']);

    // The default resets the stack, so both the splash and the pushed screen are gone afterwards.
    await act(() => {
      void goToNewScreenWithRouteName('vendorDetailRoute', { argumentsData: '7' });
    });
    expect(stackNames()).toEqual(['vendorDetailRoute']);
    expect(getNavigateArguments(topRoute())).toBe('7');
  });

  it('pushRoute opens on top with its argument, openAlone as the only screen', async () => {
    await act(() => {
      void pushRoute('vendorDetailRoute', '7');
    });
    expect(stackNames()).toEqual(['splashRoute', 'vendorDetailRoute']);
    expect(topRoute()?.params).toEqual({ argumentsData: '7' });

    await act(() => {
      void openAlone('internetRoute');
    });
    expect(stackNames()).toEqual(['internetRoute']);
    // An omitted argument arrives as undefined, which the default turns into null, so the params
    // still carry the key.
    expect(topRoute()?.params).toEqual({ argumentsData: null });
  });

  it('reads the empty text when a route has no argument', async () => {
    await act(() => {
      void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true });
    });
    // The stored argument is null here, and anything that is not a string reads as the empty text.
    expect(getNavigateArguments(topRoute())).toBe('');
    expect(getNavigateArguments(undefined)).toBe('');
  });

  it('resolves the opening future when the opened route closes', async () => {
    let closed = false;
    await act(() => {
      void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true }).then(() => {
        closed = true;
      });
    });
    // The first state change only records the key of the opened route; the promise waits for a
    // later state without that key.
    expect(closed).toBe(false);
    await act(() => goToBack());
    expect(closed).toBe(true);
  });

  it('closes the top overlay before the screen under it', async () => {
    await act(() => {
      void goToNewScreenWithRouteName('internetRoute', { isBackDisable: true });
    });
    const onClose = jest.fn();
    await act(() => {
      pushOverlay({ render: () => null, onClose });
    });
    // The first back removes just the overlay, so two screens remain; the second finds no overlay
    // and pops the pushed screen, leaving one.
    await act(() => goToBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackNames()).toHaveLength(2);
    await act(() => goToBack());
    expect(stackNames()).toHaveLength(1);
  });

  it('clears the overlays when a navigation makes a new only screen', async () => {
    const onClose = jest.fn();
    await act(() => {
      // The overlay is opened first, so it belongs to the screens being replaced; the reset path
      // clears overlays before it dispatches, which calls onClose once.
      pushOverlay({ render: () => null, onClose });
      void goToNewScreenWithRouteName('internetRoute');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
