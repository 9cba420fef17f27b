/*
 * Runs the card sheet against a fake service and a scripted image picker, and checks both what is
 * sent and what is shown. openSheet stores a card at the service, renders the sheet for it and
 * hands back the handles the tests need. Through control a test scripts replies, holds requests in
 * flight and counts those that arrived. A script or a hold has to be in place before the press
 * whose request it should meet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addCard, toCardJson } from '../../../../tools/fake-service/cards';
import { CardDetailsSheet } from './card-details-sheet';
import { SrsCard } from '@/features/review/data/card/srs-card';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * The sheet passes only the uri on to the upload; the width and height are not read there.
 */
const picture = { uri: 'file:///cache/picked.jpg', width: 1600, height: 900 };

/** The demo learner's German card "das Haus", shown in the sheet as the dictionary loaded it. */
async function openSheet() {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  // This is the service's own record, while the sheet gets a card parsed from its JSON. A change
  // made by a request therefore shows up in fake, and the tests compare the screen with it.
  const fake = addCard(state, container.learner!, 'de', { front: 'das Haus', back: 'uy' });
  const card = SrsCard.fromJson(toCardJson(fake));
  await render(
    <TestProviders container={container}>
      <CardDetailsSheet card={card} />
    </TestProviders>,
  );
  const base = `/api/v1/cards/${card.id}`;
  return { container, control, fake, picker: container.ports.imagePicker, base };
}

