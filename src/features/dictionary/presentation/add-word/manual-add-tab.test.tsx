/*
 * Exercises the add-word screen and its single-word tab from the user's side, against a fake
 * service and a fake speech recogniser. Each test builds its own container, opens the screen,
 * types and presses, then compares the fields, the message and the requests recorded. Some answers
 * are scripted and others come from the fake service's own behaviour. The dictation tests play the
 * recogniser's part by hand, delivering results and endings at chosen moments.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { expectMessage, openAddWord } from '@/test-support/add-word';
import { createTestContainer } from '@/test-support/test-app';

const cardsPath = '/api/v1/cards';

/**
 * Fires one change carrying the whole text, so it replaces the field's content and does not add to
 * it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe('AddWordScreen', () => {
  it('shows the title, five tabs with the first selected, and starts a tab afresh when it comes back', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openAddWord(container);
    expect(screen.getByText('Add word — EN')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Single word',
      'Add many',
      'AI generate',
      'Shared words',
      'Mine from text',
    ]);
    expect(screen.getByRole('tab', { name: 'Single word' })).toBeSelected();

    await type('Word', 'house');
    // Switching tabs removes the form from the tree, and what was typed goes with it; coming back
    // starts with an empty word field and not with "house".
    await fireEvent.press(screen.getByRole('tab', { name: 'Add many' }));
    expect(screen.getByRole('tab', { name: 'Add many' })).toBeSelected();
    expect(screen.queryByLabelText('Word')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Single word' }));
    expect(valueOf('Word')).toBe('');
  });
});

describe('ManualAddTab saving', () => {
  it('sends the trimmed word with all six keys, says so in green and empties the form', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openAddWord(container);
    await type('Word', '  kettle ');
    await type('Translation', ' choynak ');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    await waitFor(() => expectMessage('"kettle" added.', 'success'));
    const [sent] = container.fakeService.control.requestsTo('POST', cardsPath);
    // Comparing entries fixes the order of the keys as well, and an optional field left out would
    // fail the check. The blank fields are expected as empty strings.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['lang', 'en'],
      ['front', 'kettle'],
      ['back', 'choynak'],
      ['reading', ''],
      ['example', ''],
      ['tag', ''],
    ]);
    expect(sent!.headers['idempotency-key']).toEqual(expect.any(String));
    // Success resets the form, so the next word can be typed straight away.
    for (const label of ['Word', 'Translation', 'Reading (optional)', 'Category (optional)']) {
      expect(valueOf(label)).toBe('');
    }
  });

  // Both rows end at the same check: three spaces trim to an empty string, which counts as missing
  // just like a field never filled.
  it.each([
    ['a translation of spaces', 'kettle', '   '],
    ['no word', '', 'choynak'],
  ])('with %s asks for both and sends nothing', async (_name, word, translation) => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openAddWord(container);
    await type('Word', word);
    await type('Translation', translation);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // No wait is needed, because the check runs in the press handler before anything is sent.
    expectMessage('Enter the word and its translation.', 'error');
    expect(container.fakeService.control.requestsTo('POST', cardsPath)).toHaveLength(0);
  });

  it("shows the service's message for a refused word and keeps the fields", async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openAddWord(container);
    // Nothing is scripted here: the fake service itself refuses "book". The form is cleared only
    // on success, so a refusal leaves both fields ready to be corrected.
    await type('Word', 'book');
    await type('Translation', 'kitob');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expectMessage('This word is already in your dictionary.', 'error'));
    expect(valueOf('Word')).toBe('book');
    expect(valueOf('Translation')).toBe('kitob');
  });
});

describe('ManualAddTab AI fill', () => {
  it('fills the blank fields from the answer, keeps what was typed, and saves nothing', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'POST',
      path: '/api/v1/ai/fill-word',
      status: 200,
      body: { result: { w: 'kettle', r: '/ˈkɛtəl/', b: 'chaynik', x: 'The kettle is hot.' } },
    });
    await openAddWord(container);
    await type('Translation', 'choynak');
    // A single space tests the border between blank and typed: it is kept as it is, although the
    // answer offers a reading.
    await type('Reading (optional)', ' ');
    await fireEvent.press(screen.getByRole('button', { name: '✨ Fill with AI' }));

    await waitFor(() => expectMessage('Ready — check it and click "Add".', 'success'));
    expect(valueOf('Word')).toBe('kettle');
    // The answer proposes "chaynik", but the translation typed by the user wins.
    expect(valueOf('Translation')).toBe('choynak');
    expect(valueOf('Reading (optional)')).toBe(' ');
    expect(valueOf('Example sentence (optional)')).toBe('The kettle is hot.');
    const [asked] = container.fakeService.control.requestsTo('POST', '/api/v1/ai/fill-word');
    // The empty word is left out of the request and not sent as an empty string. No card is
    // created by filling; that still takes a press on "Add".
    expect(asked!.body).toEqual({ lang: 'en', back: 'choynak' });
    expect(container.fakeService.control.requestsTo('POST', cardsPath)).toHaveLength(0);
  });

  it('asks for the word or its translation when both are blank, and shows a failure', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openAddWord(container);
    await fireEvent.press(screen.getByRole('button', { name: '✨ Fill with AI' }));
    expectMessage('Enter the word or its translation.', 'error');

    // Scripted only after the first press, which sends nothing; the failure therefore meets the
    // second press, made with a word in the field.
    container.fakeService.control.script({
      method: 'POST',
      path: '/api/v1/ai/fill-word',
      status: 500,
      body: {},
    });
    await type('Word', 'kettle');
    await fireEvent.press(screen.getByRole('button', { name: '✨ Fill with AI' }));
    await waitFor(() => expectMessage('Something went wrong.', 'error'));
    expect(valueOf('Word')).toBe('kettle');
  });
});

describe('ManualAddTab dictation', () => {
  const mic = () => screen.getByRole('button', { name: 'Dictate the word' });

  it('writes every result into the word field and stops listening on a final one', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const recognizer = container.ports.speechRecognizer;
    await openAddWord(container);
    await fireEvent.press(mic());
    expect(screen.getByTestId('dictation-listening')).toBeOnTheScreen();
    expect(recognizer.listened).toEqual([{ locale: 'en-US', partialResults: true }]);

    // The result comes from outside any React event, so act is needed for the field to be updated
    // before it is read.
    await act(async () => recognizer.hear('ket', false));
    expect(valueOf('Word')).toBe('ket');
    // Shows that a result replaces the whole field: "ket" is overwritten by typing, and the typed
    // text is in turn overwritten by "kettle", not joined to it.
    await type('Word', 'typed');
    await act(async () => recognizer.hear('kettle', true));
    expect(valueOf('Word')).toBe('kettle');
    expect(screen.getByTestId('dictation-idle')).toBeOnTheScreen();
  });

  it('stops listening when recognition ends without a final result; the next press listens again', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const recognizer = container.ports.speechRecognizer;
    await openAddWord(container);
    await fireEvent.press(mic());
    // Recognition can end without a final result, for instance after silence. The button must go
    // idle then, or the next press would be taken as a stop instead of a new start.
    await act(async () => recognizer.end());
    expect(screen.getByTestId('dictation-idle')).toBeOnTheScreen();
    await fireEvent.press(mic());
    expect(recognizer.listened).toHaveLength(2);
    expect(recognizer.listening).toBe(true);
  });

  it('a second press stops, and leaving the tab stops the recogniser', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const recognizer = container.ports.speechRecognizer;
    await openAddWord(container);
    await fireEvent.press(mic());
    // The same button stops when pressed while listening, which is the first of the two stops
    // counted below.
    await fireEvent.press(mic());
    expect(recognizer.listening).toBe(false);
    expect(screen.getByTestId('dictation-idle')).toBeOnTheScreen();

    await fireEvent.press(mic());
    // Leaving the tab while it listens must release the recogniser, which makes the second stop.
    // The exact count of 2 also catches a stop sent twice.
    await fireEvent.press(screen.getByRole('tab', { name: 'Add many' }));
    expect(recognizer.listening).toBe(false);
    expect(recognizer.stops).toBe(2);
  });

  it('says when speech recognition is not available', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Set before the press, since availability is asked for when dictation starts. The tab must
    // then show the message without ever calling listen.
    container.ports.speechRecognizer.available = false;
    await openAddWord(container);
    await fireEvent.press(mic());
    expectMessage("Speech recognition isn't available on this device.", 'error');
    expect(container.ports.speechRecognizer.listened).toHaveLength(0);
  });
});
