/*
 * Builds the sections that the landing page stacks, from the top bar and hero down to the closing
 * panel. One optional start action steers them: where it is given, the main buttons run it, and
 * where it is missing, they lead to registration or sign-in through the two module-level
 * navigation functions. Texts come from the localisation hook and colours from the theme at render
 * time, so a section holds neither itself. The closing panel alone keeps state, its measured size,
 * which it needs to place the floating glyphs.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Button } from 'react-native-paper';

import { DemoDeck } from './demo-deck';
import { floatingGlyphs } from './landing-demo-data';
import { Bob, FadeSlideIn, PulseDot } from './motion';
import { useL10n } from '@/core/l10n/use-l10n';
import { appNavigator } from '@/core/router/app-navigator';
import { routes } from '@/core/router/routes';
import { display, tint } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { FilledButton } from '@/core/ui/filled-button';
import { HiddenIcon } from '@/core/ui/hidden-icon';
import { OutlinedButton } from '@/core/ui/outlined-button';
import { TextButton } from '@/core/ui/text-button';
import { useDirectionalIcon } from '@/core/ui/use-directional-icon';

/**
 * The path climbs four folders to the project root, so moving this file means changing it. The
 * cast gives the untyped require the numeric asset type that React Native's Image takes.
 */
const appIcon = require('../../../../assets/icon/icon.png') as number;

/**
 * Sign-in takes the place of the current page instead of being stacked on it. The route is built
 * at the press, and the press event is not passed on.
 */
const toLogin = () => appNavigator.replace(routes.login());
/**
 * Used by the hero's button and, as the fallback for a missing start action, by the closing
 * panel's.
 */
const toRegister = () => appNavigator.replace(routes.register());

/**
 * The flag has to agree with the onStart given to the hero; LandingScreen derives it from the same
 * prop. The wordmark takes the free width of the row, which keeps the sign-in button at the end.
 */
export function TopBar({ guest }: { guest: boolean }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={styles.topBar}>
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors alt="" />
      <Text style={[display(theme.colors.onSurface, 22, '700'), styles.wordmark]}>Vivazo</Text>
      {guest && <TextButton onPress={toLogin}>{l10n.authLoginAction}</TextButton>}
    </View>
  );
}

/**
 * The value is a string because figures such as "6+" and the localised price are not numbers.
 * Equal flex gives the stats of a row the same width.
 */
function Stat({ value, label }: { value: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.stat}>
      <Text style={[styles.statLabel, { color: tint(theme.colors.onSurface, 0.55) }]}>{label}</Text>
      <Text style={display(theme.colors.onSurface, 24)}>{value}</Text>
    </View>
  );
}

/**
 * Headline and buttons are chosen separately: the name decides the first, the start action the
 * second. With an action and no name, the learner sees the guest headline above a single start
 * button.
 */
export function Hero({
  onStart,
  firstName,
}: {
  /**
   * Required though it may be undefined, so a caller that forgets to pass the action on gets a
   * type error instead of silently showing the guest buttons.
   */
  onStart: (() => void) | undefined;
  /**
   * An empty string is falsy and gives the guest headline, just as null does, so no greeting
   * appears with a gap for the name.
   */
  firstName: string | null;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const directional = useDirectionalIcon();
  const onSurface = theme.colors.onSurface;
  // Shared by both variants of the main button. Their reversed row puts this icon after the label.
  const forward = directional('arrow-right');
  // One FadeSlideIn holds the whole hero, demo deck included, so it enters as one piece.
  return (
    <FadeSlideIn style={styles.margins}>
      <View
        style={[
          styles.pill,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
        ]}
      >
        <PulseDot />
        <Text style={[styles.pillText, { color: onSurface }]}>{l10n.landingBadge}</Text>
      </View>
      <Text
        style={[display(onSurface, 36), styles.headline]}
        testID="landing-greeting"
        role="heading"
      >
        {firstName ? l10n.landingHeroGreeting(firstName) : l10n.landingHeroHeadlineGuest}
      </Text>
      <Text style={[styles.subtitle, { color: tint(onSurface, 0.68) }]}>
        {l10n.landingHeroSubtitle}
      </Text>
      <View style={styles.actions}>
        {onStart ? (
          <FilledButton
            icon={forward}
            onPress={onStart}
            style={styles.grow}
            contentStyle={styles.iconAfter}
          >
            {l10n.landingStartStudying}
          </FilledButton>
        ) : (
          <>
            <FilledButton
              icon={forward}
              onPress={toRegister}
              style={styles.grow}
              contentStyle={styles.iconAfter}
            >
              {l10n.authRegisterAction}
            </FilledButton>
            <OutlinedButton onPress={toLogin}>{l10n.authLoginAction}</OutlinedButton>
          </>
        )}
      </View>
      <View style={styles.stats}>
        <Stat value="76" label={l10n.landingStatLanguagesLabel} />
        <Stat value="6+" label={l10n.landingStatExerciseLabel} />
        <Stat value={l10n.landingStatPriceValue} label={l10n.landingStatPriceLabel} />
      </View>
      <DemoDeck />
    </FadeSlideIn>
  );
}

/**
 * toUpperCase follows no device language, so "i" becomes "I" even on a Turkish device. Only the
 * title has the heading role; the kicker above it is plain text.
 */
export function SectionTitle({ kicker, title }: { kicker: string; title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.margins}>
      <Text style={[styles.kicker, { color: theme.colors.primary }]}>{kicker.toUpperCase()}</Text>
      <Text style={display(theme.colors.onSurface, 28)} role="heading">
        {title}
      </Text>
    </View>
  );
}

