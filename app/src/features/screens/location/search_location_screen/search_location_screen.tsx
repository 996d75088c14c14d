/*
 * Draws the screen where a city is searched for or the device's own position is taken. Typed text
 * stays in useSearchField, which passes a trimmed query to searchQueryProvider after a short
 * pause. The opening code read from the route goes to both the list and the current-location row,
 * and for that row it decides whether the screen closes itself or leaves the next step to the
 * position request. isBackPressed is shared through the store: the back arrow and a successful
 * position request set it just before going back, and the bar and status strip change colour with
 * it.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { getNavigateArguments, goToBack, type ScreenRoute } from '@/core/navigation/navigation_utils';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { LocationOpening } from '@/core/navigation/route_arguments';
import type { searchLocationRoute } from '@/core/navigation/route_names';
import { reloadLocationsAfterFailure } from '@/core/network/providers/location_response_provider';
import type { AppStore } from '@/core/state/cells';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { getCurrentPosition, locationFlags } from '@/features/screens/location/location_utility';
import { StatusStrip } from '@/features/screens/location/status_strip';
import { isBackPressed, searchQueryProvider } from '@/features/state/location_providers';

import { refreshPendingSearch, type OpeningCode } from './location_selection';
import { SearchLocationListWidget } from './search_location_list_widget';
import { useSearchField } from './use_search_field';

const { loginBackgroundColor, whiteColor } = ColorSchemeExtension;

/**
 * The current-location row: from the first-run path the position opens the dashboard by itself;
 * otherwise the screen closes once the request has ended, unless it was refused or had no fix.
 */
async function takeCurrentLocation(store: AppStore, code: OpeningCode, routeKey: string): Promise<void> {
  // The flag sits on a shared object, so a value left by an earlier tap would still stand when
  // this request starts. It is reset before the branch because both paths call getCurrentPosition.
  locationFlags.isPermissionDialogShown = false;
  if (code === LocationOpening.firstRun) {
    // Not awaited: this path neither closes the screen nor touches the query here. The empty catch
    // keeps a rejected request from surfacing as an unhandled promise rejection.
    getCurrentPosition(store, true, { isFromDashboard: false }).catch(() => undefined);
    return;
  }
  // Awaited, so that nothing below runs before the position request has ended. A rejection returns
  // early and leaves the screen open, with the query and isBackPressed as they were.
  try {
    await getCurrentPosition(store, true);
  } catch {
    return;
  }
  // The user may have left the screen while the position was on its way.
  if (navigatorKey.getCurrentRoute()?.key !== routeKey) return;
  // Reached only while this same opening of the screen is still on top. The route key differs
  // between two openings of one route, which the route name would not, and without that check
  // goToBack would close whichever screen the user had moved to.
  refreshPendingSearch(store);
  // Set before goToBack, as in the back arrow's handler, so that the bar already has its closing
  // colours while the screen goes away.
  store.set(isBackPressed, true);
  goToBack();
}

/** The current-location row; its icon alone closes the screen without choosing anything. */
export function HeaderWidget({ onCurrentLocation }: { onCurrentLocation: () => void }) {
  const store = useStore();
  return (
    <View style={styles.headerRow}>
      <DebouncedButton
        onPressed={() => {
          // The query lives in the store and outlasts the screen, so it is emptied by hand; the
          // field's own text is component state and goes when the screen unmounts. isBackPressed
          // is not set here, so this way out does not swap the bar's colours.
          store.set(searchQueryProvider, '');
          goToBack();
        }}
        interval={0}
        accessibilityLabel={tr('cancel')}
        testID="location.current.icon"
      >
        <SvgImageWidget
          path="assets/images/svg_images/ic_current_location.svg"
          width={w(24)}
          height={w(24)}
        />
      </DebouncedButton>
      <DebouncedButton
        onPressed={onCurrentLocation}
        interval={0}
        style={styles.headerText}
        testID="location.current"
      >
        <TextViewWidget text="currentLocation" fontWeight="600" fontSize={dimens.fontSize14} />
      </DebouncedButton>
    </View>
  );
}

