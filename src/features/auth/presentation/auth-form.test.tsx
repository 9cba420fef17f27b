/*
 * Renders the sign-in and registration screens in a small router against the fake service, and
 * runs the same two checks on both. One check compares the autofill name of each field, the other
 * counts the requests that submitting by keyboard causes. The table of forms supplies the path,
 * endpoint and field values, so a new form needs only a new row.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LoginScreen } from './login-screen';
import { RegisterScreen } from './register-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Gives every test its own container, so held requests and counts do not carry over, and returns
 * the service control that the counting test needs.
 */
async function openForm(path: '/login' | '/register') {
  const container = createTestContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // A successful submit replaces the form with "/", so this text on screen proves that the
      // navigation happened.
      index: () => <Text>study tab</Text>,
      login: LoginScreen,
      register: RegisterScreen,
    },
    { initialUrl: path, wrapper },
  );
  return container.fakeService.control;
}

const forms = [
  {
    form: 'sign-in',
    path: '/login',
    endpoint: '/api/v1/auth/login',
    fields: { Email: 'demo@vivazo.app', Password: 'vivazo-demo' },
    autofill: { Email: 'email', Password: 'current-password' },
  },
  {
    form: 'registration',
    path: '/register',
    endpoint: '/api/v1/auth/register',
    fields: { Name: 'Ada', Email: 'ada@example.com', Password: 'secret-123' },
    autofill: { Name: 'name', Email: 'email', Password: 'new-password' },
  },
] as const;

describe.each(forms)('the $form form', ({ path, endpoint, fields, autofill }) => {
  it('names each field for autofill', async () => {
    await openForm(path);
    for (const [label, value] of Object.entries(autofill)) {
      expect(screen.getByLabelText(label).props.autoComplete).toBe(value);
    }
  });

  it('submits on Enter in the last field, once while the request runs', async () => {
    const control = await openForm(path);
    for (const [label, value] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }
    // The hold must be in place before the first submit; otherwise the request could finish before
    // the second one and the overlap would go untested.
    const hold = control.hold('POST', endpoint);
    const sent = () => control.requestsTo('POST', endpoint).length;

    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Two submits, one request waiting: the second is dropped, not queued, and the count after the
    // release confirms it.
    expect(hold.waiting).toBe(1);
    expect(sent()).toBe(1);

    await hold.release();
    expect(await screen.findByText('study tab')).toBeOnTheScreen();
    expect(sent()).toBe(1);
  });
});
