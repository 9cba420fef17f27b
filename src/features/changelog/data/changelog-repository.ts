import * as v from 'valibot';

import { parseReleaseDay } from './release-time';
import { entries, list, object, orNull, read, text, withDefault } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

const releaseDay = v.pipe(
  text,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const day = parseReleaseDay(dataset.value);
    if (day) return day;
    addIssue({ message: 'must be an ISO-8601 date and time, got a text' });
    return NEVER;
  }),
);

export const AppReleaseEntryJson = v.pipe(
  object({
    version: text,
    release_notes: orNull(text),
    release_notes_en: orNull(text),
    release_notes_i18n: orNull(entries(withDefault(text, ''))),
    released_at: releaseDay,
  }),
  v.transform((json) => ({
    version: json.version,
    releaseNotes: json.release_notes,
    releaseNotesEn: json.release_notes_en,
    releaseNotesI18n: json.release_notes_i18n ?? {},
    /** The day the release time shows: its UTC day when it has a zone, else as written. */
    releasedAt: json.released_at,
  })),
);

/** One release of the application with its notes. */
export type AppReleaseEntry = Readonly<v.InferOutput<typeof AppReleaseEntryJson>>;

const IndexAnswer = object({ releases: list(AppReleaseEntryJson) });

/** The notes for a language: its own, else the English ones, else the general ones. */
export function notesFor(entry: AppReleaseEntry, languageCode: string): string | null {
  const own = Object.hasOwn(entry.releaseNotesI18n, languageCode)
    ? entry.releaseNotesI18n[languageCode]
    : undefined;
  if (own) return own;
  if (entry.releaseNotesEn) return entry.releaseNotesEn;
  return entry.releaseNotes;
}

/** The release notes the service keeps. */
export class ChangelogRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<AppReleaseEntry[]> {
    return read(IndexAnswer, await this.api.get(path`/changelog`), 'answer').releases;
  }
}
