/** The system's launch splash: held over the app while start-up runs, hidden once after the first frame. */
export interface NativeSplash {
  hold(): void;
  hide(): void;
}
