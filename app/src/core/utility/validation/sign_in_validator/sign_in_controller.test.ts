/*
 * Exercises the sign-in form state, its controller and the reset against the shared app store. The
 * controller holds no form data of its own: updates go to the store, and the two password updates
 * also write the process-wide last typed passwords. A password's validity can therefore change
 * without its own field being edited, and several tests here depend on that.
 */
import { appStore } from '@/core/state/cells';
import { lastTypedPasswords } from '@/core/utility/validation/last_typed_passwords';

import { resetLoginData } from './reset_login_data';
import {
  SignInController,
  signInNotifierProvider,
  userEnterEmail,
  userPasswordEmail,
} from './sign_in_controller';
import { SignInState } from './sign_in_state';

let controller: SignInController;
// The typed passwords live in a plain module object outside the store, so a confirmation left by
// one test would make another test's password invalid.
beforeEach(() => {
  controller = new SignInController(appStore);
  lastTypedPasswords.lastSignInPassword = '';
  lastTypedPasswords.lastSignInConfirmPassword = '';
});

/**
 * Meets every text rule, with a password of exactly eight characters, but leaves the terms
 * unticked.
 */
const fillRegistration = () => {
  controller.updateEmail('driver@haul.example');
  controller.updateUserName('Road Runner');
  controller.updatePassword('longpass');
  controller.updateConfirmPassword('longpass');
};

describe('SignInState', () => {
  it('starts hidden, unticked and pure, with both forms invalid', () => {
    const state = controller.state;
    // True is the start value of all three flags, and it is what the test's name calls hidden.
    expect([state.isPasswordVisible, state.isConfirmPasswordVisible, state.isLoginPasswordVisible]).toEqual([
      true,
      true,
      true,
    ]);
    expect(state.selectedOption).toBe(false);
    expect(
      [state.email, state.password, state.userName, state.confirmPasswordForm].map((i) => i.isPure),
    ).toEqual([true, true, true, true]);
    expect([controller.isLoginFormValid(), controller.isRegisterFormValid()]).toEqual([false, false]);
  });

  it('copies with some fields replaced, compares by value and prints its fields in order', () => {
    const start = new SignInState();
    const ticked = start.copyWith({ selectedOption: true });
    expect(ticked.equals(start)).toBe(false);
    expect(ticked.copyWith({ selectedOption: false }).equals(start)).toBe(true);
    // States that are equal must also hash alike, though they are different objects.
    expect(ticked.copyWith({ selectedOption: false }).hashCode()).toBe(start.hashCode());
    // Pins the order of the fields and the values of the flags; the text of the four inputs is
    // left open.
    expect(start.toString()).toMatch(
      /^SignInState\(email: .*, password: .*, userName: .*, confirmPasswordForm: .*, isPasswordVisible: true, isConfirmPasswordVisible: true, isLoginPasswordVisible: true, selectedOption: false\)$/,
    );
  });
});

describe('SignInController', () => {
  it('trims the e-mail but keeps the password as typed, judged on its trimmed length', () => {
    controller.updateEmail('  driver@haul.example ');
    // Seven characters as typed but three once trimmed, so the minimum of four fails. Judged
    // untrimmed, it would pass that rule and fail the one of eight, giving `invalid` instead.
    controller.updatePassword('  abc  ');
    expect(controller.state.email.value).toBe('driver@haul.example');
    expect(controller.state.password.value).toBe('  abc  ');
    expect(controller.state.password.error?.name).toBe('tooShort');
    expect(lastTypedPasswords.lastSignInPassword).toBe('  abc  ');
  });

  it('keeps blanks typed as the e-mail, so they are an invalid address rather than none', () => {
    // Trimming would leave the empty text, so the update stores the blanks themselves; the e-mail
    // rule calls only the empty text `empty`.
    controller.updateEmail('   ');
    expect(controller.state.email.value).toBe('   ');
    expect(controller.state.email.error?.name).toBe('invalid');
    controller.updateEmail('');
    expect(controller.state.email.error?.name).toBe('empty');
  });

  it('tells watchers on every update, even one that changes nothing', () => {
    const seen: SignInState[] = [];
    // The store notifies when the cell gets a different object, and each update makes a new state.
    // The second, identical e-mail therefore still counts, though both states are equal by value.
    const stop = appStore.sub(signInNotifierProvider.cell, () => seen.push(controller.state));
    controller.updateEmail('a@b.co');
    controller.updateEmail('a@b.co');
    stop();
    expect(seen).toHaveLength(2);
    expect(seen[0]!.equals(seen[1])).toBe(true);
  });

  it('needs the terms ticked for a registration', () => {
    fillRegistration();
    // All four inputs are valid here, so the unticked terms alone hold the form back.
    expect(controller.isRegisterFormValid()).toBe(false);
    controller.updateSelectedOption(true);
    expect(controller.isRegisterFormValid()).toBe(true);
    controller.updateSelectedOption(false);
    expect(controller.isRegisterFormValid()).toBe(false);
  });

  it('judges the sign-in password against the confirmation until it is emptied', () => {
    controller.updateEmail('driver@haul.example');
    controller.updatePassword('longpass');
    expect(controller.isLoginFormValid()).toBe(true);
    // Only the confirmation is edited, yet the stored password turns invalid, because its rule
    // reads the last typed confirmation each time it is asked.
    controller.updateConfirmPassword('otherpass');
    expect(controller.isLoginFormValid()).toBe(false);
    resetLoginData(appStore);
    // The reset emptied the e-mail and password too, so both are typed again; with the
    // confirmation gone, the same password passes.
    controller.updateEmail('driver@haul.example');
    controller.updatePassword('longpass');
    expect(controller.isLoginFormValid()).toBe(true);
  });

  it('gives back an equal state after toggling a visibility flag twice', () => {
    const start = controller.state;
    // `as const` keeps the literal method names, so indexing the controller with them type-checks.
    for (const toggle of [
      'togglePasswordVisibility',
      'toggleConfirmPasswordVisibility',
      'toggleLoginPasswordVisibility',
    ] as const) {
      controller[toggle]();
      expect(controller.state.equals(start)).toBe(false);
      controller[toggle]();
      expect(controller.state.equals(start)).toBe(true);
    }
  });
});

describe('resetLoginData', () => {
  it('empties the fields, the flags and the typed passwords, keeping visibility and the tick', () => {
    fillRegistration();
    controller.updateSelectedOption(true);
    // Moves the flag from true to false, so the last check can tell a kept value from the start
    // value.
    controller.toggleLoginPasswordVisibility();
    appStore.set(userEnterEmail, true);
    appStore.set(userPasswordEmail, true);
    resetLoginData(appStore);
    const state = controller.state;
    // The reset goes through the ordinary updates, so the inputs end up empty but not pure, unlike
    // those of a new state.
    expect(
      [state.email, state.password, state.userName, state.confirmPasswordForm].map((i) => [
        i.value,
        i.isPure,
      ]),
    ).toEqual([
      ['', false],
      ['', false],
      ['', false],
      ['', false],
    ]);
    expect([appStore.get(userEnterEmail), appStore.get(userPasswordEmail)]).toEqual([false, false]);
    expect(lastTypedPasswords).toMatchObject({ lastSignInPassword: '', lastSignInConfirmPassword: '' });
    expect([state.selectedOption, state.isLoginPasswordVisible]).toEqual([true, false]);
  });
});
