/*
 * Renders the analytics screen over a fake service and checks the figures, the report export and
 * the share sheet. showAnalytics scripts the load, waits for it to end and returns the container,
 * the service control and exportAs, which drives the report menu. The tests then look at the
 * screen, at the requests counted by the fake service and at the addresses handed to the URL
 * launcher port.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { Script } from '../../../../tools/fake-service/test-control';
import { AnalyticsScreen } from './analytics-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Holds the edge values for the figures: an accuracy of 0, a language with no words and one with
 * more mastered than its total.
 */
const analytics = {
  summary: { total_words: 36, total_reviews: 1234, streak: 9, avg_accuracy: 0 },
  heatmap: [0, 1, 4].map((level) => ({ date: '2024-05-01', count: level, level })),
  language_breakdown: [
    { lang: 'de', name: 'German', glyph: 'Ä', total: 10, mastered: 3 },
    { lang: 'en', name: 'English', glyph: 'A', total: 0, mastered: 0 },
    { lang: 'fr', name: 'French', glyph: 'É', total: 4, mastered: 9 },
  ],
  accuracy_trend: [],
};

/**
 * What a test may choose about an answer; the helpers fill in the method and the path.
 */
type Answer = Omit<Script, 'method' | 'path'>;

/**
 * Without an argument the load succeeds; a test of a failed load passes its own answer.
 */
async function showAnalytics(load: Answer = { body: analytics }) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  control.script({ method: 'GET', path: '/api/v1/analytics', ...load });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    { analytics: () => <AnalyticsScreen /> },
    { initialUrl: '/analytics', wrapper },
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  const asked = () => control.requestsTo('GET', '/api/v1/report/export-urls').length;
  // Returns once the address request has been made, not once the browser has opened, so callers
  // wait for the launch themselves. Without urls the fake service answers by its own rules.
  const exportAs = async (format: 'PDF' | 'CSV', urls?: Answer) => {
    if (urls) control.script({ method: 'GET', path: '/api/v1/report/export-urls', ...urls });
    await fireEvent.press(screen.getByRole('button', { name: 'Download report' }));
    // Read before the format is pressed, so the wait is for one more request even when a test
    // exports twice.
    const before = asked();
    await fireEvent.press(await screen.findByText(format));
    await waitFor(() => expect(asked()).toBe(before + 1));
  };
  return { container, control, exportAs };
}

describe('AnalyticsScreen', () => {
  it('shows the totals, one cell per day and a bar per language', async () => {
    await showAnalytics();
    expect(screen.getByText('1234')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('heat-cell')).toHaveLength(3);
    expect(screen.getByText('Ä German — 3/10')).toBeOnTheScreen();
    expect(screen.getByText('É French — 9/4')).toBeOnTheScreen();
    // 3 of 10 gives 30%. 0 of 0 has to give 0% instead of NaN, and 9 of 4 stops at 100% although
    // the text keeps the raw counts.
    expect(screen.getByTestId('language-bar-0')).toHaveStyle({ width: '30%' });
    expect(screen.getByTestId('language-bar-1')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('language-bar-2')).toHaveStyle({ width: '100%' });
  });

  it('opens a fresh report address in the browser for each choice', async () => {
    const { container, control, exportAs } = await showAnalytics();
    await exportAs('PDF');
    await exportAs('CSV');
    const opened = container.ports.urlLauncher.opened;
    // The second launch may still be pending here, because exportAs waits only for the request.
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toMatch(/^https:\/\/service\.test\/api\/v1\/report\/download\/\w+\.pdf$/);
    expect(opened[1]).toMatch(/\.csv$/);
    // Two choices make two requests: the addresses of the first are not reused.
    expect(control.requestsTo('GET', '/api/v1/report/export-urls')).toHaveLength(2);
    expect(screen.queryByText("Couldn't open the report.")).not.toBeOnTheScreen();
  });

  // The first three fail at the address check, the fourth at the schema and the last at the
  // request, yet all look the same to the learner. The csv_url of 'x' satisfies the schema, so in
  // those cases it is the PDF address that is refused.
  it.each<[string, Answer]>([
    ['an address outside https', { body: { pdf_url: 'http://evil.test/r.pdf', csv_url: 'x' } }],
    ['a script address', { body: { pdf_url: 'javascript:alert(1)', csv_url: 'x' } }],
    ['an address that does not parse', { body: { pdf_url: 'not an address', csv_url: 'x' } }],
    ['an answer without the address', { body: { csv_url: 'https://x.test/r.csv' } }],
    ['a failed request', { status: 500, body: { message: 'Down' } }],
  ])('shows the failure text and opens nothing for %s', async (_, urls) => {
    const { container, exportAs } = await showAnalytics();
    await exportAs('PDF', urls);
    expect(await screen.findByText("Couldn't open the report.")).toBeOnTheScreen();
    expect(container.ports.urlLauncher.opened).toEqual([]);
  });

  it('shows the failure text when the browser cannot be started, nothing when it opens nothing', async () => {
    const { container, exportAs } = await showAnalytics();
    const launcher = container.ports.urlLauncher;
    const tried: string[] = [];
    // Resolving to false counts as no failure, since the screen does not look at the result; only
    // a throw brings up the text.
    launcher.openExternal = async (url) => {
      tried.push(url);
      return false;
    };
    await exportAs('CSV');
    // Waits for the attempt first; otherwise the check for the missing text could pass before
    // anything was tried.
    await waitFor(() => expect(tried).toHaveLength(1));
    expect(screen.queryByText("Couldn't open the report.")).not.toBeOnTheScreen();
    launcher.openExternal = async () => {
      throw new Error('No browser');
    };
    await exportAs('CSV');
    expect(await screen.findByText("Couldn't open the report.")).toBeOnTheScreen();
  });

  it('opens the share sheet with the summary only while analytics are shown', async () => {
    await showAnalytics();
    await fireEvent.press(screen.getByRole('button', { name: 'Share progress' }));
    // The sheet appears asynchronously, so the card gets up to three seconds.
    const card = await screen.findByTestId('progress-card', {}, { timeout: 3000 });
    // Searched inside the card, so a match elsewhere on the screen can't satisfy the test.
    expect(within(card).getByText('9-day streak')).toBeOnTheScreen();
  });

  it('keeps the report menu but shares nothing after a failed load', async () => {
    // A null summary breaks the schema, so the load fails and there is nothing to share. The
    // export fetches its own addresses and does not depend on that load.
    const { container, exportAs } = await showAnalytics({ body: { ...analytics, summary: null } });
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share progress' }));
    expect(screen.queryByRole('button', { name: /Share$/ })).not.toBeOnTheScreen();
    await exportAs('PDF');
    await waitFor(() => expect(container.ports.urlLauncher.opened).toHaveLength(1));
  });
});
