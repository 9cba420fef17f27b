/*
 * Renders the duel route in a small in-memory router against a fake service and follows the play
 * screen from the first question to the result. Each test builds its own container, creates or
 * scripts a duel, and opens it through openDuel. From there tick moves the fake clock, because the
 * next question and the sending of the answers both wait for a timer. The requests the fake
 * service recorded show how often the answers went out and with what body.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import DuelRoute from '../../../../app/duels/[id]';
import { invitedFriendsOf } from '../../../../tools/fake-service/community';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';
import { DuelRepository } from '@/features/duels/data/duel-repository';

// The pause after a tap is a timer, so the tests need a clock that can stop one millisecond before
// it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also runs promise callbacks, and act applies the state updates they cause. So
 * tick(0) moves no time but still lets a pending answer arrive and render.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on the home route and pushes the duel on top of it, so that "Back to duels" has a screen
 * to return to. The closing tick(0) lets the load settle before the caller checks anything.
 */
async function openDuel(container: TestContainer, id: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'duels/[id]': DuelRoute,
    },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push(`/duels/${id}`));
  await tick(0);
}

/**
 * A running duel in the service's own key names, not yet answered by the challenger. It has no
 * `questions` key, so a case that wants the question view must pass one; keys in `change` win over
 * the defaults.
 */
const wireDuel = (change: Record<string, unknown> = {}) => ({
  id: 4,
  lang: 'de',
  status: 'active',
  stake_points: 10,
  side: 'challenger',
  challenger: { name: 'Demo' },
  opponent: { name: 'Madina' },
  winner_id: null,
  challenger_score: 0,
  opponent_score: 0,
  my_finished: false,
  ...change,
});

/**
 * Gives null for a missing text instead of throwing, so it serves checks for absence too. `option`
 * below throws when no such button exists.
 */
const text = (wanted: string) => screen.queryByText(wanted);
const option = (name: string) => screen.getByRole('button', { name });

describe('DuelPlayScreen', () => {
  it('asks each question with a pause after the tap, sends every answer once, then shows the outcome', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const madina = invitedFriendsOf(container.fakeService.state, container.learner!)[0]!;
    // The first invited friend answers at once and gets two of five right.
    const duel = await new DuelRepository(container.serviceApi).create(madina.id, 'en', 'key-1');
    await openDuel(container, duel.id);

    const questions = duel.questions!;
    const finishPath = `/api/v1/duels/${duel.id}/finish`;
    for (const [i, question] of questions.entries()) {
      expect(text(`${i + 1} / 5`)).toBeOnTheScreen();
      expect(text(question.front)).toBeOnTheScreen();
      // Every question right: the card's back is the one option the service marks correct.
      const card = container.learner!.cards.get('en')!.find((c) => c.front === question.front)!;
      await fireEvent.press(option(card.back));
      // A second tap on a wrong option within the pause must be ignored. If it counted, the
      // answers checked at the end would differ.
      const other = question.options.find((o) => o !== card.back)!;
      await fireEvent.press(option(other));
      // 299 ms is one short of the pause: the question still shows and nothing has been sent, even
      // on the last round. The next millisecond fires the timer.
      await tick(299);
      expect(text(question.front)).toBeOnTheScreen();
      expect(container.fakeService.control.requestsTo('POST', finishPath)).toHaveLength(0);
      await tick(1);
    }
    // The last timer has only started the request; this lets its answer arrive and the result
    // render.
    await tick(0);
    const sent = container.fakeService.control.requestsTo('POST', finishPath);
    expect(sent).toHaveLength(1);
    const cards = container.learner!.cards.get('en')!;
    expect(sent[0]!.body).toEqual({
      answers: questions.map((q) => cards.find((c) => c.front === q.front)!.back),
    });
    expect(text('Demo Learner vs Jonas Weber')).toBeOnTheScreen();
    // Five right answers from the learner against two from the friend, challenger's score first.
    expect(text('5 - 2')).toBeOnTheScreen();
    expect(text('You won! 🎉')).toBeOnTheScreen();
    await fireEvent.press(option('Back to duels'));
    expect(text('home')).toBeOnTheScreen();
  });

  // Each case leads past the questions by another way: a finished duel, own answers already given,
  // or no question to ask. Without a side the learner is scored as the opponent, so 3 to 1 is a
  // loss.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a win as challenger',
      { status: 'finished', challenger_score: 3, opponent_score: 1 },
      'You won! 🎉',
    ],
    [
      'a loss without a side',
      { status: 'finished', side: null, challenger_score: 3, opponent_score: 1 },
      'You lost.',
    ],
    ['a tie', { status: 'finished', challenger_score: 2, opponent_score: 2 }, 'Tie!'],
    [
      'an answered, running duel',
      { my_finished: true, challenger_score: 4 },
      'Waiting for your opponent to answer...',
    ],
    ['no question list', { my_finished: false }, 'Waiting for your opponent to answer...'],
    [
      'an empty question list',
      { my_finished: null, questions: [] },
      'Waiting for your opponent to answer...',
    ],
  ])('opens %s on the result view', async (_, change, outcome) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/duels/4',
      body: { data: wireDuel(change) },
    });
    await openDuel(container, 4);
    expect(text(outcome)).toBeOnTheScreen();
    expect(option('Back to duels')).toBeOnTheScreen();
  });

  it('a failed finish keeps the last question with its option marked and sends nothing again', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // With a single question, the first tap is also the last one and leads straight to the finish
    // request.
    const questions = [
      { front: 'der Hund', reading: null, correct: 'dog', options: ['dog', 'cat'] },
    ];
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/duels/4',
      body: { data: wireDuel({ questions }) },
    });
    container.fakeService.control.script({
      method: 'POST',
      path: '/api/v1/duels/4/finish',
      status: 500,
      body: { message: 'Down.' },
    });
    await openDuel(container, 4);
    await fireEvent.press(option('cat'));
    await tick(300);
    await tick(0);
    expect(text('der Hund')).toBeOnTheScreen();
    expect(text('Down.')).toBeNull();
    // The tapped option is still set after the failure, which keeps both buttons disabled. The
    // press below therefore starts no new pause and the count stays at one.
    expect(option('dog')).toBeDisabled();
    await fireEvent.press(option('dog'));
    await tick(300);
    expect(container.fakeService.control.requestsTo('POST', '/api/v1/duels/4/finish')).toHaveLength(
      1,
    );
  });

  // The service may refuse, or answer with a duel that cannot be read, here one without a
  // challenger. Both end in the same text.
  it.each<[string, object]>([
    ['a refusal', { status: 404, body: { message: 'Duel not found.' } }],
    ['an unreadable duel', { body: { data: wireDuel({ challenger: null }) } }],
  ])('shows the load failure alone after %s', async (_, script) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: '/api/v1/duels/4', ...script });
    await openDuel(container, 4);
    expect(text("Couldn't load the duel.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
