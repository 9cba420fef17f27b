/*
 * Tests the initials helper on its own and the menu tab as a whole, rendered in the app's test
 * providers against a fake service and fake platform ports. Most screen tests follow one path:
 * make a container, set the learner or script answers on it, open the menu, then check the screen
 * and the requests or calls that were recorded. Setup has to come before the menu opens, because
 * the tab starts loading as soon as it mounts. The poll tests swap in a hand-controlled badge
 * source and fake timers, so the order of answers is theirs to choose.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { initialsOf } from './menu-sections';
import { ProfileScreen } from './profile-screen';
import type { MenuBadgeSource } from '@/features/profile/data/menu-badge-source';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const donationPath = '/api/v1/donation';

/**
 * Returns once the learner has loaded, since the scroll view with this test id is drawn only then.
 * Badges and donation may still be on their way, so tests wait for those themselves.
 */
async function openMenu(container: TestContainer) {
  await render(
    <TestProviders container={container}>
      <ProfileScreen />
    </TestProviders>,
  );
  await screen.findByTestId('menu-tab');
}

/**
 * Matches only the start of the name, because a tile with a badge is called "Study partner (3)".
 * The label goes into the pattern as it is, so one with special characters would need escaping.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * The badge is not inside the button but next to it, so the search starts from the button's
 * parent, the tile's slot. It accepts text made of digits only and gives undefined when there is
 * no badge; the count comes back as a string.
 */
const badgeOf = (label: string) => {
  const slot = tile(label).parent!;
  return within(slot).queryByText(/^\d+$/)?.props.children as string | undefined;
};

/** A badge source whose answers the test hands out one by one. */
function controlledSource() {
  // Keeps both ends of a promise, so a test can answer or fail a call long after it was made.
  type Pending<T> = { resolve: (v: T) => void; reject: (e: unknown) => void };
  // Calls are stored in the order they were made: requests[1] belongs to the second poll, and
  // invites[1] is its partner.
  const requests: Pending<number>[] = [];
  const invites: Pending<boolean>[] = [];
  const source: MenuBadgeSource = {
    pendingPartnerRequests: () =>
      new Promise((resolve, reject) => requests.push({ resolve, reject })),
    pendingQuizInvite: () => new Promise((resolve, reject) => invites.push({ resolve, reject })),
  };
  return { source, requests, invites };
}

