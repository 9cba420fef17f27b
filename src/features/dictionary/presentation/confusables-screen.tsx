/*
 * Asks the card repository for pairs of look-alike words in one language, turns them into
 * questions and hands them to OptionQuizFrame. The screen keeps no quiz state of its own: it gives
 * the frame a loader, the texts, and callbacks that draw the prompt and the closing view.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import {
  buildConfusablesQuiz,
  confusableOptions,
  type ConfusableQuestion,
} from './confusables-quiz';
import { OptionQuizFrame } from './option-quiz-frame';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import type { CardRepository } from '@/features/review/data/card/card-repository';

/** Two-option questions on the pairs of the learner's words that the service finds look-alike. */
export function ConfusablesScreen({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  // Memoised so that the loader keeps its identity until the repository or the language changes.
  // The random source is an argument, which lets the tests pass a seeded one.
  const loadQuestions = useCallback(
    async () => buildConfusablesQuiz(await cardRepository.confusables(lang), Math.random),
    [cardRepository, lang],
  );

  // The options come in code-unit order, so their place does not follow from which is right: with
  // "uy" right and "bit" wrong, "bit" stands first.
  return (
    <OptionQuizFrame<ConfusableQuestion>
      title={l10n.homeMethodConfusables}
      loadQuestions={loadQuestions}
      failedText={l10n.commonLoadFailed}
      emptyText={l10n.confusablesEmpty}
      prompt={(question) => (
        <Text variant="headlineMedium" style={[styles.centredText, styles.word]}>
          {question.card.front}
        </Text>
      )}
      options={confusableOptions}
      right={(question) => question.card.back}
      shade="tinted"
      finished={(score, restart) => (
        <>
          <HiddenIcon source="party-popper" size={56} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.centredText}>
            {score}
          </Text>
          <FilledButton onPress={restart}>{l10n.commonRestart}</FilledButton>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  word: { marginVertical: 24 },
});
