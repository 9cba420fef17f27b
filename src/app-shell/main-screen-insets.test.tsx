/*
 * Renders the navigation bar with bottom insets of 0, 24 and 48, and checks that the bar grows by
 * the inset while its tabs keep their height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShellNavigationBar } from './main-screen';
import { AppTheme } from '@/core/theme/app-theme';

const labels = ['Home', 'Study', 'Rating', 'Menu'];

describe('ShellNavigationBar in an edge-to-edge window', () => {
  // Each row is the bottom inset and the expected bar height, which is 68 plus the inset: 24 gives
  // 92, 48 gives 116.
  it.each([
    [0, 68],
    [24, 92],
    [48, 116],
  ])(
    'over a system bar of %i keeps its tabs 68 high above it (bar %i high)',
    async (bottom, height) => {
      await render(
        <SafeAreaProvider
          initialMetrics={{
            insets: { top: 24, bottom, left: 0, right: 0 },
            frame: { x: 0, y: 0, width: 400, height: 800 },
          }}
        >
          <PaperProvider theme={AppTheme.light()}>
            <ShellNavigationBar labels={labels} index={0} onSelect={() => {}} />
          </PaperProvider>
        </SafeAreaProvider>,
      );
      // Paper's Surface keeps its size on the layer around the one with the test id.
      const bar = StyleSheet.flatten(
        screen.getByTestId('bottom-navigation-bar').parent?.props.style as StyleProp<ViewStyle>,
      );
      const tabs = StyleSheet.flatten(
        screen.getByTestId('bottom-navigation-bar-content-wrapper').props
          .style as StyleProp<ViewStyle>,
      );
      expect(bar.height).toBe(height);
      // The inset becomes a margin under the tabs, so the height left for them is 68 in each row,
      // as in 116 − 48.
      expect(tabs.marginBottom).toBe(bottom);
    },
  );
});
