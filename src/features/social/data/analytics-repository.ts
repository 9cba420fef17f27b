/*
 * Fetches the learner's statistics and the report addresses, checks each answer against a schema
 * and hands on camelCase objects. The schemas describe the answers with their snake_case keys, the
 * interfaces what the app gets to see. Each call runs get, then read, then the mapping, so a
 * mismatch rejects the promise before anything is mapped. Nothing is cached here.
 */
import type * as v from 'valibot';

import { integer, list, object, orNull, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

const SummaryJson = object({
  total_words: integer,
  total_reviews: integer,
  streak: integer,
  avg_accuracy: integer,
});

/**
 * The date and the count are required although toAnalytics keeps only the level, so a cell without
 * them fails the answer.
 */
const HeatmapCellJson = object({ date: text, count: integer, level: integer });

const LanguageMasteryJson = object({
  lang: text,
  name: text,
  glyph: text,
  total: integer,
  mastered: integer,
});

// Read to check the answer; the screen does not show the trend.
const AccuracyPointJson = object({ date: text, percent: orNull(integer), total: integer });

/**
 * One bad element in a list fails the whole answer; it is not skipped.
 */
const AnalyticsJson = object({
  summary: SummaryJson,
  heatmap: list(HeatmapCellJson),
  language_breakdown: list(LanguageMasteryJson),
  accuracy_trend: list(AccuracyPointJson),
});

const ExportUrlsJson = object({ pdf_url: text, csv_url: text });

export interface AnalyticsSummary {
  readonly totalWords: number;
  readonly totalReviews: number;
  readonly streak: number;
  /** A whole percent. */
  readonly avgAccuracy: number;
}

export interface HeatmapCell {
  /** 0 to 4 as the service grades the day. */
  readonly level: number;
}

/**
 * Nothing here keeps mastered at or below total: 9 of 4 passes the schema, so whoever draws a
 * ratio has to bound it.
 */
export interface LanguageMastery {
  readonly name: string;
  readonly glyph: string;
  readonly total: number;
  readonly mastered: number;
}

export interface Analytics {
  readonly summary: AnalyticsSummary;
  readonly heatmap: readonly HeatmapCell[];
  readonly languageBreakdown: readonly LanguageMastery[];
}

export interface ReportExportUrls {
  readonly pdfUrl: string;
  readonly csvUrl: string;
}

/**
 * Picks fields one by one instead of spreading, so what is checked but unused, such as lang or the
 * trend, does not reach the screen.
 */
function toAnalytics(json: v.InferOutput<typeof AnalyticsJson>): Analytics {
  const s = json.summary;
  return {
    summary: {
      totalWords: s.total_words,
      totalReviews: s.total_reviews,
      streak: s.streak,
      avgAccuracy: s.avg_accuracy,
    },
    heatmap: json.heatmap.map(({ level }) => ({ level })),
    languageBreakdown: json.language_breakdown.map(({ name, glyph, total, mastered }) => ({
      name,
      glyph,
      total,
      mastered,
    })),
  };
}

/** The learner's statistics and the addresses of the downloadable report. */
export class AnalyticsRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<Analytics> {
    return toAnalytics(read(AnalyticsJson, await this.api.get(path`/analytics`), 'answer'));
  }

  /** Fresh addresses on every call. */
  async exportUrls(): Promise<ReportExportUrls> {
    const json = read(ExportUrlsJson, await this.api.get(path`/report/export-urls`), 'answer');
    return { pdfUrl: json.pdf_url, csvUrl: json.csv_url };
  }
}
