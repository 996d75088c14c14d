/*
 * Generates the vendors of the data set in memory; nothing here touches the database. Each vendor
 * is drawn from one shared generator: a weighted city and category first, then brands, name, tier,
 * position and display details. The finished list is sorted by position and numbered, and only
 * then are some details blanked and web addresses varied, with separate generators. The same seed
 * and count give the same list as long as the order and number of draws stay the same.
 */
import { categories, type CategorySeed } from './catalogue.ts';
import { cityId, countries } from './places.ts';
import { Random } from './random.ts';
import { tiers, type Tier } from './tiers.ts';
import {
  brandsServices,
  fictionalPhone,
  pickBrands,
  postalCode,
  slug,
  varyWebsite,
} from './vendor_details.ts';
import { namePrefixes, ownerNames, streets } from './words.ts';
import { zOrder } from './z_order.ts';

/** The display fields of a vendor that the search never filters on. */
export interface VendorDoc {
  streetLine: string[];
  cityName: string;
  stateRef: string;
  postalCode: string;
  highway: string | null;
  phone: string;
  hasLogo: boolean;
  phoneNumbers: { number: string; type: string }[];
  services: { id: string; name: string }[];
  brandsServices: { label: string; brands: string[] }[];
  websites: { href: string; name: string }[];
}

/**
 * `tier` and `rank` come from the same row of `tiers`. `id` is 0 until the whole list has been
 * sorted.
 */
export interface VendorSeed {
  id: number;
  name: string;
  tier: Tier;
  rank: number;
  is24Hour: boolean;
  mobileUnit: boolean;
  lat: number;
  lon: number;
  cityId: string;
  categoryIds: number[];
  brandIds: number[];
  doc: VendorDoc;
}

interface PlacedCity {
  id: string;
  name: string;
  stateId: string;
  highways: readonly string[];
  lat: number;
  lon: number;
  weight: number;
}

/**
 * A state's first city weighs 6, the next two 3 and the rest 1, so the order in the place lists
 * matters. Ontario's nine cities weigh 18 together, and Toronto gets a third of the province's
 * vendors on average.
 */
const places: PlacedCity[] = countries.flatMap((country) =>
  country.states.flatMap(([stateId, , highways, cities]) =>
    cities.map(([name, lat, lon], i) => ({
      id: cityId(stateId, name),
      name,
      stateId,
      highways,
      lat,
      lon,
      weight: i === 0 ? 6 : i < 3 ? 3 : 1,
    })),
  ),
);
const totalWeight = places.reduce((sum, p) => sum + p.weight, 0);
// Repair, towing and tyre shops are the bulk of a roadside directory.
const categoryWeights = [9, 12, 5, 8, 6, 4, 2, 2, 1, 4, 2, 1, 2, 1, 2, 2, 3];
/**
 * The weights, 66 in all, match `categories` by index, not by id: a category added or moved there
 * needs the same change in this list.
 */
const categoryTotal = categoryWeights.reduce((a, b) => a + b, 0);
const mobileCategories = new Set([1, 2, 3, 4, 10, 13, 17]);

/**
 * The shares add up to 1, which is the total passed here. A roll of 0.10 passes platinum's 0.08
 * and lands in gold.
 */
function pickTier(rng: Random): (typeof tiers)[number] {
  return rng.weighted(tiers, (t) => t.share, 1);
}

/**
 * One name in five uses the city, 15 in 100 an owner, the rest a prefix. Names are not unique; the
 * id tells vendors apart.
 */
function vendorName(rng: Random, category: CategorySeed, city: PlacedCity): string {
  const ending = rng.pick(category.nameEndings);
  const roll = rng.next();
  if (roll < 0.2) return `${city.name} ${ending}`;
  if (roll < 0.35) return `${rng.pick(ownerNames)} & Sons ${ending}`;
  return `${rng.pick(namePrefixes)} ${ending}${rng.chance(0.15) ? ' LLC' : ''}`;
}

/**
 * `count` vendors, numbered along a Z-order curve: vendors near each other get near ids, so the rows
 * one search reads lie together in the table.
 */
