/*
 * Drives the live-quiz screen through a real router against a fake service, with fake timers in
 * place of the clock. Most tests build a container, queue scripted or held responses for match 1,
 * open the screen and then step time with `tick`. Scripts for a path are used up in the order they
 * were added, and the service's own scripted opponent answers once none is left. Assertions look
 * at the visible text and at the requests the service recorded, so polling is checked by counting
 * GET requests.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LiveQuizScreen } from './live-quiz-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

// The poll runs on setInterval, so the fake clock must be in place before a test opens the screen;
// otherwise `tick` would not drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const matchPath = (id: number) => `/api/v1/live-quiz/${id}`;
const joinPath = '/api/v1/live-quiz/join';

/** A state answer of the service, active in round 0 unless changed. */
function stateJson(change: Record<string, unknown> = {}) {
  // The change is spread last and shallowly: a passed `question` replaces the whole default
  // question, so a test that changes one of its fields must list the others it needs.
  return {
    status: 'active',
    lang: 'de',
    you_are: 'host',
    opponent_name: 'Madina',
    round: 0,
    round_count: 5,
    round_seconds_left: 12,
    question: { front: 'der Hund', reading: null, options: ['dog', 'cat', 'house', 'bread'] },
    you_answered: false,
    opponent_answered: false,
    your_score: 0,
    opponent_score: 0,
    ...change,
  };
}

/**
 * Signs the demo learner in on a fresh container, so requests and scripts do not carry over
 * between tests. The returned counters are functions because they must read the recorded requests
 * anew at each call. The default id 1 is the match the first join yields.
 */
function demo() {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  return {
    container,
    control,
    polls: (id = 1) => control.requestsTo('GET', matchPath(id)).length,
    joins: () => control.requestsTo('POST', joinPath),
    answers: (id = 1) => control.requestsTo('POST', `${matchPath(id)}/answer`).map((r) => r.body),
  };
}

/** The match screen over the home route; "Exit" and "Back" lead home, which closes it. */
async function openMatch(
  container: TestContainer,
  matchId: number | null = null,
  { overHome = false } = {},
) {
  // The wrapper puts the providers around the whole router, so the home route and the match screen
  // share the one container whose requests the test inspects.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'jonli-viktorina/[lang]': () => <LiveQuizScreen lang="de" matchId={matchId} />,
    },
    { initialUrl: overHome ? '/' : '/jonli-viktorina/de', wrapper },
  );
  // Pushing from home leaves a route underneath, which the Exit and Back buttons need because they
  // pop. Tests that never pop open the match route directly.
  if (overHome) await act(() => router.push('/jonli-viktorina/de'));
}

