import { queryOptions } from '@tanstack/react-query';

import type { GrammarRepository } from '@/features/grammar/data/grammar-repository';

export const grammarKeys = {
  root: ['grammar'] as const,
  lessons: (lang: string) => ['grammar', 'lessons', lang] as const,
  lesson: (id: number) => ['grammar', 'lesson', id] as const,
};

type Source = { grammarRepository: GrammarRepository };

/** The lessons of one language with the learner's states; dropped once the list closes. */
export const grammarLessonsProvider = (lang: string) => (container: Source) =>
  queryOptions({
    queryKey: grammarKeys.lessons(lang),
    queryFn: () => container.grammarRepository.index(lang),
  });

/** One lesson with its quiz; dropped once the lesson screen closes. */
export const grammarLessonProvider = (id: number) => (container: Source) =>
  queryOptions({
    queryKey: grammarKeys.lesson(id),
    queryFn: () => container.grammarRepository.show(id),
  });
