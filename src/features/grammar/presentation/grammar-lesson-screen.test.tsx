/*
 * Drives the lesson screen through whole quiz runs against a fake service and checks both what is
 * shown and what is submitted. `openLesson` scripts the answers, renders the route and waits for
 * loading to end; `button`, `press` and `marked` then find options by exact name and read their
 * colours. The last group checks the writing direction of the sentence, on the screen and in
 * `directedText` itself.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { Script } from '../../../../tools/fake-service/test-control';
import { GrammarLessonScreen } from './grammar-lesson-screen';
import { directedText } from './sentence-direction';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const submitPath = (id: number) => `/api/v1/grammar/lesson/${id}/submit`;

/** The demo learner on lesson `id`: the fake's own, or the one given. */
async function openLesson(id: number, lesson?: unknown, scripts: Partial<Script>[] = []) {
  // The scripts go in before the render, because the screen asks for its lesson on mount.
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  if (lesson) control.script({ method: 'GET', path: `/api/v1/grammar/lesson/${id}`, body: lesson });
  // Each entry needs to name just what differs, such as a status or a body; the method and path
  // are filled in here.
  for (const s of scripts) control.script({ method: 'POST', path: submitPath(id), ...s });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'grammar/lesson/[id]': () => <GrammarLessonScreen id={id} />,
  };
  await renderRouter(routes, { initialUrl: `/grammar/lesson/${id}`, wrapper });
  // Loading also ends when the lesson fails, so this wait serves the error test too.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // A function, so that each call reads the requests sent up to that moment.
  return { submits: () => control.requestsTo('POST', submitPath(id)) };
}

/** The button of exactly this name; the query's own matching ignores spaces at the ends. */
function button(name: string): TestInstance {
  // Exactness matters for options such as "an " and "an", which the role query would both match. A
  // button without a label of its own falls back to `name` and passes the filter.
  const found = screen
    .getAllByRole('button', { name })
    .filter((b) => (b.props.accessibilityLabel ?? name) === name);
  expect(found).toHaveLength(1);
  return found[0]!;
}
const press = async (name: string) => fireEvent.press(button(name));

/**
 * Climbs from the element to the nearest ancestor with a visible background. An unmarked option
 * can therefore report the colour of something behind it, which is why the tests compare with the
 * mark colours and do not expect `undefined`.
 */
