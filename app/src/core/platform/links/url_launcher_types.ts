/** Opens a web, e-mail or telephone address outside the app; a failure is logged, not thrown. */
export type LaunchUrl = (url: string) => Promise<void>;
