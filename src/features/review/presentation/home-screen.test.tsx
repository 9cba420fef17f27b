import { recordingAdapter, type RecordedRequest } from '@/core/api/test-support/recording-adapter';

import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { HomeScreen } from './home-screen';
import { RecordingHomeWidgetService } from '@/core/home-widget/home-widget-service';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

function studyService() {
  const requests: RecordedRequest[] = [];
  const adapter = recordingAdapter((request) => {
    switch (`${request.method} ${request.url}`) {
      case 'GET /languages':
        return {
          data: {
            catalog: {
              en: { name: 'English' },
              de: { name: 'German', glyph: 'De' },
              ko: { name: 'Korean', glyph: '한' },
            },
            // Not the catalogue's order, and a code the catalogue does not offer.
            learning: ['ko', 'de', 'xx'],
            due_counts: { de: 3, ko: 0, en: 2 },
            max_learning_languages: 3,
          },
        };
      case 'GET /streak':
        return { data: { current_streak: 4, freeze_credits: 0, points_per_streak_freeze: 50 } };
      case 'GET /review/forgetting-risk':
        return { data: { items: [] } };
      default:
        return { status: 404, data: {} };
    }
  }, requests);
  return { adapter, requests };
}

function ReviewStub() {
  const params = useLocalSearchParams();
  return <Text>{`review ${JSON.stringify(params)}`}</Text>;
}

describe('HomeScreen', () => {
  it('shows the learning languages with their due counts and opens a method from the sheet', async () => {
    const service = studyService();
    const container = createTestContainer({ httpAdapter: service.adapter });
    const widget = container.homeWidgetService as RecordingHomeWidgetService;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: HomeScreen,
      'review/[lang]': ReviewStub,
    };
    const rendered = renderRouter(routes, { initialUrl: '/', wrapper });
    await rendered;

    expect(await screen.findByText('4-day streak')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Freeze yesterday' })).toBeDisabled();
    expect(widget.refreshCount).toBe(1);
    await screen.findByText('German');
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => ['German', 'Korean', 'English', 'All', 'Add language'].includes(label));
    expect(tiles).toEqual(['German', 'Korean', 'All', 'Add language']);
    const badge = (name: string) =>
      within(screen.getByRole('button', { name }))
        .queryAllByText(/^\d+$/)
        .map((node) => node.props.children);
    expect([badge('German'), badge('Korean'), badge('All')]).toEqual([[3], [], [5]]);

    // A pull reloads the streak, and its arrival refreshes the widget again.
    const [pull] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
    await fireEvent(pull!, 'refresh');
    await waitFor(() => expect(widget.refreshCount).toBe(2));
    const sent = service.requests.map((r) => r.url);
    expect(sent.filter((url) => url === '/streak' || url === '/languages')).toHaveLength(4);

    await fireEvent.press(screen.getByRole('button', { name: 'German' }));
    expect(screen.getByText('What would you like to practice?')).toBeTruthy();
    const methods = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(methods).toEqual(expect.arrayContaining(['Interval', 'Card', 'Dictionary']));
    expect(methods).not.toContain('Handwriting');
    await fireEvent.press(screen.getByRole('button', { name: 'Interval' }));

    expect(rendered.getPathname()).toBe('/review/de');
    expect(screen.getByText('review {"lang":"de","typing":"1"}')).toBeTruthy();
    expect(screen.queryByText('What would you like to practice?')).toBeNull();
  });
});
