// Shared by the browser benchmarks.
import type { Page } from 'playwright-core';

export interface Figures {
  median: number;
  p95: number;
  max: number;
}

/**
 * Indexes a sorted copy at p percent of its length: of 20 values the median is index 10 and p95
 * index 19, the largest. An empty list gives NaN throughout.
 */
export function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
  return { median: at(50), p95: at(95), max: sorted.at(-1) ?? NaN };
}

/** Slows the page's CPU down `rate` times. */
export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
