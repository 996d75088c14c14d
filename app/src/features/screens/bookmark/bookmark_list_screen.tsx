/*
 * Chooses what stands under the bookmarks heading. The loading flag decides first, then the search
 * result, and the empty page is what remains. The parent reports a failed load through
 * isLoadFailed, and a retry invalidates the favourites provider so that it loads again. The list
 * also records itself and its scroll offset in a controller object kept in the store, where code
 * outside this screen can reach them.
 */
import { useAtomValue, useStore } from 'jotai';
import { FlatList, ScrollView, View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { favouriteListProvider } from '@/core/network/providers/favourite_list_provider';
import { invalidate } from '@/core/state/cells';
import { useLoader } from '@/core/state/hooks';
import { CommonHeadingWidget } from '@/core/widgets/common_heading_widget';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { FavListShimmerWidget } from '@/core/widgets/shimmer_widget/fav_list_shimmer_widget';
import {
  bookMarkListProvider,
  bookMarkQueryProvider,
  bookMarkSearchProvider,
  isFavListLoading,
  scrollController,
} from '@/features/state/provider_bookmark';

import { CommonVendorWidget } from './common_vendor_widget';
import { NoFavWidget } from './no_fav_widget';

/**
 * Kept outside the component so that the function stays the same between renders and gives
 * FlatList no cause to redraw its rows.
 */
const renderCard = ({ item }: { item: VendorList }) => <CommonVendorWidget vendor={item} isFromBookmark />;
/**
 * A vendor without an id is keyed by its position, so the third one gets "#2".
 */
const keyOf = (item: VendorList, index: number) => item.id ?? `#${index}`;

/** The first load of the run failed: the placeholder would wait for ever, so say so and offer another try. */
function BookMarkLoadFailure() {
  const store = useStore();
  return (
    <LoadFailureWidget
      text="bookmarksNotLoaded"
      onRetry={() => invalidate(store, favouriteListProvider)}
      scope="bookmark"
    />
  );
}

function FoundBookMarks({ vendors }: { vendors: readonly VendorList[] }) {
  const store = useStore();
  return (
    <FlatList
      ref={(list) => {
        // React passes null when the list goes away, so the controller does not hold on to an
        // unmounted list. The stored object is changed in place, which notifies no subscriber.
        store.get(scrollController).list = list;
      }}
      onScroll={(event) => {
        // Also written in place: setting an atom here would wake its subscribers on every scroll
        // event.
        store.get(scrollController).offset = event.nativeEvent.contentOffset.y;
      }}
      data={vendors}
      renderItem={renderCard}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      testID="bookmark.list"
    />
  );
}

/** The member's bookmarks under their heading: placeholder, cards, or the empty page. */
export function BookMarkListScreen({ isLoadFailed }: { isLoadFailed: boolean }) {
  const isLoading = useAtomValue(isFavListLoading);
  const found = useLoader(bookMarkSearchProvider);
  // A search that is loading or has failed counts as no vendors. The isLoading test comes before
  // this list is used, so the first load does not show the empty page.
  const vendors = found.state === 'value' ? found.value : [];
  // Counts the unfiltered bookmarks. With three stored and a search for "kettle", vendors is empty
  // but this is true, so the page reports no match; with none stored it stays the ordinary empty
  // page even during a search.
  const hasBookmarks = useAtomValue(bookMarkListProvider.cell).length > 0;
  const isSearching = useAtomValue(bookMarkQueryProvider) !== '';
  // The failure is looked at only while isLoading is true, so once bookmarks have arrived a failed
  // reload does not take the cards away.
  const body = isLoading ? (
    isLoadFailed ? (
      <BookMarkLoadFailure />
    ) : (
      <FavListShimmerWidget />
    )
  ) : vendors.length > 0 ? (
    <FoundBookMarks vendors={vendors} />
  ) : (
    <ScrollView style={{ maxHeight: h(320) }} contentContainerStyle={styles.centre}>
      <NoFavWidget isMember isNoMatch={hasBookmarks && isSearching} />
    </ScrollView>
  );
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <CommonHeadingWidget text="favourites" />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The centre style's minimum height equals the scroll view's maximum, h(320): short content is
 * centred in the full box, and taller content scrolls.
 */
const styles = scaledSheet(() => ({
  page: { flex: 1 },
  heading: { paddingHorizontal: w(18) },
  body: { flex: 1, marginTop: h(10) },
  list: { paddingHorizontal: w(18), paddingBottom: h(16) },
  centre: { flexGrow: 1, justifyContent: 'center', minHeight: h(320) },
}));
