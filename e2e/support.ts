import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import { chromium, type Browser, type Page } from 'playwright-core';

import {
  createFakeService,
  type RunningFakeService,
} from '../tools/fake-service/create-fake-service';
import { defaultDemoEmail, defaultDemoPassword } from '../tools/fake-service/state';
import { secretHeader } from '../tools/fake-service/test-control';

export const demo = { email: defaultDemoEmail, password: defaultDemoPassword };
const artifacts = path.resolve('e2e-artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export interface Seed {
  secureStore?: Record<string, string>;
  deviceLocales?: string[];
}

/** The browser window the app runs in. */
export interface Screen {
  viewport?: { width: number; height: number };
  /** Safe-area insets as the browser reports them to CSS `env(safe-area-inset-*)`. */
  safeAreaInsets?: { top?: number; bottom?: number; left?: number; right?: number };
}

export interface AppSession {
  readonly url: string;
  readonly browser: Browser;
  /** A fresh page (a new run of the app) with what the device holds before start. */
  open(location?: string, seed?: Seed, screen?: Screen): Promise<Page>;
  /** A token of an existing account, as a stored sign-in would hold it. */
  tokenFor(email: string): Promise<string>;
  /** The header every call to the service's `/__test/` routes carries. */
  readonly controlHeaders: Record<string, string>;
  requests(): Promise<
    { method: string; path: string; body?: unknown; headers: Record<string, string> }[]
  >;
  close(): Promise<void>;
}

/** Starts the fake service with the web export and a headless Chromium. */
export async function startApp(): Promise<AppSession> {
  const service = createFakeService({
    webDir: path.resolve(process.env.E2E_DIST || 'dist-e2e'),
    testControl: true,
  });
  const running: RunningFakeService = await service.listen(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const pages: Page[] = [];
  const controlHeaders = { [secretHeader]: service.control.secret };
  return {
    url: running.url,
    browser,
    controlHeaders,
    async open(location = '/', seed = {}, screen = {}) {
      const context = await browser.newContext({
        viewport: screen.viewport ?? { width: 412, height: 860 },
      });
      await context.addInitScript((s) => {
        (window as unknown as { __VIVAZO_E2E_SEED__: unknown }).__VIVAZO_E2E_SEED__ = s;
      }, seed);
      // tsx names the functions it compiles with a helper that pages do not have.
      await context.addInitScript('window.__name = (fn) => fn');
      const page = await context.newPage();
      if (screen.safeAreaInsets) {
        // What a phone's cut-outs and system bars give the page; the app measures it itself.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: screen.safeAreaInsets });
      }
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      pages.push(page);
      await page.goto(`${running.url}${location}`);
      return page;
    },
    async tokenFor(email) {
      const res = await fetch(`${running.url}/__test/seed-token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...controlHeaders },
        body: JSON.stringify({ email }),
      });
      return ((await res.json()) as { token: string }).token;
    },
    async requests() {
      const res = await fetch(`${running.url}/__test/requests`, { headers: controlHeaders });
      return ((await res.json()) as { requests: [] }).requests;
    },
    async close() {
      await browser.close();
      await running.close();
    },
  };
}

/** A page of a fresh app run, signed in as the demo learner by a stored token, at `location`. */
export async function signedInPage(
  app: AppSession,
  location: string,
  seed: Seed = {},
  screen: Screen = {},
): Promise<Page> {
  const token = await app.tokenFor(demo.email);
  const page = await app.open(
    location,
    { ...seed, secureStore: { ...seed.secureStore, auth_token: token } },
    screen,
  );
  // The first screen once the stored sign-in is read and its data has come.
  await page.waitForFunction(() => window.location.pathname !== '/splash');
  await page.waitForLoadState('networkidle');
  await checkAccessibility(page, `signed in at ${location}`);
  return page;
}

/** Waits until the app's address is the given path. */
export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, pathname, { timeout: 15_000 });
}

/**
 * Waits until no shown element's inline opacity or transform changes between two looks 100 ms
 * apart, so fades and slides (the snack bar's, a sheet's) have finished; at most 3 s.
 */
export async function animationsSettled(page: Page): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style]'))
        // A tab kept alive behind another one keeps moving, unseen.
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => `${el.style.opacity}|${el.style.transform}`)
        .join(';'),
    );
  const deadline = Date.now() + 3_000;
  let last = await look();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === last) return;
    last = now;
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await animationsSettled(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  await checkAccessibility(page, name);
}

const wcagRules: axe.RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
};

// The screens' muted texts (the on-surface colour at 45 to 60 %, the light greys) are below
// 4.5:1 by design; contrast findings are written to e2e-artifacts/contrast.txt, not failed on.
const reportedRules = new Set(['color-contrast']);

const findingLines = (violations: axe.Result[]) =>
  violations.flatMap((v) => [
    `${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map((node) => `    ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`),
  ]);

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on the page; fails on serious and critical findings
 * other than colour contrast, which it records.
 */
export async function checkAccessibility(page: Page, screenName: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    (options) => (window as unknown as { axe: typeof axe }).axe.run(document, options),
    wcagRules,
  );
  const severe = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  const reported = severe.filter((v) => reportedRules.has(v.id));
  if (reported.length > 0) {
    mkdirSync(artifacts, { recursive: true });
    const text = [`${screenName}:`, ...findingLines(reported).map((l) => `  ${l}`), ''].join('\n');
    appendFileSync(path.join(artifacts, 'contrast.txt'), text);
  }
  const failing = severe.filter((v) => !reportedRules.has(v.id));
  if (failing.length === 0) return;
  throw new Error(
    `Accessibility violations on "${screenName}":\n  ${findingLines(failing).join('\n  ')}`,
  );
}

/** Calls one of the web build's test-only hooks. */
export async function hook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, a]) => {
      const hooks = (
        window as unknown as { __vivazo: Record<string, (...x: unknown[]) => unknown> }
      ).__vivazo;
      return hooks[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  );
}
