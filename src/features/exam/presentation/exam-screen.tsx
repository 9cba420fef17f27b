/*
 * Creates the exam session for one visit to the screen and picks the view from its store. ExamBody
 * reads a few narrow values, so it renders again when the stage changes and not on each pick. The
 * views call the session's actions, the store changes, and the next view follows from that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { ExamLanguageList } from './exam-language-list';
import { ExamQuestionView } from './exam-question-view';
import { ExamResultView } from './exam-result-view';
import { createExamSession, type ExamSession } from './exam-session';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { Page } from '@/core/ui/page';
import type { ExamModule } from '@/features/exam/exam-module';

function ExamBody({ session }: { session: ExamSession }) {
  const l10n = useL10n();
  const loading = useStore(session.store, (s) => s.loading);
  const hasResult = useStore(session.store, (s) => s.result !== null);
  const lang = useStore(session.store, (s) => s.lang);
  const hasQuestions = useStore(session.store, (s) => s.questions.length > 0);
  const startError = useStore(session.store, (s) => s.startError);

  // Comes first because start and finish both set it while older values remain: the last exam's
  // questions would otherwise show during the next start.
  if (loading) {
    return (
      <View style={styles.centred}>
        <BusyIndicator testID="loading" />
      </View>
    );
  }
  if (hasResult) return <ExamResultView session={session} />;
  // newExam clears the language but keeps the questions, so this test must come before
  // hasQuestions.
  if (lang === null) {
    return (
      <ExamLanguageList startError={startError} onStart={(code) => void session.start(code)} />
    );
  }
  if (hasQuestions) return <ExamQuestionView session={session} lang={lang} />;
  return (
    <View style={styles.centred}>
      <Text variant="bodyLarge">{l10n.examNoQuestionsFound}</Text>
    </View>
  );
}

/** The level exam: pick a language, answer its questions, see the score and the certificate. */
export function ExamScreen() {
  const container = useAppContainer<ExamModule>();
  const l10n = useL10n();
  // The initializer keeps one session across renders; a session made anew in each render would
  // lose the exam.
  const [session] = useState(() =>
    createExamSession({
      repository: container.examRepository,
      sharer: container.certificateSharer,
    }),
  );
  // open() returns the closing function, which React runs on unmount. Answers that arrive later
  // are then dropped.
  useEffect(() => session.open(), [session]);
  return (
    <Page title={l10n.navExam}>
      <ExamBody session={session} />
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
