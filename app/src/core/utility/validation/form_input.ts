import type { ValidationError } from './validation_error';

/**
 * A validated input: one typed text and whether it is the start input (nothing typed yet). It
 * never changes; each edit makes a new one. Its rule runs on every ask, so it can see the
 * process-wide last typed passwords as they are now.
 */
export abstract class FormInput<E extends ValidationError> {
  constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {
    Object.freeze(this);
  }

  /** The start input of a kind: pure, with the empty text. */
  static pure<T>(this: new (value: string, isPure: boolean) => T): T {
    return new this('', true);
  }

  /** An input made from typed text: never pure. */
  static of<T>(this: new (value: string, isPure: boolean) => T, text: string): T {
    return new this(text, false);
  }

  /** The error kind of `value`, or null when it has none. */
  abstract validator(value: string): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.validator(this.value) === null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }

  hashCode(): number {
    return combineHash(textHash(this.value), this.isPure ? 1231 : 1237);
  }

  /** The debug text form. */
  toString(): string {
    return `${this.constructor.name}(${this.shownValue()}, pure: ${this.isPure})`;
  }

  /** What the debug text shows of the value; passwords override it so none reaches a log. */
  protected shownValue(): string {
    return JSON.stringify(this.value);
  }
}

/** The debug text of a password's value: its length only. */
export const hiddenValue = (value: string): string => `${value.length} characters`;

export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export const combineHash = (...parts: number[]): number =>
  parts.reduce((hash, part) => (Math.imul(31, hash) + part) | 0, 17);
