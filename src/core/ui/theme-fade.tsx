/*
 * Softens a change of page colour by laying the previous colour over the screen and fading it to
 * transparent. The ref remembers the last colour seen, so the first render shows nothing, and the
 * overlay lets touches through.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const fadeMs = 200;

/** When the page colour changes with the theme mode, the old colour fades out over the new screen. */
export function ThemeFade({ color }: { color: string }) {
  const shown = useRef(color);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fading, setFading] = useState<string | null>(null);

  useEffect(() => {
    if (shown.current === color) return;
    const from = shown.current;
    shown.current = color;
    setFading(from);
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stopping a fade also ends in this callback, with `finished` false; clearing then would
    // remove the overlay that a newer colour change has just put up.
    fade.start(({ finished }) => {
      if (finished) setFading(null);
    });
    return () => fade.stop();
  }, [color, opacity]);

  if (fading === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fading, opacity }]}
    />
  );
}
