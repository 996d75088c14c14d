/*
 * Assembles the kit page: the sample sections scroll, while a strip for the floating button and
 * the bottom bar stay fixed beneath them. The page background and the strip's text follow the
 * current app theme, whereas the swatches are read straight from the colour table. The scaffold
 * lifts its floating button by the height of the bar, and the strip reserves the room it then
 * takes up.
 */
import { ScrollView, View } from 'react-native';

import { ColorSchemeExtension, type ColorRole } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, w } from '@/core/app_theme/scaling';
import { useAppTheme } from '@/core/app_theme/theme_utility';
import { showText } from '@/core/localisation/i18n';
import { bottomBarHeight } from '@/core/widgets/custom_bottom_bar';
import { floatingButtonReach, ScaffoldWidget } from '@/core/widgets/scaffold_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';

import { KitBottomBar, KitButtons, KitFields, KitRadioButtons, KitTexts } from './kit_controls';
import { KitMessages, KitShimmers } from './kit_messages';
import { KitSection } from './kit_section';

/**
 * Object.keys is typed as plain strings, hence the cast. A colour added to the table gets its
 * swatch without a change here.
 */
const roles = Object.keys(ColorSchemeExtension) as ColorRole[];

/**
 * The title tells which theme is active. The fixed grey border keeps a white swatch visible on the
 * section's white ground.
 */
function KitTheme() {
  const theme = useAppTheme();
  return (
    <KitSection title={showText(theme.dark ? 'Dark theme' : 'Light theme')}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
        {roles.map((role) => (
          <View
            key={role}
            style={{
              width: w(20),
              height: w(20),
              borderRadius: 4,
              borderWidth: 1,
              borderColor: '#DDDDDD',
              backgroundColor: ColorSchemeExtension[role],
            }}
          />
        ))}
      </View>
      <TextViewWidget text={showText('fontSize10 · 13 · 16 · 20 · 25')} fontSize={dimens.fontSize10} />
      <TextViewWidget text={showText('PlusJakartaSans 700')} fontSize={dimens.fontSize25} fontWeight="700" />
    </KitSection>
  );
}

/** Every control of the kit in its states, for checking by eye and by screenshot. */
export function KitScreen() {
  const theme = useAppTheme();
  return (
    <ScaffoldWidget
      backgroundColor={theme.colors.background}
      floatingLabel="find_service"
      floatingIconPath="assets/images/svg_images/ic_filter_search.svg"
      floatingBottom={bottomBarHeight()}
      testID="kit.screen"
    >
      <ScrollView contentContainerStyle={{ paddingBottom: h(20) }}>
        <KitTheme />
        <KitButtons />
        <KitFields />
        <KitRadioButtons />
        <KitTexts />
        <KitMessages />
        <KitShimmers />
      </ScrollView>
      {/* The floating button's own strip above the bar, so it covers none of the controls. */}
      <View style={styles.floatingStrip}>
        <TextViewWidget text={showText('Floating button')} color={theme.colors.text} />
      </View>
      <KitBottomBar />
    </ScaffoldWidget>
  );
}

/**
 * Only the extra 12 goes through h; the button's reach is added as it stands. A reach of 70 would
 * give a strip of 70 + h(12).
 */
const styles = scaledSheet(() => ({
  floatingStrip: { height: floatingButtonReach + h(12), justifyContent: 'center', paddingHorizontal: w(24) },
}));
