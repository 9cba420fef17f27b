import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppContainer } from '@/core/container/app-container-context';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';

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

// A round icon button as Paper draws one (icon plus 8 on each side), built from plain views:
// the speaker sits on every card of a review, where Paper's tooltip and surface cost a frame.
const padding = 8;
const hitSlop = { top: 10, left: 10, bottom: 10, right: 10 };
const sizedStyles = new Map<number, ViewStyle>();

function sizedStyle(size: number): ViewStyle {
  let style = sizedStyles.get(size);
  if (style === undefined) {
    const side = size + 2 * padding;
    style = StyleSheet.create({ s: { width: side, height: side, borderRadius: side / 2 } }).s;
    sizedStyles.set(size, style);
  }
  return style;
}

/** The speaker icon; it stays drawn while only the button's text changes, as from card to card. */
const SpeakerIcon = memo(function SpeakerIcon({ size, color }: { size: number; color: string }) {
  return <HiddenIcon source="volume-high" size={size} color={color} />;
});

export function SpeakButton({ text, lang, size }: SpeakButtonProps) {
  const container = useAppContainer<LanguageReader>();
  const { colors } = useAppTheme();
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={speakLabel}
      disabled={blank}
      onPress={blank ? undefined : () => void speak()}
      hitSlop={hitSlop}
      style={[styles.button, sizedStyle(size)]}
    >
      {({ pressed }) => (
        <>
          {pressed && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.pressed, { backgroundColor: colors.primary }]}
            />
          )}
          <SpeakerIcon size={size} color={blank ? colors.onSurfaceDisabled : colors.primary} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.12 },
});
