// Times the handwriting canvas in the web build: one stroke drawn with the mouse until the page
// holds 1,000 points, traced by the browser. Per frame it gives the main thread's script time
// (event handlers, frame callbacks, timers and the tasks React renders in) and the time between
// frames. CPU slowdowns: BENCH_CPU, a comma list (default 1,4).
// Run with `npm run bench:handwriting` (it builds the web export with the test hooks first).
import type { Page } from 'playwright-core';

import { signedInPage, startApp, type AppSession } from '../e2e/support';

import { figures, throttle, type Figures } from './bench-figures';

const points = Number(process.env.BENCH_POINTS ?? 1000);
const rates = String(process.env.BENCH_CPU ?? '1,4')
  .split(',')
  .map(Number);
/** A frame's script time must stay under this. */
const budgetMs = 16;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Points the page draws: the corners of every stroke path. */
function countPoints(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg path')).reduce(
      (sum, path) => sum + (path.getAttribute('d')?.match(/[ML]/g)?.length ?? 0),
      0,
    ),
  );
}

// Script work at the top of the main thread's tasks; nested ones are counted once.
const scriptEvents = new Set([
  'EventDispatch',
  'FireAnimationFrame',
  'TimerFire',
  'FunctionCall',
  'RunMicrotasks',
  'v8.callFunction',
]);

/** Script milliseconds per frame and frame intervals, from a devtools timeline trace. */
function analyse(trace: { traceEvents: TraceEvent[] }) {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const frames = mine
    .filter((e) => e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const scripts = mine
    .filter((e) => e.ph === 'X' && scriptEvents.has(e.name) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  // Keep only outermost script slices.
  const outer: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of scripts) {
    if (e.ts >= end) {
      outer.push(e);
      end = e.ts + e.dur!;
    }
  }
  const perFrame = new Array<number>(Math.max(0, frames.length - 1)).fill(0);
  let f = 0;
  for (const e of outer) {
    while (f < frames.length - 1 && e.ts >= frames[f + 1]!) f++;
    if (e.ts < frames[0]! || f >= perFrame.length) continue;
    perFrame[f]! += e.dur! / 1000;
  }
  const intervals = frames.slice(1).map((ts, i) => (ts - frames[i]!) / 1000);
  const over = perFrame.flatMap((ms, i) => (ms >= budgetMs ? [i] : []));
  return { script: figures(perFrame), interval: figures(intervals), frames: perFrame.length, over };
}

async function drawRun(app: AppSession, rate: number) {
  const page = await signedInPage(app, '/handwriting/en');
  const area = page.getByRole('img', { name: 'Handwriting practice' });
  await area.waitFor();
  const box = (await area.boundingBox())!;
  await throttle(page, rate);
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8'],
  });
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  let moves = 0;
  let drawn = 0;
  while (drawn < points && moves < 50 * points) {
    // A spiral, so every move lands somewhere new inside the area.
    for (let i = 0; i < 25; i++, moves++) {
      const angle = moves / 9;
      const radius = 20 + ((moves * 0.15) % (Math.min(box.width, box.height) / 2 - 30));
      await page.mouse.move(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
    }
    drawn = await countPoints(page);
  }
  await page.mouse.up();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  drawn = await countPoints(page);
  await page.context().close();
  return { drawn, moves, ...analyse(trace) };
}

async function main() {
  const app = await startApp();
  const fmt = (f: Figures) =>
    `median ${f.median.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, max ${f.max.toFixed(1)} ms`;
  try {
    for (const rate of rates) {
      const run = await drawRun(app, rate);
      const verdict = run.script.max < budgetMs ? 'under' : 'OVER';
      console.log(
        `handwriting benchmark at ${rate}× CPU: ${run.drawn} points drawn from ${run.moves} moves over ${run.frames} frames`,
      );
      console.log(`  script time per frame: ${fmt(run.script)} (${verdict} ${budgetMs} ms)`);
      console.log(`  frame interval:        ${fmt(run.interval)}`);
      console.log(
        `  frames at ${budgetMs} ms or more: ${run.over.length} (${run.over.join(', ')})`,
      );
    }
  } finally {
    await app.close();
  }
}

void main();
