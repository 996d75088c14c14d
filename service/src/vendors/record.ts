import type { VendorDoc } from '../seed/vendors.ts';
import type { Unit } from '../search/geo.ts';

/** The columns a vendor record is built from. */
export interface VendorRow {
  id: number;
  name: string;
  tier: string | null;
  is_24_hour: number;
  mobile_unit: number;
  lat: number;
  lon: number;
  doc: string;
  rating_sum: number;
  rating_count: number;
}

export const vendorColumns = 'v.id, v.name, v.tier, v.is_24_hour, v.mobile_unit, v.lat, v.lon, v.doc, v.rating_sum, v.rating_count';

export interface RecordExtras {
  /** Scheme and host the caller reached us on, for the shareable page address. */
  origin: string;
  isFav: boolean;
  distance?: { value: number; units: Unit };
}

/** Logos live under the image base address; the record carries the part after it. */
export const logoPath = (id: number) => `logos/${id}.svg`;

export const averageRating = (sum: number, count: number) => (count === 0 ? 0 : Math.round((sum / count) * 100) / 100);

/** One vendor in the wire shape shared by the search, the detail page and the bookmarks. */
export function vendorRecord(row: VendorRow, extras: RecordExtras): Record<string, unknown> {
  const doc = JSON.parse(row.doc) as VendorDoc;
  return {
    id: String(row.id),
    href: `/api/v2/vendor/${row.id}`,
    is24Hour: row.is_24_hour === 1,
    mobileUnit: row.mobile_unit === 1,
    vendorName: row.name,
    distance: extras.distance === undefined
      ? null
      : { units: extras.distance.units, distance: Math.round(extras.distance.value * 100) / 100 },
    vendorType: row.tier,
    location: {
      address: {
        streetLine: doc.streetLine,
        cityName: doc.cityName,
        stateRef: doc.stateRef,
        postalCode: doc.postalCode,
        highwayInfo: doc.highway === null ? null : { highway: doc.highway },
      },
      geo: { lat: row.lat, lon: row.lon, accuracy: 10 },
    },
    phones: { phone: doc.phone },
    images: doc.hasLogo ? { logo: { href: logoPath(row.id) } } : null,
    rating: { rating: averageRating(row.rating_sum, row.rating_count), reviews: row.rating_count },
    phoneNumbers: doc.phoneNumbers,
    services: doc.services,
    brandsServices: doc.brandsServices,
    website: doc.websites.map((w) => w.href),
    websites: doc.websites,
    isFav: extras.isFav,
    permalink: `${extras.origin}/vendors/${row.id}`,
  };
}
