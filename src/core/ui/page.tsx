import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Appbar, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAssistiveTech, hiddenIcon } from './hidden-icon';
import { useDirectionalIcon } from './use-directional-icon';
import { useStartText } from './use-start-text';
import { useIsRightToLeft, useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { display } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PageList {
  readonly onScroll: ScrollHandler;
  readonly bottomInset: number;
}

export interface PageAction {
  readonly icon: string;
  /** The accessible name, from the catalogue. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly disabled?: boolean;
  /** Whether the icon points along the reading direction and mirrors in right-to-left. */
  readonly directional?: boolean;
}

export interface PageProps {
  /** The app bar's title; a page without one has no app bar, only the top inset. */
  readonly title?: string;
  /** "back" shows while the navigator can go back; "close" goes to "/". */
  readonly leading?: 'back' | 'close' | 'none';
  /** The back action of a page laid over a screen, not on the navigator: it runs this instead. */
  readonly onBack?: () => void;
  /** The close action's accessible name; "go home" unless the screen names another. */
  readonly closeLabel?: string;
  readonly actions?: readonly PageAction[];
  /** A control of the app bar's end that is not an icon action, such as a labelled button. */
  readonly trailing?: ReactNode;
  /** The page owns a scroll view around its content. */
  readonly scroll?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Inside the tab shell the bar below takes the bottom inset. */
  readonly insideShell?: boolean;
  readonly testID?: string;
  /**
   * Content, or for a list of its own a function of what the list needs: the scroll handler
   * that lifts the app bar, and the bottom inset to end its content above.
   */
  readonly children: ReactNode | ((list: PageList) => ReactNode);
}

/** A screen's frame: the theme's app bar, the safe-area insets and the page background. */
export function Page({
  title,
  leading = 'back',
  onBack,
  closeLabel,
  actions = [],
  trailing,
  scroll = false,
  contentStyle,
  insideShell = false,
  testID,
  children,
}: PageProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const directional = useDirectionalIcon();
  const rtl = useIsRightToLeft();
  const start = useStartText();
  const bar = theme.vivazo.components.appBar;
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback<ScrollHandler>((event) => {
    const under = event.nativeEvent.contentOffset.y > 0;
    setScrolled((was) => (was === under ? was : under));
  }, []);

  const hasBar = title !== undefined;
  const bottom = insideShell ? 0 : insets.bottom;
  const showBack = leading === 'back' && (onBack !== undefined || appNavigator.canGoBack());
  const icon = (name: string, mirrors = false) => (mirrors ? directional(name) : name);

  const body =
    typeof children === 'function' ? (
      children({ onScroll, bottomInset: bottom })
    ) : scroll ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {bottom > 0 && <View style={{ height: bottom }} />}
      </ScrollView>
    ) : (
      <View style={[styles.fill, { marginBottom: bottom }, contentStyle]}>{children}</View>
    );

  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: theme.vivazo.pageBackground },
        !hasBar && { paddingTop: insets.top },
      ]}
    >
      {hasBar && (
        <View
          style={[
            styles.bar,
            {
              backgroundColor: bar.background,
              elevation: scrolled ? bar.scrolledElevation : bar.elevation,
              shadowColor: bar.shadowColor,
              shadowOpacity: scrolled ? bar.shadowOpacity : 0,
            },
          ]}
        >
          <Appbar.Header
            mode="small"
            statusBarHeight={insets.top}
            style={{ backgroundColor: bar.background }}
          >
            {showBack && (
              <Appbar.Action
                icon={({ size, color }) => (
                  <View
                    {...hiddenFromAssistiveTech}
                    testID="page-back-icon"
                    style={rtl ? styles.mirrored : undefined}
                  >
                    <Icon source="arrow-left" size={size} color={color} />
                  </View>
                )}
                color={bar.foreground}
                accessibilityLabel={l10n.liveQuizBackButton}
                onPress={() => (onBack ? onBack() : appNavigator.pop())}
              />
            )}
            {leading === 'close' && (
              <Appbar.Action
                icon={hiddenIcon('close')}
                color={bar.foreground}
                accessibilityLabel={closeLabel ?? l10n.reviewGoHome}
                onPress={() => appNavigator.go(routes.home())}
              />
            )}
            {/* The title's gap on its start side, beside a leading icon or the bar's edge. */}
            <View style={styles.titleGap} />
            <Appbar.Content
              title={title}
              titleStyle={[display(bar.foreground, bar.titleSize), start]}
              color={bar.foreground}
            />
            {actions.map((action) => (
              <Appbar.Action
                key={action.label}
                icon={hiddenIcon(icon(action.icon, action.directional))}
                color={bar.foreground}
                accessibilityLabel={action.label}
                testID={action.testID}
                disabled={action.disabled}
                onPress={action.onPress}
              />
            ))}
            {trailing}
          </Appbar.Header>
        </View>
      )}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleGap: { width: 12 },
  bar: { zIndex: 1, shadowOffset: { width: 0, height: 0.5 }, shadowRadius: 1 },
});