/**
 * The stroke takes the colour passed in, so the arrow changes together with the title. Its points
 * lie in a 24-unit box, which viewBox scales to w(24).
 */
function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={w(24)} height={w(24)} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.2}>
      <Polyline points="11,5 4,12 11,19" strokeLinecap="round" strokeLinejoin="round" />
      <Line x1="4.6" y1="12" x2="20.5" y2="12" strokeLinecap="round" />
    </Svg>
  );
}

/** The location search: a city from the service's list, or the device's own position. */
export function SearchLocationScreen() {
  const store = useStore();
  const route = useRoute<ScreenRoute<typeof searchLocationRoute>>();
  const code = getNavigateArguments(route);
  const isClosing = useAtomValue(isBackPressed);
  const query = useAtomValue(searchQueryProvider);
  // field.text is what was typed, at once; query is its trimmed form and can lag by 50 ms. After
  // typing " Aar" the box shows the blank too, while query becomes "Aar". The suffix below depends
  // on both: query switches it on and field.text picks its picture.
  const field = useSearchField(store);

  // The arrow returns the call's result, which React takes as the effect's cleanup, so
  // reloadLocationsAfterFailure must return nothing or a function. With the store as the sole
  // dependency it runs on opening and not on each keystroke.
  useEffect(() => reloadLocationsAfterFailure(store), [store]);

  const back = () => {
    store.set(isBackPressed, true);
    // Clearing through the field also cancels a waiting timer. Setting the store's query alone
    // would let text typed within the last 50 ms arrive after it and fill the query again.
    field.clear();
    goToBack();
  };
  // Bar and ink swap the same two colours, so they must change together: if just one followed
  // isClosing, the title and arrow would vanish into the bar.
  const barColor = isClosing ? loginBackgroundColor : whiteColor;
  const ink = isClosing ? whiteColor : loginBackgroundColor;

  return (
    <ScaffoldWidget backgroundColor={whiteColor} hideFloatingButton testID="searchLocation.screen">
      <StatusStrip isDark={isClosing} />
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <DebouncedButton onPressed={back} interval={0} accessibilityLabel={tr('back')} testID="location.back">
          <View style={styles.backBox}>
            <BackArrow color={ink} />
          </View>
        </DebouncedButton>
        <View role="heading" aria-level={1} accessible style={styles.title}>
          <TextViewWidget text="enterLocation" color={ink} fontWeight="600" fontSize={dimens.fontSize18} />
        </View>
      </View>
      <View style={styles.field}>
        <TextFieldWidget
          hintText="searchLocation"
          label="searchLocation"
          value={field.text}
          onChanged={field.onChanged}
          returnKeyType="done"
          prefixIconPath="assets/images/svg_images/ic_search_black.svg"
          isSuffix={query !== ''}
          suffixIconPath={closeShowOrHide(field.text)}
          suffixLabel="clearSearch"
          onSuffixPressed={field.clear}
          fillColor={ColorSchemeExtension.searchViewBgColor}
          borderColor={ColorSchemeExtension.searchViewBorderColor}
          textColor={loginBackgroundColor}
          hintColor={ColorSchemeExtension.notFavMessageColor}
          cursorColor={loginBackgroundColor}
          testID="location.search"
        />
      </View>
      <HeaderWidget onCurrentLocation={() => void takeCurrentLocation(store, code, route.key)} />
      <HorizontalDividerWidget />
      <SearchLocationListWidget code={code} />
    </ScaffoldWidget>
  );
}

/** The clear button's picture: the cross while the field holds more than blanks. */
export const closeShowOrHide = (text: string) =>
  text.trim() === '' ? '' : 'assets/images/svg_images/ic_close_black.svg';

/**
 * The back arrow's box is a plain 40 by 40, while the paddings and gaps go through w and h. The
 * bar has a minimum height rather than a fixed one, so a taller title can stretch it.
 */
const styles = scaledSheet(() => ({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: h(56), paddingHorizontal: w(12), gap: w(8) },
  backBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  field: { paddingHorizontal: w(20), paddingVertical: h(8) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(12) },
  headerText: { flex: 1, paddingLeft: w(12), paddingVertical: h(4) },
}));
