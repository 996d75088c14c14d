/*
 * Runs sample texts through the text rules and the sign-in form inputs, and compares the outcome
 * of each with an expected error name or "valid". Passwords and confirmations are judged against
 * each other through lastTypedPasswords, a module-level record. Cases write the counterpart there
 * first, and a hook blanks it between tests. The last groups check the inputs as values (equality,
 * hash, debug text) and the order and messages of the error enumerations.
 */
import { initLocalisation, tr } from '@/core/localisation/i18n';
import {
  EmailSubmitRegexValidator,
  MinLengthStringValidator,
  NonEmptyStringValidator,
  RegexValidator,
} from '@/core/utility/validation_utils';

import { lastTypedPasswords } from './last_typed_passwords';
import {
  ConfirmPasswordForm,
  ConfirmPasswordValidationError,
  ResetConfirmPasswordForm,
} from './sign_in_validator/confirm_password_validate';
import { EmailForm, EmailValidationError } from './sign_in_validator/email_validate';
import { OtpForm, OtpValidatorError } from './sign_in_validator/otp_validate';
import {
  PasswordForm,
  PasswordValidationError,
  ResetPasswordForm,
} from './sign_in_validator/password_validate';
import { UserNameForm, UserNameValidatorError } from './sign_in_validator/user_name_validate';

// Messages are looked up when getMessage is called, so the texts have to be loaded before the
// first test reads one.
beforeAll(() => initLocalisation());
afterEach(() => {
  // The record outlives a test, and a leftover confirmation would change how the next password is
  // judged. Its entries are blanked in place because the importing modules share this one object.
  for (const name of Object.keys(lastTypedPasswords) as (keyof typeof lastTypedPasswords)[]) {
    lastTypedPasswords[name] = '';
  }
});

/**
 * A null error becomes "valid", so one table column can hold either an error's name or success.
 */
const errorOf = (input: { error: { name: string } | null }) => input.error?.name ?? 'valid';

describe('text validators', () => {
  it('judge trimmed lengths in UTF-16 code units', () => {
    expect(new NonEmptyStringValidator().isValid(' \t\n ')).toBe(false);
    expect(new NonEmptyStringValidator().isValid(' x ')).toBe(true);
    const four = new MinLengthStringValidator(4);
    // Seven code units as typed but three once trimmed, so the minimum of four is missed.
    expect(four.isValid('  abc  ')).toBe(false);
    // Two emoji are four code units.
    expect(four.isValid('😀😀')).toBe(true);
  });

  // In 'a|ab' the first branch stops after "a", the end anchor fails there, and backtracking tries
  // "ab". 'a+' leaves the "b" over, and 'b' would have to start at position 1, which the sticky
  // flag refuses. '[' and '(' still throw once wrapped in the group, and the catch answers true.
  it.each([
    ['a|ab', 'ab', true],
    ['a+', 'aab', false],
    ['b', 'ab', false],
    ['[', 'anything', true],
    ['(', '', true],
  ])(
    'pattern %j on %j: %s (a match from the start to the end, any broken pattern passes)',
    (pattern, text, valid) => {
      expect(new RegexValidator(pattern).isValid(text)).toBe(valid);
    },
  );

  it('match case-sensitively and single-line', () => {
    expect(new RegexValidator('[a-z]+').isValid('abC')).toBe(false);
    // Without the multiline flag "$" does not match before the line break, so the first "a" alone
    // is not enough.
    expect(new RegexValidator('^a$').isValid('a\na')).toBe(false);
  });
});

