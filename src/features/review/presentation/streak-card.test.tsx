/*
 * Renders the streak card once per supported language and checks that both freeze buttons show
 * their full label and share the row equally.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StreakCard } from './streak-card';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { supportedLanguageCodes } from '@/l10n/app-localizations';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * One credit keeps the use button enabled, and the price of 50 is the one expected in the buy
 * label.
 */
const streak = {
  currentStreak: 3,
  freezeCredits: 1,
  pointsPerStreakFreeze: 50,
  reviewsToday: 0,
  studiedToday: false,
};

describe('StreakCard actions', () => {
  it.each(supportedLanguageCodes)(
    'in %s show the whole label with its price, wrapping, on two equal halves',
    async (code) => {
      await render(
        <TestProviders container={createTestContainer({ deviceLocales: [code] })}>
          <StreakCard
            streak={streak}
            busy={false}
            onBuyFreeze={jest.fn()}
            onUseFreeze={jest.fn()}
          />
        </TestProviders>,
      );
      const l10n = lookupAppLocalizations(code);
      // Built from the same localisations as the card, so a changed translation does not break the
      // test.
      const labels = [l10n.homeBuyFreezeCredit(50), l10n.homeFreezeYesterday];
      const buttons = labels.map((name) => screen.getByRole('button', { name }));
      for (const label of labels) {
        // A missing `numberOfLines` counts as 0, which means no line limit, so the label can wrap.
        expect(screen.getByText(label).props.numberOfLines ?? 0).toBe(0);
      }
      const flex = buttons.map((button) => {
        // Flattened because a style may arrive as a nested array.
        const style = StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>);
        return [style.flex, style.flexBasis];
      });
      // Growth 1 from a basis of 0 gives equal widths whatever the label lengths.
      expect(flex).toEqual([
        [1, 0],
        [1, 0],
      ]);
    },
  );
});
