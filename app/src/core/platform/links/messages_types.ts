export interface Messages {
  /** Whether this device can hand a text to a messages app at all. */
  canSend(): Promise<boolean>;
  /**
   * Opens the messages app addressed to the number with the text written; false where there is
   * none to open, and the caller shows the text some other way.
   */
  send(number: string, text: string): Promise<boolean>;
}

/** An "sms:" address with a body; iOS reads the body after "&", every other system after "?". */
export const smsAddress = (number: string, text: string, separator: '?' | '&' = '?') =>
  `sms:${encodeURIComponent(number.replace(/[^\d+]/g, ''))}${separator}body=${encodeURIComponent(text)}`;
