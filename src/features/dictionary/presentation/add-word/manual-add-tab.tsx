/*
 * Holds one word's fields in a single form object that typing, AI fill and dictation all write to,
 * and saves it as a card. Saving and filling are separate actions, each checking the trimmed
 * fields first and reporting through the same message. Dictation asks the recogniser whether it is
 * available, then listens until it ends, is stopped or the tab goes away. Because its callbacks
 * and awaits outlive a render, the listening state is kept in a ref as well as in React state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { emptyWordForm, mergeAiFill, type WordForm } from './add-word-rules';
import { errorMessage, MessageLine, successMessage, type TabMessage } from './message-line';
import { useBusyIcon } from './tab-kit';
import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { SpeechRecognizerPort } from '@/core/platform/speech-recognizer';
import { resolveTtsLocale, SpeakButton, type LanguageReader } from '@/core/tts/pronunciation';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { CardRepository } from '@/features/review/data/card/card-repository';

/**
 * The part of the app container this tab reads. LanguageReader is included because the container
 * itself is passed to resolveTtsLocale.
 */
type Container = LanguageReader & {
  cardRepository: CardRepository;
  ports: { speechRecognizer: SpeechRecognizerPort };
};

/** One word typed by hand, with AI fill and dictation into the word field. */
export function ManualAddTab({ lang }: { lang: string }) {
  const container = useAppContainer<Container>();
  const { cardRepository } = container;
  const recognizer = container.ports.speechRecognizer;
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const busyIcon = useBusyIcon();
  const [form, setForm] = useState<WordForm>(emptyWordForm);
  const [message, setMessage] = useState<TabMessage | null>(null);
  const [listening, setListening] = useState(false);
  // Mirrors the listening state for code that outlives a render: the cleanup below and a press
  // handler both need the current value, not the one captured when they were created.
  const listeningNow = useRef(false);
  // Covers the gap between a press and the moment listening is marked, when a second press would
  // otherwise start the recogniser twice.
  const starting = useRef(false);
  // Builds the change handler for one key. Updating from the latest form keeps changes made to
  // other keys in the meantime.
  const field = (key: keyof WordForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  const report = (error: unknown) =>
    setMessage(errorMessage(apiErrorText(error, 'M', l10n.commonGenericError)));

  const markListening = (on: boolean) => {
    // The ref is updated even after unmounting, while the state is set only when the tab is still
    // there.
    listeningNow.current = on;
    if (mounted()) setListening(on);
  };
  useEffect(
    () => () => {
      // Runs when the tab goes away. The ref is read at that moment, so the recogniser is stopped
      // only if it is listening then.
      if (listeningNow.current) void recognizer.stop();
    },
    [recognizer],
  );

  // The word is returned so that the success message names what was saved, even if the field was
  // edited during the request.
  const save = useAction(
    async (word: string, card: WordForm) => {
      await cardRepository.create(lang, word, card.translation, card.reading, card.example, {
        tag: card.tag,
        idempotencyKey: newIdempotencyKey(),
      });
      return word;
    },
    {
      failure: { report },
      onSuccess: (word) => {
        setMessage(successMessage(l10n.addWordAdded(word)));
        setForm(emptyWordForm);
      },
    },
  );
  // Works on trimmed copies: "  kettle " is sent as "kettle", while the form keeps its spaces if
  // the save fails. Reading, example and tag may be empty.
  const onSave = () => {
    const card = {
      word: form.word.trim(),
      translation: form.translation.trim(),
      reading: form.reading.trim(),
      example: form.example.trim(),
      tag: form.tag.trim(),
    };
    if (card.word === '' || card.translation === '') {
      setMessage(errorMessage(l10n.addWordEnterWordAndTranslation));
      return;
    }
    void save.run(card.word, card);
  };

  // The values asked about travel with the answer, and both are merged into the form as it is when
  // the answer arrives, so edits made during the wait are seen by the merge.
  const fill = useAction(
    async (asked: { word: string; translation: string }) => ({
      asked,
      answer: await cardRepository.aiFillWord(lang, asked.word, asked.translation),
    }),
    {
      failure: { report },
      onSuccess: ({ asked, answer }) => {
        setForm((f) => mergeAiFill(f, asked, answer));
        setMessage(successMessage(l10n.addWordAiFillReady));
      },
    },
  );
  const onFill = () => {
    const asked = { word: form.word.trim(), translation: form.translation.trim() };
    // One of the two is enough to ask with; only when both are blank is there nothing to send.
    if (asked.word === '' && asked.translation === '') {
      setMessage(errorMessage(l10n.addWordEnterWordOrTranslation));
      return;
    }
    void fill.run(asked);
  };

  // A toggle: a press while listening stops. Listening also ends when the recogniser ends,
  // with or without a final result.
  const onDictate = async () => {
    if (listeningNow.current) {
      await recognizer.stop();
      markListening(false);
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      // A rejected initialize is treated as not available, so the user gets the same message in
      // both cases.
      const available = await recognizer.initialize().catch(() => false);
      // If the tab was left during the await, its cleanup has already run, and listening started
      // now would have nothing to stop it.
      if (!mounted()) return;
      if (!available) {
        setMessage(errorMessage(l10n.speechRecallNotAvailable));
        return;
      }
      // Marked before listen is called, so that leaving the tab while listen is still pending
      // stops the recogniser. Marking afterwards could also undo an end already reported through
      // onEnd.
      markListening(true);
      await recognizer.listen({
        locale: resolveTtsLocale(container, lang),
        partialResults: true,
        // Each result, partial or final, replaces the word: "ket" followed by "kettle" leaves
        // "kettle". The other fields are untouched.
        onResult: ({ words }) => {
          if (mounted()) setForm((f) => ({ ...f, word: words }));
        },
        onEnd: () => markListening(false),
      });
    } catch {
      markListening(false);
    } finally {
      // Runs on the early returns as well, so an unavailable recogniser does not block later
      // presses.
      starting.current = false;
    }
  };

  // The microphone's test ID, icon, colour and checked state all follow the listening state. While
  // a fill runs, its button is disabled and shows the busy icon; neither button looks at the
  // other's busy state.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={styles.wordRow}>
        <View style={styles.fill}>
          <TextField label={l10n.addWordWordLabel} value={form.word} onChangeText={field('word')} />
        </View>
        <Tooltip title={l10n.addWordDictateTooltip}>
          <IconButton
            testID={listening ? 'dictation-listening' : 'dictation-idle'}
            icon={hiddenIcon(listening ? 'microphone' : 'microphone-outline')}
            iconColor={listening ? theme.colors.error : theme.colors.onSurfaceVariant}
            accessibilityLabel={l10n.addWordDictateTooltip}
            accessibilityState={{ checked: listening }}
            onPress={() => void onDictate()}
          />
        </Tooltip>
        <SpeakButton text={form.word} lang={lang} size={20} />
      </View>
      <TextField
        label={l10n.addWordReadingLabel}
        value={form.reading}
        onChangeText={field('reading')}
      />
      <TextField
        label={l10n.addWordTranslationLabel}
        value={form.translation}
        onChangeText={field('translation')}
      />
      <TextField
        label={l10n.addWordExampleLabel}
        value={form.example}
        onChangeText={field('example')}
        multiline
        numberOfLines={2}
      />
      <TextField label={l10n.addWordTagLabel} value={form.tag} onChangeText={field('tag')} />
      <MessageLine message={message} />
      <OutlinedButton
        icon={fill.busy ? busyIcon : 'creation'}
        disabled={fill.busy}
        accessibilityLabel={l10n.addWordAiFillButton}
        onPress={onFill}
      >
        {l10n.addWordAiFillButton}
      </OutlinedButton>
      <FilledButton raised busy={save.busy} onPress={onSave}>
        {l10n.addWordAddButton}
      </FilledButton>
    </ScrollView>
  );
}

/**
 * The flex lets the word field take the width left over by the microphone and speak buttons in its
 * row.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
});
