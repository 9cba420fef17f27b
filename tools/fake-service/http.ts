import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type JsonObject = Record<string, unknown>;
export type FieldErrors = Record<string, string[]>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An error that answers with the given JSON body; the app's error handler sends it as it is. */
export function jsonError(status: ContentfulStatusCode, body: JsonObject): HTTPException {
  return new HTTPException(status, { res: Response.json(body, { status }) });
}

export function badRequest(message: string): HTTPException {
  return jsonError(400, { message });
}

export function unauthenticated(): HTTPException {
  return jsonError(401, { message: 'Unauthenticated.' });
}

/** 422 with the per-field texts; "message" is the first of them. */
export function validationFailed(errors: FieldErrors): HTTPException {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return jsonError(422, { message: first, errors });
}

const notJsonObject = 'The request body must be a JSON object.';

/** The JSON object of the request body; an empty body counts as `{}`. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  if (!isJsonContentType(c.req.header('content-type'))) throw badRequest(notJsonObject);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest(notJsonObject);
  }
  if (!isJsonObject(value)) throw badRequest(notJsonObject);
  return value;
}

export function isJsonContentType(contentType: string | undefined): boolean {
  return /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(contentType ?? '');
}

/** "current_password" → "current password", as field names read in the error texts. */
export function fieldLabel(field: string): string {
  return field.replace(/_/g, ' ');
}

/** Collects per-field errors for one request body; `check` throws the 422 when there are any. */
export class Validator {
  constructor(
    private readonly body: JsonObject,
    /** Put before each field name, for an object inside the body ("rows.2."). */
    private readonly prefix = '',
    private readonly errors = new Map<string, string[]>(),
  ) {}

  /** A validator of an object inside the body that reports into this one. */
  nested(body: JsonObject, prefix: string): Validator {
    return new Validator(body, `${this.prefix}${prefix}`, this.errors);
  }

  fail(field: string, text: string): void {
    const key = `${this.prefix}${field}`;
    const texts = this.errors.get(key);
    if (texts) texts.push(text);
    else this.errors.set(key, [text]);
  }

  hasErrors(field: string): boolean {
    return this.errors.has(`${this.prefix}${field}`);
  }

  private label(field: string): string {
    return fieldLabel(`${this.prefix}${field}`);
  }

  /** A required text, trimmed unless `trim` is false (passwords); '' when it failed. */
  requiredText(field: string, { trim = true }: { trim?: boolean } = {}): string {
    const value = this.body[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      this.fail(field, `The ${this.label(field)} field must be a string.`);
      return '';
    }
    const text = trim ? (value ?? '').trim() : (value ?? '');
    if (text === '') this.fail(field, `The ${this.label(field)} field is required.`);
    return text;
  }

  /** An optional text: absent, null and the empty text (after trimming) give null. */
  optionalText(field: string): string | null {
    const value = this.body[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      this.fail(field, `The ${this.label(field)} field must be a string.`);
      return null;
    }
    return value.trim() === '' ? null : value.trim();
  }

  /** A required whole number from `min` to `max`; NaN when it failed. */
  integer(field: string, min: number, max: number): number {
    const value = this.body[field];
    if (value === undefined || value === null) {
      this.fail(field, `The ${this.label(field)} field is required.`);
    } else if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.fail(field, `The ${this.label(field)} field must be an integer.`);
    } else if (value < min || value > max) {
      this.fail(field, `The ${this.label(field)} field must be between ${min} and ${max}.`);
    } else {
      return value;
    }
    return NaN;
  }

  /** A required text that must be one of `allowed`. */
  oneOf<T extends string>(field: string, allowed: readonly T[]): T | null {
    const text = this.requiredText(field);
    if (this.hasErrors(field)) return null;
    if ((allowed as readonly string[]).includes(text)) return text as T;
    this.fail(field, `The selected ${this.label(field)} is invalid.`);
    return null;
  }

  /** Reads each element of a required list of objects with a validator of its own. */
  eachObject<T>(field: string, read: (element: Validator) => T): T[] {
    const value = this.body[field];
    if (!Array.isArray(value)) {
      this.fail(field, `The ${this.label(field)} field must be a list.`);
      return [];
    }
    return value.flatMap((item: unknown, i) => {
      if (isJsonObject(item)) return [read(this.nested(item, `${field}.${i}.`))];
      this.fail(`${field}.${i}`, `The ${this.label(`${field}.${i}`)} field must be an object.`);
      return [];
    });
  }

  check(): void {
    if (this.errors.size > 0) throw validationFailed(Object.fromEntries(this.errors));
  }
}

/** The required "lang" of a query string. */
export function queryLang(c: Context): string {
  const v = new Validator(c.req.query());
  const lang = v.requiredText('lang');
  v.check();
  return lang;
}
