import { en } from 'zod/locales';
import { z } from 'zod/mini';

import { compileReader, mismatch, type Reader } from './fast_read';

// The mini build of zod (a fraction of the full one in the web bundle) ships no messages: load the
// English ones, so a bad answer is described as before. Without `eval` (forbidden by the page's
// content policy) its probe for it would only be reported as a policy violation.
z.config({ ...en(), jitless: true });

/** A service answer that does not match its record; the message names the path of the bad field. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(`${record}: ${issues.slice(0, 3).map(describeIssue).join('; ')}`);
    this.name = 'RecordReadError';
  }
}

function describeIssue(issue: z.core.$ZodIssue): string {
  return `${pathText(issue.path) || '(root)'}: ${issue.message}`;
}

function pathText(path: readonly PropertyKey[]): string {
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : `${index ? '.' : ''}${String(key)}`))
    .join('');
}

export interface JsonRecord<S extends z.ZodMiniType> {
  readonly name: string;
  readonly schema: S;
  /** Reads a decoded JSON value; throws `RecordReadError` when it does not match. */
  fromJson(json: unknown): z.output<S>;
  /** Every key of the record in table order, absent optional ones as null. */
  toJson(record: z.output<S>): { [key: string]: unknown };
}

export function record<S extends z.ZodMiniType>(name: string, schema: S): JsonRecord<S> {
  // Made on the first read: most records are never read in a run.
  let reader: Reader | undefined | null = null;
  return {
    name,
    schema,
    fromJson(json) {
      if (reader === null) reader = compileReader(schema);
      const read = reader ? reader(json) : mismatch;
      if (read !== mismatch) return read as z.output<S>;
      const result = schema.safeParse(json);
      if (!result.success) throw new RecordReadError(name, result.error.issues);
      return result.data;
    },
    toJson(value) {
      return writeJson(schema, value) as { [key: string]: unknown };
    },
  };
}

/** Writes a value the way its schema describes it: objects key by key, none as null. */
function writeJson(schema: z.core.$ZodType, value: unknown): unknown {
  if (schema instanceof z.core.$ZodOptional || schema instanceof z.core.$ZodNullable) {
    return value === undefined || value === null ? null : writeJson(schema._zod.def.innerType, value);
  }
  if (value === undefined) return null;
  if (schema instanceof z.core.$ZodObject && isObject(value)) {
    const shape = schema._zod.def.shape;
    return Object.fromEntries(Object.keys(shape).map((key) => [key, writeJson(shape[key]!, value[key])]));
  }
  if (schema instanceof z.core.$ZodArray && Array.isArray(value)) {
    return value.map((element: unknown) => writeJson(schema._zod.def.element, element));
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
export const optional = <S extends z.ZodMiniType>(schema: S) => z.nullish(schema);
/** Any JSON value, carried as read; may be absent. */
export const anyValue = () => z.optional(z.unknown());
