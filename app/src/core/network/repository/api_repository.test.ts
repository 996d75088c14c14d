/** @jest-environment node */
import { createStore } from 'jotai';

import { initLocalisation, tr } from '@/core/localisation/i18n';
import { ApiProvider } from '@/core/network/client/api_provider';
import { NotSentError, RequestEndedError } from '@/core/network/client/request_errors';
import { RecordReadError } from '@/core/network/model/record';
import { repoProvider } from '@/core/network/services/base_providers';
import { setLogSink } from '@/core/platform/log/logger';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { openTestBox } from '@/test/memory_box';
import { testPlatform } from '@/test/test_platform';
import { loginAnswer, TestService } from '@/test/test_service';

import { ApiRepository } from './api_repository';

// This file tests the real repository cell, not the fake the other tests share.
jest.unmock('@/core/network/services/base_providers');
// Jest lifts these calls above the imports, so the modules imported at the top already get the
// mocks when they load.
jest.mock('@/core/config/settings');
jest.mock('@/core/platform/connectivity/connectivity');
jest.mock('@/core/platform/package_info/package_info');

/**
 * One service runs for the whole file; its routes and the requests it has seen are reset before
 * each test.
 */
const service = new TestService();
/**
 * Built anew before each test. The table below is evaluated earlier than that, which is why its
 * calls take the repository as a parameter instead of using this variable.
 */
let repo: ApiRepository;

/**
 * The message "done" matters when success is turned to false: login and register must fail with
 * exactly this text, the other operations with the general one.
 */
const ok = loginAnswer('token-1', true, 'done');
/**
 * The phone is a number here and has to come out as one, since the resolved record is matched
 * against this object.
 */
const profile = { success: true, data: { nickname: 'sam', email: 's@x.io', id: 3, phone: 12 } };
/**
 * Null data counts as a valid review answer: getReview must resolve with it.
 */
const reviews = { success: true, data: null };
const posted = { success: true, data: { review: { created: true, id: 8, status: 'Pending' } } };
const search = { success: true, data: { vendors: { total: 0, vendorList: [] } } };
const catalogue = { success: true, data: { categoryList: { length: 0, category: [] } } };
const locations = { success: true, data: { countries: [] } };
const detail = { success: true, data: { vendor: { id: '7' } } };
const favourites = { success: true, data: { vendors: { vendorList: [{ id: '7' }] } } };

/**
 * The null fields must arrive as null. Dropping them on the way would fail the body comparison,
 * because toEqual treats a missing key like undefined but not like null.
 */
const profileBody = {
  nickname: 'sam',
  email: 's@x.io',
  name: null,
  preferred_name: 'Sam',
  job_title: null,
  organization: null,
  phone: '555',
  address: null,
  address2: null,
  city: 'Waco',
  stateprov: 'TX',
  postalcode: '76701',
};