describe('EmailForm', () => {
  // The domain needs a character before its first dot and one after it, which fails "@.com" and
  // "haul.". The class after that dot contains the dot itself, so "haul.co." passes. An underscore
  // is allowed before the "@" but not in the domain.
  it.each([
    ['', 'empty'],
    // Blanks typed are an address, and not a valid one.
    ['    ', 'invalid'],
    ['  driver@haul.example  ', 'valid'],
    ['driver@haulexample', 'invalid'],
    ['driver@haul.', 'invalid'],
    ['driver@haul_co.com', 'invalid'],
    ['first.last+tag@road-side.co.uk', 'valid'],
    ['driver@haul.co.', 'valid'],
    ['driver@.com', 'invalid'],
    ['dri ver@haul.com', 'invalid'],
    ['driver@@haul.com', 'invalid'],
    ['Driver_1@Haul.COM', 'valid'],
    ['drivér@haul.com', 'invalid'],
  ])('%j gives %s', (value, expected) => {
    expect(errorOf(EmailForm.of(value))).toBe(expected);
    // The pattern has no place for blanks, so the bare validator gets the trimmed text while the
    // form takes it as typed. Its boolean cannot tell "empty" from "invalid"; both rows expect
    // false.
    expect(new EmailSubmitRegexValidator().isValid(value.trim())).toBe(expected === 'valid');
  });
});

describe('PasswordForm and ConfirmPasswordForm', () => {
  // Blanks alone count as empty here, unlike in an email. Length is judged without the padding: "
  // abcdefg  " has eleven characters but is refused like its seven letters, and the eighth letter
  // makes it valid.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'tooShort'],
    [' abc ', 'tooShort'],
    ['abcdefg', 'invalid'],
    ['  abcdefg  ', 'invalid'],
    ['abcdefgh', 'valid'],
  ])('password %j alone gives %s', (value, expected) => {
    expect(errorOf(PasswordForm.of(value))).toBe(expected);
  });

  it("holds a password to its own form's confirmation, exactly", () => {
    // The confirmation has to be in the record before the password is judged, as it would be when
    // the user goes back to edit the password.
    lastTypedPasswords.lastSignInConfirmPassword = 'abcdefgh';
    expect(errorOf(PasswordForm.of('abcdefgX'))).toBe('emptyValue');
    // This mismatch has an error without a text: the input is invalid, yet there is no message to
    // show under the field.
    expect(PasswordForm.of('abcdefgX').error?.getMessage()).toBe('');
    expect(errorOf(PasswordForm.of('abcdefgh'))).toBe('valid');
    // The comparison does not trim, so one trailing blank is already a mismatch.
    expect(errorOf(PasswordForm.of('abcdefgh '))).toBe('emptyValue');
    // The length rules come first.
    expect(errorOf(PasswordForm.of('abc'))).toBe('tooShort');
  });

  // A confirmation left on an abandoned reset once kept "Sign in" disabled until a restart.
  it.each([
    ['a sign-in password', PasswordForm.of('abcdefgh'), { lastResetConfirmPassword: 'resetpass' }],
    [
      'a new password of a reset',
      ResetPasswordForm.of('resetpass'),
      { lastSignInConfirmPassword: 'abcdefgh' },
    ],
    ['a sign-in confirmation', ConfirmPasswordForm.of('abcdefgh'), { lastResetPassword: 'resetpass' }],
    ['a reset confirmation', ResetConfirmPasswordForm.of('resetpass'), { lastSignInPassword: 'abcdefgh' }],
  ])("%s is not judged by the other form's texts", (_, input, otherForm) => {
    Object.assign(lastTypedPasswords, otherForm);
    expect(errorOf(input)).toBe('valid');
  });

  // Emptiness and length are judged before the match, so "abc" is too short even against an equal
  // password. With no password typed there is nothing to match and "abcd" passes, but a single
  // blank counts as typed and gives a mismatch.
  it.each([
    ['', '', 'empty'],
    ['abc', 'abc', 'tooShort'],
    ['abcd', '', 'valid'],
    ['abcdefgh ', 'abcdefgh', 'confirmPasswordAndPasswordMatch'],
    ['abcdefgh', 'abcdefgh', 'valid'],
    ['abcdefgh', ' ', 'confirmPasswordAndPasswordMatch'],
  ])('confirmation %j with the password %j gives %s, in either form', (value, password, expected) => {
    // Both records get the same password, so each form finds it under its own entry and one
    // expectation serves both.
    lastTypedPasswords.lastSignInPassword = password;
    lastTypedPasswords.lastResetPassword = password;
    expect(errorOf(ConfirmPasswordForm.of(value))).toBe(expected);
    expect(errorOf(ResetConfirmPasswordForm.of(value))).toBe(expected);
  });
});

