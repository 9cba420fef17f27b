/*
 * Lets the user say words of one language and scores what the speech recogniser heard. The screen
 * loads the cards, shuffles them, prepares the recogniser and keeps at most
 * `pronunciationWordLimit` words; the practice itself starts once the settings have arrived too.
 * Each listening remembers the word and the showing it began with, so late results can be told
 * from current ones. Values that recogniser callbacks must read fresh live in refs, with state
 * beside them for rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pronunciationSettingsProvider } from './pronunciation-settings-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { pronunciationSimilarity } from '@/core/pronunciation/similarity';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { resolveTtsLocale, SpeakButton } from '@/core/tts/pronunciation';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { Page } from '@/core/ui/page';
import { useMounted } from '@/core/ui/use-mounted';
import type { SrsCard } from '@/features/review/data/card/srs-card';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';
import type { PronunciationModule } from '@/features/pronunciation/pronunciation-module';

/** At most this many words are practised in one visit. */
export const pronunciationWordLimit = 15;
/** The pass threshold while the settings have no value. */
const defaultThreshold = 70;
const listenForMs = 6000;
const pauseForMs = 3000;

type Container = PronunciationModule &
  LanguageSource &
  Pick<CoreServices, 'queryClient' | 'ports'> & { cardRepository: CardRepository };

/**
 * Fisher-Yates shuffle on a copy, so the caller's array keeps its order. With three items, i = 2
 * swaps with an index from 0 to 2, then i = 1 with 0 or 1; index 0 is left, since it could only
 * swap with itself. Empty and single-item lists come back unchanged.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/**
 * `ready` may still carry an empty list; the screen checks for that before it starts the practice.
 */
type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'message'; readonly text: string }
  | { readonly status: 'ready'; readonly words: readonly SrsCard[] };

/** The score of the last final result for the word shown. */
interface Attempt {
  /** Which showing of a word this belongs to; "next" starts a new one. */
  readonly showing: number;
  /**
   * Empty from the start of a listening until the first result, which keeps the "you said" line
   * hidden.
   */
  readonly heard: string;
  /**
   * Null until a final result has been scored; a score of 0 is a real score, so test for null and
   * not for falsiness.
   */
  readonly score: number | null;
}

/**
 * Needs at least one word: `words[index]!` and the modulo in `next` both rely on it, and the
 * screen shows a message instead when the list is empty. `threshold` decides the colour and the
 * verdict on each render, while the tally uses the value read when the listening began.
 */
function Practice({
  lang,
  words,
  threshold,
}: {
  lang: string;
  words: readonly SrsCard[];
  threshold: number;
}) {
  const container = useAppContainer<Container>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const speech = container.ports.speechRecognizer;
  const [index, setIndex] = useState(0);
  // Counts up with each "next" and never wraps, unlike `index`. With a single word `index` stays
  // 0, and this number alone tells the new showing from the old.
  const [showing, setShowing] = useState(0);
  // The recogniser's callbacks belong to the render that started the listening and would see its
  // old state; the ref gives them the present showing.
  const showingNow = useRef(0);
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [listening, setListeningState] = useState(false);
  const listeningNow = useRef(false);
  const [passCount, setPassCount] = useState(0);
  // The ref changes at once for the guard in `listen` and for the cleanup, the state redraws the
  // button. Set both through here so they stay in step.
  const setListening = (value: boolean) => {
    listeningNow.current = value;
    setListeningState(value);
  };

  useEffect(
    () => () => {
      // Leaving the screen in the middle of a listening stops the recogniser. A failure to stop is
      // dropped, as no screen is left to report it on.
      if (listeningNow.current) speech.stop().catch(() => {});
    },
    [speech],
  );

  const listen = async () => {
    // A second press can arrive before the disabled button is rendered; the ref already says true
    // by then.
    if (listeningNow.current) return;
    const word = words[index]!;
    // Fixed for this listening, together with `word`, and compared with the ref when results
    // arrive.
    const mine = showingNow.current;
    // The threshold as it is now scores this attempt, whatever the settings do meanwhile.
    const passAt =
      container.queryClient.getQueryData(pronunciationSettingsProvider(container).queryKey)
        ?.passThreshold ?? defaultThreshold;
    // Set before the recogniser is asked to start, so the guard also covers the time it takes to
    // start.
    setListening(true);
    // Removes the previous score and text while the new listening runs.
    setAttempt({ showing: mine, heard: '', score: null });
    try {
      await speech.listen({
        locale: resolveTtsLocale(container, lang),
        partialResults: true,
        listenForMs,
        pauseForMs,
        onResult: (result) => {
          if (!mounted()) return;
          // A result for a word no longer shown scores nothing and adds nothing to the tally.
          if (showingNow.current !== mine) return;
          if (!result.isFinal) {
            setAttempt({ showing: mine, heard: result.words, score: null });
            return;
          }
          const score = pronunciationSimilarity(word.front, result.words);
          setAttempt({ showing: mine, heard: result.words, score });
          // A score equal to the threshold passes: 88 against 88 counts. The updater form adds to
          // the latest count, not to the one this callback was created with.
          if (score >= passAt) setPassCount((count) => count + 1);
        },
        // Also when nothing was recognised, so the button is usable again.
        onEnd: () => {
          // No check of the showing here: after "next" the old listening still has to free the
          // button for the new word.
          if (mounted()) setListening(false);
        },
      });
    } catch {
      // A listening that could not start may never reach `onEnd`, so the button is released here
      // too.
      if (mounted()) setListening(false);
    }
  };

  const next = () => {
    // The ref moves first, so a result that arrives before the next render already counts as
    // belonging to an old word. A running listening is not stopped; its results are ignored until
    // it ends.
    showingNow.current += 1;
    setShowing(showingNow.current);
    // Wraps to the first word after the last: with 15 words, index 14 goes to 0.
    setIndex((i) => (i + 1) % words.length);
    setAttempt(null);
  };

  const word = words[index]!;
  // An attempt from an earlier showing is treated as none, so its score cannot appear under
  // another word.
  const current = attempt?.showing === showing ? attempt : null;
  const score = current?.score ?? null;
  const passed = score !== null && score >= threshold;
  return (
    <View style={styles.practice}>
      <Text variant="labelMedium" style={styles.centred}>
        {`${index + 1} / ${words.length}`}
      </Text>
      <Text variant="labelMedium" style={styles.centred}>
        {l10n.pronunciationPassCount(passCount)}
      </Text>
      <View style={styles.word}>
        <Text variant="displaySmall" style={[styles.centred, styles.front]}>
          {word.front}
        </Text>
        <Text variant="bodyLarge" style={styles.centred}>
          {word.back}
        </Text>
        <SpeakButton text={word.front} lang={lang} size={32} />
        {current && current.heard !== '' && (
          <Text variant="bodyLarge" style={styles.centred}>
            {l10n.pronunciationYouSaid(current.heard)}
          </Text>
        )}
        {score !== null && (
          <>
            <Text
              variant="displaySmall"
              style={[
                styles.centred,
                styles.score,
                { color: passed ? theme.vivazo.grades.good : theme.colors.error },
              ]}
            >
              {`${score}%`}
            </Text>
            <Text variant="bodyLarge" style={styles.centred}>
              {passed ? l10n.pronunciationCorrectSaid : l10n.pronunciationTryAgain}
            </Text>
          </>
        )}
      </View>
      <FilledButton
        icon={listening ? 'microphone' : 'microphone-outline'}
        disabled={listening}
        onPress={() => void listen()}
      >
        {listening ? l10n.pronunciationListening : l10n.pronunciationTapToSpeak}
      </FilledButton>
      <OutlinedButton onPress={next}>{l10n.pronunciationNextWordButton}</OutlinedButton>
    </View>
  );
}

