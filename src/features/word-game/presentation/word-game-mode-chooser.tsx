/*
 * Shows the level of the coming round, an optional notice about too few words, and one button per
 * mode. The component keeps no state: the owner passes in the level, the refusal and the busy
 * flag, and a pressed button reports its mode through onStart. The notice stays for as long as the
 * owner passes a refusal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { AppChip } from '@/core/ui/app-chip';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';

/**
 * The chosen value is what onStart receives, and the game screen passes it on unchanged to the
 * repository.
 */
export type WordGameMode = 'target' | 'native' | 'mixed';

/** The service's refusal of a round for lack of words. */
export interface NotEnoughWords {
  /**
   * Only 'not_enough_searchable' has a text of its own; any other value, null included, gets the
   * text that names the available count.
   */
  readonly code: string | null;
  /**
   * Goes into the count text alone. A refusal with 'not_enough_searchable' and 30 available words
   * doesn't show the 30, since the total isn't what was lacking there.
   */
  readonly available: number;
}

/** A full-width outlined button holding a mode's title above its description. */
function ModeButton({
  title,
  description,
  disabled,
  onPress,
}: {
  title: string;
  description: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // The button copies the theme's outlined button by hand, because it holds two lines of text. A
  // theme without a border colour for it falls back to the general outline colour.
  const look = theme.vivazo.components.outlinedButton;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      borderless
      style={[
        styles.mode,
        {
          borderRadius: look.radius,
          borderColor: look.border ?? theme.colors.outline,
          backgroundColor: look.background,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <View>
        <StartText style={[styles.modeTitle, { color: look.foreground }]}>{title}</StartText>
        <StartText style={[styles.modeDescription, { color: theme.colors.onSurfaceVariant }]}>
          {description}
        </StartText>
      </View>
    </TouchableRipple>
  );
}

/** Announces the next level and starts a round in one of the three modes. */
export function WordGameModeChooser({
  nextLevel,
  notEnough,
  busy,
  onStart,
}: {
  nextLevel: number;
  /**
   * Null leaves the notice out altogether.
   */
  notEnough: NotEnoughWords | null;
  /**
   * Disables all three buttons at once, so no second mode can be pressed while a request runs.
   */
  busy: boolean;
  onStart: (mode: WordGameMode) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const notice = theme.vivazo.wordGame.notice;
  // The order here is the order on screen. The mode in third place is both the React key and the
  // value reported, so each mode may appear once.
  const modes: [string, string, WordGameMode][] = [
    [l10n.wordGameModeTargetTitle, l10n.wordGameModeTargetDesc, 'target'],
    [l10n.wordGameModeNativeTitle, l10n.wordGameModeNativeDesc, 'native'],
    [l10n.wordGameModeMixedTitle, l10n.wordGameModeMixedDesc, 'mixed'],
  ];
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SurfaceCard style={styles.card}>
        <View style={styles.column}>
          <Text style={styles.title}>{l10n.wordGameModeChooserTitle}</Text>
          <AppChip style={styles.chip}>{l10n.wordGameLevelChip(nextLevel)}</AppChip>
          <Text style={[styles.description, { color: theme.colors.onSurfaceVariant }]}>
            {l10n.wordGameModeChooserDesc}
          </Text>
          {notEnough !== null && (
            <View style={[styles.notice, { backgroundColor: notice.fill }]}>
              <Text style={{ color: notice.text }}>
                {notEnough.code === 'not_enough_searchable'
                  ? l10n.wordGameNotEnoughSearchable
                  : l10n.wordGameNotEnoughWords(notEnough.available)}
              </Text>
            </View>
          )}
          <View style={styles.modes}>
            {modes.map(([title, description, mode]) => (
              <ModeButton
                key={mode}
                title={title}
                description={description}
                disabled={busy}
                onPress={() => onStart(mode)}
              />
            ))}
          </View>
        </View>
      </SurfaceCard>
    </ScrollView>
  );
}

/**
 * The column centres its children, which would shrink them to their content; alignSelf 'stretch'
 * on the notice, the list of modes and each button brings back the full width.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { padding: 20 },
  column: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  chip: { marginTop: 8 },
  description: { marginTop: 8, textAlign: 'center' },
  notice: { marginTop: 12, borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  modes: { marginTop: 16, gap: 8, alignSelf: 'stretch' },
  mode: { alignSelf: 'stretch', borderWidth: 1, padding: 16 },
  modeTitle: { fontWeight: '600' },
  modeDescription: { marginTop: 4, fontSize: 12 },
});
