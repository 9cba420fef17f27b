/*
 * Shows the learner's totals, a heatmap and one mastery bar per language, and offers sharing, a
 * report download and a reload. The analytics come from a provider and pass through Loadable to
 * AnalyticsBody, which only draws. The report takes a separate path: the menu's choice fetches
 * addresses, checks the chosen one and hands it to the URL launcher, so it works even when the
 * analytics failed to load. A reload invalidates the query, and the new answer arrives through the
 * same provider.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heatColor, languageBarColor, masteryRatio, withOpacity } from './community-colors';
import { showProgressShareSheet } from './progress-share-sheet';
import { isOpenableReportAddress } from './report-address';
import { analyticsProvider, socialKeys } from './social-providers';
import { useAppContainer } from '@/core/container/app-container-context';
import { useProvider } from '@/core/container/use-provider';
import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';
import { Loadable } from '@/core/ui/loadable';
import { useLoadFailureText } from '@/core/ui/load-failure-text';
import { useOverlays } from '@/core/ui/overlays';
import { Page, type PageAction } from '@/core/ui/page';
import { usePullRefresh } from '@/core/ui/pull-refresh';
import { useSnackbar } from '@/core/ui/snackbar-host';
import { StartText } from '@/core/ui/start-text';
import { useMounted } from '@/core/ui/use-mounted';
import type { Analytics } from '@/features/social/data/analytics-repository';
import type { SocialModule } from '@/features/social/social-module';

/**
 * One colour serves twice: at full strength for the value and at a tenth for the background.
 */
function SummaryTile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Text variant="titleLarge" style={[styles.tileValue, { color }]}>
        {value}
      </Text>
      <Text variant="bodySmall">{label}</Text>
    </View>
  );
}

/**
 * Takes loaded data and requests nothing, so it has no loading or empty state; an empty list just
 * leaves its section title alone.
 */
function AnalyticsBody({ analytics }: { analytics: Analytics }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { summary } = analytics;
  const tiles = theme.vivazo.community.summaryTiles;
  // Cells and language rows use their position as key, because the repository drops the date and
  // the language code. The cells stand in the order of the answer and wrap wherever the width
  // ends, so a row is not a week.
  return (
    <>
      <View style={styles.tiles}>
        <SummaryTile
          label={l10n.analyticsWordsLabel}
          value={String(summary.totalWords)}
          color={tiles.words}
        />
        <SummaryTile
          label={l10n.analyticsReviewsLabel}
          value={String(summary.totalReviews)}
          color={tiles.reviews}
        />
        <SummaryTile
          label={l10n.analyticsAccuracyLabel}
          value={`${summary.avgAccuracy}%`}
          color={tiles.accuracy}
        />
      </View>
      <StartText variant="titleMedium" style={styles.sectionTitle}>
        {l10n.analyticsActivityTitle}
      </StartText>
      <View testID="heatmap" style={styles.heatmap}>
        {analytics.heatmap.map((cell, i) => (
          <View
            key={i}
            testID="heat-cell"
            style={[styles.cell, { backgroundColor: heatColor(cell.level, theme) }]}
          />
        ))}
      </View>
      <StartText variant="titleMedium" style={styles.sectionTitle}>
        {l10n.analyticsByLanguageTitle}
      </StartText>
      {analytics.languageBreakdown.map((language, i) => {
        // The colour goes by position, not by language, so a language changes colour when its
        // place in the answer changes.
        const color = languageBarColor(i, theme);
        // Keeps the bar within its track: 3 of 10 gives 0.3 and a width of 30%, 0 of 0 gives 0,
        // and 9 of 4 gives 1. The text beside it shows the counts unbounded.
        const ratio = masteryRatio(language.mastered, language.total);
        return (
          <View key={i} testID={`language-${i}`} style={styles.language}>
            <StartText variant="bodyMedium">
              {`${language.glyph} ${language.name} — ${language.mastered}/${language.total}`}
            </StartText>
            <View style={[styles.track, { backgroundColor: withOpacity(color, 0.12) }]}>
              <View
                testID={`language-bar-${i}`}
                style={[styles.bar, { backgroundColor: color, width: `${ratio * 100}%` }]}
              />
            </View>
          </View>
        );
      })}
    </>
  );
}

/** The report menu's place: under the app bar's end, where its button sits. */
function useMenuAnchor() {
  // Both hooks update on rotation, so the point moves with the window.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The menu hangs from a point because Page draws the button and this screen has no reference to
  // it. A window 400 wide with a top inset of 40 and no right inset gives x 392 and y 96.
  return { x: width - insets.right - 8, y: insets.top + 56 };
}

