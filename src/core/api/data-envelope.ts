import { asJsonObject, isJsonObject, type JsonObject } from './json-readers';

/** Answers that carry their whole result under "data". */
export function envelopeList(body: unknown): unknown[] {
  const data = asJsonObject(body).data;
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
  return data;
}

export function envelopeObject(body: unknown): JsonObject {
  const data = asJsonObject(body).data;
  if (!isJsonObject(data)) throw new TypeError('"data" must be an object');
  return data;
}
