/*
 * Shows the form that gathers a report reason and hands the outcome back to its caller as a
 * promise. The caller passes its overlays and a question; the form keeps the picked code and the
 * typed note in its own state and passes them to the close callback only when the send button is
 * pressed. Nothing is sent to a server from here, so the caller decides what to do with the
 * result.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import type { useOverlays } from '@/core/ui/overlays';
import { StartText } from '@/core/ui/start-text';
import { TextButton } from '@/core/ui/text-button';
import { TextField } from '@/core/ui/text-field';
import { useStartText } from '@/core/ui/use-start-text';
import type { ReportReasonCode } from '@/features/study-partner/data/study-partner-repository';

/** The reasons in their order, with labels that stay the same in every interface language. */
export const reportReasons: readonly { code: ReportReasonCode; label: string }[] = [
  { code: 'harassment', label: 'Haqorat yoki tahqirlash' },
  { code: 'spam', label: 'Spam yoki reklama' },
  { code: 'inappropriate_content', label: 'Nomaqbul/18+ kontent' },
  { code: 'fake_profile', label: 'Soxta profil' },
  { code: 'other', label: 'Boshqa' },
];

export interface ReportReason {
  /**
   * Sent on as the machine-readable reason; the label beside it in `reportReasons` is only for
   * display.
   */
  readonly reasonCode: ReportReasonCode;
  /** The note without its surrounding white space; empty when none was typed. */
  readonly reason: string;
}

/** A compact radio row: the mark, then the label; the row is the control. */
function ReasonRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const start = useStartText();
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.reason}
    >
      <HiddenIcon
        source={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
      />
      <Text variant="bodyLarge" style={[styles.reasonLabel, start]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the choice and the note until one of the two buttons calls `onClose`: cancel calls it
 * without an argument, send with a complete result. The state lives in this component, so a dialog
 * opened anew starts with no reason picked and an empty note.
 */
function ReportReasonDialog({
  question,
  onClose,
}: {
  question: string;
  onClose: (result?: ReportReason) => void;
}) {
  const l10n = useL10n();
  // Null means that no reason is picked yet. None is preselected, and the send button stays
  // disabled until a row is pressed; pressing another row replaces the code, so at most one row is
  // checked.
  const [selectedCode, setSelectedCode] = useState<ReportReasonCode | null>(null);
  const [detail, setDetail] = useState('');
  return (
    <>
      <Dialog.Title>{l10n.reportDialogTitle}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StartText variant="bodyMedium">{l10n.reportDialogBody(question)}</StartText>
          {reportReasons.map((reason) => (
            <ReasonRow
              key={reason.code}
              label={reason.label}
              checked={selectedCode === reason.code}
              onPress={() => setSelectedCode(reason.code)}
            />
          ))}
          <TextField
            placeholder={l10n.reportDialogDetailHint}
            accessibilityLabel={l10n.reportDialogDetailHint}
            value={detail}
            onChangeText={setDetail}
            multiline
            numberOfLines={2}
            style={styles.note}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <TextButton onPress={() => onClose()}>{l10n.commonCancel}</TextButton>
        <TextButton
          disabled={selectedCode === null}
          onPress={() => {
            // The check also narrows the type, since `reasonCode` may not be null. A note typed as
            // " ads " goes out as "ads", and one of blanks alone as "".
            if (selectedCode !== null) onClose({ reasonCode: selectedCode, reason: detail.trim() });
          }}
        >
          {l10n.contactSendButton}
        </TextButton>
      </Dialog.Actions>
    </>
  );
}

/** Asks why a user is reported; settles with the reason and note, or nothing when cancelled. */
export async function showReportReasonDialog(
  overlays: ReturnType<typeof useOverlays>,
  question: string,
): Promise<ReportReason | null> {
  // Closing without a value gives undefined here, which becomes null below, so callers have a
  // single "no report" case to test.
  const result = await overlays.showDialog<ReportReason>((close) => (
    <ReportReasonDialog question={question} onClose={close} />
  ));
  return result ?? null;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, maxHeight: 460 },
  content: { paddingHorizontal: 24, paddingVertical: 8, gap: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  reasonLabel: { flex: 1 },
  note: { maxHeight: 88, marginTop: 8 },
});
