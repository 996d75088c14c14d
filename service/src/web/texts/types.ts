/** Everything the service's web pages say, in one language. */
export interface PageTexts {
  /** The fixed pages by address: a title and the body's HTML. */
  pages: Record<
    '/privacy' | '/tou' | '/contact' | '/advertise' | '/partners',
    { title: string; body: string }
  >;
  vendor: { phone: string; note: string; open: string; goneTitle: string; gone: string };
}
