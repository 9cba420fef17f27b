import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  buildConfusablesQuiz,
  confusableOptions,
  type ConfusableQuestion,
} from './confusables-quiz';
import { DrillOption } from './drill-option';
import { useDrillLoad } from './drill-load';
import {
  chooseOption,
  nextQuestion,
  optionLook,
  quizStart,
  type QuizProgress,
} from './quiz-progress';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { Page } from '@/core/ui/page';
import type { CardRepository } from '@/features/review/data/card/card-repository';

interface ConfusablesQuiz {
  readonly questions: readonly ConfusableQuestion[];
  readonly progress: QuizProgress;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** Two-option questions on the pairs of the learner's words that the service finds look-alike. */
export function ConfusablesScreen({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const load = useCallback(
    async (): Promise<ConfusablesQuiz> => ({
      questions: buildConfusablesQuiz(await cardRepository.confusables(lang), Math.random),
      progress: quizStart,
    }),
    [cardRepository, lang],
  );
  const quiz = useDrillLoad(load);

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
            {l10n.commonLoadFailed}
          </Text>
        </Centred>
      );
    }
    const { questions, progress } = quiz.data;
    if (questions.length === 0) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {l10n.confusablesEmpty}
          </Text>
        </Centred>
      );
    }
    const question = questions[progress.index];
    if (!question) {
      return (
        <Centred>
          <HiddenIcon source="party-popper" size={56} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.centredText}>
            {l10n.commonQuizScore(progress.score, questions.length)}
          </Text>
          <FilledButton onPress={quiz.reload}>{l10n.commonRestart}</FilledButton>
        </Centred>
      );
    }
    const right = question.card.back;
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.question}>
          <Text variant="titleMedium">{`${progress.index + 1} / ${questions.length}`}</Text>
          <Text variant="headlineMedium" style={[styles.centredText, styles.word]}>
            {question.card.front}
          </Text>
          {confusableOptions(question).map((option, i) => (
            <DrillOption
              key={i}
              text={option}
              look={optionLook(progress, option, right)}
              chosen={progress.answered && progress.chosen === option}
              onPress={() =>
                quiz.update((q) => ({ ...q, progress: chooseOption(q.progress, option, right) }))
              }
              shade="tinted"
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

  return <Page title={l10n.homeMethodConfusables}>{body()}</Page>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  question: { padding: 16, gap: 12 },
  word: { marginVertical: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
