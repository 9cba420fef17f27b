/*
 * Exercises the contact form in a test router against the fake service: which fields it asks for,
 * what it checks before sending, what goes out and what it shows afterwards. Whether name and
 * email are asked for depends on the account query, so the open helper can make that query fail
 * and waits until it has settled. The requests are read back from the fake service, which lets a
 * test compare bodies and prove that nothing, or just one message, was sent.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { Script } from '../../../../tools/fake-service/test-control';
import { ContactScreen } from './contact-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const contactPath = '/api/v1/contact';

async function openContact(container: TestContainer, { userFails = false } = {}) {
  // Scripted before the render, because the account query may start as soon as the screen mounts.
  if (userFails) {
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/auth/me',
      status: 500,
      body: {},
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    contact: ContactScreen,
  };
  await renderRouter(routes, { initialUrl: '/contact', wrapper });
  // Without this wait a test could type or press while it is still undecided which fields the form
  // shows.
  await waitFor(() =>
    expect(container.queryClient.getQueryState(['auth', 'me'])?.status).toBe(
      userFails ? 'error' : 'success',
    ),
  );
}

const sent = (container: TestContainer) =>
  container.fakeService.control.requestsTo('POST', contactPath);

/**
 * Returns the result of the press so that callers can await it before they look at the screen.
 */
const press = () => fireEvent.press(screen.getByLabelText('Send'));

describe('ContactScreen', () => {
  it('asks only for the message when the account is at hand, and empties it once sent', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openContact(container);
    // The query can settle a moment before the screen renders again without the field, so its
    // absence is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Your name')).toBeNull());
    expect(screen.queryByLabelText('Email')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Your message'), '  Hello team \n');
    await press();
    expect(
      await screen.findByText("Your message has been sent. We'll reply soon."),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Your message').props.value).toBe('');
    const [request] = sent(container);
    // The spaces and the line break around the text are trimmed, and the exact comparison also
    // shows that no name or email goes along.
    expect(request!.body).toEqual({ message: 'Hello team' });
    // 36 characters of hexadecimal digits and hyphens, the shape of a UUID.
    expect(request!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('validates on the device without the account: only "@" counts, and blank texts are refused', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openContact(container, { userFails: true });
    await fireEvent.changeText(screen.getByLabelText('Your name'), '   ');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'no-at-sign');
    await fireEvent.changeText(screen.getByLabelText('Your message'), ' \n ');
    await press();
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    expect(screen.getByText('Write a message')).toBeOnTheScreen();
    // All three complaints came from the device, as no request reached the service.
    expect(sent(container)).toEqual([]);

    // The same form is corrected and sent again, which shows that the earlier complaints do not
    // block a second try.
    await fireEvent.changeText(screen.getByLabelText('Your name'), ' Ali ');
    await fireEvent.changeText(screen.getByLabelText('Email'), ' ali@example.com ');
    await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hi');
    await press();
    await screen.findByText("Your message has been sent. We'll reply soon.");
    // Holds one body only, since the refused press sent nothing; name and email go out trimmed
    // like the message.
    expect(sent(container).map((r) => r.body)).toEqual([
      { name: 'Ali', email: 'ali@example.com', message: 'Hi' },
    ]);
    expect(screen.getByLabelText('Your name').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('lets "@" alone pass the device, and shows the service’s own field message', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openContact(container, { userFails: true });
    await fireEvent.changeText(screen.getByLabelText('Your name'), 'Ali');
    await fireEvent.changeText(screen.getByLabelText('Email'), '@');
    await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hi');
    await press();
    expect(
      await screen.findByText('The email field must be a valid email address.'),
    ).toBeOnTheScreen();
    // A refusal by the service keeps the input and leaves the button enabled, so the learner can
    // correct the address and send again.
    expect(screen.getByLabelText('Email').props.value).toBe('@');
    expect(screen.getByLabelText('Send')).toBeEnabled();
  });

  it.each<[string, Omit<Script, 'method' | 'path'>, string]>([
    [
      'the message when "errors" is not an object',
      { status: 422, body: { message: 'Busy', errors: [] } },
      'Busy',
    ],
    [
      'the fallback without a connection',
      { failure: 'network' as const },
      'Something went wrong. Please try again.',
    ],
  ])('shows %s', async (_, answer, shown) => {
    const container = createTestContainer({ signedIn: 'new' });
    await openContact(container);
    // Scripted after opening, which is early enough because the message is posted only on the
    // press.
    container.fakeService.control.script({ method: 'POST', path: contactPath, ...answer });
    await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hi');
    await press();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The text is emptied only on success; after a failure it stays, so nothing has to be typed
    // again.
    expect(screen.getByLabelText('Your message').props.value).toBe('Hi');
  });

  it('sends once however often the button is pressed', async () => {
    const container = createTestContainer({ signedIn: 'new' });
    await openContact(container);
    // Holding the answer keeps the first request in flight, so the second press falls while it is
    // still pending.
    const hold = container.fakeService.control.hold('POST', contactPath);
    await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hi');
    await press();
    await press();
    await waitFor(() => expect(hold.waiting).toBe(1));
    await hold.release();
    await screen.findByText("Your message has been sent. We'll reply soon.");
    // Counted once more after the release, since a second message sent only when the first had
    // finished would not show in the earlier check.
    expect(sent(container)).toHaveLength(1);
  });
});
