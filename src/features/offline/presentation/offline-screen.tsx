/*
 * Draws the offline review screen from one session object, whose store holds the card queue, the
 * reveal flag, the count of waiting grades and the sync flag. OfflineScreen creates that session
 * once and starts it on mount; the body then shows a spinner, the current card or a finished
 * message. Taps call session methods, those change the store, and the components follow it through
 * selectors, so no card state lives in React state here. A stored grade raises the pending count,
 * which makes the sync button appear in the app bar.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { createOfflineSession, type OfflineSession, type OfflineStatus } from './offline-session';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { AppDivider } from '@/core/ui/app-divider';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon, hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useStartText } from '@/core/ui/use-start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { OfflineModule } from '@/features/offline/offline-module';
import {
  ReviewGrade,
  reviewGradeLabel,
  reviewGrades,
} from '@/features/review/data/card/review-grade';

/**
 * There is no default branch: the three cases cover the whole union, so under strict type checks a
 * new status kind without a line here fails to compile.
 */
function statusText(l10n: AppLocalizations, status: OfflineStatus): string {
  switch (status.kind) {
    case 'cached':
      return l10n.offlineCachedCount(status.count);
    case 'noInternet':
      return l10n.offlineNoInternet;
    case 'refreshFailed':
      return l10n.offlineRefreshFailed;
  }
}

/**
 * The values are keys into the theme's grade colours. `as const` keeps them as literal types, so
 * indexing the theme with them is type-checked.
 */
const gradeColor = {
  [ReviewGrade.again]: 'again',
  [ReviewGrade.hard]: 'hard',
  [ReviewGrade.good]: 'good',
  [ReviewGrade.easy]: 'easy',
} as const;

/** The app bar's sync button: the count of waiting grades, a spinner while a sync runs. */
function SyncButton({ session }: { session: OfflineSession }) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const bar = useAppTheme().vivazo.components.appBar;
  const pending = useStore(session.store, (s) => s.pending);
  const syncing = useStore(session.store, (s) => s.syncing);
  // The early return has to stay below the hooks, which must run in the same order on each render.
  if (pending <= 0) return null;

  const onSync = async () => {
    try {
      const outcome = await session.sync();
      // Null means another sync was running already, and that one reports its own result. The
      // mounted check is needed because the request can outlast the screen. A sync that brings the
      // count to 0 makes this component draw nothing, but it stays mounted, so the message still
      // appears.
      if (!outcome || !mounted()) return;
      snackbar.show(
        outcome.kind === 'offline'
          ? l10n.offlineStillNoInternet
          : l10n.offlineSyncedCount(outcome.count),
      );
    } catch {
      // Being offline is an ordinary outcome, so only a thrown failure lands here. The session
      // resets its syncing flag in a finally block, which lets the learner press the button again.
      if (mounted()) snackbar.show(l10n.offlineSyncError);
    }
  };

  // The visible label is a bare number, so the accessibility label carries the full phrase and the
  // icon is hidden from screen readers.
  return (
    <Button
      mode="text"
      compact
      textColor={bar.foreground}
      disabled={syncing}
      accessibilityLabel={l10n.offlinePendingResultsCount(pending)}
      accessibilityState={{ disabled: syncing, busy: syncing }}
      icon={({ color }) => (
        <View {...hiddenFromAssistiveTech}>
          {syncing ? (
            <ActivityIndicator size={16} color={color} testID="sync-busy" />
          ) : (
            <HiddenIcon source="sync" size={18} color={color} />
          )}
        </View>
      )}
      onPress={() => void onSync()}
      style={styles.syncButton}
    >
      {String(pending)}
    </Button>
  );
}

/**
 * Shown whenever the queue holds no card after loading: all cards graded, nothing cached, or a
 * cache that could not be read.
 */
function FinishedView({ pending }: { pending: number }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <View style={styles.centred}>
      <HiddenIcon source="party-popper" size={56} color={theme.colors.primary} />
      <Text variant="titleMedium" style={styles.centredText}>
        {l10n.offlineQueueFinished}
      </Text>
      {pending > 0 && (
        <Text variant="bodyMedium" style={[styles.centredText, { color: theme.vivazo.muted }]}>
          {l10n.offlinePendingResultsCount(pending)}
        </Text>
      )}
    </View>
  );
}

/**
 * A quick second tap is dropped by the session while the first grade is being stored, so one card
 * does not get two grades. The promise can be discarded because the session catches a failed store
 * itself and keeps the card current.
 */
