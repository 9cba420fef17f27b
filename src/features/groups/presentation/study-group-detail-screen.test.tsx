/*
 * Tests the group detail route end to end: the real route component is rendered in a test router
 * over a container whose service is a fake. Each screen test follows one order: build the
 * container, seed or script the service's answers, then open the group, because the screen loads
 * as soon as it is mounted. Requests are steered and read back through the fake's `control`, while
 * the screen is checked by visible text, role and label. The three suites cover the owner's view,
 * the weak-word report, and members, missing data and failed loads.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { addCard } from '../../../../tools/fake-service/cards';
import GroupRoute from '../../../../app/groups/[id]';
import { masteredShare } from './member-progress-card';
import { seedGroup } from '@/test-support/study-group-fixtures';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

/**
 * Opens the group through its URL, so the route's own reading of the `id` parameter is exercised
 * too. It returns only after the first load has ended, well or badly, so callers can assert at
 * once.
 */
async function openGroup(container: TestContainer, id: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'groups/[id]': GroupRoute,
  };
  await renderRouter(routes, { initialUrl: `/groups/${id}`, wrapper });
  await settled();
}

/**
 * The screen and the report sheet use the same `loading` test id, so this one wait serves both. It
 * also passes when the indicator has not appeared yet, so something must first show that the load
 * has begun.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/** The demo learner owns a German group with one assignment that Ann, a member, works on. */
function ownedGroup() {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  const ann = control.createLearner('ann@example.com', 'Ann');
  // Three words make the fractions easy to tell apart: one learned word reads 1/3 and two read
  // 2/3.
  const words = ['das Haus', 'das Brot', 'das Wetter'].map((front) => ({ front, back: '…' }));
  const group = seedGroup(
    state,
    container.learner!,
    { assignments: [{ id: 1, title: 'Week 1', words }] },
    [ann],
  );
  return { container, group, ann, control };
}

const groupPath = (id: number) => `/api/v1/study-groups/${id}`;

describe('StudyGroupDetailScreen for the owner', () => {
  it('shows the code, the assignments and each member’s progress with its bar', async () => {
    const { container, group, ann } = ownedGroup();
    const learned = addCard(container.fakeService.state, ann, 'de', {
      front: 'das Haus',
      back: '…',
    });
    // The card is changed directly in the fake's state, and this has to happen before `openGroup`,
    // since the progress is fetched once on opening.
    learned.state = 'review';
    learned.repetitions = 3;
    await openGroup(container, group.id);

    expect(screen.getByText('Evening class')).toBeOnTheScreen();
    expect(screen.getByText('AB12CD34')).toBeOnTheScreen();
    expect(screen.getByText('Week 1')).toBeOnTheScreen();
    expect(screen.getByText("Members' progress")).toBeOnTheScreen();
    // The demo learner has "das Haus" and "das Wetter" learned; Ann only "das Haus".
    const bar = screen.getByRole('progressbar', { name: 'Ann: Week 1' });
    // One of three words is a share of 0.333, which the bar reports as the whole percentage 33.
    expect(bar.props.accessibilityValue).toMatchObject({ now: 33 });
    expect(screen.getByText('Week 1 — 1/3')).toBeOnTheScreen();
    expect(screen.getByText('Week 1 — 2/3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add assignment' })).toBeOnTheScreen();
  });

  // The cases pin the edges of the share. 3 of 10 gives 0.3, a total of 0 gives 0 where a plain
  // division would yield NaN or Infinity, and 12 of 10 is held at 1 so that the bar cannot
  // overflow.
  it.each<[number, number, number]>([
    [3, 10, 0.3],
    [0, 0, 0],
    [5, 0, 0],
    [12, 10, 1],
  ])('a bar of %i of %i words is filled to %p', (mastered, total, share) => {
    expect(masteredShare(mastered, total)).toBeCloseTo(share);
  });

  it('copies the invite code and says so; a failed copy says nothing', async () => {
    const { container, group } = ownedGroup();
    await openGroup(container, group.id);
    // Only the next copy fails, so the first press meets the error and the second one succeeds on
    // the same screen.
    container.ports.clipboard.failNext();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // An empty `act` lets the rejected promise and its handlers run. Without it the absence of
    // "Copied" could be seen merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByText('Copied')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    // A single entry shows that the failed attempt left nothing on the clipboard and that the
    // second press copied once.
    expect(container.ports.clipboard.copied).toEqual(['AB12CD34']);
  });

  it('adds an assignment: the dialog closes, the spinner shows, then the new assignment', async () => {
    const { container, group, control } = ownedGroup();
    await openGroup(container, group.id);
    await fireEvent.press(screen.getByRole('button', { name: 'Add assignment' }));
    await fireEvent.changeText(screen.getByLabelText('Title'), '  Week 2 ');
    await fireEvent.changeText(screen.getByLabelText('Words'), 'der Hund | it\n');
    // The hold is set after the group has opened, so it catches the reload and not the first load,
    // and before Add is pressed, so the reload cannot slip past it.
    const reload = control.hold('GET', groupPath(group.id));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    // One waiting request proves that the reload has been sent and is held, which freezes the
    // screen in its loading state for the next two checks.
    await waitFor(() => expect(reload.waiting).toBe(1));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Title')).toBeNull();
    await act(() => reload.release());
    expect(await screen.findByText('Week 2')).toBeOnTheScreen();
    const [sent] = control.requestsTo('POST', `${groupPath(group.id)}/assignments`);
    // The title goes out trimmed, from "  Week 2 " to "Week 2", while the words text is sent
    // exactly as typed, trailing newline included.
    expect(sent?.body).toEqual({ title: 'Week 2', words_text: 'der Hund | it\n' });
  });

  // The Words field is left empty here, yet the request is still sent, so the refusal comes from
  // the service and not from a disabled button.
  it('a refused assignment leaves the dialog open with its texts and shows nothing', async () => {
    const { container, group, control } = ownedGroup();
    await openGroup(container, group.id);
    await fireEvent.press(screen.getByRole('button', { name: 'Add assignment' }));
    await fireEvent.changeText(screen.getByLabelText('Title'), 'Week 2');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // This waits for the request only. The empty `act` after it gives the dialog a chance to
    // handle the answer before its text is checked.
    await waitFor(() =>
      expect(control.requestsTo('POST', `${groupPath(group.id)}/assignments`)).toHaveLength(1),
    );
    await act(async () => {});
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Week 2');
    expect(screen.queryByText(/required/)).toBeNull();
  });
});

