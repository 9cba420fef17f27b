/*
 * Runs a self-graded writing practice in which a session supplies the cards and a stroke holder
 * collects the drawing. The screen creates both once and passes them down, so the canvas, the
 * clear button and the session subscription act on the same strokes. A grade goes to the session,
 * and a change of its showing value then empties the drawing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { HandwritingCanvas, TraceStrokes } from './handwriting-canvas';
import {
  PracticeGradeRow,
  PracticeQueueGate,
  RemainingCount,
  usePracticeGrade,
} from './practice-parts';
import { createPracticeSession, type PracticeSession } from './practice-session';
import { useStudyTabRefreshOnClose } from './study-tab-refresh';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { Page } from '@/core/ui/page';
import { TextButton } from '@/core/ui/text-button';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { ReviewModule } from '@/features/review/review-module';

function HandwritingPractice({
  session,
  strokes,
}: {
  session: PracticeSession;
  strokes: TraceStrokes;
}) {
  const l10n = useL10n();
  const cards = useStore(session.store, (s) => s.cards);
  const grading = useStore(session.store, (s) => s.grading);
  const grade = usePracticeGrade(session);
  // The first card in the queue is the one on show. The assertion relies on the surrounding gate
  // to mount this component only while the queue has a card.
  const card = cards[0]!;
  return (
    <View style={styles.column}>
      <RemainingCount count={cards.length} />
      <Text variant="bodyLarge" style={styles.translation}>
        {card.back}
      </Text>
      <HandwritingCanvas
        strokes={strokes}
        guide={card.front}
        accessibilityLabel={l10n.handwritingTitle}
      />
      <View style={styles.clearRow}>
        <TextButton icon="undo" onPress={() => strokes.clear()}>
          {l10n.handwritingClear}
        </TextButton>
      </View>
      <PracticeGradeRow disabled={grading} onGrade={(value) => void grade(value)} />
    </View>
  );
}

/** Writing the word by hand over its faint guide, then grading oneself. */
export function HandwritingScreen({ lang }: { lang: string }) {
  const container = useAppContainer<ReviewModule & LanguageSource>();
  const l10n = useL10n();
  // The holder must stay the same object across renders: a new one would lose the drawing, and the
  // canvas builds its gesture only once, around the strokes it first receives.
  const [strokes] = useState(() => new TraceStrokes());
  const [session] = useState(() =>
    createPracticeSession({ repository: container.reviewRepository, lang, againReturns: true }),
  );
  useEffect(() => session.start(), [session]);
  // Every new showing, the same card after again included, starts on an empty area.
  useEffect(
    () =>
      session.store.subscribe((state, previous) => {
        // The store also reports other changes, such as the grading flag. Comparing showing leaves
        // the strokes alone for those, so a failed grade keeps the drawing.
        if (state.showing !== previous.showing) strokes.clear();
      }),
    [session, strokes],
  );
  useStudyTabRefreshOnClose(session.acceptedGrades);

  return (
    <Page title={l10n.handwritingTitle}>
      <PracticeQueueGate session={session}>
        <HandwritingPractice session={session} strokes={strokes} />
      </PracticeQueueGate>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 12 },
  translation: { textAlign: 'center', fontSize: 22, lineHeight: 30 },
  clearRow: { alignItems: 'flex-end' },
});
