import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/use-l10n';
import { useAppTheme } from '@/core/theme/use-app-theme';

type Close<T> = (value?: T) => void;
type Render<T> = (close: Close<T>) => ReactNode;

export interface DialogOptions {
  /** False for a dialog that only its buttons and the system's back action close. */
  readonly dismissOnOutsideTap?: boolean;
}

interface Overlay {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly dismissOnOutsideTap: boolean;
  readonly render: Render<unknown>;
  readonly close: Close<unknown>;
}

interface OverlayApi {
  /** Shows a bottom sheet; settles with the value it closes with (undefined when dismissed). */
  showSheet<T>(render: Render<T>): Promise<T | undefined>;
  /** Shows a dialog; settles like a sheet. */
  showDialog<T>(render: Render<T>, options?: DialogOptions): Promise<T | undefined>;
}

const OverlayContext = createContext<OverlayApi | null>(null);

/** Sheets and dialogs are layers above the screens, not routes. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const { sheet, dialog } = useAppTheme().vivazo.components;
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  const nextId = useRef(1);

  const show = useCallback(<T,>(kind: Overlay['kind'], render: Render<T>, outsideTap = true) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      let settled = false;
      const close: Close<unknown> = (value) => {
        if (settled) return;
        settled = true;
        setOverlays((list) => list.filter((o) => o.id !== id));
        resolve(value as T | undefined);
      };
      setOverlays((list) => [
        ...list,
        { id, kind, dismissOnOutsideTap: outsideTap, render: render as Render<unknown>, close },
      ]);
    });
  }, []);

  const api = useMemo<OverlayApi>(
    () => ({
      showSheet: (render) => show('sheet', render),
      showDialog: (render, options) => show('dialog', render, options?.dismissOnOutsideTap),
    }),
    [show],
  );

  return (
    <OverlayContext.Provider value={api}>
      {/* A host of its own, so layers see the catalogue, the direction and the snack bar. */}
      <Portal.Host>
        {children}
        {/* Mounted with the first layer only: a portal already there at the host's first commit
            would make the host render again before the first frame. */}
        {overlays.length > 0 && (
          <Portal>
            {overlays.map((overlay) =>
              overlay.kind === 'sheet' ? (
                <Modal
                  key={overlay.id}
                  visible
                  onDismiss={() => overlay.close()}
                  overlayAccessibilityLabel={l10n.commonCancel}
                  style={styles.sheetPlacement}
                  contentContainerStyle={[
                    styles.sheet,
                    {
                      backgroundColor: sheet.background,
                      borderTopLeftRadius: sheet.topRadius,
                      borderTopRightRadius: sheet.topRadius,
                    },
                  ]}
                >
                  <ScrollView>{overlay.render(overlay.close)}</ScrollView>
                </Modal>
              ) : (
                // Paper's dialog on its modal, whose backdrop then takes the catalogue's name.
                <Modal
                  key={overlay.id}
                  visible
                  dismissable={overlay.dismissOnOutsideTap}
                  dismissableBackButton
                  onDismiss={() => overlay.close()}
                  overlayAccessibilityLabel={l10n.commonCancel}
                  contentContainerStyle={[
                    styles.dialog,
                    {
                      backgroundColor: dialog.background,
                      borderRadius: dialog.radius,
                      marginHorizontal: Math.max(insets.left, insets.right, 26),
                    },
                  ]}
                >
                  <View style={styles.dialogBody}>{overlay.render(overlay.close)}</View>
                </Modal>
              ),
            )}
          </Portal>
        )}
      </Portal.Host>
    </OverlayContext.Provider>
  );
}

export function useOverlays(): OverlayApi {
  const api = useContext(OverlayContext);
  if (!api) throw new Error('useOverlays needs an OverlayHost above it');
  return api;
}

const styles = StyleSheet.create({
  dialog: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  dialogBody: { marginTop: 24 },
  sheetPlacement: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    paddingVertical: 16,
    maxHeight: '85%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
