/*
 * Drives the publish flow from the tap on a publish action to the request that reaches the fake
 * service. A small host stands where the dictionary would and opens the flow through the
 * container, which reads the maximum, shows a picker sheet, then a dialog, and posts the deck. The
 * helpers build on each other in that order: openDictionary, startPublishing, pick and fillDialog.
 * Requests are scripted or held before the tap that causes them. The selection rule is also
 * checked alone, without any rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { marketplaceOf } from '../../../../tools/fake-service/marketplace';
import type { Script } from '../../../../tools/fake-service/test-control';
import { toggleSelected } from './publish-deck-picker-sheet';
import { useL10n } from '@/core/l10n/use-l10n';
import { useOverlays } from '@/core/ui/overlays';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useMounted } from '@/core/ui/use-mounted';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

/**
 * Scripts, holds and request lookups use the full path, so the prefix is added in one place.
 */
const api = (path: string) => `/api/v1${path}`;

/** Stands in for the dictionary: its publish action starts the flow through the container's door. */
function Dictionary({ container, cards }: { container: TestContainer; cards: SrsCard[] }) {
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  const l10n = useL10n();
  // Handed over as isOpen, so the flow can ask after a wait whether the dictionary is still on
  // screen.
  const mounted = useMounted();
  const publish = () =>
    void container.dictionaryDoors.openPublishFlow?.(overlays, {
      lang: 'de',
      cards,
      snackbar,
      l10n,
      isOpen: mounted,
    });
  return <Button onPress={publish}>publish</Button>;
}

/**
 * The leave button lies outside the part it removes, so a test can unmount the dictionary while a
 * flow is waiting and the providers stay in place.
 */
function Host({ container, cards }: { container: TestContainer; cards: SrsCard[] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open && <Dictionary container={container} cards={cards} />}
      <Button onPress={() => setOpen(false)}>leave</Button>
    </>
  );
}

/** The demo learner's German dictionary (12 cards), with the publish action. */
async function openDictionary({ maxWords, count }: { maxWords?: number; count?: number } = {}) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control, state } = container.fakeService;
  // Set before the render, and so before the flow asks for the maximum. The check is against
  // undefined because 0 is a maximum under test.
  if (maxWords !== undefined) marketplaceOf(state).maxWords = maxWords;
  // Without a count, slice runs to the end and keeps all the cards.
  const cards = (await container.cardRepository.index('de')).slice(0, count);
  // Drops the requests made so far, such as loading the cards, so the tests count what the flow
  // itself sends.
  control.clearRequests();
  await render(
    <TestProviders container={container}>
      <Host container={container} cards={cards} />
    </TestProviders>,
  );
  return {
    container,
    cards,
    // Takes the method and path as one string: "POST /marketplace/decks" is split at the space,
    // and the path then gets the API prefix.
    script: (route: string, answer: Omit<Script, 'method' | 'path'>) => {
      const [method, path] = route.split(' ') as [string, string];
      control.script({ method, path: api(path), ...answer });
    },
    // A function and not a list, so each call reads the requests as they are at that moment.
    publishRequests: () => control.requestsTo('POST', api('/marketplace/decks')),
  };
}

/**
 * Finds a row by the card's front, so the fronts on the sheet have to differ from one another.
 */
const row = (card: SrsCard) => screen.getByRole('checkbox', { name: card.front });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * An element without an accessibility state, or without the disabled flag in it, counts as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;

/**
 * Waits for the sheet, which opens only after the maximum has been answered.
 */
async function startPublishing() {
  await fireEvent.press(screen.getByText('publish'));
  await screen.findByText(/^Pick words/);
}

/**
 * One tap after the other, each on the redrawn sheet. Naming a card twice ticks and unticks it.
 */
async function pick(...cards: SrsCard[]) {
  for (const card of cards) await fireEvent.press(row(card));
}

/**
 * Needs an open picker with at least three cards ticked, as it starts by pressing Next. It ends
 * with the press on Publish and doesn't wait for the answer, so the caller has to.
 */
async function fillDialog(title: string, description = '') {
  await fireEvent.press(nextButton());
  await fireEvent.changeText(await screen.findByLabelText('Title'), title);
  await fireEvent.changeText(screen.getByLabelText('Description (optional)'), description);
  await fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
}

describe('toggleSelected', () => {
  // The columns are the selection before, the id tapped, the maximum and the selection after. The
  // order is part of the result: removing 3 from 3, 1, 2 leaves 1, 2. The maximum holds back
  // adding but never removing, or a full selection could not be changed.
  it.each<[string, number[], number, number, number[]]>([
    ['adds at the end', [3, 1], 2, 5, [3, 1, 2]],
    ['removes a selected id', [3, 1, 2], 3, 5, [1, 2]],
    ['adds nothing at the maximum', [3, 1], 2, 2, [3, 1]],
    ['still removes at the maximum', [3, 1], 3, 2, [1]],
    ['adds nothing with a maximum of 0', [], 2, 0, []],
  ])('%s', (_, selected, id, max, after) => {
    expect(toggleSelected(selected, id, max)).toEqual(after);
  });
});

