import { createRef, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/** What one text box of a chained form takes: its ref and, unless it is the last, the "next" key's action. */
export interface ChainedField {
  ref: RefObject<TextInputInstance | null>;
  onSubmitEditing?: () => void;
}

/**
 * The text boxes of a form, named in screen order: the "next" key of one puts the caret in the one after it.
 * The last box gets no action, its owner gives it its own (usually sending the form).
 */
export function useNextFieldChain<Name extends string>(names: readonly Name[]): Record<Name, ChainedField> {
  const [chain] = useState(() => {
    const fields = names.map((name) => ({ name, ref: createRef<TextInputInstance>() }));
    const entries = fields.map(({ name, ref }, index): [Name, ChainedField] => {
      const following = fields[index + 1]?.ref;
      return [name, following ? { ref, onSubmitEditing: () => following.current?.focus() } : { ref }];
    });
    return Object.fromEntries(entries) as Record<Name, ChainedField>;
  });
  return chain;
}
