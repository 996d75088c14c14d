import { brands, categories, type CategorySeed } from './catalogue.ts';
import { cityId, countries } from './places.ts';
import type { Random } from './random.ts';
import { tiers, type Tier } from './tiers.ts';
import { namePrefixes, ownerNames, postalLetters, streets, zipZone } from './words.ts';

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
const categoryTotal = categoryWeights.reduce((a, b) => a + b, 0);
const mobileCategories = new Set([1, 2, 3, 4, 10, 13, 17]);
const brandName = new Map(brands.map((b) => [b.id, b.name]));

function pickWeighted<T>(
  rng: Random,
  items: readonly T[],
  weight: (item: T, i: number) => number,
  total: number,
): T {
  let roll = rng.next() * total;
  for (const [i, item] of items.entries()) {
    roll -= weight(item, i);
    if (roll < 0) return item;
  }
  return items[items.length - 1] as T;
}

const digits = (rng: Random, n: number) => Array.from({ length: n }, () => rng.int(0, 9)).join('');
const fictionalPhone = (rng: Random, area?: number) =>
  `(${area ?? rng.int(201, 989)}) 555-01${digits(rng, 2)}`;

function postalCode(rng: Random, stateId: string): string {
  const letters = postalLetters[stateId];
  if (letters === undefined) return `${zipZone[stateId] ?? rng.int(0, 9)}${digits(rng, 4)}`;
  const letter = () => String.fromCharCode(65 + rng.int(0, 25));
  return `${rng.pick([...letters])}${rng.int(0, 9)}${letter()} ${rng.int(0, 9)}${letter()}${rng.int(0, 9)}`;
}

function pickTier(rng: Random): (typeof tiers)[number] {
  return pickWeighted(rng, tiers, (t) => t.share, 1);
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function vendorName(rng: Random, category: CategorySeed, city: PlacedCity): string {
  const ending = rng.pick(category.nameEndings);
  const roll = rng.next();
  if (roll < 0.2) return `${city.name} ${ending}`;
  if (roll < 0.35) return `${rng.pick(ownerNames)} & Sons ${ending}`;
  return `${rng.pick(namePrefixes)} ${ending}${rng.chance(0.15) ? ' LLC' : ''}`;
}

function brandsServices(rng: Random, brandIds: number[]): VendorDoc['brandsServices'] {
  const names = (ids: readonly number[]) => ids.map((id) => brandName.get(id) ?? '');
  const count = pickWeighted(rng, [0, 1, 2, 3], (_, i) => [5, 3, 3, 1][i] ?? 0, 12);
  const entries = [
    {
      label: 'Computer Diagnostics',
      brands: names(brandIds.length > 0 ? brandIds : rng.sample([1, 2, 4, 5, 6, 7], 3)),
    },
    { label: 'Trailer Diagnostics', brands: names(rng.sample([25, 26, 27, 28, 29, 30], rng.int(1, 4))) },
    { label: 'Engine Diagnostics', brands: names(rng.sample([15, 16, 17, 18], rng.int(1, 3))) },
  ];
  return entries.slice(0, count);
}

const FEATURED_BRANDS = [1, 2, 3, 4, 5, 6];

/** Brands a vendor works on: the big truck makers first where the category has them. */
function pickBrands(rng: Random, offered: readonly number[]): number[] {
  if (offered.length === 0) return [];
  const featured = offered.filter((id) => FEATURED_BRANDS.includes(id));
  const others = offered.filter((id) => !FEATURED_BRANDS.includes(id));
  if (featured.length === 0) return rng.sample(others, rng.int(1, Math.min(6, others.length)));
  return [...rng.sample(featured, rng.int(1, 4)), ...rng.sample(others, rng.int(0, 2))].sort((a, b) => a - b);
}

/** Spreads the bits of a 16-bit number to the even positions, for a Z-order key. */
function spread(n: number): number {
  let x = n & 0xffff;
  x = (x | (x << 8)) & 0x00ff00ff;
  x = (x | (x << 4)) & 0x0f0f0f0f;
  x = (x | (x << 2)) & 0x33333333;
  return (x | (x << 1)) & 0x55555555;
}
const zOrder = (v: VendorSeed) =>
  spread(Math.floor(((v.lat + 90) / 180) * 0xffff)) * 2 + spread(Math.floor(((v.lon + 180) / 360) * 0xffff));

/**
 * `count` vendors, numbered along a Z-order curve: vendors near each other get near ids, so the rows
 * one search reads lie together in the table.
 */
export function generateVendors(rng: Random, count: number): VendorSeed[] {
  const vendors = Array.from({ length: count }, () => generateVendor(rng));
  vendors.sort((a, b) => zOrder(a) - zOrder(b));
  vendors.forEach((v, i) => {
    v.id = i + 1;
  });
  return vendors;
}

function generateVendor(rng: Random): VendorSeed {
  const city = pickWeighted(rng, places, (p) => p.weight, totalWeight);
  const category = pickWeighted(rng, categories, (_, i) => categoryWeights[i] ?? 1, categoryTotal);
  const categoryIds = [category.id];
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
  const lat = city.lat + (miles / 69) * Math.cos(bearing);
  const lon = city.lon + (miles / (69 * Math.cos((city.lat * Math.PI) / 180))) * Math.sin(bearing);

  const area = rng.int(201, 989);
  const phone = fictionalPhone(rng, area);
  const phoneNumbers = [{ number: phone, type: 'Main' }];
  if (rng.chance(0.3)) phoneNumbers.push({ number: fictionalPhone(rng, 800), type: 'Toll Free' });
  if (rng.chance(0.25)) phoneNumbers.push({ number: fictionalPhone(rng, area), type: 'After Hours' });
  if (rng.chance(0.4)) phoneNumbers.push({ number: fictionalPhone(rng, area), type: 'Fax' });

  const host = `www.${slug(name)}.example`;
  const streetLine = [`${rng.int(100, 19999)} ${rng.pick(streets)}`];
  if (rng.chance(0.2)) streetLine.push(`Unit ${rng.int(1, 40)}`);
  const services = rng
    .sample(category.services, rng.int(0, category.services.length))
    .map((serviceName) => ({ id: `${category.id}-${slug(serviceName)}`, name: serviceName }));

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
