import { IconButton, Tooltip, useTheme } from 'react-native-paper';

import { useAppContainer } from '@/core/container/app-container-context';
import { hiddenIcon } from '@/core/ui/hidden-icon';

const fallbackLocale = 'en-US';
const speakLabel = 'Talaffuzni eshitish';

/** The learning-language catalogue as far as speech needs it. */
export interface SpeechLocaleCatalog {
  entryFor(code: string): { readonly tts: string } | null;
}

/** Anything that holds the run's language controller, such as the app container. */
export interface LanguageReader {
  readonly languageController: {
    read(): { readonly status: string; readonly catalog: SpeechLocaleCatalog | null };
  };
}

/** The speech locale of a learning language; "en-US" until the catalogue is loaded. */
export function resolveTtsLocale(reader: LanguageReader, code: string): string {
  const state = reader.languageController.read();
  if (state.status === 'error' || state.catalog === null) return fallbackLocale;
  return state.catalog.entryFor(code)?.tts ?? fallbackLocale;
}

export interface SpeakButtonProps {
  /** Spoken as given, spaces included; blank text disables the button. */
  readonly text: string;
  /** Code of the learning language whose speech locale is used. */
  readonly lang: string;
  readonly size: number;
}

export function SpeakButton({ text, lang, size }: SpeakButtonProps) {
  const container = useAppContainer<LanguageReader>();
  const { colors } = useTheme();
  const blank = text.trim() === '';

  const speak = async () => {
    const engine = container.ttsEngine;
    try {
      await engine.setLanguage(resolveTtsLocale(container, lang));
      await engine.speak(text);
    } catch {
      // An engine that cannot speak this language or fails shows nothing; the button stays usable.
    }
  };

  return (
    <Tooltip title={speakLabel}>
      <IconButton
        icon={hiddenIcon('volume-high')}
        size={size}
        iconColor={colors.primary}
        accessibilityLabel={speakLabel}
        disabled={blank}
        onPress={blank ? undefined : () => void speak()}
        style={{ margin: 0 }}
      />
    </Tooltip>
  );
}
