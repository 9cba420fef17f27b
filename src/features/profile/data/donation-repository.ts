/*
 * Fetches the donation details, checks them and renames the snake_case keys to camelCase. The
 * renaming is part of the schema and runs only on an object that passed the check.
 */
import * as v from 'valibot';

import { bool, object, orNull, read, text, withDefault } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

/** The donation card as the service offers it: the answer object itself, no envelope. */
export const DonationInfoJson = v.pipe(
  object({
    enabled: withDefault(bool, false),
    card_number: orNull(text),
    holder_name: orNull(text),
    note: orNull(text),
  }),
  v.transform((json) => ({
    enabled: json.enabled,
    cardNumber: json.card_number,
    holderName: json.holder_name,
    note: json.note,
  })),
);

/**
 * Derived from the schema's output, so it has the renamed fields.
 */
export type DonationInfo = Readonly<v.InferOutput<typeof DonationInfoJson>>;

export class DonationRepository {
  constructor(private readonly api: ServiceApi) {}

  /**
   * An empty object is a valid answer and reads as disabled, with null for the three texts.
   */
  async show(): Promise<DonationInfo> {
    return read(DonationInfoJson, await this.api.get(path`/donation`), 'answer');
  }
}
