/*
 * Loads the releases and lists them as cards with version, date and the notes for the interface
 * language. The query from changelogProvider goes through Loadable, which shows a failure text or
 * hands over the list, and an empty list gets a centred line instead. Reloading invalidates that
 * same query, by a pull on the list or, on the web, by a button in the app bar.
 */
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { changelogProvider } from './changelog-providers';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n, useLanguageInForce } from '@/core/l10n/use-l10n';
import { formatLongDate } from '@/core/platform/date-formatting';
import { Loadable } from '@/core/ui/loadable';
import { Page, type PageAction } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import type { ChangelogModule } from '@/features/changelog/changelog-module';
import { notesFor, type AppReleaseEntry } from '@/features/changelog/data/changelog-repository';

function ReleaseCard({ release, language }: { release: AppReleaseEntry; language: string }) {
  const l10n = useL10n();
  // Null when there are no notes, but the general notes can also be an empty text. The check in
  // the markup is for truthiness, so neither leaves an empty line in the card.
  const notes = notesFor(release, language);
  return (
    <SurfaceCard testID={`release-${release.version}`}>
      <View style={styles.card}>
        <View style={styles.head}>
          <StartText variant="titleMedium" style={styles.version}>
            {l10n.settingsVersion(release.version)}
          </StartText>
          <Text variant="bodySmall">{formatLongDate(language, release.releasedAt)}</Text>
        </View>
        {notes ? <StartText variant="bodyMedium">{notes}</StartText> : null}
      </View>
    </SurfaceCard>
  );
}

/** The release notes of the application, in the interface language where the service has them. */
export function ChangelogScreen() {
  const l10n = useL10n();
  const language = useLanguageInForce();
  const container = useAppContainer<ChangelogModule>();
  const releases = useProvider(changelogProvider);
  // Invalidating marks the query stale and fetches it again while the screen uses it. The key
  // comes from the same options the screen reads with, so the two cannot drift apart.
  const refresh = () => void container.queryClient.invalidateQueries(changelogProvider(container));

  // The web build has no pull to refresh, so its app bar offers the reload.
  const actions: PageAction[] =
    Platform.OS === 'web'
      ? [{ icon: 'refresh', label: l10n.commonRetry, onPress: refresh, testID: 'changelog-reload' }]
      : [];

  // The list does the scrolling, so Page passes down its scroll handler and bottom inset: an inset
  // of 34 makes the bottom padding 16 + 34 = 50. Item keys join index and version, so two releases
  // both called 1.0 still get the distinct keys 0-1.0 and 1-1.0. The refresh control has
  // refreshing fixed to false, so its spinner does not follow the reload.
  return (
    <Page title={l10n.settingsChangelog} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <Loadable
          state={releases}
          failure={(error) =>
            l10n.commonErrorWithMessage(apiErrorText(error, 'M', l10n.commonGenericError))
          }
        >
          {(list) =>
            list.length === 0 ? (
              <View style={styles.centred}>
                <Text variant="bodyLarge" style={styles.centredText}>
                  {l10n.changelogEmpty}
                </Text>
              </View>
            ) : (
              <FlatList
                data={list}
                keyExtractor={(release, index) => `${index}-${release.version}`}
                renderItem={({ item }) => <ReleaseCard release={item} language={language} />}
                contentContainerStyle={[styles.list, { paddingBottom: 16 + bottomInset }]}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={
                  Platform.OS === 'web' ? undefined : (
                    <RefreshControl refreshing={false} onRefresh={refresh} />
                  )
                }
              />
            )
          }
        </Loadable>
      )}
    </Page>
  );
}

/**
 * In the head row the version takes the free width, which pushes the date to the far end.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  list: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  version: { flex: 1, fontWeight: '700' },
});
