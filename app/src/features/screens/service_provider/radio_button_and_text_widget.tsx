/*
 * Lets the user pick how the results are sorted and apply it. The chosen option and direction live
 * in store atoms: a tap or a keyboard move writes them through `selectedRadioButton`, the rows
 * re-render with matching icons, and the update button becomes enabled once an option is set.
 * Nothing is searched until that button runs `updateSorting`, so changing the option alone leaves
 * the loaded results as they are.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { ColorSchemeExtension } from '@/core/app_theme/colors_scheme';
import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { h } from '@/core/app_theme/scaling';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';
import { startNewSearch } from '@/core/network/providers/search_services_list';
import type { AppStore } from '@/core/state/cells';
import { RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useRovingFocus } from '@/core/widgets/roving_focus';
import {
  isSortingSelected,
  selectedAscOrDescOrder,
  selectedRadioGroupValue,
} from '@/features/state/service_provider_notifier';

import { CommonFieldWidget } from './common_field_widget';
import {
  getDescNameIcon,
  getDescRankingByIcon,
  getDescRankingIcon,
  getDescRatingIcon,
  getNameAscIcon,
  getRankingAscIcon,
  getRankingByAscIcon,
  getRatingAscIcon,
} from './sort_icons';

/**
 * Picks a row's icon from the option chosen in the whole group and the current direction, not from
 * the row alone; the result may be an empty string instead of a path.
 */
type IconOf = (chosen: RadioButtonSelectedText, direction: SortingOrder) => SvgPath | '';

// The four options in the sheet's order; the member `rating` is the distance option.
const rows: readonly (readonly [RadioButtonSelectedText, TranslationKey, IconOf, IconOf])[] = [
  [RadioButtonSelectedText.name, 'name', getNameAscIcon, getDescNameIcon],
  [RadioButtonSelectedText.ranking, 'ranking', getRankingAscIcon, getDescRankingIcon],
  [RadioButtonSelectedText.rating, 'distance', getRatingAscIcon, getDescRatingIcon],
  [RadioButtonSelectedText.rankingByDistance, 'rankingByDistance', getRankingByAscIcon, getDescRankingByIcon],
];

/**
 * Must stay in the order of `rows`, since `rovingOption(index)` is called with the row's index.
 */
const options = rows.map(([option]) => option);

/** Chooses an option, ascending. */
function selectedRadioButton(store: AppStore, option: RadioButtonSelectedText): void {
  // The direction is written first, so whatever reacts to the new option already reads ascending.
  // Choosing the current option again also puts a descending order back to ascending.
  store.set(selectedAscOrDescOrder, SortingOrder.asc);
  store.set(selectedRadioGroupValue, option);
}

/** Update is possible once an option is chosen. */
const getButtonEnableOrNot = (store: AppStore): boolean =>
  store.get(selectedRadioGroupValue) !== RadioButtonSelectedText.noSelected;

/** Confirms the chosen order: the sheet closes and the results load again in that order. */
export function updateSorting(store: AppStore): void {
  goToBack();
  // Set before the search starts, so that anything the search reads from the store already finds
  // the sorting confirmed.
  store.set(isSortingSelected, true);
  startNewSearch(store);
}

function RadioButtonAndTextWidgetView() {
  const store = useStore();
  // This subscription also keeps the update button current: `getButtonEnableOrNot` reads with
  // `store.get`, which does not re-render the component by itself.
  const chosen = useAtomValue(selectedRadioGroupValue);
  const direction = useAtomValue(selectedAscOrDescOrder);
  // Moving through the group by keyboard selects with the same function as a tap, so both reset
  // the direction alike.
  const rovingOption = useRovingFocus(options, chosen, (option) => selectedRadioButton(store, option));
  return (
    <View>
      <View role="radiogroup" aria-label={tr('SortBy')} testID="sort.options">
        {rows.map(([option, label, ascIcon, descIcon], index) => (
          <CommonFieldWidget
            key={option}
            label={label}
            onTap={() => selectedRadioButton(store, option)}
            groupValue={chosen}
            value={option}
            ascIconPath={ascIcon(chosen, direction)}
            descIconPath={descIcon(chosen, direction)}
            roving={rovingOption(index)}
          />
        ))}
      </View>
      <View style={styles.button}>
        <ElevatedButtonWidget
          text="update"
          width="100%"
          backgroundColor={ColorSchemeExtension.loginBackgroundColor}
          isEnabled={getButtonEnableOrNot(store)}
          onPressed={() => updateSorting(store)}
          testID="sort.update"
        />
      </View>
    </View>
  );
}

/** The sort sheet's option list and its update button. */
export const RadioButtonAndTextWidget = Object.assign(RadioButtonAndTextWidgetView, {
  selectedRadioButton,
  getButtonEnableOrNot,
});

const styles = scaledSheet(() => ({ button: { marginTop: h(20) } }));
