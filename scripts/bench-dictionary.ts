// Times the dictionary in the web build with a large and a small word list: opening → first rows,
// a submitted search → its rows, and the frames over 32 ms while scrolling the whole list.
// Run with `npm run bench:dictionary` (it builds the web export with the test hooks first).
import type { Page } from 'playwright-core';

import { demo, startApp, waitForPath } from '../e2e/support';

const large = Number(process.env.BENCH_LARGE ?? 5000);
const small = Number(process.env.BENCH_SMALL ?? 50);
/**
 * Each run uses a fresh page, and the figures printed are medians over this many.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
/** Pixels scrolled per frame: 120 at 60 frames a second is a fast fling, 7,200 px/s. */
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 120);

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Times are in milliseconds and the two frame fields between them are counts. Every field is a
 * median taken on its own, so the five may come from different runs.
 */
interface Figures {
  open: number;
  search: number;
  frames: number;
  slowFrames: number;
  worstFrame: number;
}

/**
 * Sorts a copy, so the caller's order stays. It takes index floor(n / 2): of 3 values the middle
 * one, of 4 the upper of the two middle ones; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Opens the dictionary in a fresh page that marks the moment its first row enters the DOM. */
async function openDictionary(app: App, token: string, lang: string): Promise<Page> {
  // Built here and not through `app.open`, because the row observer below must be registered
  // before the page loads. A context of its own also keeps storage and cache from one run out of
  // the next.
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(
    (seed) => {
      (window as unknown as { __VIVAZO_E2E_SEED__: unknown }).__VIVAZO_E2E_SEED__ = seed;
    },
    { secureStore: { auth_token: token } },
  );
  // The functions evaluated in the page define named inner ones, such as `shown` and `tick`, and
  // would fail there without this helper.
  await context.addInitScript('window.__name = (fn) => fn');
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // Runs on each batch of DOM changes until a row exists, then marks once and disconnects, so
      // `first-row` has a single entry and later scrolling pays nothing for the observer.
      if (!document.querySelector('[data-testid^="dictionary-row-face-"]')) return;
      performance.mark('first-row');
      observer.disconnect();
    });
    // Init scripts run before the document is parsed, when there is no body to observe yet.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  const page = await context.newPage();
  await page.goto(`${app.url}/dictionary/${lang}`);
  await waitForPath(page, `/dictionary/${lang}`);
  return page;
}

/** Opening: from the page's start to its first row (the app's start-up included). */
async function timeOpening(page: Page): Promise<number> {
  await page.locator('[data-testid^="dictionary-row-face-"]').first().waitFor({ timeout: 30_000 });
  // The mark's start time counts from the page's own time origin, so the delay with which the wait
  // above notices the row does not enter the figure.
  return page.evaluate(() => performance.getEntriesByName('first-row')[0]!.startTime);
}

/** A search typed into the field and submitted: from the Enter key to its rows. */
async function timeSearch(page: Page, text: string, expected: string): Promise<number> {
  const field = page.getByLabel('Search', { exact: true });
  // Filling only sets the text and stays outside the clock, which starts just before Enter is
  // sent.
  await field.fill(text);
  return page.evaluate(
    ({ expected }) =>
      new Promise<number>((resolve, reject) => {
        const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]')!;
        // Compares whole lines of a row's text, so a search for `word 50` is not taken as done by
        // a row reading `word 500`. While the loading mark shows, old rows do not count.
        const shown = () =>
          !document.querySelector('[data-testid="loading"]') &&
          Array.from(
            document.querySelectorAll<HTMLElement>('[data-testid^="dictionary-row-face-"]'),
          ).some((row) => row.innerText.split('\n').includes(expected));
        const t0 = performance.now();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now() - t0);
        });
        // The observer's callback uses `timer` before this line in the text, but it can only run
        // after this function has returned, when `timer` is set.
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error('search timed out'));
        }, 30_000);
        // Observing starts before the key event, so changes made while that event is handled are
        // seen too.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        // It has to bubble, since React listens at its root and not on the input.
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      }),
    { expected },
  );
}

