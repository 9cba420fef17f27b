import type { AxiosInstance } from 'axios';

import { parseAppUser, type AppUser } from './app-user';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalObject,
  requireString,
  withoutAbsent,
} from '@/core/api/json-readers';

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

export interface SettingsUpdateResult {
  readonly user: AppUser;
  readonly translated?: number;
  readonly failed?: number;
  readonly quotaExhausted?: boolean;
}

/** The account endpoints. */
export class AuthRepository {
  constructor(private readonly http: AxiosInstance) {}

  async me(): Promise<AppUser> {
    const { data } = await this.http.get('/auth/me');
    return parseAppUser(asJsonObject(data).user);
  }

  async login(email: string, password: string): Promise<string> {
    const { data } = await this.http.post('/auth/login', { email, password });
    return requireString(asJsonObject(data), 'token');
  }

  async register(email: string, name: string, password: string): Promise<string> {
    const { data } = await this.http.post('/auth/register', { name, email, password });
    return requireString(asJsonObject(data), 'token');
  }

  async logout(): Promise<void> {
    await this.http.post('/auth/logout');
  }

  async deleteAccount(password?: string): Promise<void> {
    await this.http.delete('/auth/account', password === undefined ? {} : { data: { password } });
  }

  async updateSettings(patch: SettingsPatch): Promise<SettingsUpdateResult> {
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
    const { data } = await this.http.patch('/auth/settings', body);
    const obj = asJsonObject(data);
    const retranslated = optionalObject(obj, 'retranslated');
    const translated = retranslated && optionalInt(retranslated, 'translated');
    const failed = retranslated && optionalInt(retranslated, 'failed');
    const quotaExhausted = retranslated && optionalBool(retranslated, 'quota_exhausted');
    return { user: parseAppUser(obj.user), translated, failed, quotaExhausted };
  }
}
