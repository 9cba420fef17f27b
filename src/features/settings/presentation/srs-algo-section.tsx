/*
 * Shows the algorithm choice and, under FSRS, a slider whose position is held locally between the
 * user's stored values. A drag changes only the local value; its end goes through commit to the
 * parent, and either a reloaded user or a refusal sets the slider to the stored retention again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampRetention, percentOf, RetentionSlider } from './retention-slider';
import { Segments } from './segments';
import { RowIcon } from './settings-rows';
import { useL10n } from '@/core/l10n/use-l10n';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { AppUser } from '@/features/auth/data/app-user';

type Algo = 'sm2' | 'fsrs';

/**
 * The review algorithm and, for FSRS, the desired retention. The slider keeps a local value
 * while dragging; it follows the user's retention whenever that changes, and goes back to it
 * when a change is refused.
 */
export function SrsAlgoSection({
  user,
  onAlgoChanged,
  onRetentionChanged,
}: {
  user: AppUser;
  /**
   * Nothing is kept locally for this choice: the segment moves once user.algo changes.
   */
  onAlgoChanged: (algo: Algo) => void;
  /** Settles with whether the service took the change. */
  onRetentionChanged: (retention: number) => Promise<boolean>;
}) {
  const l10n = useL10n();
  const mounted = useMounted();
  // Here of is the stored retention that shown was derived from, kept unclamped. A stored 0.75
  // gives of 0.75 and shown 0.8; comparing the clamped value instead would differ on every render.
  const [retention, setRetention] = useState(() => ({
    of: user.retention,
    shown: clampRetention(user.retention),
  }));
  // Setting state while rendering makes React render again before the children see the outdated
  // value. The updated of ends the repetition.
  if (retention.of !== user.retention) {
    setRetention({ of: user.retention, shown: clampRetention(user.retention) });
  }
  // A running commit holds the user of its own render; the ref gives it the newest one after the
  // wait.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);

  const commit = async (stop: number) => {
    const taken = await onRetentionChanged(stop);
    // An accepted stop stays on screen until the reload brings it back as the stored value.
    if (!taken && mounted()) {
      const now = latest.current.retention;
      setRetention({ of: now, shown: clampRetention(now) });
    }
  };

  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <RowIcon name="chart-bell-curve-cumulative" />
        <StartText variant="bodyLarge" style={styles.title}>
          {l10n.settingsAlgoTitle}
        </StartText>
        <Segments
          style={styles.segments}
          value={user.algo}
          onValueChange={onAlgoChanged}
          buttons={[
            { value: 'sm2', label: 'SM-2' },
            { value: 'fsrs', label: 'FSRS' },
          ]}
        />
      </View>
      {user.algo === 'fsrs' && (
        <>
          <StartText variant="bodySmall" style={styles.description}>
            {l10n.settingsRetentionDesc(percentOf(retention.shown))}
          </StartText>
          <RetentionSlider
            value={retention.shown}
            label={l10n.settingsAlgoTitle}
            onChange={(stop) => setRetention((was) => ({ of: was.of, shown: stop }))}
            onChangeEnd={(stop) => void commit(stop)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The description's start margin of 40 is the icon's 24 plus the gap of 16, which lines it up with
 * the title.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
  segments: { flexShrink: 0, minWidth: 168 },
  description: { marginTop: 8, marginStart: 40 },
});
