import type { Hono } from 'hono';

import type { FakeState } from '../state';

/** The release notes, newest first, as the service keeps them. */
export const changelogReleases = [
  {
    version: '3.8.3',
    release_notes: 'Sozlamalar sahifasi yangilandi.',
    release_notes_en: 'The settings page was refreshed.',
    release_notes_i18n: {
      uz: 'Sozlamalar sahifasi yangilandi.',
      ru: 'Страница настроек обновлена.',
      de: 'Die Einstellungsseite wurde überarbeitet.',
    },
    // 23:30 UTC on the last day of a month: the date shown is 31 May everywhere.
    released_at: '2026-05-31T23:30:00Z',
  },
  {
    version: '3.8.0',
    release_notes: "Tinglab tushunish mashqi qo'shildi.",
    release_notes_en: 'A listening exercise was added.',
    release_notes_i18n: null,
    released_at: '2026-04-02T08:15:00',
  },
  {
    version: '3.7.0',
    release_notes: "Ilovaga qorong'i mavzu qo'shildi.",
    release_notes_en: null,
    release_notes_i18n: { en: '' },
    released_at: '2026-02-15',
  },
] as const;

export function changelogRoutes(api: Hono, _state: FakeState): void {
  api.get('/changelog', (c) => c.json({ releases: changelogReleases }));
}
