import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

import type { FakeCard } from './cards';
import { dayKey, dayMs } from './clock';
import { seedDemoCards } from './demo-seed';
import { unauthenticated } from './http';
import { defaultMaxLearningLanguages } from './languages';
import { seededPasswordHash } from './passwords';
import { currentStreak } from './streak';

export const defaultDemoEmail = 'demo@vivazo.app';
export const defaultDemoPassword = 'vivazo-demo';

/** The study settings, under the names they have on the wire. */
export interface UserSettings {
  smart_reminder_time: boolean;
  adaptive_daily_goal: boolean;
  algo: 'sm2' | 'fsrs';
  retention: number;
  native_language: string;
  dir: 'fwd' | 'rev' | 'mixed';
  typing: boolean;
  mcq: boolean;
  cloze: boolean;
  autoplay: boolean;
}

export interface FakeUser {
  readonly id: number;
  name: string;
  email: string;
  /** Null for an account without a password sign-in. */
  passwordHash: string | null;
  /** The upload behind `avatarUrl`. */
  avatarPath: string | null;
  avatarUrl: string | null;
  points: number;
  lifetimePoints: number;
  freezeCredits: number;
  /** Days in a row up to `lastStudyDay`; `currentStreak` tells whether it still runs. */
  streak: number;
  /** The last UTC day ("2024-05-31") with a review or a spent freeze credit. */
  lastStudyDay: string | null;
  /** Reviews on `reviewDay`. */
  reviewsToday: number;
  reviewDay: string | null;
  referralCode: string;
  emailVerified: boolean;
  learning: LearningPair[];
  /** The learner's cards, one list per language code. */
  cards: Map<string, FakeCard[]>;
  settings: UserSettings;
}

/** A learning language and the native language its translations are in. */
export interface LearningPair {
  target: string;
  native: string;
}

export interface OnboardingSlide {
  emoji: string;
  title: string;
  subtitle: string;
}

export interface OnboardingContent {
  enabled: boolean;
  slides: OnboardingSlide[];
}

export interface StoredUpload {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

/**
 * A family's own part of the state, created on first use and dropped on reset:
 * `const decks = defineSlice('decks', (state) => new Map<number, Deck[]>())`, then
 * `state.slice(decks)` inside each handler (never kept across requests).
 */
export interface SliceKey<T> {
  readonly name: string;
  readonly create: (state: FakeState) => T;
}

export function defineSlice<T>(name: string, create: (state: FakeState) => T): SliceKey<T> {
  return { name, create };
}

export const defaultSettings: Readonly<UserSettings> = {
  smart_reminder_time: false,
  adaptive_daily_goal: false,
  algo: 'sm2',
  retention: 0.9,
  native_language: 'uz',
  dir: 'fwd',
  typing: false,
  mcq: false,
  cloze: false,
  autoplay: false,
};

const defaultOnboarding: OnboardingContent = {
  enabled: true,
  slides: [
    {
      emoji: '📚',
      title: 'Your own dictionary',
      subtitle: 'Add the words you meet, in every language you learn.',
    },
    {
      emoji: '🔁',
      title: 'Reviews on schedule',
      subtitle: 'Grade each card and it comes back just before you would forget it.',
    },
    {
      emoji: '🔥',
      title: 'Keep your streak',
      subtitle: 'A few minutes a day earn points and keep the streak alive.',
    },
  ],
};

export interface SeedOptions {
  readonly demoEmail: string;
  readonly demoPassword: string;
}

export class FakeState {
  private readonly users = new Map<number, FakeUser>();
  private readonly tokens = new Map<string, number>();
  private readonly uploads = new Map<string, StoredUpload>();
  private readonly slices = new Map<SliceKey<unknown>, unknown>();
  private readonly demoPasswordHash: string;
  private nextUserId = 1;
  private nextUploadId = 1;
  private nextCardId = 1;
  onboarding: OnboardingContent = structuredClone(defaultOnboarding);
  maxLearningLanguages = defaultMaxLearningLanguages;

  constructor(private readonly seed: SeedOptions) {
    this.demoPasswordHash = seededPasswordHash(seed.demoPassword);
    this.reset();
  }

