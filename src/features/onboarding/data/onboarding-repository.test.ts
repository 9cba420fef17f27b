/*
 * Runs the repository against a recording client with canned answers, checking both the request
 * sent and how the answer is read.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';
import { OnboardingRepository } from './onboarding-repository';

describe('OnboardingRepository.show', () => {
  it('asks GET /onboarding and fills the defaults of absent and null slide texts', async () => {
    const client = recordingClient(
      answerWith({
        enabled: true,
        slides: [{ emoji: '📚', title: 'Learn', subtitle: 'Daily' }, { title: null }],
        extra: 1,
      }),
    );
    // The second slide has a null title and lacks the other two texts, so all three take their
    // defaults. The unknown `extra` key is dropped.
    expect(await new OnboardingRepository(client.api).show()).toEqual({
      enabled: true,
      slides: [
        { emoji: '📚', title: 'Learn', subtitle: 'Daily' },
        { emoji: '✨', title: '', subtitle: '' },
      ],
    });
    expect(client.only()).toMatchObject({ method: 'GET', url: '/onboarding', query: {} });
  });

  // A default replaces an absent or null text, not one of the wrong type, and the two top-level
  // fields have no default at all.
  it.each<[string, unknown]>([
    ['no enabled flag', { slides: [] }],
    ['no slides', { enabled: false }],
    ['a slide that is a text', { enabled: true, slides: ['Learn'] }],
    ['a numeric title', { enabled: true, slides: [{ title: 1 }] }],
  ])('refuses an answer with %s', async (_, answer) => {
    const client = recordingClient(answerWith(answer));
    await expect(new OnboardingRepository(client.api).show()).rejects.toThrow(TypeError);
  });
});
