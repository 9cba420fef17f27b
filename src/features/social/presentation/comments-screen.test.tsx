/*
 * Runs the comments screen in a test router against a fake service, and checks posting, list
 * display and the author helpers. Each screen test builds its own container, scripts or holds
 * answers on its control, then opens the screen and waits for the first load to end. Assertions
 * look both at what is drawn and at the requests the control recorded, since some rules, such as
 * sending nothing, show only there.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { authorColorIndex, authorInitial } from './comment-author';
import { CommentsScreen } from './comments-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const commentsPath = '/api/v1/comments';

async function openComments(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    comments: () => <CommentsScreen />,
  };
  await renderRouter(routes, { initialUrl: '/comments', wrapper });
  // Loading ends for a list and for an error alike, so tests of a failed load can use this helper
  // too.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Both lookups are functions so that each use finds the element as it is now, after any render in
 * between.
 */
const field = () => screen.getByLabelText('Your comment...');
const send = () => screen.getByRole('button', { name: 'Send' });

describe('CommentsScreen posting', () => {
  // Both inputs trim to an empty string, and the field must still hold the untrimmed spaces
  // afterwards.
  it.each(['', '   '])('sends nothing for %p and leaves the field as it was', async (text) => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openComments(container);
    await fireEvent.changeText(field(), text);
    await fireEvent.press(send());
    // Lets pending work finish, so that a request started by the press would be recorded before
    // the count.
    await act(async () => {});
    expect(container.fakeService.control.requestsTo('POST', commentsPath)).toHaveLength(0);
    expect(field()).toHaveDisplayValue(text);
  });

  it('posts the text trimmed, spins meanwhile, then clears the field and shows the comment', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const control = container.fakeService.control;
    await openComments(container);
    expect(screen.getByText('No comments yet.')).toBeOnTheScreen();
    await fireEvent.changeText(field(), '  Great app!  ');
    // The hold has to be in place before the press; it keeps the request open long enough to see
    // the busy state.
    const post = control.hold('POST', commentsPath);
    await fireEvent.press(send());

    await waitFor(() => expect(post.waiting).toBe(1));
    expect(send()).toBeDisabled();
    expect(screen.getByTestId('send-busy')).toBeOnTheScreen();
    // A second press during the post must do nothing; the single recorded body at the end proves
    // it.
    await fireEvent.press(send());
    await act(() => post.release());

    expect(await screen.findByText('Great app!')).toBeOnTheScreen();
    expect(screen.getByText('Demo Learner')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(send()).toBeEnabled();
    const sent = control.requestsTo('POST', commentsPath);
    expect(sent.map((r) => r.body)).toEqual([{ body: 'Great app!' }]);
  });

  it('a failed post shows nothing, keeps the text and does not reload the list', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const control = container.fakeService.control;
    // Only the POST is scripted to fail, so the list itself still loads.
    control.script({ method: 'POST', path: commentsPath, status: 422, body: { message: 'Nope' } });
    await openComments(container);
    await fireEvent.changeText(field(), 'Hello');
    await fireEvent.press(send());
    // The button is enabled again only once the post has ended, which makes this the signal that
    // the failure was handled.
    await waitFor(() => expect(send()).toBeEnabled());
    expect(screen.queryByText('Nope')).toBeNull();
    expect(field()).toHaveDisplayValue('Hello');
    // The one GET is the load on opening; a reload after the failure would make it two.
    expect(control.requestsTo('GET', commentsPath)).toHaveLength(1);
  });
});

describe('CommentsScreen list', () => {
  // Fields in extra come last and replace the defaults, so a case can blank out a single field.
  const wire = (id: number, userName: string, body: string, extra = {}) => ({
    id,
    body,
    user_name: userName,
    created_at: '2024-05-01T10:00:00Z',
    ...extra,
  });

  it('shows each author with the initial, "?" for an empty name', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: commentsPath,
      body: { data: [wire(1, 'ann', 'First'), wire(2, '', 'Anonymous')] },
    });
    await openComments(container);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The avatar is hidden from assistive technology, and queries skip such elements unless told
    // otherwise.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows the error text when one comment lacks "created_at"', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: commentsPath,
      body: { data: [wire(1, 'Ann', 'First'), wire(2, 'Bo', 'x', { created_at: undefined })] },
    });
    await openComments(container);
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
    // One malformed comment fails the whole list; the valid first one is not shown on its own.
    expect(screen.queryByText('First')).toBeNull();
  });

  it('gives a name the same one of six colours on every run, and takes whole characters', () => {
    const names = ['Ann', 'Bo', 'Демо', '', 'a very long name indeed, longer than most'];
    for (const name of names) {
      const index = authorColorIndex(name);
      expect(index).toBe(authorColorIndex(name));
      // Hashes can be negative, so the lower bound matters as much as the upper one.
      expect(Number.isInteger(index) && index >= 0 && index < 6).toBe(true);
    }
    // Without this a function returning one constant index would pass the loop above.
    expect(new Set(names.map((n) => authorColorIndex(n))).size).toBeGreaterThan(1);
    // The emoji is two UTF-16 units, so taking name[0] would cut it in half; Array.from splits by
    // code point.
    expect([authorInitial('émile'), authorInitial('😀 smile'), authorInitial('')]).toEqual([
      'É',
      '😀',
      '?',
    ]);
  });
});
