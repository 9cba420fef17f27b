import type * as v from 'valibot';

import { object } from './schema';

/** An answer that carries its whole result under "data". */
export function DataEnvelope<T extends v.GenericSchema>(data: T) {
  return object({ data });
}
