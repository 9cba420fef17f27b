import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { initialOf } from './card-details-text';
import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { SpeakButton } from '@/core/tts/pronunciation';
import { HiddenIcon, hiddenFromAssistiveTech } from '@/core/ui/hidden-icon';
import { StartText } from '@/core/ui/start-text';
import type { SrsCard } from '@/features/review/data/card/srs-card';

/** Every row is this high, so the list can place rows without measuring them. */
export const dictionaryRowHeight = 64;

// The drag moves the row from JavaScript, so its animations stay there too.
const useNativeDriver = false;

/**
 * Whether a released drag deletes: it must go towards the start side (leftwards in
 * left-to-right) far enough, or fast enough over a shorter way. `dx` and `vx` are in screen
 * coordinates (pixels, pixels per millisecond).
 */
export function swipeDeletes(drag: { dx: number; vx: number; width: number; rtl: boolean }) {
  const sign = drag.rtl ? 1 : -1;
  const travel = drag.dx * sign;
  const speed = drag.vx * sign;
  if (drag.width <= 0 || travel <= 0) return false;
  return travel >= drag.width * 0.4 || (travel >= drag.width * 0.15 && speed > 0.5);
}

interface DictionaryRowProps {
  readonly card: SrsCard;
  readonly deleteLabel: string;
  readonly onOpen: (card: SrsCard) => void;
  /** Settles whether the card was deleted; the row slides back when it was not. */
  readonly onDelete: (card: SrsCard) => Promise<boolean>;
}

/** One card of the dictionary: tap opens its details, a swipe towards the start deletes it. */
export const DictionaryRow = memo(function DictionaryRow({
  card,
  deleteLabel,
  onOpen,
  onDelete,
}: DictionaryRowProps) {
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const deleting = useRef(false);
  // A drag ends with a click on the web build; that click opens nothing.
  const dragged = useRef(false);
  const moved = useRef(false);
  const shownId = useRef(card.id);
  // The list recycles rows: a row that now shows another card starts at rest.
  useLayoutEffect(() => {
    shownId.current = card.id;
    deleting.current = false;
    dragged.current = false;
    if (!moved.current) return;
    moved.current = false;
    offset.setValue(0);
  }, [card.id, offset]);
  const accent = theme.vivazo.methods.dictionary;
  const sign = rtl ? 1 : -1;

  const slideBack = () =>
    Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();

  const remove = () => {
    if (deleting.current) return;
    deleting.current = true;
    moved.current = true;
    Animated.timing(offset, {
      toValue: sign * Math.max(width.current, 1),
      duration: 160,
      useNativeDriver,
    }).start();
    void onDelete(card).then((deleted) => {
      if (deleted || shownId.current !== card.id) return;
      deleting.current = false;
      slideBack();
    });
  };
  const removeRef = useRef(remove);
  removeRef.current = remove;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Capture, so a horizontal drag that starts on the row's buttons still moves the row.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          !deleting.current && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          dragged.current = true;
          moved.current = true;
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) => {
          // Only towards the start side; the other way the row stays put.
          offset.setValue(sign < 0 ? Math.min(0, g.dx) : Math.max(0, g.dx));
        },
        onPanResponderRelease: (_, g) => {
          if (swipeDeletes({ dx: g.dx, vx: g.vx, width: width.current, rtl })) removeRef.current();
          else slideBack();
        },
        onPanResponderTerminate: () => slideBack(),
      }),
    // slideBack only uses `offset`, which lives as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset, rtl, sign],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') remove();
    else if (event.nativeEvent.actionName === 'activate') onOpen(card);
  };

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      <View
        testID={`swipe-background-${card.id}`}
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: theme.colors.errorContainer ?? theme.colors.error },
        ]}
      >
        <HiddenIcon source="delete" size={24} color={theme.colors.onErrorContainer} />
      </View>
      <Animated.View
        {...responder.panHandlers}
        testID={`dictionary-row-face-${card.id}`}
        style={[
          styles.face,
          { backgroundColor: theme.vivazo.pageBackground, transform: [{ translateX: offset }] },
        ]}
      >
        <TouchableRipple
          testID={`dictionary-row-${card.id}`}
          onPressIn={() => {
            dragged.current = false;
          }}
          onPress={() => {
            if (!dragged.current) onOpen(card);
          }}
          accessibilityRole="button"
          accessibilityActions={[{ name: 'activate' }, { name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={onAction}
          style={styles.press}
        >
          <View style={styles.row}>
            <View
              {...hiddenFromAssistiveTech}
              style={[styles.circle, { backgroundColor: `${accent}1F` }]}
            >
              <Text style={[styles.initial, { color: accent }]}>{initialOf(card.front)}</Text>
            </View>
            <View style={styles.texts}>
              <StartText variant="bodyLarge" numberOfLines={1}>
                {card.front}
              </StartText>
              <StartText
                variant="bodyMedium"
                numberOfLines={1}
                style={{ color: theme.colors.onSurfaceVariant }}
              >
                {card.back}
              </StartText>
            </View>
          </View>
        </TouchableRipple>
        <View style={styles.trailing}>
          {card.isLeech && (
            <View testID={`leech-mark-${card.id}`}>
              <HiddenIcon source="alert" size={20} color={theme.vivazo.risk} />
            </View>
          )}
          <SpeakButton text={card.front} lang={card.lang} size={20} />
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: dictionaryRowHeight, overflow: 'hidden' },
  background: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingEnd: 20,
  },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingStart: 16 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '700', fontSize: 16 },
  texts: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 12 },
});
