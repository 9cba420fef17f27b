import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';

import { AddWordTabBar, swipedTab } from './add-word-tab-bar';
import { AiGenerateTab } from './ai-generate-tab';
import { BulkAddTab } from './bulk-add-tab';
import { ManualAddTab } from './manual-add-tab';
import { SentenceMiningTab } from './sentence-mining-tab';
import { SharedCatalogTab } from './shared-catalog-tab';
import { useIsRightToLeft, useL10n } from '@/core/l10n/use-l10n';
import { Page } from '@/core/ui/page';

type TabBody = (lang: string) => ReactNode;

const tabBodies: readonly TabBody[] = [
  (lang) => <ManualAddTab lang={lang} />,
  (lang) => <BulkAddTab lang={lang} />,
  (lang) => <AiGenerateTab lang={lang} />,
  (lang) => <SharedCatalogTab lang={lang} />,
  (lang) => <SentenceMiningTab lang={lang} />,
];

/**
 * The five ways of adding words to one learning language. Only the shown tab is built, so a tab
 * shown again starts afresh.
 */
export function AddWordScreen({ lang }: { lang: string }) {
  const l10n = useL10n();
  const rtl = useIsRightToLeft();
  const [tab, setTab] = useState(0);
  const labels = [
    l10n.addWordTabManual,
    l10n.addWordTabBulk,
    l10n.addWordTabGenerate,
    l10n.addWordTabShared,
    l10n.addWordTabMining,
  ];

  // Touch swipes turn the tab on the device; the web build turns it from the bar only, since a
  // mouse drag there selects text.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) =>
          setTab((index) => swipedTab(index, g.dx, tabBodies.length, rtl)),
      }),
    [rtl],
  );
  const gestures = Platform.OS === 'web' ? {} : swipe.panHandlers;

  return (
    <Page title={`${l10n.homeMethodAddWord} — ${lang.toUpperCase()}`}>
      <AddWordTabBar labels={labels} selected={tab} onSelect={setTab} />
      <View style={styles.fill} {...gestures}>
        <View key={tab} style={styles.fill}>
          {tabBodies[tab]!(lang)}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
