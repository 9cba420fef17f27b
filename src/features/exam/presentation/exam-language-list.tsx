/*
 * Lets the learner pick the exam's language from the catalogue held by the language controller.
 * The controller's state becomes a load for Loadable, which calls its child with the catalogue to
 * draw the rows. Nothing is started here: a tap passes the code to onStart, and a failed start
 * comes back as startError once ExamBody shows the list again.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { apiErrorText } from '@/core/api/api-error-text';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { StartText } from '@/core/ui/start-text';
import { useStartText } from '@/core/ui/use-start-text';
import {
  catalogLoad,
  useLanguageController,
} from '@/features/decks/presentation/language-controller';

/** Every learning language of the learner, with the last start's failure above the prompt. */
export function ExamLanguageList({
  startError,
  onStart,
}: {
  /**
   * Null hides the error line. A failure without a message of its own shows the generic text
   * instead.
   */
  startError: unknown;
  /**
   * Gets the entry's code, such as "de", which the session sends to the service, not the name on
   * the row.
   */
  onStart: (lang: string) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // List.Item draws its own title, so the row takes this style where the other texts use
  // StartText.
  const start = useStartText();
  const load = catalogLoad(useLanguageController((s) => s));
  const failure = useLoadFailureText();
  return (
    <Loadable state={load} failure={failure}>
      {(catalog) => (
        <ScrollView contentContainerStyle={styles.list}>
          {startError !== null && (
            <StartText style={[styles.padded, { color: theme.colors.error }]}>
              {apiErrorText(startError, 'M', l10n.commonGenericError)}
            </StartText>
          )}
          <StartText variant="titleMedium" style={styles.padded}>
            {l10n.examChooseLanguagePrompt}
          </StartText>
          {catalog.learnedEntries.map((entry) => (
            <List.Item
              key={entry.code}
              title={entry.name}
              titleStyle={start}
              left={() => (
                <Text {...hiddenFromAssistiveTech} style={styles.glyph}>
                  {entry.glyph}
                </Text>
              )}
              onPress={() => onStart(entry.code)}
              accessibilityRole="button"
              style={styles.row}
            />
          ))}
        </ScrollView>
      )}
    </Loadable>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16, gap: 8 },
  padded: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
  glyph: { fontSize: 20, alignSelf: 'center', minWidth: 28, textAlign: 'center' },
});
