/*
 * Asks the AI for words in one language and lets the user turn the proposals into cards.
 * Generating fills the candidate list, which then feeds both ways of adding: one card at a time
 * through the candidates hook, or the whole list in one bulk request. Generating and adding all
 * report through a single message line, where the newest text replaces the last. A failure in
 * either leaves the list as it was.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { candidateCard } from './add-word-rules';
import { errorMessage, MessageLine, successMessage, type TabMessage } from './message-line';
import { CandidateCards, useBusyIcon, useCandidates, WordCountRow } from './tab-kit';
import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { FilledButton } from '@/core/ui/filled-button';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import {
  bulkCardRowFromCandidate,
  type AiWordCandidate,
} from '@/features/review/data/card/card-models';

/**
 * Bounds handed to the count row; the starting count of 15 lies between them.
 */
const minWords = 5;
const maxWords = 20;

/** Words proposed by the AI, on a topic when one is given, added one by one or all at once. */
export function AiGenerateTab({ lang }: { lang: string }) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const l10n = useL10n();
  const busyIcon = useBusyIcon();
  const [topic, setTopic] = useState('');
  const [count, setCount] = useState(15);
  const [message, setMessage] = useState<TabMessage | null>(null);
  const { candidates, setCandidates, add } = useCandidates(lang);
  const report = (error: unknown) =>
    setMessage(errorMessage(apiErrorText(error, 'M', l10n.commonGenericError)));

  // Count and topic come in as arguments, so a run uses the values from the moment of the press
  // even if the fields change while it is under way.
  const generate = useAction(
    (words: number, about: string) => cardRepository.generateWords(lang, words, about),
    {
      failure: { report },
      onSuccess: (words) => {
        // Replaces the list even when the answer is empty, which hides the section below; that
        // case is shown as an error although the request succeeded.
        setCandidates(words);
        setMessage(
          words.length === 0
            ? errorMessage(l10n.addWordGenerateFailed)
            : successMessage(l10n.addWordGeneratedCount(words.length)),
        );
      },
    },
  );
  const onGenerate = () => {
    // Returns before the message is cleared, so a press during a running request changes nothing
    // on screen.
    if (generate.busy) return;
    setMessage(null);
    void generate.run(count, topic.trim());
  };

  // The sent list travels with the result so the success handler can compare it by identity with
  // the current one. The idempotency key is made inside the action, so each run asks for a new
  // one.
  const addAll = useAction(
    async (sent: readonly AiWordCandidate[]) => ({
      sent,
      result: await cardRepository.createBulk(lang, sent.map(bulkCardRowFromCandidate), {
        idempotencyKey: newIdempotencyKey(),
      }),
    }),
    {
      failure: { report },
      onSuccess: ({ sent, result: { added, skipped } }) => {
        // With 3 added and 0 skipped the text gives one count; with 1 and 2 it gives both.
        setMessage(
          successMessage(
            skipped < 1
              ? l10n.addWordAddedCount(added)
              : l10n.addWordAddedCountWithSkippedShort(added, skipped),
          ),
        );
        // Words generated while these were on their way stay.
        setCandidates((list) => (list === sent ? [] : list));
      },
    },
  );
  const onAddAll = () => {
    // One candidate without a word or a translation stops the whole batch, with no request and no
    // message. A missing reading or example doesn't stop it.
    if (candidates.some((candidate) => candidateCard(candidate) === null)) return;
    void addAll.run(candidates);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <StartText variant="bodySmall">{l10n.addWordGenerateHelp}</StartText>
      <TextField
        label={l10n.addWordGenerateTopicPlaceholder}
        value={topic}
        onChangeText={setTopic}
      />
      <WordCountRow
        value={count}
        min={minWords}
        max={maxWords}
        onChange={setCount}
        testID="generate-count"
      />
      <FilledButton
        icon={generate.busy ? busyIcon : 'creation'}
        disabled={generate.busy}
        onPress={onGenerate}
      >
        {l10n.addWordGenerateButton(count)}
      </FilledButton>
      <MessageLine message={message} />
      {candidates.length > 0 && (
        <>
          <View style={styles.header}>
            <StartText variant="titleSmall" style={styles.fill}>
              {l10n.addWordGeneratedWordsLabel}
            </StartText>
            <TextButton
              disabled={addAll.busy}
              accessibilityLabel={l10n.addWordAddAllButton}
              onPress={onAddAll}
            >
              {addAll.busy ? <BusyIndicator size={16} /> : l10n.addWordAddAllButton}
            </TextButton>
          </View>
          <CandidateCards candidates={candidates} onAdd={(candidate) => void add(candidate)} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
