import { svgPicture, type SvgFile, type SvgPath } from '@/core/app_theme/pictures/picture_paths';
import { tr, type TranslationKey } from '@/core/localisation/i18n';
import type { Address, Distance, Rating } from '@/core/network/model/vendor_list_model';
import { dialer } from '@/core/platform/links/dialer';

// The service spells the silver tier "sliver"; any other text is the top tier.
const tierBadges: Readonly<Record<string, SvgFile>> = {
  gold: 'ic_gold_bg.svg',
  bronze: 'ic_bronze_bg.svg',
  sliver: 'ic_sliver_bg.svg',
};

/** Whether a tier (lower case) gets a logo header: every tier but bronze. */
export const serviceProviderImageDisplay = (tier: string): boolean => tier !== 'bronze';

/** The badge asset of a tier (lower case). */
export const setVendorTypeIcon = (tier: string): SvgPath =>
  svgPicture((Object.hasOwn(tierBadges, tier) ? tierBadges[tier] : undefined) ?? 'ic_platinum_bg.svg');

/** The badge's name for screen readers: "Gold vendor", …; any other text is the top tier's. */
export const vendorTierName = (tier: string): TranslationKey =>
  tier === 'gold'
    ? 'tierGold'
    : tier === 'bronze'
      ? 'tierBronze'
      : tier === 'sliver'
        ? 'tierSilver'
        : 'tierPlatinum';

/** The badge's size in design units. */
export const vendorTypeHeight = (tier: string): number => (tier === 'bronze' ? 18 : 22);

/** "4.50 {12}", or "0" without a rating or without reviews. */
export function getRatingData(rating: Rating | null | undefined): string {
  const value = rating?.rating;
  const reviews = rating?.reviews ?? 0;
  return value !== undefined && value !== null && reviews > 0 ? `${value.toFixed(2)} {${reviews}}` : '0';
}

/** The rating as a screen reader says it: "4.2 stars, 5 reviews", or "No reviews yet". */
export function ratingName(rating: Rating | null | undefined): string {
  const value = rating?.rating;
  const reviews = rating?.reviews ?? 0;
  if (value === undefined || value === null || reviews <= 0) return tr('noReviewsYet');
  return tr(reviews === 1 ? 'ratingSummaryOne' : 'ratingSummary')
    .replace('{rating}', String(Number(value.toFixed(1))))
    .replace('{reviews}', String(reviews));
}

/** Street, city, state and postal code: commas between the parts but a blank before the last one. */
export function getLocationData(address: Address | null | undefined): string {
  const parts = [address?.streetLine?.[0], address?.cityName, address?.stateRef, address?.postalCode].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  const last = parts.pop();
  if (last === undefined) return '';
  return parts.length === 0 ? last : `${parts.join(', ')} ${last}`;
}

/** The highway and exit the vendor is reached from ("I-35E Exit 428"); the empty text when none. */
export const getHighwayData = (address: Address | null | undefined): string =>
  address?.highwayInfo?.highway?.trim() ?? '';

/** A real number in its shortest form that reads back the same, with at least one decimal (5 → "5.0"). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}

/** The distance the service measured for a search result: "12.5 miles". */
export function searchResultDistance(distance: Distance | null | undefined): string {
  const value = distance?.distance;
  const number = value === undefined || value === null ? '' : doubleText(value);
  return `${number} ${distance?.units ?? ''}`;
}

/** Opens the phone's dialler with the number; nothing happens where nothing can dial it. */
export function openDialPage(number: string): Promise<void> {
  return dialer.open(`tel:${encodeURI(number)}`);
}
