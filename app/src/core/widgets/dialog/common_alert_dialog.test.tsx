/*
 * Renders the alert card by itself, with no overlay stack, to check its dialog semantics and the
 * focus event sent on mount.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { initLocalisation } from '@/core/localisation/i18n';

import { CommonDialog } from './common_alert_dialog';

// The title below is a key, so its text 'Sign out' exists only once the translations are loaded.
beforeAll(initLocalisation);

it('is a modal dialog labelled by its title, which takes the screen reader when it opens', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  await render(
    <CommonDialog
      radius={10}
      title="logoutTitle"
      message="logoutConfirmation"
      posText="yes"
      isShowSingleButton
    />,
  );
  const card = screen.getByTestId('dialog.card');
  expect(card.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  const title = screen.getByTestId('dialog.title');
  expect(title).toHaveTextContent('Sign out');
  // Both values come from one useId call in the card, which ties the label to this title.
  expect(title.props.nativeID).toBe(card.props['aria-labelledby']);
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
});
