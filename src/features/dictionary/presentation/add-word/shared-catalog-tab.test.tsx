/*
 * Drives the shared words tab through the whole add-word screen, with a fake service behind the
 * test container. The tests open the tab, script or hold the service's answers, act through
 * visible labels and roles, and then check both the screen and the requests that were sent.
 * Between them they cover the list and its filters, the AI look-up and the dialog for suggesting a
 * word.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAddWord } from '@/test-support/add-word';
import { createTestContainer } from '@/test-support/test-app';

const sharedPath = '/api/v1/shared-vocabulary';
const activatePath = '/api/v1/shared-vocabulary/activate';
const lookupPath = '/api/v1/ai/lookup-word';
const cardsPath = '/api/v1/cards';
const suggestPath = '/api/v1/word-suggestions';

/**
 * Opens the tab and returns once the loading indicator is gone, so a test can query the result at
 * once. A given answer must be scripted before the screen opens, because the tab loads as it
 * mounts. The answer is spread last and so overrides the default status: { status: 500, body: {} }
 * yields 500, while { body } alone keeps 200. With no answer given, the fake service's own demo
 * catalogue is used.
 */
async function openShared(answer?: { status?: 200 | 500; body?: unknown }) {
  const container = createTestContainer({ signedIn: 'demo' });
  if (answer) {
    container.fakeService.control.script({
      method: 'GET',
      path: sharedPath,
      status: 200,
      ...answer,
    });
  }
  await openAddWord(container, 'en', 'Shared words');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return container;
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const addButton = (word: string) => screen.getByRole('button', { name: `Add: ${word}` });

describe('SharedCatalogTab list', () => {
  it('lists the words not yet added first; one tap adds a word, which then shows its check', async () => {
    const container = await openShared();
    expect(screen.getByText('All categories')).toBeOnTheScreen();
    // The demo learner has "book"; "cheese" is new.
    const texts = screen.getAllByText(/^(book|cheese)$/).map((t) => t.props.children as string);
    // Matches come back in the order of the rendered tree, so this compares the order of the rows
    // and not just their presence.
    expect(texts).toEqual(['cheese', 'book']);

    await fireEvent.press(addButton('cheese'));
    await waitFor(() =>
      expect(screen.getByText('"cheese" added to your cards.')).toBeOnTheScreen(),
    );
    const [sent] = container.fakeService.control.requestsTo('POST', activatePath);
    // The word is identified by its index in the catalogue; 27 is the one "cheese" has in the demo
    // data, and the check's test id below uses it again.
    expect(sent!.body).toEqual({ lang: 'en', index: 27 });
    expect(sent!.headers['idempotency-key']).toEqual(expect.any(String));
    // A FlatList renders only a window of its rows, so the search narrows the list to be sure that
    // the row is rendered.
    await search('chee');
    expect(screen.getByTestId('shared-added-27')).toBeOnTheScreen();
    await search('');

    // "cheese" now counts as added without a reload, so the switch hides it together with "book".
    // Finding "kitchen" proves that the list was filtered and not emptied.
    await fireEvent(screen.getByRole('switch', { name: 'New words only' }), 'valueChange', true);
    expect(screen.queryByText('cheese')).toBeNull();
    expect(screen.queryByText('book')).toBeNull();
    expect(screen.getByText('kitchen')).toBeOnTheScreen();
  });

  it('filters by category, and choosing the chosen category again shows them all', async () => {
    await openShared();
    await fireEvent.press(screen.getByText('greetings'));
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByText('cheese')).toBeNull();
    // The second press on the same chip sets the category back to none, which is the same state as
    // "All categories".
    await fireEvent.press(screen.getByText('greetings'));
    expect(screen.getByText('cheese')).toBeOnTheScreen();
  });

  it('shows a failed add in the snack bar and keeps the add button', async () => {
    const container = await openShared();
    // Scripted after the tab has loaded, so it concerns only the add. The message in the 422 body
    // is expected on screen in place of the generic error text.
    container.fakeService.control.script({
      method: 'POST',
      path: activatePath,
      status: 422,
      body: { message: 'This word is already in your dictionary.' },
    });
    await fireEvent.press(addButton('cheese'));
    await waitFor(() =>
      expect(screen.getByText('This word is already in your dictionary.')).toBeOnTheScreen(),
    );
    // The failed word leaves the set of running adds without being marked as added, so its row
    // goes back to the button and the add can be repeated.
    expect(addButton('cheese')).toBeOnTheScreen();
  });

  // Both cases must end in the same failed state: the first by its status, the second with status
  // 200 but a string where the word list belongs. It must not pass for an empty catalogue.
  it.each([
    ['a failed load', { status: 500 as const, body: {} }],
    ['a mis-shaped answer', { body: { words: 'none', tags: [] } }],
  ])('%s shows the failure text with a retry that loads again', async (_name, answer) => {
    const container = await openShared(answer);
    expect(screen.getByText("Couldn't load shared words.")).toBeOnTheScreen();
    expect(screen.queryByText('No shared words for this language yet.')).toBeNull();
    // The scripted answer serves one request only, so the retry receives the demo catalogue with
    // "cheese" in it.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('cheese')).toBeOnTheScreen());
    expect(container.fakeService.control.requestsTo('GET', sharedPath)).toHaveLength(2);
  });

  // With no words at all the tab returns before it renders the filter area, so the search field
  // and the suggest button are absent as well.
  it('an empty catalogue shows only its text', async () => {
    await openShared({ body: { words: [], tags: [] } });
    expect(screen.getByText('No shared words for this language yet.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suggest a word' })).toBeNull();
  });
});

