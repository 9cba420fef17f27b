/*
 * Plays a demo of a search field that types words by itself and then shows their translations. The
 * typing cycle owns all the timing and hands over complete states; the component only stores the
 * latest one and derives the visible letters and the chips from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typedWords } from './landing-demo-data';
import { Caret, PopIn } from './motion';
import { startTypingCycle, type TypingState } from './typing-cycle';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';

/**
 * Array.from splits by code point, so a character stored as a surrogate pair counts as one letter
 * and is never cut in half. The indexes match those of typedWords, and the cycle gets its lengths
 * from these same arrays.
 */
const letters = typedWords.map((entry) => Array.from(entry.word));

/** A word typed letter by letter into a search field, then its translations as chips. */
export function TypingIllustration() {
  const theme = useAppTheme();
  // The same state the cycle starts from. It reports nothing until its first tick, so this is what
  // shows for the first 160 ms.
  const [state, setState] = useState<TypingState>({
    wordIndex: 0,
    typed: 0,
    showTranslations: false,
  });
  // The stop function returned by the cycle is the effect's cleanup, so no timer outlives the
  // component. The empty dependency list matters: running the effect again would start over at the
  // first word.
  useEffect(
    () =>
      startTypingCycle(
        letters.map((word) => word.length),
        setState,
      ),
    [],
  );
  const entry = typedWords[state.wordIndex]!;
  const onSurface = theme.colors.onSurface;
  // With 3 letters typed, the slice holds letters 0 to 2. The chips are unmounted while
  // translations are hidden, so their entrance plays anew for each word; the third chip starts 2 *
  // 120 = 240 ms after the first.
  return (
    <View style={styles.box} testID="typing-illustration">
      <View
        style={[
          styles.field,
          { borderColor: theme.colors.primary, backgroundColor: theme.colors.surface },
        ]}
      >
        <HiddenIcon source="magnify" size={18} color={tint(onSurface, 0.45)} />
        <View style={styles.text}>
          <Text style={[styles.typed, { color: onSurface }]} testID="typed-word">
            {letters[state.wordIndex]!.slice(0, state.typed).join('')}
          </Text>
          <Caret />
        </View>
      </View>
      <View style={styles.chips}>
        {state.showTranslations &&
          entry.translations.map((translation, i) => (
            <PopIn key={`${entry.word}-${i}`} delay={i * 120} slide={8} style={styles.chipSlot}>
              <View
                style={[
                  styles.chip,
                  { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
                ]}
              >
                <Text style={[styles.language, { color: tint(onSurface, 0.5) }]}>
                  {translation.language.toUpperCase()}
                </Text>
                <Text style={[styles.translated, { color: onSurface }]} numberOfLines={1}>
                  {translation.word}
                </Text>
              </View>
            </PopIn>
          ))}
      </View>
    </View>
  );
}

/**
 * The chip row has a fixed height, so the box keeps its size while no chips are shown.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  text: { flexDirection: 'row', alignItems: 'center' },
  typed: { fontWeight: '700', fontSize: 16 },
  chips: { flexDirection: 'row', height: 52, marginTop: 10, gap: 6 },
  chipSlot: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    flex: 1,
    justifyContent: 'center',
  },
  language: { fontSize: 9, letterSpacing: 0.6 },
  translated: { fontWeight: '700', fontSize: 13 },
});
