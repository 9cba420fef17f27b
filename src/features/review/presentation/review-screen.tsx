/*
 * Draws one review screen over a session that keeps its state in a store outside React.
 * `ReviewScreen` creates the session once, starts it on mount and closes it on unmount, and hands
 * it down to the views. Those views subscribe to slices of `session.store`, while taps travel back
 * through session methods such as `flip` and `grade`. The load status decides between the loading,
 * failed and loaded states; once loaded, a current card shows `CardView` and an empty list shows
 * `FinishedView`.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { PomodoroBanner } from './pomodoro-banner';
import { ReviewActions } from './review-actions';
import { ReviewCardFace } from './review-card-face';
import type { ReviewSource } from './review-queue';
import { createReviewSession, type ReviewSession } from './review-session';
import { useStudyTabRefreshOnClose } from './study-tab-refresh';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import type { ReviewModule } from '@/features/review/review-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { resolveTtsLocale } from '@/core/tts/pronunciation';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  currentUserProvider,
  type CurrentUserSource,
} from '@/features/auth/presentation/current-user-provider';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { ReviewGrade } from '@/features/review/data/card/review-grade';

export type { ReviewSource } from './review-queue';

export interface ReviewScreenProps {
  /**
   * May be null: the `queue` title is then empty, and the finished view offers the way home
   * instead of adding a word.
   */
  lang: string | null;
  source: ReviewSource;
  pomodoro: boolean;
  /**
   * Becomes the session's `intervalMode`, and also turns off the tap that flips the card.
   */
  typing: boolean;
}

/**
 * Has no default branch, so under strict null checks a new `ReviewSource` value without a title
 * fails to compile. For `queue`, the language `de` gives `DE`.
 */
function reviewTitle(l10n: AppLocalizations, source: ReviewSource, lang: string | null): string {
  switch (source) {
    case 'queue':
      return (lang ?? '').toUpperCase();
    case 'all':
      return l10n.homeAllLanguages;
    case 'weak':
      return l10n.homeMethodWeakWords;
    case 'leech':
      return l10n.reviewDeepPractice;
    case 'bigTest':
      return l10n.homeMethodBigTest;
  }
}

const goHome = () => appNavigator.go(routes.home());

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

function FinishedView({ session, lang }: { session: ReviewSession; lang: string | null }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const reviewed = useStore(session.store, (s) => s.reviewed);
  // Holds the language itself rather than a boolean: nothing reviewed with `de` gives `de` and the
  // add-word button. A null or empty language, or at least one accepted grade, gives a falsy value
  // and the home button.
  const addWord = reviewed === 0 && lang;
  return (
    <Centred>
      <HiddenIcon source="party-popper" size={64} color={theme.colors.primary} />
      <Text variant="titleMedium" style={styles.centredText}>
        {reviewed === 0 ? l10n.reviewNoWordsYet : l10n.reviewDoneForToday}
      </Text>
      {addWord ? (
        <FilledButton onPress={() => appNavigator.push(routes.addWord(lang))}>
          {l10n.homeMethodAddWord}
        </FilledButton>
      ) : (
        <FilledButton onPress={goHome}>{l10n.reviewGoHome}</FilledButton>
      )}
    </Centred>
  );
}

function RemainingCount({ session }: { session: ReviewSession }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The current card is still the first of the queue, so the last card shows a count of 1, not 0.
  const count = useStore(session.store, (s) => s.queue.length);
  return (
    <Text variant="labelLarge" style={[styles.centredText, { color: theme.colors.outline }]}>
      {l10n.reviewRemainingCount(count)}
    </Text>
  );
}

