/*
 * Drives the settings page through the real router against a fake service and checks what the user
 * sees, which requests go out and what ends up stored. Each test builds its own container, adjusts
 * the learner if it needs to, and then calls openSettings, which restores the session and waits
 * until the user's rows are there. Requests are read back from the service's log, while script
 * sets up a refusal and hold keeps a request waiting so the state in between can be checked. Both
 * dialogs are opened from their rows on this page, so their tests go through openSettings as well.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { SettingsScreen } from './settings-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

/**
 * Also the path given to script for refusals, so the log filter and the scripted answer cannot
 * drift apart.
 */
const settingsPath = '/api/v1/auth/settings';
/**
 * A GET here is the reload of the user that follows an accepted change.
 */
const mePath = '/api/v1/auth/me';

/**
 * The awaited label belongs to a row that shows only after the user has loaded, so a test can
 * touch the study settings right away. A test in another language must pass that row's translated
 * label, or the wait fails.
 */
async function openSettings(container: TestContainer, loaded = 'Type the answer to check it') {
  // Rendered around the whole router, so the page and the dialogs it opens share the one container
  // the test inspects.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The initial address /settings resolves to the key settings, so that key has to match the path.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    settings: SettingsScreen,
    // The other routes render nothing, so text queries match nothing from them.
    changelog: () => null,
    'blocked-users': () => null,
    welcome: () => null,
  };
  // Comes before rendering, so the router starts with the session already settled. Changes to the
  // learner must be made before this call to be part of the first load.
  await container.authController.restore();
  const rendered = renderRouter(routes, { initialUrl: '/settings', wrapper });
  await rendered;
  await screen.findByLabelText(loaded);
  // The router's fake clock would run waits out before the service's password hashing ends.
  jest.useRealTimers();
  // An async function unwraps a thenable it returns, and rendered is awaited above like one;
  // inside an object it reaches the caller whole, with getPathname.
  return { rendered };
}

/**
 * Bodies of the settings requests in the order sent. Refused ones count too, which lets the
 * refusal tests wait for them.
 */
const patches = (container: TestContainer) =>
  container.fakeService.control.requestsTo('PATCH', settingsPath).map((r) => r.body);

/**
 * Looks the switch up again on each call, so props.value is that of the latest render. It throws
 * when no element or more than one carries the label.
 */
const switchOf = (name: string) => screen.getByLabelText(name);

