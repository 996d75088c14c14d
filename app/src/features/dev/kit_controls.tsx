/*
 * Builds sample blocks for the kit page out of the app's own widgets, with fixed texts and
 * pictures as their data. The blocks are independent of each other: where a control must respond,
 * its block holds the value in local state and passes it back down. Several samples repeat one
 * widget with a single setting changed, so that its states can be compared side by side. The
 * "kit." test ids are the handles by which a test can find a sample.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { svgPicture } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { showText, tr } from '@/core/localisation/i18n';
import { CheckBoxWidget } from '@/core/widgets/check_box_widget';
import { CommonTextFieldWidget } from '@/core/widgets/common_text_field_widget';
import { CustomBottomBar } from '@/core/widgets/custom_bottom_bar';
import { HorizontalDividerWidget } from '@/core/widgets/divider_widget/horizontal_divider_widget';
import { VerticalDividerWidget } from '@/core/widgets/divider_widget/vertical_divider_widget';
import { ElevatedButtonOutlineWidget } from '@/core/widgets/elevated_button_outline_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { RadioButtonSelectedText, RadioButtonWidget } from '@/core/widgets/radio_button_widget';
import { useRovingFocus } from '@/core/widgets/roving_focus';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextSpanWidget } from '@/core/widgets/text_span_widget/text_span';
import { TextSpanFourWidget } from '@/core/widgets/text_span_widget/text_span_four';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import type { TitledNavigationBarItem } from '@/core/widgets/tile_navigation_bar';

import { KitRow, KitSection } from './kit_section';

/**
 * The position in this array is the index that KitBottomBar works with, so 0 is home and 2 is
 * profile; reordering the items changes what is selected at first. The icons and their w(22) sizes
 * are made once, when the module loads, and not again on each render.
 */
const tabs: TitledNavigationBarItem[] = [
  {
    title: 'home',
    icon: <SvgImageWidget path={svgPicture('ic_home.svg')} width={w(22)} height={w(22)} fit="contain" />,
  },
  {
    title: 'favourites',
    icon: (
      <SvgImageWidget path={svgPicture('ic_fav_unselected.svg')} width={w(22)} height={w(22)} fit="contain" />
    ),
  },
  {
    title: 'profile',
    icon: <SvgImageWidget path={svgPicture('ic_profile.svg')} width={w(22)} height={w(22)} fit="contain" />,
  },
];

/**
 * The first two buttons differ only in isEnabled and their test id, which shows the enabled and
 * disabled looks under equal conditions. None of the buttons is given a press handler here.
 */
export function KitButtons() {
  return (
    <KitSection title={showText('Buttons')}>
      <ElevatedButtonWidget text="login" width={w(312)} testID="kit.button" />
      <ElevatedButtonWidget text="login" width={w(312)} isEnabled={false} testID="kit.button.disabled" />
      <ElevatedButtonWidget
        text="cancel"
        backgroundColor={ColorSchemeExtension.loginBackgroundColor}
        width={w(150)}
      />
      <ElevatedButtonOutlineWidget text="cancel" width={w(150)} fontSize={dimens.fontSize14} />
    </KitSection>
  );
}

/**
 * The fields start from defaultValue, not value, so the typed text needs no state in this block.
 * The password sample combines hidden text, a suffix icon and an error, to show that they fit
 * together. Of the check boxes only the first has a change handler; the other two keep the state
 * they are given.
 */
export function KitFields() {
  // The setter itself is the change handler, so the value the box reports becomes the state;
  // nothing is toggled here.
  const [checked, setChecked] = useState(true);
  return (
    <KitSection title={showText('Fields and check boxes')} dark>
      <TextFieldWidget
        hintText="emailAddress"
        prefixIconPath={svgPicture('ic_email.svg')}
        testID="kit.field.hint"
      />
      <TextFieldWidget
        hintText="emailAddress"
        defaultValue="driver@example.com"
        prefixIconPath={svgPicture('ic_email.svg')}
      />
      <TextFieldWidget
        hintText="password"
        defaultValue="secret"
        obscureText
        isSuffix
        suffixIconPath={svgPicture('ic_eye.svg')}
        suffixLabel="showPassword"
        prefixIconPath={svgPicture('ic_password.svg')}
        errorText="password_short"
      />
      <CommonTextFieldWidget label="emailAddress" prefixIconPath={svgPicture('ic_user.svg')} />
      <KitRow>
        <CheckBoxWidget isChecked={checked} onChanged={setChecked} label="mobileUnit" testID="kit.check" />
        <CheckBoxWidget isChecked={false} label={showText('Unticked')} />
        <CheckBoxWidget
          isChecked
          isFixedBorder
          borderColor={ColorSchemeExtension.buttonBackgroundColor}
          label={showText('Fixed border')}
        />
      </KitRow>
      <TextSpanWidget firstText="alreadyAccount" secondText="login" />
      <TextSpanFourWidget />
      <KitRow>
        <LogoWidget isBackArrow onBack={() => undefined} />
        <VerticalDividerWidget />
      </KitRow>
    </KitSection>
  );
}

