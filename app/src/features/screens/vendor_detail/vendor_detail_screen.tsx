/*
 * Builds a vendor's page from the id in the route's arguments. The loader's state picks one of
 * three bodies under the status bar area: a spinner below a back header, the vendor's sections, or
 * a failure view that gets the id for another try. The loaded body chooses its header by tier and
 * keeps it outside the scroll view, so only the sections move. That body also looks for a review
 * draft belonging to the id and reopens the rating sheet with it.
 */
import { useRoute } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { appSettings } from '@/core/config/settings';
import { getNavigateArguments } from '@/core/navigation/navigation_utils';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getVendorDetailResponse } from '@/core/network/providers/vendor_detail_provider';
import { SystemStatusBar } from '@/core/platform/system_bars/status_bar';
import { useLoader } from '@/core/state/hooks';
import { serviceProviderImageDisplay } from '@/core/utility/vendor_utility';
import { DotSpinner } from '@/core/widgets/dialog/progress_overlay';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';

import { BottomViewScreen } from './bottom_view_screen';
import { BronzeHeaderWidget } from './bronze_header_widget';
import { CategoriesListScreen } from './categories_list_screen';
import { detailPadding } from './detail_layout';
import { BackButton, BookmarkButton, headerButtonSize, ShareButton, useIsMember } from './header_buttons';
import { OtherSectionWidget } from './other_section_widget';
import { PhoneNumbersWidget } from './phone_numbers_widget';
import { openReviewSheet } from './review/post_review';
import { takeReviewToReopen } from './review/review_draft';
import { ReviewAndRatingScreen } from './review/review_rating_screen';
import { VendorLoadFailure } from './vendor_load_failure';

const { searchViewBgColor, loginBackgroundColor } = ColorSchemeExtension;

/** Colours the status bar's area only; the page's header sits below it. */
function StatusBarArea({ isLight }: { isLight: boolean }) {
  // The area is as tall as the top safe inset, so it takes no room where that inset is 0. The
  // bar's style is the opposite of the background, dark on light and light on dark, to keep its
  // content readable.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ height: top, backgroundColor: isLight ? searchViewBgColor : loginBackgroundColor }}
      testID={isLight ? 'detail.statusBar.light' : 'detail.statusBar.dark'}
    >
      <SystemStatusBar style={isLight ? 'dark' : 'light'} />
    </View>
  );
}

/**
 * A function, so the scaled value is worked out when a header renders and not once at import.
 */
const inset = () => w(10);

/** The picture header of every tier but bronze: the logo, with the buttons over its top corners. */
export function DetailImageWidget({ vendor }: { vendor: VendorList }) {
  // Drives two things that have to agree: whether the bookmark button is drawn, and how far share
  // is moved in. For a member share sits two insets plus one button width from the edge; for a
  // guest it takes the bookmark's place at one inset.
  const isMember = useIsMember();
  return (
    <View testID="detail.header.picture">
      {/* A missing logo loads the bare image base, which fails into the dark logo box. */}
      <NetworkImageWidget
        imageUrl={appSettings().imageBaseAddress + (vendor.images?.logo?.href ?? '')}
        testID="detail.logo"
      />
      <View style={[styles.corner, { left: inset() }]}>
        <BackButton />
      </View>
      {/* The share button leaves room for the bookmark button beside it when there is one. */}
      <View
        style={[styles.corner, { right: isMember ? inset() * 2 + headerButtonSize() : inset() }]}
        testID="detail.share.place"
      >
        <ShareButton vendor={vendor} />
      </View>
      {isMember ? (
        <View style={[styles.corner, { right: inset() }]}>
          <BookmarkButton vendor={vendor} />
        </View>
      ) : null}
    </View>
  );
}

/** Opened again after a session end: the rating sheet comes back with what was typed in it. */
function useReopenedReview(vendor: VendorList, id: string): void {
  const store = useStore();
  // An effect, so the sheet opens after the page has rendered and not during it. It runs again
  // when the store, vendor or id changes, and opens nothing when no draft is returned.
  useEffect(() => {
    const draft = takeReviewToReopen(store, id);
    if (draft) openReviewSheet(store, vendor, draft);
  }, [store, vendor, id]);
}

function VendorDetailBody({ vendor, id }: { vendor: VendorList; id: string }) {
  // Lower-cased so that 'BRONZE' and 'Bronze' choose the same header; a missing tier becomes the
  // empty string, which gets the picture header.
  const tier = (vendor.vendorType ?? '').toLowerCase();
  // Called here and not in the screen, because the sheet needs a loaded vendor and this component
  // is mounted only with one.
  useReopenedReview(vendor, id);
  return (
    <>
      {serviceProviderImageDisplay(tier) ? (
        <DetailImageWidget vendor={vendor} />
      ) : (
        <BronzeHeaderWidget vendor={vendor} />
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <BottomViewScreen vendor={vendor} />
        <PhoneNumbersWidget phoneNumbers={vendor.phoneNumbers} />
        <CategoriesListScreen vendor={vendor} />
        <OtherSectionWidget vendor={vendor} />
        <ReviewAndRatingScreen vendorId={id} />
      </ScrollView>
    </>
  );
}

/** One vendor's page, loaded by the id it was opened with. */
export function VendorDetailScreen() {
  const id = getNavigateArguments(useRoute());
  const loaded = useLoader(getVendorDetailResponse(id));
  // Undefined while loading, after a failure, and when an answer holds no vendor. The loading
  // state is therefore tested first below, and whatever else lacks a vendor gets the failure view.
  // The status bar area stays dark until a vendor with a non-empty href is here.
  const vendor = loaded.state === 'value' ? loaded.value.data.vendor : undefined;
  return (
    <ScaffoldWidget backgroundColor={searchViewBgColor} hideFloatingButton testID="detail.screen">
      <StatusBarArea isLight={(vendor?.href ?? '') !== ''} />
      {loaded.state === 'loading' ? (
        <>
          {/* The way back is there while a slow answer is pending. */}
          <BronzeHeaderWidget />
          <View style={styles.centre} testID="detail.loading">
            <DotSpinner color={loginBackgroundColor} />
          </View>
        </>
      ) : vendor ? (
        <VendorDetailBody vendor={vendor} id={id} />
      ) : (
        <VendorLoadFailure id={id} />
      )}
    </ScaffoldWidget>
  );
}

/**
 * The corner style is absolute, so the buttons lie over the logo and add nothing to the header's
 * height.
 */
const styles = scaledSheet(() => ({
  corner: { position: 'absolute', top: h(10) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, marginTop: h(15) },
  column: { paddingHorizontal: detailPadding(), paddingBottom: h(24), gap: h(15) },
}));
