/** A phone's screen has no page to scroll; only the web build needs holding in place. */
export function holdPageInFrame(): void {}
