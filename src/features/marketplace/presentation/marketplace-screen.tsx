import { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { marketplaceListingsProvider } from './marketplace-listings-provider';
import { isApiError } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { RowTexts } from '@/core/ui/row-texts';
import { CentredText } from '@/core/ui/centred-text';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useMounted } from '@/core/ui/use-mounted';
import type {
  DeckListing,
  MarketplaceRepository,
} from '@/features/marketplace/data/marketplace-repository';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** The count, the author and a description that is not empty, as one line that wraps. */
export function listingSubtitle(listing: DeckListing, l10n: AppLocalizations): string {
  const parts = [
    l10n.marketplaceItemCountLabel(listing.itemCount),
    l10n.marketplaceByAuthorLabel(listing.author),
  ];
  if (listing.description) parts.push(listing.description);
  return parts.join(' • ');
}

/** Imports run per deck, side by side; a deck being imported takes no second tap. */
function useDeckImports() {
  const { marketplaceRepository } = useAppContainer<{
    marketplaceRepository: MarketplaceRepository;
  }>();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const running = useRef(new Set<number>());
  const [importing, setImporting] = useState<ReadonlySet<number>>(new Set());

  const run = async (listing: DeckListing) => {
    if (running.current.has(listing.id)) return;
    running.current.add(listing.id);
    setImporting(new Set(running.current));
    try {
      const { added, skipped } = await marketplaceRepository.import(listing.id, {
        idempotencyKey: newIdempotencyKey(),
      });
      if (mounted()) snackbar.show(l10n.marketplaceImportResult(added, skipped));
    } catch (error) {
      // The service's own message is not shown; an unreadable answer shows nothing.
      if (mounted() && isApiError(error)) snackbar.show(l10n.marketplaceImportError);
    } finally {
      running.current.delete(listing.id);
      if (mounted()) setImporting(new Set(running.current));
    }
  };

  return { importing, start: (listing: DeckListing) => void run(listing) };
}

function ListingCard({
  listing,
  busy,
  onImport,
}: {
  listing: DeckListing;
  busy: boolean;
  onImport: () => void;
}) {
  const l10n = useL10n();
  // A plain row: a pressable list row would mark its import button disabled on the web.
  return (
    <SurfaceCard testID={`listing-${listing.id}`}>
      <View style={styles.row}>
        <RowTexts
          title={listing.title}
          subtitle={listingSubtitle(listing, l10n)}
          titleStyle={styles.title}
        />
        <FilledButton raised busy={busy} spinnerSize={16} onPress={onImport}>
          {l10n.marketplaceImportButton}
        </FilledButton>
      </View>
    </SurfaceCard>
  );
}

export interface MarketplaceScreenProps {
  /** The learning language whose decks are shown. */
  readonly lang: string;
  /** Closes the page; it lies over the dictionary and is not on the navigator. */
  readonly onBack: () => void;
}

/** The public decks of one learning language, each with its import button. */
export function MarketplaceScreen({ lang, onBack }: MarketplaceScreenProps) {
  const l10n = useL10n();
  const listings = useProvider(marketplaceListingsProvider(lang));
  const imports = useDeckImports();
  // The web build's reload is there only with the list, as the pull is: no retry after a failure.
  const { actions, refreshControl } = usePullRefresh(() => listings.refetch(), {
    shown: listings.isSuccess && listings.data.length > 0,
    testID: 'marketplace-reload',
  });

  const centred = (content: ReactNode) => <View style={styles.centre}>{content}</View>;

  return (
    <Page title={l10n.dictionaryDeckMarketplace} onBack={onBack} actions={actions}>
      {({ onScroll, bottomInset }) => {
        // A reload shows the spinner in place of the list until its answer is there.
        if (listings.isFetching) return centred(<ActivityIndicator testID="loading" />);
        if (listings.isError) return <CentredText>{l10n.commonLoadFailed}</CentredText>;
        const shown = listings.data ?? [];
        if (shown.length === 0) {
          return <CentredText>{l10n.marketplaceEmpty}</CentredText>;
        }
        return (
          <FlatList
            testID="marketplace-list"
            data={shown}
            keyExtractor={(listing) => String(listing.id)}
            renderItem={({ item }) => (
              <ListingCard
                listing={item}
                busy={imports.importing.has(item.id)}
                onImport={() => imports.start(item)}
              />
            )}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + bottomInset }]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
          />
        );
      }}
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { fontWeight: '700' },
});
