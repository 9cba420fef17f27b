// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { PronunciationSettingsRepository } from './pronunciation-settings-repository';

/**
 * The answer passes through the repository's own parsing, and the client is handed back as well so
 * that a test can look at the request that was sent.
 */
function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data, 200));
  return { repo: new PronunciationSettingsRepository(client.api), client };
}

describe('PronunciationSettingsRepository.show', () => {
  it('asks GET /pronunciation-check-settings and reads both values', async () => {
    const { repo, client } = repositoryAnswering({ enabled: false, pass_threshold: 85 });
    expect(await repo.show()).toEqual({ enabled: false, passThreshold: 85 });
    const request = client.only();
    // An empty query and an undefined body show that nothing but the path goes out.
    expect([request.method, request.url, request.query, request.rawBody]).toEqual([
      'GET',
      '/pronunciation-check-settings',
      {},
      undefined,
    ]);
  });

  // Each row breaks one rule of the schema: both keys must be present, null does not stand for a
  // value, and nothing is converted, so the text '70' and the number 1 are refused just as 70.5
  // is.
  it.each([
    ['without enabled', { pass_threshold: 70 }],
    ['without pass_threshold', { enabled: true }],
    ['with a null', { enabled: null, pass_threshold: 70 }],
    ['with a text threshold', { enabled: true, pass_threshold: '70' }],
    ['with a fractional threshold', { enabled: true, pass_threshold: 70.5 }],
    ['with a number for enabled', { enabled: 1, pass_threshold: 70 }],
  ])('fails an answer %s', async (_, answer) => {
    const { repo } = repositoryAnswering(answer);
    // The status is 200 in these cases, so the rejection comes from reading the answer and not
    // from the HTTP client.
    await expect(repo.show()).rejects.toThrow(TypeError);
  });
});
