/*
 * Shows the comment list with an input row fixed below it. The list is read through the comments
 * query, while the input keeps its text in local state and posts through the repository. The two
 * meet only in the query client: a successful post invalidates the query, and the new comment
 * appears when the list has loaded again, not by local insertion. The input sits outside the
 * loading wrapper, so it stays mounted with its text while the list loads or fails.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { CommentRow } from './comment-row';
import { commentsProvider, invalidateComments } from './comments-provider';
import { createActionKey } from '@/core/api/action-key';
import { useAppContainer } from '@/core/container/app-container-context';
import type { CoreServices } from '@/core/container/core-container';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { CentredText } from '@/core/ui/centred-text';
import { hiddenIcon } from '@/core/ui/hidden-icon';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { Page } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { TextField } from '@/core/ui/text-field';
import { useAction } from '@/core/ui/use-action';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';
import type { CommentRepository } from '@/features/social/data/comment-repository';

/**
 * Declared at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function SendSpinner() {
  return <ActivityIndicator size={18} testID="send-busy" />;
}

/** The comment field and its send button; only the button posts, the keyboard's key does not. */
function CommentInput({ bottomInset }: { bottomInset: number }) {
  const { commentRepository, queryClient } = useAppContainer<
    { commentRepository: CommentRepository } & Pick<CoreServices, 'queryClient'>
  >();
  const l10n = useL10n();
  const directional = useDirectionalIcon();
  const [text, setText] = useState('');
  // The function itself is passed, so React calls it once per mount and the same key object serves
  // every later render and retry.
  const [actionKey] = useState(createActionKey);

  // A failed post shows nothing and keeps the text for another try.
  const post = useAction(
    async (body: string) => {
      // The key is asked for by body, so another try with unchanged text makes the same request of
      // the same key object.
      await commentRepository.create(body, { idempotencyKey: actionKey.keyFor([body]) });
    },
    {
      // Runs only on success: the key is given up so the next comment starts afresh, and the field
      // is emptied. The list reload is not awaited, so the post does not wait for it.
      onSuccess: () => {
        actionKey.spent();
        setText('');
        void invalidateComments(queryClient);
      },
    },
  );

  const send = () => {
    // The field keeps what was typed; only the sent copy is trimmed. "  Great app!  " goes out as
    // "Great app!", and "   " becomes empty and stops here.
    const body = text.trim();
    if (body === '') return;
    void post.run(body);
  };

  return (
    <View style={[styles.input, { paddingBottom: 12 + bottomInset }]}>
      <TextField
        placeholder={l10n.commentsInputHint}
        accessibilityLabel={l10n.commentsInputHint}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <IconButton
        icon={post.busy ? SendSpinner : hiddenIcon(directional('send'))}
        accessibilityLabel={l10n.commentsSendButton}
        accessibilityState={{ busy: post.busy, disabled: post.busy }}
        disabled={post.busy}
        onPress={send}
      />
    </View>
  );
}

/** The feedback wall: every learner's comments, and a field to post one. */
export function CommentsScreen() {
  const l10n = useL10n();
  const { queryClient } = useAppContainer<Pick<CoreServices, 'queryClient'>>();
  const comments = useProvider(commentsProvider);
  const failure = useLoadFailureText();
  // Pulling invalidates the same query that a successful post does, so both routes reload the list
  // alike.
  const { actions, refreshControl } = usePullRefresh(() => invalidateComments(queryClient), {
    spinner: true,
  });

  return (
    <Page title={l10n.navComments} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <Loadable state={comments} failure={failure}>
              {(list) =>
                list.length === 0 ? (
                  <CentredText>{l10n.commentsEmpty}</CentredText>
                ) : (
                  <FlatList
                    testID="comments-list"
                    data={list}
                    keyExtractor={(_, i) => String(i)}
                    renderItem={({ item }) => <CommentRow comment={item} />}
                    contentContainerStyle={styles.list}
                    onScroll={onScroll}
                    scrollEventThrottle={16}
                    refreshControl={refreshControl}
                  />
                )
              }
            </Loadable>
          </View>
          <CommentInput bottomInset={bottomInset} />
        </View>
      )}
    </Page>
  );
}

/**
 * The inner fill takes whatever height the input row leaves, which keeps that row at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  field: { flex: 1 },
});
