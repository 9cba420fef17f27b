/*
 * Draws a microphone button that keeps no state: the caller passes `listening` and gets every tap
 * through the same `onPress`, whether it should start or stop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { HiddenIcon } from '@/core/ui/hidden-icon';

/** The round microphone: red while listening, the primary container otherwise. */
export function SpeechRecallMic({
  listening,
  onPress,
}: {
  listening: boolean;
  onPress: () => void;
}) {
  const l10n = useL10n();
  // `error` has to be a six-digit hex colour, because two alpha digits are appended to it: hex 26
  // is 38, and 38 / 255 is about 0.15.
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={listening ? l10n.pronunciationListening : l10n.pronunciationTapToSpeak}
      // The error colour at 15% opacity.
      style={[
        styles.circle,
        { backgroundColor: listening ? `${colors.error}26` : colors.primaryContainer },
      ]}
    >
      <HiddenIcon
        source={listening ? 'microphone' : 'microphone-outline'}
        size={40}
        color={listening ? colors.error : colors.primary}
      />
    </Pressable>
  );
}

/**
 * The radius is half the side, 84 / 2 = 42, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
