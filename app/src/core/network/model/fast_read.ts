import type { z } from 'zod/mini';

/** What a reader gives back for a value that does not match its schema. */
export const mismatch: unique symbol = Symbol('mismatch');

/** Reads a decoded JSON value into what the schema's own check would give, or `mismatch`. */
export type Reader = (value: unknown) => unknown;

/** The parts of a schema's definition the readers look at. */
interface Definition {
  type: string;
  format?: string;
  checks?: readonly unknown[];
  innerType?: z.core.$ZodType;
  element?: z.core.$ZodType;
  shape?: { [key: string]: z.core.$ZodType };
  catchall?: unknown;
}

const isObject = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A plain-function reader for the schema kinds the records use. The schema library's own check is
 * about three times slower on a long answer, as its compiled fast path needs `eval`, which the page's
 * content policy forbids; it still runs on a mismatch, to describe it. Undefined for any schema kind
 * or check not handled here, so such records keep to the library's check alone.
 */
export function compileReader(schema: z.core.$ZodType): Reader | undefined {
  const def = schema._zod.def as unknown as Definition;
  switch (def.type) {
    case 'string':
      return Object.keys(def).length === 1
        ? (value) => (typeof value === 'string' ? value : mismatch)
        : undefined;
    case 'boolean':
      return Object.keys(def).length === 1
        ? (value) => (typeof value === 'boolean' ? value : mismatch)
        : undefined;
    case 'number':
      if (def.format === 'safeint' && def.checks === undefined)
        return (value) => (Number.isSafeInteger(value) ? value : mismatch);
      if (def.format === undefined && def.checks?.length === 0)
        return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : mismatch);
      return undefined;
    case 'unknown':
      return (value) => value;
    case 'optional':
    case 'nullable':
      return noneReader(def);
    case 'array': {
      const element = def.element && compileReader(def.element);
      if (!element || def.checks?.length) return undefined;
      return (value) => {
        if (!Array.isArray(value)) return mismatch;
        const read = new Array<unknown>(value.length);
        for (let index = 0; index < value.length; index++) {
          const item = element(value[index]);
          if (item === mismatch) return mismatch;
          read[index] = item;
        }
        return read;
      };
    }
    case 'object':
      return objectReader(def);
    default:
      return undefined;
  }
}

/** Absent (optional), null (nullable) or either: a nullish field is an optional of a nullable. */
function noneReader(def: Definition): Reader | undefined {
  const innerDef = def.innerType?._zod.def as unknown as Definition | undefined;
  const nullish = def.type === 'optional' && innerDef?.type === 'nullable';
  const inner = nullish ? innerDef.innerType : def.innerType;
  const read = inner && compileReader(inner);
  if (!read) return undefined;
  if (nullish) return (value) => (value === undefined || value === null ? value : read(value));
  const none = def.type === 'optional' ? undefined : null;
  return (value) => (value === none ? value : read(value));
}

/** Known keys in the schema's order, unknown ones left out; an absent optional key stays absent. */
function objectReader(def: Definition): Reader | undefined {
  if (!def.shape || def.catchall !== undefined || def.checks?.length) return undefined;
  // Plain loops over two arrays: the build turns `for…of` and destructuring into helper calls.
  const keys = Object.keys(def.shape);
  const readers: Reader[] = [];
  for (const key of keys) {
    const reader = compileReader(def.shape[key]!);
    if (!reader) return undefined;
    readers.push(reader);
  }
  return (value) => {
    if (!isObject(value)) return mismatch;
    const read: { [key: string]: unknown } = {};
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const item = readers[index]!(value[key]);
      if (item === mismatch) return mismatch;
      if (item !== undefined || key in value) read[key] = item;
    }
    return read;
  };
}
