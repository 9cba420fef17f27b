// Times the review's main road in the web build: grade tap → next card in the page, over a queue of
// 500 cards, and the app's own share of it (beyond the grade request's round trip), against a floor:
// the same loop on a minimal screen of the same kit components, in turns with the review. Then cold
// start to the signed-in shell against a bare four-tab shell, at 1×. Settings: BENCH_CPU, the CPU
// slowdowns as a comma list (default 4,1); BENCH_SETTLE, the pause in ms between the answer showing
// and the grade tap (100); BENCH_GRADES (200; 0 times only the start-up), BENCH_TURN (20 grades a
// turn), BENCH_STARTS (20).
// Run with `npm run bench:review` (it builds the web export with the test hooks first).
import type { Page } from 'playwright-core';

import { demo, signedInPage, startApp, type AppSession } from '../e2e/support';

import { figures, throttle, type Figures } from './bench-figures';

const cards = Number(process.env.BENCH_CARDS ?? 500);
const grades = Number(process.env.BENCH_GRADES ?? 200);
const starts = Number(process.env.BENCH_STARTS ?? 20);
// A learner reads the answer before grading: the tap comes this long after it shows, so what
// the reveal set going (the card's previews) is not counted as the grade's.
const settle = Number(process.env.BENCH_SETTLE ?? 100);
// Grades of one turn before the other screen takes over.
const turn = Number(process.env.BENCH_TURN ?? 20);
const rates =
  grades > 0
    ? String(process.env.BENCH_CPU ?? '4,1')
        .split(',')
        .map(Number)
    : [];

interface Sample {
  total: number;
  /** The grade request's own round trip, as the browser timed it. */
  request: number;
}

/** The probe loop, inside the page so no driver round trip enters the figures. */
function probeLoop(page: Page, count: number, requests: boolean): Promise<Sample[]> {
  return page.evaluate(
    async ([n, withRequests, pause]) => {
      const findButton = (label: string) =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
          (el) => el.textContent?.trim() === label && el.checkVisibility(),
        );
      // Resolves as soon as the DOM holds what the probe looks for (checked on every change).
      const until = <T>(probe: () => T | undefined | null | false, timeout = 10_000) =>
        new Promise<T>((resolve, reject) => {
          const found = probe();
          if (found) return resolve(found as T);
          const observer = new MutationObserver(() => {
            const value = probe();
            if (!value) return;
            observer.disconnect();
            clearTimeout(timer);
            resolve(value as T);
          });
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error('timed out'));
          }, timeout);
          observer.observe(document.body, {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
          });
        });
      const poll = <T>(probe: () => T | undefined, timeout = 5_000) =>
        new Promise<T | undefined>((resolve) => {
          const start = performance.now();
          const tick = () => {
            const value = probe();
            if (value || performance.now() - start > timeout) return resolve(value);
            setTimeout(tick, 5);
          };
          tick();
        });
      performance.setResourceTimingBufferSize(100_000);
      const gradeRequests = () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/review/grade')) as PerformanceResourceTiming[];

      const result: { total: number; request: number }[] = [];
      for (let i = 0; i < n; i++) {
        (await until(() => findButton('Show answer'))).click();
        const good = await until(() => findButton('Good'));
        if (pause > 0) await new Promise((resolve) => setTimeout(resolve, pause));
        const before = gradeRequests().length;
        const t0 = performance.now();
        good.click();
        await until(() => findButton('Show answer'));
        const total = performance.now() - t0;
        // The floor sends no request: its whole time is its own.
        const entry = withRequests ? await poll(() => gradeRequests()[before]) : undefined;
        result.push({ total, request: entry ? entry.responseEnd - entry.startTime : 0 });
      }
      return result;
    },
    [count, requests, settle] as const,
  );
}

async function openThrottled(app: AppSession, location: string, rate: number): Promise<Page> {
  const page = await signedInPage(app, location);
  await page.getByText('Show answer', { exact: true }).first().waitFor({ timeout: 20_000 });
  await throttle(page, rate);
  return page;
}

/**
 * The review and the floor in turns of a few grades each, so a change in the machine's load
 * while the benchmark runs weighs on both alike.
 */
async function reviewRun(app: AppSession, rate: number) {
  const review = await openThrottled(app, '/review/en', rate);
  const floor = await openThrottled(app, '/__bench/review', rate);
  const reviewSamples: Sample[] = [];
  const floorSamples: Sample[] = [];
  for (let done = 0; done < grades; done += turn) {
    const count = Math.min(turn, grades - done);
    await review.bringToFront();
    reviewSamples.push(...(await probeLoop(review, count, true)));
    await floor.bringToFront();
    floorSamples.push(...(await probeLoop(floor, count, false)));
  }
  await review.context().close();
  await floor.context().close();
  const own = (samples: Sample[]) => figures(samples.map((s) => Math.max(0, s.total - s.request)));
  return {
    total: figures(reviewSamples.map((s) => s.total)),
    own: own(reviewSamples),
    floor: own(floorSamples),
  };
}

/** Milliseconds from navigation to four tabs in the page, over fresh runs. */
async function coldStart(app: AppSession, rate: number, floor: boolean): Promise<number> {
  const token = await app.tokenFor(demo.email);
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const seed = { secureStore: { auth_token: token }, ...(floor && { benchFloor: 'shell' }) };
  await context.addInitScript((s) => {
    (window as unknown as { __VIVAZO_E2E_SEED__: unknown }).__VIVAZO_E2E_SEED__ = s;
    new MutationObserver((_, observer) => {
      if (document.querySelectorAll('[role="tab"]').length < 4) return;
      (window as unknown as { __shellAt: number }).__shellAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, seed);
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(`${app.url}/`);
  const at = await page.waitForFunction(
    () => (window as unknown as { __shellAt?: number }).__shellAt,
    null,
    {
      timeout: 30_000,
    },
  );
  const ms = (await at.jsonValue()) as number;
  await context.close();
  return ms;
}

async function main() {
  const app = await startApp();
  const fmt = (f: Figures) => `median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms`;
  const ratio = (a: Figures, b: Figures) =>
    `median ${(a.median / b.median).toFixed(2)}×, p95 ${(a.p95 / b.p95).toFixed(2)}×`;
  try {
    await fetch(`${app.url}/__test/seed-cards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...app.controlHeaders },
      body: JSON.stringify({ email: demo.email, lang: 'en', count: cards }),
    });
    for (const rate of rates) {
      const { total, own, floor } = await reviewRun(app, rate);
      console.log(
        `review benchmark at ${rate}× CPU: ${grades} grades on a queue of ${cards} cards, ${settle} ms after each answer shows`,
      );
      console.log(`  grade tap → next card: ${fmt(total)}`);
      console.log(`  app's own share:       ${fmt(own)}`);
      console.log(`  floor:                 ${fmt(floor)}`);
      console.log(`  app/floor:             ${ratio(own, floor)}`);
    }
    if (starts === 0) return;
    const appStarts: number[] = [];
    const floorStarts: number[] = [];
    for (let i = 0; i < starts; i++) {
      appStarts.push(await coldStart(app, 1, false));
      floorStarts.push(await coldStart(app, 1, true));
    }
    const appStart = figures(appStarts);
    const floorStart = figures(floorStarts);
    console.log(`cold start at 1× CPU, ${starts} runs each`);
    console.log(`  signed-in shell:       ${fmt(appStart)}`);
    console.log(`  bare shell:            ${fmt(floorStart)}`);
    console.log(`  app/bare:              ${ratio(appStart, floorStart)}`);
  } finally {
    await app.close();
  }
}

void main();
