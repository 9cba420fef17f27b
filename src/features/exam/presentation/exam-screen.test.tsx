/*
 * Runs the whole exam screen against a fake service, from the language list to the shared
 * certificate, and checks both what is shown and what is sent. examService scripts the answers and
 * swaps the sharer, openExam mounts the screen on a router, and startGerman and passExam bring it
 * to the point where a test begins. A scripted failure has to be in place before the step that
 * sends its request.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { Script } from '../../../../tools/fake-service/test-control';
import { ExamScreen } from './exam-screen';
import type { CertificateSharer } from '@/features/exam/exam-module';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const startPath = '/api/v1/exam/start';
const finishPath = '/api/v1/exam/finish';

/**
 * A question as the service sends it, less the reading, which examService adds as null.
 */
interface Q {
  front: string;
  correct: string;
  options: string[];
}

/**
 * "Dog" differs from the right option by case alone, and "house " below by a trailing space, so a
 * loose comparison would show up in the score or the marks.
 */
const hund: Q = { front: 'der Hund', correct: 'dog', options: ['dog', 'cat', 'Dog'] };
const katze: Q = { front: 'die Katze', correct: 'cat', options: ['dog', 'Cat', 'cat'] };
const haus: Q = { front: 'das Haus', correct: 'house', options: ['house ', 'house'] };

/**
 * The demo learner (English and German); each start answers with `questions` unless null. The
 * share sheet records what it gets, or fails.
 */
function examService(
  questions: Q[] | null,
  {
    signedIn = 'demo',
    shareFails = false,
  }: { signedIn?: 'demo' | 'new'; shareFails?: boolean } = {},
) {
  const base = createTestContainer({ signedIn });
  // Filled by the sharer below, so a test can look at the very bytes and text that the session
  // handed over.
  const shared: { png: Uint8Array; text: string }[] = [];
  const sharer: CertificateSharer = {
    share: async (png, text) => {
      if (shareFails) throw new Error('no sheet');
      shared.push({ png, text });
    },
  };
  // Only the sharer is replaced; the repository still goes through the fake service.
  const container = { ...base, certificateSharer: sharer };
  const { control } = base.fakeService;
  const script = (s: Script) => control.script(s);
  // With null, the test scripts the start itself. Otherwise the answer repeats without limit, so a
  // second exam gets the same questions.
  if (questions) {
    script({
      method: 'POST',
      path: startPath,
      body: { questions: questions.map((q) => ({ ...q, reading: null })) },
      times: Infinity,
    });
  }
  return {
    container,
    control,
    script,
    shared,
    // Read at each call, so it includes the requests sent since the last one.
    finishes: () => control.requestsTo('POST', finishPath),
  };
}

type Service = ReturnType<typeof examService>;

async function openExam({ container }: Service) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The keys act as route files: "_layout" wraps the screens, and "exam" answers the initial URL
  // "/exam".
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    exam: ExamScreen,
  };
  await renderRouter(routes, { initialUrl: '/exam', wrapper });
}

/** The button of exactly this name; the query's own matching ignores spaces at the ends. */
function button(name: string): TestInstance {
  // A query for "house" also finds "house ", and the filter keeps the one whose label is equal. A
  // button without a label passes the filter.
  const found = screen
    .getAllByRole('button', { name })
    .filter((b) => (b.props.accessibilityLabel ?? name) === name);
  expect(found).toHaveLength(1);
  return found[0]!;
}
const press = async (name: string) => fireEvent.press(button(name));

/** The background drawn behind a button: the nearest one set on it or around it. */
function backgroundOf(element: TestInstance): string | undefined {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    const colour = style?.backgroundColor;
    // A transparent layer shows what lies behind it, so the search goes on outwards.
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  // The not.toMatch checks below fail on undefined, so they also need an unmarked option to have
  // some background.
  return undefined;
}

/**
 * The row shows the name "German", while the requests carry its code "de".
 */
async function startGerman(service: Service) {
  await openExam(service);
  await fireEvent.press(await screen.findByText('German'));
}

