/*
 * Shows two tiles: one writes the learner's words to a temporary JSON file and hands it to the
 * share sheet, the other picks such a file and passes its cards to the repository. Each direction
 * runs in its own useAction, whose busy flag feeds its tile, while both report into one message
 * state, so the latest outcome replaces the earlier one. The file is picked outside the import
 * action, so the restore tile turns busy only once a file has been chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { PickedFile } from '@/core/platform/document-picker';
import { checkFileSize } from '@/core/platform/file-system';
import type { PlatformPorts } from '@/core/platform/platform-ports';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { HiddenIcon, hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { Page } from '@/core/ui/page';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { BackupModule } from '@/features/backup/backup-module';
import {
  backupCardsOf,
  backupFileName,
  backupFileText,
  backupMimeType,
  backupWordCount,
  maxBackupFileBytes,
  NotABackupError,
} from '@/features/backup/data/backup-file';

/**
 * Narrowed to the ports used here, so a container that supplies just these is enough for the
 * screen.
 */
type Ports = Pick<PlatformPorts, 'files' | 'shareSheet' | 'documentPicker'>;

interface TileProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}

/**
 * The touch target is an empty ripple that fills the card. The visible row lies over it with
 * pointer events off, so a press on the text still reaches the ripple.
 */
function BackupTile({ icon, title, subtitle, busy, onPress }: TileProps) {
  const theme = useAppTheme();
  return (
    <SurfaceCard style={styles.card}>
      <View>
        <TouchableRipple
          onPress={onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${subtitle}`}
          accessibilityState={{ disabled: busy, busy }}
          borderless
          style={[StyleSheet.absoluteFill, { borderRadius: theme.vivazo.components.card.radius }]}
        >
          <View />
        </TouchableRipple>
        {/* Over the button, which carries the name: inside it the texts would run together. */}
        <View {...hiddenFromAssistiveTech} pointerEvents="none" style={styles.tileRow}>
          <HiddenIcon source={icon} size={24} color={theme.vivazo.components.listIcon} />
          <View style={styles.tileTexts}>
            <StartText variant="titleMedium">{title}</StartText>
            <StartText variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {subtitle}
            </StartText>
          </View>
          {busy && <BusyIndicator size={20} />}
        </View>
      </View>
    </SurfaceCard>
  );
}

/** Downloads the learner's words as a JSON file through the share sheet, and restores them. */
export function BackupScreen() {
  const { backupRepository, ports } = useAppContainer<BackupModule & { ports: Ports }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  const [message, setMessage] = useState<string | null>(null);

  const exportBackup = useAction(
    async () => {
      // Cleared first, so the outcome of an earlier run does not stand beside the one in progress.
      setMessage(null);
      const backup = await backupRepository.export();
      const path = ports.files.temporaryPath(backupFileName);
      // Written before the list is checked: the file stays when a later step fails.
      await ports.files.writeText(path, backupFileText(backup));
      const count = backupWordCount(backup);
      // The share sheet gets the path and not the text, so the file must be fully written by now.
      await ports.shareSheet.share({
        text: l10n.backupShareText(count),
        file: { path, mimeType: backupMimeType },
      });
    },
    { anyFailure: true, failure: { report: () => setMessage(l10n.backupExportFailed) } },
  );

  // The steps run in order and a throw ends the run, so cards reach the repository only after the
  // size check, the read and the parse have succeeded.
  const importBackup = useAction(
    async (picked: PickedFile) => {
      setMessage(null);
      // Checked before the read, so a file reported as too large is not opened; the read is given
      // the same limit again and does not rest on the reported size alone.
      checkFileSize(picked.size, { maxBytes: maxBackupFileBytes });
      const text = await ports.files.readText(picked.path, { maxBytes: maxBackupFileBytes });
      const cards = backupCardsOf(text);
      // The key is made inside the run, so restoring the same file a second time goes out under a
      // new key.
      return backupRepository.import(cards, { idempotencyKey: newIdempotencyKey() });
    },
    {
      anyFailure: true,
      // With 12 added and 0 skipped the message gives just the 12; with 12 added and 3 skipped it
      // gives both numbers.
      onSuccess: ({ added, skipped }) =>
        setMessage(
          skipped < 1
            ? l10n.backupImportedCount(added)
            : l10n.backupImportedCountWithSkipped(added, skipped),
        ),
      failure: {
        // Only NotABackupError gets the message about the format. Any other error gets the general
        // one, whichever step threw it.
        report: (error) =>
          setMessage(
            error instanceof NotABackupError ? l10n.backupInvalidFormat : l10n.backupReadFailed,
          ),
      },
    },
  );

  const restore = async () => {
    let picked: PickedFile | null;
    try {
      picked = await ports.documentPicker.pickFile({
        mimeTypes: [backupMimeType],
        extensions: ['json'],
      });
    } catch {
      // The picker can outlast the screen, so the state is set only while the screen is still
      // mounted.
      if (mounted()) setMessage(l10n.backupReadFailed);
      return;
    }
    // A null pick ends here without a word, and a message from an earlier run stays, because only
    // the actions clear it.
    if (picked && mounted()) await importBackup.run(picked);
  };

  // Both press handlers drop their promise, so errors have to be dealt with inside: by the failure
  // reports of the actions and by the catch around the picker.
  return (
    <Page title={l10n.backupTitle} scroll contentStyle={styles.content}>
      <StartText variant="bodyLarge">{l10n.backupIntro}</StartText>
      <BackupTile
        icon="download"
        title={l10n.backupExportTitle}
        subtitle={l10n.backupExportSubtitle}
        busy={exportBackup.busy}
        onPress={() => void exportBackup.run()}
      />
      <BackupTile
        icon="upload"
        title={l10n.backupImportTitle}
        subtitle={l10n.backupImportSubtitle}
        busy={importBackup.busy}
        onPress={() => void restore()}
      />
      {message !== null && (
        <StartText
          variant="bodyMedium"
          accessibilityLiveRegion="polite"
          style={{ color: theme.colors.primary }}
        >
          {message}
        </StartText>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { overflow: 'hidden' },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  tileTexts: { flex: 1, gap: 2 },
});
