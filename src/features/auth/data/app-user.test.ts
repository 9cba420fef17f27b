/*
 * Checks how the service's raw user object becomes the app's user: defaults for optional keys,
 * renamed keys, and a TypeError for a wrong shape. Cases that need an otherwise valid user spread
 * their change over the smallest accepted object.
 */
import { parseAppUser } from './app-user';

const base = { id: 7, name: 'Ali Valiyev', email: 'ali@example.com' };

describe('parseAppUser', () => {
  // Null and absent must end the same: `points: null` and the missing `streak` both give 0.
  // avatarUrl has no default and stays null.
  it('fills the defaults of absent and null keys', () => {
    const user = parseAppUser({ ...base, avatar_url: null, points: null });
    expect(user).toEqual({
      id: 7,
      name: 'Ali Valiyev',
      email: 'ali@example.com',
      avatarUrl: null,
      points: 0,
      freezeCredits: 0,
      streak: 0,
      smartReminderTime: false,
      adaptiveDailyGoal: false,
      algo: 'sm2',
      retention: 0.9,
      hasPasswordLogin: true,
      nativeLanguage: 'uz',
      dir: 'fwd',
      typingEnabled: false,
      mcqEnabled: false,
      clozeEnabled: false,
      autoplayEnabled: false,
    });
  });

  it('reads given values, an integer retention as a real number', () => {
    const user = parseAppUser({
      ...base,
      retention: 1,
      algo: 'fsrs',
      dir: 'mixed',
      typing: true,
      has_password_login: false,
      learning_languages: [1, 2],
    });
    expect(user).toMatchObject({ retention: 1, algo: 'fsrs', dir: 'mixed', typingEnabled: true });
    expect(user.hasPasswordLogin).toBe(false);
  });

  // The unsafe id is 9007199254740994, exact as a double but above Number.MAX_SAFE_INTEGER.
  // `email_verified` never reaches the result, yet a wrong type there still fails the object.
  it.each([
    ['no id', { name: 'a', email: 'b' }],
    ['no name', { id: 1, email: 'b' }],
    ['no e-mail', { id: 1, name: 'a' }],
    ['a text retention', { ...base, retention: '0.9' }],
    ['an unsafe id', { ...base, id: 2 ** 53 + 2 }],
    ['a text "points"', { ...base, points: '3' }],
    ['an id of 0', { ...base, id: 0 }],
    ['a negative streak', { ...base, streak: -1 }],
    ['negative freeze credits', { ...base, freeze_credits: -2 }],
    ['a mistyped key that is not kept', { ...base, email_verified: 'yes' }],
    ['an object "learning_languages"', { ...base, learning_languages: {} }],
    ['a list instead of an object', [base]],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => parseAppUser(json)).toThrow(TypeError);
  });
});
