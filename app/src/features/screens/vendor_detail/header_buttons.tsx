/*
 * Provides the round icon buttons of the vendor page's header, along with the session check that
 * tells whether the bookmark one applies. The back, share and bookmark buttons all go through one
 * private button, which fixes their size and gives them a spoken name. Only the bookmark button
 * follows shared state, so that its mark changes while the page stays open.
 */
import { useAtomValue, useStore } from 'jotai';

import type { SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import { goToBack } from '@/core/navigation/navigation_utils';
import { sessionProvider } from '@/core/network/client/session';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { shareApp } from '@/core/widgets/share_text_sheet';
import { SvgImageWidget } from '@/core/widgets/svg_widget';
import {
  detailIsFavProvider,
  getBookMarkIcon,
  shownDetailVendor,
  updateBookMarkIcon,
} from '@/features/screens/bookmark/bookmark_utility';

/**
 * A function, so the scaling is applied when a caller asks for the size and not when the module
 * loads.
 */
export const headerButtonSize = () => w(40);

function HeaderButton({
  icon,
  label,
  onPressed,
  testID,
}: {
  icon: SvgPath;
  /**
   * The button shows no words, so this key, once translated, is what a screen reader announces.
   */
  label: TranslationKey;
  onPressed?: () => void;
  testID: string;
}) {
  return (
    <DebouncedButton
      interval={0}
      onPressed={onPressed}
      accessibilityLabel={tr(label)}
      testID={testID}
      style={styles.button}
    >
      <SvgImageWidget path={icon} width={headerButtonSize()} height={headerButtonSize()} fit="contain" />
    </DebouncedButton>
  );
}

/** Closes the vendor's page. */
export const BackButton = () => (
  <HeaderButton
    icon="assets/images/svg_images/ic_back_circle.svg"
    label="back"
    onPressed={goToBack}
    testID="detail.back"
  />
);

/** Shares the vendor's page address (the empty text when it has none). */
export const ShareButton = ({ vendor }: { vendor: VendorList }) => (
  <HeaderButton
    icon="assets/images/svg_images/ic_share_circle.svg"
    label="share"
    onPressed={() => void shareApp(vendor.permalink ?? '')}
    testID="detail.share"
  />
);

/** The bookmark mark, filled when the vendor is bookmarked; a tap adds or removes the bookmark. */
export function BookmarkButton({ vendor: loaded }: { vendor: VendorList }) {
  const store = useStore();
  // Reading the provider through useAtomValue subscribes the button, so a change there redraws it
  // with the vendor that shownDetailVendor returns.
  const vendor = shownDetailVendor(loaded, useAtomValue(detailIsFavProvider));
  // Icon, label and tap all use this same vendor, not the loaded one. An isFav that is null or
  // missing gives the label for adding a bookmark.
  return (
    <HeaderButton
      icon={getBookMarkIcon(vendor.isFav)}
      label={vendor.isFav === true ? 'removeBookmark' : 'bookmarkVendor'}
      onPressed={() => void updateBookMarkIcon(store, vendor, { variant: 'detail' })}
      testID="detail.bookmark"
    />
  );
}

/** Members get the bookmark button; the headers watch the session for it. */
export const useIsMember = () => useAtomValue(sessionProvider).isLogged;

/**
 * The touch area takes the same size as the icon, so the two stay equal when headerButtonSize
 * changes.
 */
const styles = scaledSheet(() => ({ button: { width: headerButtonSize(), height: headerButtonSize() } }));