describe('SharedCatalogTab AI lookup', () => {
  it('offers a look-up when nothing matches, and adds its result once however often it is tapped', async () => {
    const container = await openShared();
    // The spaces test the trimming: "  Kettle " becomes "Kettle" on the button and in the request
    // body. The capital is kept, while the card created later uses the answer's own spelling,
    // "kettle".
    await search('  Kettle ');
    expect(screen.getByText('No word matches this search.')).toBeOnTheScreen();
    container.fakeService.control.script({
      method: 'POST',
      path: lookupPath,
      status: 200,
      body: { result: { w: 'kettle', r: '/ˈkɛtəl/', b: 'choynak' } },
    });
    await fireEvent.press(screen.getByRole('button', { name: '✨ Look up "Kettle" with AI' }));
    await waitFor(() => expect(screen.getByText('choynak')).toBeOnTheScreen());
    expect(container.fakeService.control.requestsTo('POST', lookupPath)[0]!.body).toEqual({
      lang: 'en',
      word: 'Kettle',
    });

    // Holding the answer keeps the first request open while the second press arrives. Otherwise
    // the first add could finish and remove the result before the second press tested anything.
    const held = container.fakeService.control.hold('POST', cardsPath);
    await fireEvent.press(screen.getByRole('button', { name: '+ Add to cards' }));
    await fireEvent.press(screen.getByRole('button', { name: '+ Add to cards' }));
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByText('"kettle" added.')).toBeOnTheScreen());
    // Comparing the full list of bodies also proves that one request was sent, since a second
    // would make the array longer.
    expect(container.fakeService.control.requestsTo('POST', cardsPath).map((r) => r.body)).toEqual([
      { lang: 'en', front: 'kettle', back: 'choynak', reading: '/ˈkɛtəl/' },
    ]);
    // A successful add clears the result but not the search, so the look-up for the same word is
    // offered again.
    expect(screen.getByRole('button', { name: '✨ Look up "Kettle" with AI' })).toBeOnTheScreen();
  });

  it('says when the look-up finds nothing; typing more clears that and offers it again', async () => {
    const container = await openShared();
    // The service answers with status 200 here, so it is the result without a word, not an error,
    // that leads to "Nothing found."
    container.fakeService.control.script({
      method: 'POST',
      path: lookupPath,
      status: 200,
      body: { result: { w: '' } },
    });
    await search('zzz');
    await fireEvent.press(screen.getByRole('button', { name: '✨ Look up "zzz" with AI' }));
    await waitFor(() => expect(screen.getByText('Nothing found.')).toBeOnTheScreen());
    await search('zzzz');
    expect(screen.queryByText('Nothing found.')).toBeNull();
    expect(screen.getByRole('button', { name: '✨ Look up "zzzz" with AI' })).toBeOnTheScreen();
  });

  it('offers no look-up for a search of spaces', async () => {
    await openShared({
      body: { words: [{ index: 0, front: 'a', back: 'b', tag: 'x' }], tags: ['x'] },
    });
    // A search of spaces filters nothing out, so the single word stays visible. The "q" in between
    // shows that this catalogue can reach the no-match view, where the look-up button would
    // appear.
    await search('   ');
    expect(screen.getByText('a')).toBeOnTheScreen();
    await search('q');
    expect(screen.getByText('No word matches this search.')).toBeOnTheScreen();
    await search('   ');
    expect(screen.queryByRole('button', { name: /Look up/ })).toBeNull();
  });
});

describe('SuggestWordDialog', () => {
  it('needs the word and its translation, then sends only the given keys and thanks', async () => {
    const container = await openShared();
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest a word' }));
    // Other elements on the screen may carry the same label, so the last match is taken, which is
    // the field of the dialog opened on top.
    const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
    await fireEvent.changeText(field('Word'), ' kettle ');
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest' }));
    expect(screen.getByText('Enter the word and its translation.')).toBeOnTheScreen();
    // The translation is still blank at this point, so the dialog must refuse before anything is
    // sent.
    expect(container.fakeService.control.requestsTo('POST', suggestPath)).toHaveLength(0);

    await fireEvent.changeText(field('Translation'), 'choynak ');
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest' }));
    await waitFor(() =>
      expect(
        screen.getByText('Thanks! Your suggestion will be reviewed by an admin.'),
      ).toBeOnTheScreen(),
    );
    // Both values arrive trimmed. Reading and example were left blank, and the body must not
    // contain them even as empty strings.
    expect(container.fakeService.control.requestsTo('POST', suggestPath)[0]!.body).toEqual({
      lang: 'en',
      front: 'kettle',
      back: 'choynak',
    });
    // A string name must match in full, so "Suggest a word" on the tab does not count. The result
    // shows that the dialog has closed.
    expect(screen.queryByRole('button', { name: 'Suggest' })).toBeNull();
  });

  it('shows a failure inside the dialog, which stays open', async () => {
    const container = await openShared();
    container.fakeService.control.script({
      method: 'POST',
      path: suggestPath,
      status: 422,
      body: { message: 'Suggestions are closed.' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest a word' }));
    await fireEvent.changeText(screen.getAllByLabelText('Word').at(-1)!, 'kettle');
    await fireEvent.changeText(screen.getAllByLabelText('Translation').at(-1)!, 'choynak');
    await fireEvent.press(screen.getByRole('button', { name: 'Suggest' }));
    await waitFor(() => expect(screen.getByText('Suggestions are closed.')).toBeOnTheScreen());
    // The submit button is still there, so the entries can be changed and sent again.
    expect(screen.getByRole('button', { name: 'Suggest' })).toBeOnTheScreen();
  });
});
