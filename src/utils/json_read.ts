// Turns the service's JSON (unknown) into typed values: a missing or mistyped field takes its empty value,
// and nothing here throws. `defineRecord` gives a record's type, reader and writer from one field table.

export type Json = Record<string, unknown>;

export function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !ArrayBuffer.isView(v);
}

/**
 * The JSON object some bytes hold, or null: how a file answer tells the service's JSON (an error, a refusal)
 * from a document. A UTF-8 byte-order mark and leading blanks are skipped; bytes that do not start with "{"
 * are not decoded at all, so a large document costs nothing.
 */
export function jsonObjectOfBytes(bytes: Uint8Array): Json | null {
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (
    i < bytes.length &&
    (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
  )
    i++;
  if (bytes[i] !== 0x7b) return null;
  try {
    // The decoder drops the byte-order mark itself.
    const v: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isObject(v) ? v : null;
  } catch {
    return null;
  }
}

export function strOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Beyond 2^53 a double holds no exact integer, and sums of such counts overflow. */
export function intOrNull(v: unknown): number | null {
  const n = numberOf(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

export function realOrNull(v: unknown): number | null {
  return numberOf(v);
}

export function boolOrNull(v: unknown): boolean | null {
  if (v === true || v === 1 || v === 'true') return true;
  if (v === false || v === 0 || v === 'false') return false;
  return null;
}

export const str = (v: unknown): string => strOrNull(v) ?? '';
export const int = (v: unknown): number => intOrNull(v) ?? 0;
export const real = (v: unknown): number => realOrNull(v) ?? 0;
export const bool = (v: unknown): boolean => boolOrNull(v) ?? false;
export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
export const obj = (v: unknown): Json => (isObject(v) ? v : {});

/** The value at a dotted path ('data.list'); undefined where a step is not an object. */
export function at(v: unknown, path: string): unknown {
  let cur = v;
  for (const step of path.split('.')) {
    if (!isObject(cur)) return undefined;
    cur = cur[step];
  }
  return cur;
}

/** A reader of one field; `from` reads another JSON key, `or` takes another default. */
export interface Field<T> {
  (v: unknown): T;
  /** The JSON key when it differs from the record's property name. */
  readonly key: string | undefined;
  from(key: string): Field<T>;
  or<D extends NonNullable<T>>(fallback: D): Field<NonNullable<T>>;
}

function makeField<P, T>(parse: (v: unknown) => P | null, fallback: () => T, key?: string): Field<P | T> {
  const read = (v: unknown): P | T => {
    const p = parse(v);
    return p === null ? fallback() : p;
  };
  return Object.assign(read, {
    key,
    from: (k: string) => makeField(parse, fallback, k),
    or: <D>(d: D) => makeField(parse, () => d, key),
  }) as unknown as Field<P | T>;
}

const parseList = (v: unknown) => (Array.isArray(v) ? v : null);
const parseObj = (v: unknown) => (isObject(v) ? v : null);

/** Reads an array element by element; an element the reader gives null for is left out. */
function listOf<T>(read: (row: unknown) => T | null): Field<T[]> {
  return makeField(
    (v) => (Array.isArray(v) ? v.map(read).filter((r): r is T => r !== null) : null),
    () => [] as T[],
  );
}

export const field = {
  str: makeField(strOrNull, () => ''),
  int: makeField(intOrNull, () => 0),
  real: makeField(realOrNull, () => 0),
  bool: makeField(boolOrNull, () => false),
  list: makeField(parseList, () => [] as unknown[]),
  obj: makeField(parseObj, () => ({}) as Json),
  strOrNull: makeField(strOrNull, () => null),
  intOrNull: makeField(intOrNull, () => null),
  realOrNull: makeField(realOrNull, () => null),
  boolOrNull: makeField(boolOrNull, () => null),
  /** Kept as it came; undefined, and a number too large to be finite (a 400-digit figure), read as null. */
  any: makeField<unknown, null>(
    (v) => (typeof v === 'number' && !Number.isFinite(v) ? null : (v ?? null)),
    () => null,
  ),
  listOf,
};

type Table = Record<string, Field<unknown>>;
type Shape<F extends Table> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

export interface RecordDef<T> {
  readonly fields: Readonly<Record<keyof T, Field<unknown>>>;
  /** Never throws; a non-object gives every field its default. */
  fromJson(json: unknown): T;
  /** One record per object of the array; a non-object element is left out, not the whole list. */
  fromJsonArray(json: unknown): T[];
  /** The record back under its JSON keys. */
  toMap(row: T): Json;
  empty(): T;
}

export type RecordOf<D> = D extends RecordDef<infer T> ? T : never;

export function defineRecord<F extends Table>(fields: F): RecordDef<Shape<F>> {
  const entries = Object.entries(fields).map(([prop, f]) => [prop, f.key ?? prop, f] as const);
  const fromJson = (json: unknown): Shape<F> => {
    const o = isObject(json) ? json : {};
    const out: Json = {};
    // no iterator or destructuring per field: lists of a thousand records are read here
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i];
      out[e[0]] = e[2](o[e[1]]);
    }
    return out as Shape<F>;
  };
  return {
    fields: fields as unknown as Record<keyof Shape<F>, Field<unknown>>,
    fromJson,
    fromJsonArray: (json) => (Array.isArray(json) ? json.filter(isObject).map(fromJson) : []),
    toMap: (row) => {
      const out: Json = {};
      for (const [prop, key] of entries) out[key] = (row as Json)[prop];
      return out;
    },
    empty: () => fromJson({}),
  };
}
