import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { TestProviders, type TestContainer } from './test-app';
import { AppTheme } from '@/core/theme/app-theme';
import { AddWordScreen } from '@/features/dictionary/presentation/add-word/add-word-screen';

const theme = AppTheme.light();

/** The add-word screen of `lang` on its route, in the test container. */
export async function openAddWord(container: TestContainer, lang = 'en', tab?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'add-word/[lang]': () => <AddWordScreen lang={lang} />,
  };
  await renderRouter(routes, { initialUrl: `/add-word/${lang}`, wrapper });
  if (tab !== undefined) await fireEvent.press(screen.getByRole('tab', { name: tab }));
}

/** The tab's message line shows `text` in green (success) or in the error colour. */
export function expectMessage(text: string, kind: 'success' | 'error') {
  const line = screen.getByTestId(`message-${kind}`);
  expect(line).toHaveTextContent(text);
  expect(line).toHaveStyle({ color: kind === 'error' ? theme.colors.error : theme.vivazo.success });
}
