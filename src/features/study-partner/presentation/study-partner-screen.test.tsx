/*
 * Drives the partner finder through a real router against a fake service, with fake timers in
 * place of the clock. demo() gives the container, the control used to script or count requests,
 * and lookups; openFinder() then mounts the screen and lets its first refresh end. Answers
 * scripted for that first refresh must therefore be set before openFinder(), while later ones take
 * effect at the next tick() or press. The tests check both sides: the texts on the page and the
 * requests that reached the service.
 */
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { StudyPartnerScreen } from './study-partner-screen';
import { routeExtra } from '@/core/router/route-extras';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';
import { partnersOf, scriptedAcceptMs } from '../../../../tools/fake-service/study-partner';

// Fake timers must be in place before the screen mounts, or its refresh interval would run on the
// real clock and tick() could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const api = (rest: string) => `/api/v1/study-partner/${rest}`;

function Stub({ name }: { name: string }) {
  const params = useLocalSearchParams();
  // The extra handed over with a push is looked up by path name. Printing it as JSON lets a test
  // tell a string, a number and an absent extra apart: "Aziz" has quotes, a match id has none, and
  // undefined prints as null.
  const extra = routeExtra(usePathname());
  return <Text>{`${name} ${JSON.stringify(params)} ${JSON.stringify(extra ?? null)}`}</Text>;
}

function demo() {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  return {
    container,
    control,
    email: container.learner!.email,
    // One refresh asks for the candidates exactly once, so counting those requests counts the
    // refreshes.
    refreshes: () => control.requestsTo('GET', api('candidates')).length,
    /** The user id of a scripted learner. */
    idOf: (name: string) =>
      partnersOf(container.fakeService.state).scripted.find((u) => u.name === name)!.id,
  };
}

/**
 * Starts at home and pushes the finder on top, so that going back closes the finder and unmounts
 * it.
 */
async function openFinder(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      // A stack keeps the finder mounted beneath a pushed chat or quiz, which the test of
      // refreshing under another screen depends on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'study-partner/[lang]': () => <StudyPartnerScreen lang="de" />,
      'study-partner/chat/[matchId]': () => <Stub name="chat" />,
      'jonli-viktorina/[lang]': () => <Stub name="quiz" />,
    },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push('/study-partner/de'));
  // Advancing by 0 ms settles the promises of the first refresh without using up any of the 4
  // seconds before the next one.
  await tick(0);
}

