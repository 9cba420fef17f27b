export const minuteMs = 60 * 1000;
export const dayMs = 24 * 60 * minuteMs;

/** The UTC day of a time, as "2024-05-31". */
export function dayKey(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}
