/*
 * Drives the reviews part of the vendor page through the real page, navigation and store, with
 * only the repository faked. Each case sets the fake's answers, opens the page as guest or member,
 * presses controls by test id and checks the screen, the requests or the route stack. Timers are
 * faked, so time passes only when `settle` or an explicit advance moves it. The cases cover
 * reading, rating, the pending review and a draft carried across a sign-in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayStackCell } from '@/core/dialogs/overlay_stack';
import { tr } from '@/core/localisation/i18n';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { sessionEndedReason, RequestEndedError } from '@/core/network/client/request_errors';
import { endSession, startSession } from '@/core/network/client/session';
import { sessionExpire } from '@/core/network/client/token_renewal';
import type { ReviewPostResponse } from '@/core/network/model/add_review_response';
import type { GetReviewList, RatingRef } from '@/core/network/model/get_review_list';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { appStore } from '@/core/state/cells';
import { hideSnackBar, snackBarCell } from '@/core/utility/snackbar';
import { fakeRepository } from '@/test/fake_repository';
import { openVendorPage, vendorAnswer } from '@/test/open_vendor_page';
import { loginAnswer } from '@/test/test_service';

import { signedInMember } from './review_draft';
import { getTotalReviewRating } from './review_rating_screen';

jest.useFakeTimers();

const vendor: VendorList = { id: '12', vendorName: 'Gold Star Truck Repair', vendorType: 'bronze' };
/**
 * The summary is fixed at 4.5 from 12 reviews whatever rows are passed, so the tests can tell the
 * summary from the list. The cast lets a row leave out fields, as the rows without author or
 * comment do.
 */
const reviewsOf = (...ratingRef: Partial<RatingRef>[]): GetReviewList => ({
  success: true,
  data: {
    reviews: {
      reviewsFor: { id: '12', href: '/api/v2/vendor/12', vendorName: 'Gold Star Truck Repair' },
      rating: { rating: 4.5, reviews: 12 },
      reviewList: { ratingRef: ratingRef as RatingRef[] },
    },
  },
});
/**
 * The id 3 matters: a pending review disappears once the loaded list holds a row with that same
 * id.
 */
const posted = (status: string): ReviewPostResponse => ({
  success: true,
  data: { review: { created: true, id: 3, status } },
});

/**
 * The async advance also lets promise callbacks run, so even `settle(0)` brings resolved answers
 * to the screen; `act` applies the state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(250);
};
const snack = () => appStore.get(snackBarCell)?.text;
/**
 * The stars are radios, so only the chosen one is checked: three stars give ['stars.3'], not three
 * entries.
 */
const litStars = () =>
  screen.queryAllByRole('radio', { checked: true }).map((star) => star.props.testID as string);

async function openAsMember(reviews: Promise<GetReviewList>) {
  // The same promise answers each load until a test sets another, so a reload after posting sees
  // an unchanged list.
  fakeRepository.getReview.mockReturnValue(reviews);
  await openVendorPage(Promise.resolve(vendorAnswer(vendor)), { member: true });
  await settle();
}

// The snackbar lives in the shared app store and would otherwise carry its text into the next
// test.
afterEach(() => hideSnackBar());