describe('ExamScreen questions and scoring', () => {
  it('counts only exact picks, ignores a second tap and sends the finish with every key', async () => {
    const service = examService([hund, katze, haus]);
    await startGerman(service);
    expect(await screen.findByText('der Hund')).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await press('dog');
    // The question is already answered, so this tap must change neither the pick nor the count.
    await press('cat');
    // Right pick: only it is marked; every option is disabled.
    expect(backgroundOf(button('dog'))).toBe('#66BB6A');
    expect(backgroundOf(button('cat'))).not.toMatch(/#66BB6A|#EF5350/);
    expect(button('cat')).toBeDisabled();
    await press('Next');

    expect(screen.getByText('die Katze')).toBeOnTheScreen();
    await press('Cat');
    // Wrong pick: it and the right option are marked.
    expect(backgroundOf(button('Cat'))).toBe('#EF5350');
    expect(backgroundOf(button('cat'))).toBe('#66BB6A');
    expect(backgroundOf(button('dog'))).not.toMatch(/#66BB6A|#EF5350/);
    await press('Next');

    // The trailing space makes this a wrong pick, which leaves one right answer of three.
    await press('house ');
    await press('Next');

    // One of three is 33 percent, shown as the service answered it.
    expect(await screen.findByText('33%')).toBeOnTheScreen();
    const [finish] = service.finishes();
    expect(finish!.body).toEqual({
      lang: 'de',
      total_questions: 3,
      correct_count: 1,
      duration_ms: expect.any(Number) as number,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(finish!.body as object)).toEqual([
      'lang',
      'total_questions',
      'correct_count',
      'duration_ms',
    ]);
    expect(finish!.headers['idempotency-key']).toEqual(expect.any(String));
    // A failed exam has no certificate part.
    expect(screen.getByText('Good luck next time!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View certificate' })).toBeNull();
    expect(button('New exam')).toBeOnTheScreen();
  });

  it('keeps the answered last question after a failed finish, and "Next" sends it again', async () => {
    const service = examService([hund]);
    // This fails a single finish; the second one below gets a normal answer.
    service.script({ method: 'POST', path: finishPath, failure: 'network' });
    await startGerman(service);
    await screen.findByText('der Hund');
    await press('dog');
    await press('Next');
    // While the finish runs, the busy indicator takes the question's place, so the test waits for
    // "Next" to come back.
    await waitFor(() => expect(button('Next')).toBeOnTheScreen());
    expect(screen.getByText('der Hund')).toBeOnTheScreen();
    // next() swallows the failure, so no message appears.
    expect(screen.queryByText(/went wrong/)).toBeNull();

    await press('Next');
    expect(await screen.findByText('100%')).toBeOnTheScreen();
    const keys = service.finishes().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The equal key marks both requests as the finish of one exam.
    expect(keys[1]).toBe(keys[0]);
  });

  it.each<[string, Partial<Script>, string]>([
    [
      'the service’s message',
      { status: 422, body: { message: 'Add some words first.' } },
      'Add some words first.',
    ],
    ['the generic text without a message', { failure: 'network' }, 'Something went wrong.'],
  ])('after a failed start shows %s above the prompt', async (_, failure, shown) => {
    // No standing answer for the start, because this test scripts a failing one.
    const service = examService(null);
    service.script({ method: 'POST', path: startPath, ...failure });
    await openExam(service);
    await fireEvent.press(await screen.findByText('German'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The failed start set the language back to null, which brings the list back with the error on
    // top.
    expect(screen.getByText('Which language do you want to take the exam in?')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  it('shows "No questions found." for a start without questions', async () => {
    // An empty list is a successful start: the language stays set and there is no question to
    // draw.
    const service = examService([]);
    await startGerman(service);
    expect(await screen.findByText('No questions found.')).toBeOnTheScreen();
  });

  it('offers a learner without languages the prompt and no language', async () => {
    const service = examService([hund], { signedIn: 'new' });
    await openExam(service);
    expect(
      await screen.findByText('Which language do you want to take the exam in?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('German')).toBeNull();
  });
});

/**
 * Needs a service whose only question is hund: "dog" is then the last answer, and "Next" sends the
 * finish.
 */
async function passExam(service: Service) {
  await startGerman(service);
  await screen.findByText('der Hund');
  await press('dog');
  await press('Next');
  expect(await screen.findByText('You passed!')).toBeOnTheScreen();
}

/**
 * The eight bytes that open every PNG file.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('ExamScreen certificate', () => {
  it('downloads the certificate behind a spinner, shows it and shares its bytes', async () => {
    const service = examService([hund]);
    await passExam(service);
    // Holds the answer back so that the busy state can be seen before it is released.
    const held = service.control.hold('GET', '/api/v1/exam/1/certificate.png');
    await press('View certificate');
    expect(button('View certificate')).toBeDisabled();
    await act(async () => held.release());

    const image = await screen.findByTestId('exam-certificate');
    const source = image.props.source as { uri: string };
    // The prefix is the signature in base64. Its last character also takes two bits from the ninth
    // byte, which are zero here.
    expect(source.uri).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(screen.queryByRole('button', { name: 'View certificate' })).toBeNull();
    await press('Share');
    await waitFor(() => expect(service.shared).toHaveLength(1));
    expect([...service.shared[0]!.png.slice(0, 8)]).toEqual(pngSignature);
    expect(service.shared[0]!.text).toBe('Vivazo -- my level certificate');

    // The next exam starts again without a certificate.
    await press('New exam');
    // The second exam has a new result, and the bytes of the first must not show up under it.
    await passExam(service);
    expect(button('View certificate')).toBeEnabled();
    expect(screen.queryByTestId('exam-certificate')).toBeNull();
  });

  it.each<[string, Partial<Script>]>([
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['an empty answer', { status: 200 }],
  ])('after %s shows the load failure and enables the button again', async (_, failure) => {
    const service = examService([hund]);
    // The empty answer has status 200, so it fails in the repository's check of the length and not
    // as a request.
    service.script({ method: 'GET', path: '/api/v1/exam/1/certificate.png', ...failure });
    await passExam(service);
    await press('View certificate');
    expect(await screen.findByText("Couldn't load the certificate.")).toBeOnTheScreen();
    expect(button('View certificate')).toBeEnabled();
    expect(screen.queryByTestId('exam-certificate')).toBeNull();
  });

  it('stays silent when the share fails', async () => {
    const service = examService([hund], { shareFails: true });
    await passExam(service);
    await press('View certificate');
    await screen.findByTestId('exam-certificate');
    await press('Share');
    expect(screen.queryByText(/went wrong|Couldn't/)).toBeNull();
    // The certificate stays in the store after a failed share, so the learner can try again.
    expect(button('Share')).toBeEnabled();
  });
});