/** Moves the clock on and lets the answers that are due arrive. */
async function tick(ms: number) {
  // The async advance also runs promise callbacks between timers, so `tick(0)` moves no time yet
  // lets a join and the first poll after it complete. The surrounding act applies the resulting
  // renders before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Only the two scores decide the result shown; `finished(2, 3)` reads as a loss and `finished(4,
 * 1)` as a win.
 */
const finished = (yours: number, theirs: number) =>
  stateJson({ status: 'finished', question: null, your_score: yours, opponent_score: theirs });

const option = (name: string) => screen.getByRole('button', { name });
/**
 * The query form returns null when nothing matches, so one helper serves both the positive and the
 * negated assertions.
 */
const text = (wanted: string | RegExp) => screen.queryByText(wanted);

/** An answer the test lets out when it likes. */
function gated() {
  // The promise runs its executor at once, so the empty function is already replaced by `resolve`
  // when the object is returned. Opening inside act lets the held response reach the screen before
  // the test goes on.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => act(async () => open()) };
}

describe('LiveQuizScreen against the scripted opponent', () => {
  // Plays one complete match with nothing scripted, so the fake service alone decides when the
  // opponent appears and answers.
  it('joins, waits for the opponent, plays every round to the result and plays again', async () => {
    const { container, joins, answers, polls } = demo();
    await openMatch(container);

    await tick(0);
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    expect(joins().map((r) => r.body)).toEqual([{ lang: 'de' }]);
    expect(joins()[0]!.headers['idempotency-key']).toMatch(/\S/);

    // Two poll intervals pass, at 1500 and 3000 ms, and by the second the opponent has been found
    // and round 0 is on screen as "1 / 5".
    await tick(3000);
    expect(text('1 / 5')).toBeOnTheScreen();
    expect(text('Select an answer.')).toBeOnTheScreen();
    expect(text('You: 0  ·  Madina: 0')).toBeOnTheScreen();

    // Every round the right answer, read from the learner's own card on the screen.
    const cards = container.learner!.cards.get('de')!;
    for (let round = 1; round <= 5; round++) {
      expect(text(`${round} / 5`)).toBeOnTheScreen();
      const card = cards.find((c) => text(c.front) !== null)!;
      await fireEvent.press(option(card.back));
      // This settles the answer request before time moves. The 7500 ms below are five poll
      // intervals, so a poll falls at the very end of each step and picks up a round that ended at
      // 7 s at the latest.
      await tick(0);
      // Rounds end 1.5 s after both answered; the opponent takes at most 5.5 s.
      await tick(7500);
    }
    expect(text('You won!')).toBeOnTheScreen();
    expect(text('🏆')).toBeOnTheScreen();
    expect(text('You: 5  ·  Madina: 3')).toBeOnTheScreen();
    // The rounds sent count from 0, while the loop and the screen count from 1.
    expect(answers().map((body) => (body as { round: number }).round)).toEqual([0, 1, 2, 3, 4]);

    // The finished match is still polled.
    const before = polls();
    // 4500 ms hold exactly three intervals of 1500 ms, hence the three further polls.
    await tick(4500);
    expect(polls()).toBe(before + 3);

    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    await tick(0);
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    expect(joins()).toHaveLength(2);
    // Each join needs its own idempotency key; with a repeated key a service could take the second
    // join for a retry of the first and return the old match.
    expect(joins()[1]!.headers['idempotency-key']).not.toBe(joins()[0]!.headers['idempotency-key']);
    await tick(4500);
    // Match 1 gets no poll after play again. Match 2 is polled at once and then at 1500, 3000 and
    // 4500 ms, which satisfies the lower bound of three.
    expect(polls(1)).toBe(before + 3);
    expect(polls(2)).toBeGreaterThanOrEqual(3);
  });
});

describe('LiveQuizScreen poll', () => {
  it('starts the 1.5 s poll only once the first poll has ended', async () => {
    const { container, control, polls } = demo();
    // A held request stays unanswered until released, which keeps the first poll running for as
    // long as the test wants.
    const held = control.hold('GET', matchPath(1));
    await openMatch(container);
    await tick(0);
    expect(held.waiting).toBe(1);

    // A timer started alongside the first poll would have fired four times by now; the count of 1
    // shows that none is running.
    await tick(6000);
    expect(polls()).toBe(1);
    // Releasing ends the first poll and starts the interval at this moment, so the second request
    // is due exactly 1500 ms later: none at 1499, one at 1500.
    await act(() => held.release());
    await tick(1499);
    expect(polls()).toBe(1);
    await tick(1);
    expect(polls()).toBe(2);
  });

  it('starts it after a failed first poll too, and a failed poll keeps the last state', async () => {
    const { container, control, polls } = demo();
    // This script covers a single request, so the first poll fails and the second gets the
    // service's normal waiting state.
    control.script({ method: 'GET', path: matchPath(1), status: 500, body: {} });
    await openMatch(container);
    await tick(0);
    // The failed poll stored nothing, so the state is still null and the loading indicator stays
    // instead of an error.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await tick(1500);
    expect(polls()).toBe(2);
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    control.script({ method: 'GET', path: matchPath(1), failure: 'network' });
    await tick(1500);
    expect(polls()).toBe(3);
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
  });

  it('does not wait for a slow poll, and the answer that arrives last wins', async () => {
    const { container, control, polls } = demo();
    await openMatch(container);
    await tick(0);
    // The two scripts go to the polls in request order: the one at 1500 ms gets the slow round 1,
    // the one at 3000 ms the quick round 2.
    const slow = gated();
    const quick = gated();
    const path = matchPath(1);
    control.script({ method: 'GET', path, gate: slow.gate, body: stateJson({ round: 1 }) });
    control.script({ method: 'GET', path, gate: quick.gate, body: stateJson({ round: 2 }) });
    await tick(3000);
    expect(polls()).toBe(3);

    await quick.open();
    expect(text('3 / 5')).toBeOnTheScreen();
    // The older poll belongs to the same generation, so it is applied although a newer response is
    // already shown, and the display goes from "3 / 5" to "2 / 5".
    await slow.open();
    expect(text('2 / 5')).toBeOnTheScreen();
  });

  it.each([
    ['after the poll has started', false],
    ['during the first poll', true],
  ])('stops when the screen closes %s', async (_, closeEarly) => {
    const { container, control, polls } = demo();
    const held = control.hold('GET', matchPath(1));
    await openMatch(container);
    await tick(0);
    // The first release ends the opening poll and starts the timer; the second answers the poll
    // sent at 1500 ms. The screen then closes with the interval running and no request under way.
    if (!closeEarly) {
      await act(() => held.release());
      await tick(1500);
      await act(() => held.release());
    }
    const before = polls();
    // Replacing the route unmounts the screen, whose effect cleanup closes the match.
    await act(() => router.replace('/'));
    expect(text('home')).toBeOnTheScreen();
    // The opening poll ends only after the close. The match must notice this before it sets up its
    // interval, or the timer would run on with no screen to stop it.
    if (closeEarly) await act(() => held.release());
    await tick(10_000);
    expect(polls()).toBe(before);
  });

  it('after play again drops the answers of the previous match', async () => {
    const { container, control, polls } = demo();
    const path = matchPath(1);
    // The opening poll finishes the match at 2 to 3, which makes Play again available; the next
    // poll is held with a different result, 4 to 1, so that its arrival would be visible.
    control.script({ method: 'GET', path, body: finished(2, 3) });
    const late = gated();
    control.script({
      method: 'GET',
      path,
      gate: late.gate,
      body: finished(4, 1),
    });
    await openMatch(container);
    await tick(0);
    expect(text('You lost.')).toBeOnTheScreen();
    await tick(1500);
    expect(polls()).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    await tick(0);
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    // The held response now belongs to an older generation. Were it applied, the new match would
    // show "You won!" in place of the search for an opponent.
    await late.open();
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    expect(text('You won!')).not.toBeOnTheScreen();

    await tick(4500);
    expect(polls(1)).toBe(2);
    expect(text('1 / 5')).toBeOnTheScreen();
  });
  it('after play again drops the answer sent in the previous match', async () => {
    const { container, control } = demo();
    const path = matchPath(1);
    // The first poll gives a round to answer and the second a finished match, so Play again can be
    // pressed while the answer request is still held.
    control.script({ method: 'GET', path, body: stateJson() });
    control.script({ method: 'GET', path, body: finished(0, 1) });
    const late = gated();
    control.script({
      method: 'POST',
      path: `${path}/answer`,
      gate: late.gate,
      body: stateJson({ you_answered: true, your_score: 1 }),
    });
    await openMatch(container);
    await tick(0);
    await fireEvent.press(option('dog'));
    await tick(1500);
    expect(text('You lost.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    await tick(0);
    // The late answer carries an active round 0; applying it would bring "1 / 5" back over the new
    // match.
    await late.open();
    expect(text('Looking for an opponent...')).toBeOnTheScreen();
    expect(text('1 / 5')).not.toBeOnTheScreen();
  });
});

describe('LiveQuizScreen answering', () => {
  /** A match whose polls answer `state` until the test scripts more. */
  async function openRound(change: Record<string, unknown> = {}, times = Infinity) {
    const service = demo();
    // By default every poll gets this same state. With `times` set to 1 it serves the opening poll
    // only, and the scripts a test adds afterwards supply the later ones.
    service.control.script({ method: 'GET', path: matchPath(1), body: stateJson(change), times });
    await openMatch(service.container);
    await tick(0);
    return service;
  }

  it('answers once per round: a second tap sends nothing and the first pick stays', async () => {
    const { control, answers } = await openRound();
    // Holding the answer keeps the round at not answered, so the other options are still enabled.
    // The second tap therefore reaches the match, which ignores it because a pick is already set.
    const answer = control.hold('POST', `${matchPath(1)}/answer`);
    await fireEvent.press(option('cat'));
    expect(screen.getByTestId('live-quiz-pick')).toHaveTextContent('cat');
    await fireEvent.press(option('dog'));
    await tick(0);
    expect(answers()).toEqual([{ round: 0, answer: 'cat' }]);
    expect(screen.getByTestId('live-quiz-pick')).toHaveTextContent('cat');
    await act(() => answer.release());
  });

  it('a poll of the next round releases the pick and enables the options', async () => {
    const { control, answers } = await openRound({}, 1);
    control.script({
      method: 'POST',
      path: `${matchPath(1)}/answer`,
      body: stateJson({ you_answered: true }),
    });
    await fireEvent.press(option('cat'));
    await tick(0);
    expect(text("Your opponent hasn't answered yet...")).toBeOnTheScreen();
    expect(option('dog')).toBeDisabled();
    expect(screen.getByTestId('live-quiz-pick')).toHaveTextContent('cat');

    // Both players have answered but the round is unchanged, so this poll must change the status
    // text and keep the pick.
    control.script({
      method: 'GET',
      path: matchPath(1),
      body: stateJson({ you_answered: true, opponent_answered: true }),
    });
    await tick(1500);
    expect(text('Your answer was accepted.')).toBeOnTheScreen();

    // A state that says the learner has not answered is what clears the pick; the new round then
    // accepts a tap again and sends it with round 1.
    control.script({ method: 'GET', path: matchPath(1), body: stateJson({ round: 1 }) });
    await tick(1500);
    expect(text('2 / 5')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-quiz-pick')).not.toBeOnTheScreen();
    expect(option('dog')).toBeEnabled();
    await fireEvent.press(option('dog'));
    expect(answers()).toEqual([
      { round: 0, answer: 'cat' },
      { round: 1, answer: 'dog' },
    ]);
  });

  it('a failed answer releases the pick silently, so the learner may tap again', async () => {
    const { control, answers } = await openRound();
    // The 500 makes the answer call reject, which resets the pick to null and leaves the round as
    // it was. The second tap is accepted for that reason, giving two recorded requests.
    control.script({ method: 'POST', path: `${matchPath(1)}/answer`, status: 500, body: {} });
    await fireEvent.press(option('cat'));
    await tick(0);
    expect(screen.queryByTestId('live-quiz-pick')).not.toBeOnTheScreen();
    expect(text(/wrong|Error/)).not.toBeOnTheScreen();
    await fireEvent.press(option('house'));
    expect(answers()).toHaveLength(2);
  });

  it('shows the round number, seconds rounded, no empty reading and the fallback name', async () => {
    // The screen prints the seconds as it gets them, so turning 9.5 into 10 has to happen earlier,
    // when the response becomes state.
    await openRound({
      round: 0,
      round_count: 10,
      round_seconds_left: 9.5,
      opponent_name: null,
      question: { front: 'die Katze', reading: '', options: ['cat'] },
    });
    expect(text('1 / 10')).toBeOnTheScreen();
    expect(text('⏱ 10s')).toBeOnTheScreen();
    expect(text('You: 0  ·  Opponent: 0')).toBeOnTheScreen();
    expect(text('die Katze')).toBeOnTheScreen();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });

  it('shows the time left as 0 without round_seconds_left, and a reading when there is one', async () => {
    await openRound({
      round_seconds_left: null,
      question: { front: 'der Hund', reading: 'hʊnt', options: ['dog'] },
    });
    expect(text('⏱ 0s')).toBeOnTheScreen();
    expect(text('hʊnt')).toBeOnTheScreen();
  });
});

describe('LiveQuizScreen views', () => {
  // Each row holds the learner's score, the opponent's score, the sign and the message, covering
  // equal, higher and lower.
  it.each([
    [3, 3, '🤝', 'Tie!'],
    [4, 3, '🏆', 'You won!'],
    [2, 3, '😔', 'You lost.'],
  ])('scores %i and %i show %s %s', async (yours, theirs, sign, message) => {
    const { container, control } = demo();
    control.script({ method: 'GET', path: matchPath(1), body: finished(yours, theirs) });
    await openMatch(container);
    await tick(0);
    expect(text(sign)).toBeOnTheScreen();
    expect(text(message)).toBeOnTheScreen();
    expect(text(`You: ${yours}  ·  Madina: ${theirs}`)).toBeOnTheScreen();
  });

  it('Exit closes the finished match, which is no longer polled', async () => {
    const { container, control, polls } = demo();
    control.script({ method: 'GET', path: matchPath(1), body: finished(1, 1), times: Infinity });
    await openMatch(container, null, { overHome: true });
    await tick(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(text('home')).toBeOnTheScreen();
    const before = polls();
    await tick(3000);
    expect(polls()).toBe(before);
  });

  it('opened with a match id polls that match; play again joins in the route language', async () => {
    const { container, control, joins, polls } = demo();
    // The invitation creates a match on the service and returns its id, which the screen is given
    // in place of null.
    const matchId = control.inviteToLiveQuiz(container.learner!.email, 'de', 'Aziz');
    control.script({ method: 'GET', path: matchPath(matchId), body: finished(1, 0) });
    await openMatch(container, matchId);
    await tick(0);
    // The single GET proves that a given match is polled directly, without a join before it.
    expect(control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${matchPath(matchId)}`,
    ]);
    expect(text('You won!')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    await tick(0);
    // Play again does not reuse the given id: it joins in the screen's language, and the service
    // hands out the next id, which is polled once straight away.
    expect(joins().map((r) => r.body)).toEqual([{ lang: 'de' }]);
    expect(polls(matchId)).toBe(1);
    expect(polls(matchId + 1)).toBe(1);
  });

  it('a failed join shows the connection error, with no retry and no poll', async () => {
    const { container, control } = demo();
    // The malformed response makes the join reject, so there is no match id to poll. The 6 s
    // waited would otherwise have held several polls.
    control.script({ method: 'POST', path: joinPath, malformed: true });
    await openMatch(container);
    await tick(6000);
    expect(text('A connection error occurred.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Retry|Try again/ })).not.toBeOnTheScreen();
    expect(control.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
  });

  // In each case the screen has no round, result or waiting view to draw and falls through to the
  // same text. The state still counts as a successful poll, so the timer goes on.
  it.each([
    ['an active match without a question', { question: null }],
    ['an active match with a null front', { question: { front: null, options: ['a'] } }],
    ['an unknown status', { status: 'paused' }],
  ])('%s shows the not-enough-words text and the poll goes on', async (_, change) => {
    const { container, control, polls } = demo();
    // Two uses cover the opening poll and the one at 1500 ms.
    control.script({ method: 'GET', path: matchPath(1), body: stateJson(change), times: 2 });
    await openMatch(container);
    await tick(0);
    const notEnough = 'Not enough questions -- add a few more words in this language.';
    expect(text(notEnough)).toBeOnTheScreen();
    await tick(1500);
    expect(polls()).toBe(2);
    expect(text(notEnough)).toBeOnTheScreen();
  });

  it("a learner with too few words in the language gets the service's empty match", async () => {
    const container = createTestContainer({ signedIn: 'new' });
    // The language is added to the learner without any cards, and nothing is scripted: the service
    // itself must return a match that has no questions.
    container.learner!.learning.push({ target: 'de', native: 'uz' });
    await openMatch(container);
    await tick(3000);
    expect(
      text('Not enough questions -- add a few more words in this language.'),
    ).toBeOnTheScreen();
  });

  it('a cancelled match shows the declined invitation; Back closes the screen', async () => {
    const { container, control, polls } = demo();
    // With the opponent's name null, the message falls back to "Invited user".
    control.script({
      method: 'GET',
      path: matchPath(1),
      body: stateJson({ status: 'cancelled', question: null, opponent_name: null }),
      times: Infinity,
    });
    await openMatch(container, null, { overHome: true });
    await tick(0);
    expect(text('🚫')).toBeOnTheScreen();
    expect(text('Invited user declined the invite.')).toBeOnTheScreen();
    // The app bar's back action has the same name; the view's button comes last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(text('home')).toBeOnTheScreen();
    const before = polls();
    await tick(3000);
    expect(polls()).toBe(before);
  });
});
