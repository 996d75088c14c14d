/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, integer, record, text } from './record';
import * as z from './schema';

// The answer to a posted review.

export const ReviewSchema = z.object({ created: bool(), id: integer(), status: text() });
/**
 * The review sits one level down, so an answer is read as data.review.
 */
export const ReviewRatingDataSchema = z.object({ review: ReviewSchema });
export const ReviewPostResponseSchema = z.object({ success: bool(), data: ReviewRatingDataSchema });

/**
 * The types are inferred from the schemas, so a field is changed there and nowhere else.
 */
export type Review = z.infer<typeof ReviewSchema>;
export type ReviewRatingData = z.infer<typeof ReviewRatingDataSchema>;
export type ReviewPostResponse = z.infer<typeof ReviewPostResponseSchema>;

export const Review = record('Review', ReviewSchema);
export const ReviewRatingData = record('ReviewRatingData', ReviewRatingDataSchema);
export const ReviewPostResponse = record('ReviewPostResponse', ReviewPostResponseSchema);

/**
 * These are plain references to the functions of the outermost record, called without that record
 * as "this".
 */
export const fromJson = ReviewPostResponse.fromJson;
export const toJson = ReviewPostResponse.toJson;
