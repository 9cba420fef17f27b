/*
 * Drives the add-many tab through the rendered screen and checks both what the user sees and what
 * reaches the fake service. Each test signs in with a new container, opens the tab through
 * openBulk, and then types, presses or nudges the slider. Answers can be scripted, held back or
 * made to fail before the action that triggers them, which is how the overlapping and failing
 * cases are set up. The first group covers saving rows and the second covers loading, keeping and
 * copying the prompt.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { expectMessage, openAddWord } from '@/test-support/add-word';
import { createTestContainer, type TestContainer } from '@/test-support/test-app';

const bulkPath = '/api/v1/cards/bulk';
const promptPath = '/api/v1/ai/bulk-prompt';
const box = () => screen.getByLabelText('Words');
const addAll = () => fireEvent.press(screen.getByRole('button', { name: 'Add all' }));
const toggle = () => fireEvent.press(screen.getByLabelText(/^📋 Ready-made prompt/));
const slider = () => screen.getByRole('adjustable', { name: 'Number of words:' });
/**
 * Looks the slider up again on every call, so repeated nudges start from the value of the latest
 * render.
 */
const nudge = (actionName: 'increment' | 'decrement') =>
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });

async function openBulk() {
  const container = createTestContainer({ signedIn: 'demo' });
  await openAddWord(container, 'en', 'Add many');
  return container;
}

function gate() {
  // The promise executor runs synchronously, so open is assigned before gate returns; the
  // exclamation mark tells TypeScript so. Resolving inside act lets the state updates that follow
  // be applied before the test goes on.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open: () => act(async () => open()) };
}

describe('BulkAddTab adding', () => {
  it('sends every line as one row, counts the duplicate as skipped and empties the box', async () => {
    const container = await openBulk();
    // Four lines, one of them blank, give three rows. The blank line is dropped before sending and
    // is not counted as skipped: the answer is 2 added and 1 skipped, which makes three.
    await fireEvent.changeText(box(), 'kettle | choynak\nbook | kitob\n\nspoon ; /spuːn/ ; qoshiq');
    await addAll();

    await waitFor(() =>
      expectMessage('2 added, 1 skipped (duplicate or missing translation).', 'success'),
    );
    const [sent] = container.fakeService.control.requestsTo('POST', bulkPath);
    // A line with two parts fills front and back; a third part in the middle becomes the reading.
    // Fields without a value go out as empty strings. The duplicate is among the rows sent, so it
    // is the service that skips it.
    expect(sent!.body).toEqual({
      lang: 'en',
      rows: [
        { front: 'kettle', reading: '', back: 'choynak', example: '' },
        { front: 'book', reading: '', back: 'kitob', example: '' },
        { front: 'spoon', reading: '/spuːn/', back: 'qoshiq', example: '' },
      ],
    });
    expect(sent!.headers['idempotency-key']).toEqual(expect.any(String));
    expect(box().props.value).toBe('');
  });

  // The answer is scripted, so the counts need not match the single row typed. With nothing added
  // the summary counts as an error and the box keeps its text, so the user can correct it.
  it.each<[string, { added: number; skipped: number }, string, 'success' | 'error', boolean]>([
    ['all added', { added: 3, skipped: 0 }, '3 added.', 'success', true],
    [
      'none added',
      { added: 0, skipped: 2 },
      '0 added, 2 skipped (duplicate or missing translation).',
      'error',
      false,
    ],
  ])('%s', async (_name, answer, text, kind, emptied) => {
    const container = await openBulk();
    container.fakeService.control.script({
      method: 'POST',
      path: bulkPath,
      status: 200,
      body: answer,
    });
    await fireEvent.changeText(box(), 'a | b');
    await addAll();
    await waitFor(() => expectMessage(text, kind));
    expect(box().props.value).toBe(emptied ? '' : 'a | b');
  });

  it('keeps text typed while the rows were on their way', async () => {
    const container = await openBulk();
    // Holding the answer makes the second change land while the request is pending. The box then
    // differs from the text that was sent, so success must not empty it. Without the hold the
    // answer could arrive first and the case would not be tested.
    const held = container.fakeService.control.hold('POST', bulkPath);
    await fireEvent.changeText(box(), 'kettle | choynak');
    await addAll();
    await fireEvent.changeText(box(), 'kettle | choynak\nspoon | qoshiq');
    await act(async () => held.release());
    await waitFor(() => expectMessage('1 added.', 'success'));
    expect(box().props.value).toBe('kettle | choynak\nspoon | qoshiq');
  });

  it('asks for a word when no line holds one, and shows a failed request', async () => {
    const container = await openBulk();
    // Lines of spaces and tabs yield no rows. The message is set in the press handler itself,
    // before any request, so no waiting is needed here.
    await fireEvent.changeText(box(), '  \n \t ');
    await addAll();
    expectMessage('Enter at least one word first.', 'error');
    expect(container.fakeService.control.requestsTo('POST', bulkPath)).toHaveLength(0);

    container.fakeService.control.script({ method: 'POST', path: bulkPath, failure: 'network' });
    await fireEvent.changeText(box(), 'a | b');
    await addAll();
    await waitFor(() => expectMessage('Something went wrong.', 'error'));
    expect(box().props.value).toBe('a | b');
  });
});

