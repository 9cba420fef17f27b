/*
 * Checks the leaderboard, league, achievements, analytics and referral screens against one shared
 * app session. Each test opens pages of its own, but the request log belongs to the session and
 * keeps growing. Counts are therefore compared with an earlier reading, or limited to a path that
 * one test uses. Files and copied text are read back and checked, not just the messages on screen.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const asked = async (path: string) =>
  (await app.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

test('the shell asks for the leaderboard before its tab is opened', async () => {
  // Read before the page opens, as the baseline for both counts below.
  const before = await asked('/api/v1/leaderboard');
  const page = await signedInPage(app, '/');
  await page.getByText('Hi, Demo!', { exact: false }).waitFor();
  // The greeting is on screen but the tab is still unopened, so this one request comes from the
  // shell.
  assert.equal(await asked('/api/v1/leaderboard'), before + 1);

  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await page.getByText('Your rank: #4').waitFor();
  await page.getByText('Aziza Karimova').waitFor();
  await screenshot(page, 'leaderboard');
  // The tab shows what the shell loaded.
  assert.equal(await asked('/api/v1/leaderboard'), before + 1);
});

test('the league and the achievements', async () => {
  const league = await signedInPage(app, '/league');
  await league.getByText('Silver league').waitFor();
  await league.getByText('Top 3 ↑ get promoted, last 2 ↓ get demoted').waitFor();
  await screenshot(league, 'league');

  const achievements = await signedInPage(app, '/achievements');
  await achievements.getByText('🏆 3 / 6 unlocked').waitFor();
  await achievements.getByText('Polyglot').waitFor();
  await screenshot(achievements, 'achievements');
});

test('analytics: the report opens in the browser and the progress card is shared as a picture', async () => {
  const page = await signedInPage(app, '/analytics');
  await page.getByText('By language').waitFor();
  await page.getByText(/German — \d+\/12/).waitFor();
  await screenshot(page, 'analytics');

  await page.getByRole('button', { name: 'Download report' }).click();
  await page.getByRole('menuitem', { name: 'PDF' }).waitFor();
  // The menu fades in.
  await page.waitForTimeout(500);
  await screenshot(page, 'analytics-report-menu');
  // Starts listening before the click, or the new page could open before anyone waits for it.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('menuitem', { name: 'PDF' }).click();
  const browser = await opened;
  // A failed load is ignored because the proof is the request in the service's log, not what the
  // browser makes of a PDF.
  await browser.waitForLoadState().catch(() => {});
  // The path must carry exactly 32 lowercase hex digits before the extension.
  const downloads = (await app.requests()).filter((r) =>
    /^\/api\/v1\/report\/download\/[0-9a-f]{32}\.pdf$/.test(r.path),
  );
  assert.equal(downloads.length, 1, 'the browser asked the service for the report');
  await browser.close();

  await page.getByRole('button', { name: 'Share progress' }).click();
  const card = page.getByText('Demo Learner');
  await card.waitFor();
  await screenshot(page, 'progress-card');
  // The browser build has no share sheet for files here, so the picture is downloaded.
  const download = page.waitForEvent('download');
  // Without exact, "Share" would also match the "Share progress" button.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'vivazo-progress.png');
  const png = await readFile((await file.path())!);
  // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  // The width follows the 8-byte signature and the header chunk's 4-byte length and 4-byte type,
  // so it sits at offset 16, big-endian.
  assert.equal(png.readUInt32BE(16), 960, 'the picture is 960 pixels wide');
  await file.saveAs('e2e-artifacts/vivazo-progress.png');
});

test('the referral link is copied to the clipboard', async () => {
  const page = await signedInPage(app, '/referral');
  // Reading the clipboard back from page script needs this permission; it is granted for the app's
  // own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.url,
  });
  await page.getByText('Jonas Weber').waitFor();
  await page.getByText('+50').waitFor();
  await screenshot(page, 'referral');
  await page.getByRole('button', { name: 'Copy' }).click();
  await page.getByText('Link copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `${app.url}/register?ref=DEMOLEARNER`);
});
