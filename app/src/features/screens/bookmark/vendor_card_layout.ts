import { dimens } from '@/core/app_theme/dimens';
import { h } from '@/core/app_theme/scaling';
import type { VendorList } from '@/core/network/model/vendor_list_model';
import { getHighwayData, serviceProviderImageDisplay } from '@/core/utility/vendor_utility';

/**
 * Every part of a vendor card has a planned height (the name and the address keep room for their two
 * lines), so a list knows where each card is from its record alone, without measuring it. Only a
 * reader's own wider text spacing grows a card past it: the cards still stack, the list's places below
 * are then estimates.
 */
export const cardLayout = {
  get logo() {
    return 140;
  },
  get strip() {
    return h(62);
  },
  get nameLine() {
    return Math.ceil(dimens.fontSize18 * 1.3);
  },
  get factLine() {
    return Math.ceil(dimens.fontSize15 * 1.3);
  },
  get padding() {
    return h(10);
  },
  get gap() {
    return h(6);
  },
  get below() {
    return h(10);
  },
  /** The tappable block: name, rating and address lines between the paddings. */
  get block() {
    const { padding, nameLine, gap, factLine } = cardLayout;
    return 2 * padding + 2 * nameLine + gap + factLine + gap + 2 * factLine;
  },
};

/** The tappable block, with the highway line under the address when the vendor has one. */
export function vendorBlockHeight(vendor: VendorList | null | undefined): number {
  const { block, gap, factLine } = cardLayout;
  return getHighwayData(vendor?.location?.address) === '' ? block : block + gap + factLine;
}

/** The card's height with the gap below it. */
export function vendorCardHeight(vendor: VendorList | null | undefined): number {
  const { logo, strip, below } = cardLayout;
  const header = serviceProviderImageDisplay((vendor?.vendorType ?? '').toLowerCase()) ? logo : 0;
  return header + strip + vendorBlockHeight(vendor) + below;
}