/**
 * Pairs of value and label. Both the focus order and the drawn buttons are made from this one
 * list, which keeps their indexes in step. With "as const" each pair stays a typed tuple, so
 * destructuring gives a radio value and a label, not a union of the two.
 */
const sortOrders = [
  [RadioButtonSelectedText.name, 'name'],
  [RadioButtonSelectedText.ranking, 'ranking'],
] as const;

// On a light section: the radio button's unselected colour is the dark page colour.
export function KitRadioButtons() {
  // The single source of the selection: both buttons get it as groupValue, so choosing one also
  // deselects the other.
  const [sort, setSort] = useState(RadioButtonSelectedText.name);
  // The hook takes the values in drawing order, and rovingOrder must be called with the same
  // index: 0 is name, 1 is ranking. It also receives the current choice and the setter, so it can
  // change the selection just as a press does.
  const rovingOrder = useRovingFocus(
    sortOrders.map(([value]) => value),
    sort,
    setSort,
  );
  return (
    <KitSection title={showText('Radio buttons')}>
      <View role="radiogroup" aria-label={tr('SortBy')}>
        <KitRow>
          {sortOrders.map(([value, label], index) => (
            <KitRow key={value}>
              <RadioButtonWidget
                value={value}
                groupValue={sort}
                onChanged={setSort}
                label={label}
                roving={rovingOrder(index)}
              />
              <TextViewWidget text={label} />
            </KitRow>
          ))}
        </KitRow>
      </View>
    </KitSection>
  );
}

/**
 * Besides ordinary texts this block covers awkward input: a text too long for its two lines, and a
 * network picture addressed to the device itself, whose load fails unless something there serves
 * it.
 */
export function KitTexts() {
  return (
    <KitSection title={showText('Texts, pictures, bottom bar')}>
      <TextViewWidget text="no_internet" fontSize={dimens.fontSize16} fontWeight="700" />
      <TextViewWidget
        text={showText(
          'A long text cut after two lines: roadside towing, tire service, truck stops, scales and reefer services all along the highway.',
        )}
        maxLines={2}
      />
      <HorizontalDividerWidget />
      <KitRow>
        {/* Some icons are white, drawn for dark buttons: every one sits on a navy tile. */}
        {(['ic_call', 'ic_map', 'ic_list', 'ic_filter_search', 'ic_location_red'] as const).map((name) => (
          <View key={name} style={styles.iconTile}>
            <SvgImageWidget path={svgPicture(`${name}.svg`)} width={w(28)} height={w(28)} fit="contain" />
          </View>
        ))}
        <SvgImageWidget path="" width={w(28)} height={w(28)} />
      </KitRow>
      <NetworkImageWidget imageUrl="http://127.0.0.1:9/missing.png" testID="kit.image" />
    </KitSection>
  );
}

/**
 * The bar is controlled from here: a tap reports its index, which is stored and handed back as
 * currentIndex. Tapping the third item therefore sets 2. Only the highlight moves; no page is
 * changed.
 */
export function KitBottomBar() {
  const [index, setIndex] = useState(0);
  return <CustomBottomBar items={tabs} currentIndex={index} onTap={setIndex} />;
}

/**
 * Before scaling, a 28 wide icon centred in a 40 wide tile leaves 6 on either side. The height is
 * scaled with w as well, which keeps the tile square, while the corner radius stays a plain 8.
 */
const styles = scaledSheet(() => ({
  iconTile: {
    width: w(40),
    height: w(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchemeExtension.loginBackgroundColor,
  },
}));
