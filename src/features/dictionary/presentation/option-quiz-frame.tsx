/*
 * Runs a quiz for any question type: the caller supplies functions that load the questions and
 * read the prompt, the options and the right answer from one. The loaded questions and the
 * learner's progress sit together in one load state. Picking an option or pressing Next puts new
 * progress into that state, and the screen is redrawn from it. Once the index has passed the last
 * question the caller's ending is shown, and its restart loads a fresh quiz.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DrillOption, type DrillOptionProps } from './drill-option';
import { useDrillLoad } from './drill-load';
import {
  chooseOption,
  nextQuestion,
  optionLook,
  quizStart,
  type QuizProgress,
} from './quiz-progress';
import { useL10n } from '@/core/l10n/use-l10n';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';

/**
 * Questions and progress share one object so that a reload replaces both at once; an index from an
 * old quiz never meets a new list of questions.
 */
interface OptionQuiz<Q> {
  readonly questions: readonly Q[];
  readonly progress: QuizProgress;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/**
 * A quiz of option questions, one at a time: the load, its failure, no questions, the question
 * with its place in the quiz, Next once answered, and the score at the end.
 */
export function OptionQuizFrame<Q>({
  title,
  loadQuestions,
  failedText,
  emptyText,
  prompt,
  options,
  right,
  shade,
  finished,
}: {
  /**
   * Shown in every state, from loading to the score.
   */
  title: string;
  /** Deals the quiz; keep it stable between renders, as a new one loads again. */
  loadQuestions: () => Promise<readonly Q[]>;
  /**
   * Shown for any rejected load; the error itself is not passed on.
   */
  failedText: string;
  /**
   * Shown when the load succeeds with an empty list.
   */
  emptyText: string;
  /**
   * Drawn above the options, inside the scrolling part.
   */
  prompt: (question: Q) => ReactNode;
  /**
   * The pick is compared by text, so two equal texts in one question would both be marked as
   * chosen.
   */
  options: (question: Q) => readonly string[];
  /** The right option of a question. */
  right: (question: Q) => string;
  /**
   * Handed unchanged to every option.
   */
  shade: DrillOptionProps['shade'];
  /** What the end shows, centred, from the score line and the restart. */
  finished: (score: string, restart: () => void) => ReactNode;
}) {
  const l10n = useL10n();
  // Pairs the questions with the starting progress, so a restart also resets the score and the
  // place. It is rebuilt only when loadQuestions changes, and that starts a new load.
  const load = useCallback(
    async (): Promise<OptionQuiz<Q>> => ({ questions: await loadQuestions(), progress: quizStart }),
    [loadQuestions],
  );
  const quiz = useDrillLoad(load);

  // Loading and failed come before the data, because a reload keeps the old quiz in the state
  // while it runs and also when it fails.
  const body = () => {
    if (quiz.loading) {
      return (
        <Centred>
          <BusyIndicator testID="loading" />
        </Centred>
      );
    }
    if (quiz.failed || quiz.data === null) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {failedText}
          </Text>
        </Centred>
      );
    }
    const { questions, progress } = quiz.data;
    // Has to come before the lookup below: an empty list has no question at any index either, and
    // would end in a score out of 0.
    if (questions.length === 0) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {emptyText}
          </Text>
        </Centred>
      );
    }
    // Running past the end is what finishes the quiz; there is no separate flag. With five
    // questions, index 4 is the last one and index 5 finds nothing.
    const question = questions[progress.index];
    if (question === undefined) {
      return (
        <Centred>
          {finished(l10n.commonQuizScore(progress.score, questions.length), quiz.reload)}
        </Centred>
      );
    }
    // The same answer decides the looks and judges the pick, so the two can't disagree.
    const answer = right(question);
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.question}>
          <Text variant="titleMedium">{`${progress.index + 1} / ${questions.length}`}</Text>
          {prompt(question)}
          {options(question).map((option, i) => (
            <DrillOption
              key={i}
              text={option}
              look={optionLook(progress, option, answer)}
              chosen={progress.answered && progress.chosen === option}
              onPress={() =>
                quiz.update((q) => ({ ...q, progress: chooseOption(q.progress, option, answer) }))
              }
              shade={shade}
            />
          ))}
        </ScrollView>
        {progress.answered && (
          <View style={styles.footer}>
            <FilledButton
              onPress={() => quiz.update((q) => ({ ...q, progress: nextQuestion(q.progress) }))}
            >
              {l10n.commonNext}
            </FilledButton>
          </View>
        )}
      </View>
    );
  };

  return <Page title={title}>{body()}</Page>;
}

/**
 * The footer with Next lies outside the scroll view, so it stays in sight below a long question.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  question: { padding: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
