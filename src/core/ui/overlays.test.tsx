/*
 * Opens a sheet or a dialog through useOverlays and dismisses it by its backdrop, in English and
 * Arabic. The Opener component passes the settled value to a mock, which shows that the layer's
 * promise has resolved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useOverlays } from './overlays';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

function Opener({ kind, onClosed }: { kind: 'sheet' | 'dialog'; onClosed: (v: unknown) => void }) {
  const overlays = useOverlays();
  const open = async () => {
    const show = kind === 'sheet' ? overlays.showSheet : overlays.showDialog;
    // The await holds until the layer closes, so onClosed is not called while it is open.
    onClosed(await show<string>(() => <Text>layer</Text>));
  };
  return <Button onPress={() => void open()}>open</Button>;
}

describe('overlays', () => {
  it.each([
    ['sheet', ['en-US'], 'Cancel'],
    ['sheet', ['ar'], 'إلغاء'],
    ['dialog', ['en-US'], 'Cancel'],
    ['dialog', ['ar'], 'إلغاء'],
  ] as const)(
    'name the backdrop of a %s in the language of %j and dismiss by it',
    async (kind, deviceLocales, name) => {
      const onClosed = jest.fn();
      await render(
        <TestProviders container={createTestContainer({ deviceLocales: [...deviceLocales] })}>
          <Opener kind={kind} onClosed={onClosed} />
        </TestProviders>,
      );
      await fireEvent.press(screen.getByText('open'));
      expect(screen.getByText('layer')).toBeOnTheScreen();
      // This is the default backdrop label of Paper's modal; finding it would mean the translated
      // one was not passed.
      expect(screen.queryByLabelText('Close modal')).not.toBeOnTheScreen();
      // The dialog rows can close this way because no options are given and outside taps dismiss
      // by default.
      await fireEvent.press(screen.getByLabelText(name));
      expect(screen.queryByText('layer')).not.toBeOnTheScreen();
      expect(onClosed).toHaveBeenCalledWith(undefined);
    },
  );
});
