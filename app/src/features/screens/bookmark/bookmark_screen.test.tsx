/*
 * Drives the bookmark page through the whole rendered app, with a fake repository in place of the
 * service and fake timers in place of real waiting. A test first sets the repository's answers,
 * then opens the page as guest or member, acts on it, and compares the card ids on screen. Time
 * moves only when a test advances it, which makes the search delay and half-finished loads
 * observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@/core/localisation/i18n';
import { goToBack, goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { endSession, startSession } from '@/core/network/client/session';
import type { FavouriteListResponse } from '@/core/network/model/favourite_list_response';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { indexProvider } from '@/core/network/providers/services_list_provider';
import { appStore } from '@/core/state/cells';
import { catalogue, fakeRepository } from '@/test/fake_repository';
import { renderApp } from '@/test/render_app';

jest.useFakeTimers();

const vendor = (id: string, vendorName: string): VendorList => ({
  id,
  vendorName,
  vendorType: 'gold',
  isFav: true,
});
/**
 * Called without vendors it is still a successful answer, with an empty list, which the page must
 * tell apart from a failed load.
 */
const answer = (...vendors: VendorList[]): FavouriteListResponse => ({
  success: true,
  data: { vendors: { vendorList: vendors } },
});
/**
 * The names are chosen for the searches: "AB" is found in Abbey and Crab whatever the case, "zed"
 * only in the third, and "kettle" in none.
 */
const three = answer(vendor('1', 'Abbey Towing'), vendor('2', 'Crab Repair'), vendor('3', 'Zed Tires'));

/**
 * Even 0 ms is useful: it runs the timers already due and lets pending promises continue, and act
 * applies the state changes that follow.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * queryAll gives an empty array where getAll would throw, so a test can also expect no cards. The
 * ids come in screen order.
 */
const cardIds = () => screen.queryAllByTestId(/^vendor\.card\./).map((card) => card.props.testID as string);
const topRoute = () => navigatorKey.getCurrentRoute();

