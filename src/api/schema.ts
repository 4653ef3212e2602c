// Answers are checked where they enter the app. The back end is trusted, but its records are typed
// by people and change over time: a field of the wrong kind is treated as absent, a row that is no
// record is dropped from its list, and one bad record costs only itself. Field names stay the
// back end's own; fields a schema does not name pass through unchanged.
// valibot: each check is its own function, so only the ones named here are bundled.
import {
  boolean,
  finite,
  literal,
  null_,
  number,
  pipe,
  rawTransform,
  record as valueRecord,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';
import { logAnswerDrift } from './log';
import type { PagedResult } from './records';

/** A schema whose output is the record type the screens read. */
export type Schema<T> = GenericSchema<unknown, T>;

/** One check of a value: its output, or that it failed. */
const check = <T>(schema: Schema<T>, value: unknown) => safeParse(schema, value);

// What one parse found out of contract; parses are synchronous, so one collector at a time.
type Drift = { fields: Set<string>; droppedRows: number };
let drift: Drift | undefined;

function noteField(name: string) {
  drift?.fields.add(name);
}

// ---------------------------------------------------------------------------------------------
// Fields

/** An identifier: the contract allows a number or a text. */
export const id: Schema<string | number> = union([string(), pipe(number(), finite())]);

/** A text; a number is shown as its digits. Objects and lists are not texts. */
export const text: Schema<string> = union([string(), pipe(number(), finite(), transform(String))]);

/** An address (a picture, a page, a document): only a text is an address. */
export const address: Schema<string> = string();

/** A date or date-time as the back end writes it, with or without an offset. */
export const date: Schema<string> = string();

/**
 * A number that screens show exactly as the back end sends it (a sign, zeros, decimals): a number
 * or a text, each kept in its own form. Only values that the app computes with are `count`s.
 */
export const asSent: Schema<number | string> = union([pipe(number(), finite()), string()]);

/** A number the app computes with (compares, rounds, formats); a text of digits counts as its number. */
export const count: Schema<number> = union([pipe(number(), finite()), pipe(string(), trim(), regex(/^-?\d+(\.\d+)?$/), transform(Number))]);

/** An amount or a count that the back end writes as a number or as a text. */
export const amount: Schema<number | string> = union([pipe(number(), finite()), string()]);

/** A yes/no; 1 and 0 count as yes and no. */
export const flag: Schema<boolean> = union([
  boolean(),
  pipe(
    literal(1),
    transform(() => true),
  ),
  pipe(
    literal(0),
    transform(() => false),
  ),
]);

/** A yes/no answer as the back end writes it: a flag, a number, a text or null, never a record. */
export const truth: Schema<boolean | number | string | null> = union([boolean(), pipe(number(), finite()), string(), null_()]);

/** A value kept as it comes (parameters handed on to a route, markings handed to a widget). */
export const anything: Schema<unknown> = unknown();

/** A plain record whose keys and values are handed on as they come (a route's parameters). */
export const plainRecord: Schema<Record<string, unknown>> = valueRecord(string(), unknown());

// ---------------------------------------------------------------------------------------------
// Records and lists

type Field = Schema<unknown>;
/** Each named field's schema yields the kind the record type gives that field. */
type Shape<T> = { [K in keyof T]?: Schema<NonNullable<T[K]>> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const OUT_OF_CONTRACT = Symbol('out of contract');

/** A schema whose output `read` works out; `OUT_OF_CONTRACT` fails the value. */
function computed<T>(read: (value: unknown) => T | typeof OUT_OF_CONTRACT): Schema<T> {
  return pipe(
    unknown(),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const out = read(dataset.value);
      if (out !== OUT_OF_CONTRACT) return out;
      addIssue({ message: 'out of contract' });
      return NEVER;
    }),
  ) as Schema<T>;
}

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
  return computed<T>((value) => {
    if (!isPlainObject(value)) return OUT_OF_CONTRACT;
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of entries) {
      const given = value[key];
      if (given === undefined || given === null) {
        if (required.has(key)) return OUT_OF_CONTRACT;
        continue;
      }
      const parsed = check(field, given);
      if (parsed.success) {
        out[key] = parsed.output;
        continue;
      }
      noteField(key);
      if (required.has(key)) return OUT_OF_CONTRACT;
      delete out[key];
    }
    return out as T;
  });
}

/** A list: anything but a list reads as an empty one, and rows that fail their schema are dropped. */
export function listOf<T>(row: Schema<T>): Schema<T[]> {
  return computed((value) => {
    if (!Array.isArray(value)) {
      if (value !== undefined && value !== null) noteField('(list)');
      return [];
    }
    const rows: T[] = [];
    for (const item of value) {
      const parsed = check(row, item);
      if (parsed.success) rows.push(parsed.output);
      else if (drift) drift.droppedRows += 1;
    }
    return rows;
  });
}

/** A record keyed by names of the back end's choosing (days of a calendar); bad entries are dropped. */
export function mapOf<T>(entry: Schema<T>): Schema<Record<string, T>> {
  return computed((value) => {
    const out: Record<string, T> = {};
    if (!isPlainObject(value)) {
      if (value !== undefined && value !== null) noteField('(map)');
      return out;
    }
    for (const [key, item] of Object.entries(value)) {
      const parsed = check(entry, item);
      if (parsed.success) out[key] = parsed.output;
      else if (drift) drift.droppedRows += 1;
    }
    return out;
  });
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
  return computed((value) => {
    const parsed = check(pageRecord, value);
    if (parsed.success) return { ...parsed.output, Data: parsed.output.Data ?? [] };
    noteField('(page)');
    return { Data: [] as T[] } as PagedResult<T> & E;
  });
}

/** A record, or nothing: an empty answer stays as it came ("" or null); any other non-record reads as null. */
export function recordOrNothing<T>(schema: Schema<T>): Schema<T | '' | null> {
  return computed((value) => {
    if (value === '' || value === null) return value;
    if (value === undefined) return null;
    const parsed = check(schema, value);
    if (parsed.success) return parsed.output;
    noteField('(record)');
    return null;
  });
}

/**
 * The answer of a call that changes something on the back end. The change is made whatever the
 * answer looks like, so an answer out of contract does not fail the call: it reads as undefined,
 * and the screen says what it can without it.
 */
export function outcome<T>(schema: Schema<T>): Schema<T | undefined> {
  return computed((value) => {
    const parsed = check(schema, value);
    if (parsed.success) return parsed.output;
    noteField('(answer)');
    return undefined;
  });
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
    const parsed = check(schema, answer);
    const found = drift;
    if (!parsed.success) noteField('(answer)');
    if (found.fields.size || found.droppedRows) {
      logAnswerDrift(operation, { fields: [...found.fields].sort(), droppedRows: found.droppedRows });
    }
    if (!parsed.success) throw new AnswerOutOfContract(operation);
    return parsed.output;
  } finally {
    drift = outer;
  }
}
