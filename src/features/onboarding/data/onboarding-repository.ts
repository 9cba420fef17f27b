import type { AxiosInstance } from 'axios';

import {
  asJsonObject,
  requireBool,
  requireObjectList,
  stringOr,
  type JsonObject,
} from '@/core/api/json-readers';

export interface OnboardingSlide {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
}

export function parseOnboardingSlide(json: JsonObject): OnboardingSlide {
  return {
    emoji: stringOr(json, 'emoji', '✨'),
    title: stringOr(json, 'title', ''),
    subtitle: stringOr(json, 'subtitle', ''),
  };
}

export class OnboardingRepository {
  constructor(private readonly http: AxiosInstance) {}

  async show(): Promise<{ enabled: boolean; slides: OnboardingSlide[] }> {
    const { data } = await this.http.get('/onboarding');
    const obj = asJsonObject(data);
    const slides = requireObjectList(obj, 'slides', parseOnboardingSlide);
    return { enabled: requireBool(obj, 'enabled'), slides };
  }
}
