/*
 * Serves the account endpoints: signing in and up, the learner's profile, settings, avatar and
 * password, and deleting the account. Handlers that take JSON fields gather every field error in a
 * Validator and call check before they change anything. Passwords are compared after that, and a
 * mismatch is raised as a validation error on the field concerned. Settings go through a table
 * with one rule per setting. The user object held by the state is changed in place and then sent
 * back through toUserJson.
 */
import type { Hono } from 'hono';

import { fieldLabel, readJsonObject, validationFailed, Validator, type JsonObject } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { bearerToken, toUserJson, type FakeState, type UserSettings } from '../state';
import { readImageUpload, storeImage } from '../uploads';

/**
 * One message for an unknown email and for a wrong password, so the answer does not tell which of
 * the two it was.
 */
const credentialsMismatch = 'These credentials do not match our records.';
const wrongPassword = 'The password is incorrect.';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const minPasswordLength = 8;

/**
 * A rule returns the message to show, or null when the value is acceptable.
 */
type SettingRule = (value: unknown, field: string) => string | null;

const flag: SettingRule = (value, field) =>
  typeof value === 'boolean' ? null : `The ${fieldLabel(field)} field must be true or false.`;

/**
 * Builds a rule from the allowed texts. The typeof test comes first because the value can be any
 * JSON, and includes takes only a string.
 */
const oneOf =
  (...allowed: string[]): SettingRule =>
  (value, field) =>
    typeof value === 'string' && allowed.includes(value)
      ? null
      : `The selected ${fieldLabel(field)} is invalid.`;

/**
 * Also the list of keys the settings request accepts. The Record type makes the compiler ask for a
 * rule here whenever UserSettings gains a field.
 */
const settingRules: Record<keyof UserSettings, SettingRule> = {
  smart_reminder_time: flag,
  adaptive_daily_goal: flag,
  algo: oneOf('sm2', 'fsrs'),
  // Both ends are excluded: 0.9 passes, while 0 and 1 are refused.
  retention: (value) =>
    typeof value === 'number' && value > 0 && value < 1
      ? null
      : 'The retention field must be a number between 0 and 1.',
  native_language: (value) =>
    typeof value === 'string' && /^[a-z]{2,3}$/.test(value)
      ? null
      : 'The selected native language is invalid.',
  dir: oneOf('fwd', 'rev', 'mixed'),
  typing: flag,
  mcq: flag,
  cloze: flag,
  autoplay: flag,
};

function isSettingKey(key: string): key is keyof UserSettings {
  // Looks at own keys only; the in operator would also accept inherited names such as "toString",
  // which have no rule.
  return Object.hasOwn(settingRules, key);
}

function checkNewPassword(v: Validator, field: string, password: string): void {
  // A field that has failed already, for example by being missing, is not reported as too short as
  // well. Seven characters are refused and eight pass.
  if (!v.hasErrors(field) && password.length < minPasswordLength) {
    v.fail(
      field,
      `The ${fieldLabel(field)} field must be at least ${minPasswordLength} characters.`,
    );
  }
}

export function authRoutes(api: Hono, state: FakeState): void {
  api.post('/auth/login', async (c) => {
    const v = new Validator(await readJsonObject(c));
    const email = v.requiredText('email');
    // Spaces at the ends belong to the password. Every handler here reads passwords untrimmed, and
    // they must agree or a password set in one would fail in another.
    const password = v.requiredText('password', { trim: false });
    v.check();
    const user = state.userByEmail(email);
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      throw validationFailed({ email: [credentialsMismatch] });
    }
    return c.json({ token: state.issueToken(user), user: toUserJson(user) });
  });

  api.post('/auth/register', async (c) => {
    const v = new Validator(await readJsonObject(c));
    const name = v.requiredText('name');
    const email = v.requiredText('email');
    const password = v.requiredText('password', { trim: false });
    // The address is looked up only once its format is right, so the email field gets one message
    // at most.
    if (!v.hasErrors('email')) {
      if (!emailPattern.test(email))
        v.fail('email', 'The email field must be a valid email address.');
      else if (state.userByEmail(email)) v.fail('email', 'The email has already been taken.');
    }
    checkNewPassword(v, 'password', password);
    v.check();
    const user = state.createUser({ name, email, passwordHash: await hashPassword(password) });
    return c.json({ token: state.issueToken(user), user: toUserJson(user) }, 201);
  });

  api.get('/auth/me', (c) => c.json({ user: toUserJson(state.requireUser(c)) }));

  api.post('/auth/logout', (c) => {
    state.requireUser(c);
    // Only the token that came with this request is revoked here.
    const token = bearerToken(c);
    if (token !== null) state.revokeToken(token);
    return c.json({ message: 'Logged out.' });
  });

  api.delete('/auth/account', async (c) => {
    const user = state.requireUser(c);
    const body = await readJsonObject(c);
    // An account without a password hash has nothing to compare, so it is deleted without asking
    // for a password.
    if (user.passwordHash !== null) {
      const v = new Validator(body);
      const password = v.requiredText('password', { trim: false });
      v.check();
      if (!(await verifyPassword(password, user.passwordHash))) {
        throw validationFailed({ password: [wrongPassword] });
      }
    }
    state.deleteUser(user);
    return c.json({ message: 'Your account has been deleted.' });
  });

  api.patch('/auth/settings', async (c) => {
    const user = state.requireUser(c);
    const body: JsonObject = await readJsonObject(c);
    const v = new Validator(body);
    // Goes through all keys before check, so the answer names each bad setting at once. An unknown
    // key is an error, not ignored.
    for (const [key, value] of Object.entries(body)) {
      const problem = isSettingKey(key)
        ? settingRules[key](value, key)
        : `The ${fieldLabel(key)} field is prohibited.`;
      if (problem !== null) v.fail(key, problem);
    }
    v.check();
    // The cast relies on the loop above having checked each key and value. Settings not sent keep
    // their value: a body of {"typing": false} changes typing alone.
    user.settings = { ...user.settings, ...(body as Partial<UserSettings>) };
    return c.json({ user: toUserJson(user), retranslated: null });
  });

  api.post('/auth/avatar', async (c) => {
    const user = state.requireUser(c);
    const avatar = await readImageUpload(c, 'avatar');
    // The new image is stored before the old one is deleted, so a failed upload leaves the current
    // avatar in place.
    const { path, url } = await storeImage(c, state, 'avatars', avatar);
    if (user.avatarPath) state.deleteUpload(user.avatarPath);
    user.avatarPath = path;
    user.avatarUrl = url;
    return c.json({ user: toUserJson(user) });
  });

  api.delete('/auth/avatar', (c) => {
    const user = state.requireUser(c);
    if (user.avatarPath) state.deleteUpload(user.avatarPath);
    user.avatarPath = null;
    user.avatarUrl = null;
    return c.json({ user: toUserJson(user) });
  });

  api.put('/auth/password', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const current = v.requiredText('current_password', { trim: false });
    const password = v.requiredText('password', { trim: false });
    checkNewPassword(v, 'password', password);
    v.check();
    // Compared only after check, so a new password that is too short is reported before a wrong
    // current one.
    if (!(await verifyPassword(current, user.passwordHash))) {
      throw validationFailed({ current_password: [wrongPassword] });
    }
    user.passwordHash = await hashPassword(password);
    return c.json({ message: 'Password updated.' });
  });
}
