/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, integer, optional, real, record, text } from './record';
import * as z from './schema';

// A vendor's reviews with their summary.

export const RatingRefSchema = z.object({
  id: integer(),
  rating: integer(),
  author: text(),
  comment: text(),
});
/**
 * An absent or null `ratingRef` reads as it came, so a reader of the list must allow for
 * undefined, null and an array. One bad entry refuses the whole answer: a `rating` of 4.5 in the
 * second review fails `integer()` and is reported at
 * `data.reviews.reviewList.ratingRef[1].rating`.
 */
export const ReviewListSchema = z.object({ ratingRef: optional(z.array(RatingRefSchema)) });
/** The summary: `rating` any number, `reviews` the count. */
export const RatingSchema = z.object({ rating: real(), reviews: integer() });
export const ReviewsForSchema = z.object({ id: text(), href: text(), vendorName: text() });
/**
 * Once `reviews` is present it must carry `reviewsFor` and `rating`; just the list may be missing.
 */
export const ReviewsSchema = z.object({
  reviewsFor: ReviewsForSchema,
  rating: RatingSchema,
  reviewList: optional(ReviewListSchema),
});
export const ReviewDataSchema = z.object({ reviews: optional(ReviewsSchema) });
/**
 * `success` and `data` are read independently: `{ success: true }` alone is accepted, and `toJson`
 * writes it back with `data: null`.
 */
export const GetReviewListSchema = z.object({ success: bool(), data: optional(ReviewDataSchema) });

export type RatingRef = z.infer<typeof RatingRefSchema>;
export type ReviewList = z.infer<typeof ReviewListSchema>;
export type Rating = z.infer<typeof RatingSchema>;
export type ReviewsFor = z.infer<typeof ReviewsForSchema>;
export type Reviews = z.infer<typeof ReviewsSchema>;
export type ReviewData = z.infer<typeof ReviewDataSchema>;
export type GetReviewList = z.infer<typeof GetReviewListSchema>;

export const RatingRef = record('RatingRef', RatingRefSchema);
export const ReviewList = record('ReviewList', ReviewListSchema);
export const Rating = record('Rating', RatingSchema);
export const ReviewsFor = record('ReviewsFor', ReviewsForSchema);
export const Reviews = record('Reviews', ReviewsSchema);
export const ReviewData = record('ReviewData', ReviewDataSchema);
export const GetReviewList = record('GetReviewList', GetReviewListSchema);

/**
 * Can be taken off its record because it uses no `this`: name and schema are held by closure.
 */
export const fromJson = GetReviewList.fromJson;
export const toJson = GetReviewList.toJson;
