import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurveIllustration } from './curve-illustration';
import { HeatmapIllustration } from './heatmap-illustration';
import { FeatureGrid, FinalCta, Hero, SectionTitle, StepCard, TopBar } from './landing-sections';
import { ScriptRow } from './script-row';
import { TypingIllustration } from './typing-illustration';
import { WordTicker } from './word-ticker';
import { useL10n } from '@/core/l10n/use-l10n';
import { Page } from '@/core/ui/page';

/**
 * The landing page: for a guest ("/welcome") with sign-in and registration, inside the shell
 * (given the start action) with the learner's greeting and the button that opens the study tab.
 */
export function LandingScreen({
  onStart,
  firstName = null,
}: {
  onStart?: () => void;
  firstName?: string | null;
}) {
  const guest = onStart === undefined;
  // What lies below the first screen is built in the pass right after it, so the first frame
  // (and the shell around it) is not held up by it.
  const belowFirstScreen = useDeferredValue(true, false);
  return (
    <Page scroll leading="none" insideShell={!guest} contentStyle={styles.body}>
      <TopBar guest={guest} />
      <Hero onStart={onStart} firstName={firstName} />
      {belowFirstScreen && <BelowFirstScreen onStart={onStart} />}
    </Page>
  );
}

function BelowFirstScreen({ onStart }: { onStart?: () => void }) {
  const l10n = useL10n();
  return (
    <>
      <WordTicker />
      <SectionTitle kicker={l10n.landingHowKicker} title={l10n.landingHowTitle} />
      <StepCard number="01" title={l10n.landingStep1Title} text={l10n.landingStep1Text}>
        <TypingIllustration />
      </StepCard>
      <StepCard number="02" title={l10n.landingStep2Title} text={l10n.landingStep2Text}>
        <CurveIllustration />
      </StepCard>
      <StepCard number="03" title={l10n.landingStep3Title} text={l10n.landingStep3Text}>
        <HeatmapIllustration />
      </StepCard>
      <SectionTitle kicker={l10n.landingExercisesKicker} title={l10n.landingExercisesTitle} />
      <FeatureGrid />
      <SectionTitle kicker={l10n.landingLanguagesKicker} title={l10n.landingLanguagesTitle} />
      <View style={styles.margins}>
        <ScriptRow />
      </View>
      <FinalCta onStart={onStart} />
      <View style={styles.bottomGap} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 28, paddingBottom: 0 },
  margins: { marginHorizontal: 20 },
  // Above the bottom inset, which the page (or the shell's bar) adds below.
  bottomGap: { height: 0, marginTop: 24 - 28 },
});
