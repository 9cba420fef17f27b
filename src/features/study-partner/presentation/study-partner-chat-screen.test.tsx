/*
 * Drives the chat screen through a real router and a fake service, and checks both what is shown
 * and which requests were made. Each test builds a container with one accepted pairing, may script
 * failing answers, opens the chat on top of a plain start screen and then moves fake time forward.
 * The request log of the fake service serves as the count of loads. Scripts for the first load or
 * the terms question have to be set before the chat is opened, because opening it already sends
 * those requests.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import ChatRoute from '../../../../app/study-partner/chat/[matchId]';
import { termsUrl } from './chat-rules-dialog';
import { StudyPartnerChatScreen } from './study-partner-chat-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';
import {
  acceptRequest,
  partnersOf,
  postMessage,
  requestFromScripted,
  scriptedReplyMs,
} from '../../../../tools/fake-service/study-partner';

// The reload interval and the scripted reply depend on time, so the tests advance the clock
// themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Paper's modals listen for the system back action; the test presses it. */
function systemBack() {
  // Works as a stack: a newly opened modal adds its handler at the end, and `remove` takes out
  // that one handler.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Looks up the newest handler at the time of the press, not when the helper is set up, so
  // dialogs opened later are reached. With no handler left the press does nothing.
  return () => act(() => void handlers.at(-1)?.());
}

/** The demo learner paired with Madina in German, the rules accepted unless told otherwise. */
function chatWithMadina({ termsAccepted = true } = {}) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  const learner = container.learner!;
  const request = requestFromScripted(state, learner, 'de', 'Madina');
  const chat = acceptRequest(state, request, Date.now());
  const madina = state.userById(request.fromId)!;
  // Leaving the learner out of this set is what makes the screen show the rules dialog.
  if (termsAccepted) partnersOf(state).termsAccepted.add(learner.id);
  const path = `/api/v1/study-partner/${chat.id}`;
  return {
    container,
    control,
    matchId: chat.id,
    path,
    // Counts the message requests made so far, so a test can call it again after moving the clock.
    // The first load and each reload add one.
    loads: () => control.requestsTo('GET', `${path}/messages`).length,
    // Adds a message from the partner straight to the service state, without a request; `say` does
    // the same for the learner's own side.
    write: (body: string) => postMessage(state, madina, chat, body, Date.now()),
    say: (body: string) => postMessage(state, learner, chat, body, Date.now()),
  };
}

/**
 * Starts at the index and pushes the chat on top, so that leaving the chat has a screen to return
 * to. With `viaRoute` the real route component is used and no partner name is passed; otherwise
 * the name is fixed to Madina.
 */
async function openChat(container: TestContainer, matchId: number, { viaRoute = false } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // The text "finder" marks the screen below; seeing it shows that the chat was left.
      index: () => <Text>finder</Text>,
      'study-partner/chat/[matchId]': viaRoute
        ? ChatRoute
        : () => <StudyPartnerChatScreen matchId={matchId} partnerName="Madina" />,
    },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push(`/study-partner/chat/${matchId}`));
  // Lets the pending promises of the terms question and the first load settle without moving the
  // clock, so the first reload is still a full 3000 ms away.
  await tick(0);
}

