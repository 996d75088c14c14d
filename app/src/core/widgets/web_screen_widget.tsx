/*
 * Shows a web page inside the app: the heading and link are taken from the route's params, the
 * heading goes into a bar below the safe area, and the link goes to the web view that fills the
 * rest. There are two ways out: the arrow calls goToBack, while Escape goes through pressBack and
 * is listened for only while this screen has focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { pressBack } from '@/core/navigation/back_navigation';
import { goToBack } from '@/core/navigation/navigation_utils';
import type { RouteParams, WebPageArgument } from '@/core/navigation/route_arguments';
import { onEscapeKey } from '@/core/platform/browser/escape_key';
import { WebViewWidget } from '@/core/platform/web_view/web_view';
import { useProfileStripRestoredOnLeave } from '@/features/state/profile_provider';

import { DebouncedButton } from './debounce_button';
import { ScaffoldWidget } from './scaffold_widget';
import { SvgImageWidget } from './svg_widget';
import { TextViewWidget } from './text_view_widgets/text_view_widget';

/** "heading" and "link" of the route's argument map; both empty without one. */
function webPageArguments(params: RouteParams<WebPageArgument> | undefined): {
  heading: string;
  link: string;
} {
  const data = params?.argumentsData;
  // typeof null is 'object', so null needs its own test before the property reads below. A route
  // opened without params gives undefined here and takes the same way out.
  if (data === null || typeof data !== 'object') return { heading: '', link: '' };
  // The fallback replaces only null and undefined, and each field by itself: a map with just a
  // heading keeps that heading and gets the fallback link.
  return { heading: data.heading ?? '', link: data.link ?? '' };
}

/** One of the service's pages under a dark header with its title and a back arrow. */
export function WebScreenWidget() {
  useProfileStripRestoredOnLeave();
  // Escape is the back button here as in the app's sheets, while the page is the screen shown.
  useFocusEffect(useCallback(() => onEscapeKey(() => void pressBack()), []));
  // The cast is for the compiler only; what arrives at run time is checked in webPageArguments,
  // and only for being an object.
  const { heading, link } = webPageArguments(useRoute().params as RouteParams<WebPageArgument> | undefined);
  // The inset is added to the header's own padding, so the bar's title stays clear of the status
  // bar: an inset of 47 gives 47 + h(10).
  const { top } = useSafeAreaInsets();
  // Used twice: as it is for the visible heading, and resolved by tr to title the web view.
  const title = showText(heading);
  return (
    <ScaffoldWidget hideFloatingButton testID="web.screen">
      <View style={[styles.header, { paddingTop: top + h(10) }]}>
        <DebouncedButton
          onPressed={goToBack}
          interval={0}
          accessibilityLabel={tr('back')}
          style={styles.back}
          testID="web.back"
        >
          <SvgImageWidget path="assets/images/svg_images/ic_back_white.svg" width={w(30)} height={w(30)} />
        </DebouncedButton>
        <View role="heading" aria-level={1} style={styles.title}>
          <TextViewWidget
            text={title}
            color={ColorSchemeExtension.whiteColor}
            fontSize={dimens.fontSize18}
            fontWeight="600"
            maxLines={1}
            overflow="ellipsis"
            testID="web.heading"
          />
        </View>
      </View>
      <View style={styles.card}>
        <WebViewWidget link={link} title={tr(title)} testID="web.view" />
      </View>
    </ScaffoldWidget>
  );
}

/**
 * The card's hidden overflow clips the web view to the rounded top corners; without it the page's
 * square corners would be drawn over them.
 */
const styles = scaledSheet(() => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingBottom: h(12) },
  back: { width: w(30), height: w(30), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: w(10) },
  card: {
    flex: 1,
    backgroundColor: ColorSchemeExtension.whiteColor,
    borderTopLeftRadius: r(12),
    borderTopRightRadius: r(12),
    overflow: 'hidden',
  },
}));