// name, call, the request the service sees, its body, a valid answer
const operations: [string, (r: ApiRepository) => Promise<unknown>, string, unknown, object][] = [
  ['getServicesList', (r) => r.getServicesList(), 'GET categories', undefined, catalogue],
  ['getLocations', (r) => r.getLocations(), 'GET locations', undefined, locations],
  [
    'searchServices',
    (r) => r.searchServices({ dist: '25 km', where: '9' }),
    'GET vendors?dist=25+km&where=9',
    undefined,
    search,
  ],
  ['getVendorDetail', (r) => r.getVendorDetail('7'), 'GET vendor/7', undefined, detail],
  ['getFavouriteList', (r) => r.getFavouriteList(), 'GET preferred-listing', undefined, favourites],
  ['addedFavouriteList', (r) => r.addedFavouriteList({ id: '7' }), 'POST preferred', { id: '7' }, ok],
  ['removeFavouriteList', (r) => r.removeFavouriteList('7'), 'DELETE preferred/7', undefined, ok],
  [
    'login',
    (r) => r.login({ email: 'a@b.c', password: 'pw' }),
    'POST login',
    { email: 'a@b.c', password: 'pw' },
    ok,
  ],
  [
    'register',
    (r) =>
      r.register({
        email: 'a@b.c',
        password: 'pw',
        password_confirmation: 'pw',
        nickname: 'n',
        policies: true,
      }),
    'POST register',
    { email: 'a@b.c', password: 'pw', password_confirmation: 'pw', nickname: 'n', policies: true },
    ok,
  ],
  [
    'forgotPassword',
    (r) => r.forgotPassword({ email: 'a@b.c' }),
    'POST forgot-password',
    { email: 'a@b.c' },
    ok,
  ],
  [
    'resetPassword',
    (r) => r.resetPassword({ password: 'p', password_confirmation: 'p', token: '123456', email: 'a@b.c' }),
    'PATCH reset-password',
    { password: 'p', password_confirmation: 'p', token: '123456', email: 'a@b.c' },
    ok,
  ],
  ['logout', (r) => r.logout(), 'GET logout', undefined, ok],
  ['deleteAccount', (r) => r.deleteAccount(), 'DELETE delete_me', undefined, ok],
  ['getUserProfile', (r) => r.getUserProfile(), 'GET me', undefined, profile],
  ['updateUserNickName', (r) => r.updateUserNickName(profileBody), 'PUT profile', profileBody, profile],
  ['getReview', (r) => r.getReview('7'), 'GET vendor/7/reviews', undefined, reviews],
  [
    'postReview',
    (r) => r.postReview('7', { rating: 4.0, comment: 'Fast' }),
    'POST vendor/7/review',
    { rating: 4, comment: 'Fast' },
    posted,
  ],
];

/**
 * Routes are registered without the query: "GET vendors?dist=25+km&where=9" becomes "GET vendors".
 * The query itself is checked against the recorded path.
 */
const routeOf = (request: string) => request.split('?')[0]!;

// The order counts: the texts must be loaded before a test calls tr, and the address is read once
// the service has started. The log sink discards its lines to keep the test output short.
beforeAll(async () => {
  await initLocalisation();
  await service.start();
  testPlatform.siteAddress = service.siteAddress;
  setLogSink(() => undefined);
});
afterAll(() => service.stop());
// Some tests switch the network to "none", so it is put back each time. The box is opened before
// the client is built.
beforeEach(async () => {
  service.reset();
  fakeConnectivity.kind = 'wifi';
  await openTestBox();
  repo = new ApiRepository(new ApiProvider());
});

// Runs the same three checks for each row of the table, so a new operation needs a row there and
// no test of its own.
describe.each(operations)('%s', (name, call, request, body, answer) => {
  it('sends its request and resolves with the record', async () => {
    service.on(routeOf(request), { status: 200, body: answer });
    await expect(call(repo)).resolves.toMatchObject(answer);
    // Comparing the whole list also proves that exactly one request was sent, without a repeat.
    expect(service.paths()).toEqual([request]);
    expect(service.seen[0]?.body).toEqual(body);
  });

  it('fails when "success" is false', async () => {
    // Only the flag changes and the data stays valid, so the reading succeeds and the rejection
    // comes from the check of "success".
    service.on(routeOf(request), { status: 200, body: { ...answer, success: false } });
    // Login and register pass a refusal reader that takes the service's message; the other
    // operations fall back to the translated general text.
    const text = name === 'login' || name === 'register' ? 'done' : tr('something_went_wrong');
    await expect(call(repo)).rejects.toThrow(text);
  });

  // This holds for the search and the wrapped operations alike, because run lets NotSentError
  // through in both modes.
  it('fails at once without a network, sending nothing', async () => {
    fakeConnectivity.kind = 'none';
    await expect(call(repo)).rejects.toThrow('the request was not sent');
    expect(service.seen).toEqual([]);
  });
});

