/*
 * Draws the logo above one or two button-like fields. The texts inside them come from jotai atoms,
 * so a category or city chosen elsewhere redraws this widget, which keeps no state of its own.
 * Presses take two paths: the category field hands them to the caller through a prop, while the
 * location field pushes its search route from here.
 */
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import { pushRoute } from '@/core/navigation/navigation_utils';
import { LocationOpening } from '@/core/navigation/route_arguments';
import { searchLocationRoute } from '@/core/navigation/route_names';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { selectedCategory } from '@/features/state/dialog_state_provider';
import { selectedCityName } from '@/features/state/location_providers';

import { FieldButtonWidget } from './field_button_widget';

export interface LogoScreenWidgetProps {
  hintText: TextLike;
  prefixIconPath: SvgPath;
  suffixIconPath: SvgPath;
  /**
   * False keeps suffixIconPath from reaching the category field, so that path is required by the
   * type even where it goes unused.
   */
  isSuffix: boolean;
  locationIconPath: SvgPath;
  /**
   * True leaves the location field out of the tree altogether, so its top margin takes no space
   * either.
   */
  isHideLocation: boolean;
  /**
   * Serves the category field only; a press on the location field never reaches the caller.
   */
  onFieldTap?: () => void;
}

/** The logo form of the search header: the logo, the category field and the location field. */
export function LogoScreenWidget(props: LogoScreenWidgetProps) {
  const category = useAtomValue(selectedCategory);
  const cityName = useAtomValue(selectedCityName);
  return (
    <View style={styles.body}>
      <LogoWidget />
      <View style={{ height: h(16) }} />
      <FieldButtonWidget
        hintText={props.hintText}
        value={category}
        prefixIconPath={props.prefixIconPath}
        suffixIconPath={props.isSuffix ? props.suffixIconPath : ''}
        onPressed={props.onFieldTap}
        testID="header.service"
      />
      {props.isHideLocation ? null : (
        <FieldButtonWidget
          hintText={showText('Select location')}
          nameText="location_field_name"
          value={cityName}
          prefixIconPath={props.locationIconPath}
          onPressed={() => void pushRoute(searchLocationRoute, LocationOpening.homeHeader)}
          style={{ marginTop: h(12) }}
          testID="header.location"
        />
      )}
    </View>
  );
}

const styles = scaledSheet(() => ({ body: { paddingHorizontal: w(20) } }));
