/*
 * Checks when the account id enters secure storage and when it leaves, with a whole test container
 * instead of the recorder alone. Fetching the current user through the query client triggers the
 * write, a sign-out or an account deletion removes it, and the tests read the stored value
 * straight from the secure-store port. One test holds an answer back across a sign-out and a new
 * sign-in, so the order of its steps matters.
 */
import { addCard } from '../../tools/fake-service/cards';
import { secureStoreKeys } from '@/core/storage/secure-store-keys';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';
import { ReviewGrade } from '@/features/review/data/card/review-grade';
import { createTestContainer } from '@/test-support/test-app';

/**
 * Restores the session first, because the recorder takes answers only while the status is
 * authenticated. `recorded` reads the store anew on each call.
 */
async function signedIn() {
  const container = createTestContainer({ signedIn: 'demo' });
  await container.authController.restore();
  const recorded = () => container.ports.secureStore.getItem(secureStoreKeys.signedInAccount);
  return { container, recorded };
}

describe('the signed-in account record', () => {
  it('holds the account the service names, and goes at sign-out', async () => {
    const { container, recorded } = await signedIn();
    expect(await recorded()).toBeNull();
    await container.queryClient.fetchQuery(currentUserProvider(container));
    expect(await recorded()).toBe(String(container.learner!.id));

    await container.authController.logout();
    expect(await recorded()).toBeNull();
  });

  it('passes over an answer to a request that was out when the learner signed out', async () => {
    const { container, recorded } = await signedIn();
    const { control } = container.fakeService;
    const demo = container.learner!;
    let answer!: () => void;
    control.script({
      method: 'GET',
      path: '/api/v1/auth/me',
      body: { user: { id: demo.id, name: demo.name, email: demo.email } },
      gate: new Promise<void>((resolve) => (answer = resolve)),
    });
    // Deliberately not awaited yet: the gate holds the answer until `answer()` runs, so the
    // request starts in the first sign-in and is answered in the next. By then another learner's
    // token is in place, and a check of the status alone would let the old id through.
    const me = container.queryClient.fetchQuery(currentUserProvider(container));
    await container.authController.logout();
    await container.authController.persist(control.seedToken(control.createLearner().email));
    answer();
    await me;
    expect(await recorded()).toBeNull();
  });

  it('keeps a failed sign-out signed in with its record', async () => {
    const { container, recorded } = await signedIn();
    await container.queryClient.fetchQuery(currentUserProvider(container));
    container.fakeService.control.script({
      method: 'POST',
      path: '/api/v1/auth/logout',
      failure: 'network',
    });
    await expect(container.authController.logout()).rejects.toThrow();
    expect(await recorded()).toBe(String(container.learner!.id));
  });

  it('empties the offline store when the account was deleted', async () => {
    const { container, recorded } = await signedIn();
    const { state } = container.fakeService;
    const card = addCard(state, container.learner!, 'de', { front: 'eins', back: 'one' });
    // Caching and grading come first so that the two zero counts at the end are the work of the
    // cleanup and not of tables that were never filled.
    const repo = container.offlineRepository;
    await repo.cacheQueue();
    await repo.gradeOffline(card.id, ReviewGrade.good);

    await container.authController.localCleanupAfterAccountDeletion();
    expect(await recorded()).toBeNull();
    const raw = container.ports.sqlDatabases.raw('vivazo_offline.db');
    const count = (table: string) =>
      (raw.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    expect([count('cached_cards'), count('pending_grades')]).toEqual([0, 0]);
  });
});
