/*
 * Sends requests to one running service and checks its answers with the app's own model readers. A
 * successful answer must survive reading and writing back without change, while a refused one need
 * only be readable. One account and one vendor, set up before the tests, serve the whole table of
 * requests. The rows run in order and build on each other: a bookmark is added, listed and then
 * removed, and a review is posted before the reviews are listed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startService, type Harness } from './test/harness.ts';
import { ReviewPostResponse } from '../../app/src/core/network/model/add_review_response.ts';
import { FavouriteListResponse } from '../../app/src/core/network/model/favourite_list_response.ts';
import { GetReviewList } from '../../app/src/core/network/model/get_review_list.ts';
import { LocationResponse } from '../../app/src/core/network/model/location_model.ts';
import { LoginResponse } from '../../app/src/core/network/model/login_response.ts';
import { ProfileResponse } from '../../app/src/core/network/model/profile_response.ts';
import { SearchServiceListModel } from '../../app/src/core/network/model/search_list_response_model.ts';
import { ServicesResponse } from '../../app/src/core/network/model/service_response.ts';
import { VendorDetailList } from '../../app/src/core/network/model/vendor_detail_response.ts';

interface Reader {
  name: string;
  fromJson(json: unknown): unknown;
  /**
   * Typing the parameter as never lets readers with different record types fit this one interface;
   * the cast in assertWireExact is the price.
   */
  toJson(record: never): unknown;
}

/**
 * The app's readers ignore keys they do not know, so reading alone would let a misspelt optional
 * key through. Writing the record back must give the very answer: then every key sent is one the
 * app reads, and every key the app reads is sent.
 */
function assertWireExact(reader: Reader, body: unknown): void {
  const record = reader.fromJson(body);
  // The strict deepEqual also tells null from undefined, and a key holding undefined from an
  // absent one, so a writer that emits an unset optional key fails here.
  assert.deepEqual(reader.toJson(record as never), body, `${reader.name} does not round-trip`);
}

describe("every answer reads with the app's own records", () => {
  let s: Harness;
  let token: string;
  let vendorId: string;
  before(async () => {
    s = await startService({ approveReviews: true });
    token = await s.signUp('contract@example.com', 'Contract');
    const search = await s.call('GET', 'vendors', { query: { dist: '200 miles', where: 'tx-dallas' } });
    // Takes the first hit of a wide search, so the rows below depend on no fixed vendor id, only
    // on the search finding at least one vendor.
    vendorId = search.body.data.vendors.vendorList[0].id;
  });
  after(() => s.close());

  // Requests are functions because this table is built while describe runs, before the before hook
  // has set token and vendorId. A plain array would hold "vendor/undefined" and no token. Later
  // rows lean on earlier ones: the profile update keeps the same e-mail address for the rows after
  // it, login passes only if the reset row left the sign-up password in place, and the token
  // refresh comes last, so no row needs the old token afterwards.
  const exact: [string, Reader, () => Parameters<Harness['call']>][] = [
    ['categories', ServicesResponse, () => ['GET', 'categories']],
    [
      'register',
      LoginResponse,
      () => [
        'POST',
        'register',
        {
          body: {
            email: 'second@example.com',
            password: 'abcdefgh1',
            password_confirmation: 'abcdefgh1',
            nickname: 'Second',
            policies: true,
          },
        },
      ],
    ],
    ['locations', LocationResponse, () => ['GET', 'locations']],
    [
      'search',
      SearchServiceListModel,
      () => [
        'GET',
        'vendors',
        {
          token,
          query: {
            dist: '100 miles',
            where: 'tx-houston',
            what: '',
            mobile_repair: '',
            order_column: '',
            order_type: '',
          },
        },
      ],
    ],
    [
      'search by position in km',
      SearchServiceListModel,
      () => ['GET', 'vendors', { query: { dist: '80 km', where: '32.7767, -96.797' } }],
    ],
    ['vendor detail', VendorDetailList, () => ['GET', `vendor/${vendorId}`, { token }]],
    ['profile', ProfileResponse, () => ['GET', 'me', { token }]],
    [
      'profile update',
      ProfileResponse,
      () => [
        'PUT',
        'profile',
        {
          token,
          body: { nickname: 'Contract2', email: 'contract@example.com', name: null, phone: '555-0100' },
        },
      ],
    ],
    ['bookmark add', LoginResponse, () => ['POST', 'preferred', { token, body: { id: vendorId } }]],
    ['bookmark list', FavouriteListResponse, () => ['GET', 'preferred-listing', { token }]],
    [
      'review post',
      ReviewPostResponse,
      () => [
        'POST',
        `vendor/${vendorId}/review`,
        { token, body: { rating: 4.0, comment: 'Quick and fair.' } },
      ],
    ],
    ['review list', GetReviewList, () => ['GET', `vendor/${vendorId}/reviews`, { token }]],
    ['bookmark remove', LoginResponse, () => ['DELETE', `preferred/${vendorId}`, { token }]],
    [
      'forgot password',
      LoginResponse,
      () => ['POST', 'forgot-password', { body: { email: 'contract@example.com' } }],
    ],
    [
      'reset with a wrong code',
      LoginResponse,
      () => [
        'PATCH',
        'reset-password',
        {
          body: {
            email: 'contract@example.com',
            token: '000000x',
            password: 'new password 1',
            password_confirmation: 'new password 1',
          },
        },
      ],
    ],
    [
      'login',
      LoginResponse,
      () => ['POST', 'login', { body: { email: 'contract@example.com', password: 'correct horse 1' } }],
    ],
    ['token refresh', LoginResponse, () => ['GET', 'token-refresh', { token }]],
  ];
  for (const [name, reader, request] of exact) {
    it(name, async () => {
      const answer = await s.call(...request());
      // The raw text goes into the message, so a failing row shows what the service said and not
      // just its status.
      assert.ok(
        answer.status === 200 || answer.status === 201,
        `${name} answered ${answer.status}: ${answer.text}`,
      );
      // Checked apart from the round trip, which a well-formed refusal with success false could
      // pass as well.
      assert.equal(answer.body.success, true);
      assertWireExact(reader, answer.body);
    });
  }

  it('failure answers still read as the envelope the client expects', async () => {
    const refused = await s.call('GET', 'token-refresh', { token: 'not.a-token' });
    assert.equal(refused.status, 401);
    assert.equal((LoginResponse.fromJson(refused.body) as { success: boolean }).success, false);
    // Differs from the address signed up in the before hook only by letter case. The email column
    // compares without case, so this counts as the same account.
    const taken = await s.call('POST', 'register', {
      body: {
        email: 'CONTRACT@example.com',
        password: 'abcdefgh1',
        password_confirmation: 'abcdefgh1',
        nickname: 'x',
        policies: true,
      },
    });
    assert.equal(taken.status, 422);
    // The exact key list also proves that the other fields were accepted: a complaint about the
    // one-letter nickname or the password would add a key.
    assert.deepEqual(Object.keys(taken.body.errors), ['email']);
    // Has no assertion on purpose: the step passes as long as the reader does not throw on a body
    // that carries errors.
    LoginResponse.fromJson(taken.body);
  });

  it('sign-out and account deletion answer the no-data envelope', async () => {
    const other = await s.signUp('leaving@example.com');
    for (const [method, path] of [
      ['GET', 'logout'],
      ['DELETE', 'delete_me'],
    ] as const) {
      const t = path === 'logout' ? other : await s.signUp(`${path}@example.com`);
      const answer = await s.call(method, path, { token: t });
      assert.equal(answer.status, 200, answer.text);
      assertWireExact(LoginResponse, answer.body);
    }
  });
});
