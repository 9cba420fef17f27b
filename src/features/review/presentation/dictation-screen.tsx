/*
 * Runs a dictation session for one language: it speaks a card's front, judges what the learner
 * types and passes the chosen grade on. The screen owns a speech engine and a practice session,
 * both created once and shut down on unmount. The session's store holds the cards and a showing
 * value, the first card is the current one, and each new showing mounts a fresh card component
 * with empty input. Within a card the flow goes one way, from typing to verdict to grade. The
 * locale must be set before a card mounts, because mounting speaks it.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { judgeDictation, type DictationVerdict } from './dictation-answer';
import { PracticeGradeRow, PracticeQueueGate, RemainingCount } from './practice-parts';
import { createPracticeSession, type PracticeSession } from './practice-session';
import { useStudyTabRefreshOnClose } from './study-tab-refresh';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { useAppTheme } from '@/core/theme/use-app-theme';
import type { TtsEngine } from '@/core/tts/tts-engine';
import { AppChip } from '@/core/ui/app-chip';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { Page } from '@/core/ui/page';
import { TextField } from '@/core/ui/text-field';
import { useMounted } from '@/core/ui/use-mounted';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { ReviewModule } from '@/features/review/review-module';

/**
 * Swallows failures of speech and of the interval preview. Both are extras: the learner can still
 * type, check and grade without them.
 */
const ignore = () => {};

/**
 * Does not wait for the speech to end, and a failed attempt stays silent; the speaker button
 * offers another try.
 */
function speak(tts: TtsEngine, card: SrsCard) {
  tts.speak(card.front).catch(ignore);
}

function SpeakerButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <IconButton
      icon={hiddenIcon('volume-high')}
      mode="contained"
      size={48}
      accessibilityLabel={l10n.dictationListenAndType}
      onPress={onPress}
    />
  );
}