describe('reviews block', () => {
  it('writes the summary with two decimals and the count', () => {
    expect(getTotalReviewRating({ rating: 4.5, reviews: 12 })).toBe('4.50 (12)');
    expect(getTotalReviewRating({ rating: 3, reviews: 1 })).toBe('3.00 (1)');
  });

  it('shows a guest the veiled sample and "signIn" with origin "4", and loads no reviews', async () => {
    await openVendorPage(Promise.resolve(vendorAnswer(vendor)));
    expect(screen.getByText(tr('needAccount'))).toBeTruthy();
    // The guest's view does not mount the review loader, so no request may go out.
    expect(fakeRepository.getReview).not.toHaveBeenCalled();
    await press('reviews.signIn');
    expect(navigatorKey.getCurrentRoute()).toMatchObject({
      name: 'loginScreenRoute',
      params: { argumentsData: '4' },
    });
  });

  it("after signing in from its prompt, the page loads again and shows the member's bookmark", async () => {
    await openVendorPage(Promise.resolve(vendorAnswer({ ...vendor, isFav: false })));
    // Set after the page has opened as a guest, so only the load that follows the sign-in gets the
    // bookmarked vendor.
    fakeRepository.getVendorDetail.mockResolvedValue(vendorAnswer({ ...vendor, isFav: true }));
    fakeRepository.getReview.mockResolvedValue(reviewsOf());
    fakeRepository.login.mockResolvedValue(loginAnswer('token'));
    await press('reviews.signIn');
    await fireEvent.changeText(screen.getByTestId('login.email'), 'driver@haul.example');
    await fireEvent.changeText(screen.getByTestId('login.password'), 'longpass');
    await press('login.signIn');
    expect(navigatorKey.getCurrentRoute()?.name).toBe('vendorDetailRoute');
    // One load as a guest and one as a member; the "removeBookmark" label then proves that the
    // second answer is the one on screen.
    expect(fakeRepository.getVendorDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(tr('removeBookmark'))).toBeTruthy();
  });

  it('folds the rows away until the arrow turns, with "N/A" for no author and no line for no comment', async () => {
    await openAsMember(
      Promise.resolve(reviewsOf({ id: 1, rating: 4, comment: 'Quick tow' }, { id: 2, rating: 2 })),
    );
    expect(fakeRepository.getReview).toHaveBeenCalledWith('12');
    expect(screen.getByText('4.50 (12)')).toBeTruthy();
    expect(screen.getByTestId('reviews.arrow.down')).toBeTruthy();
    // Folded rows are absent from the tree, not merely invisible.
    expect(screen.queryAllByTestId('review.row')).toHaveLength(0);

    await press('reviews.toggle');
    expect(screen.getByTestId('reviews.arrow.up')).toBeTruthy();
    // The first row has a comment but no author, the second has neither, so the second one checks
    // both fallbacks.
    const [first, second] = screen.getAllByTestId('review.row');
    expect(within(first!).getByText('Quick tow')).toBeTruthy();
    expect(within(second!).getByTestId('review.author').props.children).toBe('N/A');
    expect(within(second!).queryByTestId('review.comment')).toBeNull();

    // The arrow takes one tap a second.
    await settle(1000);
    await press('reviews.toggle');
    expect(screen.getByTestId('reviews.arrow.down')).toBeTruthy();
    expect(screen.queryAllByTestId('review.row')).toHaveLength(0);
  });

  // Each answer breaks off at a different depth: an empty list, a null list and no data at all.
  // The first two still carry a summary of 12 reviews, which shows that the rows, not the count,
  // decide whether the block appears.
  it.each([
    ['no reviews', reviewsOf()],
    [
      'no review list',
      { success: true, data: { reviews: { ...reviewsOf().data!.reviews!, reviewList: null } } },
    ],
    ['no data', { success: true }],
  ])('shows nothing for an answer with %s', async (_case, answer) => {
    await openAsMember(Promise.resolve(answer as GetReviewList));
    expect(screen.queryByTestId('reviews')).toBeNull();
    expect(screen.queryByTestId('reviews.guest')).toBeNull();
  });

  it('says the reviews could not be loaded, and loads them on another try', async () => {
    fakeRepository.getReview.mockRejectedValueOnce(new Error('offline'));
    // This call uses up the one-time rejection, and `openAsMember` then hands that same rejected
    // promise to the page. The working answer is set only afterwards, ready for the retry.
    await openAsMember(fakeRepository.getReview('12'));
    fakeRepository.getReview.mockResolvedValue(reviewsOf({ id: 1, rating: 5 }));
    expect(screen.getByText(tr('reviewsNotLoaded'))).toBeTruthy();
    await press('reviews.retry');
    expect(screen.getByText('4.50 (12)')).toBeTruthy();
  });
});

