import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import type { LanguageEntry } from '@/features/decks/data/language-catalog';

/** The round badge of a language row, with the language's glyph; the row's name says it. */
export function LanguageBadge({ entry }: { entry: LanguageEntry }) {
  return (
    <View {...hiddenFromAssistiveTech}>
      <Avatar.Text size={40} label={entry.glyph} />
    </View>
  );
}
