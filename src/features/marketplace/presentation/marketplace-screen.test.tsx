/*
 * Opens the marketplace page from a button, as an overlay, and checks what the learner sees while
 * a fake service answers. The shared opener signs in the demo learner, scripts the first answer if
 * one is given, presses the button and waits for the first load to end. Tests then script or hold
 * later requests through the same control, so a held request stays pending until its release. One
 * group covers listings, reload and closing; the other covers import messages, stored cards and
 * button states.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { cardsOf } from '../../../../tools/fake-service/cards';
import { marketplaceOf } from '../../../../tools/fake-service/marketplace';
import type { FakeState } from '../../../../tools/fake-service/state';
import type { Script } from '../../../../tools/fake-service/test-control';
import { openMarketplacePage } from './marketplace-page';
import { useOverlays } from '@/core/ui/overlays';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Scripts, holds and request counts need the full path, while the repository and the route strings
 * here use the part after the prefix.
 */
const api = (path: string) => `/api/v1${path}`;

const listing = {
  id: 41,
  lang: 'de',
  title: 'Starter words',
  description: null,
  author: 'Ann',
  item_count: 12,
  status: 'approved',
  downloads_count: 3,
};

/**
 * The overlays come from a hook, so a component inside the providers has to open the page; a test
 * body cannot call it directly.
 */
function Dictionary({ lang }: { lang: string }) {
  const overlays = useOverlays();
  return <Button onPress={() => openMarketplacePage(overlays, lang)}>marketplace</Button>;
}

/**
 * Method and path are left out because the script helper fills them from its route text.
 */
type Answer = Omit<Script, 'method' | 'path'>;
const listingsAnswer = (listings: unknown[]): Answer => ({ body: { listings } });

/**
 * The demo learner's marketplace of `lang`, opened over a stand-in dictionary, once its first
 * load ended; `browse` answers that load instead of the seeded decks.
 */
async function openMarketplace(lang = 'de', browse?: Answer) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  const script = (route: string, answer: Answer) => {
    // "GET /marketplace/decks" becomes "GET" and "/marketplace/decks"; the prefix is added
    // afterwards, so a route is written without it and with exactly one space.
    const [method, path] = route.split(' ') as [string, string];
    control.script({ method, path: api(path), ...answer });
  };
  // Must be in place before the press below, since opening the page sends the listing request.
  if (browse) script('GET /marketplace/decks', browse);
  await render(
    <TestProviders container={container}>
      <Dictionary lang={lang} />
    </TestProviders>,
  );
  await fireEvent.press(screen.getByText('marketplace'));
  // The spinner goes away after a failure as well as a success, so this wait also serves the cases
  // whose first load fails.
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return { container, control, script };
}

/** The ids of the seeded German decks: the starter deck, then the one beyond it. */
const germanDecks = (container: { fakeService: { state: FakeState } }) =>
  marketplaceOf(container.fakeService.state)
    .decks.filter((deck) => deck.lang === 'de')
    .map((deck) => deck.id) as [number, number];

/**
 * Queries are scoped to one card because every listing has an import button with the same label.
 * The helpers look the element up again on each call, so they see the state after the latest
 * render.
 */