describe('BulkAddTab prompt', () => {
  const counts = (container: TestContainer) =>
    container.fakeService.control.requestsTo('GET', promptPath).map((r) => r.query.count);

  it('loads on the first expansion, reloads for the released count, and copies the prompt', async () => {
    const container = await openBulk();
    await toggle();
    await waitFor(() => expect(screen.getByText(/^Make a list of 15 useful/)).toBeOnTheScreen());
    // Closes and opens the section again. The prompt is already loaded, so the request list must
    // still hold the single count of 15.
    await toggle();
    await toggle();
    expect(counts(container)).toEqual(['15']);

    for (let i = 0; i < 5; i++) await nudge('increment');
    expect(screen.getByTestId('prompt-count')).toHaveTextContent('20');
    await waitFor(() => expect(screen.getByText(/^Make a list of 20 useful/)).toBeOnTheScreen());
    // Five steps take the count from 15 to 20. Only the last request is checked, which leaves open
    // how many of the steps in between ask for a prompt.
    expect(counts(container).at(-1)).toBe('20');

    await fireEvent.press(screen.getByRole('button', { name: 'Copy prompt' }));
    expect(container.ports.clipboard.copied).toEqual([
      expect.stringMatching(/^Make a list of 20 useful/),
    ]);
    expect(screen.getByText('Prompt copied.')).toBeOnTheScreen();
  });

  it('applies only the latest of overlapping loads', async () => {
    const container = await openBulk();
    // The load for 15 is held at the gate while the one for 16 starts and finishes. Opening the
    // gate only after the text for 16 is on screen makes the older answer arrive last, which is
    // the order that would overwrite the newer prompt if loads were not numbered.
    const first = gate();
    container.fakeService.control.script({
      method: 'GET',
      path: promptPath,
      status: 200,
      body: { prompt: 'the prompt for 15' },
      gate: first.promise,
    });
    await toggle();
    await nudge('increment');
    await waitFor(() => expect(screen.getByText(/^Make a list of 16 useful/)).toBeOnTheScreen());
    await first.open();
    expect(screen.queryByText('the prompt for 15')).toBeNull();
    expect(screen.getByText(/^Make a list of 16 useful/)).toBeOnTheScreen();
  });

  it('keeps the earlier prompt when a reload fails, and tries a failed first load again', async () => {
    const container = await openBulk();
    const { control } = container.fakeService;
    control.script({ method: 'GET', path: promptPath, failure: 'network' });
    await toggle();
    await waitFor(() => expect(screen.queryByTestId('prompt-loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Copy prompt' })).toBeNull();
    // The first press closes the section and the second opens it. Because the failed load never
    // marked the prompt as loaded, this opening asks again.
    await toggle();
    await toggle();
    await waitFor(() => expect(screen.getByText(/^Make a list of 15 useful/)).toBeOnTheScreen());

    // The count is now 14 but its load fails, so the prompt for 15 comes back once the indicator
    // goes, and no error message appears.
    control.script({ method: 'GET', path: promptPath, status: 500, body: {} });
    await nudge('decrement');
    await waitFor(() => expect(screen.queryByTestId('prompt-loading')).toBeNull());
    expect(screen.getByText(/^Make a list of 15 useful/)).toBeOnTheScreen();
    expect(screen.queryByTestId('message-error')).toBeNull();
  });
});
