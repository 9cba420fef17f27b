/*
 * Checks that the bottom tab bar keeps clear of a phone's system bar. It opens the app in a small
 * viewport with an emulated inset, confirms that the browser reports that inset, then measures the
 * icon and label of each tab.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const phone = { width: 360, height: 740 };
const tabs = ['Home', 'Study', 'Leaderboard', 'Menu'];
const bottomInset = 34;

/**
 * One measured icon or label, in viewport pixels, with its tab and text so that a failure says
 * which part is misplaced.
 */
interface Placed {
  tab: string;
  text: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

test('on a phone with a system bar inset, every tab label and icon lies above it', async () => {
  const page = await signedInPage(
    app,
    '/',
    {},
    {
      viewport: phone,
      safeAreaInsets: { bottom: bottomInset },
    },
  );
  for (const label of tabs) await page.getByRole('tab', { name: label }).waitFor();
  // The browser itself reports the inset, as a phone's would.
  const reported = await page.evaluate(() => {
    // env() has no direct script access, so a throwaway element takes it as padding and the
    // computed style gives it in pixels, here "34px".
    const probe = document.createElement('div');
    probe.style.paddingBottom = 'env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const value = getComputedStyle(probe).paddingBottom;
    probe.remove();
    return value;
  });
  assert.equal(reported, `${bottomInset}px`);
  // The provider measures the inset after a short transition.
  await page.waitForTimeout(300);
  await screenshot(page, 'bottom-bar-with-inset');

  // Icons and labels are each tab's innermost elements that show text (icon fonts are text).
  const outside: Placed[] = [];
  for (const label of tabs) {
    // The callback runs in the browser and cannot see label, so it is passed as an argument.
    const parts: Placed[] = await page.getByRole('tab', { name: label }).evaluate(
      (tab, name) =>
        Array.from(tab.querySelectorAll('*'))
          .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
          .map((el) => {
            const { top, bottom, left, right } = el.getBoundingClientRect();
            return { tab: name, text: el.textContent ?? '', top, bottom, left, right };
          }),
      label,
    );
    // Without this, a tab with no matching elements would pass with nothing measured.
    assert.ok(parts.length >= 2, `the ${label} tab shows ${parts.length} of icon and label`);
    // The lowest allowed edge is 740 - 34 = 706, so a label ending at 710 is collected.
    outside.push(
      ...parts.filter(
        (p) =>
          p.top < 0 || p.left < 0 || p.right > phone.width || p.bottom > phone.height - bottomInset,
      ),
    );
  }
  assert.deepEqual(outside, [], 'tab parts under the inset or outside the viewport');
});
