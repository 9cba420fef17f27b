import { list, object, orNull, read, text } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

// "key" and "description" are required although no screen shows them.
const AchievementJson = object({
  key: text,
  title: text,
  description: text,
  icon: text,
  unlocked_at: orNull(text),
});

const AchievementsJson = object({ achievements: list(AchievementJson) });

export interface Achievement {
  readonly title: string;
  readonly icon: string;
  /** As the service writes it; any text means unlocked. */
  readonly unlockedAt: string | null;
}

/** Every achievement the service defines, with the learner's unlock times. */
export class AchievementRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<Achievement[]> {
    const json = read(AchievementsJson, await this.api.get(path`/achievements`), 'answer');
    return json.achievements.map(({ title, icon, unlocked_at }) => ({
      title,
      icon,
      unlockedAt: unlocked_at,
    }));
  }
}
