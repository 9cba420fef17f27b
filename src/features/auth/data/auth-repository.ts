/*
 * Sends the account requests and turns an answer into the value its caller needs: a user, a token
 * or a settings result. An answer passes its schema before a field is taken from it, so a
 * mis-shaped one rejects instead of yielding undefined. The sign-in calls only return the token;
 * storing it and changing the sign-in state are left to the caller.
 */
import * as v from 'valibot';

import { AppUserJson, UserAnswer, type AppUser } from './app-user';
import { withoutAbsent } from '@/core/api/json-readers';
import { bool, integer, object, orNull, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

/**
 * A key left out is not sent, so a caller passes just what changed. false counts as a value and is
 * sent.
 */
export interface SettingsPatch {
  smartReminderTime?: boolean;
  adaptiveDailyGoal?: boolean;
  algo?: 'sm2' | 'fsrs';
  retention?: number;
  nativeLanguage?: string;
  dir?: 'fwd' | 'rev' | 'mixed';
  typingEnabled?: boolean;
  mcqEnabled?: boolean;
  clozeEnabled?: boolean;
  autoplayEnabled?: boolean;
}

const TokenAnswer = object({ token: text });

/** The user after a settings change, with the counts of a retranslation when one ran. */
export const SettingsUpdateJson = v.pipe(
  object({
    user: AppUserJson,
    retranslated: orNull(
      object({
        translated: orNull(integer),
        failed: orNull(integer),
        quota_exhausted: orNull(bool),
      }),
    ),
  }),
  v.transform(({ user, retranslated }) => ({
    user,
    translated: retranslated?.translated ?? undefined,
    failed: retranslated?.failed ?? undefined,
    quotaExhausted: retranslated?.quota_exhausted ?? undefined,
  })),
);

export type SettingsUpdateResult = Readonly<v.InferOutput<typeof SettingsUpdateJson>>;

/** The account endpoints. */
export class AuthRepository {
  constructor(private readonly api: ServiceApi) {}

  async me(): Promise<AppUser> {
    return read(UserAnswer, await this.api.get(path`/auth/me`), 'answer').user;
  }

  /** The account of a token that is not stored (yet); the service refuses an unknown one. */
  async meWithToken(token: string): Promise<AppUser> {
    // The token travels with this one request as an option, so an account can be checked before
    // anything is stored.
    const answer = await this.api.get(path`/auth/me`, undefined, { bearerToken: token });
    return read(UserAnswer, answer, 'answer').user;
  }

  async login(email: string, password: string): Promise<string> {
    const answer = await this.api.post(path`/auth/login`, { email, password });
    return read(TokenAnswer, answer, 'answer').token;
  }

  async register(email: string, name: string, password: string): Promise<string> {
    const answer = await this.api.post(path`/auth/register`, { name, email, password });
    return read(TokenAnswer, answer, 'answer').token;
  }

  async logout(): Promise<void> {
    await this.api.post(path`/auth/logout`);
  }

  async deleteAccount(password?: string): Promise<void> {
    // Only undefined means "no password"; an empty string would still be sent as one.
    await this.api.delete(path`/auth/account`, password === undefined ? undefined : { password });
  }

  async updateSettings(patch: SettingsPatch): Promise<SettingsUpdateResult> {
    // Maps the app's names to the service's: { typingEnabled: false, dir: 'rev' } becomes
    // {"dir":"rev","typing":false}. A setting added to SettingsPatch needs its line here too, or
    // it is dropped without an error.
    const body = withoutAbsent({
      smart_reminder_time: patch.smartReminderTime,
      adaptive_daily_goal: patch.adaptiveDailyGoal,
      algo: patch.algo,
      retention: patch.retention,
      native_language: patch.nativeLanguage,
      dir: patch.dir,
      typing: patch.typingEnabled,
      mcq: patch.mcqEnabled,
      cloze: patch.clozeEnabled,
      autoplay: patch.autoplayEnabled,
    });
    const answer = await this.api.patch(path`/auth/settings`, body);
    // The answer holds the whole user, not just the changed keys; the counts are undefined when
    // `retranslated` is null or absent.
    return read(SettingsUpdateJson, answer, 'answer');
  }
}
