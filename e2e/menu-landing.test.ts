/*
 * Checks the welcome page, the signed-in first tab and the menu, including how their animations
 * run. Two tests measure movement: one counts React commits against animation frames, the other
 * reads positions and stroke values from the page. These depend on fixed waits that are matched to
 * the length of the animations. The menu test visits its routes one after another and returns to
 * the menu each time. All share one app session, though the commit test opens a browser context of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a guest sees the welcome page and reaches sign-in', async () => {
  const page = await app.open('/');
  await waitForPath(page, '/welcome');
  await page.getByText('Remember words with Vivazo').waitFor();
  await page.getByTestId('demo-counter').getByText('1 / 8').waitFor();
  await screenshot(page, 'landing-welcome');
  // The illustrations of the three steps, the curve drawn by now.
  await page.getByTestId('curve-illustration').scrollIntoViewIfNeeded();
  // Longer than the curve's 0.3 s delay and 2.4 s run together, so the screenshot shows it
  // complete.
  await page.waitForTimeout(2800);
  await screenshot(page, 'landing-welcome-steps');
  await page.getByTestId('script-row').scrollIntoViewIfNeeded();
  await screenshot(page, 'landing-welcome-scripts');
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  await waitForPath(page, '/login');
});

test('a signed-in learner is greeted, taps start and lands on the study tab', async () => {
  const page = await signedInPage(app, '/');
  await page.getByText('Hi, Demo!').waitFor();
  await screenshot(page, 'landing-tab');
  await page.getByRole('button', { name: 'Start studying', exact: true }).first().click();
  await page.getByTestId('study-tab').waitFor();
  // isVisible answers at once without waiting, so the study tab has to be awaited first.
  assert.equal(await page.getByText('Hi, Demo!').isVisible(), false);
  await screenshot(page, 'landing-start-study-tab');
});

/** Counts React's commits through the hook its developer tools would use. */
const commitCounter = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  window.__frames = 0;
  const countFrame = () => { window.__frames += 1; requestAnimationFrame(countFrame); };
  requestAnimationFrame(countFrame);
`;

// An animation driven by React state would commit on about every frame, some 600 times in ten
// seconds at 60 frames a second, far above the limit of 60 set here.
test('the first tab commits only at its timer steps, never once per frame', async () => {
  const token = await app.tokenFor('demo@vivazo.app');
  // The context is built by hand because the commit counter has to be installed before the page is
  // created and loaded.
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(
    (s) => {
      // This function runs inside the page and cannot see the test's variables, so the seed is
      // handed over as its argument s.
      (window as unknown as { __VIVAZO_E2E_SEED__: unknown }).__VIVAZO_E2E_SEED__ = s;
    },
    { secureStore: { auth_token: token } },
  );
  // React looks for the hook while it loads. Added after that, the hook would not be called and
  // the count would stay at 0.
  await context.addInitScript(commitCounter);
  const page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.getByText('Hi, Demo!').waitFor();
  await page.waitForLoadState('networkidle');
  // Past the entrances and the curve's single run.
  await page.waitForTimeout(4000);
  // Both counters are read in one call, so they belong to the same moment.
  const read = () =>
    page.evaluate(() => {
      const w = window as unknown as { __commits: number; __frames: number };
      return { commits: w.__commits, frames: w.__frames };
    });
  // Only the differences between the two readings are judged, which leaves out the commits made
  // while the page loaded.
  const start = await read();
  await page.waitForTimeout(10_000);
  const end = await read();
  const commits = end.commits - start.commits;
  const frames = end.frames - start.frames;
  console.log(`first tab over 10 s: ${commits} React commits, ${frames} animation frames`);
  // Without this check a counter that React never called would pass the upper limit with 0
  // commits.
  assert.ok(start.commits > 0, 'the commit counter reached React');
  // Typing ticks (~14), script flips (~6), demo-deck steps (~4) and little else.
  assert.ok(commits <= 60, `${commits} commits in 10 s`);
  // Shows that frames really ran during the measurement: 24 commits would need more than 120
  // frames, and a page without frames fails even with 0 commits.
  assert.ok(frames > 5 * commits, `${frames} frames against ${commits} commits`);
  await context.close();
});

test('the welcome page moves without renders: the ticker scrolls and the curve gets drawn', async () => {
  const page = await app.open('/');
  await waitForPath(page, '/welcome');
  const pair = page.getByTestId('word-ticker').locator(':scope > div').first();
  // m41 is the horizontal shift in pixels of the computed transform; it falls as the row moves
  // left.
  const shift = () =>
    pair.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
  // This local before hides the imported hook within the test.
  const before = await shift();
  await page.waitForTimeout(1000);
  // One row width every 30 s: well over a point a second.
  assert.ok((await shift()) < before - 1, 'the ticker moved left');
  const curve = page.getByTestId('curve-illustration');
  await curve.scrollIntoViewIfNeeded();
  // 0.3 s of delay and a 2.4 s run since the page opened.
  await page.waitForTimeout(2000);
  // The two waits add up to at least 3 s since the page opened, past the 2.7 s that delay and run
  // take. A dash offset of 0 means that the whole stroke is visible.
  const offsets = await curve
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => Number(path.getAttribute('stroke-dashoffset'))));
  const radii = await curve
    .locator('circle')
    .evaluateAll((dots) => dots.map((dot) => Number(dot.getAttribute('r'))));
  assert.deepEqual(
    offsets.map((offset) => Math.round(offset)),
    [0, 0],
  );
  // Each of the three dots has grown to its full radius.
  assert.deepEqual(radii, [5, 5, 5]);
});

/**
 * Waits for the tab's content, so callers can search inside the menu at once.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-tab').waitFor();
}

test('the menu opens every feature route', async () => {
  const page = await signedInPage(app, '/');
  await openMenu(page);
  await page.getByText('Demo Learner', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'menu');
  // The buttons are looked up inside the menu, so the same label elsewhere on the page cannot
  // match.
  const menu = page.getByTestId('menu-tab');
  await menu.getByTestId('donation-card').scrollIntoViewIfNeeded();
  await page.getByText('Help cover the cost of AI requests.').waitFor();
  await screenshot(page, 'menu-bottom');

  const tiles: [string, string][] = [
    ['Exam', '/exam'],
    ['Grammar', '/grammar'],
    ['Live quiz', '/jonli-viktorina'],
    ['Duels', '/duels'],
    ['Word game', '/soz-oyini'],
    ['Groups', '/groups'],
    ['Offline mode', '/offline'],
    ['Leaderboard', '/leaderboard'],
    ['League', '/league'],
    ['Achievements', '/achievements'],
    ['Analytics', '/analytics'],
    ['Study partner', '/study-partner'],
    ['Points & friends', '/referral'],
    ['Feedback', '/comments'],
    ['Contact', '/contact'],
    ['Settings', '/settings'],
    ['Backup', '/backup'],
  ];
  // Each round has to end on the menu again, as the next label is searched there. Waiting for both
  // the path and the menu also proves that going back keeps the Menu tab selected.
  for (const [label, path] of tiles) {
    const button = menu.getByRole('button', { name: label, exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await waitForPath(page, path);
    await page.goBack();
    await waitForPath(page, '/');
    await menu.waitFor();
  }
});
