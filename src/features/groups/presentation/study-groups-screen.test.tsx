/*
 * Tests the group list and the two dialogs opened from it, creating and joining, against a fake
 * service. Tests either script an exact answer, to control order, missing fields and errors, or
 * let the fake handle the request, to see a change come back in the list. Scripts and seeded
 * groups are set up before the list is opened, because it loads on mount. After a dialog is
 * submitted, both the screen and the recorded request are checked.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import GroupRoute from '../../../../app/groups/[id]';
import { StudyGroupsScreen } from './study-groups-screen';
import { seedGroup } from '@/test-support/study-group-fixtures';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const groupsPath = '/api/v1/study-groups';

/**
 * The detail route is registered beside the list so that pressing a row can really navigate. The
 * function returns once the list's loading indicator is gone.
 */
async function openGroups(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'groups/index': () => <StudyGroupsScreen />,
    'groups/[id]': GroupRoute,
  };
  await renderRouter(routes, { initialUrl: '/groups', wrapper });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Builds a group in the service's own field names. `extra` is spread last, so it can override a
 * default: `{ members_count: null }` replaces the 4.
 */
const wireGroup = (id: number, name: string, isOwner: boolean, extra = {}) => ({
  id,
  name,
  lang: 'de',
  invite_code: `CODE${id}`,
  is_owner: isOwner,
  members_count: 4,
  ...extra,
});

describe('StudyGroupsScreen list', () => {
  it('shows the owned groups first, then the joined ones, with a count of 0 when none is sent', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The owned group has the highest id, 3, so the expected order cannot come about by sorting on
    // ids; it has to follow from owned before joined.
    container.fakeService.control.script({
      method: 'GET',
      path: groupsPath,
      body: {
        owned: [wireGroup(3, 'Mine', true, { members_count: null })],
        member_of: [wireGroup(1, 'Joined A', false), wireGroup(2, 'Joined B', false)],
      },
    });
    await openGroups(container);
    // The member count is part of each row's accessible name, which sets the rows apart from the
    // page's other buttons.
    const rows = screen.getAllByRole('button', { name: /members/ });
    // Reads the string itself from the one text in the row that matches, so that order and wording
    // can be compared as plain arrays.
    const textOf = (row: (typeof rows)[number], pattern: RegExp) =>
      within(row).getByText(pattern).props.children as string;
    expect(rows.map((row) => textOf(row, /^(Mine|Joined A|Joined B)$/))).toEqual([
      'Mine',
      'Joined A',
      'Joined B',
    ]);
    // The language code is upper-cased for display, and the null count of the first group reads as
    // 0 instead of being left out.
    expect(rows.map((row) => textOf(row, /members$/))).toEqual([
      'DE · 0 members',
      'DE · 4 members',
      'DE · 4 members',
    ]);
  });

  // Two empty lists are a valid answer with its own text, whereas a missing `member_of` is treated
  // as a failed load and not as "nothing joined".
  it.each<[string, object, string]>([
    ['no groups', { owned: [], member_of: [] }, 'No groups yet.'],
    ['a list without "member_of"', { owned: [] }, 'Error: Something went wrong.'],
  ])('shows the text for %s', async (_, body, text) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: groupsPath, body });
    await openGroups(container);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens a group from its row', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const group = seedGroup(container.fakeService.state, container.learner!, { name: 'Mine' });
    await openGroups(container);
    // The row's accessible name joins its title and subtitle, and a group seeded without members
    // counts its owner, hence 1.
    await fireEvent.press(screen.getByRole('button', { name: /Mine DE · 1 members/ }));
    expect(await screen.findByText(group.inviteCode)).toBeOnTheScreen();
  });
});

