// Times the review's main road in the web build: grade tap → next card in the page, over a queue of
// 500 cards, and the app's own share of it (beyond the grade request's round trip).
// Run with `npm run bench:review` (it builds the web export with the test hooks first).
import { demo, startApp, waitForPath } from '../e2e/support';

const cards = Number(process.env.BENCH_CARDS ?? 500);
const grades = Number(process.env.BENCH_GRADES ?? 200);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

async function main() {
  const app = await startApp();
  try {
    await fetch(`${app.url}/__test/seed-cards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...app.controlHeaders },
      body: JSON.stringify({ email: demo.email, lang: 'en', count: cards }),
    });
    const token = await app.tokenFor(demo.email);
    const page = await app.open('/review/en', { secureStore: { auth_token: token } });
    await waitForPath(page, '/review/en');
    await page.getByText('Show answer', { exact: true }).first().waitFor({ timeout: 20_000 });

    // The loop runs inside the page, so no driver round trip enters the figures.
    const samples = await page.evaluate(async (count) => {
      const findButton = (label: string) =>
        Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
          (el) => el.innerText.trim() === label && el.offsetParent !== null,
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
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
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
      for (let i = 0; i < count; i++) {
        (await until(() => findButton('Show answer'))).click();
        const good = await until(() => findButton('Good'));
        const before = gradeRequests().length;
        const t0 = performance.now();
        good.click();
        await until(() => findButton('Show answer'));
        const total = performance.now() - t0;
        const entry = await poll(() => gradeRequests()[before]);
        result.push({ total, request: entry ? entry.responseEnd - entry.startTime : 0 });
      }
      return result;
    }, grades);

    const totals = samples.map((s) => s.total).sort((a, b) => a - b);
    const own = samples.map((s) => Math.max(0, s.total - s.request)).sort((a, b) => a - b);
    const fmt = (n: number) => `${n.toFixed(1)} ms`;
    console.log(`review benchmark: ${samples.length} grades on a queue of ${cards} cards`);
    console.log(
      `grade tap → next card: median ${fmt(percentile(totals, 50))}, p95 ${fmt(percentile(totals, 95))}`,
    );
    console.log(
      `app's own share:       median ${fmt(percentile(own, 50))}, p95 ${fmt(percentile(own, 95))}`,
    );
  } finally {
    await app.close();
  }
}

void main();
