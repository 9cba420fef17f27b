/*
 * Runs the chat with one study partner. On mount an effect asks whether the rules are accepted,
 * shows them if not, and only then loads the messages and starts the reload timer. Sending reloads
 * the conversation at once, while a block or report that succeeds leaves the screen through the
 * same helper. Requests can finish after the screen is gone, so their handlers ask `mounted()`
 * before they touch state, navigation or the snack bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { newIdempotencyKey } from '@/core/api/idempotency-key';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { CentredText } from '@/core/ui/centred-text';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { useOverlays } from '@/core/ui/overlays';
import { Page } from '@/core/ui/page';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { TextField } from '@/core/ui/text-field';
import { useMounted } from '@/core/ui/use-mounted';
import type { StudyPartnerMessage } from '@/features/study-partner/data/study-partner-repository';
import { confirmBlock } from '@/features/study-partner/presentation/block-confirm-dialog';
import { ChatMenu } from '@/features/study-partner/presentation/chat-menu';
import { ChatRulesDialog } from '@/features/study-partner/presentation/chat-rules-dialog';
import { showReportReasonDialog } from '@/features/study-partner/presentation/report-dialog';
import type { StudyPartnerModule } from '@/features/study-partner/study-partner-module';

/**
 * Also the delay before the first reload, as the interval starts together with the first load.
 */
const reloadMs = 3000;

/**
 * One's own message is a plain view with no press handling, so only the partner's messages can be
 * reported.
 */
