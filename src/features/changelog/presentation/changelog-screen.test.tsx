/*
 * Renders the changelog route in a test router against the fake service and checks what the
 * release cards show. Some tests rely on the releases the fake service already holds; others
 * script the answer, which must happen before the screen opens, since opening it sends the
 * request. The device locales given to the test container decide the language of both notes and
 * dates.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { Script } from '../../../../tools/fake-service/test-control';
import { ChangelogScreen } from './changelog-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

async function openChangelog(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    changelog: ChangelogScreen,
  };
  await renderRouter(routes, { initialUrl: '/changelog', wrapper });
}

/**
 * Fixes the method and path, so a test states just the part of the answer it cares about.
 */
const script = (container: TestContainer, answer: Omit<Script, 'method' | 'path'>) =>
  container.fakeService.control.script({ method: 'GET', path: '/api/v1/changelog', ...answer });

describe('ChangelogScreen', () => {
  it('shows each release with its date and the notes of the interface language', async () => {
    const container = createTestContainer({ signedIn: 'new', deviceLocales: ['uz-UZ'] });
    await openChangelog(container);
    // Waiting for this one card is enough: the whole list comes in a single answer, so the lookups
    // after it need not wait.
    const newest = await screen.findByTestId('release-3.8.3');
    expect(within(newest).getByText('Sozlamalar sahifasi yangilandi.')).toBeOnTheScreen();
    expect(within(newest).queryByText('The settings page was refreshed.')).toBeNull();
    // English notes where Uzbek ones are missing; general ones where English ones are too.
    expect(
      within(screen.getByTestId('release-3.8.0')).getByText('A listening exercise was added.'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('release-3.7.0')).getByText("Ilovaga qorong'i mavzu qo'shildi."),
    ).toBeOnTheScreen();
  });

  it('shows 23:30 UTC on 31 May as that day, in the language’s own form', async () => {
    const container = createTestContainer({ signedIn: 'new', deviceLocales: ['de-DE'] });
    await openChangelog(container);
    const newest = await screen.findByTestId('release-3.8.3');
    expect(within(newest).getByText('Version 3.8.3')).toBeOnTheScreen();
    expect(within(newest).getByText('31. Mai 2026')).toBeOnTheScreen();
    expect(within(newest).getByText('Die Einstellungsseite wurde überarbeitet.')).toBeOnTheScreen();
  });

  it('shows a release without notes with only its version and date', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    // None of the notes fields is given, so the parser fills in null and an empty map, and
    // notesFor returns null.
    script(container, { body: { releases: [{ version: '1.0', released_at: '2025-01-05' }] } });
    await openChangelog(container);
    const card = await screen.findByTestId('release-1.0');
    // The pattern matches any text that is not empty, so comparing the whole list also rules out a
    // placeholder where the notes would stand.
    expect(
      within(card)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Version 1.0', 'January 5, 2025']);
  });

  it.each<[string, Omit<Script, 'method' | 'path'>, string]>([
    ['an empty list', { body: { releases: [] } }, 'No updates yet.'],
    [
      'a refusal',
      { status: 503, body: { message: 'Down for repairs' } },
      'Error: Down for repairs',
    ],
  ])('shows %s', async (_, answer, shown) => {
    const container = createTestContainer({ signedIn: 'new' });
    script(container, answer);
    await openChangelog(container);
    // The refusal's own message is kept: the screen sets "Down for repairs" into its error
    // sentence and does not fall back to the generic text.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
