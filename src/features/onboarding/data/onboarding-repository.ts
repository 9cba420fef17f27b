/*
 * Fetches the onboarding answer and checks its shape before handing it on, so callers get slides
 * whose three texts are strings.
 */
import * as v from 'valibot';

import { bool, list, object, read, text, withDefault } from '@/core/api/schema';
import { path, type ServiceApi } from '@/core/api/service-api';

export const OnboardingSlideJson = object({
  emoji: withDefault(text, '✨'),
  title: withDefault(text, ''),
  subtitle: withDefault(text, ''),
});

export type OnboardingSlide = Readonly<v.InferOutput<typeof OnboardingSlideJson>>;

/**
 * Neither field has a default: an answer lacking one is refused whole, as is one with a single
 * malformed slide.
 */
const OnboardingAnswer = object({ enabled: bool, slides: list(OnboardingSlideJson) });

export class OnboardingRepository {
  constructor(private readonly api: ServiceApi) {}

  async show(): Promise<{ enabled: boolean; slides: OnboardingSlide[] }> {
    return read(OnboardingAnswer, await this.api.get(path`/onboarding`), 'answer');
  }
}
