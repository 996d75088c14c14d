import { useAtom } from 'jotai';
import { Switch, View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { tr } from '@/core/localisation/i18n';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { openAllHoursOnly } from '@/features/state/service_provider_notifier';

const { whiteColor, buttonBackgroundColor, serviceProviderStrokeColor } = ColorSchemeExtension;

/** Keeps only the vendors open 24 hours, in the list and on the map, without searching again. */
export function AllHoursToggle() {
  const [isOn, setOn] = useAtom(openAllHoursOnly);
  return (
    <View style={styles.row}>
      <TextViewWidget text="open24HoursOnly" color={whiteColor} fontSize={dimens.fontSize12} />
      <Switch
        value={isOn}
        onValueChange={setOn}
        accessibilityLabel={tr('open24HoursOnly')}
        trackColor={{ false: serviceProviderStrokeColor, true: buttonBackgroundColor }}
        thumbColor={whiteColor}
        // react-native-web colours the thumb of a switched-on switch by a prop of its own.
        {...({ activeThumbColor: whiteColor } as object)}
        testID="results.open24Hours"
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
}));
