/*
 * Plays the word game through its real route against a fake service, and checks both what is on
 * screen and which requests were sent. A test usually opens the game with openGame or
 * startTargetRound, reads the words and their cells from the service's own state with board, and
 * then plays by pressing cells. Answers that are hard to reach by playing are scripted on the fake
 * service before the step that asks for them. The helpers wait until the screen has settled,
 * because the screen ignores taps while a request is running.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import WordGameRoute from '../../../../app/soz-oyini/[lang]';
import { currentRound, type FakeWord } from '../../../../tools/fake-service/word-game';
import { AppTheme } from '@/core/theme/app-theme';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

/**
 * Joined with a round's id and an action to count or script requests, for example the id followed
 * by /select or /abandon.
 */
const roundsPath = '/api/v1/word-game-rounds';
const startPath = '/api/v1/word-game/de/start';
/**
 * Cell fills are compared with the theme's own values, so a changed palette needs no change in
 * these tests.
 */
const colors = AppTheme.light().vivazo.wordGame;

/**
 * Opens a home page first and pushes the game on top, so that going back has somewhere to go and
 * really closes the game screen.
 */
async function openGame(container: TestContainer, lang = 'de') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'soz-oyini/[lang]': WordGameRoute,
    },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push(`/soz-oyini/${lang}`));
  // The load has ended by now, with a round, without one, or with an error.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const text = (wanted: string | RegExp) => screen.queryByText(wanted);

/**
 * Takes the round from the service's state and not from the screen, which is how the tests know
 * where the hidden words lie. It looks at German only, and a round must have been started before
 * the call.
 */
function board(container: TestContainer) {
  const { round } = currentRound(container.fakeService.state, container.learner!, 'de');
  return round!;
}

async function tapCell([row, column]: readonly [number, number]) {
  await fireEvent.press(screen.getByTestId(`cell-${row}-${column}`));
}

/**
 * Selects a word the way a player does, by its first and last cell. It serves listed and bonus
 * words alike, and also a selection that is made to fail, since the hint button is enabled again
 * after an error too.
 */