function PracticeWithSettings({ lang, words }: { lang: string; words: readonly SrsCard[] }) {
  const l10n = useL10n();
  const settings = useProvider(pronunciationSettingsProvider);
  // Data is checked before the error because React Query keeps the last value when a refetch
  // fails; the practice then carries on instead of giving way to a message.
  if (settings.data) {
    return <Practice lang={lang} words={words} threshold={settings.data.passThreshold} />;
  }
  if (settings.isError) return <Message text={l10n.commonGenericError} />;
  return <Busy />;
}

function Message({ text }: { text: string }) {
  return (
    <View style={styles.centredBox}>
      <Text variant="bodyLarge" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

function Busy() {
  return (
    <View style={styles.centredBox}>
      <BusyIndicator testID="loading" />
    </View>
  );
}

/** Saying words of a language and seeing how close the recogniser heard them. */
export function PronunciationScreen({ lang }: { lang: string }) {
  const container = useAppContainer<Container>();
  const l10n = useL10n();
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // The settings are watched from the start, so they load beside the words.
  useProvider(pronunciationSettingsProvider, { notifyOnChangeProps: [] });

  useEffect(() => {
    void (async () => {
      try {
        // The cards come first: if their request fails, the recogniser is not initialised.
        // Shuffling before the cut below makes the practised words a random pick from the whole
        // list, not its first 15.
        const cards = shuffled(await container.cardRepository.index(lang));
        // If this throws, the catch below shows the same message as for failed cards.
        const available = await container.ports.speechRecognizer.initialize();
        if (!mounted()) return;
        // An unavailable recogniser is reported even when there are no words, since the empty list
        // is looked at later, in the render.
        setLoad(
          available
            ? { status: 'ready', words: cards.slice(0, pronunciationWordLimit) }
            : { status: 'message', text: l10n.speechRecallNotAvailable },
        );
      } catch {
        if (mounted()) setLoad({ status: 'message', text: l10n.dictionaryLoadFailed });
      }
    })();
    // One load per visit, in the language the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A settings failure appears only after the words have loaded and are not empty, because
  // `PracticeWithSettings` is the last branch.
  return (
    <Page title={l10n.pronunciationTitle(lang.toUpperCase())}>
      {load.status === 'loading' ? (
        <Busy />
      ) : load.status === 'message' ? (
        <Message text={load.text} />
      ) : load.words.length === 0 ? (
        <Message text={l10n.pronunciationNoWordsYet} />
      ) : (
        <PracticeWithSettings lang={lang} words={load.words} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  centredBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  practice: { flex: 1, padding: 16, gap: 12 },
  word: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  front: { fontWeight: '700' },
  score: { fontWeight: '700' },
});