async function tick(ms: number) {
  // The async form of the timer call also runs promise callbacks between timers, and `act` applies
  // the state updates they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const rulesTitle = 'Usage rules';
const empty = 'No messages yet -- be the first to write!';
const field = () => screen.getByLabelText('Write a message...');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * An open dialog can carry a button with the same name as one on the chat screen, such as "Send".
 * The dialog is rendered later, so its button is the last match.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('StudyPartnerChatScreen rules step', () => {
  // The second value is `queryFails`. In that row the rules are not accepted, yet the question
  // about them fails, and the screen has to treat this like acceptance.
  it.each([
    ['accepted', false],
    ['asked for in vain', true],
  ])('with the rules %s shows no dialog and loads the chat', async (_, queryFails) => {
    const { container, control, matchId, loads, write } = chatWithMadina({
      termsAccepted: !queryFails,
    });
    write('Salom!');
    if (queryFails) {
      control.script({
        method: 'GET',
        path: '/api/v1/study-partner/chat-terms',
        status: 500,
        body: {},
      });
    }
    await openChat(container, matchId);
    expect(screen.queryByText(rulesTitle)).not.toBeOnTheScreen();
    expect(screen.getByText('Salom!')).toBeOnTheScreen();
    expect(loads()).toBe(1);
    // One interval passes: one load on opening plus one reload makes 2.
    await tick(3000);
    expect(loads()).toBe(2);
  });

  it('keeps the dialog through a failed agree and a tap outside; agreeing loads the chat', async () => {
    const { container, control, matchId, loads } = chatWithMadina({ termsAccepted: false });
    const accept = '/api/v1/study-partner/chat-terms/accept';
    // The scripted failure answers the first agree only; the second reaches the fake service's
    // normal handling.
    control.script({ method: 'POST', path: accept, status: 500, body: {} });
    await openChat(container, matchId);
    expect(screen.getByText(rulesTitle)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Read the rules' }));
    expect(container.ports.urlLauncher.opened).toEqual([termsUrl]);
    expect(termsUrl).toMatch(/^https?:\/\/[^/]+\/terms$/);
    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await tick(0);
    expect(screen.getByText(rulesTitle)).toBeOnTheScreen();
    // Here the label "Cancel" belongs to the area around the dialog, so this press is the tap
    // outside.
    await fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText(rulesTitle)).toBeOnTheScreen();
    // Time for two reloads goes by, yet none happens: the interval is not started until the rules
    // dialog has closed.
    await tick(6000);
    expect(loads()).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await tick(0);
    // Both attempts are in the log, the failed one and the one that succeeded.
    expect(control.requestsTo('POST', accept)).toHaveLength(2);
    expect(screen.queryByText(rulesTitle)).not.toBeOnTheScreen();
    expect(screen.getByText(empty)).toBeOnTheScreen();
    await tick(3000);
    expect(loads()).toBe(2);
  });

  it('the back action closes the dialog without agreeing; the chat loads and reloads all the same', async () => {
    // Has to come before the chat opens, because the dialog registers its back handler when it
    // appears.
    const back = systemBack();
    const { container, control, matchId, loads } = chatWithMadina({ termsAccepted: false });
    await openChat(container, matchId);
    expect(screen.getByText(rulesTitle)).toBeOnTheScreen();
    await back();
    await tick(0);
    expect(screen.queryByText(rulesTitle)).not.toBeOnTheScreen();
    expect(control.requestsTo('POST', '/api/v1/study-partner/chat-terms/accept')).toEqual([]);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // Two intervals of 3000 ms after the load that followed the closing: 1 + 2 = 3.
    await tick(6000);
    expect(loads()).toBe(3);
  });

  it('leaving the chat takes the dialog away; nothing loads', async () => {
    const { container, matchId, loads } = chatWithMadina({ termsAccepted: false });
    await openChat(container, matchId);
    expect(screen.getByText(rulesTitle)).toBeOnTheScreen();
    await act(() => router.back());
    expect(screen.queryByText(rulesTitle)).not.toBeOnTheScreen();
    // Leaving also closes the dialog, which lets the waiting start routine go on; the count of 0
    // shows that it stops there instead of loading.
    await tick(6000);
    expect(loads()).toBe(0);
  });
});

describe('StudyPartnerChatScreen messages', () => {
  it('sends the trimmed text, not a blank one, and shows the answer of the next reload', async () => {
    const { container, control, matchId, path } = chatWithMadina();
    await openChat(container, matchId);
    await fireEvent.changeText(field(), '   ');
    await fireEvent.press(sendButton());
    expect(control.requestsTo('POST', `${path}/messages`)).toEqual([]);
    // A blank text is turned down before the field is cleared, so the three spaces stay.
    expect(field().props.value).toBe('   ');

    await fireEvent.changeText(field(), '  Hallo  ');
    await fireEvent(field(), 'submitEditing');
    await tick(0);
    const [sent] = control.requestsTo('POST', `${path}/messages`);
    expect(sent!.body).toEqual({ body: 'Hallo' });
    // Checks only that the key is there and not blank, since its value is new for each send.
    expect(sent!.headers['idempotency-key']).toMatch(/\S/);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Hallo')).toBeOnTheScreen();
    // Moves past the moment of the scripted reply and far enough for a reload to fetch it.
    await tick(scriptedReplyMs + 1000);
    expect(screen.getByText('Hi! Nice to practise with you.')).toBeOnTheScreen();
  });

  it('a failed send says so and puts the typed text back', async () => {
    const { container, control, matchId, path } = chatWithMadina();
    control.script({ method: 'POST', path: `${path}/messages`, status: 403, body: {} });
    await openChat(container, matchId);
    await fireEvent.changeText(field(), ' Hallo ');
    await fireEvent.press(sendButton());
    await tick(0);
    expect(screen.getByText('Message not sent -- the chat may be closed.')).toBeOnTheScreen();
    // The text returns as typed, with its outer spaces, although only the trimmed form was sent.
    expect(field().props.value).toBe(' Hallo ');
  });

  it('a failed first load gives the empty text; a failed reload keeps the messages', async () => {
    const { container, control, matchId, path, write } = chatWithMadina();
    write('Salom!');
    // Meets the first load only, so the reload 3000 ms later gets the real message.
    control.script({ method: 'GET', path: `${path}/messages`, status: 500, body: {} });
    await openChat(container, matchId);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    await tick(3000);
    expect(screen.getByText('Salom!')).toBeOnTheScreen();
    control.script({ method: 'GET', path: `${path}/messages`, failure: 'network' });
    await tick(3000);
    expect(screen.getByText('Salom!')).toBeOnTheScreen();
    // The generic error text contains "wrong"; a failed reload must not show it.
    expect(screen.queryByText(/wrong/)).not.toBeOnTheScreen();
  });

  it('stops reloading once the chat closes', async () => {
    const { container, matchId, loads } = chatWithMadina();
    await openChat(container, matchId);
    await tick(3000);
    expect(loads()).toBe(2);
    await act(() => router.back());
    expect(screen.getByText('finder')).toBeOnTheScreen();
    // Four intervals would fit into this time, so an interval left running would raise the count
    // from 2 to 6.
    await tick(12_000);
    expect(loads()).toBe(2);
  });
});

describe('StudyPartnerChatScreen reports and blocks', () => {
  it("a long press on the partner's message reports it and closes the chat; one's own does nothing", async () => {
    const { container, control, matchId, path, write, say } = chatWithMadina();
    say('Hallo');
    const theirs = write('Buy cheap followers here');
    await openChat(container, matchId);

    // One's own message comes first, so that a report menu or dialog opened by mistake would be
    // noticed before the partner's message is pressed.
    await fireEvent(screen.getByText('Hallo'), 'longPress');
    expect(screen.queryByText('Report')).not.toBeOnTheScreen();
    await fireEvent(screen.getByText('Buy cheap followers here'), 'longPress');
    expect(
      screen.getByText(
        'Send a report about Madina? They will be blocked and the report will be reviewed by an admin.',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Spam yoki reklama' }));
    await fireEvent.changeText(screen.getByLabelText('Additional note (optional)'), ' ads ');
    await fireEvent.press(lastButton('Send'));
    await tick(0);

    const [report] = control.requestsTo('POST', `${path}/report`);
    // The note " ads " arrives trimmed, and the id is that of the pressed message.
    expect(report!.body).toEqual({ reason_code: 'spam', reason: 'ads', message_id: theirs.id });
    expect(screen.getByText('finder')).toBeOnTheScreen();
    expect(screen.getByText('Report sent.')).toBeOnTheScreen();
  });

  it('reporting from the menu carries no message id; a failed report keeps the chat open', async () => {
    const { container, control, matchId, path } = chatWithMadina();
    // Fails the first report only, so the same steps can be repeated with success in the chat that
    // stayed open.
    control.script({ method: 'POST', path: `${path}/report`, status: 500, body: {} });
    await openChat(container, matchId);
    const reportFromMenu = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
      await fireEvent.press(screen.getByText('Report'));
      await fireEvent.press(screen.getByRole('radio', { name: 'Boshqa' }));
      await fireEvent.press(lastButton('Send'));
      await tick(0);
    };
    await reportFromMenu();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('finder')).not.toBeOnTheScreen();

    await reportFromMenu();
    // The log includes the failed attempt. Without a note and a message id, the body holds the
    // reason code alone.
    expect(control.requestsTo('POST', `${path}/report`).map((r) => r.body)).toEqual([
      { reason_code: 'other' },
      { reason_code: 'other' },
    ]);
    expect(screen.getByText('Report sent.')).toBeOnTheScreen();
    expect(screen.getByText('finder')).toBeOnTheScreen();
  });

  it('opened without a partner name, says Unknown in the title and the block question', async () => {
    const { container, matchId } = chatWithMadina();
    // The address holds only the match id, so the route has no name to hand on.
    await openChat(container, matchId, { viaRoute: true });
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    await fireEvent.press(screen.getByText('Block'));
    expect(screen.getByText(/^Block Unknown\? The chat will close/)).toBeOnTheScreen();
  });

  it('blocking from the menu asks first, then closes the chat with its text', async () => {
    const { container, control, matchId, path } = chatWithMadina();
    await openChat(container, matchId);
    const blockFromMenu = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
      await fireEvent.press(screen.getByText('Block'));
    };
    await blockFromMenu();
    expect(
      screen.getByText(
        "Block Madina? The chat will close and they won't be able to send you requests anymore.",
      ),
    ).toBeOnTheScreen();
    // Cancelling has to leave the service untouched; the same question is then asked again and
    // confirmed.
    await fireEvent.press(lastButton('Cancel'));
    expect(control.requestsTo('POST', `${path}/block`)).toEqual([]);

    await blockFromMenu();
    await fireEvent.press(lastButton('Block'));
    await tick(0);
    expect(control.requestsTo('POST', `${path}/block`)).toHaveLength(1);
    expect(screen.getByText('finder')).toBeOnTheScreen();
    expect(screen.getByText('Madina blocked.')).toBeOnTheScreen();
  });
});
