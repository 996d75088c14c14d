import type { Unit } from '../search/geo.ts';
import type { VendorSeed } from '../seed/vendors.ts';

/** Logos live under the image base address; the record carries the part after it. */
export const logoPath = (id: number) => `logos/${id}.svg`;

export const averageRating = (sum: number, count: number) =>
  count === 0 ? 0 : Math.round((sum / count) * 100) / 100;

/** The fields of a vendor's wire record that change only with the listing itself. */
export function fixedRecord(v: VendorSeed): string {
  const { doc } = v;
  return JSON.stringify({
    id: String(v.id),
    href: `/api/v2/vendor/${v.id}`,
    is24Hour: v.is24Hour,
    mobileUnit: v.mobileUnit,
    vendorName: v.name,
    vendorType: v.tier,
    location: {
      address: {
        streetLine: doc.streetLine,
        cityName: doc.cityName,
        stateRef: doc.stateRef,
        postalCode: doc.postalCode,
        highwayInfo: doc.highway === null ? null : { highway: doc.highway },
      },
      geo: { lat: v.lat, lon: v.lon, accuracy: 10 },
    },
    phones: { phone: doc.phone },
    images: doc.hasLogo ? { logo: { href: logoPath(v.id) } } : null,
    phoneNumbers: doc.phoneNumbers,
    services: doc.services,
    brandsServices: doc.brandsServices,
    website: doc.websites.map((w) => w.href),
    websites: doc.websites,
  });
}

export interface RecordRow {
  id: number;
  record: string;
  rating_sum: number;
  rating_count: number;
}

export interface RecordExtras {
  /** The site address, for the shareable page address. */
  origin: string;
  isFav: boolean;
  distance?: { value: number; units: Unit };
}

/**
 * The whole wire record as JSON text: the stored fixed part with the per-answer fields added.
 * Search answers hold up to a few hundred vendors, so they are joined as text, not re-parsed.
 */
export function vendorJson(row: RecordRow, extras: RecordExtras): string {
  const distance =
    extras.distance === undefined
      ? null
      : { units: extras.distance.units, distance: Math.round(extras.distance.value * 100) / 100 };
  const rating = { rating: averageRating(row.rating_sum, row.rating_count), reviews: row.rating_count };
  return (
    `${row.record.slice(0, -1)},"distance":${JSON.stringify(distance)},"rating":${JSON.stringify(rating)},` +
    `"isFav":${extras.isFav},"permalink":${JSON.stringify(`${extras.origin}/vendors/${row.id}`)}}`
  );
}
