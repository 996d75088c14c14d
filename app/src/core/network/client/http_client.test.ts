/** @jest-environment node */
import { clearOverlays, overlayStackCell } from '@/core/dialogs/overlay_stack';
import { initLocalisation, tr, trFilled, type TranslationKey } from '@/core/localisation/i18n';
import * as navigation from '@/core/navigation/navigation_utils';
import { setLogSink } from '@/core/platform/log/logger';
import { appStore } from '@/core/state/cells';
import { accessTokenKey, isLoggedKey } from '@/core/storage/keys';
import { getLocalBox } from '@/core/storage/store_manager';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { showProgress } from '@/core/widgets/dialog/progress';
import { fakeConnectivity } from '@/test/fake_connectivity';
import { openTestBox } from '@/test/memory_box';
import { testPlatform } from '@/test/test_platform';
import { loginAnswer, TestService, type SeenRequest } from '@/test/test_service';

import { ApiProvider } from './api_provider';
import { NotSentError, RequestEndedError } from './request_errors';
import { failureMessage } from './service_failure';
import { sessionProvider } from './session';
import { sessionTokens } from './session_tokens';

// Jest hoists these calls above the imports, so the client is loaded with the replacements already
// in place.
jest.mock('@/core/config/settings');
jest.mock('@/core/platform/connectivity/connectivity');
jest.mock('@/core/platform/package_info/package_info');

const service = new TestService();
const log: string[] = [];
/**
 * Only watched, not replaced: the real `openAlone` still runs when a session ends.
 */
const navigate = jest.spyOn(navigation, 'openAlone');
let api: ApiProvider;

/**
 * Undefined when no snack bar is shown.
 */
const snack = () => appStore.get(snackBarCell)?.text;
const auth = (request: SeenRequest | undefined) => request?.headers.authorization;
const categories = { success: true, data: 'catalogue' };

beforeAll(async () => {
  await initLocalisation();
  await service.start();
  // Set before `beforeEach` builds any client, so that the requests go to the local service.
  testPlatform.siteAddress = service.siteAddress;
  setLogSink((line) => log.push(line));
});
afterAll(async () => {
  hideSnackBar();
  await service.stop();
});

beforeEach(async () => {
  service.reset();
  // Emptied in place, because the log sink set in `beforeAll` keeps writing to this same array.
  log.length = 0;
  hideSnackBar();
  clearOverlays();
  navigate.mockClear();
  // The offline test leaves another kind behind, with which nothing would be sent.
  fakeConnectivity.kind = 'wifi';
  // The box has to hold the old token before `reload`, which takes the tokens over from it; in the
  // other order the requests would not carry "Bearer old-token".
  await openTestBox({ 'haulmark.accessTokenKey': 'old-token', 'haulmark.isLogged': true });
  sessionTokens.reload();
  // Watched, as a screen would: each session change must reach it.
  appStore.sub(sessionProvider, () => undefined);
  api = new ApiProvider();
});

describe('every request', () => {
  it('carries the user agent, the stored bearer token and the JSON accept header, and logs its address only', async () => {
    service.on('GET categories', { status: 200, body: categories });
    await expect(api.getApi('categories')).resolves.toEqual(categories);
    const [request] = service.seen;
    expect(request?.headers).toMatchObject({
      'user-agent': 'Haulmark Android 7',
      authorization: 'Bearer old-token',
      accept: 'application/json',
    });
    // The whole log is compared, so a further line with a header, a token or the answer would fail
    // the test.
    expect(log).toEqual([`Url ${service.siteAddress}/api/v2/categories`]);
  });

  it('sends nothing and resolves with nothing without mobile data or Wi-Fi', async () => {
    // Ethernet, VPN and "other" count as offline just like "none". Callers therefore have to
    // expect `undefined` from a call that did not fail.
    for (const kind of ['none', 'ethernet', 'vpn', 'other'] as const) {
      fakeConnectivity.kind = kind;
      await expect(api.postApiJson('login', { email: 'a' })).resolves.toBeUndefined();
      await expect(api.getApiWithQuery({ what: 'x' })).resolves.toBeUndefined();
    }
    expect(service.seen).toEqual([]);
  });
});