/** Opens the report in the browser; every failure shows the same text. */
function useReportExport() {
  const container = useAppContainer<SocialModule>();
  const l10n = useL10n();
  const snackbar = useSnackbar();
  // The learner may leave while the request runs. Asking at the moment of failure keeps the
  // message from appearing over another screen.
  const mounted = useMounted();
  // Failures of the request, the check and the launch are caught inside, which lets the caller
  // start the export without awaiting it.
  return async (pdf: boolean) => {
    try {
      // Requested at each choice instead of when the menu opens, so the address is as new as it
      // can be when the browser gets it.
      const urls = await container.analyticsRepository.exportUrls();
      const address = pdf ? urls.pdfUrl : urls.csvUrl;
      // The address leaves the app: only the service's own or an https one is opened.
      if (!isOpenableReportAddress(address, container.serviceOrigin)) {
        // Thrown only to reach the catch below, so a refused address looks like any other failure;
        // this message is not shown.
        throw new Error('The report address was refused');
      }
      // The await keeps a rejected launch inside the try; without it the catch would miss the
      // failure. The resolved value is ignored, so a launcher that answers false leaves the screen
      // silent.
      await container.ports.urlLauncher.openExternal(address);
    } catch {
      if (mounted()) snackbar.show(l10n.analyticsReportOpenFailed);
    }
  };
}

/** The learner's totals, activity heatmap and mastery per language, with share and report. */
export function AnalyticsScreen() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const analytics = useProvider(analyticsProvider);
  const failure = useLoadFailureText();
  const exportReport = useReportExport();
  const anchor = useMenuAnchor();
  const [menuOpen, setMenuOpen] = useState(false);
  const { queryClient } = useAppContainer();
  // Invalidating makes the query fetch again, and the result reaches the screen through the
  // provider. The shown flag is true only in the success state.
  const refresh = usePullRefresh(
    () => queryClient.invalidateQueries({ queryKey: socialKeys.analytics }),
    { shown: analytics.status === 'success', testID: 'analytics-reload' },
  );
  // During a reload the previous analytics stay; after a failure there are none to share.
  const shown = analytics.status === 'error' ? undefined : analytics.data;

  // Closes the menu before the export starts, so it does not stay open while the addresses are
  // fetched.
  const choose = (pdf: boolean) => {
    setMenuOpen(false);
    void exportReport(pdf);
  };

  // Share and report stay in the bar whatever the state of the load; the handlers decide what a
  // press does. The reload actions come last.
  const actions: PageAction[] = [
    {
      icon: 'share-variant',
      label: l10n.analyticsShareProgressTooltip,
      testID: 'analytics-share',
      onPress: () => {
        // Before the first answer and after a failure there is no summary, and the press does
        // nothing. Only the summary goes to the sheet, not the heatmap or the languages.
        if (shown) void showProgressShareSheet(overlays, shown.summary);
      },
    },
    {
      icon: 'file-download-outline',
      label: l10n.analyticsDownloadReportTooltip,
      testID: 'analytics-report',
      onPress: () => setMenuOpen(true),
    },
    ...refresh.actions,
  ];

  // The menu stands beside Loadable, not inside it, so it can still open when the load has failed
  // and the list is not drawn.
  return (
    <Page title={l10n.navAnalytics} actions={actions}>
      {({ onScroll, bottomInset }) => (
        <>
          <Loadable state={analytics} failure={failure}>
            {(data: Analytics) => (
              <ScrollView
                testID="analytics-list"
                contentContainerStyle={[styles.content, { paddingBottom: 16 + bottomInset }]}
                onScroll={onScroll}
                scrollEventThrottle={16}
                refreshControl={refresh.refreshControl}
              >
                <AnalyticsBody analytics={data} />
              </ScrollView>
            )}
          </Loadable>
          <Menu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={anchor}>
            <View role="menu" aria-label={l10n.analyticsDownloadReportTooltip}>
              <Menu.Item
                title={l10n.analyticsFormatPdf}
                style={styles.menuItem}
                onPress={() => choose(true)}
              />
              <Menu.Item
                title={l10n.analyticsFormatCsv}
                style={styles.menuItem}
                onPress={() => choose(false)}
              />
            </View>
          </Menu>
        </>
      )}
    </Page>
  );
}

/**
 * The row's margin of -4 cancels the outer margin of the tiles: neighbours are 8 apart, yet the
 * outer ones line up with the content's padding. The track hides its overflow, which clips the bar
 * to the rounded ends.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  tiles: { flexDirection: 'row', marginHorizontal: -4 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  tileValue: { fontWeight: '800' },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  heatmap: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  cell: { width: 12, height: 12, borderRadius: 2 },
  language: { marginBottom: 10 },
  track: { marginTop: 4, height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  menuItem: { height: 48 },
});