/** Scrolls the list from top to bottom, `step` pixels a frame, and times every frame. */
async function timeScroll(page: Page, step: number): Promise<{ frames: number[] }> {
  return page.evaluate(
    (step) =>
      new Promise<{ frames: number[] }>((resolve) => {
        const row = document.querySelector<HTMLElement>('[data-testid^="dictionary-row-face-"]')!;
        let list: HTMLElement | null = row.parentElement;
        // Climbs from a row to the nearest ancestor that really overflows and is not `visible`;
        // the 1 px margin ignores rounding.
        while (
          list &&
          !(
            list.scrollHeight > list.clientHeight + 1 &&
            getComputedStyle(list).overflowY !== 'visible'
          )
        ) {
          list = list.parentElement;
        }
        const scroller = list!;
        scroller.scrollTop = 0;
        const frames: number[] = [];
        let last = performance.now();
        const tick = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          // Read again on every frame, because a list's height can change as rows are rendered.
          const end = scroller.scrollHeight - scroller.clientHeight;
          // The first entry is the wait for the first callback, not a frame, so it is dropped.
          // With 300 px to scroll and a step of 120, the position goes 0, 120, 240, 300: four
          // entries, of which three are kept.
          if (scroller.scrollTop >= end - 1) return resolve({ frames: frames.slice(1) });
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    step,
  );
}

async function measure(app: App, token: string, lang: string, count: number): Promise<Figures> {
  const opens: number[] = [];
  const searches: number[] = [];
  const scrolls: number[][] = [];
  for (let run = 0; run < runs; run++) {
    const page = await openDictionary(app, token, lang);
    opens.push(await timeOpening(page));
    const target = `${lang} word ${count}`;
    searches.push(await timeSearch(page, target, target));
    // Blank text brings the whole list back before the scroll. It waits for the neighbouring word,
    // because the searched one is already on the page and would end the wait too early.
    await timeSearch(page, '   ', `${lang} word ${count - 1}`);
    scrolls.push((await timeScroll(page, scrollStep)).frames);
    await page.context().close();
  }
  // `worstFrame` is the median of each run's longest frame, so a single bad run does not set it.
  return {
    open: median(opens),
    search: median(searches),
    frames: median(scrolls.map((frames) => frames.length)),
    slowFrames: median(scrolls.map((frames) => frames.filter((f) => f > 32).length)),
    worstFrame: median(scrolls.map((frames) => Math.max(...frames))),
  };
}

async function main() {
  const app = await startApp();
  try {
    for (const [lang, count] of [
      ['fr', large],
      ['es', small],
    ] as const) {
      // Both decks belong to the demo account and differ by language, so one token serves both
      // measurements.
      await fetch(`${app.url}/__test/seed-cards`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...app.controlHeaders },
        body: JSON.stringify({ email: demo.email, lang, count }),
      });
    }
    const token = await app.tokenFor(demo.email);
    const big = await measure(app, token, 'fr', large);
    const little = await measure(app, token, 'es', small);
    const fmt = (n: number) => `${n.toFixed(1)} ms`;
    const line = (name: string, f: Figures) =>
      `${name}: open → first rows ${fmt(f.open)}, search → rows ${fmt(f.search)}, ` +
      `scroll ${f.frames} frames, ${f.slowFrames} over 32 ms (worst ${fmt(f.worstFrame)})`;
    console.log(
      `dictionary benchmark (web build, median of ${runs} runs, scrolling ${scrollStep} px a frame)`,
    );
    console.log(line(`${large} cards`, big));
    console.log(line(`${small} cards`, little));
    console.log(
      `ratios ${large}/${small}: open ${(big.open / little.open).toFixed(2)}×, ` +
        `search ${(big.search / little.search).toFixed(2)}× (targets: ≤ 1.5×, no frame over 32 ms)`,
    );
  } finally {
    // Runs after a failed measurement as well; otherwise the browser and the server would be left
    // running.
    await app.close();
  }
}

void main();
