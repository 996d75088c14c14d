import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { ColorSchemeExtension, fixedColors } from '@/core/app_theme/colors_scheme';
import { h, w } from '@/core/app_theme/scaling';
import { showText, type TextLike } from '@/core/localisation/i18n';
import { goToNewScreenWithRouteName } from '@/core/navigation/navigation_utils';
import { searchLocationRoute } from '@/core/navigation/route_names';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { selectedCategory } from '@/features/screens/dashboard/home/all_categories_dialog/dialog_state_provider';
import { selectedCityName } from '@/features/screens/location/location_providers';

export interface LogoScreenWidgetProps {
  hintText: TextLike;
  prefixIconPath: string;
  suffixIconPath: string;
  isSuffix: boolean;
  locationIconPath: string;
  isHideLocation: boolean;
  isEnabled: boolean;
  onFieldTap?: () => void;
}

const fieldColours = {
  fillColor: fixedColors.transparent,
  borderColor: ColorSchemeExtension.serviceTypeBorder,
};

/** The logo form of the search header: the logo, the category field and the location field. */
export function LogoScreenWidget(props: LogoScreenWidgetProps) {
  const category = useAtomValue(selectedCategory);
  const cityName = useAtomValue(selectedCityName);
  return (
    <View style={styles.body}>
      <LogoWidget />
      <View style={{ height: h(16) }} />
      <DebouncedButton onPressed={props.onFieldTap} interval={0} testID="header.service">
        <View pointerEvents="none">
          <TextFieldWidget
            hintText={props.hintText}
            value={category}
            prefixIconPath={props.prefixIconPath}
            suffixIconPath={props.suffixIconPath}
            isSuffix={props.isSuffix}
            isEnabled={props.isEnabled}
            returnKeyType="done"
            {...fieldColours}
          />
        </View>
      </DebouncedButton>
      {props.isHideLocation ? null : (
        <DebouncedButton
          onPressed={() =>
            void goToNewScreenWithRouteName(searchLocationRoute, { argumentsData: '1', isBackDisable: true })
          }
          interval={0}
          testID="header.location"
          style={{ marginTop: h(12) }}
        >
          <View pointerEvents="none">
            <TextFieldWidget
              hintText={showText('Select location')}
              value={cityName}
              prefixIconPath={props.locationIconPath}
              isEnabled={false}
              {...fieldColours}
            />
          </View>
        </DebouncedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: w(20) } });
