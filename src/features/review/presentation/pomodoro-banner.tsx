/*
 * Shows the running pomodoro clock as a coloured strip. An interval passes the state through
 * `pomodoroTick` once a second, and the text and background follow from the phase.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clockText, pomodoroStart, pomodoroTick } from './pomodoro';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

/** Work and break phases above the review; it keeps its own clock, so a tick redraws only it. */
export function PomodoroBanner() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [state, setState] = useState(pomodoroStart);

  useEffect(() => {
    // `pomodoroTick` is passed as an updater and so receives the latest state; the effect can
    // therefore run once without holding a stale value.
    const timer = setInterval(() => setState(pomodoroTick), 1000);
    // Without this the interval would go on ticking after the banner is gone.
    return () => clearInterval(timer);
  }, []);

  // At the start, 1500 seconds give "25:00".
  const time = clockText(state.secondsLeft);
  return (
    <View
      style={[
        styles.banner,
        {
          backgroundColor: state.onBreak
            ? theme.vivazo.pomodoroBreak
            : theme.colors.primaryContainer,
        },
      ]}
    >
      <Text variant="titleSmall" style={{ color: theme.colors.onPrimaryContainer }}>
        {state.onBreak ? l10n.pomodoroBreak(time) : l10n.pomodoroWork(time, state.completedCycles)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
});
