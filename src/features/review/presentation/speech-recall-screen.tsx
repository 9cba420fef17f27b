/*
 * Shows the front of the first queued card, listens for the spoken translation, scores it against
 * the card's back and then offers the grade row. The practice session's store holds the queue, the
 * current showing and the grading flag; the component keeps only the listening state and the last
 * answer. Each answer carries the showing it was heard for, so one from an earlier card is ignored
 * when drawing. Leaving the screen closes the session and stops the recogniser, and the study tab
 * reloads if grades were accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import {
  PracticeGradeRow,
  PracticeQueueGate,
  RemainingCount,
  usePracticeGrade,
} from './practice-parts';
import { createPracticeSession, type PracticeSession } from './practice-session';
import { SpeechRecallMic } from './speech-recall-mic';
import { useStudyTabRefreshOnClose } from './study-tab-refresh';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import type { SpeechRecognizerPort } from '@/core/platform/speech-recognizer';
import { scoreAnswer, type AnswerScore } from '@/core/text/fuzzy-match';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { useMounted } from '@/core/ui/use-mounted';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { ReviewModule } from '@/features/review/review-module';

/** Spoken translations are recognised as Uzbek, whatever the learning language. */
const recallLocale = 'uz-UZ';

/** What was heard for one showing of a card, and its score once a final result came. */
interface Answer {
  /**
   * Compared with the store's showing on each render, so an old answer disappears without being
   * reset.
   */
  readonly showing: number;
  /**
   * Empty from the tap until the first words arrive; the quoted line is hidden while it is empty.
   */
  readonly heard: string;
  /**
   * Null while listening and for partial results, which keeps the result text and the grade row
   * hidden.
   */
  readonly verdict: AnswerScore | null;
}

/**
 * `answer` is the card's back, the expected translation, not the words that were heard.
 */
function resultText(l10n: ReturnType<typeof useL10n>, verdict: AnswerScore, answer: string) {
  switch (verdict) {
    case 'ok':
      return l10n.speechRecallResultOk(answer);
    case 'near':
      return l10n.speechRecallResultNear(answer);
    case 'bad':
      return l10n.speechRecallResultBad(answer);
  }
}

/**
 * Reads the first card without a check, so it must be rendered with a non-empty queue, inside the
 * queue gate.
 */
function RecallPractice({
  session,
  speech,
}: {
  session: PracticeSession;
  speech: SpeechRecognizerPort;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const cards = useStore(session.store, (s) => s.cards);
  const showing = useStore(session.store, (s) => s.showing);
  const grading = useStore(session.store, (s) => s.grading);
  // The flag is read by taps before the next render, so it lives in a ref as well.
  const listeningNow = useRef(false);
  // The state copy redraws the microphone; the ref beside it decides what a tap does.
  const [listening, setListeningState] = useState(false);
  const [answer, setAnswer] = useState<Answer | null>(null);
  // Both copies change together here; writing only one would let the microphone and the tap logic
  // disagree.
  const setListening = (value: boolean) => {
    listeningNow.current = value;
    setListeningState(value);
  };

  // One handler for both uses of the microphone: a tap while listening stops the recogniser, any
  // other tap starts a new attempt.
  const listen = async () => {
    const card = session.current();
    if (card === null) return;
    // Taken before the first await, so later results can be matched to the card that was on screen
    // at the tap.
    const heardFor = session.store.getState().showing;
    if (listeningNow.current) {
      // A failed stop is ignored so that the listening state is still cleared below.
      await speech.stop().catch(() => {});
      if (mounted()) setListening(false);
      return;
    }
    // A rejected initialisation counts as unavailable and leads to the same snackbar.
    const available = await speech.initialize().catch(() => false);
    if (!mounted()) return;
    if (!available) {
      snackbar.show(l10n.speechRecallNotAvailable);
      return;
    }
    // Raised before listening starts, so a tap from here on stops the recogniser instead of
    // starting it again.
    setListening(true);
    // Drops the previous attempt on the same card, and with it the verdict and the grade row.
    setAnswer({ showing: heardFor, heard: '', verdict: null });
    try {
      await speech.listen({
        locale: recallLocale,
        partialResults: true,
        onResult: (result) => {
          if (!mounted()) return;
          // A result for a card that is no longer shown ends the listening but scores nothing.
          if (!session.isCurrent(heardFor)) {
            // A partial result for an old card leaves the listening state on, because the
            // recogniser has not finished yet.
            if (result.isFinal) setListening(false);
            return;
          }
          // Partial words are shown as they come but not scored, so the learner cannot grade on
          // half a phrase.
          if (!result.isFinal) {
            setAnswer({ showing: heardFor, heard: result.words, verdict: null });
            return;
          }
          // The final result ends the listening and is scored against the card captured at the
          // tap.
          setListening(false);
          setAnswer({
            showing: heardFor,
            heard: result.words,
            verdict: scoreAnswer(result.words, card.back),
          });
        },
      });
    } catch {
      // Not shown; the next tap stops the recogniser and clears the listening state.
    }
  };

  const grade = usePracticeGrade(session);

  const card = cards[0]!;
  // For example, an answer heard for showing 3 becomes null here once the store moves to showing
  // 4.
  const current = answer?.showing === showing ? answer : null;
  return (
    <View style={styles.column}>
      <RemainingCount count={cards.length} />
      <View style={styles.middle}>
        <View style={styles.wordRow}>
          <Text variant="headlineMedium" style={styles.centred}>
            {card.front}
          </Text>
          <SpeakButton text={card.front} lang={card.lang} size={26} />
        </View>
        <Text variant="bodyMedium" style={[styles.centred, { color: theme.vivazo.muted }]}>
          {l10n.speechRecallPrompt}
        </Text>
        <SpeechRecallMic listening={listening} onPress={() => void listen()} />
        {current && current.heard !== '' && (
          <Text variant="titleMedium" style={styles.centred}>{`"${current.heard}"`}</Text>
        )}
        {current?.verdict && (
          <Text variant="bodyLarge" style={styles.centred}>
            {resultText(l10n, current.verdict, card.back)}
          </Text>
        )}
      </View>
      {current?.verdict && (
        <PracticeGradeRow disabled={grading} onGrade={(value) => void grade(value)} />
      )}
    </View>
  );
}

/** Recall aloud: the word is shown, the learner says its translation, then grades the card. */
export function SpeechRecallScreen({ lang }: { lang: string }) {
  const container = useAppContainer<ReviewModule & LanguageSource & { ports: PlatformPorts }>();
  const l10n = useL10n();
  const speech = container.ports.speechRecognizer;
  // The lazy initialiser creates the session once per mount; building it on every render would
  // lose the queue.
  const [session] = useState(() =>
    createPracticeSession({ repository: container.reviewRepository, lang, againReturns: true }),
  );
  // Stopping the recogniser in the clean-up keeps the microphone from staying on after the screen
  // closes.
  useEffect(() => {
    const close = session.start();
    return () => {
      close();
      speech.stop().catch(() => {});
    };
  }, [session, speech]);
  // The hook uses this function as an effect dependency, so it has to stay the same between
  // renders or the refresh would run early.
  useStudyTabRefreshOnClose(session.acceptedGrades);

  return (
    <Page title={l10n.homeMethodSpeechRecall}>
      <PracticeQueueGate session={session}>
        <RecallPractice session={session} speech={speech} />
      </PracticeQueueGate>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 12 },
  middle: { flex: 1, justifyContent: 'center', gap: 16 },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
