/*
 * Draws the listening practice from the store of a player that lives as long as the mounted
 * screen. An effect starts the player with the language catalogue, the buttons call its play,
 * pause and skip, and the results come back through store selectors. The body picks a view by load
 * status and shows the controls only when there are cards. On unmount the function that `start`
 * returned closes the load and stops the speech.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { createListeningPlayer, type ListeningPlayer } from './listening-player';
import { CentredMessage } from './practice-parts';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { CoreServices } from '@/core/container/core-container';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { resolveTtsLocale } from '@/core/tts/pronunciation';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { HiddenIcon, hiddenIcon } from '@/core/ui/hidden-icon';
import { Page } from '@/core/ui/page';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { ReviewModule } from '@/features/review/review-module';

function Player({ player }: { player: ListeningPlayer }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // One selector per value, so a change to another part of the store causes no redraw. A selector
  // building an object would return a new reference on every call.
  const cards = useStore(player.store, (s) => s.cards);
  const index = useStore(player.store, (s) => s.index);
  const playing = useStore(player.store, (s) => s.playing);
  const directional = useDirectionalIcon();
  const card = cards[index];
  // Guards the index lookup; an empty list is already answered by `ListeningBody`.
  if (!card) return null;
  // A blank example is left out here, as it is in the spoken text. A real one is shown untrimmed,
  // while `listeningText` trims it.
  const example = card.example?.trim() ? card.example : null;
  return (
    <View style={styles.player}>
      <Text variant="labelLarge" style={[styles.centred, { color: theme.colors.outline }]}>
        {`${index + 1} / ${cards.length}`}
      </Text>
      <View style={styles.card}>
        <HiddenIcon source="headphones" size={64} color={theme.colors.primary} />
        <Text variant="headlineMedium" style={styles.centred}>
          {card.front}
        </Text>
        <Text variant="titleMedium" style={styles.centred}>
          {card.back}
        </Text>
        {example !== null && (
          <Text variant="bodyLarge" style={[styles.centred, styles.example]}>
            {example}
          </Text>
        )}
      </View>
      <View style={styles.controls}>
        <IconButton
          icon={hiddenIcon(directional('skip-previous'))}
          size={32}
          accessibilityLabel={l10n.listeningPrevious}
          onPress={() => void player.skip(-1)}
        />
        <IconButton
          icon={hiddenIcon(playing ? 'pause' : 'play')}
          mode="contained"
          size={48}
          accessibilityLabel={playing ? l10n.listeningPause : l10n.listeningPlay}
          onPress={() => void (playing ? player.pause() : player.play())}
        />
        <IconButton
          icon={hiddenIcon(directional('skip-next'))}
          size={32}
          accessibilityLabel={l10n.commonNext}
          onPress={() => void player.skip(1)}
        />
      </View>
    </View>
  );
}

function ListeningBody({ player }: { player: ListeningPlayer }) {
  const l10n = useL10n();
  const status = useStore(player.store, (s) => s.status);
  // Selects a boolean instead of the list, so stepping through cards redraws `Player` but not this
  // component.
  const empty = useStore(player.store, (s) => s.cards.length === 0);
  // There is no default case: a status added to `ListeningState` needs its own case here, or
  // nothing is returned for it.
  switch (status) {
    // Also the store's initial status, so the first frame shows the indicator before the effect
    // has started the player.
    case 'loading':
      return (
        <View style={styles.loading}>
          <BusyIndicator testID="loading" />
        </View>
      );
    // Reached when the catalogue is null or has no learning language; no queue request is made
    // then.
    case 'pickLanguage':
      return <CentredMessage text={l10n.listeningPickLanguageFirst} />;
    case 'failed':
      return <CentredMessage text={l10n.commonLoadFailed} />;
    // Emptiness is judged only here, because the list is also empty before the load ends and would
    // show the "no words" text too early.
    case 'ready':
      return empty ? <CentredMessage text={l10n.listeningNoWords} /> : <Player player={player} />;
  }
}

/** Reads the due words of a learning language aloud, one after the other. */
export function ListeningScreen() {
  const container = useAppContainer<
    ReviewModule & LanguageSource & Pick<CoreServices, 'ttsEngine'>
  >();
  const l10n = useL10n();
  // The initializer function runs once per mount. Creating the player directly in the body would
  // make a new store on every render and lose the position and the playing state.
  const [player] = useState(() =>
    createListeningPlayer({
      repository: container.reviewRepository,
      engine: container.ttsEngine,
      // Called for each utterance with the card's own language, just before the engine's language
      // is set.
      localeOf: (lang) => resolveTtsLocale(container, lang),
    }),
  );
  // After the first frame, with the catalogue as it is then; the screen does not wait for one.
  useEffect(() => player.start(container.languageController.read().catalog), [player, container]);

  return (
    <Page title={l10n.homeMethodListening}>
      <ListeningBody player={player} />
    </Page>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { flex: 1, padding: 24, gap: 16 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  example: { fontStyle: 'italic' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
});
