import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { loginScreenRoute, otpRoute, signupRoute } from '@/core/navigation/route_names';
import { renderApp } from '@/test/render_app';

jest.useFakeTimers();

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

// The jest text box is a class whose methods are shared mocks; `this` of each call tells which box was focused.
const focused = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map((box) => (box as { props: { testID?: string } }).props.testID);

describe('the keyboard\'s "next" key', () => {
  it.each([
    [loginScreenRoute, '0', ['login.email', 'login.password']],
    [
      signupRoute,
      undefined,
      ['register.nickname', 'register.email', 'register.password', 'register.confirmPassword'],
    ],
    [otpRoute, 'driver@haul.example', ['otp.code', 'otp.password', 'otp.confirmPassword']],
  ] as const)(
    'on %s moves the caret down the fields in screen order and keeps the keyboard up',
    async (route, argumentsData, ids) => {
      await renderApp();
      await settle();
      await act(() => void goToNewScreenWithRouteName(route, { argumentsData }));
      await settle();
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      focus.mockClear();

      for (const id of ids) await fireEvent(screen.getByTestId(id), 'submitEditing');

      // The last field's key is "done": it focuses nothing and may close the keyboard.
      expect(focused(focus)).toEqual(ids.slice(1));
      expect(ids.map((id) => screen.getByTestId(id).props.submitBehavior)).toEqual([
        ...ids.slice(1).map(() => 'submit'),
        undefined,
      ]);
    },
  );
});
