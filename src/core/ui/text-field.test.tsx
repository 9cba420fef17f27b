/*
 * Checks how the field's label is drawn in each reading direction, by rendering it under a
 * container with a chosen device language and reading the flattened styles of the label's text
 * nodes.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TextField } from './text-field';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

async function renderField(deviceLocales: string[], value: string) {
  const container = createTestContainer({ deviceLocales });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await render(<TextField label="Email" value={value} onChangeText={() => {}} />, { wrapper });
}

/**
 * Hidden elements are included because the right-to-left label is hidden from assistive
 * technology, which would otherwise keep the query from finding it.
 */
const labelStyles = () =>
  screen
    .getAllByText('Email', { includeHiddenElements: true })
    .map((node) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>));

describe('TextField', () => {
  it.each([
    // Paper's own label: an active and an inactive copy.
    ['English', ['en-US'], [undefined, undefined]],
    ['Arabic', ['ar'], [12]],
  ])('in %s keeps the label as the field name and inside the field', async (_, locales, right) => {
    await renderField(locales, 'a@b.com');
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
    expect(labelStyles().map((style) => style.right)).toEqual(right);
  });

  // A label mounts already at its final size, since its animation value starts from whether the
  // field is filled, so no time has to pass before reading 16 or 12.
  it.each([
    ['empty', '', 16],
    ['filled', 'a@b.com', 12],
  ])(
    'in Arabic draws its own label at the resting or floated size when %s',
    async (_, value, size) => {
      await renderField(['ar'], value);
      const styles = labelStyles();
      expect(styles).toHaveLength(1);
      expect(styles[0]!.fontSize).toBe(size);
    },
  );
});
