import * as z from './schema';

/** A service answer that does not match its record; the message names the path of the bad field. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly z.Issue[],
  ) {
    super(`${record}: ${issues.slice(0, 3).map(describeIssue).join('; ')}`);
    this.name = 'RecordReadError';
  }
}

function describeIssue(issue: z.Issue): string {
  return `${pathText(issue.path) || '(root)'}: ${issue.message}`;
}

function pathText(path: readonly PropertyKey[]): string {
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : `${index ? '.' : ''}${String(key)}`))
    .join('');
}

export interface JsonRecord<S extends z.Schema> {
  readonly name: string;
  readonly schema: S;
  /** Reads a decoded JSON value; throws `RecordReadError` when it does not match. */
  fromJson(json: unknown): z.Infer<S>;
  /** Every key of the record in table order, absent optional ones as null. */
  toJson(record: z.Infer<S>): { [key: string]: unknown };
}

export function record<S extends z.Schema>(name: string, schema: S): JsonRecord<S> {
  return {
    name,
    schema,
    fromJson(json) {
      const read = schema.read(json);
      if (read !== z.mismatch) return read as z.Infer<S>;
      const issues: z.Issue[] = [];
      schema.check(json, [], issues);
      throw new RecordReadError(name, issues);
    },
    toJson(value) {
      return writeJson(schema, value) as { [key: string]: unknown };
    },
  };
}

/** Writes a value the way its schema describes it: objects key by key, none as null. */
function writeJson(schema: z.Schema, value: unknown): unknown {
  if (schema.inner) return value === undefined || value === null ? null : writeJson(schema.inner, value);
  if (value === undefined) return null;
  if (schema.shape && isObject(value)) {
    const shape = schema.shape;
    return Object.fromEntries(Object.keys(shape).map((key) => [key, writeJson(shape[key]!, value[key])]));
  }
  if (schema.element && Array.isArray(value)) {
    return value.map((element: unknown) => writeJson(schema.element!, element));
  }
  return value;
}

const isObject = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON value kinds of the records, so every family reads the same way. */
export const text = () => z.string();
export const integer = () => z.int();
export const real = () => z.number();
export const bool = () => z.boolean();
/** Absent or null reads as none. */
export const optional = <T>(schema: z.Schema<T>) => z.nullish(schema);
/** Any JSON value, carried as read; may be absent. */
export const anyValue = () => z.optional(z.unknown());
