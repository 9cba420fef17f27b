/*
 * Gathers text, typed or read from a photo, has the card repository extract words from it, and
 * lists the finds as cards to add. A scan only fills the text field; the request goes out on the
 * mining button, so recognised text can be corrected first. Scanning and mining run independently
 * of each other but share one message line, where a later message replaces an earlier one. The
 * cards and their adding come from the shared candidates hook.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appendRecognised, miningText, scriptFor } from './add-word-rules';
import { errorMessage, MessageLine, successMessage, type TabMessage } from './message-line';
import { CandidateCards, useBusyIcon, useCandidates } from './tab-kit';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ImagePickerPort, ImageSource } from '@/core/platform/image-picker';
import type { TextRecognitionPort } from '@/core/platform/text-recognition';
import { FilledButton } from '@/core/ui/filled-button';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { StartText } from '@/core/ui/start-text';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { CardRepository } from '@/features/review/data/card/card-repository';

const photoOptions = { jpegQuality: 90, maxWidth: 2000 } as const;

/** Words the AI finds in a pasted text or in a photo read on the device. */
export function SentenceMiningTab({ lang }: { lang: string }) {
  const { cardRepository, ports } = useAppContainer<{
    cardRepository: CardRepository;
    ports: { imagePicker: ImagePickerPort; textRecognition: TextRecognitionPort };
  }>();
  const l10n = useL10n();
  const mounted = useMounted();
  const busyIcon = useBusyIcon();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<TabMessage | null>(null);
  const [scanning, setScanning] = useState(false);
  // Mirrors the scanning state in a ref, because a ref changes at once while state is seen only
  // after the next render. The guards in scan need the current value.
  const scanningNow = useRef(false);
  const { candidates, setCandidates, add } = useCandidates(lang);

  // Reads a photo into the field; nothing is sent.
  const scan = async (source: ImageSource) => {
    // Stops a new scan while a photo is being read. The flag is not yet raised while the picker is
    // open.
    if (scanningNow.current) return;
    let picked;
    try {
      picked = await ports.imagePicker.pick(source, photoOptions);
    } catch {
      // A rejected pick ends the scan without a message, and the text field keeps its content.
      return;
    }
    // The flag is tested again because time has passed in the picker: if two picks were started,
    // the first photo to come back is read and the other is dropped. A null pick leaves everything
    // as it was.
    if (picked === null || !mounted() || scanningNow.current) return;
    scanningNow.current = true;
    setScanning(true);
    const recognizer = ports.textRecognition.create(scriptFor(lang));
    try {
      const read = (await recognizer.process(picked.uri)).trim();
      // The finally block still runs after this return, so the recognizer is closed even when the
      // tab has gone.
      if (!mounted()) return;
      if (read === '') {
        setMessage(errorMessage(l10n.addWordOcrNoText));
      } else {
        // The updater form receives the field as it is now, so text typed during the recognition
        // is not overwritten by an older value.
        setText((field) => appendRecognised(field, read));
        setMessage(successMessage(l10n.addWordOcrSuccess));
      }
    } catch {
      // A failed reading shows nothing.
    } finally {
      // Reached after a reading, an empty reading, a failure and an unmount alike. The ref can be
      // reset at any time, but the state is set only while mounted.
      recognizer.close();
      scanningNow.current = false;
      if (mounted()) setScanning(false);
    }
  };

  const mine = useAction((sent: string) => cardRepository.extractWords(lang, sent), {
    failure: {
      report: (error) =>
        setMessage(errorMessage(apiErrorText(error, 'M', l10n.commonGenericError))),
    },
    onSuccess: (words) => {
      // An empty answer is stored too, so cards from an earlier text do not stay beside the
      // message that nothing was found.
      setCandidates(words);
      setMessage(
        words.length === 0
          ? errorMessage(l10n.addWordMiningNoneFound)
          : successMessage(l10n.addWordMinedCount(words.length)),
      );
    },
  });
  const onMine = () => {
    // The value returned by miningText is what gets sent, not the raw field; null means the text
    // is refused and no request is made.
    const sent = miningText(text);
    if (sent === null) {
      setMessage(errorMessage(l10n.addWordMiningTooShort));
      return;
    }
    // Comes after the length check, so a refused text gets its message even while a request runs.
    // The old message is cleared only when a new run really starts.
    if (mine.busy) return;
    setMessage(null);
    void mine.run(sent);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <StartText variant="bodySmall">{l10n.addWordMiningHelp}</StartText>
      <View style={styles.photoRow}>
        <OutlinedButton
          style={styles.half}
          compact
          labelStyle={styles.photoLabel}
          icon={scanning ? busyIcon : 'camera'}
          disabled={scanning}
          onPress={() => void scan('camera')}
        >
          {l10n.addWordScanWithCamera}
        </OutlinedButton>
        <OutlinedButton
          style={styles.half}
          compact
          labelStyle={styles.photoLabel}
          icon="image"
          disabled={scanning}
          onPress={() => void scan('gallery')}
        >
          {l10n.profilePickFromGallery}
        </OutlinedButton>
      </View>
      <TextField
        label={l10n.addWordMiningTextLabel}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={6}
        style={styles.box}
        contentStyle={styles.boxContent}
      />
      <FilledButton icon={mine.busy ? busyIcon : 'creation'} disabled={mine.busy} onPress={onMine}>
        {l10n.addWordMiningButton}
      </FilledButton>
      <MessageLine message={message} />
      <CandidateCards candidates={candidates} onAdd={(candidate) => void add(candidate)} />
    </ScrollView>
  );
}

/**
 * Equal minimum and maximum heights fix the text box at 150 whatever its content. A flexBasis of 0
 * gives both photo buttons the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  photoRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, flexBasis: 0 },
  photoLabel: { fontSize: 13, letterSpacing: 0 },
  box: { minHeight: 150, maxHeight: 150 },
  boxContent: { textAlignVertical: 'top' },
});