describe('token renewal on 401', () => {
  // Answers by the token sent, not by the number of calls: whatever comes without the new token
  // gets a 401. A retry can thus pass only if its header was really rewritten after the renewal.
  const expiredOnce = (answer: object) => (request: SeenRequest) =>
    auth(request) === 'Bearer new-token' ? { status: 200, body: answer } : { status: 401, body: {} };

  it('renews with the refused token, retries the same request and stores the new token', async () => {
    service
      .on('POST preferred', expiredOnce({ success: true, message: 'added' }))
      .on('GET token-refresh', { status: 200, body: loginAnswer('new-token') });
    await expect(api.postApiJson('preferred', { id: '42' })).resolves.toEqual({
      success: true,
      message: 'added',
    });

    const [first, renewal, retry] = service.seen;
    expect(service.paths()).toEqual(['POST preferred', 'GET token-refresh', 'POST preferred']);
    // The renewal is asked for with the token that was just refused, so that token must still be
    // at hand when the renewal is sent.
    expect(auth(renewal)).toBe('Bearer old-token');
    expect(retry).toMatchObject({ body: { id: '42' }, headers: { 'user-agent': 'Haulmark Android 7' } });
    expect(auth(first)).toBe('Bearer old-token');
    expect(auth(retry)).toBe('Bearer new-token');
    // The new token has to reach the stored box, the watched session and the retried request
    // alike; one left behind would keep using the old token.
    expect(getLocalBox().get(accessTokenKey)).toBe('new-token');
    expect(getLocalBox().get(isLoggedKey)).toBe(true);
    expect(appStore.get(sessionProvider)).toEqual({ isLogged: true, token: 'new-token' });
    expect(log.join('\n')).not.toContain('new-token');
  });

  it('retries a search with the same query string', async () => {
    service
      .on('GET vendors', expiredOnce({ success: true }))
      .on('GET token-refresh', { status: 200, body: loginAnswer('new-token') });
    await api.getApiWithQuery({ dist: '50 miles', 'what_brands[]': [1, 2] });
    // Index 2 is the retry, after the refused search and the renewal. The space becomes "+", the
    // brackets are percent-encoded once and the list repeats its key; encoding the query a second
    // time would turn "%5B" into "%255B".
    expect(service.seen[2]?.path).toBe('vendors?dist=50+miles&what_brands%5B%5D=1&what_brands%5B%5D=2');
  });

  it('renews and retries each of two simultaneous 401s on its own', async () => {
    // Counts the renewals the service was asked for. The two requests do not share one: each 401
    // leads to its own renewal and its own retry, hence two in the end.
    let renewals = 0;
    service
      .on('GET me', expiredOnce({ who: 'me' }))
      .on('GET categories', expiredOnce(categories))
      .on('GET token-refresh', () => ({
        status: 200,
        body: loginAnswer(`new-token`, true, `renewal ${++renewals}`),
      }));
    await expect(Promise.all([api.getApi('me'), api.getApi('categories')])).resolves.toEqual([
      { who: 'me' },
      categories,
    ]);
    expect(renewals).toBe(2);
  });

  // A 200 alone does not make a renewal: the answer must also report success and carry both a
  // token and a message. Each row breaks one of these conditions or is no JSON answer at all.
  it.each([
    ['success false although the answer is 200', { status: 200, body: loginAnswer('t', false) }],
    ['a success without a token', { status: 200, body: loginAnswer(null) }],
    [
      'an answer without message',
      { status: 200, body: { success: true, data: { authorisation: { token: 't', type: 'b' } } } },
    ],
    ['a refused renewal', { status: 401, body: {} }],
    ['an HTML page', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
  ])('ends the session on %s', async (_, renewal) => {
    service.on('GET me', { status: 401, body: {} }).on('GET token-refresh', renewal);
    showProgress();
    const failure = await api.getApi('me').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestEndedError);
    expect(snack()).toBe(tr('sessionExpire'));
    // Both keys are removed from the box, not just set to empty values.
    expect(getLocalBox().has(accessTokenKey) || getLocalBox().has(isLoggedKey)).toBe(false);
    expect(appStore.get(sessionProvider)).toEqual({ isLogged: false, token: '' });
    // '0' is `LoginOrigin.entry`, the code the login screen is opened with after a forced
    // sign-out.
    expect(navigate).toHaveBeenCalledWith('loginScreenRoute', '0');

    // The client stays usable after the session has ended: open paths still answer, only without a
    // token.
    service.on('GET categories', { status: 200, body: categories });
    await api.getApi('categories');
    // "Bearer " and the empty token; the wire drops the trailing blank.
    expect(auth(service.seen.at(-1))).toBe('Bearer');
  });

  // The first 401 finds 0 renewals, below the limit of 1, so the token is renewed and the request
  // sent again marked with 1. The second 401 finds 1, renews nothing and ends the session. The
  // outer call only passes that rejection on, so the login screen opens once, not twice.
  it('renews at most once for one request', async () => {
    service
      .on('GET me', { status: 401, body: {} })
      .on('GET token-refresh', { status: 200, body: loginAnswer('new-token') });
    await expect(api.getApi('me')).rejects.toBeInstanceOf(RequestEndedError);
    expect(service.paths()).toEqual(['GET me', 'GET token-refresh', 'GET me']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The 500 of the retry goes through the error handler like that of a first attempt and reaches
  // the caller with Axios's own text.
  it('passes a failure of the retried request on to the caller', async () => {
    service
      .on('GET me', (request) => ({ status: auth(request) === 'Bearer new-token' ? 500 : 401, body: {} }))
      .on('GET token-refresh', { status: 200, body: loginAnswer('new-token') });
    await expect(api.getApi('me')).rejects.toThrow('Request failed with status code 500');
  });

  it('never renews on "login": the credentials were wrong', async () => {
    service.on('POST login', { status: 401, body: { message: 'Unauthorised' } });
    showProgress();
    const failure = await api
      .postApiJson('login', { email: 'a', password: 'b' })
      .catch((error: unknown) => error);
    // `progressClosed` tells the caller that its overlay is already gone, so it must not close one
    // again; the empty overlay stack below confirms it.
    expect(failure).toMatchObject({ name: 'RequestEndedError', progressClosed: true });
    expect(service.paths()).toEqual(['POST login']);
    expect(snack()).toBe(tr('validCredentials'));
    expect(appStore.get(overlayStackCell)).toEqual([]);
  });
});

describe('other statuses', () => {
  const controlCharacter = 'The nickname contains a control character.';
  // Texts are looked up when the test runs, once the tables are loaded.
  const key = (name: TranslationKey) => () => tr(name);
  // Wrapped in a function like `key`, so the tests can call `shown()` or `said()` on every row
  // alike.
  const literal = (text: string) => () => text;
  const inMinutes = (minutes: number) => () => trFilled('tooManyAttemptsMinutes', { minutes });

  // Each row gives the answer's body, the text shown and the field handed to the caller. In the
  // first row the nickname comes first in the body, but the e-mail ranks 0 against its 1 and wins.
  // In the last one `errors` names no field, so the answer's message is used and there is no
  // refusal.
  it.each([
    // An e-mail passes the form's pattern only to be refused as taken: the app's own text.
    [
      'an e-mail and a nickname',
      { errors: { nickname: ['taken'], email: ['taken'] } },
      key('emailAlreadyUse'),
      undefined,
    ],
    ['a nickname', { errors: { nickname: [controlCharacter] } }, literal(controlCharacter), 'nickname'],
    [
      'a field the form has no message for',
      { errors: { password: ['Too long.'] } },
      literal('Too long.'),
      'password',
    ],
    ['with a message only', { errors: {}, message: 'Invalid data.' }, literal('Invalid data.'), undefined],
  ])('422 refusing %s shows the reason and ends the request', async (_, body, shown, field) => {
    showProgress();
    service.on('POST register', { status: 422, body });
    const failure = await api.postApiJson('register', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestEndedError', progressClosed: true });
    // Rows without a field expect `undefined`: the e-mail's text and a bare message are shown, but
    // not handed on for a field's error line.
    expect((failure as RequestEndedError).refusal).toEqual(field && { field, reason: shown() });
    expect(snack()).toBe(shown());
    expect(appStore.get(overlayStackCell)).toEqual([]);
  });

  it('422 without any reason shows nothing and leaves the overlay to the caller', async () => {
    // The empty list names a field but gives no reason, and there is no message to fall back on.
    // The request ends before anything is shown or closed.
    service.on('POST register', { status: 422, body: { errors: { password: [] } } });
    const failure = await api.postApiJson('register', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'RequestEndedError', progressClosed: false });
    expect(snack()).toBeUndefined();
  });

  // Waiting times are rounded up to whole minutes: 900 s gives 15, and 150 s is two and a half, so
  // 3. At 20 s the text for one minute is used. The date loses its milliseconds and some time
  // passes before it is read, but the remainder stays above two minutes.
  it.each([
    ['a dropped connection', { status: 0, drop: true }, key('no_internet')],
    ['a 429 with Retry-After in seconds', { status: 429, headers: { 'Retry-After': '900' } }, inMinutes(15)],
    [
      'a 429 with under a minute left',
      { status: 429, headers: { 'Retry-After': '20' } },
      key('tooManyAttemptsOneMinute'),
    ],
    [
      'a 429 with Retry-After as a date',
      { status: 429, headers: { 'Retry-After': new Date(Date.now() + 150_000).toUTCString() } },
      inMinutes(3),
    ],
    ['a 429 without Retry-After', { status: 429, body: { message: 'Too many.' } }, key('tooManyAttempts')],
    ['a 500', { status: 500, body: { message: 'Boom' } }, key('serviceProblem')],
    ['a 503 without a body', { status: 503 }, key('serviceProblem')],
    [
      'a 400 with its message',
      { status: 400, body: { message: 'The comment is too long.' } },
      literal('The comment is too long.'),
    ],
    ['a 404 without a message', { status: 404, body: {} }, key('serviceProblem')],
  ])('a member action failed by %s says so', async (_, answer, said) => {
    service.on('POST login', answer);
    const failure = await api.postApiJson('login', {}).catch((error: unknown) => error);
    // `failureMessage` gives a text key or the service's own sentence; `tr` returns the sentence
    // as it is. The text depends on the kind of failure, not on the error's message, which for a
    // POST is the general "something_went_wrong".
    expect(tr(failureMessage(failure))).toBe(said());
  });

  // These two failures never come out of a service answer's status, so they are made by hand.
  it.each([
    ['nothing sent while offline', new NotSentError(), key('no_internet')],
    ['an answer that could not be read', new Error('success: expected boolean'), key('serviceProblem')],
  ])('a member action failed by %s says so', (_, failure, said) => {
    expect(tr(failureMessage(failure))).toBe(said());
  });

  // Unlike a 401, a 412 is not followed by a renewal: the only request seen is the logout itself,
  // and the stored token is dropped at once.
  it('412 ends the session', async () => {
    service.on('GET logout', { status: 412, body: {} });
    await expect(api.getApi('logout')).rejects.toBeInstanceOf(RequestEndedError);
    expect(snack()).toBe(tr('sessionExpire'));
    expect(sessionTokens.accessToken).toBe('');
    expect(appStore.get(sessionProvider).isLogged).toBe(false);
    expect(service.paths()).toEqual(['GET logout']);
  });

  // The split comes from the text function each `ApiProvider` method hands to `send`: POST and
  // PATCH use the translated general text, the others keep Axios's English message.
  it('a POST or PATCH answered 500 fails with "something_went_wrong", a GET, PUT or DELETE with the description', async () => {
    for (const key of [
      'POST preferred',
      'PATCH reset-password',
      'GET me',
      'PUT profile',
      'DELETE delete_me',
    ]) {
      service.on(key, { status: 500, body: 'Internal error', contentType: 'text/plain' });
    }
    const generic = tr('something_went_wrong');
    await expect(api.postApiJson('preferred', {})).rejects.toThrow(generic);
    await expect(api.patchApiJson({})).rejects.toThrow(generic);
    await expect(api.getApi('me')).rejects.toThrow('Request failed with status code 500');
    await expect(api.putApi({})).rejects.toThrow('Request failed with status code 500');
    await expect(api.deleteApi('delete_me')).rejects.toThrow('Request failed with status code 500');
  });

  // Axios accepts any 2xx, but `send` returns a body only for 200 and 201 and throws the status
  // text otherwise. A rejected PUT therefore does not prove that the service changed nothing.
  it('a PUT answered 204 fails with the status text although it was accepted', async () => {
    service.on('PUT profile', { status: 204 });
    await expect(api.putApi({ nickname: 'n' })).rejects.toThrow('No Content');
  });

  it('a time-out ends the request with a message, leaving the caller to close its overlay', async () => {
    service.on('GET categories', { status: 200, hang: true });
    // Shortened on this client only after it was built; the service never answers, so the time-out
    // is what ends the request.
    api.client.defaults.timeout = 100;
    const failure = await api.getApi('categories').catch((error: unknown) => error);
    // False, because the time-out shows its message without touching the overlay; a caller that
    // ignored this would leave its progress on screen.
    expect(failure).toMatchObject({ name: 'RequestEndedError', progressClosed: false });
    expect(snack()).toBe(tr('requestTimedOut'));
  });

  it('a dropped connection is passed on unchanged', async () => {
    service.on('GET categories', { status: 200, drop: true });
    // Node reports the cut connection in either wording. Neither is the one text the error handler
    // answers with "no_internet", so no snack bar appears and telling the user is left to the
    // caller.
    await expect(api.getApi('categories')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(snack()).toBeUndefined();
  });
});