function MessageBubble({
  message,
  onReport,
}: {
  message: StudyPartnerMessage;
  onReport: (messageId: number) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const body = (
    <Text style={{ color: message.mine ? theme.colors.onPrimary : theme.colors.onSurface }}>
      {message.body}
    </Text>
  );
  if (message.mine) {
    return <View style={[styles.bubble, { backgroundColor: theme.colors.primary }]}>{body}</View>;
  }
  // A long press, or the assistive action of the same name, reports the partner's message.
  return (
    <Pressable
      onLongPress={() => onReport(message.id)}
      accessibilityActions={[{ name: 'longpress', label: l10n.reportDialogTitle }]}
      onAccessibilityAction={(event) => {
        // Reports only for the declared action; other action names are ignored.
        if (event.nativeEvent.actionName === 'longpress') onReport(message.id);
      }}
      testID={`message-${message.id}`}
      style={[
        styles.bubble,
        { backgroundColor: theme.colors.elevation.level5 ?? theme.colors.surface },
      ]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The chat of one partnership: the usage rules first, then the conversation reloaded every
 * 3 seconds; blocking or reporting the partner closes it.
 */
export function StudyPartnerChatScreen({
  matchId,
  partnerName,
}: {
  matchId: number;
  partnerName: string;
}) {
  const { studyPartnerRepository: repository, ports } = useAppContainer<
    StudyPartnerModule & Pick<CoreServices, 'ports'>
  >();
  const l10n = useL10n();
  const theme = useAppTheme();
  const overlays = useOverlays();
  const snackbar = useSnackbar();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<StudyPartnerMessage>>(null);
  // Closes the rules dialog while it is open, null otherwise. It is a ref so that the effect's
  // cleanup can reach the dialog without causing a render.
  const closeRules = useRef<(() => void) | null>(null);
  // Guards against a second send. A ref changes at once, while `sending` only shows after the next
  // render, so two quick submits could both pass a check on the state.
  const sendingNow = useRef(false);
  const [messages, setMessages] = useState<readonly StudyPartnerMessage[]>([]);
  // Stays true while the rules are open, so the busy indicator is what lies behind the dialog.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [input, setInput] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // Fetches the whole conversation and replaces the old list. A failure is never thrown to the
  // caller: a silent one changes nothing, another one only ends the loading state, so a failed
  // first load shows the empty text and a later reload can still fill it.
  const load = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      let answer: StudyPartnerMessage[];
      try {
        answer = await repository.messages(matchId);
      } catch {
        if (!silent && mounted()) setLoading(false);
        return;
      }
      if (!mounted()) return;
      setMessages(answer);
      setLoading(false);
      // Waits a frame so that the list has been rendered with the new messages before it scrolls.
      // With an empty answer there is no list, and the ref is null.
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    },
    [repository, matchId, mounted],
  );

  // Restarts whenever one of its dependencies changes, for example `load` after a new `matchId`;
  // the cleanup ends the earlier run first.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    // Belongs to this run of the effect, unlike `mounted()`, so a run replaced by a newer one also
    // knows that it is over.
    let open = true;
    const start = async () => {
      let accepted = true;
      try {
        accepted = await repository.chatTermsAccepted();
      } catch {
        // A failed question counts as accepted.
      }
      if (!accepted && open) {
        // Waits until the dialog is closed in whatever way. Agreeing and the back action both
        // continue below, so closing without agreeing still opens the chat.
        await overlays.showDialog<void>(
          (close) => {
            closeRules.current = close;
            return (
              <ChatRulesDialog
                urlLauncher={ports.urlLauncher}
                agree={() => repository.acceptChatTerms()}
                onAgreed={() => close()}
              />
            );
          },
          { dismissOnOutsideTap: false },
        );
        closeRules.current = null;
      }
      // The cleanup may have run during either wait. Without this check an interval would be
      // started that nothing clears any more.
      if (!open) return;
      void load();
      timer = setInterval(() => void load({ silent: true }), reloadMs);
    };
    void start();
    return () => {
      // Set so that `start`, which resumes once the dialog is closed below, returns before it
      // loads anything.
      open = false;
      clearInterval(timer);
      // The rules belong to this chat: leaving it takes them away too.
      closeRules.current?.();
    };
  }, [repository, overlays, ports, load]);

  const send = async () => {
    const typed = input;
    const text = typed.trim();
    // Blank text returns before the field is cleared, so it stays as typed. The button is disabled
    // during a send but the keyboard's submit is not, so the ref has to stop that path.
    if (text === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Clears the field before the request, so the next message can be typed while this one is on
    // its way; `typed` keeps the original for a failure.
    setInput('');
    try {
      await repository.sendMessage(matchId, text, newIdempotencyKey());
      // Brings the sent message into the list without waiting for the timer. As `load` handles its
      // own failures, a failed reload here is not reported as an unsent message.
      await load();
    } catch {
      if (mounted()) {
        snackbar.show(l10n.studyPartnerChatMessageFailedClosed);
        // The text comes back unless something new was typed meanwhile.
        setInput((now) => (now === '' ? typed : now));
      }
    } finally {
      // Released after success and failure alike; otherwise one failed send would block all later
      // ones.
      sendingNow.current = false;
      if (mounted()) setSending(false);
    }
  };

  /** Leaves the chat after a block or report; the snack bar is seen on the screen below. */
  const leaveWith = (text: string) => {
    // If the user has already left, a pop would take away whichever screen is on top by then.
    if (!mounted()) return;
    appNavigator.pop();
    snackbar.show(text);
  };

  // Asks first and sends nothing when declined. A failed request shows the generic error and keeps
  // the chat open.
  const block = async () => {
    if (!(await confirmBlock(overlays, l10n, l10n.studyPartnerChatBlockConfirm(partnerName)))) {
      return;
    }
    try {
      await repository.blockMatch(matchId);
    } catch {
      if (mounted()) snackbar.show(l10n.commonGenericError);
      return;
    }
    leaveWith(l10n.studyPartnerBlockedSnack(partnerName));
  };

  // The id is that of the long-pressed message, or null when the report comes from the menu and
  // concerns the partner in general.
  const report = async (messageId: number | null) => {
    const chosen = await showReportReasonDialog(
      overlays,
      l10n.studyPartnerReportTargetQuestion(partnerName),
    );
    // Null means the dialog was closed without sending, so no request is made.
    if (!chosen) return;
    try {
      await repository.reportMatch(
        matchId,
        messageId,
        chosen.reason,
        chosen.reasonCode,
        newIdempotencyKey(),
      );
    } catch {
      if (mounted()) snackbar.show(l10n.commonGenericError);
      return;
    }
    leaveWith(l10n.studyPartnerReportSentSnack);
  };

  // Chooses between busy, empty and list. The empty text also appears after a failed first load,
  // because `messages` is still the initial empty array then.
  const conversation = loading ? (
    <View style={styles.centred}>
      <BusyIndicator testID="loading" />
    </View>
  ) : messages.length === 0 ? (
    <CentredText>{l10n.studyPartnerChatEmpty}</CentredText>
  ) : (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={(message) => String(message.id)}
      contentContainerStyle={styles.messages}
      renderItem={({ item }) => (
        <View style={{ maxWidth: width * 0.75, alignSelf: item.mine ? 'flex-end' : 'flex-start' }}>
          <MessageBubble message={item} onReport={(id) => void report(id)} />
        </View>
      )}
    />
  );

  return (
    <Page
      title={partnerName}
      actions={[
        {
          icon: 'dots-vertical',
          label: l10n.studyPartnerChatMenuTooltip,
          onPress: () => setMenuOpen(true),
        },
      ]}
    >
      {menuOpen && (
        <ChatMenu
          onDismiss={closeMenu}
          items={[
            { label: l10n.studyPartnerBlockAction, onPress: () => void block() },
            { label: l10n.reportDialogTitle, onPress: () => void report(null) },
          ]}
        />
      )}
      {/* Drawn edge to edge, the window no longer shrinks for the keyboard by itself. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <View style={styles.fill}>{conversation}</View>
        <View style={[styles.inputRow, { borderTopColor: theme.colors.outlineVariant }]}>
          <TextField
            style={styles.field}
            placeholder={l10n.studyPartnerChatMessageHint}
            accessibilityLabel={l10n.studyPartnerChatMessageHint}
            value={input}
            onChangeText={setInput}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void send()}
          />
          <IconButton
            mode="contained"
            icon={hiddenIcon('send')}
            containerColor={theme.colors.primary}
            iconColor={theme.colors.onPrimary}
            accessibilityLabel={l10n.contactSendButton}
            disabled={sending}
            onPress={() => void send()}
          />
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messages: { padding: 12, gap: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  field: { flex: 1 },
});
