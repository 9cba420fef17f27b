/*
 * Builds the marketplace repository on the service client it receives, requiring only that one
 * core service, so callers need not supply a whole container.
 */
import type { CoreServices } from '@/core/container/core-container';
import { MarketplaceRepository } from '@/features/marketplace/data/marketplace-repository';

/** The deck marketplace's endpoints. */
export interface MarketplaceModule {
  readonly marketplaceRepository: MarketplaceRepository;
}

export function createMarketplaceModule(c: Pick<CoreServices, 'serviceApi'>): MarketplaceModule {
  return { marketplaceRepository: new MarketplaceRepository(c.serviceApi) };
}
