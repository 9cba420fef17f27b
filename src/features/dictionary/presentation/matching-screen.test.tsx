/*
 * Plays the matching screen through a test router against the fake service, with a signed-in
 * learner whose cards each test sets. openMatching prepares the service first, then renders the
 * route and waits for the loading sign to go, so a test starts on the tiles or on the text shown
 * instead. Taps find tiles by test id, built from the side letter and the card id, because two
 * tiles may carry the same text.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { addCard, type NewCard } from '../../../../tools/fake-service/cards';
import { MatchingScreen } from './matching-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const cardsPath = '/api/v1/cards';

/**
 * Returns the card ids in the order of the cards given, which is how the tests find a card's tiles
 * after the shuffle.
 */
async function openMatching(cards: NewCard[], arrange: (c: TestContainer) => void = () => {}) {
  const container = createTestContainer({ signedIn: 'demo' });
  // The demo learner comes with cards; without this they would be dealt too.
  container.learner!.cards.clear();
  const ids = cards.map(
    (card) => addCard(container.fakeService.state, container.learner!, 'de', card).id,
  );
  // Must run before the render, as the screen requests its cards on opening and a scripted answer
  // has to be in place by then.
  arrange(container);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'matching/[lang]': () => <MatchingScreen lang="de" />,
  };
  await renderRouter(routes, { initialUrl: '/matching/de', wrapper });
  await settled();
  return { container, ids };
}

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`tile-${key}`));
/**
 * Haus and Heim share a translation on purpose, so matching by text and matching by card id give
 * different results.
 */
const fourCards: NewCard[] = [
  { front: 'Haus', back: 'uy' },
  { front: 'Heim', back: 'uy' },
  { front: 'Buch', back: 'kitob' },
  { front: 'Apfel', back: 'olma' },
];

describe('MatchingScreen', () => {
  it('four cards: a wrong attempt, the clearing tap, four matches and a restart', async () => {
    const { container, ids } = await openMatching(fourCards);
    expect(screen.getByText('Matching — DE')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'uy' })).toHaveLength(2);
    const [haus, heim] = ids;

    // The same translation on another card is no match.
    await tap(`f${haus}`);
    await tap(`b${heim}`);
    expect(screen.getByTestId(`tile-f${haus}`)).toBeSelected();
    // The tap after a wrong attempt clears both marks and is used up by that, so the Buch tile is
    // not selected either.
    await tap(`f${ids[2]}`);
    expect(screen.getByTestId(`tile-f${haus}`)).not.toBeSelected();
    expect(screen.getByTestId(`tile-f${ids[2]}`)).not.toBeSelected();

    for (const id of ids) {
      await tap(`f${id}`);
      await tap(`b${id}`);
      // The last match replaces the tiles with the end text, so there is no tile left to look up.
      if (id !== ids.at(-1)) expect(screen.getByTestId(`tile-f${id}`)).toBeDisabled();
    }
    expect(screen.getByText('Congratulations! 🎉')).toBeOnTheScreen();
    // One wrong attempt and four matches; the clearing tap is not counted.
    expect(screen.getByText('5 moves')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
    await settled();
    expect(screen.getByTestId(`tile-b${haus}`)).toBeEnabled();
    // One request from the opening and one from the restart: a new game reads the cards again.
    expect(container.fakeService.control.requestsTo('GET', cardsPath)).toHaveLength(2);
  });

  it('deals six of many cards', async () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ front: `Wort ${i}`, back: `so‘z ${i}` }));
    await openMatching(many);
    // Six cards with two tiles each.
    expect(screen.getAllByRole('button', { name: /^(Wort|so‘z) \d+$/ })).toHaveLength(12);
  });

  // The third column prepares the service. Three cards load well but are one short of a game,
  // while the 500 makes the load itself fail.
  it.each<[string, NewCard[], (c: TestContainer) => void, string]>([
    ['three cards', fourCards.slice(0, 3), () => {}, 'You need at least 4 words to play matching.'],
    [
      'a failed load',
      fourCards,
      (c) =>
        c.fakeService.control.script({ method: 'GET', path: cardsPath, status: 500, body: {} }),
      "Couldn't load the cards.",
    ],
  ])('%s: no tiles, a text instead', async (_, cards, arrange, text) => {
    await openMatching(cards, arrange);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
  });
});
