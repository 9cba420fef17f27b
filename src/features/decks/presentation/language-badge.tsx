import { Avatar } from 'react-native-paper';

import type { LanguageEntry } from '@/features/decks/data/language-catalog';

/** The round badge of a language row, with the language's glyph. */
export function LanguageBadge({ entry }: { entry: LanguageEntry }) {
  return <Avatar.Text size={40} label={entry.glyph} accessible={false} />;
}
