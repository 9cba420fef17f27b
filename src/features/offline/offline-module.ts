/*
 * Builds the offline store on the platform's database and secure storage, and passes the
 * connectivity port through unchanged; the review service and account lookup come in from the
 * caller.
 */
import type { CoreServices } from '@/core/container/core-container';
import type { ConnectivityPort } from '@/core/platform/connectivity';
import { OfflineDb } from './data/offline-db';
import {
  OfflineRepository,
  type OfflineAccount,
  type OfflineReviewService,
} from './data/offline-repository';

/** Offline review: the store of cached cards and pending grades, and the connection query. */
export interface OfflineModule {
  readonly offlineRepository: OfflineRepository;
  readonly connectivity: ConnectivityPort;
}

/**
 * Each call makes a new OfflineDb with its own queue, so operations of two modules would not wait
 * for each other.
 */
export function createOfflineModule(
  c: Pick<CoreServices, 'ports'>,
  doors: { reviewRepository: OfflineReviewService; account: OfflineAccount },
): OfflineModule {
  return {
    offlineRepository: new OfflineRepository({
      db: new OfflineDb(c.ports.sqlDatabases),
      reviewRepository: doors.reviewRepository,
      records: c.ports.secureStore,
      account: doors.account,
    }),
    connectivity: c.ports.connectivity,
  };
}
