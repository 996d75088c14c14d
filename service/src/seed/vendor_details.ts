import { brands } from './catalogue.ts';
import { Random } from './random.ts';
import type { VendorDoc } from './vendors.ts';
import { postalLetters, zipZone } from './words.ts';

// The small parts of a generated vendor.

const brandName = new Map(brands.map((b) => [b.id, b.name]));

const digits = (rng: Random, n: number) => Array.from({ length: n }, () => rng.int(0, 9)).join('');
export const fictionalPhone = (rng: Random, area?: number) =>
  `(${area ?? rng.int(201, 989)}) 555-01${digits(rng, 2)}`;

export function postalCode(rng: Random, stateId: string): string {
  const letters = postalLetters[stateId];
  if (letters === undefined) return `${zipZone[stateId] ?? rng.int(0, 9)}${digits(rng, 4)}`;
  const letter = () => String.fromCharCode(65 + rng.int(0, 25));
  return `${rng.pick([...letters])}${rng.int(0, 9)}${letter()} ${rng.int(0, 9)}${letter()}${rng.int(0, 9)}`;
}

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function brandsServices(rng: Random, brandIds: number[]): VendorDoc['brandsServices'] {
  const names = (ids: readonly number[]) => ids.map((id) => brandName.get(id) ?? '');
  const count = rng.weighted([0, 1, 2, 3], (_, i) => [5, 3, 3, 1][i] ?? 0, 12);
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
export function pickBrands(rng: Random, offered: readonly number[]): number[] {
  if (offered.length === 0) return [];
  const featured = offered.filter((id) => FEATURED_BRANDS.includes(id));
  const others = offered.filter((id) => !FEATURED_BRANDS.includes(id));
  if (featured.length === 0) return rng.sample(others, rng.int(1, Math.min(6, others.length)));
  return [...rng.sample(featured, rng.int(1, 4)), ...rng.sample(others, rng.int(0, 2))].sort((a, b) => a - b);
}

const WEBSITE_SEED = 0xbb67ae85;

/**
 * Web sites as listings spell them: most with "https://", some with "http://", some starting with
 * "www." and some a bare host name. Drawn from the vendor's id, so every other value stays.
 */
export function varyWebsite(id: number, doc: VendorDoc): void {
  const [site] = doc.websites;
  if (site === undefined) return;
  const roll = new Random(WEBSITE_SEED ^ id).next();
  const host = site.name;
  if (roll < 0.2) site.href = host;
  else if (roll < 0.3) site.href = `http://${host}`;
  else if (roll < 0.4) site.href = host.replace(/^www\./, '');
}
