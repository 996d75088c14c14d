/**
 * The texts last given to the two forms' password updates, exactly as typed. Both password kinds
 * consult both pairs, so a password and its confirmation can be compared though they are separate
 * inputs. Process-wide: only the forms' updates and clean-ups change them.
 */
export const lastTypedPasswords = {
  lastSignInPassword: '',
  lastSignInConfirmPassword: '',
  lastResetPassword: '',
  lastResetConfirmPassword: '',
};