async function tick(ms: number) {
  // The async advance lets promise callbacks run between timers, and act applies the state updates
  // they cause before the test looks at the page.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function rather than a value, so the card is looked up afresh after each rerender. The scope
 * matters because the same name can also stand on a request or partner card.
 */
const finder = () => within(screen.getByTestId('finder'));
/**
 * getByRole throws when several buttons match, so this helper only suits names that occur once on
 * the page.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const noCandidate = 'No other users online in this language right now.';

describe('StudyPartnerScreen finder card', () => {
  it('a sent request keeps the candidate on show until the service drops them', async () => {
    const { container, control, idOf } = demo();
    await openFinder(container);
    expect(finder().getByText('Madina')).toBeOnTheScreen();
    expect(finder().getByText('Online now')).toBeOnTheScreen();

    await press('Send friend request');
    await press('Send friend request');
    const sent = control.requestsTo('POST', api('request'));
    expect(sent.map((r) => r.body)).toEqual([
      { lang: 'de', target_id: idOf('Madina') },
      { lang: 'de', target_id: idOf('Madina') },
    ]);
    // A key is made for each press, so the second post is a request of its own and not a repeat of
    // the first.
    expect(sent[0]!.headers['idempotency-key']).not.toBe(sent[1]!.headers['idempotency-key']);
    // Sending does not skip the candidate: Madina stays in the finder while her request is already
    // listed as sent.
    expect(finder().getByText('Madina')).toBeOnTheScreen();
    expect(screen.getByText('Sent requests')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(/^outgoing-\d+$/)).getByText('Awaiting response...'),
    ).toBeOnTheScreen();

    // Madina accepts; the next refresh shows her as a partner and the next candidate.
    await tick(scriptedAcceptMs + 1000);
    expect(screen.getByText('My study partners')).toBeOnTheScreen();
    expect(within(screen.getByTestId(/^partner-\d+$/)).getByText('Madina')).toBeOnTheScreen();
    expect(finder().getByText('Jasur')).toBeOnTheScreen();
    expect(screen.queryByText('Sent requests')).not.toBeOnTheScreen();
  });

  it('skipping every candidate leaves the no-candidate text though the service still lists them', async () => {
    const { container, control, refreshes } = demo();
    await openFinder(container);
    // The loop also fixes the order: each skip must bring up the next name in the service's list,
    // and the third leaves none.
    for (const name of ['Madina', 'Jasur', 'Dilnoza']) {
      expect(finder().getByText(name)).toBeOnTheScreen();
      await press('Find another');
    }
    expect(finder().getByText(noCandidate)).toBeOnTheScreen();
    const before = refreshes();
    // 4000 ms is one refresh interval, so exactly one more request goes out. Its answer lists all
    // three again, and the skipped ids must keep them hidden.
    await tick(4000);
    expect(refreshes()).toBe(before + 1);
    expect(finder().getByText(noCandidate)).toBeOnTheScreen();
    // Skipping is local to the screen, so no post may have been sent.
    expect(control.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a failed refresh keeps the page; the first one failing shows only the no-candidate text', async () => {
    const { container, control } = demo();
    // Only one of the four requests fails, yet the candidates that did arrive must not show,
    // because a refresh applies all its answers or none. The scripted answer is used once, so the
    // refresh after it succeeds.
    control.script({ method: 'GET', path: api('outgoing'), status: 500, body: {} });
    await openFinder(container);
    expect(finder().getByText(noCandidate)).toBeOnTheScreen();
    await tick(4000);
    expect(finder().getByText('Madina')).toBeOnTheScreen();

    // Here the partners fail while the candidates succeed with a different user. If Madina were
    // replaced by Zed, a partly failed refresh would have been applied.
    control.script({ method: 'GET', path: api('mine'), failure: 'network' });
    control.script({
      method: 'GET',
      path: api('candidates'),
      body: { data: [{ id: 99, name: 'Zed' }] },
    });
    await tick(4000);
    expect(finder().getByText('Madina')).toBeOnTheScreen();
    expect(screen.queryByText(/wrong/)).not.toBeOnTheScreen();
  });

  it('blocking a candidate hides them, says so, and a failed block changes nothing', async () => {
    const { container, control } = demo();
    await openFinder(container);
    await fireEvent.press(finder().getByRole('button', { name: 'Block' }));
    expect(
      screen.getByText("Block Madina? They won't be able to see you or send requests anymore."),
    ).toBeOnTheScreen();
    // The last match in tree order is taken to reach the dialog's button, since buttons of the
    // same name can exist on the page behind it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(control.requestsTo('POST', api('block'))).toEqual([]);

    // The first confirmed block is made to fail: the generic error appears and Madina stays. The
    // same presses after it meet no scripted answer and succeed.
    control.script({ method: 'POST', path: api('block'), status: 500, body: {} });
    await fireEvent.press(finder().getByRole('button', { name: 'Block' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Block' }).at(-1)!);
    await tick(0);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(finder().getByText('Madina')).toBeOnTheScreen();

    await fireEvent.press(finder().getByRole('button', { name: 'Block' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Block' }).at(-1)!);
    await tick(0);
    expect(screen.getByText('Madina blocked.')).toBeOnTheScreen();
    expect(finder().getByText('Jasur')).toBeOnTheScreen();
  });

  it('a report carries the chosen reason without a note of spaces, then hides the user', async () => {
    const { container, control, idOf } = demo();
    await openFinder(container);
    await fireEvent.press(finder().getByRole('button', { name: 'Report' }));
    expect(
      screen.getByText(
        'Send a report about Madina? They will be blocked and the report will be reviewed by an admin.',
      ),
    ).toBeOnTheScreen();
    const send = () => screen.getByRole('button', { name: 'Send' });
    // Send stays disabled until a reason is chosen.
    expect(send()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Spam yoki reklama' }));
    // A second choice replaces the first, so the report must carry the code of this reason and not
    // the one for spam.
    await fireEvent.press(screen.getByRole('radio', { name: 'Soxta profil' }));
    expect(send()).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('Additional note (optional)'), '   ');
    await fireEvent.press(send());
    await tick(0);

    const [report] = control.requestsTo('POST', api('report'));
    // The three spaces typed as a note leave no note field in the body at all.
    expect(report!.body).toEqual({ target_id: idOf('Madina'), reason_code: 'fake_profile' });
    expect(screen.getByText('Report sent.')).toBeOnTheScreen();
    expect(finder().getByText('Jasur')).toBeOnTheScreen();
  });
});

describe('StudyPartnerScreen requests and partners', () => {
  it('accepting an incoming request awaits the refresh that shows the partner; Write and Quiz open their screens', async () => {
    const { container, control, email, idOf } = demo();
    // The request is placed before the finder opens, so the first refresh already brings it.
    const requestId = control.requestStudyPartner(email, 'de', 'Aziz');
    await openFinder(container);
    const card = within(screen.getByTestId(`incoming-${requestId}`));
    expect(screen.getByText('Incoming requests')).toBeOnTheScreen();
    expect(card.getByText('DE')).toBeOnTheScreen();

    await fireEvent.press(card.getByRole('button', { name: 'Accept' }));
    expect(control.requestsTo('POST', api(`${requestId}/accept`))).toHaveLength(1);
    // No tick lies between the press and this check, so the heading can only have gone through the
    // refresh that follows the accept, not through the 4-second timer.
    expect(screen.queryByText('Incoming requests')).not.toBeOnTheScreen();
    const partner = within(screen.getByTestId(/^partner-\d+$/));
    expect(partner.getByText('Aziz')).toBeOnTheScreen();

    await fireEvent.press(partner.getByRole('button', { name: 'Write' }));
    // The match id is a string because it comes from the path; the partner's name travels beside
    // it as the extra.
    expect(screen.getByText(/^chat \{"matchId":"\d+"\} "Aziz"$/)).toBeOnTheScreen();
    await act(() => router.back());
    await fireEvent.press(
      within(screen.getByTestId(/^partner-\d+$/)).getByRole('button', { name: 'Quiz' }),
    );
    await tick(0);
    const [invite] = control.requestsTo('POST', '/api/v1/live-quiz/invite');
    expect(invite!.body).toEqual({ lang: 'de', friend_id: idOf('Aziz') });
    expect(invite!.headers['idempotency-key']).toMatch(/\S/);
    // The extra is printed without quotes, so it is the numeric match id that the invitation gave
    // back.
    expect(screen.getByText(/^quiz \{"lang":"de"\} \d+$/)).toBeOnTheScreen();
  });

  it('a failed accept shows nothing and starts no refresh', async () => {
    const { container, control, email, refreshes } = demo();
    const requestId = control.requestStudyPartner(email, 'de', 'Aziz');
    control.script({ method: 'POST', path: api(`${requestId}/accept`), status: 500, body: {} });
    await openFinder(container);
    const before = refreshes();
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await tick(0);
    // The clock moved by 0 ms, so the timer cannot have added a refresh; an equal count shows that
    // the failed accept started none.
    expect(refreshes()).toBe(before);
    expect(screen.getByText('Incoming requests')).toBeOnTheScreen();
    expect(screen.queryByText(/wrong/)).not.toBeOnTheScreen();
  });

  it('an incoming request without the sender id offers only accept and decline', async () => {
    const { container, control } = demo();
    // The record has no field for the sender's id, and without an id there is nobody to block or
    // report, so those two buttons must be absent.
    const incoming = { id: 4, status: 'pending', lang: 'de', mine: false, other_name: null };
    control.script({ method: 'GET', path: api('incoming'), body: { data: [incoming] } });
    await openFinder(container);
    const card = within(screen.getByTestId('incoming-4'));
    expect(card.getByText('Unknown')).toBeOnTheScreen();
    expect(card.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Accept',
      'Decline',
    ]);
  });

  it('a partner without an id: Write opens the chat unnamed, Quiz does nothing, no Block or Report', async () => {
    const { container, control } = demo();
    // Both nulls matter: without partner_id no invitation may be posted, and without partner_name
    // the chat is pushed with no extra, which the stub prints as null.
    const partner = { id: 7, lang: 'de', partner_id: null, partner_name: null, matched_at: null };
    control.script({ method: 'GET', path: api('mine'), body: { data: [partner] } });
    await openFinder(container);
    const card = within(screen.getByTestId('partner-7'));
    expect(card.queryByRole('button', { name: 'Block' })).not.toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'Report' })).not.toBeOnTheScreen();
    await fireEvent.press(card.getByRole('button', { name: 'Quiz' }));
    await tick(0);
    expect(control.requestsTo('POST', '/api/v1/live-quiz/invite')).toEqual([]);
    await fireEvent.press(card.getByRole('button', { name: 'Write' }));
    expect(screen.getByText('chat {"matchId":"7"} null')).toBeOnTheScreen();
  });
});

describe('StudyPartnerScreen refresh', () => {
  it('runs every 4 seconds also under a pushed screen and stops once the finder closes', async () => {
    const { container, refreshes } = demo();
    await openFinder(container);
    expect(refreshes()).toBe(1);
    await act(() => router.push('/study-partner/chat/3'));
    expect(screen.getByText(/^chat/)).toBeOnTheScreen();
    // Two intervals pass under the chat, at 4000 and 8000 ms, so the count goes from 1 to 3.
    await tick(8000);
    expect(refreshes()).toBe(3);

    await act(() => router.back());
    // The first back returns from the chat to the finder, the second leaves the finder for home
    // and unmounts it.
    await act(() => router.back());
    expect(screen.getByText('home')).toBeOnTheScreen();
    const closed = refreshes();
    // Three intervals would fit into 12 seconds, so a timer left running would raise the count.
    await tick(12_000);
    expect(refreshes()).toBe(closed);
  });
});
