/*
 * Loads a learner's cards for one language, deals a matching game from them and draws it as rows
 * of two tiles. The game's rules live in pure functions: a tap sends a tile's key through the
 * load's update, which swaps in the next game, and each tile's look is worked out anew from that
 * game. Loading, failure, too few cards and the finished game each take the place of the grid. A
 * restart goes back through the load, so it fetches and deals again.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useDrillLoad } from './drill-load';
import {
  dealMatchingGame,
  isMatchingFinished,
  matchingMinCards,
  selectTile,
  type MatchingGame,
  type MatchingTile,
} from './matching-game';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import type { CardRepository } from '@/features/review/data/card/card-repository';

/**
 * Worked out from the game on each render and not stored, so it can't drift from the game's own
 * lists.
 */
type TileState = 'matched' | 'wrong' | 'selected' | 'plain';

/**
 * The order of the checks decides. After a wrong attempt both keys stand in selected as well as in
 * wrong, so wrong has to be asked first or the two tiles would look merely selected.
 */
function tileState(game: MatchingGame, tile: MatchingTile): TileState {
  if (game.matched.has(tile.cardId)) return 'matched';
  if (game.wrong.includes(tile.key)) return 'wrong';
  return game.selected.includes(tile.key) ? 'selected' : 'plain';
}

interface TileProps {
  readonly tile: MatchingTile;
  readonly state: TileState;
  /**
   * The language for the speak button; nothing else on the tile uses it.
   */
  readonly lang: string;
  /**
   * Gets the tile's key, such as "f12", and not the card id, which both tiles of a pair share.
   */
  readonly onSelect: (key: string) => void;
}

/**
 * A matched tile is disabled, so it can't take the tap that clears a wrong attempt. For
 * accessibility every state but plain counts as selected, matched and wrong included. The press
 * area fills the tile behind the speak button, which is drawn after it and so receives its own
 * presses.
 */
function Tile({ tile, state, lang, onSelect }: TileProps) {
  const theme = useAppTheme();
  const card = theme.vivazo.components.card;
  const marks = theme.vivazo.answerMarks;
  const colours = {
    matched: { background: marks.rightLight, text: marks.onMark },
    wrong: { background: marks.wrongLight, text: marks.onMark },
    selected: { background: theme.colors.primaryContainer, text: theme.colors.onPrimaryContainer },
    plain: { background: card.background, text: theme.colors.onSurface },
  }[state];
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: colours.background,
          borderColor: card.border,
          borderWidth: card.borderWidth,
          borderRadius: card.radius,
        },
      ]}
    >
      {/* The speak button lies beside the tile's press area, not inside it. */}
      <TouchableRipple
        testID={`tile-${tile.key}`}
        onPress={() => onSelect(tile.key)}
        disabled={state === 'matched'}
        accessibilityRole="button"
        accessibilityLabel={tile.text}
        accessibilityState={{ disabled: state === 'matched', selected: state !== 'plain' }}
        borderless
        style={[StyleSheet.absoluteFill, { borderRadius: card.radius }]}
      >
        <View style={[styles.tileText, tile.isFront && styles.clearOfSpeaker]}>
          <Text
            variant="bodyLarge"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.centredText, { color: colours.text }]}
          >
            {tile.text}
          </Text>
        </View>
      </TouchableRipple>
      {tile.isFront && (
        <View style={styles.speaker}>
          <SpeakButton text={tile.text} lang={lang} size={16} />
        </View>
      )}
    </View>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** Six cards' words and translations on twelve shuffled tiles, matched in pairs. */
export function MatchingScreen({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  // Has to stay the same function between renders: useDrillLoad loads again whenever it gets a new
  // one, which would throw away the running game. A change of language or repository does make a
  // new one, and so a new deal.
  const load = useCallback(
    async () => dealMatchingGame(await cardRepository.index(lang), Math.random),
    [cardRepository, lang],
  );
  const game = useDrillLoad(load);
  const { update } = game;
  // Works on the latest game inside the update and not on the one last drawn, so two quick taps
  // build on each other. It also stays stable, as it captures no game.
  const select = useCallback((key: string) => update((g) => selectTile(g, key)), [update]);

  // The order of the cases matters. A restart keeps the old data, so loading is asked first or the
  // finished game would stay on screen; a failed restart keeps it as well, so failed is asked
  // before the data is used.
  const body = () => {
    if (game.loading) {
      return (
        <Centred>
          <BusyIndicator testID="loading" />
        </Centred>
      );
    }
    if (game.failed || game.data === null) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {l10n.matchingLoadFailed}
          </Text>
        </Centred>
      );
    }
    const dealt = game.data;
    // An empty deal means fewer cards than the minimum: three cards give no tiles at all, and four
    // give eight.
    if (dealt.tiles.length === 0) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {l10n.matchingMinWordsRequired(matchingMinCards)}
          </Text>
        </Centred>
      );
    }
    // The move count includes wrong attempts: four pairs found with one miss read as 5 moves.
    if (isMatchingFinished(dealt)) {
      return (
        <Centred>
          <Text variant="headlineSmall" style={styles.centredText}>
            {l10n.matchingCongrats}
          </Text>
          <Text variant="bodyLarge">{l10n.matchingMovesCount(dealt.moves)}</Text>
          <FilledButton onPress={game.reload}>{l10n.commonRestart}</FilledButton>
        </Centred>
      );
    }
    // Cuts the shuffled tiles into rows of two without changing their order: twelve tiles make six
    // rows. A row takes its first tile's key, which is unique within a deal.
    const rows: MatchingTile[][] = [];
    for (let i = 0; i < dealt.tiles.length; i += 2) rows.push(dealt.tiles.slice(i, i + 2));
    return (
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row) => (
          <View key={row[0]!.key} style={styles.row}>
            {row.map((tile) => (
              <Tile
                key={tile.key}
                tile={tile}
                state={tileState(dealt, tile)}
                lang={lang}
                onSelect={select}
              />
            ))}
            {row.length === 1 && <View style={styles.gap} />}
          </View>
        ))}
      </ScrollView>
    );
  };

  // The title stays in place in every state; "de" is shown as DE.
  return <Page title={l10n.matchingTitle(lang.toUpperCase())}>{body()}</Page>;
}

/**
 * clearOfSpeaker follows tileText in the style array and widens the right padding from 8 to 28, so
 * a word doesn't run under the speak button pinned to that edge. The flex of 1 gives the tiles of
 * a row equal widths.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  grid: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, aspectRatio: 2.2, overflow: 'hidden' },
  gap: { flex: 1 },
  tileText: { flex: 1, justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
  clearOfSpeaker: { paddingRight: 28 },
  speaker: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
