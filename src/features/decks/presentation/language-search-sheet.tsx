/*
 * Shows a titled list of languages in a sheet, narrowed by a search field, and hands the tapped
 * language's code back to the caller as a promise. The opener renders the component inside the
 * overlay and passes the overlay's own close function as onPick, so a tap on a row settles the
 * promise with that row's code. The typed query is the component's only state of its own; the
 * visible rows are derived from it and from the options handed in, whose order is kept.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { List, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguageBadge } from './language-badge';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import { TextField } from '@/core/ui/text-field';
import { useStartText } from '@/core/ui/use-start-text';
import type { useOverlays } from '@/core/ui/overlays';
import type { LanguageEntry } from '@/features/decks/data/language-catalog';

export interface LanguageSearchSheetOptions {
  /** The offered languages, in the order shown. */
  readonly options: readonly LanguageEntry[];
  readonly title: string;
  readonly subtitle: string;
  /** The code marked as chosen. */
  readonly selected: string | null;
  /** The search field's hint; passed in, as the sheet renders outside the catalogue's scope. */
  readonly searchHint: string;
}

/** Options whose name holds the query, ignoring case and surrounding spaces. */
function filterLanguages(
  options: readonly LanguageEntry[],
  query: string,
): readonly LanguageEntry[] {
  // Trimmed and lowercased once, then matched anywhere in the name: " ESE " becomes "ese" and
  // finds both Chinese and Japanese.
  const needle = query.trim().toLowerCase();
  // A blank query hands back the same array, so nothing is copied until something is typed.
  if (needle === '') return options;
  return options.filter((entry) => entry.name.toLowerCase().includes(needle));
}

export function LanguageSearchSheet({
  options,
  title,
  subtitle,
  selected,
  searchHint,
  onPick,
}: LanguageSearchSheetOptions & { onPick: (code: string) => void }) {
  const theme = useAppTheme();
  const start = useStartText();
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Derived rather than stored, so the rows can't drift from the query; typing or a new options
  // array reruns the filter.
  const shown = useMemo(() => filterLanguages(options, query), [options, query]);

  // Three quarters of the window is the least height, 600 for a window of 800, so the sheet
  // doesn't collapse when a search leaves few rows or none.
  return (
    <SafeAreaView edges={['bottom']} style={{ minHeight: height * 0.75 }}>
      <View style={styles.header}>
        <StartText variant="titleLarge">{title}</StartText>
        <StartText variant="bodySmall" style={styles.subtitle}>
          {subtitle}
        </StartText>
        <TextField
          placeholder={searchHint}
          accessibilityLabel={searchHint}
          left={
            <TextInput.Icon
              icon="magnify"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          }
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
        />
      </View>
      {shown.map((entry) => {
        // With selected null no row matches, and a chosen language that the search hides shows no
        // mark anywhere.
        const chosen = entry.code === selected;
        return (
          <List.Item
            key={entry.code}
            title={entry.name}
            titleStyle={start}
            left={() => <LanguageBadge entry={entry} />}
            right={
              chosen
                ? () => (
                    <HiddenIcon
                      source="check-circle"
                      size={24}
                      color={theme.vivazo.components.listIcon}
                    />
                  )
                : undefined
            }
            onPress={() => onPick(entry.code)}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: chosen }}
            style={styles.row}
          />
        );
      })}
    </SafeAreaView>
  );
}

/** Opens the sheet; settles with the picked code, or null when the sheet is dismissed. */
export async function showLanguageSearchSheet(
  overlays: ReturnType<typeof useOverlays>,
  sheet: LanguageSearchSheetOptions,
): Promise<string | null> {
  const picked = await overlays.showSheet<string>((close) => (
    <LanguageSearchSheet {...sheet} onPick={close} />
  ));
  // A sheet closed without a pick gives undefined here, turned into null so callers have one value
  // to test for.
  return picked ?? null;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  subtitle: { marginTop: 4, marginBottom: 12 },
  row: { paddingStart: 16 },
});