describe('StudyGroupsScreen creation', () => {
  it('enables Create only with a name that is not blank and a language; the new group is listed', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openGroups(container);
    await fireEvent.press(screen.getByRole('button', { name: 'New group' }));
    // A function, not a stored element, so that each check looks up the button as it is at that
    // moment.
    const create = () => screen.getByRole('button', { name: 'Create' });

    // The name is three spaces and a language is then chosen, so the blank name is the only thing
    // left that can keep Create disabled.
    await fireEvent.changeText(screen.getByLabelText('Group name'), '   ');
    await fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'DE' }));
    expect(create()).toBeDisabled();

    await fireEvent.changeText(screen.getByLabelText('Group name'), '  Evening class ');
    expect(create()).toBeEnabled();
    await fireEvent.press(create());

    // The new group appears without any refresh by the test, so a successful create must itself
    // cause the list to load again.
    expect(
      await screen.findByRole('button', { name: /Evening class DE · 1 members/ }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    const [sent] = container.fakeService.control.requestsTo('POST', groupsPath);
    // The name is sent trimmed, and the language goes out in lower case although the menu shows
    // "DE".
    expect(sent?.body).toEqual({ name: 'Evening class', lang: 'de' });
    expect(sent?.headers['idempotency-key']).toEqual(expect.any(String));
  });

  // With no learning languages the menu opens without items, so no language can be picked and a
  // valid name alone is not enough.
  it('keeps Create disabled for a learner with no learning languages', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openGroups(container);
    await fireEvent.press(screen.getByRole('button', { name: 'New group' }));
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Mine');
    await fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('a failed create shows nothing and keeps the dialog; a second tap with the same texts reuses the key', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const control = container.fakeService.control;
    // The scripted failure answers the first POST only; the second tap reaches the fake's normal
    // handling and succeeds.
    control.script({ method: 'POST', path: groupsPath, status: 500, body: { message: 'Down' } });
    await openGroups(container);
    await fireEvent.press(screen.getByRole('button', { name: 'New group' }));
    await fireEvent.changeText(screen.getByLabelText('Group name'), 'Mine');
    await fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'EN' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(control.requestsTo('POST', groupsPath)).toHaveLength(1));
    expect(screen.queryByText('Down')).toBeNull();
    // The name must survive the failure, because the second tap sends the same texts without
    // typing them again.
    expect(screen.getByLabelText('Group name')).toHaveDisplayValue('Mine');

    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByRole('button', { name: /Mine EN · 1 members/ });
    const keys = control.requestsTo('POST', groupsPath).map((r) => r.headers['idempotency-key']);
    // Equal keys mark the second request as a repeat of the first, which lets a service avoid
    // creating the group twice if the first attempt did get through.
    expect(keys[0]).toBe(keys[1]);
  });
});

describe('StudyGroupsScreen joining', () => {
  // A refusal shows the service's own `message` when there is one and a general text otherwise; a
  // field of another name, such as `error`, is not shown.
  it.each<[string, object, string]>([
    [
      'its message',
      { message: 'No group has this invite code.' },
      'No group has this invite code.',
    ],
    ['no message', { error: 'nope' }, 'Something went wrong.'],
  ])('a refused code shows %s and the dialog keeps the code', async (_, body, text) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'POST',
      path: `${groupsPath}/join`,
      status: 404,
      body,
    });
    await openGroups(container);
    await fireEvent.press(screen.getByRole('button', { name: 'Join group' }));
    // The spaces around the code separate two expectations: the request carries "WRONG1", while
    // the field keeps " WRONG1 " just as typed.
    await fireEvent.changeText(screen.getByLabelText('Invite code'), ' WRONG1 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Invite code')).toHaveDisplayValue(' WRONG1 ');
    const [sent] = container.fakeService.control.requestsTo('POST', `${groupsPath}/join`);
    expect(sent?.body).toEqual({ invite_code: 'WRONG1' });
  });

  it('a right code joins: the dialog closes and the group is listed', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The group belongs to another learner, so the demo learner's list starts empty and the group
    // can only get there by joining.
    const owner = container.fakeService.control.createLearner('owner@example.com', 'Owner');
    seedGroup(container.fakeService.state, owner, { name: 'Their class', inviteCode: 'JOINME22' });
    await openGroups(container);
    expect(screen.getByText('No groups yet.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Join group' }));
    await fireEvent.changeText(screen.getByLabelText('Invite code'), 'JOINME22');
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // The count is 2 because the owner and the learner who has just joined are both included.
    expect(
      await screen.findByRole('button', { name: /Their class DE · 2 members/ }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Invite code')).toBeNull();
  });
});
