import type { GeoPoint } from '../lib/geo';

/**
 * Small typed decoders for server answers. A decoder takes an unknown value and returns
 * either the typed record or a `DecodeError` that names where the shape went wrong; it
 * never throws. Decoders compose: `object({ id: number, title: optional(string) })`.
 */
export class DecodeError extends Error {
  constructor(
    /** Where in the answer the shape went wrong, e.g. `current.condition.code` or `[2].id`. */
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Unexpected answer at ${path === '' ? 'the top' : path}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

export type Decoder<T> = (raw: unknown, path?: string) => T | DecodeError;

/** The type a decoder produces. */
export type Decoded<D> = D extends Decoder<infer T> ? T : never;

export const isDecodeError = (value: unknown): value is DecodeError => value instanceof DecodeError;

const at = (path: string | undefined, key: string | number): string => {
  const base = path ?? '';
  if (typeof key === 'number') return `${base}[${key}]`;
  return base === '' ? key : `${base}.${key}`;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const string: Decoder<string> = (raw, path = '') =>
  typeof raw === 'string' ? raw : new DecodeError(path, 'a text');

/** A finite number. */
export const number: Decoder<number> = (raw, path = '') =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : new DecodeError(path, 'a number');

export const boolean: Decoder<boolean> = (raw, path = '') =>
  typeof raw === 'boolean' ? raw : new DecodeError(path, 'true or false');

/** Any value, kept as it came; the reader decodes it further. */
export const unknownValue: Decoder<unknown> = (raw) => raw;

/** Any list, its entries kept as they came. */
export const anyList: Decoder<unknown[]> = (raw, path = '') =>
  Array.isArray(raw) ? (raw as unknown[]) : new DecodeError(path, 'a list');

/** Any JSON object, kept as it came. */
export const anyRecord: Decoder<Record<string, unknown>> = (raw, path = '') =>
  isRecord(raw) ? raw : new DecodeError(path, 'an object');

/** A text, or a number written as its decimal text (custom fields come either way). */
export const text: Decoder<string> = (raw, path = '') => {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return new DecodeError(path, 'a text');
};

/** Exactly the given value. */
export const literal =
  <const T extends string | number | boolean>(value: T): Decoder<T> =>
  (raw, path = '') =>
    raw === value ? value : new DecodeError(path, JSON.stringify(value));

/** A missing value (undefined or null) becomes undefined; anything else must decode. */
export const optional =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (raw, path) =>
    raw === undefined || raw === null ? undefined : decoder(raw, path);

/** A missing value (undefined or null) becomes the fallback; anything else must decode. */
export const withDefault =
  <T>(decoder: Decoder<T>, fallback: T): Decoder<T> =>
  (raw, path) =>
    raw === undefined || raw === null ? fallback : decoder(raw, path);

/** The decoded value, changed by `to`. */
export const map =
  <A, B>(decoder: Decoder<A>, to: (value: A) => B): Decoder<B> =>
  (raw, path) => {
    const value = decoder(raw, path);
    return isDecodeError(value) ? value : to(value);
  };

/** A list whose every entry must decode; one bad entry fails the list. */
export const array =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (raw, path = '') => {
    if (!Array.isArray(raw)) return new DecodeError(path, 'a list');
    const out: T[] = [];
    for (let index = 0; index < raw.length; index += 1) {
      const value = item(raw[index], at(path, index));
      if (isDecodeError(value)) return value;
      out.push(value);
    }
    return out;
  };

/** A list that keeps the entries that decode and leaves out the others. */
export const arrayDroppingInvalid =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (raw, path = '') => {
    if (!Array.isArray(raw)) return new DecodeError(path, 'a list');
    return raw.flatMap((entry, index) => {
      const value = item(entry, at(path, index));
      return isDecodeError(value) ? [] : [value];
    });
  };

/** An object used as a map from names to entries of one shape; entries that do not decode are left out. */
export const dictionary =
  <T>(entry: Decoder<T>): Decoder<Record<string, T>> =>
  (raw, path = '') => {
    if (!isRecord(raw)) return new DecodeError(path, 'an object');
    const out: Record<string, T> = {};
    for (const [key, value] of Object.entries(raw)) {
      const decoded = entry(value, at(path, key));
      if (!isDecodeError(decoded)) out[key] = decoded;
    }
    return out;
  };

type Shape = Record<string, Decoder<unknown>>;
type FromShape<S extends Shape> = { [K in keyof S]: Decoded<S[K]> };

/** An object with the given fields; fields not named are ignored. */
export const object =
  <S extends Shape>(shape: S): Decoder<FromShape<S>> =>
  (raw, path = '') => {
    if (!isRecord(raw)) return new DecodeError(path, 'an object');
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const decoder = shape[key] as Decoder<unknown>;
      const value = decoder(raw[key], at(path, key));
      if (isDecodeError(value)) return value;
      out[key] = value;
    }
    return out as FromShape<S>;
  };

// ---- Loose custom fields ------------------------------------------------------------------
// WordPress custom fields come in many shapes (PHP writes an empty map as `[]`, ACF an empty
// field as `false`); these read them where a missing or odd value is simply empty.

/** The value at a path of keys; undefined where a step is missing or not an object. */
export const valueAt = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), value);

/** The text at a path (a number counts as its decimal text); anything else is an empty text. */
export const textAt = (value: unknown, ...path: string[]): string => {
  const found = text(valueAt(value, ...path));
  return isDecodeError(found) ? '' : found;
};

/** The object at a path; anything else (missing, `[]`, `false`) is an empty object. */
export const recordAt = (value: unknown, ...path: string[]): Record<string, unknown> => {
  const found = valueAt(value, ...path);
  return isRecord(found) ? found : {};
};

/** An object field that may be missing: anything but an object (`[]`, `false`) is undefined. */
export const optionalRecord: Decoder<Record<string, unknown> | undefined> = (raw) => (isRecord(raw) ? raw : undefined);

/** A number, or a number written as text; anything else is null. */
export const numberLike = (raw: unknown): number | null => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** A map field's position (`lat` and `lng`, numbers or their texts); undefined without both. */
export const geoPointOf = (raw: unknown): GeoPoint | undefined => {
  const lat = numberLike(valueAt(raw, 'lat'));
  const lng = numberLike(valueAt(raw, 'lng'));
  return lat === null || lng === null ? undefined : { lat, lng };
};

/**
 * A post's custom fields of the given shape. A post without any (the field missing, PHP's
 * empty `[]`, `false`) reads as one whose fields are all missing.
 */
export const customFields = <S extends Shape>(shape: S): Decoder<FromShape<S>> => {
  const decodeShape = object(shape);
  return (raw, path) => decodeShape(isRecord(raw) ? raw : {}, path);
};

/** Runs a decoder from the top of an answer; a decoder that throws counts as a wrong shape. */
export function decode<T>(decoder: Decoder<T>, raw: unknown): T | DecodeError {
  try {
    return decoder(raw, '');
  } catch (error) {
    return new DecodeError('', error instanceof Error ? error.message : String(error));
  }
}
