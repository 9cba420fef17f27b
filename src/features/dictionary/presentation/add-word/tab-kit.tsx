import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { candidateCard, candidateSubtitle } from './add-word-rules';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { hiddenIcon, type IconSource } from '@/core/ui/hidden-icon';
import { Slider } from '@/core/ui/slider';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useMounted } from '@/core/ui/use-mounted';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import type { AiWordCandidate } from '@/features/review/data/card/card-models';

/** A small spinner that takes a button icon's place while its action runs. */
export function useBusyIcon(): IconSource {
  return useCallback(
    ({ size, color }: { size: number; color: string }) => (
      <BusyIndicator size={size - 4} color={color} />
    ),
    [],
  );
}

/**
 * The proposed words of a tab, each added on its own with one tap. A candidate whose add is
 * under way takes no second tap, so a double tap makes one card; a failed add is silent and
 * leaves the candidate for another tap.
 */
export function useCandidates(lang: string) {
  const { cardRepository } = useAppContainer<{ cardRepository: CardRepository }>();
  const mounted = useMounted();
  const [candidates, setCandidates] = useState<readonly AiWordCandidate[]>([]);
  const adding = useRef(new Set<AiWordCandidate>());

  const add = async (candidate: AiWordCandidate) => {
    const card = candidateCard(candidate);
    if (card === null || adding.current.has(candidate)) return;
    adding.current.add(candidate);
    try {
      await cardRepository.create(lang, card.front, card.back, card.reading, card.example, {
        idempotencyKey: newIdempotencyKey(),
      });
      if (mounted()) setCandidates((list) => list.filter((other) => other !== candidate));
    } catch {
      // Silent: the candidate stays.
    } finally {
      adding.current.delete(candidate);
    }
  };

  return { candidates, setCandidates, add };
}

/** The candidates as cards, each with its add button. */
export function CandidateCards({
  candidates,
  onAdd,
}: {
  candidates: readonly AiWordCandidate[];
  onAdd: (candidate: AiWordCandidate) => void;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.list}>
      {candidates.map((candidate, i) => (
        <SurfaceCard key={i}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <StartText variant="bodyLarge">{candidate.w ?? ''}</StartText>
              <StartText variant="bodyMedium">{candidateSubtitle(candidate)}</StartText>
            </View>
            <IconButton
              icon={hiddenIcon('plus-circle-outline')}
              accessibilityLabel={`${l10n.addWordAddButton}: ${candidate.w ?? ''}`}
              onPress={() => onAdd(candidate)}
            />
          </View>
        </SurfaceCard>
      ))}
    </View>
  );
}

/** How many words to ask for: the label, the slider and the chosen count. */
export function WordCountRow({
  value,
  min,
  max,
  onChange,
  onRelease,
  testID,
}: {
  value: number;
  min: number;
  max: number;
  onChange: (count: number) => void;
  onRelease?: (count: number) => void;
  /** The test id of the shown count. */
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.countRow}>
      <Text>{l10n.addWordPromptCountLabel}</Text>
      <Slider
        value={value}
        min={min}
        max={max}
        accessibilityLabel={l10n.addWordPromptCountLabel}
        onChange={onChange}
        onRelease={onRelease}
      />
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
});
