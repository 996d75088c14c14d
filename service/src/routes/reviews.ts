/*
 * Serves a vendor's rating and reviews, and takes a review from a signed-in user. Both routes
 * first check the form of the id, then that the vendor exists. The rating is worked out from the
 * sum and count kept on the vendor row, while the list comes from `approvedReviews`. A posted
 * review is checked in full before `saveReview` runs, and its `created` flag decides the status
 * code.
 */
import type { FastifyInstance } from 'fastify';

import { userById } from '../accounts/users.ts';
import type { Context } from '../context.ts';
import { statement } from '../db/statements.ts';
import { guestOrSignedIn, signedIn, userOf } from '../http/auth.ts';
import { asObject, VENDOR_ID_RULE, vendorId } from '../http/fields.ts';
import { badRequest, fail, notFound } from '../http/replies.ts';
import { approvedReviews, saveReview } from '../reviews/reviews.ts';
import { averageRating } from '../vendors/record.ts';

/** Path suffixes after "vendor/{id}": the list is read from the plural, a review is posted to the singular. */
export const REVIEW_LIST_SUFFIX = '/reviews';
export const REVIEW_POST_SUFFIX = '/review';
export const COMMENT_MAX = 300;

export function registerReviews(app: FastifyInstance, ctx: Context): void {
  const { db, options } = ctx;
  // Gives undefined for an unknown id, which both routes use as their existence check.
  const vendorRow = (id: number) =>
    statement(db, 'SELECT id, name, rating_sum, rating_count FROM vendors WHERE id = ?').get(id);

  app.get<{ Params: { id: string } }>(
    `/api/v2/vendor/:id${REVIEW_LIST_SUFFIX}`,
    { preHandler: guestOrSignedIn(ctx) },
    async (request, reply) => {
      const id = vendorId(request.params.id);
      if (id === null) return badRequest(reply, VENDOR_ID_RULE);
      const vendor = vendorRow(id);
      if (vendor === undefined) return notFound(reply, 'No vendor has this id.');
      // SQLite columns are typed as a union of value types, hence the explicit `Number` and
      // `String` conversions here and below.
      const count = Number(vendor.rating_count);
      return {
        success: true,
        data: {
          reviews: {
            reviewsFor: { id: String(id), href: `/api/v2/vendor/${id}`, vendorName: String(vendor.name) },
            rating: { rating: averageRating(Number(vendor.rating_sum), count), reviews: count },
            reviewList: { ratingRef: approvedReviews(db, id) },
          },
        },
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    `/api/v2/vendor/:id${REVIEW_POST_SUFFIX}`,
    { preHandler: signedIn(ctx) },
    async (request, reply) => {
      const id = vendorId(request.params.id);
      if (id === null) return badRequest(reply, VENDOR_ID_RULE);
      if (vendorRow(id) === undefined) return notFound(reply, 'No vendor has this id.');
      const body = asObject(request.body);
      if (body === null) return badRequest(reply, 'The request body must be a JSON object.');
      // The default covers only a missing comment; an explicit null stays null and is refused
      // below as not a string.
      const { rating, comment = '' } = body;
      // Refuses 0, 6, 4.5 and the string "5" alike; nothing is rounded or converted.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest(reply, 'The rating must be a whole number of stars from 1 to 5.');
      }
      if (typeof comment !== 'string') return badRequest(reply, 'The comment must be a string.');
      // Trimmed and composed before counting, so outer blanks do not use up the 300. A comment of
      // spaces alone becomes empty and is accepted.
      const kept = comment.trim().normalize('NFC');
      // Counted as the app's comment field counts, in UTF-16 units.
      if (kept.length > COMMENT_MAX)
        return badRequest(reply, `The comment may not be greater than ${COMMENT_MAX} characters.`);

      // The row is needed for the author's nickname, and it may be gone even though the guard let
      // the request through.
      const user = userById(db, userOf(request).id);
      if (user === undefined) return fail(reply, 412, 'This account no longer exists.');
      // Set by the service's option alone; a status sent in the body is ignored.
      const status = options.approveReviews ? 'approved' : 'pending';
      const saved = saveReview(
        db,
        { vendorId: id, userId: user.id, author: user.nickname, rating, comment: kept, status },
        options.now(),
      );
      // 201 for a newly created review, 200 when `saveReview` reports that it created none.
      return reply.code(saved.created ? 201 : 200).send({
        success: true,
        data: {
          review: {
            created: saved.created,
            id: saved.id,
            status: status === 'approved' ? 'Approved' : 'Pending',
          },
        },
      });
    },
  );
}