const card = (id: number) => within(screen.getByTestId(`listing-${id}`));
const importButton = (id: number) => card(id).getByRole('button', { name: /Import/ });
/**
 * An element without an accessibility state, or without the flag in it, counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;

describe('MarketplaceScreen listings', () => {
  it('shows titles, authors and descriptions as the plain text they are', async () => {
    await openMarketplace(
      'de',
      listingsAnswer([
        { ...listing, title: '<b>Verbs</b>', author: '<a href="x">Ann</a>' },
        { ...listing, id: 42, description: '<script>alert(1)</script> & more', item_count: 3 },
        { ...listing, id: 43, description: '' },
      ]),
    );
    expect(screen.getByText('Deck marketplace')).toBeOnTheScreen();
    expect(card(41).getByText('<b>Verbs</b>')).toBeOnTheScreen();
    expect(card(41).getByText('12 words • by <a href="x">Ann</a>')).toBeOnTheScreen();
    expect(
      card(42).getByText('3 words • by Ann • <script>alert(1)</script> & more'),
    ).toBeOnTheScreen();
    // Both the null description of deck 41 and the empty one here add no part, so no separator
    // trails after the author.
    expect(card(43).getByText('12 words • by Ann')).toBeOnTheScreen();
  });

  it('lists the seeded decks of the language in the service order', async () => {
    await openMarketplace('de');
    // Matches come back in render order, which makes this a check of order as well as presence;
    // the anchored pattern skips longer texts such as subtitles.
    const titles = within(screen.getByTestId('marketplace-list'))
      .getAllByText(/^(Starter words|Beyond the basics)$/)
      .map((title) => title.props.children as string);
    expect(titles).toEqual(['Starter words', 'Beyond the basics']);
  });

  // The listing without "status" fails although the screen never shows that field: the reader
  // refuses the whole answer, which ends in the same text as a failed request.
  it.each<[string, Answer, string]>([
    ['no listings', listingsAnswer([]), 'No public decks for this language yet.'],
    [
      'a listing without "status"',
      listingsAnswer([{ ...listing, status: undefined }]),
      "Couldn't load.",
    ],
    ['a failed request', { status: 500, body: { message: 'down' } }, "Couldn't load."],
  ])('with %s shows its text and no retry', async (_, browse, text) => {
    await openMarketplace('de', browse);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  it('on a pull shows the spinner in place of the list until the new listings arrive', async () => {
    const { control, script } = await openMarketplace('de', listingsAnswer([listing]));
    // The hold keeps the reload pending, so the spinner can be observed before the new listing
    // replaces the old one.
    const browse = control.hold('GET', api('/marketplace/decks'));
    script('GET /marketplace/decks', listingsAnswer([{ ...listing, id: 9, title: 'Fresh deck' }]));
    const list = screen.getByTestId('marketplace-list');
    // The refresh callback is taken from the list's refresh control and called directly, in place
    // of a pull gesture.
    const { onRefresh } = (list.props as { refreshControl: { props: { onRefresh: () => void } } })
      .refreshControl.props;
    await act(() => onRefresh());
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Starter words')).not.toBeOnTheScreen();
    await browse.release();
    expect(await screen.findByText('Fresh deck')).toBeOnTheScreen();
  });

  it('closes with its back action', async () => {
    await openMarketplace('de');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Deck marketplace')).not.toBeOnTheScreen();
    // The button beneath is still there because the page was a layer over it, not a navigation
    // away from it.
    expect(screen.getByText('marketplace')).toBeOnTheScreen();
  });
});

describe('MarketplaceScreen import', () => {
  it('says how many words were added and how many existed, and adds them', async () => {
    const { container } = await openMarketplace('de');
    // Counts the cards in the fake service's state on each call, so it checks what was stored and
    // not merely what the snack bar claims.
    const german = () => cardsOf(container.learner!, 'de').length;
    const [starter, beyond] = germanDecks(container);

    // The demo learner has every word of the starter deck already.
    await fireEvent.press(importButton(starter));
    expect(await screen.findByText('0 words added (12 already existed).')).toBeOnTheScreen();
    expect(german()).toBe(12);

    await fireEvent.press(importButton(beyond));
    expect(await screen.findByText('10 words added (0 already existed).')).toBeOnTheScreen();
    // The 12 cards from before plus the 10 new ones; the first import left the count at 12.
    expect(german()).toBe(22);
  });

  it('shows its own text for a failed import, not the service message, and can try again', async () => {
    const { script } = await openMarketplace('de', listingsAnswer([listing]));
    script(`POST /marketplace/decks/41/import`, { status: 500, body: { message: 'Boom.' } });
    await fireEvent.press(importButton(41));
    expect(await screen.findByText('Import failed.')).toBeOnTheScreen();
    expect(screen.queryByText('Boom.')).not.toBeOnTheScreen();
    // The deck leaves the running set after a failure too, otherwise its button would stay
    // blocked.
    expect(isDisabled(importButton(41))).toBe(false);
  });

  it('says nothing for an answer without the two counts', async () => {
    const { script } = await openMarketplace('de', listingsAnswer([listing]));
    // Without "skipped" the reader throws a TypeError, which the screen does not treat as a
    // service error, so it stays silent but still frees the button.
    script(`POST /marketplace/decks/41/import`, { body: { added: 1 } });
    await fireEvent.press(importButton(41));
    await waitFor(() => expect(isDisabled(importButton(41))).toBe(false));
    expect(screen.queryByText(/words added|Import failed/)).not.toBeOnTheScreen();
  });

  it('runs two imports side by side, each button waiting for its own deck', async () => {
    const { container, control } = await openMarketplace('de');
    const [first, second] = germanDecks(container);
    const firstHold = control.hold('POST', api(`/marketplace/decks/${first}/import`));
    const secondHold = control.hold('POST', api(`/marketplace/decks/${second}/import`));
    await fireEvent.press(importButton(first));
    // This second press must send nothing: the deck id is entered in a ref before the request
    // starts, so the guard does not depend on a render having disabled the button.
    await fireEvent.press(importButton(first));
    await fireEvent.press(importButton(second));
    await waitFor(() => expect([firstHold.waiting, secondHold.waiting]).toEqual([1, 1]));
    expect([isDisabled(importButton(first)), isDisabled(importButton(second))]).toEqual([
      true,
      true,
    ]);

    // Released in the opposite order of the presses, to show that finishing one import frees only
    // its own button and leaves the first one waiting.
    await secondHold.release();
    await screen.findByText('10 words added (0 already existed).');
    expect([isDisabled(importButton(first)), isDisabled(importButton(second))]).toEqual([
      true,
      false,
    ]);
    await firstHold.release();
    await waitFor(() => expect(isDisabled(importButton(first))).toBe(false));
    // Counted after both imports have ended, so a repeat sent late for the first deck would show
    // up as well.
    expect(control.requestsTo('POST', api(`/marketplace/decks/${first}/import`))).toHaveLength(1);
  });
});
