// Strict readers for service answers. A missing required key or a value of the wrong type
// throws a TypeError, so a half-read object never reaches a screen. An absent key counts as null.

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer body itself as an object. */
export function asJsonObject(value: unknown, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

function present(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  return value === undefined ? null : value;
}

/** Integers must be safe: a larger id would already be rounded. */
export function isSafeInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function optionalInt(obj: JsonObject, key: string): number | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (!isSafeInt(value)) fail(key, 'an integer', value);
  return value;
}

export function requireInt(obj: JsonObject, key: string): number {
  const value = optionalInt(obj, key);
  if (value === undefined) fail(key, 'an integer', null);
  return value;
}

export function intOr(obj: JsonObject, key: string, fallback: number): number {
  return optionalInt(obj, key) ?? fallback;
}

/** A real number; integers are accepted as they are. */
export function optionalNumber(obj: JsonObject, key: string): number | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function requireNumber(obj: JsonObject, key: string): number {
  const value = optionalNumber(obj, key);
  if (value === undefined) fail(key, 'a number', null);
  return value;
}

export function numberOr(obj: JsonObject, key: string, fallback: number): number {
  return optionalNumber(obj, key) ?? fallback;
}

export function optionalString(obj: JsonObject, key: string): string | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function requireString(obj: JsonObject, key: string): string {
  const value = optionalString(obj, key);
  if (value === undefined) fail(key, 'a text', null);
  return value;
}

export function stringOr(obj: JsonObject, key: string, fallback: string): string {
  return optionalString(obj, key) ?? fallback;
}

export function optionalBool(obj: JsonObject, key: string): boolean | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function requireBool(obj: JsonObject, key: string): boolean {
  const value = optionalBool(obj, key);
  if (value === undefined) fail(key, 'a boolean', null);
  return value;
}

export function boolOr(obj: JsonObject, key: string, fallback: boolean): boolean {
  return optionalBool(obj, key) ?? fallback;
}

export function optionalObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return value;
}

export function requireObject(obj: JsonObject, key: string): JsonObject {
  const value = optionalObject(obj, key);
  if (value === undefined) fail(key, 'an object', null);
  return value;
}

export function optionalList(obj: JsonObject, key: string): unknown[] | undefined {
  const value = present(obj, key);
  if (value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

export function requireList(obj: JsonObject, key: string): unknown[] {
  const value = optionalList(obj, key);
  if (value === undefined) fail(key, 'a list', null);
  return value;
}

/** A required list of objects, each read by `read`. */
export function requireObjectList<T>(
  obj: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return requireList(obj, key).map((item, i) => read(asJsonObject(item, `${key}[${i}]`)));
}

/** A required list of texts. */
export function requireStringList(obj: JsonObject, key: string): string[] {
  return requireList(obj, key).map((item, i) => {
    if (typeof item !== 'string') fail(`${key}[${i}]`, 'a text', item);
    return item;
  });
}

/** Leaves out the keys whose value is undefined, keeping the order of the others. */
export function withoutAbsent<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
