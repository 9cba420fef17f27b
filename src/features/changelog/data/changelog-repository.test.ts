/*
 * Tests how the changelog answer is parsed, which notes are chosen for a language, and how release
 * days are derived and printed. The index helper serves a prepared list through a recording
 * client, so a test can check the requests and the parsed entries together. The date cases pass
 * the result of parseReleaseDay straight to formatLongDate while the time zone of the process
 * changes.
 */
import { ChangelogRepository, notesFor, type AppReleaseEntry } from './changelog-repository';
import { parseReleaseDay } from './release-time';
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';
import { formatLongDate } from '@/core/platform/date-formatting';

/**
 * The smallest entry the parser accepts. The spread comes last, so a key given as undefined
 * replaces its default, which is how the missing version is made.
 */
const release = (json: Record<string, unknown>) => ({
  version: '1.0.0',
  released_at: '2026-01-02',
  ...json,
});

async function index(releases: unknown) {
  const client = recordingClient(answerWith({ releases }));
  const entries = await new ChangelogRepository(client.api).index();
  return { entries, requests: client.requests };
}

describe('the changelog', () => {
  it('reads releases in the service order with their notes', async () => {
    const { entries, requests } = await index([
      release({ version: '2.0.0', release_notes_i18n: { uz: 'Yangi', de: null } }),
      release({ version: '1.0.0', release_notes: 'Old' }),
    ]);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /changelog']);
    expect(entries.map((e) => e.version)).toEqual(['2.0.0', '1.0.0']);
    // A null translation is read as an empty text, and an absent map as an empty one, so notesFor
    // can look up a language without a null check.
    expect(entries[0]!.releaseNotesI18n).toEqual({ uz: 'Yangi', de: '' });
    expect(entries[1]!.releaseNotesI18n).toEqual({});
  });

  it.each([
    ['a missing version', { version: undefined }],
    ['a date that does not parse', { released_at: 'yesterday' }],
    ['an impossible day', { released_at: '2026-02-30T10:00:00Z' }],
    ['a number among the translations', { release_notes_i18n: { en: 3 } }],
    ['translations as a list', { release_notes_i18n: ['x'] }],
  ])('fails the whole answer on %s', async (_, json) => {
    // A valid release stands first, which shows that a bad entry is not merely skipped but rejects
    // the good one with it.
    await expect(index([release({}), release(json)])).rejects.toThrow(TypeError);
  });

  it.each<
    [
      string,
      Partial<Pick<AppReleaseEntry, 'releaseNotes' | 'releaseNotesEn'>> & {
        i18n?: Record<string, string>;
      },
      string | null,
    ]
  >([
    ['its own notes first', { i18n: { uz: 'O‘z', en: 'Own en' }, releaseNotesEn: 'En' }, 'O‘z'],
    [
      'English when its own are empty',
      { i18n: { uz: '' }, releaseNotesEn: 'En', releaseNotes: 'G' },
      'En',
    ],
    ['the general notes without English ones', { releaseNotesEn: '', releaseNotes: 'G' }, 'G'],
    ['nothing when there are none', {}, null],
  ])('picks %s', (_, notes, expected) => {
    const entry: AppReleaseEntry = {
      version: '1',
      releaseNotes: notes.releaseNotes ?? null,
      releaseNotesEn: notes.releaseNotesEn ?? null,
      releaseNotesI18n: notes.i18n ?? {},
      releasedAt: { year: 2026, month: 1, day: 1 },
    };
    expect(notesFor(entry, 'uz')).toBe(expected);
  });
});

describe('release dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // With an offset the day can move either way: 01:30 on 1 June at +03:00 is 22:30 UTC on 31 May,
  // and 20:30 on 31 May at -04:00 is 00:30 UTC on 1 June.
  it.each([
    // A zone designator gives the UTC day, whatever the device's zone.
    ['2026-05-31T23:30:00Z', 'May 31, 2026'],
    ['2026-05-31T23:30:00.123456Z', 'May 31, 2026'],
    ['2026-06-01T01:30:00+03:00', 'May 31, 2026'],
    ['2026-05-31T20:30:00-04:00', 'June 1, 2026'],
    // Without one, the day as written.
    ['2026-05-31T23:30:00', 'May 31, 2026'],
    ['2026-05-31 00:10', 'May 31, 2026'],
    ['2026-05-31', 'May 31, 2026'],
  ])('shows %s as %s in every time zone', (written, shown) => {
    // One zone lies 14 hours ahead of UTC and one behind it, so a day taken from the device's
    // local time would come out wrong in at least one of them.
    for (const tz of ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC']) {
      process.env.TZ = tz;
      expect(formatLongDate('en', parseReleaseDay(written)!)).toBe(shown);
    }
  });

  it('arranges the date as the language does, and in English without data', () => {
    const day = { year: 2026, month: 5, day: 31 };
    expect(formatLongDate('de', day)).toBe('31. Mai 2026');
    // The pattern is open at the end because Russian long dates may carry a mark after the year.
    expect(formatLongDate('ru', day)).toMatch(/^31 мая 2026/);
    expect(formatLongDate('xx', day)).toBe('May 31, 2026');
  });
});
