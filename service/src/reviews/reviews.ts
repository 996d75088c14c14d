import type { DatabaseSync } from 'node:sqlite';

import { transaction } from '../db/open.ts';
import { statement } from '../db/statements.ts';

export type ReviewStatus = 'pending' | 'approved';

/** Keeps the vendor's rating figures (approved reviews only) in step with one review's change. */
function adjustRating(db: DatabaseSync, vendorId: number, rating: number, sign: 1 | -1): void {
  statement(
    db,
    'UPDATE vendors SET rating_sum = rating_sum + ?, rating_count = rating_count + ? WHERE id = ?',
  ).run(sign * rating, sign, vendorId);
}

/**
 * One review per user and vendor: posting again replaces the earlier one, which goes back to
 * moderation unless reviews are approved at once.
 */
export function saveReview(
  db: DatabaseSync,
  review: {
    vendorId: number;
    userId: number;
    author: string;
    rating: number;
    comment: string;
    status: ReviewStatus;
  },
  now: number,
): { id: number; created: boolean } {
  return transaction(db, () => {
    const earlier = statement(
      db,
      'SELECT id, rating, status FROM reviews WHERE user_id = ? AND vendor_id = ?',
    ).get(review.userId, review.vendorId) as { id: number; rating: number; status: ReviewStatus } | undefined;
    if (earlier !== undefined && earlier.status === 'approved')
      adjustRating(db, review.vendorId, earlier.rating, -1);
    if (review.status === 'approved') adjustRating(db, review.vendorId, review.rating, 1);
    if (earlier !== undefined) {
      statement(
        db,
        'UPDATE reviews SET author = ?, rating = ?, comment = ?, status = ?, created_at = ? WHERE id = ?',
      ).run(review.author, review.rating, review.comment, review.status, now, earlier.id);
      return { id: earlier.id, created: false };
    }
    const inserted = statement(
      db,
      `INSERT INTO reviews (vendor_id, user_id, author, rating, comment, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(review.vendorId, review.userId, review.author, review.rating, review.comment, review.status, now);
    return { id: Number(inserted.lastInsertRowid), created: true };
  });
}

/** Moderation: approves the waiting reviews (of one vendor, or all) and returns how many. */
export function approvePending(db: DatabaseSync, vendorId: number | null): number {
  return transaction(db, () => {
    const pending = statement(
      db,
      "SELECT id, vendor_id, rating FROM reviews WHERE status = 'pending' AND (? IS NULL OR vendor_id = ?)",
    ).all(vendorId, vendorId) as { id: number; vendor_id: number; rating: number }[];
    for (const r of pending) {
      adjustRating(db, r.vendor_id, r.rating, 1);
      statement(db, "UPDATE reviews SET status = 'approved' WHERE id = ?").run(r.id);
    }
    return pending.length;
  });
}

/** Approved reviews of a vendor, newest first, under the author's current nickname. */
export function approvedReviews(db: DatabaseSync, vendorId: number) {
  return statement(
    db,
    `SELECT r.id, r.rating, COALESCE(u.nickname, r.author) AS author, r.comment
     FROM reviews r LEFT JOIN users u ON u.id = r.user_id
     WHERE r.vendor_id = ? AND r.status = 'approved' ORDER BY r.created_at DESC, r.id DESC`,
  )
    .all(vendorId)
    .map((r) => ({
      id: Number(r.id),
      rating: Number(r.rating),
      author: String(r.author),
      comment: String(r.comment),
    }));
}