describe('publish picker', () => {
  it('shows the count against the maximum and enables Next from three cards on', async () => {
    const { cards } = await openDictionary();
    await startPublishing();
    expect(screen.getByText('Pick words (0/50)')).toBeOnTheScreen();
    // Looks at Next before each pick, so it is seen disabled with none and with one ticked; the
    // check after the loop covers two.
    for (const card of cards.slice(0, 2)) {
      expect(isDisabled(nextButton())).toBe(true);
      await pick(card);
    }
    expect(isDisabled(nextButton())).toBe(true);
    await pick(cards[2]!);
    expect(screen.getByText('Pick words (3/50)')).toBeOnTheScreen();
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('each row is one control: the box inside it is drawn, not pressable', async () => {
    const { cards } = await openDictionary({ count: 3 });
    await startPublishing();
    await pick(cards[0]!);
    const sheet = within(screen.getByTestId('modal-surface'));
    // Three cards, three checkboxes. A box with a role of its own inside each row would make six,
    // and hidden elements are included so that it couldn't escape the count.
    expect(sheet.getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('keeps the count and Next out of the scrolling rows', async () => {
    const { cards } = await openDictionary({ count: 3 });
    await startPublishing();
    // The rows have a container of their own; finding neither Next nor the count in it shows that
    // the two don't scroll away with a long list.
    const rows = within(screen.getByTestId('picker-rows'));
    expect(rows.getAllByRole('checkbox')).toHaveLength(cards.length);
    expect(rows.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(rows.queryByText(/^Pick words/)).toBeNull();
  });

  it('at the maximum disables only the unselected rows until one is unticked', async () => {
    const { cards } = await openDictionary({ maxWords: 5 });
    await startPublishing();
    // With a maximum of 5, the twelve cards split into five that get ticked and seven that must
    // then lock.
    const [chosen, others] = [cards.slice(0, 5), cards.slice(5)];
    await pick(...chosen);
    expect(chosen.map((card) => isDisabled(row(card)))).toEqual(chosen.map(() => false));
    expect(others.every((card) => isDisabled(row(card)))).toBe(true);
    // A second tap unticks the card: four of five are left, so the other rows open again.
    await pick(chosen[0]!);
    expect(others.some((card) => isDisabled(row(card)))).toBe(false);
  });

  // Next needs three cards, so neither maximum can reach it. With 2, the third tap meets a locked
  // row while the two ticked rows stay open; with 0, there is nothing to tick and every row is
  // locked.
  it.each([
    ['2, rows open until two are picked,', 2, false],
    ['0, every row disabled,', 0, true],
  ])('with a maximum of %s never enables Next', async (_, max, allDisabled) => {
    const { cards } = await openDictionary({ maxWords: max });
    await startPublishing();
    await pick(...cards.slice(0, 3));
    expect(isDisabled(nextButton())).toBe(true);
    expect(cards.every((card) => isDisabled(row(card)))).toBe(allDisabled);
  });
});

describe('publishing', () => {
  it('sends the ids in the order picked, the trimmed title and no empty description', async () => {
    const { cards, publishRequests } = await openDictionary();
    const [a, b, c] = cards as [SrsCard, SrsCard, SrsCard];
    await startPublishing();
    // Three taps give a, b, c. The fourth removes a, and the fifth puts it back at the end, so the
    // order becomes b, c, a.
    await pick(a, b, c, a, a);
    expect(screen.getByText('Pick words (3/50)')).toBeOnTheScreen();
    await fireEvent.press(nextButton());
    expect(await screen.findByText('3 words will be published.')).toBeOnTheScreen();
    // The picker and the dialog use the same surface id, so this lookup has to wait until the
    // dialog's text is found.
    const dialog = within(screen.getByTestId('modal-surface'));
    await fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    expect(publishRequests()).toHaveLength(0);
    // After a cancel the flow starts again with nothing ticked. Had the earlier picks stayed, the
    // same five taps would have left an empty selection instead of b, c, a.
    await startPublishing();
    await pick(a, b, c, a, a);
    // The spaces around the title are cut off, and a description of spaces alone is left out of
    // the body.
    await fillDialog('  Kitchen words ', '   ');
    expect(
      await screen.findByText(
        "Submitted -- it'll show in the marketplace once an admin approves it.",
      ),
    ).toBeOnTheScreen();
    const [sent] = publishRequests();
    expect(sent?.body).toEqual({
      lang: 'de',
      title: 'Kitchen words',
      card_ids: [b.id, c.id, a.id],
    });
    // The key itself differs from run to run, so its form is checked: at least 16 letters, digits,
    // underscores or hyphens.
    expect(sent?.headers['idempotency-key']).toMatch(/^[\w-]{16,}$/);
  });

  it('sends the description without its surrounding spaces', async () => {
    const { cards, publishRequests } = await openDictionary();
    await startPublishing();
    await pick(...cards.slice(0, 3));
    await fillDialog('Deck', '  For the first week  ');
    // fillDialog returns before the request has to be there, so the test waits for it before
    // reading the body.
    await waitFor(() => expect(publishRequests()).toHaveLength(1));
    expect(publishRequests()[0]?.body).toMatchObject({ description: 'For the first week' });
  });

  it('sends nothing and says nothing for a title of spaces', async () => {
    const { cards, publishRequests } = await openDictionary();
    await startPublishing();
    await pick(...cards.slice(0, 3));
    await fillDialog('   ', 'words');
    // Waits for the dialog to go first; counting requests any earlier would pass even if one were
    // still to come.
    await waitFor(() => expect(screen.queryByLabelText('Title')).not.toBeOnTheScreen());
    expect(publishRequests()).toHaveLength(0);
    // Covers the success message and the generic failure text in one pattern.
    expect(screen.queryByText(/Submitted|wrong/)).not.toBeOnTheScreen();
  });

  // A message in the error body is shown as it stands; an empty body falls back to the general
  // text.
  it.each<[string, Omit<Script, 'method' | 'path'>, string]>([
    ['its message', { status: 422, body: { message: 'Title taken.' } }, 'Title taken.'],
    ['the generic text without one', { status: 500, body: {} }, 'Something went wrong.'],
  ])('shows a refused publish with %s', async (_, answer, text) => {
    const { cards, script } = await openDictionary();
    script('POST /marketplace/decks', answer);
    await startPublishing();
    await pick(...cards.slice(0, 3));
    await fillDialog('Deck');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the load failure and no sheet when the maximum cannot be read', async () => {
    const { script } = await openDictionary();
    // The answer has status 200, but its maximum is a string and not a number, so it counts as
    // unreadable.
    script('GET /marketplace/decks/max-words', { status: 200, body: { max_words: '50' } });
    await fireEvent.press(screen.getByText('publish'));
    expect(await screen.findByText("Couldn't load.")).toBeOnTheScreen();
    expect(screen.queryByText(/^Pick words/)).not.toBeOnTheScreen();
  });
});

describe('publish flow lifetime', () => {
  it('starts no second flow on a second tap while one is open', async () => {
    const { container, cards } = await openDictionary();
    const { control } = container.fakeService;
    // Holds back the answer so that the second tap falls while the first flow is still waiting,
    // before any sheet could cover the button.
    const maxWords = control.hold('GET', api('/marketplace/decks/max-words'));
    await fireEvent.press(screen.getByText('publish'));
    await fireEvent.press(screen.getByText('publish'));
    await waitFor(() => expect(maxWords.waiting).toBe(1));
    await maxWords.release();
    await screen.findByText(/^Pick words/);
    expect(screen.getAllByText(/^Pick words/)).toHaveLength(1);
    // A second flow would have sent its own request for the maximum, so one request shows that it
    // never began.
    expect(control.requestsTo('GET', api('/marketplace/decks/max-words'))).toHaveLength(1);

    // Once the sheet is closed, the action starts a flow again.
    await pick(...cards.slice(0, 3));
    await fillDialog('Deck');
    await screen.findByText(/^Submitted/);
    await fireEvent.press(screen.getByText('publish'));
    // The hold outlasts its first release: the new flow's request waits as well and needs a
    // release of its own.
    await waitFor(() => expect(maxWords.waiting).toBe(1));
    await maxWords.release();
    expect(await screen.findByText(/^Pick words/)).toBeOnTheScreen();
  });

  it('opens no sheet when the dictionary closed while the maximum loaded', async () => {
    const { container } = await openDictionary();
    const { control } = container.fakeService;
    const maxWords = control.hold('GET', api('/marketplace/decks/max-words'));
    await fireEvent.press(screen.getByText('publish'));
    // The request has to be under way before the dictionary leaves, otherwise the test would not
    // reach the wait it is about.
    await waitFor(() => expect(maxWords.waiting).toBe(1));
    await fireEvent.press(screen.getByText('leave'));
    await maxWords.release();
    expect(screen.queryByText(/^Pick words/)).not.toBeOnTheScreen();
  });

  it('offers exactly the cards it is given', async () => {
    const { cards } = await openDictionary({ count: 4 });
    await startPublishing();
    const sheet = within(screen.getByTestId('modal-surface'));
    // Compares the labels as a list, so a card too many, a missing card or a changed order would
    // fail.
    expect(
      sheet.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string),
    ).toEqual(cards.map((card) => card.front));
  });
});
