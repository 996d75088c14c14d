import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { goToBack, openAlone, pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening } from '@/core/navigation/route_arguments';
import { dashboardRoute, searchLocationRoute } from '@/core/navigation/route_names';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { FieldButtonWidget } from '@/core/widgets/upper_widget/field_button_widget';
import { selectedCityName } from '@/features/state/location_providers';

import { CategoryTileWidget } from './category_tile_widget';
import { SortButton } from './sort_button';

export interface HeadingUpperWidgetProps {
  /** The results screen's route argument: any text means it was opened over a search of its own. */
  routeArgument: string;
  locationIconPath: SvgPath;
}

/**
 * The back arrow: opened from a home tile or a featured brand (no argument) the results close onto
 * the dashboard beneath; opened from the criteria sheet or the location screen, a fresh dashboard
 * replaces every screen.
 */
export function headerBack(routeArgument: string): void {
  if (routeArgument !== '') void openAlone(dashboardRoute);
  else goToBack();
}

/** The results form of the search header: back, title and sort; the category tile; the place. */
export function HeadingUpperWidget({ routeArgument, locationIconPath }: HeadingUpperWidgetProps) {
  const cityName = useAtomValue(selectedCityName);
  return (
    <View style={styles.body}>
      <View style={styles.row}>
        <DebouncedButton
          onPressed={() => headerBack(routeArgument)}
          interval={0}
          accessibilityLabel={tr('back')}
          style={styles.back}
          testID="results.back"
        >
          <SvgImageWidget
            path="assets/images/svg_images/ic_back_white.svg"
            width={w(20)}
            height={h(20)}
            fit="contain"
          />
        </DebouncedButton>
        <View style={styles.title} role="heading" aria-level={1}>
          <TextViewWidget
            text="service_provider"
            color={ColorSchemeExtension.whiteColor}
            fontWeight="600"
            fontSize={dimens.fontSize18}
            maxLines={1}
          />
        </View>
        <SortButton />
      </View>
      <View style={styles.gap} />
      <CategoryTileWidget />
      <View style={styles.gap} />
      <FieldButtonWidget
        hintText={showText('Select location')}
        nameText="location_field_name"
        value={cityName}
        prefixIconPath={locationIconPath}
        onPressed={() => void pushRoute(searchLocationRoute, LocationOpening.resultsHeader)}
        testID="results.location"
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  body: { paddingHorizontal: w(20), paddingTop: h(45) },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: w(30), height: h(25), justifyContent: 'center' },
  title: { flex: 1 },
  gap: { height: h(12) },
}));
