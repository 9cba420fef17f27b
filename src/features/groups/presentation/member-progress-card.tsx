/*
 * Shows how far one member has come with each assignment. masteredShare turns the two counts into
 * a fraction, and the card uses that fraction for both the bar's width and the value given to
 * screen readers, so the two agree up to rounding.
 */
import { StyleSheet, View } from 'react-native';

import { tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { StartText } from '@/core/ui/start-text';
import { SurfaceCard } from '@/core/ui/surface-card';
import type { MemberProgress } from '@/features/groups/data/study-group-repository';

/** How full a progress bar is: mastered of total, from 0 to 1; 0 for an empty assignment. */
export function masteredShare(mastered: number, total: number): number {
  // Written as a negation so that NaN lands here as well as zero and negatives; 0 / 0 would
  // otherwise give a NaN width.
  if (!(total > 0)) return 0;
  // 3 of 10 gives 0.3, and 12 of 10 is held at 1 so the bar cannot outgrow its track.
  return Math.min(1, Math.max(0, mastered / total));
}

/** One member's name and, for each assignment, the mastered count and a bar. */
export function MemberProgressCard({ member }: { member: MemberProgress }) {
  const theme = useAppTheme();
  const color = theme.vivazo.groups.progress;
  return (
    <SurfaceCard style={styles.card}>
      <View style={styles.body}>
        <StartText variant="titleSmall">{member.name}</StartText>
        {member.assignments.map((entry, i) => {
          // Only the bar is clamped; the text prints the counts as they came.
          const share = masteredShare(entry.mastered, entry.total);
          return (
            <View key={i} style={styles.entry}>
              <StartText variant="bodySmall">
                {`${entry.title} — ${entry.mastered}/${entry.total}`}
              </StartText>
              <View
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel={`${member.name}: ${entry.title}`}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
                style={[styles.track, { backgroundColor: tint(color, 0.12) }]}
              >
                <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
              </View>
            </View>
          );
        })}
      </View>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8 },
  body: { padding: 12 },
  entry: { marginTop: 8, gap: 4 },
  track: { height: 6, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4 },
});
