import { useEffect, useState } from 'react';
import { Animated, I18nManager, Pressable, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { getDeviceTypeTablet, getScreenWidth } from '@/core/app_theme/screen_size';

import { useRovingFocus } from './roving_focus';
import { SvgImageWidget } from './svg_widget';
import { NavigationBarTitle, type TitledNavigationBarItem } from './tile_navigation_bar';

export interface CustomBottomBarProps {
  onTap: (index: number) => void;
  items: readonly TitledNavigationBarItem[];
  currentIndex: number;
  /** Defaults to the app's layout direction. */
  isRtl?: boolean;
}

/**
 * The indicator's horizontal alignment, −1 at the left edge to +1 at the right. The ends are
 * deliberately not mirror images (0.7 against −0.68) so the mark sits under the tab icons.
 */
export function indicatorAlignment(index: number, count: number, isRtl: boolean): number {
  const t = count > 1 ? index / (count - 1) : 0;
  const [from, to] = isRtl ? [0.68, -0.68] : [-0.68, 0.7];
  return from + (to - from) * t;
}

const indicatorWidth = () => w(24);
export const indicatorSlideMs = 270;
// The tabs' top margin, which the indicator fills.
const tabTopGap = () => h(8);

/** The bar's height, lower on a tablet. */
export const bottomBarHeight = () => h(getDeviceTypeTablet() ? 120 : 140);

/** The dashboard's tab bar; its owner passes the new index back after a tap. */
export function CustomBottomBar({
  onTap,
  items,
  currentIndex,
  isRtl = I18nManager.isRTL,
}: CustomBottomBarProps) {
  const [width, setWidth] = useState(getScreenWidth());
  const leftFor = (index: number) =>
    ((indicatorAlignment(index, items.length, isRtl) + 1) / 2) * (width - indicatorWidth());
  const [left] = useState(() => new Animated.Value(leftFor(currentIndex)));
  // The arrows move the focus and select, as in any tab list; only the selected tab is a Tab stop.
  const rovingTab = useRovingFocus(
    items.map((_, index) => index),
    currentIndex,
    onTap,
    isRtl,
  );

  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: leftFor(currentIndex),
      duration: indicatorSlideMs,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
    // leftFor depends only on these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, width, items.length, isRtl]);

  return (
    <View
      style={[styles.bar, { height: bottomBarHeight() }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="bottomBar"
    >
      <View style={[styles.row, isRtl && styles.rowRtl]} role="tablist">
        {items.map((item, index) => (
          <Pressable
            key={index}
            {...rovingTab(index)}
            onPress={() => onTap(index)}
            style={[styles.item, { width: width / Math.max(items.length, 1) }]}
            role="tab"
            aria-selected={index === currentIndex}
            testID={`bottomBar.item.${index}`}
          >
            {item.icon}
            <NavigationBarTitle title={item.title} selected={index === currentIndex} />
          </Pressable>
        ))}
        {/* Laid over the tabs' top margin, so the mark sits above the icons whatever the bar's height. */}
        <View style={styles.strip} pointerEvents="none" aria-hidden>
          <Animated.View style={{ position: 'absolute', left }} testID="bottomBar.indicator">
            <SvgImageWidget
              path="assets/images/svg_images/ic_selected_tab.svg"
              width={indicatorWidth()}
              height={tabTopGap()}
              fit="contain"
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: ColorSchemeExtension.whiteColor,
    boxShadow: '0px 0px 10px rgba(255, 255, 255, 1)',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowRtl: { flexDirection: 'row-reverse' },
  item: { backgroundColor: ColorSchemeExtension.whiteColor, alignItems: 'center', paddingTop: tabTopGap() },
  strip: { position: 'absolute', top: 0, height: tabTopGap(), left: 0, right: 0, justifyContent: 'center' },
}));
