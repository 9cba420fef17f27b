/*
 * Checks the contact form and the release list against the running fake service. Accepted messages
 * are read straight from the service's state, because the repository call alone doesn't show what
 * was stored. Refusals go through raw calls, so that the status and the error texts can be
 * compared.
 */
import { ChangelogRepository } from '../../src/features/changelog/data/changelog-repository';
import { ContactRepository } from '../../src/features/contact/data/contact-repository';
import { contactMessages } from './routes/contact';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

describe('the contact and changelog families', () => {
  it('takes a message from a signed-in learner without a name or an address', async () => {
    const token = await service.signIn();
    const demo = service.state.userByToken(token)!;
    await new ContactRepository(service.api(token)).send({ message: '  Hello  ' });
    // Name and address are stored as null, the learner is known by id, and the message has lost
    // its padding.
    expect(service.state.slice(contactMessages)).toEqual([
      { userId: demo.id, name: null, email: null, message: 'Hello' },
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'nothing',
      {},
      {
        name: ['The name field is required.'],
        email: ['The email field is required.'],
        message: ['The message field is required.'],
      },
    ],
    [
      'an address without a domain',
      { name: 'Ali', email: 'ali@', message: 'Hi' },
      {
        email: ['The email field must be a valid email address.'],
      },
    ],
    [
      'a message too long',
      { name: 'Ali', email: 'a@b.uz', message: 'x'.repeat(5001) },
      {
        message: ['The message field must not be greater than 5000 characters.'],
      },
    ],
  ])('refuses %s from somebody signed out, field by field', async (_, json, errors) => {
    // No token is sent, which is what makes the name and the address required.
    const answer = await service.call<Refusal>('POST', '/contact', { json });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
    // A refused message must leave nothing behind. This also relies on fresh state for each test,
    // since the first one stores a message.
    expect(service.state.slice(contactMessages)).toEqual([]);
  });

  // Newest release first, with dates already split into year, month and day by the reader.
  it('serves releases the app reads', async () => {
    const releases = await new ChangelogRepository(service.api(await service.signIn())).index();
    expect(releases.map((r) => [r.version, r.releasedAt])).toEqual([
      ['3.8.3', { year: 2026, month: 5, day: 31 }],
      ['3.8.0', { year: 2026, month: 4, day: 2 }],
      ['3.7.0', { year: 2026, month: 2, day: 15 }],
    ]);
  });
});
