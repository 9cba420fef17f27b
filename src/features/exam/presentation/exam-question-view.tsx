/*
 * Draws the question at the store's index and passes taps to the session, keeping no state of its
 * own. A tap on an option calls select, which sets picked and answered together; that disables the
 * options, colours them and brings up "Next". "Next" then either moves the index on or sends the
 * finish.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import type { ExamSession } from './exam-session';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { AnswerOptionButton, type OptionMark } from '@/core/ui/answer-option-button';
import { FilledButton } from '@/core/ui/filled-button';
import { SurfaceCard } from '@/core/ui/surface-card';

/** The current question: its word with a speak button, the options, and "Next" once answered. */
export function ExamQuestionView({ session, lang }: { session: ExamSession; lang: string }) {
  const l10n = useL10n();
  const marks = useAppTheme().vivazo.answerMarks;
  const { questions, index, picked, answered } = useStore(session.store);
  // The index must lie within the questions. ExamBody shows this view only when there is at least
  // one, and next() raises the index only while another question follows.
  const question = questions[index]!;
  // Compares exact text, case and spaces included. With "cat" correct and "Cat" picked, "cat" gets
  // the right colour, "Cat" the wrong one and "dog" none.
  const markOf = (option: string): OptionMark | null => {
    if (!answered) return null;
    // Tested before the pick, so a right pick is marked right and nothing is marked wrong.
    if (option === question.correct) return { background: marks.right, foreground: marks.onMark };
    if (option === picked) return { background: marks.wrong, foreground: marks.onMark };
    return null;
  };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text variant="labelLarge">{`${index + 1} / ${questions.length}`}</Text>
      <SurfaceCard style={styles.card}>
        <View style={styles.word}>
          <Text variant="headlineSmall" style={styles.centred}>
            {question.front}
          </Text>
          <SpeakButton text={question.front} lang={lang} size={22} />
        </View>
      </SurfaceCard>
      <View style={styles.options}>
        {question.options.map((option, i) => (
          <AnswerOptionButton
            key={`${i}-${option}`}
            option={option}
            disabled={answered}
            mark={markOf(option)}
            onPress={() => session.select(option)}
          />
        ))}
      </View>
      {answered && (
        <FilledButton onPress={() => void session.next()}>{l10n.commonNext}</FilledButton>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 16 },
  word: { alignItems: 'center', gap: 8, padding: 24 },
  centred: { textAlign: 'center' },
  options: { gap: 8 },
});