describe('OtpForm and UserNameForm', () => {
  it.each([
    [OtpForm, '  ', 'empty'],
    [OtpForm, 'x', 'valid'],
    [UserNameForm, '\t', 'empty'],
    [UserNameForm, ' Road Runner ', 'valid'],
  ])('%p %j gives %s', (Kind, value, expected) => {
    // The rows carry the class itself, so the same static factory call serves both kinds.
    expect(errorOf(Kind.of(value))).toBe(expected);
  });
});

describe('validated inputs', () => {
  it('start pure and empty; typed ones are not pure, even when empty', () => {
    const start = PasswordForm.pure();
    // An untouched input already has the "empty" error; only the pure flag tells it from a field
    // that was typed in and cleared.
    expect([start.value, start.isPure, start.error?.name]).toEqual(['', true, 'empty']);
    expect(PasswordForm.of('').isPure).toBe(false);
    expect(Object.isFrozen(start)).toBe(true);
  });

  it('are equal by kind, value and pure flag, and hash alike when equal', () => {
    expect(EmailForm.of('a@b.co').equals(EmailForm.of('a@b.co'))).toBe(true);
    expect(EmailForm.of('a@b.co').hashCode()).toBe(EmailForm.of('a@b.co').hashCode());
    expect(EmailForm.of('').equals(EmailForm.pure())).toBe(false);
    // Both hold the empty text, so the pure flag has to enter the hash as well as the comparison.
    expect(EmailForm.of('').hashCode()).not.toBe(EmailForm.pure().hashCode());
    expect(OtpForm.of('x').equals(UserNameForm.of('x'))).toBe(false);
    expect(EmailForm.of('a@b.co').equals(EmailForm.of('a@b.com'))).toBe(false);
  });

  it('never show a password in their debug text', () => {
    // String() uses the same conversion as a template text, so a password must not come out of it.
    expect(String(PasswordForm.of('hunter22'))).not.toContain('hunter22');
    expect(String(ConfirmPasswordForm.of('hunter22'))).not.toContain('hunter22');
    expect(String(EmailForm.of('a@b.co'))).toContain('a@b.co');
  });
});

describe('error enumerations', () => {
  it('keep their members in order with their messages', () => {
    const table = [
      [EmailValidationError, ['email_validation_message', 'valid_email_message']],
      [PasswordValidationError, ['password_validation_message', 'password_short', 'minimum_password', null]],
      [
        ConfirmPasswordValidationError,
        ['confirm_password_validation_message', 'password_short', 'confirm_password_password_match'],
      ],
      [OtpValidatorError, ['validOtp']],
      [UserNameValidatorError, ['user_validation_message']],
    ] as const;
    for (const [enumeration, keys] of table) {
      // The expected side goes through tr too, so this pins the keys and their order, not the
      // wording of one language. A null key stands for the empty text.
      expect(enumeration.values.map((member) => member.getMessage())).toEqual(
        keys.map((key) => (key === null ? '' : tr(key))),
      );
    }
    expect(PasswordValidationError.values.map((member) => member.name)).toEqual([
      'empty',
      'tooShort',
      'invalid',
      'emptyValue',
    ]);
    // If lookups merely gave back their keys, the comparisons above would still agree; this shows
    // that a real text is found.
    expect(tr('minimum_password')).not.toBe('minimum_password');
  });
});
