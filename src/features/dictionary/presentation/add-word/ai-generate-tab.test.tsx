/*
 * Drives the AI generate tab through its rendered buttons and fields against a scripted fake
 * service, checking both what the user sees and the request bodies that go out. A test opens the
 * tab with a generate answer already scripted, presses generate and, where it goes on, waits for a
 * candidate to appear first. Scripting an answer again between presses is how a second generate or
 * a failed add is staged.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { expectMessage, openAddWord } from '@/test-support/add-word';
import { createTestContainer } from '@/test-support/test-app';

const generatePath = '/api/v1/ai/generate-words';
const cardsPath = '/api/v1/cards';
const bulkPath = '/api/v1/cards/bulk';
/**
 * Three shapes of candidate: all four fields, an empty reading, and no reading at all; the last
 * two also lack an example. The request bodies asserted below depend on these differences.
 */
const words = [
  { w: 'kettle', r: '/ˈkɛtəl/', b: 'choynak', x: 'The kettle is hot.' },
  { w: 'spoon', r: '', b: 'qoshiq' },
  { w: 'plate', b: 'likopcha' },
];

/**
 * The answer is scripted before the tab opens, so it is in place by the time generate is pressed.
 * Pass another answer to change the candidates.
 */
async function openGenerate(answer: unknown = { words }) {
  const container = createTestContainer({ signedIn: 'demo' });
  container.fakeService.control.script({
    method: 'POST',
    path: generatePath,
    status: 200,
    body: answer,
  });
  await openAddWord(container, 'en', 'AI generate');
  return container;
}

/**
 * The button's label carries the count, so finding it with the default 15 also checks the starting
 * count.
 */
const generateButton = (count = 15) =>
  screen.getByRole('button', { name: `✨ Generate ${count} words` });
const addButton = (word: string) => screen.getByRole('button', { name: `Add: ${word}` });

describe('AiGenerateTab generating', () => {
  it('sends the slider count and the trimmed topic, and lists the candidates', async () => {
    const container = await openGenerate();
    const slider = screen.getByRole('adjustable', { name: 'Number of words:' });
    // Seven steps up from 15 end at 20, the upper bound, and not beyond it.
    for (let i = 0; i < 7; i++) {
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(screen.getByTestId('generate-count')).toHaveTextContent('20');
    await fireEvent.changeText(screen.getByLabelText('Topic (e.g. food, travel)'), ' kitchen ');
    await fireEvent.press(generateButton(20));

    await waitFor(() => expectMessage('3 words generated.', 'success'));
    const [sent] = container.fakeService.control.requestsTo('POST', generatePath);
    expect(sent!.body).toEqual({ lang: 'en', count: 20, topic: 'kitchen' });
    expect(screen.getByText('Generated words')).toBeOnTheScreen();
    expect(screen.getByText('/ˈkɛtəl/ — choynak')).toBeOnTheScreen();
    expect(screen.getByText('qoshiq')).toBeOnTheScreen();
  });

  it('sends no topic for one of spaces; an empty answer hides the earlier candidates', async () => {
    const container = await openGenerate();
    await fireEvent.changeText(screen.getByLabelText('Topic (e.g. food, travel)'), '   ');
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('kettle')).toBeOnTheScreen());
    // The body has no topic key at all, as the three typed spaces trim to nothing.
    expect(container.fakeService.control.requestsTo('POST', generatePath)[0]!.body).toEqual({
      lang: 'en',
      count: 15,
    });

    // This request succeeds but brings no words: the tab reports it as an error and still replaces
    // the old list.
    container.fakeService.control.script({
      method: 'POST',
      path: generatePath,
      status: 200,
      body: { words: [] },
    });
    await fireEvent.press(generateButton());
    await waitFor(() => expectMessage('AI could not generate words — please try again.', 'error'));
    expect(screen.queryByText('kettle')).toBeNull();
    expect(screen.queryByText('Generated words')).toBeNull();
  });

  it('keeps the candidates under the failure text', async () => {
    const container = await openGenerate();
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('kettle')).toBeOnTheScreen());
    container.fakeService.control.script({
      method: 'POST',
      path: generatePath,
      status: 429,
      body: { message: 'Too many requests today.' },
    });
    await fireEvent.press(generateButton());
    await waitFor(() => expectMessage('Too many requests today.', 'error'));
    // A failed request leaves the list alone; only a successful one, even if empty, replaces it.
    expect(screen.getByText('kettle')).toBeOnTheScreen();
  });
});