describe('initialsOf', () => {
  // The cases cover a doubled space with a third word left out, a lower-case single word, a blank
  // name, and a first letter that takes two UTF-16 units.
  it.each([
    ['Ali  Valiyev Karimovich', 'AV'],
    ['nodira', 'N'],
    ['   ', '?'],
    [' 𝒜lpha beta', '𝒜B'],
  ])('%j → %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('ProfileScreen', () => {
  it('shows the learner, the stats and the badges the service reports', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Changes the learner object the container already holds, before the tab first asks for it.
    Object.assign(container.learner!, { name: 'Ali Valiyev', streak: 4, points: 120 });
    const { control } = container.fakeService;
    // Three different senders, which the Study partner badge must show as 3.
    for (const from of ['Madina', 'Jasur', 'Dilnoza']) {
      control.requestStudyPartner(container.learner!.email, 'de', from);
    }
    control.inviteToLiveQuiz(container.learner!.email, 'de');
    await openMenu(container);

    expect(screen.getByText('AV')).toBeOnTheScreen();
    expect(screen.getByText('4 days')).toBeOnTheScreen();
    expect(screen.getByText('120')).toBeOnTheScreen();
    // The badges arrive apart from the learner, so the first check waits. The next can follow at
    // once because both badges are set together.
    await waitFor(() => expect(badgeOf('Study partner')).toBe('3'));
    expect(badgeOf('Live quiz')).toBe('1');
    expect(badgeOf('Exam')).toBeUndefined();
  });

  describe('the badge poll', () => {
    // The clock has to be faked before the tab mounts, or its polling timer would run on real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Uses a copy of the container with only the badge source replaced.
    async function openWith(source: MenuBadgeSource) {
      const container = createTestContainer({ signedIn: 'demo' });
      await openMenu({ ...container, menuBadgeSource: source });
      return container;
    }

    it('changes neither badge unless both answers come, and asks again every 15 s', async () => {
      const { source, requests, invites } = controlledSource();
      await openWith(source);
      // The first round goes out on mount, without waiting for the first 15 seconds to pass.
      expect(requests).toHaveLength(1);

      await act(async () => {
        requests[0]!.resolve(2);
        invites[0]!.resolve(true);
      });
      expect(badgeOf('Study partner')).toBe('2');
      expect(badgeOf('Live quiz')).toBe('1');

      // The async form also lets promise callbacks run while the clock moves; wrapping it in act
      // applies the state changes they cause.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(requests).toHaveLength(2);
      // The invitation fails: the request count that did come changes nothing either.
      await act(async () => {
        requests[1]!.resolve(5);
        invites[1]!.reject(new Error('offline'));
      });
      expect(badgeOf('Study partner')).toBe('2');
      expect(badgeOf('Live quiz')).toBe('1');

      // The failed round did not stop the poll: a third one still goes out on time.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      await act(async () => {
        requests[2]!.resolve(0);
        invites[2]!.resolve(false);
      });
      // A count of 0 and an invitation of false are real answers, so they clear the badges, unlike
      // a failure, which keeps the old ones.
      expect(badgeOf('Study partner')).toBeUndefined();
      expect(badgeOf('Live quiz')).toBeUndefined();
    });

    it('lets refreshes overlap, the last to finish setting the badges', async () => {
      const { source, requests, invites } = controlledSource();
      await openWith(source);
      // The first round is still unanswered here, and the second starts regardless.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(requests).toHaveLength(2);

      await act(async () => {
        requests[1]!.resolve(4);
        invites[1]!.resolve(false);
      });
      expect(badgeOf('Study partner')).toBe('4');
      // The older round now finishes last and replaces 4 with 1: what counts is when an answer
      // arrives, not when it was asked for.
      await act(async () => {
        requests[0]!.resolve(1);
        invites[0]!.resolve(true);
      });
      expect(badgeOf('Study partner')).toBe('1');
      expect(badgeOf('Live quiz')).toBe('1');
    });

    it('stops with the tab, and an answer arriving later changes nothing', async () => {
      const { source, requests, invites } = controlledSource();
      await openWith(source);
      await screen.unmount();
      await act(async () => {
        requests[0]!.resolve(3);
        invites[0]!.resolve(true);
      });
      // Four intervals' worth of time; the count of one shows that unmounting ended the timer.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(requests).toHaveLength(1);
    });
  });

  // Only a literal true shows the card: a missing flag and the number 1 both count as not enabled,
  // even though 1 is truthy.
  it.each([
    ['disabled', { enabled: false, card_number: '1' }, false],
    ['without "enabled"', { card_number: '1' }, false],
    ['of a wrong type', { enabled: 1 }, false],
    ['enabled', { enabled: true, card_number: '8600 0000', holder_name: 'Vivazo' }, true],
  ])('shows the donation card only when it is %s', async (_, body, shown) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: donationPath, body });
    await openMenu(container);
    // Looking for a card that should be absent means little until the request has gone out.
    await waitFor(() =>
      expect(container.fakeService.control.requestsTo('GET', donationPath)).toHaveLength(1),
    );
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
    if (shown) {
      // The scripted body has no note, so the default text stands in for it.
      expect(await screen.findByText('Help cover the cost of AI requests.')).toBeOnTheScreen();
      expect(screen.getByText('8600 0000 — Vivazo')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('donation-card')).not.toBeOnTheScreen();
    }
  });

  it('copies the card number, an empty one too, and says so', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The body leaves out the card number, which is what makes the copied text empty.
    container.fakeService.control.script({
      method: 'GET',
      path: donationPath,
      body: { enabled: true, note: 'Thanks!' },
    });
    await openMenu(container);
    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The clipboard was called once, with an empty text, rather than being skipped.
    expect(container.ports.clipboard.copied).toEqual(['']);
    expect(await screen.findByText('Card number copied')).toBeOnTheScreen();
  });

  describe('the avatar', () => {
    const avatarPath = '/api/v1/auth/avatar';

    it('offers gallery and camera without a photo; a cancelled pick sends nothing', async () => {
      const container = createTestContainer({ signedIn: 'demo' });
      await openMenu(container);
      // Anchored at the end because the initials come first in the button's name when there is no
      // photo.
      await fireEvent.press(screen.getByRole('button', { name: /Change photo$/ }));
      expect(screen.getByText('Choose from gallery')).toBeOnTheScreen();
      expect(screen.queryByText('Remove photo')).not.toBeOnTheScreen();
      // No picture was prepared for the picker, so this pick ends as a cancel.
      await fireEvent.press(screen.getByText('Take a photo'));
      await waitFor(() => expect(container.ports.imagePicker.calls).toHaveLength(1));
      // The values are written out rather than taken from avatarPickOptions, so a change to that
      // constant shows up here.
      expect(container.ports.imagePicker.calls[0]).toEqual({
        source: 'camera',
        options: { jpegQuality: 85, maxWidth: 1024, maxHeight: 1024 },
      });
      expect(container.fakeService.control.requestsTo('POST', avatarPath)).toHaveLength(0);
      expect(screen.queryByTestId('avatar-busy')).not.toBeOnTheScreen();
    });

    // The first refusal carries a message, which is shown as it stands; the second has none, so
    // the localized fallback appears.
    it.each([
      [{ message: 'The avatar must be an image.' }, 'The avatar must be an image.'],
      [{ errors: {} }, "Couldn't upload the photo, please try again."],
    ])('shows the refusal %j of an upload', async (body, text) => {
      const container = createTestContainer({ signedIn: 'demo' });
      const { control } = container.fakeService;
      // Assigned inside the promise's executor, which runs at once, so it is set before the test
      // calls it. Until then the gate holds the upload's answer back and the busy state can be
      // observed.
      let release!: () => void;
      control.script({
        method: 'POST',
        path: avatarPath,
        status: 422,
        body,
        gate: new Promise<void>((go) => (release = go)),
      });
      container.ports.imagePicker.willPick({ uri: 'file:///photo.jpg', width: 10, height: 10 });
      await openMenu(container);
      await fireEvent.press(screen.getByRole('button', { name: /Change photo$/ }));
      await fireEvent.press(screen.getByText('Choose from gallery'));
      expect(await screen.findByTestId('avatar-busy')).toBeOnTheScreen();
      // While the upload runs the avatar takes no taps.
      await fireEvent.press(screen.getByRole('button', { name: /Change photo$/ }));
      expect(screen.queryByText('Choose from gallery')).not.toBeOnTheScreen();
      await act(async () => release());
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('avatar-busy')).not.toBeOnTheScreen();
      // The tap made during the upload did not lead to a second one.
      expect(control.requestsTo('POST', avatarPath)).toHaveLength(1);
    });

    it('removes a photo and fetches the learner again; a failed removal says nothing', async () => {
      const container = createTestContainer({ signedIn: 'demo' });
      container.learner!.avatarUrl = 'https://service.test/avatars/1.jpg';
      const { control } = container.fakeService;
      await openMenu(container);
      expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();

      // Scripts a failure for the first removal only; the second, further down, succeeds.
      control.script({ method: 'DELETE', path: avatarPath, status: 500 });
      await fireEvent.press(screen.getByRole('button', { name: /Change photo$/ }));
      await fireEvent.press(screen.getByText('Remove photo'));
      await waitFor(() => expect(control.requestsTo('DELETE', avatarPath)).toHaveLength(1));
      // Waiting for the spinner to go means the failure has been handled before the photo is
      // checked. It also means the avatar takes taps again.
      await waitFor(() => expect(screen.queryByTestId('avatar-busy')).not.toBeOnTheScreen());
      expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: /Change photo$/ }));
      await fireEvent.press(screen.getByText('Remove photo'));
      // The initials can return only if the learner was fetched again without a photo, so this
      // checks the reload as well as the removal.
      await waitFor(() => expect(screen.getByText('DL')).toBeOnTheScreen());
    });
  });

  it('shows the failure of the learner load with its message', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/auth/me',
      status: 500,
      body: { message: 'Down for maintenance' },
    });
    // Renders directly instead of through openMenu, which would wait for a tab that a failed load
    // never draws.
    await render(
      <TestProviders container={container}>
        <ProfileScreen />
      </TestProviders>,
    );
    expect(await screen.findByText('Error: Down for maintenance')).toBeOnTheScreen();
  });
});
