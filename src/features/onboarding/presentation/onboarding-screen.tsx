/*
 * Shows the introduction slides in a horizontal pager with dots, a skip button and a button that
 * moves on or finishes. The slides come from a query: a spinner shows while it is pending, and a
 * failed, disabled or empty answer ends the introduction at once. The page number is state, set
 * when scrolling settles or when goTo picks a page. The live offset and the start of a mouse drag
 * sit in refs, so changing them causes no render. Skipping, finishing and having nothing to show
 * all end in the same finish function.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { onboardingSlidesProvider } from './onboarding-slides-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import type { OnboardingModule } from '@/features/onboarding/onboarding-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { BusyIndicator } from '@/core/ui/busy-indicator';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { TextButton } from '@/core/ui/text-button';
import type { OnboardingSlide } from '@/features/onboarding/data/onboarding-repository';

/** The page a pager of `count` pages, each `width` wide, shows at this horizontal offset. */
export function settledPage(offset: number, width: number, count: number): number {
  // Without this guard an empty list would give page -1, and a zero width or a non-finite offset
  // would give NaN.
  if (count <= 0 || width <= 0 || !Number.isFinite(offset)) return 0;
  // The distance from zero is used, so negative right-to-left offsets work too: with 3 pages 400
  // wide, -800 gives page 2. An overscroll to 1200 gives 3, which is capped at 2.
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / width)));
}

/** The web build has no momentum events: a pause in scroll events counts as settling. */
const webSettleMs = 120;
/** A mouse drag this far (or further) turns the page. */
const dragTurn = 0.2;

/** The short introduction a new account sees once; the slides come from the service. */
export function OnboardingScreen() {
  const container = useAppContainer<OnboardingModule>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // With retries off, a failed request ends the introduction straight away instead of holding the
  // learner at the spinner.
  const slides = useProvider(onboardingSlidesProvider, { retry: false });
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(0);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ x: number; from: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  // A ref changes at once, unlike state, so a second tap or effect run before the next render is
  // stopped as well.
  const finished = useRef(false);
  // The window width stands in until the first layout event reports the pager's own width.
  const width = measured > 0 ? measured : window.width;

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    // The flag goes first; otherwise the guard would send the learner back here.
    container.authController.markOnboardingSeen();
    appNavigator.replace(routes.home());
  };

  const nothingToShow =
    slides.isError ||
    (slides.isSuccess && (!slides.data.enabled || slides.data.slides.length === 0));
  // Navigation must not happen during render, so it waits for the effect. There is no dependency
  // list and the effect runs after each render; the finished flag makes the repeats harmless.
  useEffect(() => {
    if (nothingToShow) finish();
  });
  // Clears a waiting web timer on unmount, so it does not fire for a screen that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  if (slides.isPending) {
    return (
      <Page contentStyle={styles.center}>
        <BusyIndicator />
      </Page>
    );
  }
  // An empty view fills the gap until the navigation takes effect. The check also narrows the
  // query result, so the code below can read its data.
  if (nothingToShow || !slides.isSuccess) return <View style={styles.fill} />;

  const items = slides.data.slides;
  const last = page >= items.length - 1;
  const settle = (x: number) => setPage(settledPage(x, width, items.length));
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    // Native platforms settle through the momentum event. On the web each scroll event restarts
    // the timer, so only the last offset before a pause of 120 ms sets the page.
    if (Platform.OS !== 'web') return;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), webSettleMs);
  };
  // The index must lie within the list, as scrollToIndex throws otherwise; callers clamp it or
  // check for the last page first. Setting the page here lets the dots and button change before
  // the animation ends.
  const goTo = (index: number) => {
    pager.current?.scrollToIndex({ index, animated: true });
    setPage(index);
  };

  // Mouse drags on the web build; touch and wheel scroll the pager natively.
  const mouseDrag = Platform.OS === 'web' && {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
      // The offset comes from the ref that onScroll keeps, so a drag can also begin while the
      // pager rests between two pages.
      drag.current = { x: event.nativeEvent.clientX, from: offset.current };
      setDragging(true);
    },
    onPointerMove: (event: PointerEvent) => {
      if (!drag.current) return;
      // The content follows the pointer: from offset 400, moving the mouse 100 to the left scrolls
      // to 500.
      const x = drag.current.from - (event.nativeEvent.clientX - drag.current.x);
      pager.current?.scrollToOffset({ offset: x, animated: false });
    },
    onPointerUp: (event: PointerEvent) => {
      if (!drag.current) return;
      // The distance as a share of the page width, positive for a drag to the left. At width 400,
      // 100 to the left is 0.25 and turns to the next page, while 60 is 0.15 and slides back to
      // the starting page.
      const moved = (drag.current.x - event.nativeEvent.clientX) / Math.max(width, 1);
      const from = settledPage(drag.current.from, width, items.length);
      // Cleared only after both values are read from it. From here on, a pointer-leave event finds
      // no drag and does nothing.
      drag.current = null;
      setDragging(false);
      const step = moved > dragTurn ? 1 : moved < -dragTurn ? -1 : 0;
      goTo(Math.min(items.length - 1, Math.max(0, from + step)));
    },
    // Leaving the frame cancels the drag: the pager returns to the page it started from, however
    // far the mouse had moved.
    onPointerLeave: () => {
      if (!drag.current) return;
      const from = settledPage(drag.current.from, width, items.length);
      drag.current = null;
      setDragging(false);
      goTo(from);
    },
  };

  // getItemLayout lets the pager scroll to a page that is not rendered yet. It must use the same
  // width as the slides, or the computed offsets would miss the page edges. On native, mouseDrag
  // is false, and spreading it adds no props.
  return (
    <Page>
      <View style={styles.skipRow}>
        <TextButton onPress={finish}>{l10n.onboardingSkipButton}</TextButton>
      </View>
      <View style={styles.pagerFrame} {...mouseDrag}>
        <FlatList
          ref={pager}
          testID="onboarding-pager"
          // Keyboard users reach the pager to scroll it with the arrow keys.
          focusable
          tabIndex={0}
          style={styles.fill}
          onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
          data={items}
          horizontal
          // Snapping is off while a mouse drag moves the pager by hand.
          pagingEnabled={!dragging}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onSettle}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width }]}>
              <Text style={styles.emoji}>{item.emoji}</Text>
              <Text variant="headlineSmall" style={styles.title}>
                {item.title}
              </Text>
              <Text variant="bodyLarge" style={styles.subtitle}>
                {item.subtitle}
              </Text>
            </View>
          )}
        />
      </View>
      <View style={styles.dots}>
        {items.map((_, i) => (
          <View
            key={i}
            testID={i === page ? 'onboarding-dot-current' : 'onboarding-dot'}
            style={[
              styles.dot,
              { backgroundColor: i === page ? theme.colors.primary : theme.vivazo.pagerDot },
            ]}
          />
        ))}
      </View>
      <FilledButton style={styles.bottom} onPress={() => (last ? finish() : goTo(page + 1))}>
        {last ? l10n.duelsStartButton : l10n.commonNext}
      </FilledButton>
    </Page>
  );
}

/**
 * The dots are fixed left to right like the pages, so both keep the same order in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  skipRow: { alignItems: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  // The pages run left to right in every language, as on Android, where the app keeps the
  // native direction.
  pagerFrame: { flex: 1, direction: 'ltr' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emoji: { fontSize: 72, lineHeight: 88, textAlign: 'center' },
  title: { marginTop: 24, fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
  subtitle: { marginTop: 12, textAlign: 'center', alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  bottom: { margin: 24 },
});
