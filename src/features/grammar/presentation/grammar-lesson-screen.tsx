/*
 * Shows a lesson's explanation and runs its quiz from the first question to the result.
 * `LessonBody` owns the quiz state and passes it down to views that hold none; picks and steps go
 * back up and through the functions of `grammar-quiz`. After the last question the outcome is
 * submitted, and the result appears once the service has accepted it. A key kept beside the state
 * ties repeated submissions of one run together.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { advance, isLastQuestion, pick, quizStart, type QuizState } from './grammar-quiz';
import { grammarLessonProvider } from './grammar-providers';
import { directedText, sentenceDirection } from './sentence-direction';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AnswerOptionButton, type OptionMark } from '@/core/ui/answer-option-button';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useAction } from '@/core/ui/use-action';
import type { GrammarLessonDetail } from '@/features/grammar/data/grammar-repository';
import type { GrammarModule } from '@/features/grammar/grammar-module';

function QuestionView({
  lesson,
  quiz,
  submitting,
  onPick,
  onNext,
}: {
  lesson: GrammarLessonDetail;
  quiz: QuizState;
  submitting: boolean;
  onPick: (option: string) => void;
  onNext: () => void;
}) {
  const l10n = useL10n();
  const marks = useAppTheme().vivazo.lessonMarks;
  // The index stays within the quiz: this view is not rendered for an empty one, and `onNext`
  // submits on the last question instead of advancing.
  const question = lesson.quiz[quiz.index]!;
  const total = lesson.quiz.length;
  // The direction follows the lesson's language, not the interface's. The platform is passed on
  // because some need marks in the text itself as well as the style.
  const sentence = directedText(question.text, sentenceDirection(lesson.lang), Platform.OS);
  // Nothing is marked before an answer. The right option is tested first, so a right pick gets the
  // right mark alone; with "play" right and "plays" picked, "play" is marked right, "plays" wrong
  // and "playing" not at all.
  const markOf = (option: string): OptionMark | null => {
    if (!quiz.answered) return null;
    if (option === question.correct) {
      return { background: marks.rightBackground, foreground: marks.rightText };
    }
    if (option === quiz.picked) {
      return { background: marks.wrongBackground, foreground: marks.wrongText };
    }
    return null;
  };
  // The index counts from 0, so the first of two questions reads "1 / 2". Option keys include the
  // position, which keeps them distinct if a question repeats an option. "Next" appears after an
  // answer and is disabled during a submission, so a second press cannot send another.
  return (
    <View style={styles.question}>
      <View style={styles.progress}>
        <Text variant="bodySmall">{`${quiz.index + 1} / ${total}`}</Text>
        <Text variant="bodySmall">{`✓ ${quiz.correct}`}</Text>
      </View>
      <SurfaceCard>
        <View style={styles.sentenceBox}>
          <Text
            variant="titleLarge"
            style={[styles.centred, sentence.style]}
            testID="grammar-sentence"
          >
            {sentence.text}
          </Text>
          <Text variant="bodySmall" style={styles.centred}>
            {question.translation}
          </Text>
        </View>
      </SurfaceCard>
      <View style={styles.options}>
        {question.options.map((option, i) => (
          <AnswerOptionButton
            key={`${i}-${option}`}
            option={option}
            disabled={quiz.answered}
            mark={markOf(option)}
            onPress={() => onPick(option)}
          />
        ))}
      </View>
      {quiz.answered && (
        <FilledButton onPress={onNext} disabled={submitting}>
          {isLastQuestion(quiz, total) ? l10n.grammarLessonSeeResultButton : l10n.commonNext}
        </FilledButton>
      )}
    </View>
  );
}

function ResultView({
  correct,
  total,
  onRetry,
}: {
  correct: number;
  total: number;
  onRetry: () => void;
}) {
  const l10n = useL10n();
  // `total` is above 0 here, as a lesson without questions gets no result view; 0 of 0 would
  // otherwise count as all correct.
  const allCorrect = correct === total;
  return (
    <View style={styles.result}>
      <Text style={styles.emoji}>{allCorrect ? '🎉' : '📘'}</Text>
      <Text variant="titleMedium" style={styles.centred}>
        {l10n.grammarLessonResult(correct, total)}
      </Text>
      <Text variant="bodySmall" style={styles.centred}>
        {allCorrect ? l10n.grammarLessonAllCorrect : l10n.grammarLessonNotAllCorrect}
      </Text>
      <FilledButton onPress={onRetry}>{l10n.commonRetry}</FilledButton>
    </View>
  );
}

/**
 * Rendered once the lesson has loaded, so the quiz can rely on its questions being there from the
 * start.
 */