function backgroundOf(element: TestInstance): string | undefined {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

/**
 * These must equal the background colours of the theme's `lessonMarks`; a change there has to be
 * made here as well.
 */
const right = '#D1FAE5';
const wrong = '#FEE2E2';
const marked = (names: string[]) =>
  Object.fromEntries(names.map((name) => [name, backgroundOf(button(name))]));

const explanation = /In the present simple the verb takes -s/;

describe('GrammarLessonScreen quiz', () => {
  it('marks a right pick alone and a wrong pick with the right one, and ignores a second tap', async () => {
    const { submits } = await openLesson(1);
    expect(screen.getByText('Present simple: -s after he, she, it')).toBeOnTheScreen();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();

    await press('goes');
    // The second tap lands on a wrong option after the question has been answered with the right
    // one.
    await press('go');
    const first = marked(['go', 'goes', 'going']);
    expect(first.goes).toBe(right);
    // Had the second tap replaced the pick, "go" would now carry the wrong mark.
    expect([first.go, first.going]).not.toContain(wrong);
    expect(screen.getByText('✓ 1')).toBeOnTheScreen();
    expect(button('go')).toBeDisabled();
    await press('Next');

    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    await press('plays');
    const second = marked(['plays', 'play', 'playing']);
    // A wrong pick shows two marks, its own and that of the right answer; "playing", neither
    // picked nor right, gets no right mark.
    expect([second.plays, second.play]).toEqual([wrong, right]);
    expect(second.playing).not.toBe(right);
    // Still 1: the first question counted and the second did not.
    expect(screen.getByText('✓ 1')).toBeOnTheScreen();
    await press('See result');

    expect(await screen.findByText('Result: 1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('📘')).toBeOnTheScreen();
    expect(screen.getByText('Not everything was correct -- try again tomorrow.')).toBeOnTheScreen();
    // One submission for the whole quiz, not one per question; 1 of 2 right makes `all_correct`
    // false.
    expect(submits().map((r) => r.body)).toEqual([{ all_correct: false }]);
  });

  it('counts options that differ only in letter case or spaces as wrong', async () => {
    // Each question offers the right answer beside a near copy, "An" by letter case and "an " by a
    // space at the end, so any trimming or case folding would raise the score.
    const quiz = [
      { text: 'I ate ___ apple.', translation: 'Olma', options: ['An', 'an', 'a'], correct: 'an' },
      { text: 'It takes ___ hour.', translation: 'Soat', options: ['an ', 'an'], correct: 'an' },
    ];
    const lesson = { id: 5, lang: 'en', topic: 'Articles', explanation: 'Use an.', quiz };
    const { submits } = await openLesson(5, lesson, [{ body: { state: 'learning' } }]);
    await press('An');
    expect(screen.getByText('✓ 0')).toBeOnTheScreen();
    await press('Next');
    await press('an ');
    expect(screen.getByText('✓ 0')).toBeOnTheScreen();
    // The colour shows that the marking compares as strictly as the counting does.
    expect(backgroundOf(button('an '))).toBe(wrong);
    await press('See result');
    expect(await screen.findByText('Result: 0 / 2')).toBeOnTheScreen();
    expect(submits().map((r) => r.body)).toEqual([{ all_correct: false }]);
  });

  it('finishes a one-question lesson with every answer right, and "Retry" starts it again', async () => {
    const { submits } = await openLesson(3);
    await press('wrote');
    // With a single question the first is also the last, so the button reads "See result" straight
    // away.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('See result');
    expect(await screen.findByText('Result: 1 / 1')).toBeOnTheScreen();
    expect(screen.getByText('🎉')).toBeOnTheScreen();
    expect(
      screen.getByText('Great! This topic will come back for review a bit later.'),
    ).toBeOnTheScreen();

    // A retry goes back to the first question with the score at 0 and the options open again,
    // without leaving the lesson.
    await press('Retry');
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(screen.getByText('✓ 0')).toBeOnTheScreen();
    expect(screen.getByText(/Many common verbs have their own past form/)).toBeOnTheScreen();
    expect(button('wrote')).toBeEnabled();
    await press('write');
    await press('See result');
    expect(await screen.findByText('Result: 0 / 1')).toBeOnTheScreen();

    const sent = submits();
    expect(sent.map((r) => r.body)).toEqual([{ all_correct: true }, { all_correct: false }]);
    // Each finished run has its own key; with the same one, the service could take the second run
    // for a repeat of the first.
    const [a, b] = sent.map((r) => r.headers['idempotency-key']);
    expect(a).toEqual(expect.any(String));
    expect(b).not.toBe(a);
  });

  it('after a failed submission keeps the answered question and sends it again with the same key', async () => {
    // The scripted failure meets the first submission; the second gets the fake's usual answer.
    const { submits } = await openLesson(3, undefined, [
      { status: 500, body: { message: 'Down' } },
    ]);
    await press('wrote');
    await press('See result');
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Result:/)).toBeNull();
    // The answer stays locked after the failure, so sending again cannot change the outcome.
    expect(button('wrote')).toBeDisabled();
    // The button is disabled while the submission runs, and a press before it is enabled again
    // would do nothing.
    await waitFor(() => expect(button('See result')).toBeEnabled());

    await press('See result');
    expect(await screen.findByText('Result: 1 / 1')).toBeOnTheScreen();
    const keys = submits().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The same key marks the second request as a repeat, so a service that had already recorded
    // the first can avoid counting it twice.
    expect(keys[1]).toBe(keys[0]);
  });

  it('shows a lesson without questions as its explanation alone', async () => {
    // With no questions there is nothing to answer, so neither a question, a result nor a
    // submission may appear.
    const { submits } = await openLesson(52);
    expect(screen.getByText(/Mandarin has four tones/)).toBeOnTheScreen();
    // Comparing the labels, not a count, makes a failure name the stray button.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([]);
    expect(screen.queryByText(/^Result:/)).toBeNull();
    expect(submits()).toEqual([]);
  });

  it('shows only the generic text when the lesson does not load', async () => {
    // The missing `quiz` fails the parse, so even the fields that did arrive, such as the
    // explanation, are not shown.
    const broken = { id: 1, lang: 'en', topic: 'T', explanation: 'E' };
    await openLesson(1, broken);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    // Without a loaded topic the title falls back to the section's name.
    expect(screen.getByText('Grammar')).toBeOnTheScreen();
    expect(screen.queryByText('E')).toBeNull();
  });
});

describe('the sentence’s writing direction', () => {
  it('lays an Arabic sentence out right to left, and its translation and options as the interface', async () => {
    await openLesson(21);
    const sentence = screen.getByTestId('grammar-sentence');
    const style = (node: TestInstance) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
    // The direction comes from the lesson's language, while the interface here is English.
    expect(style(sentence).writingDirection).toBe('rtl');
    expect(sentence).toHaveTextContent('أين ___؟');
    // The interface is in English.
    expect(style(screen.getByText('Where is the book?')).writingDirection).not.toBe('rtl');
    // An option in Arabic script still follows the interface, since only the sentence is given a
    // direction.
    expect(style(screen.getByText('الكتاب')).writingDirection).not.toBe('rtl');
  });

  // U+2067 and U+2066 open a right-to-left and a left-to-right isolate, and U+2069 closes either.
  // The German case keeps the Arabic letters to show that the direction passed in decides, not the
  // script of the text.
  it.each<[string, 'ltr' | 'rtl', string, string]>([
    ['an Arabic sentence on Android', 'rtl', 'android', '\u2067أين؟\u2069'],
    ['a German sentence on Android', 'ltr', 'android', '\u2066أين؟\u2069'],
    ['an Arabic sentence on the web', 'rtl', 'web', 'أين؟'],
  ])('isolates %s only where the style does not reach', (_, direction, os, text) => {
    expect(directedText('أين؟', direction, os)).toEqual({
      text,
      style: { writingDirection: direction },
    });
  });
});
