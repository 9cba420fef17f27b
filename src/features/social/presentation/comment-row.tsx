/*
 * Draws one comment as an avatar beside a bubble, both tinted from one colour entry that the
 * author's name selects through the hash in comment-author. Nothing about the colour is stored
 * with the comment, so rows by the same name match as long as the palette keeps its length. Being
 * memoised, a row renders again only when its comment object or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { authorColorIndex, authorInitial } from './comment-author';
import { tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import type { Comment } from '@/features/social/data/comment-repository';

/** One comment: the author's initial in a circle and a bubble with the name and the text. */
export const CommentRow = memo(function CommentRow({ comment }: { comment: Comment }) {
  const authors = useAppTheme().vivazo.authors;
  // Passing the palette's own length keeps the index inside it, which the "!" relies on; an empty
  // palette would give NaN. With six colours "Bo" hashes to 31·66 + 111 = 2157, and 2157 % 6 picks
  // index 3.
  const color = authors[authorColorIndex(comment.userName, authors.length)]!;
  return (
    <View style={styles.row} testID="comment">
      <View
        {...hiddenFromAssistiveTech}
        style={[styles.avatar, { backgroundColor: tint(color.fill, 0.15) }]}
      >
        <Text style={[styles.initial, { color: color.text }]}>
          {authorInitial(comment.userName)}
        </Text>
      </View>
      <View style={[styles.bubble, { backgroundColor: tint(color.fill, 0.08) }]}>
        <StartText style={[styles.name, { color: color.text }]}>{comment.userName}</StartText>
        {/* Plain text only: what learners post is never read as markup or links. */}
        <StartText>{comment.body}</StartText>
      </View>
    </View>
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle; the bubble's flex takes the
 * remaining width so long text wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '700', fontSize: 19 },
  bubble: { flex: 1, padding: 12, borderRadius: 14, gap: 4 },
  name: { fontWeight: '700' },
});
