import { combineHash, textHash, type FormInput } from './form_input';
import type { ValidationError } from './validation_error';

/** A form state's field: a validated input or a flag. */
type FormField = FormInput<ValidationError> | boolean;

/**
 * Equality, hash and debug text of an immutable form state, over its fields in their order: the
 * inputs by their own equality, the flags by value.
 */
export const formFields = {
  equal<S extends object>(names: readonly (keyof S)[], mine: S, theirs: S): boolean {
    return names.every((name) => {
      const field = mine[name] as FormField;
      return typeof field === 'boolean' ? field === theirs[name] : field.equals(theirs[name]);
    });
  },

  hash<S extends object>(kind: string, names: readonly (keyof S)[], state: S): number {
    return combineHash(
      textHash(kind),
      ...names.map((name) => {
        const field = state[name] as FormField;
        return typeof field === 'boolean' ? (field ? 1231 : 1237) : field.hashCode();
      }),
    );
  },

  text<S extends object>(kind: string, names: readonly (keyof S)[], state: S): string {
    return `${kind}(${names.map((name) => `${String(name)}: ${String(state[name])}`).join(', ')})`;
  },
};