describe('rating a vendor', () => {
  it('keeps "update" disabled until a star is chosen and cuts the comment at 300 characters', async () => {
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    expect(litStars()).toEqual([]);
    expect(screen.getByTestId('rating.update').props.accessibilityState?.disabled).toBe(true);
    // One character over the limit, so 301 typed leave 300. The button stays disabled because a
    // comment alone, without a star, is not enough.
    await fireEvent.changeText(screen.getByTestId('rating.comment'), 'x'.repeat(301));
    expect(screen.getByTestId('rating.comment').props.value).toHaveLength(300);
    expect(screen.getByTestId('rating.update').props.accessibilityState?.disabled).toBe(true);
    await press('stars.3');
    expect(litStars()).toEqual(['stars.3']);
    expect(screen.getByTestId('rating.update').props.accessibilityState?.disabled).toBe(false);
  });

  it('makes the stars one Tab stop, the first before any is chosen, and the arrows change the rating', async () => {
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    // A function rather than a stored list, because the one tabbable star moves with the rating
    // and has to be looked up again after each key.
    const stops = () => screen.getAllByRole('radio').filter((star) => star.props.tabIndex === 0);
    expect(stops().map((star) => star.props.testID)).toEqual(['stars.1']);
    // The keys build on each other: right from the first star gives 2, End gives 5, and right from
    // 5 wraps round to 1.
    for (const [key, lit] of [
      ['ArrowRight', 'stars.2'],
      ['End', 'stars.5'],
      ['ArrowRight', 'stars.1'],
    ]) {
      await fireEvent(stops()[0]!, 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
      expect(litStars()).toEqual([lit]);
      expect(stops().map((star) => star.props.testID)).toEqual([lit]);
    }
  });

  // The status is trimmed and lower-cased, then compared as a whole: "  PENDING " matches, while
  // "pending review" does not, although it begins with the word.
  it.each([
    ['Pending', true],
    ['  PENDING ', true],
    ['pending', true],
    ['Approved', false],
    ['pending review', false],
  ])('posts the stars and the trimmed comment; status %j shows the thanks: %s', async (status, isThanked) => {
    fakeRepository.postReview.mockResolvedValue(posted(status));
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    await press('stars.4');
    await fireEvent.changeText(screen.getByTestId('rating.comment'), '  Fast and fair  ');
    await press('rating.update');
    expect(fakeRepository.postReview).toHaveBeenCalledWith('12', { rating: 4, comment: 'Fast and fair' });
    // The sheet is closed before the request is sent, so no overlay is left.
    expect(appStore.get(overlayStackCell)).toHaveLength(0);
    // The first load came from opening the page, the second from the invalidation after the post,
    // which happens whatever the status is.
    expect(fakeRepository.getReview).toHaveBeenCalledTimes(2);
    expect(snack()).toBe(isThanked ? tr('ratingSuccessMessage') : undefined);

    await settle(1000);
    await press('detail.rate');
    // A reopened sheet starts afresh: the posted review set the stars back to 0, and the comment
    // was local to the closed sheet.
    expect(litStars()).toEqual([]);
    expect(screen.getByTestId('rating.comment').props.value).toBe('');
  });

  it('posts a rating without a comment; a refused post says the service had a problem and loads nothing again', async () => {
    fakeRepository.postReview.mockRejectedValue(new Error('The rating must be a whole number'));
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    await press('stars.1');
    await press('rating.update');
    expect(fakeRepository.postReview).toHaveBeenCalledWith('12', { rating: 1, comment: '' });
    // The member sees the general message, not the error's own text.
    expect(snack()).toBe(tr('serviceProblem'));
    expect(appStore.get(overlayStackCell)).toHaveLength(0);
    // Only a successful post invalidates the reviews, so the count stays at the load from opening
    // the page.
    expect(fakeRepository.getReview).toHaveBeenCalledTimes(1);
  });
});

describe("the author's pending review", () => {
  it('shows under the summary as awaiting approval until the list has it, loaded with every opening of the page', async () => {
    fakeRepository.postReview.mockResolvedValue(posted('Pending'));
    await openAsMember(Promise.resolve(reviewsOf({ id: 1, rating: 4, author: 'Owl', comment: 'Quick tow' })));
    await press('detail.rate');
    await press('stars.5');
    await fireEvent.changeText(screen.getByTestId('rating.comment'), 'Fixed my reefer');
    await press('rating.update');
    // The posted id 3 is not among the loaded rows, which hold only id 1, so the review shows in
    // its own row.
    const pending = screen.getByTestId('reviews.pending');
    expect(within(pending).getByTestId('review.author')).toHaveTextContent(tr('yourReview'));
    expect(within(pending).getByTestId('review.note')).toHaveTextContent(tr('awaitingApproval'));
    expect(within(pending).getByText('Fixed my reefer')).toBeTruthy();
    // The summary still counts 12, because a pending review is not added to it.
    expect(screen.getByText('4.50 (12)')).toBeTruthy();

    // Approved: the page opened again loads the list, which now holds it under its author's name.
    fakeRepository.getReview.mockResolvedValue(
      reviewsOf({ id: 3, rating: 5, author: 'Road Runner', comment: 'Fixed my reefer' }),
    );
    // Going back and opening again are separate steps, each with time to finish, so the page is
    // really left before it is entered anew.
    await act(async () => {
      navigatorKey.goBack();
      await jest.advanceTimersByTimeAsync(300);
    });
    await act(async () => {
      navigatorKey.navigate('vendorDetailRoute', { argumentsData: '12' });
      await jest.advanceTimersByTimeAsync(300);
    });
    // One load on opening, one after the post and one on reopening. The last list holds id 3,
    // which hides the pending row although the cell still has the entry.
    expect(fakeRepository.getReview).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('reviews.pending')).toBeNull();
    await press('reviews.toggle');
    expect(screen.getByText('Road Runner')).toBeTruthy();
  });

  it('is shown with no approved review yet, and not to the next member', async () => {
    fakeRepository.postReview.mockResolvedValue(posted('Pending'));
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    await press('stars.2');
    await press('rating.update');
    // The list is empty here, so the pending review alone keeps the block on screen.
    expect(screen.getByTestId('reviews.pending')).toBeTruthy();
    // Ending the session empties the pending reviews. A new one is started before the check, so
    // that the row is missing for a member and not just because a guest sees another view.
    await act(() => endSession());
    await act(() => startSession('other-token'));
    await settle(300);
    expect(screen.queryByTestId('reviews.pending')).toBeNull();
  });
});