describe('AiGenerateTab adding', () => {
  it('adds one candidate once however often it is tapped, and removes just that one', async () => {
    const container = await openGenerate();
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('kettle')).toBeOnTheScreen());
    // Holding the response keeps the first add in flight while the second tap lands; otherwise the
    // first could finish and remove the row before the second press.
    const held = container.fakeService.control.hold('POST', cardsPath);
    await fireEvent.press(addButton('spoon'));
    await fireEvent.press(addButton('spoon'));
    expect(held.waiting).toBe(1);
    await act(async () => held.release());

    await waitFor(() => expect(screen.queryByText('spoon')).toBeNull());
    const sent = container.fakeService.control.requestsTo('POST', cardsPath);
    // One body for two taps. The empty reading is sent as it is, and example is left out because
    // the candidate has none.
    expect(sent.map((r) => r.body)).toEqual([
      { lang: 'en', front: 'spoon', back: 'qoshiq', reading: '' },
    ]);
    expect(screen.getByText('kettle')).toBeOnTheScreen();
    expect(screen.getByText('plate')).toBeOnTheScreen();
    // Still the message from generating: a successful single add reports nothing of its own.
    expectMessage('3 words generated.', 'success');
  });

  it('leaves a candidate whose add failed, silently', async () => {
    const container = await openGenerate();
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('kettle')).toBeOnTheScreen());
    container.fakeService.control.script({
      method: 'POST',
      path: cardsPath,
      status: 500,
      body: {},
    });
    await fireEvent.press(addButton('kettle'));
    // A silent failure puts nothing on screen to wait for, so the test waits for the request
    // itself.
    await waitFor(() =>
      expect(container.fakeService.control.requestsTo('POST', cardsPath)).toHaveLength(1),
    );
    expect(screen.getByText('kettle')).toBeOnTheScreen();
    expectMessage('3 words generated.', 'success');
  });

  // Zero skipped gives the short text, two skipped gives both counts, and the list empties either
  // way.
  it.each([
    [{ added: 3, skipped: 0 }, '3 added.'],
    [{ added: 1, skipped: 2 }, '1 added, 2 skipped.'],
  ])('adds all in one request: %j says %s in green and empties the list', async (answer, text) => {
    const container = await openGenerate();
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('kettle')).toBeOnTheScreen());
    container.fakeService.control.script({
      method: 'POST',
      path: bulkPath,
      status: 200,
      body: answer,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Add all' }));

    await waitFor(() => expectMessage(text, 'success'));
    expect(screen.queryByText('kettle')).toBeNull();
    // Unlike the single add, the bulk rows carry all four fields, with a missing reading or
    // example sent as an empty string.
    expect(container.fakeService.control.requestsTo('POST', bulkPath)[0]!.body).toEqual({
      lang: 'en',
      rows: [
        { front: 'kettle', reading: '/ˈkɛtəl/', back: 'choynak', example: 'The kettle is hot.' },
        { front: 'spoon', reading: '', back: 'qoshiq', example: '' },
        { front: 'plate', reading: '', back: 'likopcha', example: '' },
      ],
    });
  });

  it('sends nothing for add all while a candidate lacks its translation', async () => {
    // The fourth word has no translation, so it makes no card and holds back the three complete
    // ones too.
    const container = await openGenerate({ words: [...words, { w: 'fork' }] });
    await fireEvent.press(generateButton());
    await waitFor(() => expect(screen.getByText('fork')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Add all' }));
    expect(container.fakeService.control.requestsTo('POST', bulkPath)).toHaveLength(0);
    expect(screen.getByText('fork')).toBeOnTheScreen();
  });
});
