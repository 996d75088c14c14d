/*
 * Picks the ascending and descending icons for the rows of the sort sheet. Two factories each fix
 * an option and return a function of the choice and direction in force; the exports are one such
 * pair per option.
 */
import { svgPicture, type SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { RadioButtonSelectedText, SortingOrder } from '@/core/utility/enum';

type DirectionIcon = (chosen: RadioButtonSelectedText, direction: SortingOrder) => SvgPath | '';

// Only the chosen option's row shows its icons; the empty text hides them.
const ascIconOf =
  (option: RadioButtonSelectedText): DirectionIcon =>
  (chosen, direction) => {
    if (chosen !== option) return '';
    // Any direction but asc gives the unselected icon, so with noSelected both icons of the chosen
    // row are drawn unselected.
    return svgPicture(direction === SortingOrder.asc ? 'ic_asc_selected.svg' : 'ic_ascending_unselected.svg');
  };

const descIconOf =
  (option: RadioButtonSelectedText): DirectionIcon =>
  (chosen, direction) => {
    if (chosen !== option) return '';
    return svgPicture(direction === SortingOrder.desc ? 'ic_desc_select.svg' : 'ic_desc_unselect.svg');
  };

/**
 * For example, getNameAscIcon(rating, asc) is empty, while getNameAscIcon(name, asc) is the
 * selected icon.
 */
export const getNameAscIcon = ascIconOf(RadioButtonSelectedText.name);
export const getDescNameIcon = descIconOf(RadioButtonSelectedText.name);
export const getRankingAscIcon = ascIconOf(RadioButtonSelectedText.ranking);
export const getDescRankingIcon = descIconOf(RadioButtonSelectedText.ranking);
export const getRatingAscIcon = ascIconOf(RadioButtonSelectedText.rating);
export const getDescRatingIcon = descIconOf(RadioButtonSelectedText.rating);
export const getRankingByAscIcon = ascIconOf(RadioButtonSelectedText.rankingByDistance);
export const getDescRankingByIcon = descIconOf(RadioButtonSelectedText.rankingByDistance);
