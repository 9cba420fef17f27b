/*
 * Shows the stored result of a finished exam and, if it was passed, loads and shares its
 * certificate. The percentage and the pass both come from the service's answer and are not worked
 * out here. CertificatePart follows the store: loading puts the bytes there, which swaps the load
 * button for the image and the share button. newExam is handed over as a bare function, which
 * works because it does not use "this".
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { pngDataUri } from './certificate-image';
import type { ExamSession } from './exam-session';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { useAction } from '@/core/ui/use-action';

/**
 * Rendered for a passed result only, so a failed exam has no way to ask for a certificate.
 */
function CertificatePart({ session }: { session: ExamSession }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const certificate = useStore(session.store, (s) => s.certificate);
  // Two kinds of failure must reach the snackbar: a failed request, and the TypeError that the
  // repository throws for an empty image. After either one the store still holds no certificate,
  // so the button stays for another try.
  const load = useAction(() => session.loadCertificate(), {
    failure: { snackbarText: l10n.examCertificateLoadFailed },
    anyFailure: true,
  });
  // A failed share is not reported.
  const share = useAction(() => session.shareCertificate(l10n.examCertificateShareText));

  // A new result resets the certificate to null, so the next passed exam begins with this button
  // again.
  if (!certificate) {
    return (
      <OutlinedButton
        icon={
          load.busy
            ? () => (
                <ActivityIndicator
                  size={16}
                  color={theme.vivazo.components.outlinedButton.foreground}
                />
              )
            : 'certificate'
        }
        disabled={load.busy}
        accessibilityLabel={l10n.examViewCertificateButton}
        onPress={() => void load.run()}
      >
        {l10n.examViewCertificateButton}
      </OutlinedButton>
    );
  }
  return (
    <>
      <Image
        source={{ uri: pngDataUri(certificate) }}
        style={styles.certificate}
        resizeMode="contain"
        accessibilityLabel={l10n.examCertificateShareText}
        accessibilityRole="image"
        testID="exam-certificate"
      />
      <OutlinedButton
        icon="share-variant"
        accessibilityLabel={l10n.examShareButton}
        onPress={() => void share.run()}
      >
        {l10n.examShareButton}
      </OutlinedButton>
    </>
  );
}

/** The score, passed or not, the certificate of a passed exam, and "New exam". */
export function ExamResultView({ session }: { session: ExamSession }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // ExamBody renders this view only while a result is set; with null, reading passed below would
  // throw.
  const result = useStore(session.store, (s) => s.result)!;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HiddenIcon
        source={result.passed ? 'trophy' : 'emoticon-neutral-outline'}
        size={56}
        color={result.passed ? theme.vivazo.trophy : theme.vivazo.muted}
      />
      <Text variant="headlineMedium">{`${result.percentage}%`}</Text>
      <Text variant="bodyLarge" style={styles.centred}>
        {result.passed ? l10n.examPassed : l10n.examTryAgainLuck}
      </Text>
      {result.passed && <CertificatePart session={session} />}
      <FilledButton onPress={session.newExam}>{l10n.examNewExamButton}</FilledButton>
    </ScrollView>
  );
}

/**
 * The certificate fills the width up to 480, where the ratio of 1.5 makes it 320 high.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  certificate: { width: '100%', maxWidth: 480, aspectRatio: 1.5 },
});
