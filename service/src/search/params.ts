/*
 * Turns the raw query of a vendor search into checked values that the grid can use directly. The
 * helpers each read one kind of parameter and throw BadParameter at the first problem; parseSearch
 * catches that and returns its message, so callers get either params or a message. City and
 * category names are resolved through the lookups passed in.
 */
import type { Point, Unit } from './geo.ts';

export type SortColumn = 'storename' | 'rank' | 'dist' | 'rankdist';

export interface SearchParams {
  /**
   * Measured in `unit`; parseSearch keeps it above 0 and at most MAX_RADIUS.
   */
  radius: number;
  unit: Unit;
  centre: Point;
  /**
   * Null means no category filter. The id is a bit position, which the grid tests against each
   * vendor's category mask.
   */
  category: { id: number; name: string } | null;
  /**
   * Empty means no brand filter; otherwise a vendor matches when it offers at least one of these.
   */
  brandIds: number[];
  /** true: mobile units only; false: fixed shops only; null: both. */
  mobile: boolean | null;
  column: SortColumn;
  /**
   * Reverses only the first sort key; the grid keeps the tie-breaking keys ascending.
   */
  descending: boolean;
}

export interface Lookups {
  city(id: string): Point | undefined;
  category(name: string): { id: number; name: string } | undefined;
}

/** The widest radius the app offers; a wider one is searched as this. */
export const MAX_RADIUS = 200;

/** Category ids as the bits of one integer (ids stay below 63). */
export const categoryMask = (ids: readonly number[]) => ids.reduce((mask, id) => mask | (2 ** id), 0);
const MAX_BRANDS = 50;

/**
 * Keys are lower case because parseDistance lowers the unit before looking it up.
 */
const units: Record<string, Unit> = {
  mile: 'miles',
  miles: 'miles',
  mi: 'miles',
  km: 'km',
  kms: 'km',
  kilometer: 'km',
  kilometers: 'km',
  kilometre: 'km',
  kilometres: 'km',
};
/**
 * Must hold the same names as SortColumn: parseSearch casts to that type after checking against
 * this set, and the compiler does not compare the two.
 */
const columns = new Set<string>(['storename', 'rank', 'dist', 'rankdist']);
/**
 * Accepts "5", "5.", ".5" and "-3.2", but no exponents. Its inner groups do not capture, so the
 * patterns built from it can rely on groups 1 and 2.
 */
const number = '[-+]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)';
const distPattern = new RegExp(`^(${number})\\s*([a-z]+)$`, 'i');
const pointPattern = new RegExp(`^(${number})\\s*,\\s*(${number})$`);

/**
 * Marks errors whose message is meant for the client, as opposed to faults that must pass through.
 */
class BadParameter extends Error {}

/** A parameter sent at most once; repeated keys are refused rather than guessed between. */
function single(query: Record<string, unknown>, key: string): string {
  // A repeated key arrives as an array, so it fails the string test; an absent one becomes an
  // empty string, which callers treat as not given.
  const value = query[key];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new BadParameter(`The ${key} parameter may be given only once.`);
  return value.trim();
}

/** Every value of a repeated parameter; a bare key or an empty value adds nothing. */
function list(query: Record<string, unknown>, key: string): string[] {
  const value = query[key];
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.map((v) => String(v).trim()).filter((v) => v !== '');
}

function parseDistance(text: string): { radius: number; unit: Unit } {
  if (text === '') return { radius: 50, unit: 'miles' };
  const match = distPattern.exec(text);
  // Without a match the unit is undefined and the radius becomes NaN, so the check below catches
  // both.
  const unit = match?.[2] === undefined ? undefined : units[match[2].toLowerCase()];
  const radius = Number(match?.[1]);
  if (unit === undefined || !Number.isFinite(radius)) {
    throw new BadParameter('The dist parameter must be a number and a unit, such as "50 miles" or "25 km".');
  }
  // The pattern lets a minus sign through, so "-5 km" gets this message and not the one about the
  // format.
  if (radius <= 0) throw new BadParameter('The dist parameter must be above 0.');
  // The cap is applied in the unit given: "500 miles" becomes 200 miles and "500 km" becomes 200
  // km.
  return { radius: Math.min(radius, MAX_RADIUS), unit };
}

function parseWhere(text: string, lookups: Lookups): Point {
  if (text === '')
    throw new BadParameter('The where parameter is required: a city id or "latitude, longitude".');
  // Coordinates are tried first, so "40.7, -74" is a point; any other text is looked up as a city
  // id.
  const match = pointPattern.exec(text);
  if (match === null) {
    const city = lookups.city(text);
    if (city === undefined) throw new BadParameter('The where parameter names no known city.');
    return city;
  }
  const lat = Number(match[1]);
  const lon = Number(match[2]);
  // The limits themselves are allowed, so 90 and -180 pass.
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180)
    throw new BadParameter('The where parameter is outside the globe.');
  return { lat, lon };
}

function parseBrands(query: Record<string, unknown>): number[] {
  const values = list(query, 'what_brands[]');
  if (values.length > MAX_BRANDS) throw new BadParameter(`At most ${MAX_BRANDS} brands may be given.`);
  return values.map((v) => {
    // Nine digits at most keep the id within 32 bits, the size in which the grid stores brand ids.
    // Repeated ids do no harm, as the grid puts them in a set.
    if (!/^[0-9]{1,9}$/.test(v)) throw new BadParameter('Each what_brands[] value must be a brand id.');
    return Number(v);
  });
}

export function parseSearch(
  query: Record<string, unknown>,
  lookups: Lookups,
): { params: SearchParams } | { message: string } {
  try {
    const { radius, unit } = parseDistance(single(query, 'dist'));
    const centre = parseWhere(single(query, 'where'), lookups);
    const what = single(query, 'what');
    // An unknown name also becomes null here, so the next check must tell it from an empty one;
    // without it, a misspelt category would search all of them.
    const category = what === '' ? null : (lookups.category(what) ?? null);
    if (what !== '' && category === null)
      throw new BadParameter('The what parameter names no known category.');
    const mobileText = single(query, 'mobile_repair');
    if (!['', '0', '1'].includes(mobileText))
      throw new BadParameter('The mobile_repair parameter must be "1", "0" or empty.');
    // An order column may come as a bare key or as several empty values: both mean the default.
    const columnValues = list(query, 'order_column');
    if (columnValues.length > 1) throw new BadParameter('The order_column parameter may be given only once.');
    // Nearest first is the default, since an empty direction means ascending.
    const column = columnValues[0] ?? 'dist';
    if (!columns.has(column))
      throw new BadParameter('The order_column parameter must be storename, rank, dist or rankdist.');
    const direction = single(query, 'order_type');
    // The value noSelected counts as no choice and sorts ascending. The comparison is
    // case-sensitive, so "DESC" is refused.
    if (!['', 'asc', 'desc', 'noSelected'].includes(direction)) {
      throw new BadParameter('The order_type parameter must be asc or desc.');
    }
    return {
      params: {
        radius,
        unit,
        centre,
        category,
        brandIds: parseBrands(query),
        mobile: mobileText === '' ? null : mobileText === '1',
        column: column as SortColumn,
        descending: direction === 'desc',
      },
    };
  } catch (error) {
    if (error instanceof BadParameter) return { message: error.message };
    // Anything else, such as a database error from a lookup, is not the client's mistake and must
    // not be reported as a bad parameter.
    throw error;
  }
}
