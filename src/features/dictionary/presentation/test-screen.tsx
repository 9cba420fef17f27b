import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DrillOption } from './drill-option';
import { useDrillLoad } from './drill-load';
import {
  chooseOption,
  nextQuestion,
  optionLook,
  quizStart,
  type QuizProgress,
} from './quiz-progress';
import { buildTestQuiz, testMinCards, type TestQuestion } from './test-quiz';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import type { CardRepository } from '@/features/review/data/card/card-repository';

interface TestQuiz {
  readonly questions: readonly TestQuestion[];
  readonly progress: QuizProgress;
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** A multiple-choice quiz of up to ten questions on the learner's cards of one language. */
export function TestScreen({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const load = useCallback(
    async (): Promise<TestQuiz> => ({
      questions: buildTestQuiz(await cardRepository.index(lang), Math.random),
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
            {l10n.testLoadFailed}
          </Text>
        </Centred>
      );
    }
    const { questions, progress } = quiz.data;
    if (questions.length === 0) {
      return (
        <Centred>
          <Text variant="bodyLarge" style={styles.centredText}>
            {l10n.testMinWordsRequired(testMinCards)}
          </Text>
        </Centred>
      );
    }
    const question = questions[progress.index];
    if (!question) {
      return (
        <Centred>
          <Text variant="headlineSmall" style={styles.centredText}>
            {l10n.commonQuizScore(progress.score, questions.length)}
          </Text>
          <FilledButton onPress={quiz.reload}>{l10n.commonRestart}</FilledButton>
          <TextButton onPress={() => appNavigator.go(routes.home())}>
            {l10n.reviewGoHome}
          </TextButton>
        </Centred>
      );
    }
    const { card, options } = question;
    const select = (option: string) =>
      quiz.update((q) => ({ ...q, progress: chooseOption(q.progress, option, card.back) }));
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.question}>
          <Text variant="titleMedium">{`${progress.index + 1} / ${questions.length}`}</Text>
          <SurfaceCard style={styles.card}>
            <View style={styles.cardBody}>
              <View style={styles.word}>
                <Text variant="headlineSmall" style={styles.centredText}>
                  {card.front}
                </Text>
                <SpeakButton text={card.front} lang={card.lang} size={22} />
              </View>
              {card.reading !== null && card.reading !== '' && (
                <Text
                  variant="bodyLarge"
                  style={[styles.centredText, { color: theme.colors.onSurfaceVariant }]}
                >
                  {card.reading}
                </Text>
              )}
            </View>
          </SurfaceCard>
          {options.map((option, i) => (
            <DrillOption
              key={i}
              text={option}
              look={optionLook(progress, option, card.back)}
              chosen={progress.answered && progress.chosen === option}
              onPress={() => select(option)}
              shade="strong"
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

  return <Page title={l10n.testTitle(lang.toUpperCase())}>{body()}</Page>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centredText: { textAlign: 'center' },
  question: { padding: 16, gap: 12 },
  card: { marginBottom: 12 },
  cardBody: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center', gap: 4 },
  word: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