async function find(word: FakeWord) {
  await tapCell(word.cells[0]!);
  await tapCell(word.cells[word.cells.length - 1]!);
  // Settled once the hint is usable again, or the round is over.
  await waitFor(() => expect(text('Game over!') ?? button(/Hint/)).toBeEnabled());
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const fillOf = (cell: readonly [number, number]) =>
  (
    StyleSheet.flatten(screen.getByTestId(`cell-${cell[0]}-${cell[1]}`).props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

/**
 * Waits for the progress line with 0 found, which shows that the start request was answered and
 * the grid is up.
 */
async function startTargetRound(container: TestContainer) {
  await openGame(container);
  await fireEvent.press(button(/^In the foreign language/));
  await waitFor(() => expect(text(/^Word search · 0 \//)).toBeOnTheScreen());
}

describe('WordGameScreen', () => {
  it('finds words by their two end cells, marks a miss on exactly its two cells, and completes the round', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await startTargetRound(container);
    const round = board(container);
    const [first, ...rest] = round.words;
    expect(text(`Word search · 0 / ${round.words.length}`)).toBeOnTheScreen();

    // The pending cell tapped again is let go without a request.
    await tapCell(first!.cells[0]!);
    // The second tap drops the pending cell, so the taps below start a fresh pair.
    await tapCell(first!.cells[0]!);
    expect(
      container.fakeService.control.requestsTo('POST', `${roundsPath}/${round.id}/select`),
    ).toHaveLength(0);

    // Two cells on no common line are sent all the same; only they turn red.
    const corner: [number, number] = [0, 0];
    // One row down and in the last column: in a grid of 10 that is 1 down and 9 across, neither
    // straight nor diagonal. The row count stands in for the column count, which needs a square
    // grid.
    const far: [number, number] = [1, round.grid.length - 1];
    await tapCell(corner);
    await tapCell(far);
    await waitFor(() => expect(fillOf(corner)).toBe(colors.missedCell.fill));
    expect(fillOf(far)).toBe(colors.missedCell.fill);
    // A cell in the corner's own row keeps its fill, so the miss isn't painted as a stretch
    // between the two taps.
    expect(fillOf([0, 1])).not.toBe(colors.missedCell.fill);
    const selects = container.fakeService.control.requestsTo(
      'POST',
      `${roundsPath}/${round.id}/select`,
    );
    // Exactly one request was sent, with the cell tapped first as r1 and c1. The cell tapped twice
    // earlier has left nothing behind.
    expect(selects.map((r) => r.body)).toEqual([
      { r1: 0, c1: 0, r2: 1, c2: round.grid.length - 1 },
    ]);

    await find(first!);
    expect(text(`Word search · 1 / ${round.words.length}`)).toBeOnTheScreen();
    expect(text('✓ Found')).toBeOnTheScreen();
    // In a word of three or more letters this cell wasn't tapped, so its fill shows that the whole
    // word is marked and not just the two ends.
    expect(fillOf(first!.cells[1]!)).toBe(colors.foundCell.fill);
    // The next selection clears the miss.
    expect(fillOf(far)).not.toBe(colors.missedCell.fill);

    // One word at a time: a tap made while the previous selection is still under way would be
    // ignored.
    for (const word of rest) await find(word);
    expect(text('Game over!')).toBeOnTheScreen();
    // Ten points a word and no bonus found, so 8 words would read as 80 points without the bonus
    // part.
    expect(
      text(`All ${round.words.length} words found · you scored ${10 * round.words.length} points.`),
    ).toBeOnTheScreen();
    expect(text('The next game starts at level 2.')).toBeOnTheScreen();

    await fireEvent.press(button('New game'));
    // The chooser shows the raised level right after the press, because the screen works it out
    // from the finished round without loading again.
    expect(text('🏁 Level 2')).toBeOnTheScreen();
    await fireEvent.press(button(/^In the foreign language/));
    // The pattern is anchored at the start, so the chooser's chip, which begins with a flag, can't
    // satisfy it; the level badge of the running round can.
    await waitFor(() => expect(text(/^Level 2 /)).toBeOnTheScreen());
  });

  it('refuses a hint without the points, then reveals a word once a find has paid for it', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await startTargetRound(container);
    // A new round has 0 points and a hint costs 5, so the service refuses.
    await fireEvent.press(button(/Hint/));
    expect(
      await screen.findByText(
        "You need 5 points for a hint, your balance doesn't have enough points.",
      ),
    ).toBeOnTheScreen();

    const round = board(container);
    // The find brings 10 points and, as a selection, also clears the refusal on screen.
    await find(round.words[0]!);
    expect(text(/You need 5 points/)).toBeNull();
    await fireEvent.press(button(/Hint/));
    // The first word has been found, so the hint is expected to reveal the second.
    const revealed = round.words[1]!.card;
    expect(
      await screen.findByText(`💡 Word revealed: ${revealed.front} — ${revealed.back}`),
    ).toBeOnTheScreen();
    // 10 points from the find less 5 for the hint.
    expect(text(/⭐ 5 points/)).toBeOnTheScreen();
  });

  it('announces a found bonus word in amber until the next selection', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await startTargetRound(container);
    const round = board(container);
    const bonus = round.bonus[0]!;
    await find(bonus);
    const toast = `🎁 You found a bonus word: ${bonus.card.front} — ${bonus.card.back}`;
    expect(text(toast)).toBeOnTheScreen();
    // The bonus word's cells take the bonus fill, which is separate from that of listed words.
    expect(fillOf(bonus.cells[0]!)).toBe(colors.bonusCell.fill);
    // Bonus words are never listed, nor counted as found words.
    expect(screen.queryByTestId(`word-row-${bonus.label}`)).toBeNull();
    expect(text(`Word search · 0 / ${round.words.length}`)).toBeOnTheScreen();
    // Any selection clears the toast; this one happens to be a hit.
    await find(round.words[0]!);
    expect(text(toast)).toBeNull();
  });

  it('in a right-to-left learning language sets clue, label, front and example by the word’s direction', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // A word as the service sends it, with texts that end in the label so that each can be looked
    // up on its own. The direction decides which side is asked for: 'target' or 'native'.
    const wireWord = (direction: string, label: string) => ({
      number: 1,
      card_id: 1,
      direction,
      clue: 'c',
      clueFull: `clue ${label}`,
      label,
      front: `front ${label}`,
      back: 'b',
      example: `example ${label}`,
      found: true,
      start: [0, 0],
      end: [0, 0],
      cells: [[0, 0]],
    });
    // Arabic is written from right to left, and the screen takes that from the language's
    // catalogue entry.
    container.learner!.learning.push({ target: 'ar', native: 'uz' });
    // Scripted before the game opens, because the screen asks for the round once, on opening. A
    // round that is already under way skips the chooser.
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/word-game/ar',
      body: {
        next_level: 1,
        round: {
          id: 1,
          lang: 'ar',
          mode: 'mixed',
          level: 1,
          stage: 'search',
          score: 0,
          grid: [['ك']],
          words: [wireWord('target', 'T'), wireWord('native', 'N')],
          search_found_count: 2,
          bonus_found_count: 0,
        },
      },
    });
    await openGame(container, 'ar');
    const direction = (wanted: string) =>
      (StyleSheet.flatten(screen.getByText(wanted).props.style) as { writingDirection?: string })
        .writingDirection;
    // With direction 'target' the label is in the learned language, so it runs right to left and
    // the clue left to right; with 'native' the two swap. The example is in the learned language
    // both times and stays 'rtl'.
    expect(
      ['clue T', 'T', 'front T', 'example T', 'clue N', 'N', 'example N'].map(direction),
    ).toEqual(['ltr', 'rtl', 'rtl', 'rtl', 'rtl', 'ltr', 'rtl']);
  });

  it.each<[string, object, string]>([
    [
      'too few words',
      { error: 'not_enough_words', available: 4 },
      'This game needs at least 10 words (you currently have 4).',
    ],
    [
      'too few words for the mode',
      { error: 'not_enough_searchable', available: 30 },
      'Not enough words of a suitable length were found for the selected mode. Try another mode or add more words.',
    ],
  ])(
    'a refused start for %s shows the amber box until the next attempt',
    async (_, body, shown) => {
      const container = createTestContainer({ signedIn: 'demo' });
      // Set before the button is pressed; the 422 with this body is what the repository reports as
      // too few words.
      container.fakeService.control.script({ method: 'POST', path: startPath, status: 422, body });
      await openGame(container);
      await fireEvent.press(button(/^Mixed/));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await fireEvent.press(button(/^Mixed/));
      // A new attempt clears the old refusal before it sends its request.
      await waitFor(() => expect(text(shown)).toBeNull());
    },
  );

  it('a 422 to a selection is an ordinary failure: the snack bar, the round kept', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await startTargetRound(container);
    const round = board(container);
    // The body is the same as for a refused start, which shows that the meaning depends on the
    // action: for a selection it must not lead to the chooser's notice.
    container.fakeService.control.script({
      method: 'POST',
      path: `${roundsPath}/${round.id}/select`,
      status: 422,
      body: { error: 'not_enough_words', available: 4 },
    });
    await find(round.words[0]!);
    expect(text('An error occurred, please try again.')).toBeOnTheScreen();
    expect(text(`Word search · 0 / ${round.words.length}`)).toBeOnTheScreen();
  });

  it('leaving by the back action keeps the round; exit asks first and returns to the same level', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await startTargetRound(container);
    const round = board(container);
    await find(round.words[0]!);

    // Going back closes the screen and the push opens a new one, so the 1 found word has to come
    // from the service and not from kept state.
    await act(() => router.back());
    await act(() => router.push('/soz-oyini/de'));
    await waitFor(() => expect(text(`Word search · 1 / ${round.words.length}`)).toBeOnTheScreen());
    expect(
      container.fakeService.control.requestsTo('POST', `${roundsPath}/${round.id}/abandon`),
    ).toHaveLength(0);

    await fireEvent.press(button('Exit'));
    // A no closes the dialog and changes nothing, which the progress line then confirms.
    await fireEvent.press(button('No'));
    expect(text(/^Word search/)).toBeOnTheScreen();
    await fireEvent.press(button('Exit'));
    await fireEvent.press(button('Yes, leave'));
    await waitFor(() => expect(text('🏁 Level 1')).toBeOnTheScreen());
    // One request for two presses of Exit: the one answered with no didn't send any.
    expect(
      container.fakeService.control.requestsTo('POST', `${roundsPath}/${round.id}/abandon`),
    ).toHaveLength(1);
  });

  // One case fails as a request, the other is answered but can't be read; both must end in the
  // same message.
  it.each<[string, object]>([
    ['a refusal', { status: 500, body: { message: 'Down.' } }],
    ['an answer without "next_level"', { body: { round: null } }],
  ])('shows the load error alone after %s', async (_, script) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/word-game/de',
      ...script,
    });
    await openGame(container);
    expect(text('Error loading.')).toBeOnTheScreen();
    expect(text('Word search game')).toBeNull();
  });
});