/** The dashboard on its bookmark page; `member` signs in first. */
async function openBookmarks({ member }: { member: boolean }) {
  // Set before the app is rendered, so that a catalogue request during start-up already finds an
  // answer.
  fakeRepository.getServicesList.mockResolvedValue(catalogue([]));
  await renderApp();
  if (member) await act(() => startSession('token'));
  // Set before navigating, so the dashboard opens with the bookmark page already selected.
  appStore.set(indexProvider, 1);
  await act(async () => {
    void goToNewScreenWithRouteName('dashboardRoute');
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Waits out the 50 ms search delay as well; a test that looks inside the delay has to fire
 * changeText itself.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('bookmark.search'), text);
  await settle(50);
}

describe('bookmark page for a guest', () => {
  it('invites to sign in without a picture, loads nothing and takes no typing', async () => {
    await openBookmarks({ member: false });
    expect(screen.getByText(tr('createAccount'))).toBeTruthy();
    expect(screen.queryByTestId('bookmark.empty')).toBeNull();
    expect(screen.getByTestId('bookmark.search').props.editable).toBe(false);
    expect(fakeRepository.getFavouriteList).not.toHaveBeenCalled();
  });

  it('opens the login with origin "2" and loads the bookmarks once signed in there', async () => {
    fakeRepository.getFavouriteList.mockResolvedValue(three);
    await openBookmarks({ member: false });
    await fireEvent.press(screen.getByTestId('bookmark.signIn'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'loginScreenRoute', params: { argumentsData: '2' } });
    // Signing in and going back happen in one act, as when a login screen closes itself. The
    // single call expected below shows that the new session and the return to the page do not each
    // cause a load.
    await act(async () => {
      startSession('token');
      goToBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakeRepository.getFavouriteList).toHaveBeenCalledTimes(1);
    expect(cardIds()).toEqual(['vendor.card.1', 'vendor.card.2', 'vendor.card.3']);
  });
});

describe('bookmark page for a member', () => {
  it('shows the placeholder until the answer, then the empty picture and texts for no bookmarks', async () => {
    // The promise's executor runs at once and puts the real resolve in this variable, so the test
    // decides when the answer arrives. The empty function only gives it a value until then.
    let answerWith: (value: FavouriteListResponse) => void = () => undefined;
    fakeRepository.getFavouriteList.mockReturnValue(new Promise((resolve) => (answerWith = resolve)));
    await openBookmarks({ member: true });
    expect(screen.getByTestId('shimmer.favList')).toBeTruthy();
    await act(async () => answerWith(answer()));
    expect(screen.queryByTestId('shimmer.favList')).toBeNull();
    expect(screen.getByTestId('bookmark.empty')).toBeTruthy();
    expect(screen.getByText(tr('no_fav_message'))).toBeTruthy();
  });

  it('filters by name 50 ms after typing; blanks show every bookmark; the cross clears', async () => {
    fakeRepository.getFavouriteList.mockResolvedValue(three);
    await openBookmarks({ member: true });
    await fireEvent.changeText(screen.getByTestId('bookmark.search'), 'AB');
    // At 49 ms all three cards must still be there, and 1 ms later only the matches, which pins
    // the delay to exactly 50.
    await settle(49);
    expect(cardIds()).toHaveLength(3);
    await settle(1);
    expect(cardIds()).toEqual(['vendor.card.1', 'vendor.card.2']);
    // A search of nothing but blanks counts as no search: every card returns and the clearing
    // cross is absent.
    await type('   ');
    expect(cardIds()).toHaveLength(3);
    expect(screen.queryByTestId('bookmark.search.suffix')).toBeNull();
    await type('zed');
    await fireEvent.press(screen.getByTestId('bookmark.search.suffix'));
    await settle(50);
    expect(screen.getByTestId('bookmark.search').props.value).toBe('');
    expect(cardIds()).toHaveLength(3);
  });

  it.each([
    ['with bookmarks', three, 'bookmark.noMatch', 'noBookmarkMatches'],
    ['without any', answer(), 'bookmark.empty', 'no_fav'],
  ] as const)('a search matching none %s says %s', async (_, bookmarks, shown, title) => {
    // Both rows type the same word; only the stored bookmarks differ, and they decide between the
    // no-match page and the empty one.
    fakeRepository.getFavouriteList.mockResolvedValue(bookmarks);
    await openBookmarks({ member: true });
    await type('kettle');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText(tr(title))).toBeTruthy();
  });

  it('takes a card off at once when its bookmark is removed', async () => {
    fakeRepository.getFavouriteList.mockResolvedValue(three);
    fakeRepository.removeFavouriteList.mockResolvedValue({ success: true } as never);
    await openBookmarks({ member: true });
    // Index 1 is the second card, Crab Repair, which is why the removal is expected with id '2'.
    await fireEvent.press(screen.getAllByTestId('vendor.bookmark')[1]!);
    await settle();
    expect(fakeRepository.removeFavouriteList).toHaveBeenCalledWith('2');
    // The fake repository would still answer with all three, so the missing card comes from the
    // removal itself and not from a fresh load.
    expect(cardIds()).toEqual(['vendor.card.1', 'vendor.card.3']);
  });

  it('says so when the first load fails, and shows the bookmarks after another try', async () => {
    // Only the first call is rejected; the one made by the retry button gets the three bookmarks.
    fakeRepository.getFavouriteList.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(three);
    await openBookmarks({ member: true });
    expect(screen.getByText(tr('bookmarksNotLoaded'))).toBeTruthy();
    expect(screen.queryByTestId('shimmer.favList')).toBeNull();
    await fireEvent.press(screen.getByTestId('bookmark.retry'));
    await settle();
    expect(cardIds()).toHaveLength(3);
  });
});

describe('the next member after a sign-out', () => {
  // The loads are functions so that the rejected promise is made only when the repository is
  // called. Made while the table is built, it would be rejected with nobody handling it.
  it.each([
    ['fails', 'bookmark.retry', () => Promise.reject(new Error('offline'))],
    ['is slow', 'shimmer.favList', () => new Promise<never>(() => undefined)],
  ])('whose first load %s sees %s, under an empty search field', async (_, shown, load) => {
    // Answers this one call only, so the next member's load cannot be given the first member's
    // bookmarks.
    fakeRepository.getFavouriteList.mockResolvedValueOnce(three);
    await openBookmarks({ member: true });
    // Leaves a search in place, so there is something for the sign-out to clear.
    await type('abbey');
    expect(cardIds()).toEqual(['vendor.card.1']);
    // Has its own act, so the signed-out state is rendered before the next member signs in.
    await act(() => endSession());
    fakeRepository.getFavouriteList.mockImplementationOnce(load);
    await act(() => startSession('second-token'));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A load that failed or is still running must not be shown as having no bookmarks.
    expect(screen.queryByTestId('bookmark.empty')).toBeNull();
    expect(screen.getByTestId('bookmark.search').props.value).toBe('');
    expect(screen.queryByTestId('bookmark.search.suffix')).toBeNull();
  });
});
