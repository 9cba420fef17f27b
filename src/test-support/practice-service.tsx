/*
 * Sets up practice-screen tests: a container signed in as the demo learner, a card set chosen by
 * the test, and a router that shows one screen. `practiceService` replaces the learner's cards in
 * the fake's state and hands back helpers over the same fake service. Its `container` then goes to
 * `openPracticeScreen`, so the cards are in place before the screen asks for them.
 */
import type { NewCard } from '../../tools/fake-service/cards';
import { addCard } from '../../tools/fake-service/cards';
import { addStudiedCard } from '../../tools/fake-service/demo-seed';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';

import { createTestContainer, TestProviders, type TestContainer } from './test-app';

/** Opens `screen` at `url` on a one-screen router, so its back action has a navigator. */
export async function openPracticeScreen(
  container: TestContainer,
  url: string,
  screen: ReactElement,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    // Route keys carry no leading slash, so the url `/practice` gives the key `practice`.
    [url.slice(1)]: () => screen,
  };
  return renderRouter(routes, { initialUrl: url, wrapper });
}

export interface GradeBody {
  card_id: number;
  grade: number;
  ms_spent: number;
}

/** The demo learner holding only these cards of `lang`: due ones in order, then fresh ones. */
export function practiceService({
  lang = 'de',
  due = [],
  fresh = [],
}: {
  lang?: string;
  due?: NewCard[];
  fresh?: NewCard[];
}) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  const learner = container.learner!;
  // Clearing drops the cards of every language, not just `lang`; it has to come before the adding
  // below.
  learner.cards.clear();
  const ids = new Map<string, number>();
  due.forEach((card, i) => {
    // Three due cards get the offsets -180000, -120000 and -60000, so the first in `due` has the
    // lowest.
    ids.set(card.front, addStudiedCard(state, learner, lang, card, (i - due.length) * 60_000).id);
  });
  fresh.forEach((card) => ids.set(card.front, addCard(state, learner, lang, card).id));
  return {
    container,
    control,
    // Found by front, so the fronts in `due` and `fresh` must differ.
    idOf: (card: NewCard) => ids.get(card.front)!,
    grades: () =>
      control.requestsTo('POST', '/api/v1/review/grade').map((r) => r.body as GradeBody),
    failGradeOnce: () =>
      control.script({ method: 'POST', path: '/api/v1/review/grade', status: 500, body: {} }),
  };
}
