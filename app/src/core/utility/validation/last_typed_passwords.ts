/**
 * The texts last given to the two forms' password updates, exactly as typed, so a password and its
 * confirmation can be compared though they are separate inputs. Each form's inputs consult only
 * that form's pair. Process-wide: only the forms' updates and clean-ups change them.
 */
export const lastTypedPasswords = {
  lastSignInPassword: '',
  lastSignInConfirmPassword: '',
  lastResetPassword: '',
  lastResetConfirmPassword: '',
};
