import { pushRoute } from '@/core/navigation/navigation_utils';
import { vendorDetailRoute } from '@/core/navigation/route_names';
import { valueCell, type AppStore } from '@/core/state/cells';

/** A review that was being sent when the session ended: its vendor, stars and comment. */
export interface ReviewDraft {
  vendorId: string;
  rating: number;
  comment: string;
  /** Who wrote it, when the app knows (the address they signed in with); the empty text if not. */
  author: string;
}

/**
 * Kept in memory only, across the one sign-in the session end asks for: dropped as soon as that
 * login screen goes, and never handed to a member who signs in with another address.
 */
const heldDraft = valueCell<ReviewDraft | null>(null);

/** Taken by the sign-in and waiting for its vendor's page to open the sheet with it again. */
export const reviewToReopen = valueCell<ReviewDraft | null>(null);

/** The address of the last sign-in in this run, so a draft goes back only to its author. */
export const signedInMember = { email: '' };

export function holdReviewDraft(store: AppStore, draft: Omit<ReviewDraft, 'author'>): void {
  store.set(heldDraft, { ...draft, author: signedInMember.email });
}

export function dropReviewDraft(store: AppStore): void {
  store.set(heldDraft, null);
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * After the sign-in the session end asked for: the draft's vendor page opens over the dashboard,
 * which reopens the rating sheet with it. true when there was a draft for this member.
 */
export function reopenReviewDraft(store: AppStore, email: string): boolean {
  const draft = store.get(heldDraft);
  store.set(heldDraft, null);
  if (!draft || (draft.author !== '' && !sameAddress(draft.author, email))) return false;
  store.set(reviewToReopen, draft);
  void pushRoute(vendorDetailRoute, draft.vendorId);
  return true;
}

/** The vendor page takes the draft meant for it, once. */
export function takeReviewToReopen(store: AppStore, vendorId: string): ReviewDraft | null {
  const draft = store.get(reviewToReopen);
  if (draft?.vendorId !== vendorId) return null;
  store.set(reviewToReopen, null);
  return draft;
}
