/*
 * Runs the lobby screen inside a test router against a fake service. The match route is a stub
 * that prints what it was opened with, so the tests can check navigation without the real match
 * screen. Each test prepares its container, invitations and scripted answers before it opens the
 * lobby, because the screen loads its data on opening; it then checks the texts, the path and the
 * requests the service received.
 */
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LiveQuizLobbyScreen } from './live-quiz-lobby-screen';
import { appNavigator } from '@/core/router/app-navigator';
import { routeExtra } from '@/core/router/route-extras';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

/**
 * Prints the language from the path and the extra passed along with the route. A missing extra is
 * printed as null, so "match en null" means a new match, and a number in its place is the id of an
 * accepted one.
 */
function MatchStub() {
  const { lang } = useLocalSearchParams();
  const extra = routeExtra(usePathname());
  return <Text>{`match ${String(lang)} ${JSON.stringify(extra ?? null)}`}</Text>;
}

/**
 * Opens the app directly on the lobby. The providers wrap the whole router, so the lobby and the
 * match stub share one container.
 */
async function openLobby(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const rendered = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'jonli-viktorina/index': LiveQuizLobbyScreen,
      'jonli-viktorina/[lang]': MatchStub,
    },
    { initialUrl: '/jonli-viktorina', wrapper },
  );
  await rendered;
  // Not the rendering itself: awaiting it would take its place.
  return { pathname: () => rendered.getPathname() };
}

/**
 * The invitation is addressed to the signed-in learner's own email and exists before the lobby
 * asks for it. Tests that don't depend on the language leave it at the default.
 */
function demoWithInvite(lang = 'ko') {
  const container = createTestContainer({ signedIn: 'demo' });
  const { control } = container.fakeService;
  const matchId = control.inviteToLiveQuiz(container.learner!.email, lang, 'Aziz');
  return { container, control, matchId };
}

/**
 * Holds the inviter's name that demoWithInvite passes, so the two have to change together.
 */
const invitation = 'Aziz invited you to a live quiz.';
const acceptPath = (id: number) => `/api/v1/live-quiz/${id}/accept-invite`;
const declinePath = (id: number) => `/api/v1/live-quiz/${id}/decline-invite`;

describe('LiveQuizLobbyScreen', () => {
  it('shows the learning languages in the catalogue order and a tile opens a new match', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Added as the last learning language but expected as the first tile, which shows that the
    // order isn't that of the learner's list.
    container.learner!.learning.push({ target: 'ar', native: 'uz' });
    const lobby = await openLobby(container);

    await screen.findByRole('button', { name: 'German' });
    // Other buttons on the screen are filtered out, so only the order of the three languages is
    // compared.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => ['Arabic', 'German', 'English'].includes(label));
    expect(tiles).toEqual(['Arabic', 'German', 'English']);
    expect(screen.queryByText(invitation)).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(lobby.pathname()).toBe('/jonli-viktorina/en');
    // No extra was passed: a tile opens a match without an id.
    expect(screen.getByText('match en null')).toBeOnTheScreen();
  });

  it("accepting opens the invitation's language with its match id; back, the card is still there", async () => {
    const { container, control, matchId } = demoWithInvite('ko');
    const lobby = await openLobby(container);

    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(`match ko ${matchId}`)).toBeOnTheScreen();
    expect(lobby.pathname()).toBe('/jonli-viktorina/ko');

    // Going back changes the router's state, so it runs inside act to let the lobby render before
    // the next check.
    await act(() => appNavigator.pop());
    expect(await screen.findByText(invitation)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText(`match ko ${matchId}`)).toBeOnTheScreen();
    expect(control.requestsTo('POST', acceptPath(matchId))).toHaveLength(2);
    // Coming back did not ask for the invitation again, so the card is the one loaded at first.
    // Pressing it a second time does post a second accept.
    expect(control.requestsTo('GET', '/api/v1/live-quiz/pending-invite')).toHaveLength(1);
  });

  it('a failed accept opens nothing and shows nothing', async () => {
    const { container, control, matchId } = demoWithInvite();
    control.script({ method: 'POST', path: acceptPath(matchId), status: 500, body: {} });
    const lobby = await openLobby(container);

    await fireEvent.press(await screen.findByRole('button', { name: 'Accept' }));
    // Shows that the press reached the service, so the unchanged path below is the result of the
    // failure and not of a missed press.
    expect(control.requestsTo('POST', acceptPath(matchId))).toHaveLength(1);
    expect(lobby.pathname()).toBe('/jonli-viktorina');
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    expect(screen.queryByText(/wrong|Error/)).not.toBeOnTheScreen();
  });

  it('declining drops the card only after the service answered; a failed decline keeps it', async () => {
    const { container, control, matchId } = demoWithInvite();
    // The scripted failure is used up by the first decline; the second one succeeds. Both are held
    // until the test releases them.
    control.script({ method: 'POST', path: declinePath(matchId), failure: 'network' });
    const held = control.hold('POST', declinePath(matchId));
    await openLobby(container);

    await fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    await act(() => held.release());
    // The first decline has failed by now, and the card has to stay so that the learner can try
    // again.
    expect(screen.getByText(invitation)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    // The second decline is sent but not answered yet. The card must still be there at this point
    // and go only after the release.
    expect(held.waiting).toBe(1);
    expect(screen.getByText(invitation)).toBeOnTheScreen();
    await act(() => held.release());
    expect(screen.queryByText(invitation)).not.toBeOnTheScreen();
  });

  it('a learner without learning languages sees only the no-languages text', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    // An invitation does exist, so the missing card below comes from having no languages and not
    // from having nothing to show.
    container.fakeService.control.inviteToLiveQuiz(container.learner!.email, 'de', 'Aziz');
    await openLobby(container);

    expect(await screen.findByText('Add at least one language first.')).toBeOnTheScreen();
    expect(screen.queryByText(invitation)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
  });

  it('a failed invitation request shows no card and no message', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The answer can't be read, which has to count as no invitation and leave the language tiles
    // working.
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/live-quiz/pending-invite',
      malformed: true,
    });
    await openLobby(container);

    // Waits for a tile first; a check for a missing card would also pass on a screen that is still
    // loading.
    expect(await screen.findByRole('button', { name: 'German' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/wrong|Error/)).not.toBeOnTheScreen();
  });

  it("a failed catalogue replaces the body with the service's text", async () => {
    const { container, control } = demoWithInvite();
    control.script({
      method: 'GET',
      path: '/api/v1/languages',
      status: 503,
      body: { message: 'Later' },
    });
    await openLobby(container);

    // The text after the colon is the message from the scripted 503 answer. An invitation is
    // waiting here too, and the error takes its place as well.
    expect(await screen.findByText('Error: Later')).toBeOnTheScreen();
    expect(screen.queryByText(invitation)).not.toBeOnTheScreen();
  });
});
