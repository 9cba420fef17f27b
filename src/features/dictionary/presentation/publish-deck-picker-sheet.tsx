import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { List } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { useStartText } from '@/core/ui/use-start-text';
import type { SrsCard } from '@/features/review/data/card/srs-card';

/** The fewest cards a deck is published with. */
export const minDeckWords = 3;

/**
 * The ids in the order they were selected: a selected id is unselected; another is added at
 * the end while fewer than `max` are selected; otherwise nothing changes.
 */
export function toggleSelected(selected: readonly number[], id: number, max: number): number[] {
  if (selected.includes(id)) return selected.filter((s) => s !== id);
  if (selected.length < max) return [...selected, id];
  return [...selected];
}

interface RowProps {
  readonly card: SrsCard;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onToggle: (id: number) => void;
}

const PickerRow = memo(function PickerRow({ card, checked, disabled, onToggle }: RowProps) {
  const start = useStartText();
  const theme = useAppTheme();
  return (
    <List.Item
      title={card.front}
      description={card.back}
      titleStyle={start}
      descriptionStyle={start}
      disabled={disabled}
      onPress={() => onToggle(card.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={card.front}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      left={() => (
        // The row takes the tap and carries the name and state; the box only draws them.
        <View style={styles.box}>
          <HiddenIcon
            source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={
              disabled
                ? theme.colors.onSurfaceDisabled
                : checked
                  ? theme.colors.primary
                  : theme.colors.onSurfaceVariant
            }
          />
        </View>
      )}
      style={styles.row}
    />
  );
});

export interface PublishDeckPickerSheetProps {
  /** The cards offered, in the dictionary's order. */
  readonly cards: readonly SrsCard[];
  /** The most cards a deck may hold, as the service sent it. */
  readonly maxWords: number;
  /** Closes the sheet with the selected ids, in the order of selection. */
  readonly onNext: (ids: number[]) => void;
}

/** Picks the cards of a deck: up to `maxWords`, at least three to go on. */
export function PublishDeckPickerSheet({ cards, maxWords, onNext }: PublishDeckPickerSheetProps) {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<number[]>([]);
  const onToggle = useCallback(
    (id: number) => setSelected((now) => toggleSelected(now, id, maxWords)),
    [maxWords],
  );
  const full = selected.length >= maxWords;

  return (
    // The count and Next stay in view above the rows, which scroll on their own.
    <View style={{ height: height * 0.8 }}>
      <View style={styles.header}>
        <StartText variant="titleMedium" style={styles.heading}>
          {l10n.dictionaryPickWords(selected.length, maxWords)}
        </StartText>
        <TextButton disabled={selected.length < minDeckWords} onPress={() => onNext(selected)}>
          {l10n.commonNext}
        </TextButton>
      </View>
      <ScrollView testID="picker-rows" style={styles.rows}>
        {cards.map((card) => {
          const checked = selected.includes(card.id);
          return (
            <PickerRow
              key={card.id}
              card={card}
              checked={checked}
              disabled={!checked && full}
              onToggle={onToggle}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  heading: { flex: 1 },
  rows: { flex: 1 },
  row: { paddingStart: 8 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