export function generateVendors(rng: Random, count: number): VendorSeed[] {
  const vendors = Array.from({ length: count }, () => generateVendor(rng));
  // Sorting must come before numbering, and numbering before `varyWebsite`, which seeds its
  // generator with the id.
  vendors.sort((a, b) => zOrder(a) - zOrder(b));
  // A generator of its own, so the gaps leave every other generated value as it was.
  const gaps = new Random(GAPS_SEED);
  vendors.forEach((v, i) => {
    v.id = i + 1;
    leaveGaps(gaps, v.doc);
    varyWebsite(v.id, v.doc);
  });
  return vendors;
}

const GAPS_SEED = 0x6a09e667;

/** Listings as a real directory holds them: a few have no phone number, street or postal code. */
function leaveGaps(rng: Random, doc: VendorDoc): void {
  // The main number goes from both places so that they agree; toll-free, after-hours and fax
  // numbers stay.
  if (rng.chance(0.04)) {
    doc.phone = '';
    doc.phoneNumbers = doc.phoneNumbers.filter((p) => p.type !== 'Main');
  }
  if (rng.chance(0.05)) doc.streetLine = [];
  if (rng.chance(0.05)) doc.postalCode = '';
}

function generateVendor(rng: Random): VendorSeed {
  const city = rng.weighted(places, (p) => p.weight, totalWeight);
  const category = rng.weighted(categories, (_, i) => categoryWeights[i] ?? 1, categoryTotal);
  const categoryIds = [category.id];
  // An extra category equal to the first is dropped, so the list holds no duplicates. Brands, name
  // and services follow the first category alone.
  if (rng.chance(0.3)) {
    const extra = rng.pick(categories).id;
    if (extra !== category.id) categoryIds.push(extra);
  }
  const brandIds = pickBrands(rng, category.brands);
  const name = vendorName(rng, category, city);
  const { tier, rank } = pickTier(rng);

  // Vendors sit around their city: most within 15 miles, none beyond 40.
  const miles = Math.min(Math.abs(rng.gaussian()) * 10, 40);
  const bearing = rng.next() * 2 * Math.PI;
  // A degree of latitude is taken as 69 miles. A degree of longitude shrinks with the cosine of
  // the latitude: at 60 degrees north it is 34.5 miles, so 10 miles due east adds about 0.29.
  const lat = city.lat + (miles / 69) * Math.cos(bearing);
  const lon = city.lon + (miles / (69 * Math.cos((city.lat * Math.PI) / 180))) * Math.sin(bearing);

  // The main, after-hours and fax numbers share this area code.
  const area = rng.int(201, 989);
  const phone = fictionalPhone(rng, area);
  const phoneNumbers = [{ number: phone, type: 'Main' }];
  if (rng.chance(0.3)) phoneNumbers.push({ number: fictionalPhone(rng, 800), type: 'Toll Free' });
  if (rng.chance(0.25)) phoneNumbers.push({ number: fictionalPhone(rng, area), type: 'After Hours' });
  if (rng.chance(0.4)) phoneNumbers.push({ number: fictionalPhone(rng, area), type: 'Fax' });

  const host = `www.${slug(name)}.example`;
  const streetLine = [`${rng.int(100, 19999)} ${rng.pick(streets)}`];
  if (rng.chance(0.2)) streetLine.push(`Unit ${rng.int(1, 40)}`);
  // The count may be 0, which leaves a vendor without listed services.
  const services = rng
    .sample(category.services, rng.int(0, category.services.length))
    .map((serviceName) => ({ id: `${category.id}-${slug(serviceName)}`, name: serviceName }));

  // Properties are evaluated from top to bottom and several draw from `rng`, so reordering them
  // changes the data. Ranks 4 and 5 skip the logo draw altogether.
  return {
    id: 0,
    name,
    tier,
    rank,
    is24Hour: rng.chance(category.id === 1 || category.id === 10 || category.id === 5 ? 0.6 : 0.2),
    mobileUnit: rng.chance(mobileCategories.has(category.id) ? 0.45 : 0.05),
    lat,
    lon,
    cityId: city.id,
    categoryIds,
    brandIds,
    doc: {
      streetLine,
      cityName: city.name,
      stateRef: city.stateId,
      postalCode: postalCode(rng, city.stateId),
      highway: rng.chance(0.7) ? `${rng.pick(city.highways)} Exit ${rng.int(1, 399)}` : null,
      phone,
      hasLogo: rank <= 3 && rng.chance(0.9),
      phoneNumbers,
      services,
      brandsServices: brandsServices(rng, brandIds),
      websites: rng.chance(0.7) ? [{ href: `https://${host}`, name: host }] : [],
    },
  };
}