/** One showing of a card: its own input, verdict and interval preview. */
function DictationCard({
  session,
  card,
  tts,
  count,
}: {
  session: PracticeSession;
  card: SrsCard;
  tts: TtsEngine;
  count: number;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  // True while a grade is being sent; it disables the grade row so that a second tap cannot send
  // another grade for the same showing.
  const grading = useStore(session.store, (s) => s.grading);
  const [answer, setAnswer] = useState('');
  // Null until the answer is checked. This one value decides what is shown: input and check button
  // before, solution and grade row after. Nothing sets it back to null, so a showing is judged
  // once.
  const [verdict, setVerdict] = useState<DictationVerdict | null>(null);
  // Null until the preview arrives, and for good if it fails. The grade row then gets no interval
  // notes but can still be used.
  const [intervals, setIntervals] = useState<readonly string[] | null>(null);
  const { reviewRepository } = useAppContainer<ReviewModule>();

  // Runs on mount, so a card is heard as soon as it appears. The interval texts are requested at
  // the same moment, before the learner has answered, so they are usually ready by the time the
  // grades show.
  useEffect(() => {
    speak(tts, card);
    // This component lives for one showing, so a late preview of it never labels another card.
    reviewRepository.preview(card.id).then((texts) => {
      // The answer can come after the card has been graded away, and then there is no component
      // left to update.
      if (mounted()) setIntervals(texts);
    }, ignore);
  }, [tts, card, reviewRepository, mounted]);

  // Serves both the button and the keyboard's submit key. Checking an empty input is allowed and
  // gives 'bad', which lets a learner give up and see the solution.
  const check = () => setVerdict(judgeDictation(answer, card.front));
  const scores = theme.vivazo.answerScores;

  // The keyboard setting on the scroll view lets the speaker button react to the first tap while
  // the keyboard is open, instead of that tap only closing it. The card's front, reading and back
  // appear only with a verdict, since showing them earlier would give the word away.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.column}>
        <RemainingCount count={count} />
        <ScrollView contentContainerStyle={styles.middle} keyboardShouldPersistTaps="handled">
          <SpeakerButton onPress={() => speak(tts, card)} />
          <Text variant="bodyMedium" style={[styles.centredText, { color: theme.vivazo.muted }]}>
            {l10n.dictationListenAndType}
          </Text>
          {verdict === null ? (
            <TextField
              value={answer}
              onChangeText={setAnswer}
              placeholder={l10n.dictationHint}
              accessibilityLabel={l10n.dictationHint}
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={check}
              style={styles.input}
              contentStyle={styles.centredText}
            />
          ) : (
            <View style={styles.answer}>
              <AppChip
                style={{ backgroundColor: verdict === 'ok' ? scores.ok : scores.bad }}
                textStyle={{ color: scores.onScore }}
              >
                {verdict === 'ok' ? l10n.reviewAnswerCorrect : l10n.reviewAnswerWrong}
              </AppChip>
              <Text variant="headlineMedium" style={styles.centredText}>
                {card.front}
              </Text>
              {card.reading ? (
                <Text
                  variant="bodyLarge"
                  style={[styles.centredText, { color: theme.vivazo.muted }]}
                >
                  {card.reading}
                </Text>
              ) : null}
              <Text variant="bodyLarge" style={styles.centredText}>
                {card.back}
              </Text>
            </View>
          )}
        </ScrollView>
        {verdict === null ? (
          <FilledButton onPress={check}>{l10n.reviewCheckButton}</FilledButton>
        ) : (
          <PracticeGradeRow
            disabled={grading}
            notes={intervals}
            onGrade={(grade) => void session.grade(grade)}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The gate stands between the session and the card, so the finished text and the load failure are
 * dealt with outside the card component.
 */
function DictationBody({ session, tts }: { session: PracticeSession; tts: TtsEngine }) {
  const l10n = useL10n();
  return (
    <PracticeQueueGate session={session} finishedText={l10n.reviewDoneForToday}>
      <CurrentDictation session={session} tts={tts} />
    </PracticeQueueGate>
  );
}

/**
 * Reads the head of the queue and keys the card by the showing, not by the card id. A new showing
 * therefore remounts DictationCard and clears input, verdict and intervals, even if the same card
 * comes up again; a failed grade that keeps the showing keeps them all.
 */
function CurrentDictation({ session, tts }: { session: PracticeSession; tts: TtsEngine }) {
  const cards = useStore(session.store, (s) => s.cards);
  const showing = useStore(session.store, (s) => s.showing);
  const card = cards[0];
  // With an empty queue there is nothing to ask, and cards[0] is undefined.
  if (!card) return null;
  return (
    <DictationCard key={showing} session={session} card={card} tts={tts} count={cards.length} />
  );
}

/** Dictation: the word is spoken, the learner types it, sees whether it was right and grades. */
export function DictationScreen({ lang }: { lang: string }) {
  const container = useAppContainer<ReviewModule & LanguageSource & { ports: PlatformPorts }>();
  const l10n = useL10n();
  // An engine of the screen's own, beside the shared one.
  const [tts] = useState(() => container.ports.createTtsEngine());
  // Held in state so that rerenders keep the same session, and with it the queue position. The
  // language is the one given at the first render.
  const [session] = useState(() =>
    createPracticeSession({
      repository: container.reviewRepository,
      lang,
      againReturns: false,
      // Waits for the catalogue and sets the engine's locale, so the first card is spoken in the
      // right language.
      prepare: async () => {
        const catalog = await container.languageController.loaded();
        // A language without an entry of its own borrows the first entry's locale, so its words
        // are still spoken. Only an empty catalogue leaves nothing to choose, and then the
        // preparation fails.
        const entry = catalog.entryFor(lang) ?? catalog.entries[0];
        if (!entry) throw new RangeError('the language catalogue is empty');
        await tts.setLanguage(entry.tts);
      },
    }),
  );
  // Session and engine keep their identity for the screen's lifetime, so this starts the session
  // on mount and ends it on unmount. The session is closed first, then any word still being spoken
  // is cut off; a cleanup cannot wait for the stop, so its failure is ignored.
  useEffect(() => {
    const close = session.start();
    return () => {
      close();
      tts.stop().catch(ignore);
    };
  }, [session, tts]);
  useStudyTabRefreshOnClose(session.acceptedGrades);

  return (
    <Page
      title={`${l10n.homeMethodDictation} — ${lang.toUpperCase()}`}
      leading="close"
      closeLabel={l10n.reviewGoHome}
    >
      <DictationBody session={session} tts={tts} />
    </Page>
  );
}

/**
 * The middle part grows to fill the free height, which centres short content and still lets long
 * content scroll, while the check button or grade row stays below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, padding: 16, gap: 12 },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centredText: { textAlign: 'center' },
  input: { alignSelf: 'stretch' },
  answer: { alignItems: 'center', gap: 8 },
});