// A study setting makes a round trip: the tap sends a PATCH, an accepted PATCH makes the page load
// the user again, and only that reload moves the control.
describe('SettingsScreen study settings', () => {
  // Each row holds a name, the tap and the one body expected. The true passed to valueChange is
  // not what gets sent: SwitchRow ignores it and reports the opposite of its current value, so a
  // new learner's false becomes true in the body.
  it.each<[string, (c: TestContainer) => Promise<void>, Record<string, unknown>]>([
    [
      'smart reminder',
      () => fireEvent(switchOf('Smart reminder time'), 'valueChange', true),
      { smart_reminder_time: true },
    ],
    [
      'adaptive goal',
      () => fireEvent(switchOf('Adaptive daily goal'), 'valueChange', true),
      { adaptive_daily_goal: true },
    ],
    [
      'typing',
      () => fireEvent(switchOf('Type the answer to check it'), 'valueChange', true),
      { typing: true },
    ],
    [
      'multiple choice',
      () => fireEvent(switchOf('Multiple choice (pick from 4)'), 'valueChange', true),
      { mcq: true },
    ],
    [
      'cloze',
      () =>
        fireEvent(
          switchOf('Fill in the blank (from the example sentence, if available)'),
          'valueChange',
          true,
        ),
      { cloze: true },
    ],
    [
      'autoplay',
      () => fireEvent(switchOf('Auto-play pronunciation when a card appears'), 'valueChange', true),
      { autoplay: true },
    ],
    ['direction', () => fireEvent.press(screen.getByText('Mixed')), { dir: 'mixed' }],
    ['algorithm', () => fireEvent.press(screen.getByText('FSRS')), { algo: 'fsrs' }],
  ])(
    'sends only its own key for %s, and shows it once the user is reloaded',
    async (_, act_, sent) => {
      const container = createTestContainer({ signedIn: 'new' });
      await openSettings(container);
      // Opening the page has loaded the user already, so the reload is counted from here: with n
      // loads so far, exactly n + 1 are expected after the change.
      const meBefore = container.fakeService.control.requestsTo('GET', mePath).length;
      await act_(container);
      await waitFor(() => expect(patches(container)).toEqual([sent]));
      // The reload starts after the PATCH has been answered, so it needs a wait of its own.
      await waitFor(() =>
        expect(container.fakeService.control.requestsTo('GET', mePath).length).toBe(meBefore + 1),
      );
      // Each expected body has a single key, so the first entry is the whole change.
      const [key, value] = Object.entries(sent)[0]!;
      expect(container.learner!.settings).toMatchObject({ [key]: value });
    },
  );

  it('moves a switch only when the reloaded user carries the new value', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openSettings(container);
    // Set up only after the page has opened; held any earlier, the first load would wait too and
    // openSettings would not find its row.
    const me = container.fakeService.control.hold('GET', mePath);
    await fireEvent(switchOf('Multiple choice (pick from 4)'), 'valueChange', true);
    await waitFor(() => expect(me.waiting).toBe(1));
    // The service has taken the change by now, but the switch still shows the old user, since
    // nothing is set ahead of the reload.
    expect(switchOf('Multiple choice (pick from 4)').props.value).toBe(false);
    // A second tap before the reload sends the same value again.
    await fireEvent(switchOf('Multiple choice (pick from 4)'), 'valueChange', true);
    // Both bodies say true because each tap negates the value on screen, which is still false at
    // the second one.
    await waitFor(() => expect(patches(container)).toEqual([{ mcq: true }, { mcq: true }]));
    // The second change's reload replaces the first one's.
    await waitFor(() => expect(me.waiting).toBe(2));
    // One release for each of the two waiting loads.
    await act(() => me.release());
    await act(() => me.release());
    await waitFor(() => expect(switchOf('Multiple choice (pick from 4)').props.value).toBe(true));
  });

  it('leaves the rows as they were and shows nothing when a change is refused', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openSettings(container);
    // Scripted after opening, so the next PATCH is the one refused. The body carries both a
    // message and a field error, to prove that neither reaches the screen.
    container.fakeService.control.script({
      method: 'PATCH',
      path: settingsPath,
      status: 422,
      body: { message: 'No', errors: { cloze: ['No'] } },
    });
    await fireEvent(
      switchOf('Fill in the blank (from the example sentence, if available)'),
      'valueChange',
      true,
    );
    // Without this wait the checks below would also pass before the request had even been sent.
    await waitFor(() => expect(patches(container)).toHaveLength(1));
    expect(
      switchOf('Fill in the blank (from the example sentence, if available)').props.value,
    ).toBe(false);
    expect(screen.queryByText('No')).toBeNull();
  });

  // The slider covers 80 % to 97 %: 0.75 is raised to the lower end, 0.99 is lowered to the upper
  // one, and a missing value shows as 90 %.
  it.each([
    [0.75, '80%'],
    [0.99, '97%'],
    [undefined, '90%'],
  ])('shows a stored retention of %s as %s for FSRS, sending nothing', async (retention, shown) => {
    // The learner is changed before opening because the page reads the values from the loaded
    // user.
    const container = createTestContainer({ signedIn: 'new' });
    container.learner!.settings.algo = 'fsrs';
    (container.learner!.settings as { retention?: number }).retention = retention;
    await openSettings(container);
    expect(screen.getByText(new RegExp(`Desired retention: ${shown}`))).toBeOnTheScreen();
    // Clamping affects the display alone; a stored value out of range is not written back just by
    // opening the page.
    expect(patches(container)).toEqual([]);
  });

  it('shows no slider for SM-2 or a user without an algorithm', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    // The cast allows a user without an algorithm, which the type rules out; such a user is shown
    // as SM-2.
    (container.learner!.settings as { algo?: string }).algo = undefined;
    await openSettings(container);
    expect(screen.getByLabelText('SM-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('retention-slider')).toBeNull();
  });

  it('sends the stop where a drag ends, once; a refused retention goes back to the stored one', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    container.learner!.settings.algo = 'fsrs';
    await openSettings(container);
    const slider = screen.getByTestId('retention-slider');
    // 190 wide with a 20 thumb: stop k sits at 10 + 10k.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 190, height: 44 } } });
    // Position 130 is stop 12, or 92 %; the move to 160 is stop 15, or 95 %; the release at 60 is
    // stop 5, or 85 %. Only the last is sent.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 10 + 10 * 12 } });
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 10 + 10 * 15 } });
    expect(screen.getByText(/Desired retention: 95%/)).toBeOnTheScreen();
    // The text has followed the finger to 95 %, yet nothing goes out before the release.
    expect(patches(container)).toEqual([]);
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 10 + 10 * 5 } });
    // Written as the stop's own arithmetic, since toEqual compares numbers exactly and a plain
    // 0.85 could differ in the last binary digit.
    await waitFor(() =>
      expect(patches(container)).toEqual([{ retention: 0.8 + (5 * (0.97 - 0.8)) / 17 }]),
    );
    await waitFor(() => expect(container.learner!.settings.retention).toBeCloseTo(0.85));
    expect(screen.getByText(/Desired retention: 85%/)).toBeOnTheScreen();

    // Only the second change is refused, so there is an accepted 85 % to go back to.
    container.fakeService.control.script({
      method: 'PATCH',
      path: settingsPath,
      status: 500,
      body: {},
    });
    // One step up from stop 5 is stop 6, and an accessibility step is committed without a drag.
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The refused stop was 86 %; the slider goes back to the stored 85 %.
    await waitFor(() =>
      expect(patches(container)[1]).toEqual({ retention: 0.8 + (6 * (0.97 - 0.8)) / 17 }),
    );
    await waitFor(() => expect(screen.getByText(/Desired retention: 85%/)).toBeOnTheScreen());
  });
});