describe('StudyGroupDetailScreen weak-word report', () => {
  // The sheet's title is awaited before `settled`, so the wait for the indicator starts with the
  // sheet already open and covers the report's load.
  async function openReport(container: TestContainer, id: number) {
    await openGroup(container, id);
    await fireEvent.press(screen.getByRole('button', { name: 'Weak words report for the group' }));
    await screen.findByText('Weak words for the group');
    await settled();
  }

  it('lists the troubling words with the struggling members and their number', async () => {
    const { container, group, ann } = ownedGroup();
    const forgotten = addCard(container.fakeService.state, ann, 'de', {
      front: 'das Brot',
      back: '…',
    });
    // One lapse is enough to count Ann as struggling with the word. It must be set before the
    // report is opened, because the sheet loads once.
    forgotten.lapses = 1;
    await openReport(container, group.id);
    // The demo learner forgot "das Brot" and "das Wetter" before.
    const rows = screen.getAllByTestId('weak-word-row');
    // "das Brot" troubles two members and "das Wetter" one, and the row with the higher number is
    // expected first.
    expect(within(rows[0]!).getByText('das Brot — …')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Demo Learner, Ann')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('2')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('das Wetter — …')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('1')).toBeOnTheScreen();
  });

  // Each case names the text that must appear and the one that must not, so an empty report and a
  // failed one can never pass for each other. A row without its fields counts as a failure, not as
  // an empty list.
  it.each<[string, { status?: 200 | 500; body: unknown }, string, string]>([
    ['an empty report', { body: { rows: [] } }, 'No difficulty stats yet.', "Couldn't load."],
    ['a failed load', { status: 500, body: {} }, "Couldn't load.", 'No difficulty stats yet.'],
    [
      'an unreadable report',
      { body: { rows: [{}] } },
      "Couldn't load.",
      'No difficulty stats yet.',
    ],
  ])('shows %s as such', async (_, answer, shown, notShown) => {
    const { container, group, control } = ownedGroup();
    // The answer is scripted before the report button is pressed, since opening the sheet sends
    // the request straight away.
    control.script({ method: 'GET', path: `${groupPath(group.id)}/weak-report`, ...answer });
    await openReport(container, group.id);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
  });
});

describe('StudyGroupDetailScreen for a member and on failure', () => {
  it('gives a member neither the add button nor the report, even with progress sent', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The answer carries `progress` although `is_owner` is false, so the missing button and report
    // are shown to depend on ownership and not on whether progress was sent.
    container.fakeService.control.script({
      method: 'GET',
      path: groupPath(5),
      body: {
        data: {
          id: 5,
          name: 'Their class',
          lang: 'de',
          invite_code: 'THEIRS22',
          is_owner: false,
          assignments: [],
          progress: [{ user: { name: 'Ann' }, assignments: [] }],
        },
      },
    });
    await openGroup(container, 5);
    expect(screen.getByText('Their class')).toBeOnTheScreen();
    expect(screen.getByText('No assignments yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add assignment' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Weak words report for the group' })).toBeNull();
  });

  // A missing `progress` and an empty list must look the same: no heading and no cards. The
  // scripted body also leaves out `assignments`, which the screen has to show as "No assignments
  // yet."
  it.each<[string, unknown]>([
    ['no "progress"', undefined],
    ['an empty "progress"', []],
  ])('shows no members’ section with %s', async (_, progress) => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The seeded group supplies a valid id for the path; what the screen shows comes from the
    // scripted answer below.
    const group = seedGroup(container.fakeService.state, container.learner!);
    container.fakeService.control.script({
      method: 'GET',
      path: groupPath(group.id),
      body: {
        data: {
          id: group.id,
          name: 'Mine',
          lang: 'de',
          invite_code: 'MINE2222',
          is_owner: true,
          progress,
        },
      },
    });
    await openGroup(container, group.id);
    expect(screen.getByText('No assignments yet.')).toBeOnTheScreen();
    expect(screen.queryByText("Members' progress")).toBeNull();
  });

  it('shows "Error" under the default title when the group does not load', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // No group with id 99 was seeded, so the first load fails with no earlier group to fall back
    // on, and both the title and the body use their fallback texts.
    await openGroup(container, 99);
    expect(screen.getByText('Group')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});
