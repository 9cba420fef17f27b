/*
 * Turns the service's snake_case user object into the camelCase shape the app works with. The
 * schema first checks the types and fills the defaults, then a transform renames the keys and
 * drops the four that are not kept. AppUser is inferred from the transform's output, so a new key
 * has to be added to both steps to reach the app. `algo` and `dir` are checked only as text, so an
 * unfamiliar value passes.
 */
import * as v from 'valibot';

import {
  bool,
  count,
  finiteNumber,
  id,
  integer,
  list,
  object,
  orNull,
  read,
  text,
  withDefault,
} from '@/core/api/schema';

/** The user object; every key's type is checked, also of the keys that are not kept. */
export const AppUserJson = v.pipe(
  object({
    id,
    name: text,
    email: text,
    avatar_url: orNull(text),
    points: withDefault(integer, 0),
    lifetime_points: orNull(integer),
    freeze_credits: withDefault(count, 0),
    referral_code: orNull(text),
    learning_languages: orNull(list(v.unknown())),
    streak: withDefault(count, 0),
    email_verified: orNull(bool),
    smart_reminder_time: withDefault(bool, false),
    adaptive_daily_goal: withDefault(bool, false),
    algo: withDefault(text, 'sm2'),
    retention: withDefault(finiteNumber, 0.9),
    has_password_login: withDefault(bool, true),
    native_language: withDefault(text, 'uz'),
    dir: withDefault(text, 'fwd'),
    typing: withDefault(bool, false),
    mcq: withDefault(bool, false),
    cloze: withDefault(bool, false),
    autoplay: withDefault(bool, false),
  }),
  v.transform((json) => ({
    id: json.id,
    name: json.name,
    email: json.email,
    avatarUrl: json.avatar_url,
    points: json.points,
    freezeCredits: json.freeze_credits,
    streak: json.streak,
    smartReminderTime: json.smart_reminder_time,
    adaptiveDailyGoal: json.adaptive_daily_goal,
    algo: json.algo,
    retention: json.retention,
    hasPasswordLogin: json.has_password_login,
    nativeLanguage: json.native_language,
    dir: json.dir,
    typingEnabled: json.typing,
    mcqEnabled: json.mcq,
    clozeEnabled: json.cloze,
    autoplayEnabled: json.autoplay,
  })),
);

/** The signed-in learner as the service describes it. */
export type AppUser = Readonly<v.InferOutput<typeof AppUserJson>>;

/**
 * Takes the bare user object; an answer that wraps it goes through UserAnswer instead. A wrong
 * shape throws a TypeError, so no half-filled user comes back.
 */
export function parseAppUser(json: unknown): AppUser {
  return read(AppUserJson, json, 'user');
}

/** An answer that carries the user under "user". */
export const UserAnswer = object({ user: AppUserJson });
