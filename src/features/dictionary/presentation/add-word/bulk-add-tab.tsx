/*
 * Parses the box into card rows and sends them in one request, and separately loads a prompt the
 * user can copy. Saving goes from the button through onSave to the save action, whose outcome
 * becomes the tab's message and may empty the box. The prompt is loaded when the section is first
 * opened and again when the slider is released, both through loadPrompt. Loads may overlap, so two
 * refs record whether a prompt has ever arrived and which load is the newest.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { parseBulkRows } from './add-word-rules';
import { errorMessage, MessageLine, successMessage, type TabMessage } from './message-line';
import { WordCountRow } from './tab-kit';
import { apiErrorText } from '@/core/api/api-error-text';
import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import { useL10n } from '@/core/l10n/use-l10n';
import type { ClipboardPort } from '@/core/platform/clipboard';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useMounted } from '@/core/ui/use-mounted';
import type { CardRepository } from '@/features/review/data/card/card-repository';
import type { BulkCardRow } from '@/features/review/data/card/card-models';

/**
 * Bounds for the slider. The starting count of 15 lies between them and has to stay inside if they
 * change.
 */
const minPromptWords = 5;
const maxPromptWords = 30;

/** Many words at once, one a line, and a ready-made prompt for an outside AI chat. */
export function BulkAddTab({ lang }: { lang: string }) {
  const { cardRepository, ports } = useAppContainer<{
    cardRepository: CardRepository;
    ports: { clipboard: ClipboardPort };
  }>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<TabMessage | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [count, setCount] = useState(15);
  const [prompt, setPrompt] = useState<string | null>(null);
  const [loadingPrompt, setLoadingPrompt] = useState(false);
  // True once a load has succeeded. It is a ref because only handlers read it and a change needs
  // no new render.
  const loaded = useRef(false);
  // Number of the newest load started; an answer counts only if its own number still equals this
  // one.
  const latestLoad = useRef(0);

  // The text is passed in and handed back with the result, so that onSuccess can tell whether the
  // box has changed since the press. The idempotency key is made inside the action, so each run
  // gets its own.
  const save = useAction(
    async (sent: string, rows: BulkCardRow[]) => ({
      sent,
      result: await cardRepository.createBulk(lang, rows, { idempotencyKey: newIdempotencyKey() }),
    }),
    {
      failure: {
        report: (error) =>
          setMessage(errorMessage(apiErrorText(error, 'M', l10n.commonGenericError))),
      },
      onSuccess: ({ sent, result: { added, skipped } }) => {
        // With 3 added and 0 skipped the summary names only the 3; with 2 and 1 it names both.
        // When added is 0 the summary is shown as an error, even though the request itself
        // succeeded.
        const summary =
          skipped <= 0
            ? l10n.addWordAddedCount(added)
            : l10n.addWordAddedCountWithSkipped(added, skipped);
        setMessage(added === 0 ? errorMessage(summary) : successMessage(summary));
        // Text typed while the rows were on their way is kept.
        if (added > 0) setText((now) => (now === sent ? '' : now));
      },
    },
  );
  // Rows are parsed at the press, and a text without rows stops here with a message instead of
  // sending an empty list.
  const onSave = () => {
    const rows = parseBulkRows(text);
    if (rows.length === 0) {
      setMessage(errorMessage(l10n.addWordBulkEnterWord));
      return;
    }
    void save.run(text, rows);
  };

  // Only the latest load applies its answer; a failed one keeps the prompt shown before.
  const loadPrompt = async (words: number) => {
    // Taking a number before the first await is what orders the loads. If load 1 asks for 15 words
    // and load 2 for 16, the ref holds 2, so the answer to load 1 is dropped even if it arrives
    // last.
    const load = ++latestLoad.current;
    setLoadingPrompt(true);
    try {
      const answer = await cardRepository.bulkPrompt(lang, words);
      // After the await the tab may be gone or a newer load may have started; in either case this
      // answer must not touch the state.
      if (mounted() && load === latestLoad.current) {
        setPrompt(answer);
        loaded.current = true;
      }
    } catch {
      // Swallowed: no message.
    } finally {
      // The same test guards the indicator: an older load that ends first must not hide it while
      // the newer one is still running.
      if (mounted() && load === latestLoad.current) setLoadingPrompt(false);
    }
  };
  const onToggle = () => {
    // Loads only when opening, and only if no prompt has arrived and none is on its way. A failed
    // load leaves the loaded ref false, so closing and opening the section tries again, with the
    // count as it stands then.
    if (!expanded && !loaded.current && !loadingPrompt) void loadPrompt(count);
    setExpanded(!expanded);
  };
  const copyPrompt = () => {
    if (prompt === null) return;
    ports.clipboard.setText(prompt).catch(() => {});
    snackbar.show(l10n.addWordPromptCopied);
  };

  // The slider's onChange only updates the count shown, while onRelease starts the load, so
  // dragging does not send a request for each value. While a load runs the indicator takes the
  // place of the prompt; the old text stays in state and reappears if the load fails.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <StartText variant="bodySmall">{l10n.addWordBulkHelp}</StartText>
      <TextField
        label={l10n.addWordBulkWordsLabel}
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={8}
        style={styles.box}
        contentStyle={styles.boxContent}
      />
      <MessageLine message={message} />
      <FilledButton raised busy={save.busy} onPress={onSave}>
        {l10n.addWordAddAllButton}
      </FilledButton>
      <List.Accordion
        title={l10n.addWordPromptToggle}
        titleNumberOfLines={3}
        titleStyle={styles.toggleTitle}
        expanded={expanded}
        onPress={onToggle}
        right={({ isExpanded }) => (
          <HiddenIcon
            source={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={theme.colors.onSurfaceVariant}
          />
        )}
        accessibilityLabel={l10n.addWordPromptToggle}
        style={{ backgroundColor: theme.vivazo.pageBackground }}
      >
        <View style={styles.prompt}>
          <StartText variant="bodySmall">{l10n.addWordPromptHelp}</StartText>
          <WordCountRow
            value={count}
            min={minPromptWords}
            max={maxPromptWords}
            onChange={setCount}
            onRelease={(words) => void loadPrompt(words)}
            testID="prompt-count"
          />
          {loadingPrompt ? (
            <BusyIndicator testID="prompt-loading" />
          ) : (
            prompt !== null && (
              <>
                <View style={[styles.promptBox, { borderColor: theme.colors.outlineVariant }]}>
                  <Text selectable style={styles.promptText}>
                    {prompt}
                  </Text>
                </View>
                <OutlinedButton icon="content-copy" onPress={copyPrompt}>
                  {l10n.addWordCopyPromptButton}
                </OutlinedButton>
              </>
            )
          )}
        </View>
      </List.Accordion>
    </ScrollView>
  );
}

/**
 * Without textAlignVertical, Android centres the text of a tall multiline input instead of
 * starting it at the top.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  box: { minHeight: 180 },
  boxContent: { textAlignVertical: 'top' },
  toggleTitle: { fontSize: 13 },
  prompt: { gap: 12, paddingBottom: 8, paddingLeft: 0, paddingRight: 0 },
  promptBox: { borderWidth: 1, borderRadius: 8, padding: 12, width: '100%' },
  promptText: { fontSize: 11 },
});
