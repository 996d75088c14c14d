/** How the platform's screen readers are told a text without the focus moving. */
export interface Announcer {
  /** Has the screen reader read the text out at once. */
  readOut(text: string): void;
  /** Whether the text is put in the page's permanent polite live region instead, to be read from there. */
  usesLiveRegion: boolean;
}