/**
 * The illustration comes in as children and gets a box of fixed height: 170 less 2 × 16 of padding
 * leaves 138. The card clips its content, so the box's background follows the rounded corners.
 */
export function StepCard({
  number,
  title,
  text,
  children,
}: {
  /**
   * A string, so that "01" keeps its leading zero.
   */
  number: string;
  title: string;
  text: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const onSurface = theme.colors.onSurface;
  return (
    <FadeSlideIn style={styles.margins}>
      <View
        style={[
          styles.stepCard,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.outline },
        ]}
      >
        <View
          style={[styles.illustration, { backgroundColor: theme.vivazo.landing.illustrationBox }]}
        >
          {children}
        </View>
        <View style={styles.stepBody}>
          <Text style={display(theme.colors.primary, 13, '700')}>{number}</Text>
          <Text style={[styles.stepTitle, { color: onSurface }]}>{title}</Text>
          <Text style={[styles.stepText, { color: tint(onSurface, 0.66) }]}>{text}</Text>
        </View>
      </View>
    </FadeSlideIn>
  );
}

/**
 * Cards enter one after another, 60 ms apart by their index, so the sixth waits 5 × 60 = 300 ms.
 * The title is also the React key, hence the titles must differ from one another in every
 * language.
 */
export function FeatureGrid() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Built inside the component because the texts depend on the current language. As const keeps
  // each row a tuple of three with a literal icon name, which the destructuring below needs for
  // its types.
  const items = [
    ['file-document-edit-outline', l10n.landingFeatureQuizTitle, l10n.landingFeatureQuizText],
    [
      'microphone-outline',
      l10n.landingFeaturePronunciationTitle,
      l10n.landingFeaturePronunciationText,
    ],
    ['headphones', l10n.landingFeatureDictationTitle, l10n.landingFeatureDictationText],
    ['text-short', l10n.landingFeatureClozeTitle, l10n.landingFeatureClozeText],
    ['lightning-bolt-outline', l10n.landingFeatureCompeteTitle, l10n.landingFeatureCompeteText],
    ['file-document-outline', l10n.landingFeatureExportTitle, l10n.landingFeatureExportText],
  ] as const;
  const onSurface = theme.colors.onSurface;
  // Two cards fit a row: on a 360 wide screen 320 remain inside the margins, the 40 % basis is
  // 128, and three cards with gaps would need 404. The two share what is left and grow to (320 −
  // 10) / 2 = 155 each.
  return (
    <View style={[styles.margins, styles.grid]}>
      {items.map(([icon, title, text], i) => (
        <FadeSlideIn key={title} delay={i * 60} style={styles.featureSlot}>
          <View
            style={[
              styles.feature,
              { backgroundColor: theme.colors.surface, borderColor: theme.colors.outlineVariant },
            ]}
          >
            <View
              style={[styles.featureIcon, { backgroundColor: theme.vivazo.landing.featureIconBox }]}
            >
              <HiddenIcon source={icon} size={22} color={theme.colors.primary} />
            </View>
            <View style={styles.spacer} />
            <Text style={[styles.featureTitle, { color: onSurface }]}>{title}</Text>
            <Text style={[styles.featureText, { color: tint(onSurface, 0.62) }]}>{text}</Text>
          </View>
        </FadeSlideIn>
      ))}
    </View>
  );
}

/**
 * Side of a floating glyph's box. The position formula and the glyph style both use it; if they
 * differed, a glyph near the right or bottom edge would overhang the panel or stop short of it.
 */