  /** Back to the seed: only the demo learner, no tokens, no uploads, fresh slices. */
  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.uploads.clear();
    this.slices.clear();
    this.nextUserId = 1;
    this.nextUploadId = 1;
    this.nextCardId = 1;
    this.onboarding = structuredClone(defaultOnboarding);
    this.maxLearningLanguages = defaultMaxLearningLanguages;
    const now = Date.now();
    const demo = this.createUser({
      name: 'Demo Learner',
      email: this.seed.demoEmail,
      passwordHash: this.demoPasswordHash,
      points: 120,
      lifetimePoints: 340,
      streak: 3,
      lastStudyDay: dayKey(now - dayMs),
      freezeCredits: 1,
      referralCode: 'DEMOLEARNER',
      emailVerified: true,
      learning: [
        { target: 'en', native: 'uz' },
        { target: 'de', native: 'uz' },
      ],
    });
    seedDemoCards(this, demo, now);
  }

  get demoUser(): FakeUser {
    const user = this.userByEmail(this.seed.demoEmail);
    if (!user) throw new Error('The demo learner was deleted');
    return user;
  }

  createUser(
    fields: Pick<FakeUser, 'name' | 'email' | 'passwordHash'> & Partial<Omit<FakeUser, 'id'>>,
  ): FakeUser {
    const user: FakeUser = {
      avatarPath: null,
      avatarUrl: null,
      points: 0,
      lifetimePoints: 0,
      freezeCredits: 0,
      streak: 0,
      lastStudyDay: null,
      reviewsToday: 0,
      reviewDay: null,
      referralCode: randomBytes(4).toString('hex').toUpperCase(),
      emailVerified: false,
      learning: [],
      cards: new Map(),
      ...fields,
      settings: { ...defaultSettings, ...fields.settings },
      id: this.nextUserId++,
    };
    this.users.set(user.id, user);
    return user;
  }

  userById(id: number): FakeUser | undefined {
    return this.users.get(id);
  }

  /** E-mail addresses match without regard to letter case. */
  userByEmail(email: string): FakeUser | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  /** Removes the account, every token of it, its avatar and its card pictures. */
  deleteUser(user: FakeUser): void {
    this.users.delete(user.id);
    for (const [token, userId] of this.tokens) {
      if (userId === user.id) this.tokens.delete(token);
    }
    if (user.avatarPath) this.uploads.delete(user.avatarPath);
    for (const cards of user.cards.values()) {
      for (const card of cards) if (card.imagePath) this.uploads.delete(card.imagePath);
    }
  }

  newCardId(): number {
    return this.nextCardId++;
  }

  issueToken(user: FakeUser): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userByToken(token: string): FakeUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** The signed-in learner of the request, if any. */
  userOf(c: Context): FakeUser | undefined {
    const token = bearerToken(c);
    return token === null ? undefined : this.userByToken(token);
  }

  /** The signed-in learner of the request; throws the 401 answer otherwise. */
  requireUser(c: Context): FakeUser {
    const user = this.userOf(c);
    if (!user) throw unauthenticated();
    return user;
  }

  /** Keeps a file and gives the path it is served under. */
  storeUpload(folder: string, extension: string, upload: StoredUpload): string {
    const path = `/uploads/${folder}/${this.nextUploadId++}-${randomBytes(4).toString('hex')}.${extension}`;
    this.uploads.set(path, upload);
    return path;
  }

  upload(path: string): StoredUpload | undefined {
    return this.uploads.get(path);
  }

  deleteUpload(path: string): void {
    this.uploads.delete(path);
  }

  slice<T>(key: SliceKey<T>): T {
    if (!this.slices.has(key)) this.slices.set(key, key.create(this));
    return this.slices.get(key) as T;
  }

  setOnboarding(content: Partial<OnboardingContent>): void {
    this.onboarding = { ...this.onboarding, ...structuredClone(content) };
  }
}

export function bearerToken(c: Context): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1] ?? null;
}

/** The user object of the account answers. */
export function toUserJson(user: FakeUser): Record<string, unknown> {
  const settings = user.settings;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar_url: user.avatarUrl,
    points: user.points,
    lifetime_points: user.lifetimePoints,
    freeze_credits: user.freezeCredits,
    referral_code: user.referralCode,
    learning_languages: user.learning.map((pair) => pair.target),
    streak: currentStreak(user, Date.now()),
    email_verified: user.emailVerified,
    smart_reminder_time: settings.smart_reminder_time,
    adaptive_daily_goal: settings.adaptive_daily_goal,
    algo: settings.algo,
    retention: settings.retention,
    has_password_login: user.passwordHash !== null,
    native_language: settings.native_language,
    dir: settings.dir,
    typing: settings.typing,
    mcq: settings.mcq,
    cloze: settings.cloze,
    autoplay: settings.autoplay,
  };
}
