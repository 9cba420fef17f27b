import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, RadioButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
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
  readonly reasonCode: ReportReasonCode;
  /** The note without its surrounding white space; empty when none was typed. */
  readonly reason: string;
}

function ReportReasonDialog({
  question,
  onClose,
}: {
  question: string;
  onClose: (result?: ReportReason) => void;
}) {
  const l10n = useL10n();
  const start = useStartText();
  const [selectedCode, setSelectedCode] = useState<ReportReasonCode | null>(null);
  const [detail, setDetail] = useState('');
  return (
    <>
      <Dialog.Title>{l10n.reportDialogTitle}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StartText variant="bodyMedium">{l10n.reportDialogBody(question)}</StartText>
          <RadioButton.Group
            value={selectedCode ?? ''}
            onValueChange={(code) => setSelectedCode(code as ReportReasonCode)}
          >
            {reportReasons.map((reason) => (
              <RadioButton.Item
                key={reason.code}
                value={reason.code}
                label={reason.label}
                mode="android"
                position="leading"
                accessibilityLabel={reason.label}
                style={styles.reason}
                labelStyle={start}
              />
            ))}
          </RadioButton.Group>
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
  const result = await overlays.showDialog<ReportReason>((close) => (
    <ReportReasonDialog question={question} onClose={close} />
  ));
  return result ?? null;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, maxHeight: 460 },
  content: { paddingHorizontal: 24, paddingVertical: 8, gap: 4 },
  reason: { paddingVertical: 2, paddingHorizontal: 0 },
  note: { maxHeight: 88, marginTop: 8 },
});
