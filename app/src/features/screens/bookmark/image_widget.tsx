/*
 * Lays a bookmark button over the vendor's logo. The session decides whether the button is drawn,
 * the record and isFromBookmark decide its icon and label, and a tap passes store, record and flag
 * on to updateBookMarkIcon.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';

import { scaledSheet } from '@/core/app_theme/scaled_sheet';
import { w } from '@/core/app_theme/scaling';
import { appSettings } from '@/core/config/settings';
import { tr } from '@/core/localisation/i18n';
import { sessionProvider } from '@/core/network/client/session';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { DebouncedButton } from '@/core/widgets/debounce_button';
import { NetworkImageWidget } from '@/core/widgets/network_image_widget';
import { SvgImageWidget } from '@/core/widgets/svg_widget';

import { updateBookMarkIcon } from './bookmark_utility';
import { openVendorDetail } from './open_vendor_detail';

export interface ImageWidgetProps {
  vendor: VendorList | null | undefined;
  isFromBookmark: boolean;
}

/**
 * The logo header: a tap opens the vendor's page, as the card's text block does, which is the one stop
 * for that for the keyboard and screen readers; members also get the bookmark button.
 */
export function ImageWidget({ vendor, isFromBookmark }: ImageWidgetProps) {
  const store = useStore();
  // Watched rather than read once, so signing in or out adds or removes the button on cards
  // already drawn.
  const { isLogged } = useAtomValue(sessionProvider);
  // Tested for emptiness before the base address goes in front: the base alone would be a
  // non-empty URL that names no logo.
  const href = vendor?.images?.logo?.href ?? '';
  // On the bookmark list a card counts as marked whatever isFav says. Elsewhere only a true isFav
  // does, so a null record or a missing flag shows the unselected icon.
  const isMarked = isFromBookmark || vendor?.isFav === true;
  return (
    <View>
      <DebouncedButton
        onPressed={() => openVendorDetail(vendor?.id ?? '')}
        interval={0}
        isHiddenFromAccessibility
        testID="vendor.logo"
      >
        {/* Without a logo the empty header keeps the logo's 140 units. */}
        <NetworkImageWidget imageUrl={href === '' ? '' : appSettings().imageBaseAddress + href} />
      </DebouncedButton>
      {isLogged ? (
        <View style={styles.bookmark}>
          <DebouncedButton
            onPressed={() => void updateBookMarkIcon(store, vendor, { variant: 'card', isFromBookmark })}
            interval={0}
            accessibilityLabel={tr(isMarked ? 'removeBookmark' : 'bookmarkVendor')}
            testID="vendor.bookmark"
          >
            <SvgImageWidget
              path={
                isMarked
                  ? 'assets/images/svg_images/ic_fav_list_colored.svg'
                  : 'assets/images/svg_images/ic_fav_unselected.svg'
              }
              width={w(35)}
              height={w(35)}
              fit="contain"
            />
          </DebouncedButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The absolute position keeps the button out of the flow, so the header stays as high as the logo,
 * which is what vendorCardHeight counts on.
 */
const styles = scaledSheet(() => ({ bookmark: { position: 'absolute', top: w(8), right: w(8) } }));
