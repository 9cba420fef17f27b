/*
 * Mounts Page in an in-memory router to check its back button: the name and mirroring per
 * language, and the onBack override. The language cases reach the page by a push, while the
 * override case renders it as the first route.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { Page } from './page';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

function Inner() {
  return (
    <Page title="Inner">
      <Text>inner</Text>
    </Page>
  );
}

async function openInner(deviceLocales: string[]) {
  const container = createTestContainer({ deviceLocales });
  // The container is created outside the wrapper, so a repeated render keeps the same one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    { index: () => <Text>start</Text>, inner: Inner },
    { initialUrl: '/', wrapper },
  );
  // The push leaves the index route beneath, which gives the navigator something to go back to;
  // the back button depends on that here.
  await act(() => router.push('/inner'));
}

/**
 * The icon's view is hidden from assistive technology, so the query has to include hidden
 * elements. In English the view has no style, and the result is undefined.
 */
const transformOf = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(id, { includeHiddenElements: true }).props.style as StyleProp<ViewStyle>,
  )?.transform;

describe('Page', () => {
  it.each([
    ['English', ['en-US'], 'Back', undefined],
    ['Arabic', ['ar'], 'رجوع', [{ scaleX: -1 }]],
  ])(
    'in %s names the back action from the catalogue and points it along the text',
    async (_, locales, label, transform) => {
      await openInner(locales);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      expect(transformOf('page-back-icon')).toEqual(transform);
    },
  );

  it('runs its own back action for a page laid over the screen, leaving the stack as it is', async () => {
    const onBack = jest.fn();
    const container = createTestContainer();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    // Kept unawaited first, because getPathname is called on this returned value further down.
    const rendering = renderRouter(
      {
        index: () => (
          <Page title="Layer" onBack={onBack}>
            <Text>layer</Text>
          </Page>
        ),
      },
      { initialUrl: '/', wrapper },
    );
    await rendering;
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(rendering.getPathname()).toBe('/');
  });
});
