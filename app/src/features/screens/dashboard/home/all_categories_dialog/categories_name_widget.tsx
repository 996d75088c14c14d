/*
 * Renders one entry of the category list: a header card to press and, under the expanded one, a
 * grid of brand check boxes. Nothing is kept in the components: which entry is open is a single
 * position in an atom, and the ticks live in the first pending record. Presses go to the step
 * functions, which update the store, and the components render again from the atoms they read.
 */
import { useAtomValue, useStore } from 'jotai';
import { Animated, Pressable, View } from 'react-native';

import { ColorSchemeExtension, withOpacity } from '@/core/app_theme/colors_scheme';
import { dimens } from '@/core/app_theme/dimens';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h, r, w } from '@/core/app_theme/scaling';
import { useEnterAnimation } from '@/core/dialogs/overlay_barrier';
import { showText } from '@/core/localisation/i18n';
import type { Category } from '@/core/network/model/service_response';
import { getAllCategoryImage } from '@/core/utility/enum';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import { TextViewWidget } from '@/core/widgets/text_view_widgets/text_view_widget';
import { categoriesProvider, selectedIndexProvider } from '@/features/state/dialog_state_provider';

import { categoryViewExpandedOrNot, updateRadioButton } from './criteria_steps';
import { CheckBoxMobileWidget } from './mobile_repair_widget';

const { allSelectedCardColor, allSelectedCardShadowColor, whiteColor } = ColorSchemeExtension;

export const getCardColor = (isExpanded: boolean) => (isExpanded ? allSelectedCardColor : whiteColor);
export const getShadowColor = (isExpanded: boolean) =>
  isExpanded ? allSelectedCardShadowColor : withOpacity(whiteColor, 0.2);

interface CategoryProps {
  category: Category;
  /**
   * The index in the rendered list, not the category's id. It is what the expanded atom holds, so
   * it must match the order used by the restore step.
   */
  position: number;
}

/** A category's header card: its picture and name, and an arrow when it has brands to show. */
export function CategoriesNameWidget({ category, position }: CategoryProps) {
  const store = useStore();
  // One shared position means at most one card is open: expanding entry 3 while entry 1 is open
  // closes entry 1 without a separate step.
  const isExpanded = useAtomValue(selectedIndexProvider) === position;
  // A category without brands can still be chosen: its card takes the selected colours and its
  // position is stored, which the find button needs. Only the arrow, the expanded state for screen
  // readers and the grid are left out.
  const hasBrands = category.brandList.length > 0;
  return (
    <Pressable
      onPress={() => categoryViewExpandedOrNot(store, category.name, position)}
      role="button"
      aria-expanded={hasBrands ? isExpanded : undefined}
      testID={`sheet.category.${position}`}
      style={[
        styles.card,
        {
          backgroundColor: getCardColor(isExpanded),
          boxShadow: `0px ${isExpanded ? 2 : 0.5}px ${isExpanded ? 4 : 1}px ${getShadowColor(isExpanded)}`,
        },
      ]}
    >
      <SvgImageWidget path={getAllCategoryImage(category.id)} width={w(28)} height={w(28)} fit="contain" />
      <View style={styles.name}>
        <TextViewWidget
          text={showText(category.name)}
          fontWeight="700"
          fontSize={dimens.fontSize14}
          maxLines={1}
        />
      </View>
      {hasBrands ? (
        <SvgImageWidget
          path={`assets/images/svg_images/${isExpanded ? 'ic_arrow_up' : 'ic_arrow_down'}.svg`}
          width={w(14)}
          height={w(14)}
          fit="contain"
          testID={`sheet.category.${position}.${isExpanded ? 'up' : 'down'}`}
        />
      ) : null}
    </Pressable>
  );
}

/** The category's brands, two to a row; each can be ticked for the pending search. */
export function BrandListWidget({ category }: { category: Category }) {
  const store = useStore();
  // Holds every brand touched, including those unticked again, so being in the list does not mean
  // ticked; the check below needs the id and the flag. With brand 1 false and brand 3 true, only
  // brand 3 shows a tick. No record, or one without brands, counts as an empty list.
  const touched = useAtomValue(categoriesProvider)[0]?.selectedBrands ?? [];
  // The grid is mounted only while its category is expanded, so the fade starts afresh with each
  // expansion.
  const fade = useEnterAnimation(300);
  return (
    <Animated.View style={[styles.grid, { opacity: fade }]}>
      {category.brandList.map((brand) => (
        <View key={brand.id} style={styles.brand}>
          <CheckBoxMobileWidget
            label={showText(brand.name)}
            isChecked={touched.some((entry) => entry.id === brand.id && entry.isSelected)}
            onChanged={(value) => updateRadioButton(brand, store, value)}
            testID={`sheet.brand.${brand.id}`}
          />
        </View>
      ))}
    </Animated.View>
  );
}

/** One entry of the category list: the header card and, while expanded, its brands. */
export function CategoriesSubWidget({ category, position }: CategoryProps) {
  // Collapsing unmounts the grid but loses no ticks, since they are in the pending record; they
  // are dropped when a different category's header is tapped.
  const isExpanded = useAtomValue(selectedIndexProvider) === position;
  return (
    <View style={styles.entry}>
      <CategoriesNameWidget category={category} position={position} />
      {isExpanded && category.brandList.length > 0 ? <BrandListWidget category={category} /> : null}
    </View>
  );
}

/**
 * A brand cell is half the grid's width and a quarter as high as it is wide: 160 wide gives 40
 * high.
 */
const styles = scaledSheet(() => ({
  entry: { marginBottom: h(10) },
  card: {
    height: h(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    gap: w(12),
    borderRadius: r(10),
  },
  name: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(8), paddingTop: h(6) },
  brand: { width: '50%', aspectRatio: 4, justifyContent: 'center' },
}));