describe('answers that do not fit', () => {
  // The last column is a part of the expected failure text; an empty one marks an answer that must
  // be accepted, such as the 201. Text that is not JSON gets as far as the reader, hence "received
  // string".
  it.each([
    [
      'malformed JSON',
      { status: 200, body: '{"success": tr', contentType: 'application/json' },
      'expected object, received string',
    ],
    [
      'an HTML error page',
      { status: 200, body: '<html>502</html>', contentType: 'text/html' },
      'expected object, received string',
    ],
    ['an empty body', { status: 200, body: '' }, 'expected object'],
    ['a list', { status: 200, body: [catalogue] }, 'expected object, received array'],
    [
      'a wrong type deep inside',
      { status: 200, body: { success: true, data: { categoryList: { length: '0', category: [] } } } },
      'data.categoryList.length',
    ],
    ['a 201', { status: 201, body: catalogue }, ''],
  ])('%s', async (_, answer, message) => {
    service.on('GET categories', answer);
    const outcome = repo.getServicesList();
    if (message) await expect(outcome).rejects.toThrow(message);
    else await expect(outcome).resolves.toEqual(catalogue);
  });

  // Unlike the empty 200 above, which fails in the reader, a 204 fails with its status text. The
  // repository has no such text itself: the rejection comes from the client and passes unchanged.
  it('a 204 fails with the status text', async () => {
    service.on('DELETE delete_me', { status: 204 });
    await expect(repo.deleteAccount()).rejects.toThrow('No Content');
  });

  // The message looks like a translation key on purpose. The anchored pattern proves that it is
  // neither translated nor given a prefix.
  it('a login refusal keeps the service message unchanged', async () => {
    service.on('POST login', { status: 200, body: loginAnswer(null, false, 'something_went_wrong') });
    await expect(repo.login({ email: 'a', password: 'b' })).rejects.toThrow(/^something_went_wrong$/);
  });

  // The first answer lacks the total and the second has null as its first entry, so both fail in
  // the reader; the path in the message shows where.
  it('the search passes the reading failure itself; the others a plain error with its message', async () => {
    service
      .on('GET vendors', { status: 200, body: { success: true, data: { vendors: { vendorList: [] } } } })
      .on('GET preferred-listing', {
        status: 200,
        body: { success: true, data: { vendors: { vendorList: [null] } } },
      });
    // The catch turns the rejection into a value, so that both its class and its text can be
    // examined.
    const searchFailure = await repo.searchServices({}).catch((error: unknown) => error);
    expect(searchFailure).toBeInstanceOf(RecordReadError);
    expect(String(searchFailure)).toContain('data.vendors.total');
    const listFailure = await repo.getFavouriteList().catch((error: unknown) => error);
    expect(listFailure).not.toBeInstanceOf(RecordReadError);
    expect((listFailure as Error).message).toContain('data.vendors.vendorList[0]');
  });

  it('the search passes "not sent" as the error object too', async () => {
    fakeConnectivity.kind = 'none';
    await expect(repo.searchServices({})).rejects.toBeInstanceOf(NotSentError);
  });

  // The client throws this error while sending, before run starts to wrap failures, so callers can
  // still recognise it by its class.
  it('a request the client ended stays recognisable', async () => {
    service.on('POST login', { status: 401, body: {} });
    await expect(repo.login({ email: 'a', password: 'b' })).rejects.toBeInstanceOf(RequestEndedError);
  });

  // An empty id is appended like any other: the request is still sent, and its path ends at the
  // slash.
  it('a bookmark removal for a vendor without id targets "preferred/" with nothing after it', async () => {
    service.on('DELETE preferred/', { status: 200, body: ok });
    await repo.removeFavouriteList('');
    expect(service.paths()).toEqual(['DELETE preferred/']);
  });
});

describe('repoProvider', () => {
  it('gives one repository over one client for the life of the process', () => {
    // Two separate stores must give the same object, so the repository cannot belong to a store.
    // The unmock at the top is what brings in the real cell here.
    const first = createStore().get(repoProvider);
    expect(createStore().get(repoProvider)).toBe(first);
  });
});
