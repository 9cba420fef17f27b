/*
 * Builds the root of the interface by nesting the providers around the router's stack. The order
 * of nesting matters: the container and query client are outermost, the theme comes next, and the
 * catalogue has to enclose the part that sets the direction, since that depends on the language in
 * force. Every screen of the stack is wrapped in a guard that gets its route name, while the
 * redirect runner sits beside the stack.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useStore } from 'zustand';

import type { AppContainer } from './app-container';
import { AppContainerContext } from '@/core/container/app-container-context';
import { DeepLinkListener } from '@/core/deep-links/deep-link-listener';
import { CatalogueProvider, useIsRightToLeft, useLanguageInForce } from '@/core/l10n/use-l10n';
import { GuardedScreen } from '@/core/router/guarded-screen';
import { RedirectGuardRunner } from '@/core/router/redirect-guard-runner';
import { AppTheme } from '@/core/theme/app-theme';
import { OverlayHost } from '@/core/ui/overlays';
import { SnackbarHost } from '@/core/ui/snackbar-host';
import { ThemeFade } from '@/core/ui/theme-fade';

// Each theme is built the first time it is shown: deriving a scheme's colours takes a while.
let lightTheme: AppTheme | undefined;
let darkTheme: AppTheme | undefined;
/**
 * `??=` builds a theme on the first call and returns the same object afterwards, so switching from
 * light to dark and back costs two builds in all and Paper sees an unchanged theme as the same
 * one.
 */
const themeFor = (dark: boolean): AppTheme =>
  dark ? (darkTheme ??= AppTheme.dark()) : (lightTheme ??= AppTheme.light());

/** Lays the interface out in the language's direction, switching without a restart. */
function Directional({ children }: { children: ReactNode }) {
  const rightToLeft = useIsRightToLeft();
  const code = useLanguageInForce();
  // On the web the direction and language also belong on the document's root element, which the
  // style of the view below doesn't reach. The effect runs again only when one of the two changes.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
      document.documentElement.lang = code;
    }
  }, [rightToLeft, code]);
  return <View style={[styles.fill, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>{children}</View>;
}

function Themed({ container, children }: { container: AppContainer; children: ReactNode }) {
  const mode = useStore(container.themeModeController.store);
  const system = useColorScheme();
  // An explicit choice wins over the device: 'dark' is dark whatever the system says, and the
  // device's scheme counts only in 'system' mode. Everything else ends up light, including
  // 'system' while the device reports no scheme.
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = themeFor(dark);
  return (
    <PaperProvider theme={theme}>
      <View style={styles.fill}>
        {children}
        <ThemeFade color={theme.vivazo.pageBackground} />
      </View>
    </PaperProvider>
  );
}

/** The routed application with its theme, catalogue and deep-link listener. */
export function VivazoApp({ container }: { container: AppContainer }) {
  // The empty dependency list keeps one options object for the life of the component, so the stack
  // doesn't get new options with each render.
  const screenOptions = useMemo(() => ({ headerShown: false, title: 'Vivazo' }), []);
  return (
    <AppContainerContext.Provider value={container}>
      <QueryClientProvider client={container.queryClient}>
        <Themed container={container}>
          <CatalogueProvider>
            <Directional>
              <SnackbarHost>
                <OverlayHost>
                  <DeepLinkListener>
                    <Stack
                      screenOptions={screenOptions}
                      screenLayout={({ route, children }) => (
                        <GuardedScreen routeName={route.name}>{children}</GuardedScreen>
                      )}
                    />
                    <RedirectGuardRunner />
                  </DeepLinkListener>
                </OverlayHost>
              </SnackbarHost>
            </Directional>
          </CatalogueProvider>
        </Themed>
      </QueryClientProvider>
    </AppContainerContext.Provider>
  );
}

/**
 * Both wrapper views need this: without `flex: 1` they would be only as high as their content, and
 * a screen that fills its parent would have no height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