describe('a review sent as the session ends', () => {
  // `signedInMember` is a module-wide object, so the address would leak into later tests.
  afterEach(() => (signedInMember.email = ''));

  it.each([
    ['its author', 'driver@haul.example', true],
    ['another member', 'other@haul.example', false],
  ])('comes back with the page and the sheet when %s signs in: %s', async (_, email, isKept) => {
    // Set before the post, because the held draft copies this address as its author; with an empty
    // author the draft would go back to whoever signs in.
    signedInMember.email = 'driver@haul.example';
    // The session ends first and the request fails after it, so the draft is stored when the login
    // screen has already been asked for.
    fakeRepository.postReview.mockImplementation(async () => {
      sessionExpire();
      throw new RequestEndedError(sessionEndedReason, true);
    });
    await openAsMember(Promise.resolve(reviewsOf()));
    await press('detail.rate');
    await press('stars.4');
    await fireEvent.changeText(screen.getByTestId('rating.comment'), 'Towed me at 3 am');
    await press('rating.update');
    // The vendor page has left the stack, so the draft can survive only in the store.
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['loginScreenRoute']);

    fakeRepository.login.mockResolvedValue(loginAnswer('new-token'));
    await fireEvent.changeText(screen.getByTestId('login.email'), email);
    await fireEvent.changeText(screen.getByTestId('login.password'), 'longpass');
    await press('login.signIn');
    await settle(300);
    const stack = navigatorKey.getRootState()?.routes.map((route) => route.name);
    // Another address drops the draft: the member lands on the dashboard and no vendor page is
    // pushed.
    if (!isKept) {
      expect(stack).toEqual(['dashboardRoute']);
      return;
    }
    // The vendor page lies over the dashboard and has opened the sheet by itself, with the comment
    // and the four stars filled in.
    expect(stack).toEqual(['dashboardRoute', 'vendorDetailRoute']);
    expect(screen.getByTestId('rating.comment').props.value).toBe('Towed me at 3 am');
    expect(litStars()).toEqual(['stars.4']);
    fakeRepository.postReview.mockResolvedValue(posted('Pending'));
    await press('rating.update');
    // The restored sheet posts like any other: "update" is enabled at once because the draft
    // brought its stars, and vendor and body equal those of the failed attempt.
    expect(fakeRepository.postReview).toHaveBeenLastCalledWith('12', {
      rating: 4,
      comment: 'Towed me at 3 am',
    });
  });
});
