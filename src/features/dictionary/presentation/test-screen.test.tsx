/*
 * Plays the quiz screen through a router and a fake service. `openTest` seeds the learner's cards,
 * opens the route and waits for loading to end; `askedWord` and `answer` then read the current
 * question off the screen, so the tests hold for whatever order the shuffle gives. The load
 * failure test builds its own container instead, because its scripted answer has to be in place
 * before the screen renders.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { addCard, type NewCard } from '../../../../tools/fake-service/cards';
import { TestScreen } from './test-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const cardsPath = '/api/v1/cards';
/**
 * Four cards are exactly the quiz's minimum, so each question offers all four translations, and
 * dropping one card gives the too-few case. Fronts and translations must stay distinct, since the
 * helpers find questions and options by these texts.
 */
const words: NewCard[] = [
  { front: 'das Haus', back: 'uy', reading: '' },
  { front: 'das Buch', back: 'kitob', reading: 'bux' },
  { front: 'der Apfel', back: 'olma' },
  { front: 'die Katze', back: 'mushuk' },
];
const translationOf = new Map(words.map((w) => [w.front, w.back]));

async function openTest(cards: NewCard[]) {
  const container = createTestContainer({ signedIn: 'demo' });
  // Emptied first, so that whatever the learner starts with cannot add questions or options to
  // those under test.
  container.learner!.cards.clear();
  for (const card of cards) addCard(container.fakeService.state, container.learner!, 'de', card);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    // Finding this text shows that the "Go home" button left the quiz route.
    index: () => <Text>Main shell</Text>,
    'test/[lang]': () => <TestScreen lang="de" />,
  };
  await renderRouter(routes, { initialUrl: '/test/de', wrapper });
  await settled();
  return container;
}

/**
 * Passes as soon as no loading indicator is on screen, so it is also used after "Start over",
 * which loads again.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/** The word the current question asks about. */
function askedWord(): string {
  // Only the prompt shows a card's front, as the options carry translations; more or fewer than
  // one match means that the screen is not on a single question.
  const shown = [...translationOf.keys()].filter((front) => screen.queryByText(front) !== null);
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

const option = (text: string) => screen.getByRole('button', { name: text });

/**
 * A wrong answer takes the first translation that differs from the right one: "kitob" when "das
 * Haus" is asked, "uy" for the other three words. Both are on screen because four cards put every
 * translation among the options.
 */
async function answer(right: boolean) {
  const back = translationOf.get(askedWord())!;
  const pick = right ? back : [...translationOf.values()].find((t) => t !== back)!;
  await fireEvent.press(option(pick));
  return { back, pick };
}

describe('TestScreen', () => {
  it('asks for four words with three cards fewer than needed', async () => {
    await openTest(words.slice(0, 3));
    expect(screen.getByText('You need at least 4 words for the quiz.')).toBeOnTheScreen();
    expect(screen.getByText('Quiz — DE')).toBeOnTheScreen();
    expect(screen.queryByText('1 / 3')).toBeNull();
  });

  it('plays four questions to the score: one try each, then start over and go home', async () => {
    const container = await openTest(words);
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();
    const { back, pick } = await answer(false);
    // Every option is spent; a second pick, even of the right one, changes nothing.
    for (const text of translationOf.values()) expect(option(text)).toBeDisabled();
    expect(option(pick)).toBeSelected();
    // The right option is pressed after the wrong one; the final score of 3 instead of 4 shows
    // that this press did not count.
    await fireEvent.press(option(back));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The first question scored 0 and these three score 1 each, which gives the "3 / 4 correct"
    // below. "Next" must be missing until an option is picked.
    for (const n of [2, 3, 4]) {
      expect(screen.getByText(`${n} / 4`)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await answer(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByText('3 / 4 correct')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
    await settled();
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();
    // One request for the first load and one for the restart: starting over fetches the cards
    // again instead of replaying the old questions.
    expect(container.fakeService.control.requestsTo('GET', cardsPath)).toHaveLength(2);
    for (let n = 0; n < 4; n++) {
      await answer(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByText('4 / 4 correct')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    expect(await screen.findByText('Main shell')).toBeOnTheScreen();
  });

  it('shows a reading only where the card has a non-empty one', async () => {
    await openTest(words);
    // All four questions are walked through because the order is random, so "das Haus" with its
    // empty reading and the cards given no reading are covered too.
    for (let n = 0; n < 4; n++) {
      const word = askedWord();
      expect(screen.queryByText('bux') !== null).toBe(word === 'das Buch');
      await answer(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
  });

  it('says the questions could not be loaded, with no retry', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: cardsPath, status: 500, body: {} });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'test/[lang]': () => <TestScreen lang="de" />,
    };
    await renderRouter(routes, { initialUrl: '/test/de', wrapper });
    expect(await screen.findByText("Couldn't load the questions.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
