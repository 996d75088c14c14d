export interface WebViewProps {
  /** The address loaded as soon as the view is made. */
  link: string;
  /** Names the page for screen readers. */
  title: string;
  testID?: string;
}
