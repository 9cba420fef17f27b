/*
 * Checks how the analytics repository maps good answers and which malformed ones it rejects. Each
 * case builds a repository over a recording client that gives one fixed body, so no network is
 * involved. The table of failing cases breaks a valid answer in one place and expects the error to
 * name that place.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { AnalyticsRepository } from './analytics-repository';

/**
 * The null percent is valid, since a trend point may come without one; its total may not be
 * missing.
 */
const answer = {
  summary: { total_words: 36, total_reviews: 120, streak: 4, avg_accuracy: 87 },
  heatmap: [
    { date: '2024-05-01', count: 0, level: 0 },
    { date: '2024-05-02', count: 9, level: 3 },
  ],
  language_breakdown: [{ lang: 'de', name: 'German', glyph: 'Ä', total: 12, mastered: 5 }],
  accuracy_trend: [{ date: '2024-05-02', percent: null, total: 9 }],
};

const analyticsAnswering = (body: unknown) =>
  new AnalyticsRepository(recordingClient(answerWith(body)).api);

describe('AnalyticsRepository', () => {
  it('reads the summary, the heat levels and the languages', async () => {
    // toEqual also fails on extra properties, so this pins that date, count, lang and the trend
    // are dropped.
    expect(await analyticsAnswering(answer).show()).toEqual({
      summary: { totalWords: 36, totalReviews: 120, streak: 4, avgAccuracy: 87 },
      heatmap: [{ level: 0 }, { level: 3 }],
      languageBreakdown: [{ name: 'German', glyph: 'Ä', total: 12, mastered: 5 }],
    });
  });

  // 87.5 fails because the field takes whole numbers only. A missing or null trend fails too,
  // although the mapped result carries no trend.
  it.each<[string, unknown, RegExp]>([
    [
      'a real number for the accuracy',
      { ...answer, summary: { ...answer.summary, avg_accuracy: 87.5 } },
      /summary.avg_accuracy/,
    ],
    ['no accuracy trend', { ...answer, accuracy_trend: undefined }, /accuracy_trend/],
    ['a null accuracy trend', { ...answer, accuracy_trend: null }, /accuracy_trend/],
    [
      'a trend point without its total',
      { ...answer, accuracy_trend: [{ date: 'd', percent: 80 }] },
      /accuracy_trend\[0\].total/,
    ],
    ['a heat cell that is no object', { ...answer, heatmap: [3] }, /heatmap\[0\]/],
    [
      'a language without its glyph',
      { ...answer, language_breakdown: [{ lang: 'de', name: 'German', total: 1, mastered: 0 }] },
      /language_breakdown\[0\].glyph/,
    ],
  ])('fails the whole answer for %s', async (_, body, key) => {
    // The pattern is matched against the error message, so a list element has to be named with its
    // index, as in heatmap[0].
    await expect(analyticsAnswering(body).show()).rejects.toThrow(key);
  });

  it('reads both export addresses, each required', async () => {
    const urls = { pdf_url: 'https://x.test/r.pdf', csv_url: 'https://x.test/r.csv' };
    expect(await analyticsAnswering(urls).exportUrls()).toEqual({
      pdfUrl: 'https://x.test/r.pdf',
      csvUrl: 'https://x.test/r.csv',
    });
    // Even a caller that wants only the PDF gets a rejection when the CSV address is missing.
    await expect(analyticsAnswering({ pdf_url: urls.pdf_url }).exportUrls()).rejects.toThrow(
      /csv_url/,
    );
  });
});
