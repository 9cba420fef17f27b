/*
 * Shows the learner's duels and leads from there to a single duel or to the dialog that starts a
 * new one. The rows come from the duelsProvider query, and Loadable decides between loading,
 * failure and list. Pulling to refresh invalidates that same query, so new data reaches the rows
 * through useProvider and no copy is kept here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { CreateDuelDialog } from './create-duel-dialog';
import { duelsProvider, invalidateDuels } from './duels-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { RowTexts } from '@/core/ui/row-texts';
import { AddFab } from '@/core/ui/add-fab';
import { CentredText } from '@/core/ui/centred-text';
import { IconCircle } from '@/core/ui/icon-circle';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { isFinishedDuel, type Duel } from '@/features/duels/data/duel';

/**
 * The row's icon, colour and subtitle all follow from whether the duel is finished, so they cannot
 * disagree.
 */
function DuelRow({ duel }: { duel: Duel }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const colors = theme.vivazo.duels;
  const finished = isFinishedDuel(duel);
  const mark = finished ? colors.finished : colors.running;
  // A finished duel shows its score, such as "3 - 1", challenger first. A running one depends on
  // the learner: only an exact true means waiting, so null or false asks for an answer.
  const subtitle = finished
    ? `${duel.challengerScore} - ${duel.opponentScore}`
    : duel.myFinished === true
      ? l10n.duelsWaitingStatus
      : l10n.duelsAnswerNowStatus;
  // The play screen is pushed on top of the list, so going back returns here.
  return (
    <TouchableRipple
      testID={`duel-${duel.id}`}
      accessibilityRole="button"
      onPress={() => appNavigator.push(routes.duel(duel.id))}
    >
      <View style={styles.row}>
        <IconCircle
          icon={finished ? 'flag-outline' : 'boxing-glove'}
          color={mark}
          opacity={0.14}
          size={40}
          iconSize={22}
        />
        <RowTexts
          title={l10n.duelVersusLabel(duel.challengerName, duel.opponentName)}
          subtitle={subtitle}
        />
        <View style={[styles.pill, { backgroundColor: tint(colors.lang, 0.12) }]}>
          <Text style={[styles.lang, { color: colors.lang }]}>{duel.lang.toUpperCase()}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The learner's duels; a duel opens its play screen, the add button starts a new one. */
export function DuelsScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { queryClient } = useAppContainer<Pick<CoreServices, 'queryClient'>>();
  // Subscribes to the list query; an invalidation under the same key makes it load again and
  // redraws the rows.
  const duels = useProvider(duelsProvider);
  const failure = useLoadFailureText();

  // Ends at once; the rows stay until the new list replaces them.
  const { actions, refreshControl } = usePullRefresh(() => invalidateDuels(queryClient));

  // The add button sits outside Loadable, so a duel can be started while the list is loading,
  // empty or failed. It floats over the rows, hence the extra space below the last one: with a
  // bottom inset of 34 the padding is 88 + 34 = 122. The pull gesture belongs to the FlatList and
  // is there only when the list has rows; the page's `actions` do not depend on that.
  return (
    <Page title={l10n.navDuels} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <View style={styles.fill}>
          <Loadable state={duels} failure={failure}>
            {(list) =>
              list.length === 0 ? (
                <CentredText>{l10n.duelsEmpty}</CentredText>
              ) : (
                <FlatList
                  testID="duels-list"
                  data={list}
                  keyExtractor={(duel) => String(duel.id)}
                  renderItem={({ item }) => <DuelRow duel={item} />}
                  contentContainerStyle={{ paddingBottom: 88 + bottomInset }}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  refreshControl={refreshControl}
                />
              )
            }
          </Loadable>
          <AddFab
            label={l10n.duelsCreateTitle}
            onPress={() =>
              void overlays.showDialog((close) => <CreateDuelDialog onClose={close} />)
            }
            bottomInset={bottomInset}
          />
        </View>
      )}
    </Page>
  );
}

/**
 * A 40 high icon with 10 above and below makes 60, so `minHeight` lifts such a row to 64; taller
 * texts can still stretch it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
  },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  lang: { fontWeight: 'bold', fontSize: 12 },
});
