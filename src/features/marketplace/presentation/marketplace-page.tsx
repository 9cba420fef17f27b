import { Modal, StyleSheet, View } from 'react-native';

import { MarketplaceScreen } from './marketplace-screen';
import { useIsRightToLeft } from '@/core/l10n/use-l10n';
import type { useOverlays } from '@/core/ui/overlays';
import { SnackbarHost } from '@/core/ui/snackbar-host';

/**
 * The marketplace as a full-screen layer: its own window, so it carries the direction and a
 * snack bar of its own, which would otherwise show beneath it.
 */
function MarketplaceLayer({ lang, onClose }: { lang: string; onClose: () => void }) {
  const rightToLeft = useIsRightToLeft();
  return (
    <Modal
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.fill, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>
        <SnackbarHost>
          <MarketplaceScreen lang={lang} onBack={onClose} />
        </SnackbarHost>
      </View>
    </Modal>
  );
}

/** Opens the marketplace of a language over the current screen, not as a route. */
export function openMarketplacePage(overlays: ReturnType<typeof useOverlays>, lang: string): void {
  void overlays.showDialog<never>((close) => (
    <MarketplaceLayer lang={lang} onClose={() => close()} />
  ));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
