// Building blocks of the answer schemas, and `read`, the one way to check an answer with them.
// An absent key counts as null: a required key fails either way, a key with a default takes it.
import * as v from 'valibot';

import { isJsonObject, type JsonObject } from './json-readers';

type Issue = v.BaseIssue<unknown>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/** An issue message: what the value must be and what it was. */
const must = (expected: string) => (issue: Issue) =>
  `must be ${expected}, got ${describe(issue.input)}`;

export const text = v.string(must('a text'));
export const bool = v.boolean(must('a boolean'));

/** A safe integer: a larger one would already be rounded. */
export const integer = v.pipe(v.number(must('an integer')), v.safeInteger(must('an integer')));

/** A number of things: a safe integer of 0 or more. */
export const count = v.pipe(integer, v.minValue(0, must('a count of 0 or more')));

/** An id: a safe integer of 1 or more. */
export const id = v.pipe(integer, v.minValue(1, must('a positive id')));

export const finiteNumber = v.pipe(v.number(must('a number')), v.finite(must('a number')));

/** A probability or a part of a whole. */
export const share = v.pipe(
  finiteNumber,
  v.minValue(0, must('between 0 and 1')),
  v.maxValue(1, must('between 0 and 1')),
);

export function list<T extends v.GenericSchema>(item: T) {
  return v.array(item, must('a list'));
}

const plainObject = v.custom<JsonObject>(isJsonObject, must('an object'));

/** The listed keys of an object (a list is no object); other keys are left out. */
export function object<E extends v.ObjectEntries>(entries: E) {
  // Past `plainObject`, the object schema's only complaint is a missing key.
  return v.pipe(plainObject, v.object(entries, 'is missing'));
}

/** Null when the key is absent or null. */
export function orNull<T extends v.GenericSchema>(schema: T) {
  return v.nullish(schema, null);
}

/** `fallback` when the key is absent or null. */
export function withDefault<
  T extends v.GenericSchema,
  const D extends NonNullable<v.Default<T, undefined>>,
>(schema: T, fallback: D) {
  return v.nullish(schema, fallback);
}

/**
 * An object of any keys, each value read by `value`. Every key the answer has is kept, named like
 * an object property or not; a list is refused.
 */
export function entries<T extends v.GenericSchema>(value: T) {
  return v.pipe(
    plainObject,
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const input = dataset.value;
      const out: [string, v.InferOutput<T>][] = [];
      for (const [key, item] of Object.entries(input)) {
        const result = v.safeParse(value, item, { abortEarly: true });
        if (!result.success) {
          const inner = result.issues[0];
          addIssue({
            message: inner.message,
            input: inner.input,
            path: [
              { type: 'object', origin: 'value', input, key, value: item },
              ...(inner.path ?? []),
            ],
          });
          return NEVER;
        }
        out.push([key, result.output]);
      }
      // fromEntries defines own keys, so "__proto__" stays a plain entry.
      return Object.fromEntries(out) as Record<string, v.InferOutput<T>>;
    }),
  );
}

/** An object whose values are all texts: an absent key stays absent, a null value fails. */
export const textMap = entries(text);

function keyPath(path: readonly v.IssuePathItem[] | undefined): string {
  let out = '';
  for (const { key } of path ?? []) {
    if (typeof key === 'number') out += `[${key}]`;
    else out += out === '' ? String(key) : `.${String(key)}`;
  }
  return out;
}

/**
 * Checks `value` against `schema` and gives its output. The first fault throws a TypeError that
 * names its key path, or `what` when the value itself is wrong.
 */
export function read<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  throw new TypeError(`"${keyPath(issue.path) || what}" ${issue.message}`);
}
