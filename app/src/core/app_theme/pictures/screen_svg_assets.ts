/*
 * Maps the asset path of each SVG picture outside the first frame to the component that draws it.
 * The requires sit directly in the object, so the first import of this module evaluates all of
 * them at once; that is why the first frame's pictures have a table of their own. The path types
 * are built from this table through a type-only import, which is erased and so doesn't load the
 * pictures. A new picture needs one entry whose key and require path name the same file: the key
 * is what callers pass and what the types check, while the require decides what is drawn.
 */
import type { FC } from 'react';

import type { PictureProps, SvgTable } from './svg_assets_types';

/** The SVG pictures of the screens after the splash, by asset path, so controls can take the path as data. */
const screens = {
  'assets/images/svg_images/eye_close.svg': require('../../../../assets/images/svg_images/eye_close.svg')
    .default,
  'assets/images/svg_images/ic_24_hours.svg': require('../../../../assets/images/svg_images/ic_24_hours.svg')
    .default,
  'assets/images/svg_images/ic_advertise.svg':
    require('../../../../assets/images/svg_images/ic_advertise.svg').default,
  'assets/images/svg_images/ic_all_auto.svg': require('../../../../assets/images/svg_images/ic_all_auto.svg')
    .default,
  'assets/images/svg_images/ic_all_auto_repair.svg':
    require('../../../../assets/images/svg_images/ic_all_auto_repair.svg').default,
  'assets/images/svg_images/ic_all_lock.svg': require('../../../../assets/images/svg_images/ic_all_lock.svg')
    .default,
  'assets/images/svg_images/ic_all_pallets.svg':
    require('../../../../assets/images/svg_images/ic_all_pallets.svg').default,
  'assets/images/svg_images/ic_all_refer.svg':
    require('../../../../assets/images/svg_images/ic_all_refer.svg').default,
  'assets/images/svg_images/ic_all_rv_dealer.svg':
    require('../../../../assets/images/svg_images/ic_all_rv_dealer.svg').default,
  'assets/images/svg_images/ic_all_scale.svg':
    require('../../../../assets/images/svg_images/ic_all_scale.svg').default,
  'assets/images/svg_images/ic_all_stops.svg':
    require('../../../../assets/images/svg_images/ic_all_stops.svg').default,
  'assets/images/svg_images/ic_all_tire.svg': require('../../../../assets/images/svg_images/ic_all_tire.svg')
    .default,
  'assets/images/svg_images/ic_all_towing.svg':
    require('../../../../assets/images/svg_images/ic_all_towing.svg').default,
  'assets/images/svg_images/ic_all_trailer.svg':
    require('../../../../assets/images/svg_images/ic_all_trailer.svg').default,
  'assets/images/svg_images/ic_all_trailer_dealer.svg':
    require('../../../../assets/images/svg_images/ic_all_trailer_dealer.svg').default,
  'assets/images/svg_images/ic_all_truck_dealer.svg':
    require('../../../../assets/images/svg_images/ic_all_truck_dealer.svg').default,
  'assets/images/svg_images/ic_all_truck_repair.svg':
    require('../../../../assets/images/svg_images/ic_all_truck_repair.svg').default,
  'assets/images/svg_images/ic_angle_right.svg':
    require('../../../../assets/images/svg_images/ic_angle_right.svg').default,
  'assets/images/svg_images/ic_arrow_down.svg':
    require('../../../../assets/images/svg_images/ic_arrow_down.svg').default,
  'assets/images/svg_images/ic_arrow_up.svg': require('../../../../assets/images/svg_images/ic_arrow_up.svg')
    .default,
  'assets/images/svg_images/ic_asc_selected.svg':
    require('../../../../assets/images/svg_images/ic_asc_selected.svg').default,
  'assets/images/svg_images/ic_ascending_unselected.svg':
    require('../../../../assets/images/svg_images/ic_ascending_unselected.svg').default,
  'assets/images/svg_images/ic_ascending_unselected_pro.svg':
    require('../../../../assets/images/svg_images/ic_ascending_unselected_pro.svg').default,
  'assets/images/svg_images/ic_back_circle.svg':
    require('../../../../assets/images/svg_images/ic_back_circle.svg').default,
  'assets/images/svg_images/ic_back_white.svg':
    require('../../../../assets/images/svg_images/ic_back_white.svg').default,
  'assets/images/svg_images/ic_bronze_bg.svg':
    require('../../../../assets/images/svg_images/ic_bronze_bg.svg').default,
  'assets/images/svg_images/ic_call.svg': require('../../../../assets/images/svg_images/ic_call.svg').default,
  'assets/images/svg_images/ic_close.svg': require('../../../../assets/images/svg_images/ic_close.svg')
    .default,
  'assets/images/svg_images/ic_close_black.svg':
    require('../../../../assets/images/svg_images/ic_close_black.svg').default,
  'assets/images/svg_images/ic_current_location.svg':
    require('../../../../assets/images/svg_images/ic_current_location.svg').default,
  'assets/images/svg_images/ic_dealer.svg': require('../../../../assets/images/svg_images/ic_dealer.svg')
    .default,
  'assets/images/svg_images/ic_default_user.svg':
    require('../../../../assets/images/svg_images/ic_default_user.svg').default,
  'assets/images/svg_images/ic_del.svg': require('../../../../assets/images/svg_images/ic_del.svg').default,
  'assets/images/svg_images/ic_desc_select.svg':
    require('../../../../assets/images/svg_images/ic_desc_select.svg').default,
  'assets/images/svg_images/ic_desc_unselect.svg':
    require('../../../../assets/images/svg_images/ic_desc_unselect.svg').default,
  'assets/images/svg_images/ic_desc_unselect_pro.svg':
    require('../../../../assets/images/svg_images/ic_desc_unselect_pro.svg').default,
  'assets/images/svg_images/ic_directions.svg':
    require('../../../../assets/images/svg_images/ic_directions.svg').default,
  'assets/images/svg_images/ic_down_arrow.svg':
    require('../../../../assets/images/svg_images/ic_down_arrow.svg').default,
  'assets/images/svg_images/ic_edit.svg': require('../../../../assets/images/svg_images/ic_edit.svg').default,
  'assets/images/svg_images/ic_email.svg': require('../../../../assets/images/svg_images/ic_email.svg')
    .default,
  'assets/images/svg_images/ic_email_profile.svg':
    require('../../../../assets/images/svg_images/ic_email_profile.svg').default,
  'assets/images/svg_images/ic_eye.svg': require('../../../../assets/images/svg_images/ic_eye.svg').default,
  'assets/images/svg_images/ic_fav_home.svg': require('../../../../assets/images/svg_images/ic_fav_home.svg')
    .default,
  'assets/images/svg_images/ic_fav_list_colored.svg':
    require('../../../../assets/images/svg_images/ic_fav_list_colored.svg').default,
  'assets/images/svg_images/ic_fav_select_detail.svg':
    require('../../../../assets/images/svg_images/ic_fav_select_detail.svg').default,
  'assets/images/svg_images/ic_fav_select_home.svg':
    require('../../../../assets/images/svg_images/ic_fav_select_home.svg').default,
  'assets/images/svg_images/ic_fav_unselect_detail.svg':
    require('../../../../assets/images/svg_images/ic_fav_unselect_detail.svg').default,
  'assets/images/svg_images/ic_fav_unselected.svg':
    require('../../../../assets/images/svg_images/ic_fav_unselected.svg').default,
  'assets/images/svg_images/ic_filter_search.svg':
    require('../../../../assets/images/svg_images/ic_filter_search.svg').default,
  'assets/images/svg_images/ic_get_listed.svg':
    require('../../../../assets/images/svg_images/ic_get_listed.svg').default,
  'assets/images/svg_images/ic_gold_bg.svg': require('../../../../assets/images/svg_images/ic_gold_bg.svg')
    .default,
  'assets/images/svg_images/ic_heart.svg': require('../../../../assets/images/svg_images/ic_heart.svg')
    .default,
  'assets/images/svg_images/ic_heavy_towing.svg':
    require('../../../../assets/images/svg_images/ic_heavy_towing.svg').default,
  'assets/images/svg_images/ic_highway.svg': require('../../../../assets/images/svg_images/ic_highway.svg')
    .default,
  'assets/images/svg_images/ic_help.svg': require('../../../../assets/images/svg_images/ic_help.svg').default,
  'assets/images/svg_images/ic_home.svg': require('../../../../assets/images/svg_images/ic_home.svg').default,
  'assets/images/svg_images/ic_home_colored.svg':
    require('../../../../assets/images/svg_images/ic_home_colored.svg').default,
  'assets/images/svg_images/ic_list.svg': require('../../../../assets/images/svg_images/ic_list.svg').default,
  'assets/images/svg_images/ic_locatin_white.svg':
    require('../../../../assets/images/svg_images/ic_locatin_white.svg').default,
  'assets/images/svg_images/ic_location_pin.svg':
    require('../../../../assets/images/svg_images/ic_location_pin.svg').default,
  'assets/images/svg_images/ic_location_red.svg':
    require('../../../../assets/images/svg_images/ic_location_red.svg').default,
  'assets/images/svg_images/ic_lock.svg': require('../../../../assets/images/svg_images/ic_lock.svg').default,
  'assets/images/svg_images/ic_logout.svg': require('../../../../assets/images/svg_images/ic_logout.svg')
    .default,
  'assets/images/svg_images/ic_map.svg': require('../../../../assets/images/svg_images/ic_map.svg').default,
  'assets/images/svg_images/ic_no_fav.svg': require('../../../../assets/images/svg_images/ic_no_fav.svg')
    .default,
  'assets/images/svg_images/ic_pallets.svg': require('../../../../assets/images/svg_images/ic_pallets.svg')
    .default,
  'assets/images/svg_images/ic_partners.svg': require('../../../../assets/images/svg_images/ic_partners.svg')
    .default,
  'assets/images/svg_images/ic_password.svg': require('../../../../assets/images/svg_images/ic_password.svg')
    .default,
  'assets/images/svg_images/ic_platinum_bg.svg':
    require('../../../../assets/images/svg_images/ic_platinum_bg.svg').default,
  'assets/images/svg_images/ic_privacy.svg': require('../../../../assets/images/svg_images/ic_privacy.svg')
    .default,
  'assets/images/svg_images/ic_profile.svg': require('../../../../assets/images/svg_images/ic_profile.svg')
    .default,
  'assets/images/svg_images/ic_profile_colored.svg':
    require('../../../../assets/images/svg_images/ic_profile_colored.svg').default,
  'assets/images/svg_images/ic_rate_us.svg': require('../../../../assets/images/svg_images/ic_rate_us.svg')
    .default,
  'assets/images/svg_images/ic_rating.svg': require('../../../../assets/images/svg_images/ic_rating.svg')
    .default,
  'assets/images/svg_images/ic_reefer.svg': require('../../../../assets/images/svg_images/ic_reefer.svg')
    .default,
  'assets/images/svg_images/ic_report.svg': require('../../../../assets/images/svg_images/ic_report.svg')
    .default,
  'assets/images/svg_images/ic_rv_dealers.svg':
    require('../../../../assets/images/svg_images/ic_rv_dealers.svg').default,
  'assets/images/svg_images/ic_scales.svg': require('../../../../assets/images/svg_images/ic_scales.svg')
    .default,
  'assets/images/svg_images/ic_search.svg': require('../../../../assets/images/svg_images/ic_search.svg')
    .default,
  'assets/images/svg_images/ic_search_black.svg':
    require('../../../../assets/images/svg_images/ic_search_black.svg').default,
  'assets/images/svg_images/ic_see_all.svg': require('../../../../assets/images/svg_images/ic_see_all.svg')
    .default,
  'assets/images/svg_images/ic_selected_option.svg':
    require('../../../../assets/images/svg_images/ic_selected_option.svg').default,
  'assets/images/svg_images/ic_selected_tab.svg':
    require('../../../../assets/images/svg_images/ic_selected_tab.svg').default,
  'assets/images/svg_images/ic_send_position.svg':
    require('../../../../assets/images/svg_images/ic_send_position.svg').default,
  'assets/images/svg_images/ic_share.svg': require('../../../../assets/images/svg_images/ic_share.svg')
    .default,
  'assets/images/svg_images/ic_share_circle.svg':
    require('../../../../assets/images/svg_images/ic_share_circle.svg').default,
  'assets/images/svg_images/ic_sliver_bg.svg':
    require('../../../../assets/images/svg_images/ic_sliver_bg.svg').default,
  'assets/images/svg_images/ic_star.svg': require('../../../../assets/images/svg_images/ic_star.svg').default,
  'assets/images/svg_images/ic_star_outline.svg':
    require('../../../../assets/images/svg_images/ic_star_outline.svg').default,
  'assets/images/svg_images/ic_terms.svg': require('../../../../assets/images/svg_images/ic_terms.svg')
    .default,
  'assets/images/svg_images/ic_tire.svg': require('../../../../assets/images/svg_images/ic_tire.svg').default,
  'assets/images/svg_images/ic_towing.svg': require('../../../../assets/images/svg_images/ic_towing.svg')
    .default,
  'assets/images/svg_images/ic_trailer.svg': require('../../../../assets/images/svg_images/ic_trailer.svg')
    .default,
  'assets/images/svg_images/ic_trailer_dealer.svg':
    require('../../../../assets/images/svg_images/ic_trailer_dealer.svg').default,
  'assets/images/svg_images/ic_truck_repair.svg':
    require('../../../../assets/images/svg_images/ic_truck_repair.svg').default,
  'assets/images/svg_images/ic_truck_stops.svg':
    require('../../../../assets/images/svg_images/ic_truck_stops.svg').default,
  'assets/images/svg_images/ic_user.svg': require('../../../../assets/images/svg_images/ic_user.svg').default,
  'assets/images/svg_images/ic_user_black.svg':
    require('../../../../assets/images/svg_images/ic_user_black.svg').default,
} satisfies SvgTable;

/**
 * The exported type keeps the literal keys and gives each value the one component type, so any
 * entry can be drawn with the same picture props. Because the keys stay literal, the path and file
 * name types in the picture paths module follow this table: the key
 * 'assets/images/svg_images/ic_call.svg' makes 'ic_call.svg' a valid file name there, and the
 * helper puts the folder back in front to get the key again. Removing or renaming an entry
 * therefore shows up as a type error wherever its path is still written.
 */
export const screenSvgAssets: Readonly<Record<keyof typeof screens, FC<PictureProps>>> = screens;