function LessonBody({ lesson }: { lesson: GrammarLessonDetail }) {
  const container = useAppContainer<GrammarModule>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const [quiz, setQuiz] = useState(quizStart);
  // One key per finished run of the quiz: a submission sent again after a failure reuses it.
  const submitKey = useRef<string | null>(null);
  const total = lesson.quiz.length;

  // A failed submission keeps the answered last question, so "See result" can send it again.
  const submit = useAction(
    (allCorrect: boolean) => {
      // The key is made on the first attempt of a run; a later attempt finds it set and sends it
      // again.
      submitKey.current ??= newIdempotencyKey();
      return container.grammarRepository.submit(lesson.id, allCorrect, {
        idempotencyKey: submitKey.current,
      });
    },
    {
      failure: { snackbarText: l10n.commonGenericError },
      anyFailure: true,
      // Success alone finishes the quiz, which is what brings up the result. The score is left as
      // it is for the result to show.
      onSuccess: () => setQuiz((state) => ({ ...state, finished: true })),
    },
  );

  // Moves on or submits. With two questions, index 0 advances and index 1 submits, with `true` if
  // `quiz.correct` is 2. That count already includes the last question, because the button appears
  // after the answer.
  const next = () => {
    if (!isLastQuestion(quiz, total)) setQuiz((state) => advance(state, total));
    else void submit.run(quiz.correct === total);
  };

  const restart = () => {
    // The new run may end differently, so it must not go out under the key of the run before it.
    submitKey.current = null;
    setQuiz(quizStart);
  };

  const explanationBackground = theme.colors.elevation.level5 ?? theme.colors.surface;
  // The empty quiz is ruled out first, since there would be no question to show. A pick is applied
  // to the latest state, and the question is looked up by that state's index, so two quick taps
  // are judged one after the other and the second meets an answered question.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.explanation, { backgroundColor: explanationBackground }]}>
        <StartText variant="bodyMedium">{lesson.explanation}</StartText>
      </View>
      {total === 0 ? null : quiz.finished ? (
        <ResultView correct={quiz.correct} total={total} onRetry={restart} />
      ) : (
        <QuestionView
          lesson={lesson}
          quiz={quiz}
          submitting={submit.busy}
          onPick={(option) => setQuiz((state) => pick(state, lesson.quiz[state.index]!, option))}
          onNext={next}
        />
      )}
    </ScrollView>
  );
}

/** One grammar lesson: its explanation, then its quiz one question at a time, then the result. */
export function GrammarLessonScreen({ id }: { id: number }) {
  const l10n = useL10n();
  const lesson = useProvider(grammarLessonProvider(id));
  // Fills the page while there is no lesson to show: the error text comes first, then the
  // indicator. With data and no error it is null and `LessonBody` is shown instead.
  const body = lesson.isError ? (
    <Text variant="bodyLarge" style={styles.centred}>
      {l10n.commonGenericError}
    </Text>
  ) : lesson.data ? null : (
    <BusyIndicator testID="loading" />
  );
  // The topic is known after loading, so until then the title is the section's name.
  return (
    <Page title={lesson.data?.topic ?? l10n.navGrammar}>
      {lesson.data && !lesson.isError ? (
        <LessonBody lesson={lesson.data} />
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  content: { padding: 16, gap: 16 },
  explanation: { borderRadius: 16, padding: 16 },
  question: { gap: 12 },
  progress: { flexDirection: 'row', justifyContent: 'space-between' },
  sentenceBox: { padding: 20, gap: 6 },
  options: { gap: 8 },
  result: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  emoji: { fontSize: 44, lineHeight: 56 },
});
