/*
 * Checks that Arabic mirrors the interface, whichever of two sources selects it. The same test
 * body is registered once for each seed and opens the study tab and a review page with it. Besides
 * the document direction, it measures where the close button really stands.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { screenshot, signedInPage, startApp, type AppSession, type Seed } from './support';

/**
 * Expected texts come from the app's own Arabic strings, so a changed translation needs no change
 * here.
 */
const ar = new AppLocalizationsAr();

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function assertRightToLeft(page: Page): Promise<void> {
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

/**
 * Each entry holds the words for the test title, a suffix that keeps the screenshot names apart,
 * and the state the app starts with.
 */
const seeds: [string, string, Seed][] = [
  ['the stored interface language', 'stored', { secureStore: { app_locale: 'ar' } }],
  ['the device locale', 'device', { deviceLocales: ['ar-EG'] }],
];

for (const [how, name, seed] of seeds) {
  test(`with Arabic as ${how}, the study tab and a review page run right to left`, async () => {
    const shell = await signedInPage(app, '/', seed);
    await shell.getByRole('tab', { name: ar.navStudy }).click();
    await shell.getByText(ar.homeStreakDays(3)).waitFor();
    await assertRightToLeft(shell);
    await screenshot(shell, `arabic-study-tab-${name}`);

    const review = await signedInPage(app, '/review/en', seed);
    await review.getByText(ar.reviewShowAnswer, { exact: true }).waitFor();
    await assertRightToLeft(review);
    const close = await review.getByRole('button', { name: ar.reviewGoHome }).boundingBox();
    const width = review.viewportSize()!.width;
    // The box is null when the button is not visible, so this must come before its coordinates are
    // used.
    assert.ok(close, 'the close action is not shown');
    // The button must lie wholly in the right half. With a width of 400, its left edge has to be
    // at 200 or more and its right edge at 400 or less.
    assert.ok(
      close.x >= width / 2 && close.x + close.width <= width,
      `the close action spans ${close.x}..${close.x + close.width} of ${width}`,
    );
    await screenshot(review, `arabic-review-${name}`);
  });
}
