/*
 * Draws the face of the current card from four pieces of the session's store: the showing, whether
 * it is revealed, the answer's score and whether options exist. The question side takes one of
 * three forms: a sentence with a gap, the back alone, or the front with its speaker and reading.
 * The answer side branches on the same showing, so it gives the half that the question held back.
 * Nothing here changes the session; a reveal or a new showing arrives through the store and
 * redraws the face.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import type { CardShowing } from './answer-aids';
import type { ReviewSession } from './review-session';
import { useL10n } from '@/core/l10n/use-l10n';
import type { AnswerScore } from '@/core/text/fuzzy-match';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { AppDivider } from '@/core/ui/app-divider';

/** Pictures come only from web addresses. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The score is also the key of its background colour in the theme, so a new score needs a colour
 * there as well as a label here. A score other than ok or near gets the wrong-answer label.
 */
function AnswerChip({ score }: { score: AnswerScore }) {
  const l10n = useL10n();
  const scores = useAppTheme().vivazo.answerScores;
  const label =
    score === 'ok'
      ? l10n.reviewAnswerCorrect
      : score === 'near'
        ? l10n.reviewAnswerNear
        : l10n.reviewAnswerWrong;
  return (
    <Chip
      style={[styles.chip, { backgroundColor: scores[score] }]}
      textStyle={{ color: scores.onScore }}
    >
      {label}
    </Chip>
  );
}

/** A word of the learning language with its speaker button. */
function Word({ text, lang, large }: { text: string; lang: string; large: boolean }) {
  return (
    <View style={styles.wordRow}>
      <Text style={[styles.centred, large ? styles.question : styles.answer]}>{text}</Text>
      <SpeakButton text={text} lang={lang} size={large ? 24 : 20} />
    </View>
  );
}

/**
 * A null and an empty reading both draw nothing, so callers pass the card's field unchecked.
 */
function Reading({ text }: { text: string | null }) {
  const muted = useAppTheme().vivazo.muted;
  return text ? (
    <Text style={[styles.centred, styles.reading, { color: muted }]}>{text}</Text>
  ) : null;
}

function Question({ showing }: { showing: CardShowing }) {
  const muted = useAppTheme().vivazo.muted;
  const { card, clozeText, reversed } = showing;
  // The gap text wins over the reversed direction, so a showing with both set is drawn as a gap
  // question.
  if (clozeText !== null) {
    return (
      <>
        <Text style={[styles.centred, styles.cloze]}>{clozeText}</Text>
        <Text style={[styles.centred, styles.reading, { color: muted }]}>{card.back}</Text>
      </>
    );
  }
  // The front is the answer here, so neither its speaker button nor its reading may appear before
  // the reveal.
  if (reversed) return <Text style={[styles.centred, styles.question]}>{card.back}</Text>;
  return (
    <>
      <Word text={card.front} lang={card.lang} large />
      <Reading text={card.reading} />
    </>
  );
}

function Answer({ showing }: { showing: CardShowing }) {
  const { card, clozeWord, reversed } = showing;
  const example = card.example ? (
    <Text variant="bodySmall" style={styles.centred}>
      {card.example}
    </Text>
  ) : null;
  // In both cases the question has already shown the back, so the answer is the front. The example
  // is dropped after a gap question and kept for a reversed card.
  if (clozeWord !== null || reversed) {
    return (
      <>
        <Word text={card.front} lang={card.lang} large={false} />
        <Reading text={card.reading} />
        {clozeWord === null && example}
      </>
    );
  }
  return (
    <>
      <Text style={[styles.centred, styles.answer]}>{card.back}</Text>
      {example}
    </>
  );
}

/** The current card: picture, question and, once revealed, the answer. */
export const ReviewCardFace = memo(function ReviewCardFace({
  session,
}: {
  session: ReviewSession;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const showing = useStore(session.store, (s) => s.showing);
  const revealed = useStore(session.store, (s) => s.revealed);
  const score = useStore(session.store, (s) => s.answerScore);
  // Selecting a boolean redraws the face only when options appear or go, not when one set replaces
  // another.
  const hasOptions = useStore(session.store, (s) => s.mcq !== null);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (showing === null) return null;
  const { card, aids } = showing;

  // Options win over typing, the same order in which the actions below the card choose their
  // controls.
  let hint: string | null = l10n.reviewTapToReveal;
  if (hasOptions) hint = null;
  else if (aids.typing) hint = l10n.reviewTypeAnswerBelow;

  return (
    <View style={styles.face}>
      {card.imageUrl !== null && isWebAddress(card.imageUrl) && (
        <Image source={{ uri: card.imageUrl }} style={styles.image} resizeMode="contain" />
      )}
      <Question showing={showing} />
      {revealed ? (
        <>
          {score !== null && <AnswerChip score={score} />}
          <AppDivider style={styles.divider} />
          <Answer showing={showing} />
        </>
      ) : (
        hint !== null && (
          <Text variant="bodyMedium" style={[styles.centred, { color: theme.colors.outline }]}>
            {hint}
          </Text>
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', gap: 8, width: '100%' },
  image: { width: '100%', height: 180, borderRadius: 12 },
  wordRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  centred: { textAlign: 'center' },
  question: { fontSize: 32, lineHeight: 40 },
  cloze: { fontSize: 24, lineHeight: 32 },
  reading: { fontSize: 16 },
  answer: { fontSize: 26, lineHeight: 32 },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
  chip: { alignSelf: 'center' },
});