/**
 * getByRole throws when no such button exists, so each press also checks that the button is there.
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});

describe('CardDetailsSheet picture', () => {
  it('a cancelled pick changes nothing; a picked picture is uploaded, shown and removed', async () => {
    const { control, picker, base, fake } = await openSheet();
    // A null pick is a cancelled one: the sheet starts no upload and frees its guard, so the
    // Camera press further down can open the picker again.
    picker.willPick(null);
    await press('Gallery');
    await settle();
    expect(control.requestsTo('POST', `${base}/image`)).toHaveLength(0);
    expect(screen.queryByTestId('image-busy')).toBeNull();

    picker.willPick(picture);
    await press('Camera');
    await waitFor(() => expect(screen.getByTestId('card-picture')).toBeOnTheScreen());
    expect(picker.calls.map((c) => c.source)).toEqual(['gallery', 'camera']);
    expect(picker.calls[1]!.options).toEqual({ jpegQuality: 85, maxWidth: 1600 });
    // The address shown comes from the service's reply, not from the local file that was picked.
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: fake.imageUrl });

    await press('Remove photo');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen());
    expect(control.requestsTo('DELETE', `${base}/image`)).toHaveLength(1);
    expect(fake.imageUrl).toBeNull();
  });

  // Each row gives the request that fails, the text expected on screen (null for none) and whether
  // a picture must be uploaded first.
  it.each([
    ['upload: the snack bar', 'POST', "Couldn't upload the photo.", false],
    ['removal: nothing', 'DELETE', null, true],
  ])('a failed %s shown, the section as it was', async (_name, method, text, hadPicture) => {
    const { control, picker, base } = await openSheet();
    if (hadPicture) {
      picker.willPick(picture);
      await press('Gallery');
      await waitFor(() => expect(screen.getByTestId('card-picture')).toBeOnTheScreen());
    }
    control.script({ method, path: `${base}/image`, status: 500, body: { message: 'Down' } });
    picker.willPick(picture);
    await press(hadPicture ? 'Remove photo' : 'Gallery');
    await waitFor(() => expect(screen.queryByTestId('image-busy')).toBeNull());

    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // The service's own message must stay hidden in both cases, since a failed upload has a fixed
    // text and a failed removal has none.
    expect(screen.queryByText('Down')).toBeNull();
    if (hadPicture) expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
    else expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
  });
});

describe('CardDetailsSheet suggestions', () => {
  // The card creations the service has received so far, in the order the tests expect them.
  const created = (control: Awaited<ReturnType<typeof openSheet>>['control']) =>
    control.requestsTo('POST', '/api/v1/cards');

  it('phrases and family words become cards of their own, each sent as given', async () => {
    const { control, base } = await openSheet();
    // The three phrases cover a missing reading, an empty reading and a missing translation; the
    // last can't become a card.
    control.script({
      method: 'POST',
      path: `${base}/collocations`,
      body: {
        items: [
          { f: 'nach Hause', b: 'uyga' },
          { f: 'zu Hause', r: '', b: 'uyda' },
          { f: 'no translation', r: 'x' },
        ],
      },
    });
    control.script({
      method: 'POST',
      path: `${base}/word-family`,
      body: { items: [{ w: 'das Häuschen', rel: 'noun', r: '', b: 'uycha' }] },
    });
    await press('🧩 Suggest phrases (AI)');
    await press('🌳 Find related words (AI)');
    await screen.findByText('das Häuschen');
    expect(screen.getByText('(noun) — uycha')).toBeOnTheScreen();
    // The reading "x" joined with an empty translation leaves the dash at the end.
    expect(screen.getByText('x — ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '🧩 Suggest phrases (AI)' })).toBeNull();

    // Settling after each press finishes one add before the next, which keeps the order of the
    // requests fixed. The press on "no translation" sends nothing.
    for (const name of ['nach Hause', 'zu Hause', 'no translation', 'das Häuschen']) {
      await press(`Add: ${name}`);
      await settle();
    }

    // "nach Hause" came without a reading, so none is expected, while the empty reading of "zu
    // Hause" is sent as an empty string.
    expect(created(control).map((r) => r.body)).toEqual([
      { lang: 'de', front: 'nach Hause', back: 'uyga', is_collocation: true },
      { lang: 'de', front: 'zu Hause', back: 'uyda', reading: '', is_collocation: true },
      { lang: 'de', front: 'das Häuschen', back: 'uycha', reading: '', is_collocation: true },
    ]);
    expect(created(control).every((r) => r.headers['idempotency-key'])).toBe(true);
    expect(screen.queryByText('nach Hause')).toBeNull();
    expect(screen.getByText('no translation')).toBeOnTheScreen();
    // The family list is empty again, so its button is back.
    expect(screen.getByRole('button', { name: '🌳 Find related words (AI)' })).toBeOnTheScreen();
  });

  it('a second tap on an add under way sends nothing; adds of different entries run side by side', async () => {
    const { control, base } = await openSheet();
    control.script({
      method: 'POST',
      path: `${base}/collocations`,
      body: {
        items: [
          { f: 'nach Hause', b: 'uyga' },
          { f: 'zu Hause', b: 'uyda' },
        ],
      },
    });
    await press('🧩 Suggest phrases (AI)');
    await screen.findByText('zu Hause');
    // Holding the creations keeps the adds under way while the taps go on. Three taps then leave
    // two requests waiting, because the second tap on "nach Hause" is dropped.
    const held = control.hold('POST', '/api/v1/cards');
    await press('Add: nach Hause');
    await press('Add: nach Hause');
    await press('Add: zu Hause');
    await settle();
    expect(held.waiting).toBe(2);

    await act(async () => held.release());
    await act(async () => held.release());
    expect(created(control).map((r) => (r.body as { front: string }).front)).toEqual([
      'nach Hause',
      'zu Hause',
    ]);
    expect(screen.queryByText('nach Hause')).toBeNull();
    expect(screen.queryByText('zu Hause')).toBeNull();
    expect(control.state.demoUser.cards.get('de')!.map((c) => c.front)).toContain('nach Hause');
  });

  it('an add under way spins on its own entry only and takes no tap; it ends when the add settles', async () => {
    const { control, base } = await openSheet();
    control.script({
      method: 'POST',
      path: `${base}/collocations`,
      body: {
        items: [
          { f: 'nach Hause', b: 'uyga' },
          { f: 'zu Hause', b: 'uyda' },
        ],
      },
    });
    await press('🧩 Suggest phrases (AI)');
    await screen.findByText('zu Hause');
    // The scripted 500 makes the add fail once it is released, and the hold keeps it open long
    // enough to look at the spinner.
    control.script({ method: 'POST', path: '/api/v1/cards', status: 500, body: {} });
    const held = control.hold('POST', '/api/v1/cards');
    await press('Add: nach Hause');
    await settle();
    expect(screen.getAllByTestId('add-busy')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add: nach Hause' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add: zu Hause' })).toBeEnabled();

    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('add-busy')).toBeNull();
    // After the failure the entry is still listed, and its button takes taps again.
    expect(screen.getByRole('button', { name: 'Add: nach Hause' })).toBeEnabled();
  });

  it('a failed suggestion shows the service message; the next attempt clears it as it starts', async () => {
    const { control, base } = await openSheet();
    control.script({
      method: 'POST',
      path: `${base}/collocations`,
      status: 503,
      body: { message: 'AI is busy' },
    });
    await press('🧩 Suggest phrases (AI)');
    expect(await screen.findByText('AI is busy')).toBeOnTheScreen();

    // The second attempt is held so that the moment between its start and its reply can be
    // checked: the old message is gone and the button is disabled.
    const held = control.hold('POST', `${base}/collocations`);
    await press('🧩 Suggest phrases (AI)');
    expect(screen.queryByText('AI is busy')).toBeNull();
    expect(screen.getByRole('button', { name: '🧩 Suggest phrases (AI)' })).toBeDisabled();
    await act(async () => held.release());
  });
});
