/*
 * Checks the tab that picks new words out of a pasted text or a photographed page. The first group
 * follows a text to the extraction request, then to the list of candidates and to saving one of
 * them. The second group replaces the image picker and text recognition with fakes and looks at
 * what ends up in the text field. Reading a photo only fills the field, and finding words remains
 * a separate press.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { expectMessage, openAddWord } from '@/test-support/add-word';
import { createTestContainer } from '@/test-support/test-app';

const extractPath = '/api/v1/ai/extract-words';
const cardsPath = '/api/v1/cards';
const photo = { uri: 'file:///photo.jpg', width: 2000, height: 1500 };

/**
 * The language can be chosen because it decides which script a photo is read in.
 */
async function openMining(lang = 'en') {
  const container = createTestContainer({ signedIn: 'demo' });
  await openAddWord(container, lang, 'Mine from text');
  return container;
}

const field = () => screen.getByLabelText('Text');
const findWords = () => fireEvent.press(screen.getByRole('button', { name: '✨ Find words' }));

describe('SentenceMiningTab finding words', () => {
  it('sends nothing for a text under ten characters once trimmed; sends ten, trimmed', async () => {
    const container = await openMining();
    // The raw text has 14 characters but only nine remain after trimming, one short of the limit.
    // The next input trims to exactly ten and must go out without its outer whitespace, so the two
    // together fix the border.
    await fireEvent.changeText(field(), '  \n123456789 \n');
    await findWords();
    expectMessage('Paste at least a few sentences.', 'error');
    expect(container.fakeService.control.requestsTo('POST', extractPath)).toHaveLength(0);

    await fireEvent.changeText(field(), ' \n1234567890\n ');
    await findWords();
    await waitFor(() =>
      expect(container.fakeService.control.requestsTo('POST', extractPath)).toHaveLength(1),
    );
    expect(container.fakeService.control.requestsTo('POST', extractPath)[0]!.body).toEqual({
      lang: 'en',
      text: '1234567890',
    });
  });

  it('lists the words found; an extraction with none removes them and says so', async () => {
    const container = await openMining();
    await fireEvent.changeText(field(), 'We ate cheese in the kitchen near the forest.');
    await findWords();
    await waitFor(() => expectMessage('3 words found.', 'success'));
    expect(screen.getByText('cheese')).toBeOnTheScreen();
    expect(screen.getByText(/— oshxona$/)).toBeOnTheScreen();

    // The request succeeds with an empty list, yet the message is of the error kind. The earlier
    // candidates must go too, or the old list would stand under a message saying nothing was
    // found.
    container.fakeService.control.script({
      method: 'POST',
      path: extractPath,
      status: 200,
      body: { words: [] },
    });
    await findWords();
    await waitFor(() =>
      expectMessage('No new words found — looks like you already have them all.', 'error'),
    );
    expect(screen.queryByText('cheese')).toBeNull();
  });

  it('adds one candidate once however often it is tapped; the message stays', async () => {
    const container = await openMining();
    await fireEvent.changeText(field(), 'We ate cheese in the kitchen.');
    await findWords();
    await waitFor(() => expect(screen.getByText('cheese')).toBeOnTheScreen());
    // Keeps the first save pending so that the second tap meets a candidate still on screen.
    // Without the hold its row could already be gone, and the guard against sending it twice would
    // not be tested.
    const held = container.fakeService.control.hold('POST', cardsPath);
    await fireEvent.press(screen.getByRole('button', { name: 'Add: cheese' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add: cheese' }));
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByText('cheese')).toBeNull());
    expect(container.fakeService.control.requestsTo('POST', cardsPath)).toHaveLength(1);
    expect(screen.getByText('kitchen')).toBeOnTheScreen();
    // The count still says 2 although one candidate has left the list: adding a word does not
    // rewrite the message.
    expectMessage('2 words found.', 'success');
  });
});

describe('SentenceMiningTab photos', () => {
  it('reads a photo in the script of the language after the trimmed text, and sends nothing', async () => {
    const container = await openMining('ja');
    const { imagePicker, textRecognition } = container.ports;
    imagePicker.willPick(photo);
    textRecognition.text = '  本を読む  ';
    await fireEvent.changeText(field(), ' 日本語 \n');
    // Counted just before the scan, so requests made while opening the screen do not disturb the
    // comparison at the end.
    const sentBefore = container.fakeService.control.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Scan with camera' }));

    await waitFor(() =>
      expectMessage('Text read from the image. Tap the button below.', 'success'),
    );
    // Both parts are trimmed and joined by one line break: the typed text comes first and the text
    // from the photo is added after it.
    expect(field().props.value).toBe('日本語\n本を読む');
    expect(imagePicker.calls).toEqual([
      { source: 'camera', options: { jpegQuality: 90, maxWidth: 2000 } },
    ]);
    expect(textRecognition.read).toEqual([{ script: 'japanese', uri: photo.uri }]);
    // The recogniser is closed after a successful reading; the cases below expect the same when
    // reading gives nothing or fails.
    expect(textRecognition.closed).toBe(1);
    expect(container.fakeService.control.requests).toHaveLength(sentBefore);
  });

  // Text of only spaces counts as no text and gets a message, while a reading that throws shows no
  // error at all. In both cases the typed text stays.
  it.each([
    ['no text', '   ', 'error'],
    ['a failed reading', new Error('no model'), null],
  ] as const)('%s leaves the field alone', async (_name, read, kind) => {
    const container = await openMining();
    container.ports.imagePicker.willPick(photo);
    container.ports.textRecognition.text = read;
    await fireEvent.changeText(field(), 'typed');
    await fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    // Closing is waited for because a failed reading leaves no message that could mark its end.
    await waitFor(() => expect(container.ports.textRecognition.closed).toBe(1));
    expect(field().props.value).toBe('typed');
    if (kind === 'error')
      expectMessage('No text found in the image. Try a clearer photo.', 'error');
    else expect(screen.queryByTestId('message-error')).toBeNull();
    // The photo buttons have to be usable again after either outcome, so the user can try another
    // picture.
    expect(screen.getByRole('button', { name: 'Scan with camera' })).toBeEnabled();
  });

  it('a cancelled picker changes nothing', async () => {
    const container = await openMining();
    // No photo was queued with willPick, so the picker comes back without one. No recogniser may
    // be created in that case, and no message appears.
    await fireEvent.press(screen.getByRole('button', { name: 'Scan with camera' }));
    await waitFor(() => expect(container.ports.imagePicker.calls).toHaveLength(1));
    expect(container.ports.textRecognition.created).toBe(0);
    expect(screen.queryByTestId('message-success')).toBeNull();
  });
});
