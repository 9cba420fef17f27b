// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { GrammarRepository } from './grammar-repository';

/**
 * Builds the repository on a recording client that gives `data` as its answer, and hands out both,
 * so a test can check the parsed result and the request that led to it.
 */
function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new GrammarRepository(client.api), client };
}

/**
 * `due` is here because the summary schema demands a boolean, though the parsed summary drops it:
 * the list test below expects `id`, `topic` and `state` alone.
 */
const summary = { id: 3, topic: 'Articles', state: 'learning', due: true };
const question = {
  text: 'I ate ___ apple.',
  translation: 'Olma',
  options: ['a', 'an'],
  correct: 'an',
};
const lesson = { id: 3, lang: 'en', topic: 'Articles', explanation: 'Use an.', quiz: [question] };

describe('GrammarRepository.index', () => {
  it('asks for the language’s lessons and keeps the service’s order and state texts', async () => {
    // Id 1 stands after id 3, so sorting by id would show, and the capitals in the state would
    // show any change of letter case.
    const other = { id: 1, topic: 'Tenses', state: 'MASTERED', due: false };
    const { repo, client } = repositoryAnswering({ lessons: [summary, other] });
    expect(await repo.index('en')).toEqual([
      { id: 3, topic: 'Articles', state: 'learning' },
      { id: 1, topic: 'Tenses', state: 'MASTERED' },
    ]);
    expect(client.only().url).toBe('/grammar/en');
  });

  // The list is read as a whole, so one malformed lesson rejects the call instead of being left
  // out of the result.
  it.each<[string, unknown]>([
    ['without lessons', {}],
    ['with a lesson without due', { lessons: [{ ...summary, due: undefined }] }],
    ['with due as a number', { lessons: [{ ...summary, due: 1 }] }],
    ['with a lesson without a state', { lessons: [{ ...summary, state: null }] }],
  ])('fails the whole list %s', async (_, answer) => {
    await expect(repositoryAnswering(answer).repo.index('en')).rejects.toThrow(TypeError);
  });
});

describe('GrammarRepository.show and submit', () => {
  it('reads a lesson from the answer object itself', async () => {
    const { repo, client } = repositoryAnswering(lesson);
    expect(await repo.show(3)).toEqual(lesson);
    expect(client.only().url).toBe('/grammar/lesson/3');
  });

  // Wrapped in `data`, the lesson's fields are no longer at the top level, where the schema looks
  // for them.
  it.each<[string, unknown]>([
    ['wrapped in data', { data: lesson }],
    ['without a quiz', { ...lesson, quiz: undefined }],
    [
      'with a question without its translation',
      { ...lesson, quiz: [{ ...question, translation: undefined }] },
    ],
  ])('fails a lesson %s', async (_, answer) => {
    await expect(repositoryAnswering(answer).repo.show(3)).rejects.toThrow(TypeError);
  });

  it.each([true, false])(
    'submits all_correct %s with the key and gives the new state',
    async (all) => {
      const { repo, client } = repositoryAnswering({ state: 'mastered' });
      expect(await repo.submit(3, all, { idempotencyKey: 'k' })).toBe('mastered');
      const request = client.only();
      // The raw text pins both the field name `all_correct` and an unquoted boolean.
      expect([
        request.method,
        request.url,
        request.rawBody,
        request.headers['idempotency-key'],
      ]).toEqual(['POST', '/grammar/lesson/3/submit', `{"all_correct":${all}}`, 'k']);
    },
  );
});