function GradeRow({ session }: { session: OfflineSession }) {
  const l10n = useL10n();
  const grades = useAppTheme().vivazo.grades;
  return (
    <View style={styles.gradeRow}>
      {reviewGrades.map((grade) => (
        <Button
          key={grade}
          mode="contained"
          compact
          buttonColor={grades[gradeColor[grade]]}
          textColor={grades.onGrade}
          labelStyle={styles.gradeLabel}
          style={styles.gradeButton}
          onPress={() => void session.grade(grade)}
        >
          {reviewGradeLabel(grade, l10n)}
        </Button>
      ))}
    </View>
  );
}

function CardView({ session }: { session: OfflineSession }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const look = theme.vivazo.components.card;
  // The assertion relies on OfflineBody, which renders this view only while the queue has a card.
  // The selector reads no property of the card, so it does not throw if it runs on an empty list
  // just before the parent swaps views.
  const card = useStore(session.store, (s) => s.cards[0]!);
  const left = useStore(session.store, (s) => s.cards.length);
  // Tapping the card flips this flag both ways, while the button below only sets it to true. A
  // stored grade resets it, so the next card starts with its answer hidden.
  const revealed = useStore(session.store, (s) => s.revealed);
  return (
    <View style={styles.cardView}>
      <Text variant="labelLarge" style={[styles.centredText, { color: theme.colors.outline }]}>
        {l10n.reviewRemainingCount(left)}
      </Text>
      <Pressable
        onPress={session.toggle}
        style={[
          styles.card,
          {
            backgroundColor: look.background,
            borderColor: look.border,
            borderWidth: look.borderWidth,
          },
        ]}
      >
        <View style={styles.wordRow}>
          <Text variant="headlineMedium" style={styles.centredText}>
            {card.front}
          </Text>
          <SpeakButton text={card.front} lang={card.lang} size={22} />
        </View>
        {revealed && (
          <>
            <AppDivider style={styles.divider} />
            <Text variant="titleLarge" style={styles.centredText}>
              {card.back}
            </Text>
          </>
        )}
      </Pressable>
      {revealed ? (
        <GradeRow session={session} />
      ) : (
        <FilledButton onPress={session.reveal}>{l10n.reviewShowAnswer}</FilledButton>
      )}
    </View>
  );
}

function OfflineBody({ session }: { session: OfflineSession }) {
  const l10n = useL10n();
  const start = useStartText();
  const loading = useStore(session.store, (s) => s.loading);
  const status = useStore(session.store, (s) => s.status);
  // Starting with three cards and no waiting grades, three stored grades leave the queue empty and
  // pending at 3; the finished view then names that count.
  const hasCard = useStore(session.store, (s) => s.cards.length > 0);
  const pending = useStore(session.store, (s) => s.pending);
  // Loading is tested first because the initial state has an empty queue; without this the
  // finished view would flash up before the cache is read.
  if (loading) {
    return (
      <View style={styles.centred}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  // The status line stays above the cards during grading and syncing, since only opening the
  // screen sets it.
  return (
    <View style={styles.fill}>
      {status && (
        <Text variant="bodySmall" style={[styles.status, start]}>
          {statusText(l10n, status)}
        </Text>
      )}
      {hasCard ? <CardView session={session} /> : <FinishedView pending={pending} />}
    </View>
  );
}

/** Offline mode: the cached cards, self-graded; the grades wait in the store for a sync. */
export function OfflineScreen() {
  const container = useAppContainer<OfflineModule>();
  const l10n = useL10n();
  // The initializer form keeps one session for the life of the screen. Creating it directly in the
  // body would give a new, empty store on each render.
  const [session] = useState(() =>
    createOfflineSession({
      repository: container.offlineRepository,
      connectivity: container.connectivity,
    }),
  );
  // The function that start returns becomes the effect's cleanup. It closes the session on
  // unmount, after which results of calls still running no longer reach the store.
  useEffect(() => session.start(), [session]);
  return (
    <Page title={l10n.navOffline} leading="close" trailing={<SyncButton session={session} />}>
      <OfflineBody session={session} />
    </Page>
  );
}

/**
 * The card has flex 1 and takes the height left by the count line and the buttons; the grade
 * buttons share their row equally in the same way.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  status: { paddingHorizontal: 16, paddingTop: 12 },
  cardView: { flex: 1, padding: 16, gap: 12 },
  card: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  wordRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
  gradeRow: { flexDirection: 'row', gap: 6 },
  gradeButton: { flex: 1, borderRadius: 12 },
  gradeLabel: { fontSize: 13, marginHorizontal: 4 },
  syncButton: { marginEnd: 4 },
});
