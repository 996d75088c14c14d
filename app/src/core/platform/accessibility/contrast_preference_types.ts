/** Whether the system or the browser asks for more contrast, as far as it can be told at once. */
export type PrefersMoreContrastNow = () => boolean;
/** Asks the system whether it wants more contrast (the phones answer asynchronously). */
export type LoadContrastPreference = () => Promise<boolean>;