const glyphBox = 52;

/**
 * The glyphs are placed by the panel's real size, so they appear after its first layout. They are
 * positioned absolutely and do not change that size, so showing them starts no new round of
 * measuring. Coming first among the children, they lie behind the text and the button.
 */
export function FinalCta({ onStart }: { onStart: (() => void) | undefined }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Zero means not measured yet. Placing glyphs with it would give negative offsets, x × (0 − 52).
  const [panel, setPanel] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would cause a render even with equal numbers, so an unchanged size is dropped.
    // For a width of 320, the glyph at x = 0.82 gets left = 0.82 × 268 ≈ 220 and ends at about
    // 272.
    if (width !== panel.width || height !== panel.height) setPanel({ width, height });
  };
  // The panel's text colour doubles as the button's background, so ctaButtonText has to be
  // readable on onCtaPanel, not on the panel.
  const { ctaPanel, onCtaPanel, ctaButtonText } = theme.vivazo.landing;
  // Must make the same choice as the button's onPress, or the label would promise another action
  // than the one that runs. It is also the button's accessibility label.
  const label = onStart ? l10n.landingStartStudying : l10n.authRegisterAction;
  return (
    <View style={[styles.margins, styles.cta, { backgroundColor: ctaPanel }]} onLayout={onLayout}>
      {panel.width > 0 &&
        floatingGlyphs.map(({ glyph, x, y }) => (
          // An alignment of 2x − 1: x = 0 against the left edge, x = 1 against the right one.
          <Bob
            key={glyph}
            style={[
              styles.glyph,
              {
                left: x * (panel.width - glyphBox),
                top: y * (panel.height - glyphBox),
              },
            ]}
          >
            <Text style={display(tint(onCtaPanel, 0.1), 44)} aria-hidden>
              {glyph}
            </Text>
          </Bob>
        ))}
      <Text style={[display(onCtaPanel, 28), styles.centred]} role="heading">
        {l10n.landingFinalHeadline}
      </Text>
      <Text style={[styles.ctaSubtitle, styles.centred, { color: tint(onCtaPanel, 0.88) }]}>
        {l10n.landingFinalSubtitle}
      </Text>
      <Button
        mode="contained"
        buttonColor={onCtaPanel}
        textColor={ctaButtonText}
        style={styles.ctaButton}
        labelStyle={styles.ctaLabel}
        onPress={onStart ?? toRegister}
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

/**
 * React Native's lineHeight is an absolute size and not a factor, so it is written as font size ×
 * ratio, e.g. 14 × 1.45 = 20.3; change both places when a font size changes. In a feature card,
 * the flexible spacer pushes title and text to the bottom.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 20 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  icon: { width: 36, height: 36, borderRadius: 9 },
  wordmark: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 12.5, fontWeight: '600' },
  headline: { marginTop: 18 },
  subtitle: { fontSize: 16, lineHeight: 24, marginTop: 14 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 22 },
  grow: { flex: 1 },
  iconAfter: { flexDirection: 'row-reverse' },
  stats: { flexDirection: 'row', marginTop: 24, marginBottom: 34 },
  stat: { flex: 1, gap: 4 },
  statLabel: { fontSize: 12 },
  kicker: { fontSize: 11.5, fontWeight: '800', letterSpacing: 1.6, marginBottom: 6 },
  stepCard: { borderWidth: 1, borderRadius: 24, overflow: 'hidden' },
  illustration: { height: 170, padding: 16, alignItems: 'center', justifyContent: 'center' },
  stepBody: { padding: 18, gap: 6 },
  stepTitle: { fontSize: 18, fontWeight: '700' },
  stepText: { fontSize: 14, lineHeight: 14 * 1.45 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  featureSlot: { flexBasis: '40%', flexGrow: 1, aspectRatio: 0.95 },
  feature: { flex: 1, borderWidth: 1, borderRadius: 20, padding: 14 },
  featureIcon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  featureTitle: { fontSize: 15, fontWeight: '700' },
  featureText: { fontSize: 12.5, lineHeight: 12.5 * 1.35, marginTop: 4 },
  cta: {
    borderRadius: 28,
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 14,
  },
  glyph: {
    position: 'absolute',
    width: glyphBox,
    height: glyphBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  ctaSubtitle: { fontSize: 15, lineHeight: 15 * 1.45 },
  ctaButton: { alignSelf: 'center', borderRadius: 14, marginTop: 8 },
  ctaLabel: { fontSize: 15, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 4 },
});