function CardView({
  session,
  typing,
  onGrade,
}: {
  session: ReviewSession;
  typing: boolean;
  onGrade: (grade: ReviewGrade) => void;
}) {
  const card = useAppTheme().vivazo.components.card;
  return (
    <View style={styles.cardView}>
      <RemainingCount session={session} />
      <View
        style={[
          styles.card,
          {
            backgroundColor: card.background,
            borderColor: card.border,
            borderWidth: card.borderWidth,
            borderRadius: card.radius,
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.cardScroll}>
          <Pressable
            style={styles.cardPress}
            onPress={typing ? undefined : session.flip}
            disabled={typing}
          >
            <ReviewCardFace session={session} />
          </Pressable>
        </ScrollView>
      </View>
      <ReviewActions session={session} onGrade={onGrade} />
    </View>
  );
}

function ReviewBody({
  session,
  lang,
  typing,
}: {
  session: ReviewSession;
  lang: string | null;
  typing: boolean;
}) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const status = useStore(session.store, (s) => s.status);
  // Selects a boolean instead of the showing itself: it stays true from one card to the next, so
  // this selector causes a redraw only when cards appear or run out.
  const hasCard = useStore(session.store, (s) => s.showing !== null);

  const onGrade = useCallback(
    (grade: ReviewGrade) => {
      // A refused grade resolves to `failed` rather than rejecting, so there is no catch here. An
      // `ignored` tap stays silent, and the `isOpen` check keeps a late failure from raising a
      // snack bar after the screen has closed.
      void session.grade(grade).then((outcome) => {
        if (outcome === 'failed' && session.isOpen()) snackbar.show(l10n.reviewGradingFailed);
      });
    },
    [session, snackbar, l10n],
  );

  // The session counts as data only while `ready`. During a retry the status returns to `loading`
  // and the data to null, so cards of an earlier load are not offered as loaded.
  const load = {
    status: status === 'failed' ? 'error' : status === 'ready' ? 'success' : 'pending',
    data: status === 'ready' ? session : null,
  } as const;
  return (
    <Loadable state={load} failure={l10n.reviewQueueLoadFailed} onRetry={() => void session.load()}>
      {(ready) =>
        hasCard ? (
          <CardView session={ready} typing={typing} onGrade={onGrade} />
        ) : (
          <FinishedView session={ready} lang={lang} />
        )
      }
    </Loadable>
  );
}

/** The spaced-repetition review of one source: reveal, grade, and on to the next card. */
export function ReviewScreen({ lang, source, pomodoro, typing }: ReviewScreenProps) {
  const container = useAppContainer<ReviewModule & LanguageSource & CurrentUserSource>();
  const l10n = useL10n();
  // Keeps the learner's settings loaded; a change redraws nothing, the next card reads it.
  useProvider(currentUserProvider, { notifyOnChangeProps: [] });
  // The initialiser runs once per mount, so later changes of `source`, `lang` or `typing` do not
  // reach the session; another source needs a fresh mount.
  const [session] = useState(() =>
    createReviewSession({
      repository: container.reviewRepository,
      source,
      lang,
      intervalMode: typing,
      // Reads the query cache at the moment of the call, so a changed setting applies from the
      // next card on. It gives undefined while no user has been loaded.
      currentUser: () =>
        container.queryClient.getQueryData(currentUserProvider(container).queryKey),
      // The language is awaited before speaking, as cards of one list can differ in language. A
      // failure of either call rejects to the session, which ignores it, so a missing voice never
      // blocks the review.
      speakFront: async (card) => {
        await container.ttsEngine.setLanguage(resolveTtsLocale(container, card.lang));
        await container.ttsEngine.speak(card.front);
      },
    }),
  );
  // `start` returns the function that closes the session, which React then runs as the effect's
  // cleanup.
  useEffect(() => session.start(), [session]);
  // Passes the method, not a number: a count taken now would be too early, while a call at the
  // close can still wait for a grade in flight.
  useStudyTabRefreshOnClose(session.acceptedGrades);

  return (
    <Page title={reviewTitle(l10n, source, lang)} leading="close" closeLabel={l10n.reviewGoHome}>
      {pomodoro && <PomodoroBanner />}
      <View style={styles.page}>
        <ReviewBody session={session} lang={lang} typing={typing} />
      </View>
    </Page>
  );
}

/**
 * `cardScroll` and `cardPress` both grow, so a short card face still fills the card and takes taps
 * over its full height, while a long one scrolls. The hairline border is a base value that the
 * theme's `borderWidth` overrides, being later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  cardView: { flex: 1, padding: 16, gap: 12 },
  card: { flex: 1, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  cardScroll: { flexGrow: 1 },
  cardPress: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
