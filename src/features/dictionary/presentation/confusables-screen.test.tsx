/*
 * Plays the confusables quiz through the real screen, with a router around it and a fake service
 * that pairs the cards. openConfusables replaces the learner's cards, opens the route and returns
 * once loading is over. The questions come in random order, so the quiz test first reads which
 * word is shown and works out the answers from that.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { addCard, type NewCard } from '../../../../tools/fake-service/cards';
import { ConfusablesScreen } from './confusables-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const pairsPath = '/api/v1/cards/confusables';

/**
 * The learner's own cards are cleared first, so pairs can come only from the given ones. arrange
 * runs before the render, so a scripted reply is in place for the first load.
 */
async function openConfusables(cards: NewCard[], arrange: (c: TestContainer) => void = () => {}) {
  const container = createTestContainer({ signedIn: 'demo' });
  container.learner!.cards.clear();
  for (const card of cards) addCard(container.fakeService.state, container.learner!, 'de', card);
  arrange(container);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'confusables/[lang]': () => <ConfusablesScreen lang="de" />,
  };
  await renderRouter(routes, { initialUrl: '/confusables/de', wrapper });
  // Until the loading mark is gone there is neither a question nor a message to check.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return container;
}

// "Haus" and "Maus" are one letter apart: the service pairs them.
const haus = { front: 'Haus', back: 'uy' };
const maus = { front: 'Maus', back: 'sichqon' };
const translationOf = new Map([haus, maus].map((c) => [c.front, c.back]));

/**
 * The labels of the two answer buttons in screen order; other buttons are filtered out.
 */
const optionNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name === 'uy' || name === 'sichqon');

describe('ConfusablesScreen', () => {
  it('asks about both cards of a pair, options in code-unit order, to the score', async () => {
    await openConfusables([haus, maus, { front: 'Schmetterling', back: 'kapalak' }]);
    expect(screen.getByText('Confusables')).toBeOnTheScreen();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    // "s" comes before "u", so this order holds whichever card is asked about.
    expect(optionNames()).toEqual(['sichqon', 'uy']);

    const asked = [haus.front, maus.front].filter((f) => screen.queryByText(f) !== null);
    expect(asked).toHaveLength(1);
    const right = translationOf.get(asked[0]!)!;
    const wrong = right === 'uy' ? 'sichqon' : 'uy';
    // The first tap settles the question. The right answer is disabled afterwards, so tapping it
    // adds nothing to the score.
    await fireEvent.press(screen.getByRole('button', { name: wrong }));
    await fireEvent.press(screen.getByRole('button', { name: right }));
    expect(screen.getByRole('button', { name: right })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    const second = asked[0] === haus.front ? maus.front : haus.front;
    expect(screen.getByText(second)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: translationOf.get(second)! }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // One wrong and one right answer make 1 of 2.
    expect(screen.getByText('1 / 2 correct')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start over' })).toBeOnTheScreen();
  });

  it.each<[string, (c: TestContainer) => void, string]>([
    [
      'no pairs',
      () => {},
      "No confusable words found yet -- that's a good sign! Try again after adding more words.",
    ],
    [
      'a failed load',
      (c) =>
        c.fakeService.control.script({ method: 'GET', path: pairsPath, status: 500, body: {} }),
      "Couldn't load.",
    ],
  ])('%s: a text and no question', async (_, arrange, text) => {
    // These two words are too far apart to be paired, so the first row gets an empty list without
    // any script.
    await openConfusables([haus, { front: 'Schmetterling', back: 'kapalak' }], arrange);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('1 / 2')).toBeNull();
  });
});
