/*
 * Fills the shared quiz frame with what is particular to this quiz: how questions load, how a card
 * is shown as the prompt, which option is right and what the end page offers. Loading fetches the
 * language's cards and passes them to the quiz builder, which returns an empty list for fewer than
 * four. The component keeps no quiz state itself; score and restart reach it as arguments of
 * `finished`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OptionQuizFrame } from './option-quiz-frame';
import { buildTestQuiz, testMinCards, type TestQuestion } from './test-quiz';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { FilledButton } from '@/core/ui/filled-button';
import { SurfaceCard } from '@/core/ui/surface-card';
import { TextButton } from '@/core/ui/text-button';
import type { CardRepository } from '@/features/review/data/card/card-repository';

/** A multiple-choice quiz of up to ten questions on the learner's cards of one language. */
export function TestScreen({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  // Memoised so that the function keeps its identity until the repository or language changes, not
  // just until the next render. Each call fetches and shuffles anew, so two loads may ask
  // different questions, and a failed fetch rejects the returned promise.
  const loadQuestions = useCallback(
    async () => buildTestQuiz(await cardRepository.index(lang), Math.random),
    [cardRepository, lang],
  );

  // The right option is known by its text, which works because the builder leaves out cards whose
  // translation reads the same. If two of four cards mean "uy", a question on either has two wrong
  // options and shows three in all.
  return (
    <OptionQuizFrame<TestQuestion>
      title={l10n.testTitle(lang.toUpperCase())}
      loadQuestions={loadQuestions}
      failedText={l10n.testLoadFailed}
      emptyText={l10n.testMinWordsRequired(testMinCards)}
      prompt={({ card }) => (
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
      )}
      options={(question) => question.options}
      right={(question) => question.card.back}
      shade="strong"
      finished={(score, restart) => (
        <>
          <Text variant="headlineSmall" style={styles.centredText}>
            {score}
          </Text>
          <FilledButton onPress={restart}>{l10n.commonRestart}</FilledButton>
          <TextButton onPress={() => appNavigator.go(routes.home())}>
            {l10n.reviewGoHome}
          </TextButton>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  card: { marginBottom: 12 },
  cardBody: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center', gap: 4 },
  word: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
