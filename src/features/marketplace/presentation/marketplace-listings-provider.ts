import { queryOptions } from '@tanstack/react-query';

import type { MarketplaceRepository } from '@/features/marketplace/data/marketplace-repository';

export const marketplaceKeys = {
  root: ['marketplace'] as const,
  listings: (lang: string) => ['marketplace', 'listings', lang] as const,
};

/** The listed decks of a language; dropped once the marketplace page closes. */
export const marketplaceListingsProvider =
  (lang: string) => (container: { marketplaceRepository: MarketplaceRepository }) =>
    queryOptions({
      queryKey: marketplaceKeys.listings(lang),
      queryFn: () => container.marketplaceRepository.browse(lang),
    });
