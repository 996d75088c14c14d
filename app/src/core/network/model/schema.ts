// The shapes of the service's JSON records. Each schema reads a decoded JSON value with plain
// functions built once, and only on a mismatch walks the value again to say what is wrong, each
// issue at its path. The messages keep the wording the records have always reported.

/** What a schema's read gives back for a value that does not match it. */
export const mismatch: unique symbol = Symbol('mismatch');
export type Mismatch = typeof mismatch;

/** One thing wrong with a value: where it is, and what. */
export interface Issue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

type Kind =
  'string' | 'int' | 'number' | 'boolean' | 'unknown' | 'optional' | 'nullable' | 'object' | 'array';

export interface Schema<T = unknown> {
  readonly kind: Kind;
  /** Of an optional or nullable: the schema of a present value. */
  readonly inner?: Schema;
  /** Of an array: the schema of each element. */
  readonly element?: Schema;
  /** Of an object: the schema of each known key, in the record's key order. */
  readonly shape?: Shape;
  /** The value as the record holds it, or `mismatch`. */
  read(value: unknown): T | Mismatch;
  /** Adds what is wrong with the value to `issues`, each at its path under `path`. */
  check(value: unknown, path: readonly PropertyKey[], issues: Issue[]): void;
}

/** A schema that also takes an absent value: its key may be missing from an object. */
export interface OptionalSchema<T> extends Schema<T | undefined> {
  readonly kind: 'optional';
}

export type Shape = { readonly [key: string]: Schema };

/** The value a schema reads. */
export type Infer<S> = S extends Schema<infer T> ? T : never;
export type { Infer as infer };

type Flat<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalSchema<unknown> ? K : never;
}[keyof S];
export type ObjectOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & { [K in OptionalKeys<S>]?: Infer<S[K]> }
>;

const isObject = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How a value's kind is named in a message. */
function kindOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : String(value);
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value) as unknown;
    const made = (value as { constructor?: { name?: string } }).constructor;
    if (prototype !== Object.prototype && made) return String(made.name);
  }
  return typeof value;
}

const wrongKind = (expected: string, value: unknown) =>
  `Invalid input: expected ${expected}, received ${kindOf(value)}`;

/** A schema that reads a value when `accepts` holds, as it is. */
function plain<T>(kind: Kind, expected: string, accepts: (value: unknown) => boolean): Schema<T> {
  return {
    kind,
    read: (value) => (accepts(value) ? (value as T) : mismatch),
    check(value, path, issues) {
      if (!accepts(value)) issues.push({ path, message: wrongKind(expected, value) });
    },
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const string = () => plain<string>('string', 'string', (value) => typeof value === 'string');
export const boolean = () => plain<boolean>('boolean', 'boolean', (value) => typeof value === 'boolean');
/** A finite number. */
export const number = () => plain<number>('number', 'number', isNumber);
export const unknown = () => plain<unknown>('unknown', 'unknown', () => true);

/** A whole number within the range a double holds exactly. */
export function int(): Schema<number> {
  return {
    kind: 'int',
    read: (value) => (Number.isSafeInteger(value) ? (value as number) : mismatch),
    check(value, path, issues) {
      if (!isNumber(value)) issues.push({ path, message: wrongKind('number', value) });
      else if (!Number.isInteger(value)) issues.push({ path, message: wrongKind('int', value) });
      else if (value > Number.MAX_SAFE_INTEGER)
        issues.push({ path, message: `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}` });
      else if (value < Number.MIN_SAFE_INTEGER)
        issues.push({ path, message: `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}` });
    },
  };
}

/** `none` (absent or null) as it is, any other value as `inner` reads it. */
function orNone<T, N>(kind: Kind, inner: Schema<T>, isNone: (value: unknown) => boolean): Schema<T | N> {
  return {
    kind,
    inner,
    read: (value) => (isNone(value) ? (value as N) : inner.read(value)),
    check(value, path, issues) {
      if (!isNone(value)) inner.check(value, path, issues);
    },
  };
}

export const optional = <T>(inner: Schema<T>) =>
  orNone<T, undefined>('optional', inner, (value) => value === undefined) as OptionalSchema<T>;
export const nullable = <T>(inner: Schema<T>) =>
  orNone<T, null>('nullable', inner, (value) => value === null);
/** Absent or null reads as it is: an optional of a nullable. */
export const nullish = <T>(inner: Schema<T>) => optional(nullable(inner));

export function array<T>(element: Schema<T>): Schema<T[]> {
  return {
    kind: 'array',
    element,
    read(value) {
      if (!Array.isArray(value)) return mismatch;
      const read = new Array<T>(value.length);
      for (let index = 0; index < value.length; index++) {
        const item = element.read(value[index]);
        if (item === mismatch) return mismatch;
        read[index] = item;
      }
      return read;
    },
    check(value, path, issues) {
      if (!Array.isArray(value)) return void issues.push({ path, message: wrongKind('array', value) });
      value.forEach((item: unknown, index) => element.check(item, [...path, index], issues));
    },
  };
}

/** Known keys in the shape's order, unknown ones left out; an absent optional key stays absent. */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  // Plain loops over two arrays: the build turns `for…of` and destructuring into helper calls.
  const keys = Object.keys(shape);
  const schemas = keys.map((key) => shape[key]!);
  return {
    kind: 'object',
    shape,
    read(value) {
      if (!isObject(value)) return mismatch;
      const read: { [key: string]: unknown } = {};
      for (let index = 0; index < keys.length; index++) {
        const key = keys[index]!;
        const item = schemas[index]!.read(value[key]);
        if (item === mismatch) return mismatch;
        if (item !== undefined || key in value) read[key] = item;
      }
      return read as ObjectOf<S>;
    },
    check(value, path, issues) {
      if (!isObject(value)) return void issues.push({ path, message: wrongKind('object', value) });
      keys.forEach((key, index) => schemas[index]!.check(value[key], [...path, key], issues));
    },
  };
}
