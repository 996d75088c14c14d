/** Shares the text through the platform's sheet; false where there is none, for the caller to show it another way. */
export type ShareText = (text: string) => Promise<boolean>;
