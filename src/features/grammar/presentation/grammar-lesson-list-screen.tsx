/*
 * Shows one language's grammar lessons as cards, each with its topic and a coloured chip for the
 * learner's state. The lessons come from the provider made for `lang`, and each service state is
 * narrowed to one of three shown states, which picks both the chip's text and its colours. There
 * are two ways to reload: coming back from a lesson refetches behind the visible list, while a
 * pull resets the query and brings the indicator back.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { grammarLessonsProvider } from './grammar-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useMounted } from '@/core/ui/use-mounted';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { GrammarLessonSummary } from '@/features/grammar/data/grammar-repository';
import type { GrammarModule } from '@/features/grammar/grammar-module';

/**
 * These names are also the keys of the theme's `lessonStates` colours, so a new one needs colours
 * there and a text in `stateText`.
 */
type ShownState = 'mastered' | 'learning' | 'new';

/** The service's state as shown: anything but "mastered" and "learning" is a new lesson. */
export function shownState(state: string): ShownState {
  // The comparison is exact: "learning" stays as it is, while "Mastered" or an empty text becomes
  // "new".
  return state === 'mastered' || state === 'learning' ? state : 'new';
}

/**
 * There is no default case on purpose of the type: with strict null checks, a state added to
 * `ShownState` but not here fails to compile.
 */
function stateText(l10n: AppLocalizations, state: ShownState): string {
  switch (state) {
    case 'mastered':
      return l10n.grammarStatusMastered;
    case 'learning':
      return l10n.grammarStatusLearning;
    case 'new':
      return l10n.grammarStatusNew;
  }
}

function LessonRow({ lesson, onOpen }: { lesson: GrammarLessonSummary; onOpen: () => void }) {
  const l10n = useL10n();
  const colours = useAppTheme().vivazo.lessonStates;
  const state = shownState(lesson.state);
  const chip = stateText(l10n, state);
  return (
    <SurfaceCard>
      {/* Named by its texts, the topic and the state. */}
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.row}
        testID={`grammar-lesson-${lesson.id}`}
      >
        <StartText variant="titleMedium" style={styles.topic}>
          {lesson.topic}
        </StartText>
        <View style={[styles.chip, { backgroundColor: colours[state].background }]}>
          <Text style={[styles.chipText, { color: colours[state].text }]}>{chip}</Text>
        </View>
      </Pressable>
    </SurfaceCard>
  );
}

/** The lessons of one language with the learner's state of each. */
export function GrammarLessonListScreen({ lang }: { lang: string }) {
  const container = useAppContainer<GrammarModule>();
  const l10n = useL10n();
  const mounted = useMounted();
  // The same provider serves the reading and the pull, which takes its query key from it, so a
  // pull resets this language's lessons and no other query.
  const provider = grammarLessonsProvider(lang);
  const lessons = useProvider(provider);
  const { refetch } = lessons;

  // A pull clears the list and the failure, so the progress indicator shows until the answer;
  // the web build's reload is there only with the list, as the pull is.
  const { actions, refreshControl } = usePullRefresh(
    () =>
      container.queryClient.resetQueries({ queryKey: provider(container).queryKey, exact: true }),
    { spinner: true, shown: !lessons.isError && !!lessons.data?.length, testID: 'grammar-reload' },
  );

  // The wait lasts until the lesson page gives its result, and this screen may be gone by then,
  // hence the `mounted` check before the refetch. The refetch is needed because a submitted quiz
  // can change the lesson's state.
  const open = async (lesson: GrammarLessonSummary) => {
    await appNavigator.pushForResult(routes.grammarLesson(lesson.id));
    // The list stays while the new states load.
    if (mounted()) void refetch();
  };

  const centred = (content: ReactNode) => <View style={styles.centred}>{content}</View>;

  return (
    <Page title={l10n.navGrammar} actions={actions}>
      {({ onScroll, bottomInset }) => {
        // The order matters: a failure is tested first, so it wins even if older lessons are still
        // held.
        if (lessons.isError) return <CentredText>{l10n.commonGenericError}</CentredText>;
        // Covers the first load as well as the time after a pull, when the reset has removed the
        // data.
        if (!lessons.data) return centred(<BusyIndicator testID="loading" />);
        // An empty answer is still data, so it must be told apart from loading and gets its own
        // text.
        if (lessons.data.length === 0) {
          return <CentredText>{l10n.grammarLessonListEmpty}</CentredText>;
        }
        // The page's bottom inset is added to the list's own 16, so an inset of 34 gives 50 and
        // the last card can scroll clear of it.
        return (
          <FlatList
            testID="grammar-lesson-list"
            data={lessons.data}
            keyExtractor={(lesson) => String(lesson.id)}
            renderItem={({ item }) => <LessonRow lesson={item} onOpen={() => void open(item)} />}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + bottomInset }]}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
          />
        );
      }}
    </Page>
  );
}

/**
 * `topic` takes the free width, which keeps the chip at the row's end and lets a long topic wrap.
 * The chip's radius is far above its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  topic: { flex: 1 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: '600' },
});