describe('SettingsScreen account rows', () => {
  it('shows the fixed version and opens the two pages in the browser without leaving', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    const { rendered } = await openSettings(container);
    expect(screen.getByText('Version 3.8.3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Terms of use'));
    await fireEvent.press(screen.getByText('Privacy policy'));
    // Only the paths are compared, so the test does not depend on the configured origin.
    expect(container.ports.urlLauncher.opened.map((u) => new URL(u).pathname)).toEqual([
      '/terms',
      '/privacy',
    ]);
    // The pages open outside the app, so the router must not have moved.
    expect(rendered.getPathname()).toBe('/settings');
  });

  it('shows the language in force and applies a chosen one at once, telling the service', async () => {
    // The device language decides the first language here, which is why the German label is
    // awaited.
    const container = createTestContainer({ signedIn: 'new', deviceLocales: ['de-DE'] });
    await openSettings(container, 'Antwort zum Prüfen eintippen');
    await fireEvent.press(await screen.findByLabelText('App-Sprache: Deutsch'));
    await fireEvent.press(screen.getByText('Turkcha'));
    expect(await screen.findByText('Ayarlar')).toBeOnTheScreen();
    // The interface switches first and the service is told about it; the choice is also kept on
    // the device under app_locale.
    await waitFor(() => expect(patches(container)).toEqual([{ native_language: 'tr' }]));
    expect(container.ports.secureStore.snapshot().app_locale).toBe('tr');
  });

  it('applies and stores a theme mode', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openSettings(container);
    await fireEvent.press(screen.getByLabelText('Dark'));
    // The mode is in force straight after the press, while writing it to the store takes a moment
    // and has to be waited for.
    expect(container.themeModeController.store.getState()).toBe('dark');
    await waitFor(() => expect(container.ports.secureStore.snapshot().theme_mode).toBe('dark'));
  });

  it('shows the push status and registers again on each retry', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openSettings(container);
    // A function, so each check counts the log anew.
    const registrations = () =>
      container.fakeService.control.requestsTo('POST', '/api/v1/push/fcm-token').length;
    // Signing in registered once already.
    expect(await screen.findByText('Yoqilgan.')).toBeOnTheScreen();
    expect(registrations()).toBe(1);
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(registrations()).toBe(2));
  });
});

