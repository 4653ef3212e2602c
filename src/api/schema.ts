// Answers are checked where they enter the app. The back end is trusted, but its records are typed
// by people and change over time: a field of the wrong kind is treated as absent, a row that is no
// record is dropped from its list, and one bad record costs only itself. Field names stay the
// back end's own; fields a schema does not name pass through unchanged.
import { z } from 'zod';
import { logAnswerDrift } from './log';
import type { PagedResult } from './records';

/** A schema whose output is the record type the screens read. */
export type Schema<T> = z.ZodType<T, unknown>;

// What one parse found out of contract; parses are synchronous, so one collector at a time.
type Drift = { fields: Set<string>; droppedRows: number };
let drift: Drift | undefined;

function noteField(name: string) {
  drift?.fields.add(name);
}

// ---------------------------------------------------------------------------------------------
// Fields

/** An identifier: the contract allows a number or a text. */
export const id = z.union([z.string(), z.number().finite()]);

/** A text; a number is shown as its digits. Objects and lists are not texts. */
export const text = z.union([z.string(), z.number().finite().transform(String)]);

/** An address (a picture, a page, a document): only a text is an address. */
export const address = z.string();

/** A date or date-time as the back end writes it, with or without an offset. */
export const date = z.string();

/** A number; a text of digits counts as its number. */
export const count = z.union([
  z.number().finite(),
  z
    .string()
    .trim()
    .regex(/^-?\d+(\.\d+)?$/)
    .transform(Number),
]);

/** An amount or a count that the back end writes as a number or as a text. */
export const amount = z.union([z.number().finite(), z.string()]);

/** A yes/no; 1 and 0 count as yes and no. */
export const flag = z.union([z.boolean(), z.literal(1).transform(() => true), z.literal(0).transform(() => false)]);

/** A value kept as it comes (parameters handed on to a route, markings handed to a widget). */
export const anything = z.unknown();

/** A plain record whose keys and values are handed on as they come (a route's parameters). */
export const plainRecord = z.record(z.string(), z.unknown());

// ---------------------------------------------------------------------------------------------
// Records and lists

type Field = z.ZodType<unknown, unknown>;
/** Each named field's schema yields the kind the record type gives that field. */
type Shape<T> = { [K in keyof T]?: z.ZodType<NonNullable<T[K]>, unknown> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Marks fields a row cannot do without (the `Id` a screen opens it by): without them the row is dropped. */
export type RecordOptions<T> = { required?: readonly (keyof T & string)[] };

/**
 * A record of the back end. Each named field that is present must have its kind; one that has not
 * is left out (null stays null). A value that is no record at all fails, and so does a record
 * missing one of its `required` fields.
 */
export function record<T extends object>(shape: Shape<T>, options: RecordOptions<T> = {}): Schema<T> {
  const required = new Set<string>(options.required ?? []);
  const entries = Object.entries(shape) as [string, Field][];
  return z.unknown().transform((value, ctx) => {
    if (!isPlainObject(value)) {
      ctx.addIssue({ code: 'custom', message: 'not a record' });
      return z.NEVER;
    }
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of entries) {
      const given = value[key];
      if (given === undefined || given === null) {
        if (required.has(key)) {
          ctx.addIssue({ code: 'custom', message: `${key} missing`, path: [key] });
          return z.NEVER;
        }
        continue;
      }
      const parsed = field.safeParse(given);
      if (parsed.success) {
        out[key] = parsed.data;
        continue;
      }
      noteField(key);
      if (required.has(key)) {
        ctx.addIssue({ code: 'custom', message: `${key} out of contract`, path: [key] });
        return z.NEVER;
      }
      delete out[key];
    }
    return out as T;
  }) as unknown as Schema<T>;
}

/** A list: anything but a list reads as an empty one, and rows that fail their schema are dropped. */
export function listOf<T>(row: Schema<T>): Schema<T[]> {
  return z.unknown().transform((value) => {
    if (!Array.isArray(value)) {
      if (value !== undefined && value !== null) noteField('(list)');
      return [];
    }
    const rows: T[] = [];
    for (const item of value) {
      const parsed = row.safeParse(item);
      if (parsed.success) rows.push(parsed.data);
      else if (drift) drift.droppedRows += 1;
    }
    return rows;
  }) as unknown as Schema<T[]>;
}

/** A record keyed by names of the back end's choosing (days of a calendar); bad entries are dropped. */
export function mapOf<T>(entry: Schema<T>): Schema<Record<string, T>> {
  return z.unknown().transform((value) => {
    const out: Record<string, T> = {};
    if (!isPlainObject(value)) {
      if (value !== undefined && value !== null) noteField('(map)');
      return out;
    }
    for (const [key, item] of Object.entries(value)) {
      const parsed = entry.safeParse(item);
      if (parsed.success) out[key] = parsed.data;
      else if (drift) drift.droppedRows += 1;
    }
    return out;
  }) as unknown as Schema<Record<string, T>>;
}

/** One page of a paged list; its rows checked as `listOf` checks them, and any `beside` fields as `record` does. */
export function page<T, E extends object = object>(row: Schema<T>, beside?: Shape<E>): Schema<PagedResult<T> & E> {
  const pageRecord = record<PagedResult<T> & E>({
    ...beside,
    Data: listOf(row),
    CurrentPage: count,
    LastPage: count,
    Total: count,
  } as unknown as Shape<PagedResult<T> & E>);
  return z.unknown().transform((value) => {
    const parsed = pageRecord.safeParse(value);
    if (parsed.success) return { ...parsed.data, Data: parsed.data.Data ?? [] };
    noteField('(page)');
    return { Data: [] as T[] };
  }) as unknown as Schema<PagedResult<T> & E>;
}

/** A record, or nothing: an empty answer stays as it came ("" or null); any other non-record reads as null. */
export function recordOrNothing<T>(schema: Schema<T>): Schema<T | '' | null> {
  return z.unknown().transform((value) => {
    if (value === '' || value === null) return value;
    if (value === undefined) return null;
    const parsed = schema.safeParse(value);
    if (parsed.success) return parsed.data;
    noteField('(record)');
    return null;
  }) as unknown as Schema<T | '' | null>;
}

// ---------------------------------------------------------------------------------------------
// The edge

/** The answer is no record of the kind the operation answers: the call fails as if unanswered. */
export class AnswerOutOfContract extends Error {
  constructor(readonly operation: string) {
    super(`The answer of ${operation} is out of contract`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AnswerOutOfContract';
  }
}

/**
 * Checks one answer of `operation`. What had to be left out is logged once, by field name only:
 * never the answer itself. Throws `AnswerOutOfContract` when the answer as a whole fails.
 */
export function parseAnswer<T>(operation: string, schema: Schema<T>, answer: unknown): T {
  const outer = drift;
  drift = { fields: new Set(), droppedRows: 0 };
  try {
    const parsed = schema.safeParse(answer);
    const found = drift;
    if (!parsed.success) noteField('(answer)');
    if (found.fields.size || found.droppedRows) {
      logAnswerDrift(operation, { fields: [...found.fields].sort(), droppedRows: found.droppedRows });
    }
    if (!parsed.success) throw new AnswerOutOfContract(operation);
    return parsed.data;
  } finally {
    drift = outer;
  }
}
