/*
 * Checks the account requests against a recording client: the method, URL and raw body a call
 * sends, and what it reads from the answer. A client gives the same canned answer to each request,
 * so one client can serve a login and then a profile read. The password change is covered here
 * too.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';
import { AuthRepository } from './auth-repository';
import { PasswordRepository } from './password-repository';

const user = { id: 1, name: 'Ali', email: 'a@b.c' };

describe('AuthRepository', () => {
  // The raw body is compared as text, so key order counts: register() takes the e-mail first but
  // sends the name first.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string, string, string | undefined]>([
    ['me', (r) => r.me(), 'GET', '/auth/me', undefined],
    [
      'login',
      (r) => r.login('a@b.c', 'pw'),
      'POST',
      '/auth/login',
      '{"email":"a@b.c","password":"pw"}',
    ],
    [
      'register',
      (r) => r.register('a@b.c', 'Ali', 'pw'),
      'POST',
      '/auth/register',
      '{"name":"Ali","email":"a@b.c","password":"pw"}',
    ],
    ['logout', (r) => r.logout(), 'POST', '/auth/logout', undefined],
  ])('%s sends its request', async (_, call, method, url, rawBody) => {
    // One answer carries both the user and the token, so it satisfies me(), login() and register()
    // alike.
    const client = recordingClient(answerWith({ user, token: 't' }));
    await call(new AuthRepository(client.api));
    expect(client.only()).toMatchObject({ method, url, rawBody });
  });

  it('reads the token of a sign-in and the user of /auth/me', async () => {
    const client = recordingClient(answerWith({ user, token: 'tok' }));
    const repo = new AuthRepository(client.api);
    expect(await repo.login('a', 'b')).toBe('tok');
    expect((await repo.me()).name).toBe('Ali');
  });

  // false is a given value and must be sent, while a missing key must not appear. The order
  // follows the repository's body, not the patch: `dir` comes before `typing` in the third case.
  it.each([
    [{ retention: 0.85 }, '{"retention":0.85}'],
    [{ nativeLanguage: 'ru' }, '{"native_language":"ru"}'],
    [{ typingEnabled: false, dir: 'rev' as const }, '{"dir":"rev","typing":false}'],
    [{}, '{}'],
  ])('sends only the given settings: %j', async (patch, body) => {
    const client = recordingClient(answerWith({ user, retranslated: null }));
    const result = await new AuthRepository(client.api).updateSettings(patch);
    expect(client.only()).toMatchObject({ method: 'PATCH', url: '/auth/settings', rawBody: body });
    expect(result.user.name).toBe('Ali');
  });

  it('reads the retranslation counts and refuses a mistyped one', async () => {
    const ok = recordingClient(
      answerWith({ user, retranslated: { translated: 3, failed: 1, quota_exhausted: true } }),
    );
    expect(await new AuthRepository(ok.api).updateSettings({ nativeLanguage: 'de' })).toMatchObject(
      {
        translated: 3,
        failed: 1,
        quotaExhausted: true,
      },
    );
    // `failed` and `quota_exhausted` may be absent, so the text '3' alone makes this answer fail.
    const bad = recordingClient(answerWith({ user, retranslated: { translated: '3' } }));
    await expect(new AuthRepository(bad.api).updateSettings({})).rejects.toThrow(TypeError);
  });

  it('sends the account deletion with a body only when a password is given', async () => {
    const client = recordingClient(answerWith({}));
    const repo = new AuthRepository(client.api);
    await repo.deleteAccount('pw');
    await repo.deleteAccount();
    // Without a password there must be no body at all, which is undefined here and not '{}'.
    expect(client.requests.map((r) => r.rawBody)).toEqual(['{"password":"pw"}', undefined]);
  });

  it('fails with a type error when the token is missing', async () => {
    // The request itself succeeds; the rejection comes from reading the answer.
    const client = recordingClient(answerWith({ user }));
    await expect(new AuthRepository(client.api).login('a', 'b')).rejects.toThrow(TypeError);
  });
});

describe('PasswordRepository', () => {
  it('puts the current and the new password', async () => {
    // update() reads nothing from its answer, so an empty one is enough.
    const client = recordingClient(answerWith(undefined));
    await new PasswordRepository(client.api).update('old', 'new');
    expect(client.only()).toMatchObject({
      method: 'PUT',
      url: '/auth/password',
      rawBody: '{"current_password":"old","password":"new"}',
    });
  });
});
