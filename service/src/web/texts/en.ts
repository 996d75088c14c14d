/*
 * Holds the English wording of the service's web pages. The fixed pages' paths are read from this
 * object when routes are registered, so its keys decide which addresses exist, while the vendor
 * phrases are placed around a vendor's data or make up the page for one that is no longer listed.
 */
import type { PageTexts } from './types.ts';

/**
 * Titles, `goneTitle` included, are escaped when the page is built, so they are written as plain
 * text; bodies and the other vendor phrases are inserted unescaped and must be valid HTML. The
 * shell already prints the title as the top heading, which is why bodies begin with a paragraph
 * and use `<h2>` below it. The web tests look for "Privacy policy" and "Open in Haulmark", so
 * rewording those means changing the tests.
 */
export const en: PageTexts = {
  pages: {
    '/privacy': {
      title: 'Privacy policy',
      body: `<p>Haulmark helps drivers find roadside and truck services. We keep as little about you as we can.</p>
<h2>What we keep</h2>
<p>Your e-mail address, your nickname and a salted hash of your password; the vendors you bookmark; the reviews you write.
Searches are answered and then forgotten: we do not keep a history of where you searched.</p>
<h2>Your position</h2>
<p>When you search near you, the app sends your position with that one search. It is not stored.</p>
<h2>Deleting your account</h2>
<p>Deleting your account in the app removes it at once, together with your bookmarks and reviews.</p>`,
    },
    '/tou': {
      title: 'Terms of use',
      body: `<p>By using Haulmark you agree to these terms.</p>
<h2>Listings</h2>
<p>Vendors describe their own services. Call ahead: hours, prices and availability can change without notice.</p>
<h2>Reviews</h2>
<p>Reviews must be about a real visit, written by you, and free of personal attacks. We may hold back or remove a review that is not.</p>
<h2>Your account</h2>
<p>Keep your password to yourself. You may delete your account at any time from the app's menu.</p>`,
    },
    '/contact': {
      title: 'Help and support',
      body: `<p>Stuck with the app? Most answers are one tap away in its menu.</p>
<h2>Write to us</h2>
<p>E-mail <a href="mailto:support@haulmark.example">support@haulmark.example</a> with your nickname and what happened. We answer within two working days.</p>
<p class="note">In an emergency on the road, call the local emergency number first.</p>`,
    },
    '/advertise': {
      title: 'Get listed and advertise',
      body: `<p>Put your shop in front of drivers who need it right now.</p>
<h2>Listing tiers</h2>
<p>Bronze listings are free. Silver, gold and platinum listings add your logo, a bookmark button and a higher place when drivers sort by ranking.</p>
<p>Write to <a href="mailto:listings@haulmark.example">listings@haulmark.example</a> to get started.</p>`,
    },
    '/partners': {
      title: 'Partners',
      body: `<p>We work with fleets, dispatch services and roadside networks that want their drivers to find help fast.</p>
<p>Interested in working together? Write to <a href="mailto:partners@haulmark.example">partners@haulmark.example</a>.</p>`,
    },
  },
  vendor: {
    phone: 'Phone',
    note: 'Open Haulmark to call, bookmark or review this vendor.',
    open: 'Open in Haulmark',
    goneTitle: 'Vendor not found',
    gone: 'This vendor is no longer listed.',
  },
};
