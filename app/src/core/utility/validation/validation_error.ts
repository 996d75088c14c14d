import { tr, type TranslationKey } from '@/core/localisation/i18n';

/** One member of an error enumeration; its message is looked up when asked for. */
export class ValidationError<Name extends string = string> {
  constructor(
    readonly name: Name,
    readonly index: number,
    private readonly messageKey: TranslationKey | null,
  ) {
    Object.freeze(this);
  }

  /** The localised message; the empty text for a member without a key. */
  getMessage(): string {
    return this.messageKey === null ? '' : tr(this.messageKey);
  }
}

export type ErrorEnumeration<Name extends string> = Readonly<Record<Name, ValidationError<Name>>> & {
  /** The members in their declared order. */
  readonly values: readonly ValidationError<Name>[];
};

/** An error enumeration from its members in order, each with its message key (null: the empty text). */
export function errorEnumeration<Name extends string>(
  members: Readonly<Record<Name, TranslationKey | null>>,
): ErrorEnumeration<Name> {
  const values = (Object.entries(members) as [Name, TranslationKey | null][]).map(
    ([name, key], index) => new ValidationError(name, index, key),
  );
  return Object.freeze({
    ...(Object.fromEntries(values.map((member) => [member.name, member])) as Record<
      Name,
      ValidationError<Name>
    >),
    values,
  });
}
