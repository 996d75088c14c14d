/*
 * Checks how strictly the login, profile and review records read JSON, and which path a failed
 * read names. Two builders give a valid answer with chosen parts replaced, so that a failing row
 * breaks one thing only. The tests then read that answer, and some write it back to see which keys
 * and values survive.
 */
import { ReviewPostResponse } from './add_review_response';
import { GetReviewList } from './get_review_list';
import { LoginResponse } from './login_response';
import { ProfileResponse } from './profile_response';

/**
 * The overrides replace whole parts of data.reviews, not single fields within them. Passing
 * undefined stands for a missing part.
 */
const reviews = (over: object = {}) => ({
  success: true,
  data: {
    reviews: {
      reviewsFor: { id: '7', href: '/v/7', vendorName: 'Acme Towing' },
      rating: { rating: 4, reviews: 2 },
      reviewList: { ratingRef: [{ id: 1, rating: 5, author: 'Sam', comment: 'Quick' }] },
      ...over,
    },
  },
});
/**
 * Here the overrides go straight into data, over the three fields given by default.
 */
const profile = (over: object = {}) => ({
  success: true,
  data: { nickname: 'sam', email: 's@x.io', id: 4, ...over },
});

describe('LoginResponse', () => {
  it('reads a success with a message and no data: the token is none', () => {
    const read = LoginResponse.fromJson({ success: true, message: 'ok' });
    expect(read.data?.authorisation.token).toBeUndefined();
    // Data that was absent is written back as null, so the key must be there; toEqual would not
    // accept a missing key for null.
    expect(LoginResponse.toJson(read)).toEqual({ success: true, data: null, message: 'ok' });
  });

  // toThrow with a text looks for it anywhere in the message, so the tail of a path such as
  // "authorisation.type" is enough.
  it.each([
    ['no message on success', { success: true }, 'message'],
    ['data without authorisation', { success: true, message: 'ok', data: {} }, 'data.authorisation'],
    [
      'an authorisation without type',
      { success: true, message: 'ok', data: { authorisation: { token: 't' } } },
      'authorisation.type',
    ],
    [
      'an authorisation without token',
      { success: true, message: 'ok', data: { authorisation: { type: 'bearer' } } },
      'authorisation.token',
    ],
  ])('fails on %s', (_, json, path) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(path);
  });
});

describe('ProfileResponse', () => {
  it('carries the untyped fields exactly as read, absent ones as null', () => {
    // A number, an object and a null go into untyped fields to show that none is converted to
    // text.
    const read = ProfileResponse.fromJson(profile({ phone: 5551234, address: { line: ['a'] }, city: null }));
    const data = ProfileResponse.toJson(read).data as Record<string, unknown>;
    expect(data).toMatchObject({ phone: 5551234, address: { line: ['a'] }, city: null, name: null });
    // The input has six keys, so at least seven of the thirteen were absent and are still written.
    expect(Object.keys(data)).toHaveLength(13);
  });

  it.each([
    ['a fractional id', profile({ id: 4.2 }), 'data.id'],
    ['no nickname', profile({ nickname: undefined }), 'data.nickname'],
    ['no data', { success: true }, 'data'],
  ])('fails on %s', (_, json, path) => {
    expect(() => ProfileResponse.fromJson(json)).toThrow(path);
  });
});

describe('GetReviewList and ReviewPostResponse', () => {
  it('reads a review list with data null', () => {
    expect(GetReviewList.fromJson({ success: true, data: null }).data).toBeNull();
  });

  it('reads a summary rating of 4 as a number', () => {
    expect(GetReviewList.fromJson(reviews()).data?.reviews?.rating.rating).toBe(4);
  });

  // Numbers are not converted from text, so "4" fails where 4 is read. Counts and the stars of a
  // single review must be whole: 2.5 and 4.5 are refused, the latter with its list index in the
  // path.
  it.each([
    ['a text summary rating', reviews({ rating: { rating: '4', reviews: 2 } }), 'rating.rating'],
    ['a fractional review count', reviews({ rating: { rating: 4, reviews: 2.5 } }), 'rating.reviews'],
    ['no reviewsFor', reviews({ reviewsFor: undefined }), 'reviews.reviewsFor'],
    ['no summary', reviews({ rating: undefined }), 'reviews.rating'],
    [
      'half stars in a review',
      reviews({ reviewList: { ratingRef: [{ id: 1, rating: 4.5, author: 'a', comment: 'c' }] } }),
      'ratingRef[0].rating',
    ],
  ])('fails on %s', (_, json, path) => {
    expect(() => GetReviewList.fromJson(json)).toThrow(path);
  });

  it('reads a posted review and fails on a text id', () => {
    const json = { success: true, data: { review: { created: true, id: 12, status: 'Pending' } } };
    expect(ReviewPostResponse.fromJson(json).data.review.status).toBe('Pending');
    // The nested spreads keep the rest of the review valid and change the id from 12 to "12", so
    // only its type can cause the failure.
    expect(() =>
      ReviewPostResponse.fromJson({ ...json, data: { review: { ...json.data.review, id: '12' } } }),
    ).toThrow('data.review.id');
  });
});