describe('the password dialog', () => {
  // Returns once the new password field is there, so the tests can type at once.
  async function openDialog(container: TestContainer) {
    await openSettings(container);
    await fireEvent.press(screen.getByText('Change password'));
    const dialog = await screen.findByLabelText('New password');
    return dialog;
  }

  // The three bodies walk down the order in which an error text is picked: a field's first
  // message, then the general message, then a fixed text when the message is a number.
  it.each([
    [
      'the first message of the first field',
      { message: 'M', errors: { current_password: ['Wrong', 'Other'] } },
      'Wrong',
    ],
    ['the message when "errors" is empty', { message: 'M', errors: {} }, 'M'],
    ['the fallback for a message that is no text', { message: 3 }, 'Something went wrong.'],
  ])('shows %s and stays open with what was typed', async (_, body, shown) => {
    const container = createTestContainer({ signedIn: 'new' });
    await openDialog(container);
    container.fakeService.control.script({
      method: 'PUT',
      path: '/api/v1/auth/password',
      status: 422,
      body,
    });
    // The blanks around the word show that the field keeps the input untrimmed after a refusal.
    await fireEvent.changeText(screen.getByLabelText('Current password'), ' old ');
    await fireEvent.changeText(screen.getByLabelText('New password'), 'new one!');
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Current password').props.value).toBe(' old ');
    // With the values redacted, this proves which keys are sent, not what they contain.
    const sent = container.fakeService.control.requestsTo('PUT', '/api/v1/auth/password');
    // The log never holds the passwords.
    expect(sent.map((r) => r.body)).toEqual([
      { current_password: '[redacted]', password: '[redacted]' },
    ]);
  });

  it('changes the password, closes and says so', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openDialog(container);
    await fireEvent.changeText(screen.getByLabelText('Current password'), 'long enough');
    await fireEvent.changeText(screen.getByLabelText('New password'), 'longer still');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(container.fakeService.control.requestsTo('PUT', '/api/v1/auth/password')).toHaveLength(
        1,
      ),
    );
    expect(await screen.findByText('Password updated.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('New password')).toBeNull();
  });

  it('shows nothing when it was closed while the request ran', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openDialog(container);
    // Holding the request leaves time to press Cancel while it is still running.
    const put = container.fakeService.control.hold('PUT', '/api/v1/auth/password');
    await fireEvent.changeText(screen.getByLabelText('Current password'), 'long enough');
    await fireEvent.changeText(screen.getByLabelText('New password'), 'longer still');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(put.waiting).toBe(1));
    await fireEvent.press(screen.getByText('Cancel'));
    // The change itself succeeds here; only its notice must not appear once the dialog is gone.
    await act(() => put.release());
    expect(screen.queryByText('Password updated.')).toBeNull();
  });
});

describe('the delete-account dialog', () => {
  const deletePath = '/api/v1/auth/account';

  async function openDialog(container: TestContainer) {
    await openSettings(container);
    await fireEvent.press(screen.getByText('Delete account'));
    await screen.findByText('Delete permanently');
  }

  // The apostrophe is part of the word to type, so the label has to match it exactly.
  const confirmField = () => screen.getByLabelText('Type "V\'PYEFJLD" to confirm:');

  // Lower case, a typographic apostrophe, Cyrillic letters and an empty field all count as the
  // wrong word. The check runs before any request.
  it.each(["v'pyefjld", 'V’PYEFJLD', 'ВПИЕФЖЛД', ''])(
    'refuses the word %j without a request',
    async (word) => {
      const container = createTestContainer({ signedIn: 'new' });
      await openDialog(container);
      await fireEvent.changeText(confirmField(), word);
      await fireEvent.press(screen.getByText('Delete permanently'));
      expect(screen.getByText('Type "V\'PYEFJLD" exactly to confirm.')).toBeOnTheScreen();
      expect(container.fakeService.control.requestsTo('DELETE', deletePath)).toEqual([]);
    },
  );

  it('shows the service’s field message for a wrong password and keeps the account', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openDialog(container);
    await fireEvent.changeText(screen.getByLabelText('Current password'), 'wrong one');
    // Blanks around the word are tolerated: the request goes out and the service's complaint is
    // about the password.
    await fireEvent.changeText(confirmField(), "  V'PYEFJLD ");
    await fireEvent.press(screen.getByText('Delete permanently'));
    expect(await screen.findByText('The password is incorrect.')).toBeOnTheScreen();
    expect(container.authController.store.getState().status).toBe('authenticated');
    expect(container.fakeService.state.userById(container.learner!.id)).toBeDefined();
  });

  it('deletes the account and signs out', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openDialog(container);
    await fireEvent.changeText(screen.getByLabelText('Current password'), 'long enough');
    await fireEvent.changeText(confirmField(), "V'PYEFJLD");
    await fireEvent.press(screen.getByText('Delete permanently'));
    // Signing out follows the service's answer, so the checks on the account and the stored token
    // wait for it.
    await waitFor(() =>
      expect(container.authController.store.getState().status).toBe('unauthenticated'),
    );
    expect(container.fakeService.state.userById(container.learner!.id)).toBeUndefined();
    expect(container.ports.secureStore.snapshot().auth_token).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Delete permanently')).toBeNull());
  });

  it('asks no password of an account without one and sends no body', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    // Set before opening, because the dialog learns from the loaded user whether there is a
    // password to ask for.
    container.learner!.passwordHash = null;
    await openDialog(container);
    expect(screen.queryByLabelText('Current password')).toBeNull();
    await fireEvent.changeText(confirmField(), "V'PYEFJLD");
    await fireEvent.press(screen.getByText('Delete permanently'));
    await waitFor(() =>
      expect(container.authController.store.getState().status).toBe('unauthenticated'),
    );
    // One request with an undefined body, rather than an empty object or an empty password.
    expect(
      container.fakeService.control.requestsTo('DELETE', deletePath).map((r) => r.body),
    ).toEqual([undefined]);
  });
});
