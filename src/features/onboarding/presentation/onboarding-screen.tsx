import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { onboardingSlidesProvider } from './onboarding-slides-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import type { OnboardingModule } from '@/features/onboarding/onboarding-module';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { Page } from '@/core/ui/page';
import { TextButton } from '@/core/ui/text-button';
import type { OnboardingSlide } from '@/features/onboarding/data/onboarding-repository';

/** The short introduction a new account sees once; the slides come from the service. */
export function OnboardingScreen() {
  const container = useAppContainer<OnboardingModule>();
  const l10n = useL10n();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const slides = useProvider(onboardingSlidesProvider, { retry: false });
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  const [page, setPage] = useState(0);
  const finished = useRef(false);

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
  useEffect(() => {
    if (nothingToShow) finish();
  });

  if (slides.isPending) {
    return (
      <Page contentStyle={styles.center}>
        <ActivityIndicator />
      </Page>
    );
  }
  if (nothingToShow || !slides.isSuccess) return <View style={styles.fill} />;

  const items = slides.data.slides;
  const last = page >= items.length - 1;
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  return (
    <Page>
      <View style={styles.skipRow}>
        <TextButton onPress={finish}>{l10n.onboardingSkipButton}</TextButton>
      </View>
      <FlatList
        ref={pager}
        style={styles.fill}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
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
      <View style={styles.dots}>
        {items.map((_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              { backgroundColor: i === page ? theme.colors.primary : theme.vivazo.pagerDot },
            ]}
          />
        ))}
      </View>
      <FilledButton
        style={styles.bottom}
        onPress={() => {
          if (last) return finish();
          const next = page + 1;
          pager.current?.scrollToIndex({ index: next, animated: true });
          setPage(next);
        }}
      >
        {last ? l10n.duelsStartButton : l10n.commonNext}
      </FilledButton>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  skipRow: { alignItems: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emoji: { fontSize: 72, lineHeight: 88 },
  title: { marginTop: 24, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 12, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  bottom: { margin: 24 },
});
