import {
  asJsonObject,
  boolOr,
  intOr,
  numberOr,
  optionalBool,
  optionalInt,
  optionalList,
  optionalString,
  requireInt,
  requireString,
  stringOr,
} from '@/core/api/json-readers';

/** The signed-in learner as the service describes it. */
export interface AppUser {
  readonly name: string;
  readonly email: string;
  readonly avatarUrl: string | null;
  readonly points: number;
  readonly freezeCredits: number;
  readonly streak: number;
  readonly smartReminderTime: boolean;
  readonly adaptiveDailyGoal: boolean;
  readonly algo: string;
  readonly retention: number;
  readonly hasPasswordLogin: boolean;
  readonly nativeLanguage: string;
  readonly dir: string;
  readonly typingEnabled: boolean;
  readonly mcqEnabled: boolean;
  readonly clozeEnabled: boolean;
  readonly autoplayEnabled: boolean;
}

/** Reads the user object; every key's type is tested, also of the keys that are not kept. */
export function parseAppUser(json: unknown): AppUser {
  const obj = asJsonObject(json, 'user');
  requireInt(obj, 'id');
  const name = requireString(obj, 'name');
  const email = requireString(obj, 'email');
  const avatarUrl = optionalString(obj, 'avatar_url') ?? null;
  const points = intOr(obj, 'points', 0);
  optionalInt(obj, 'lifetime_points');
  const freezeCredits = intOr(obj, 'freeze_credits', 0);
  optionalString(obj, 'referral_code');
  optionalList(obj, 'learning_languages');
  const streak = intOr(obj, 'streak', 0);
  optionalBool(obj, 'email_verified');
  return {
    name,
    email,
    avatarUrl,
    points,
    freezeCredits,
    streak,
    smartReminderTime: boolOr(obj, 'smart_reminder_time', false),
    adaptiveDailyGoal: boolOr(obj, 'adaptive_daily_goal', false),
    algo: stringOr(obj, 'algo', 'sm2'),
    retention: numberOr(obj, 'retention', 0.9),
    hasPasswordLogin: boolOr(obj, 'has_password_login', true),
    nativeLanguage: stringOr(obj, 'native_language', 'uz'),
    dir: stringOr(obj, 'dir', 'fwd'),
    typingEnabled: boolOr(obj, 'typing', false),
    mcqEnabled: boolOr(obj, 'mcq', false),
    clozeEnabled: boolOr(obj, 'cloze', false),
    autoplayEnabled: boolOr(obj, 'autoplay', false),
  };
}
