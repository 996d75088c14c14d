/** One rule on a text. */
export abstract class StringValidator {
  abstract isValid(text: string): boolean;
}

export class NonEmptyStringValidator extends StringValidator {
  isValid(text: string): boolean {
    return text.trim().length > 0;
  }
}

/** Lengths are UTF-16 code units of the trimmed text. */
export class MinLengthStringValidator extends StringValidator {
  constructor(readonly minimumLength: number) {
    super();
  }

  isValid(text: string): boolean {
    return text.trim().length >= this.minimumLength;
  }
}

/** A whole-text match; a pattern that cannot be compiled or run judges nothing invalid. */
export class RegexValidator {
  constructor(readonly pattern: string) {}

  isValid(text: string): boolean {
    try {
      // Sticky at 0 and anchored at the end: any match from 0 to the end counts, not only the first found.
      return new RegExp(`(?:${this.pattern})$`, 'y').test(text);
    } catch {
      return true;
    }
  }
}

export const emailPattern = '(^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-.]+$)';

export class EmailSubmitRegexValidator extends RegexValidator {
  constructor() {
    super(emailPattern);
  }
}
