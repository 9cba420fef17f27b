/*
 * Pins the colours, heading type and component looks that `AppTheme` hands out, in light and dark.
 * The themes in the `it.each` tables are built while the tests are being collected, so an error in
 * building one stops the whole suite and not a single case.
 */
import { AppTheme } from './app-theme';

describe('AppTheme', () => {
  it.each([
    [
      'light',
      AppTheme.light(),
      { primary: '#1F4D3D', onPrimary: '#FFFFFF', tertiary: '#B45309', background: '#F7F5EF' },
    ],
    [
      'dark',
      AppTheme.dark(),
      { primary: '#6FBF9C', onPrimary: '#0C1F18', surface: '#1C1F1D', background: '#121413' },
    ],
  ])('%s keeps the overridden roles over the seed scheme', (_, theme, roles) => {
    expect(theme.colors).toMatchObject(roles);
    // No override names this role, so a hex value here comes from the seed scheme.
    expect(theme.colors.primaryContainer).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('keeps the derived tertiary in the dark scheme', () => {
    // This is the light override; it would show up here if the light table were applied to the
    // dark theme.
    expect(AppTheme.dark().colors.tertiary).not.toBe('#B45309');
  });

  it('sets headings in Literata, semi-bold unless a weight is given', () => {
    expect(AppTheme.display('#000', 22)).toMatchObject({
      fontFamily: 'Literata_600SemiBold',
      fontSize: 22,
      letterSpacing: -0.4,
      lineHeight: 22 * 1.12,
    });
    expect(AppTheme.display('#000', 22, '700').fontFamily).toBe('Literata_700Bold');
    expect(AppTheme.light().fonts.headlineMedium).toMatchObject({
      fontFamily: 'Literata_600SemiBold',
      fontSize: 26,
    });
  });
});

describe('the component table', () => {
  it.each([
    ['light', AppTheme.light()],
    ['dark', AppTheme.dark()],
  ])('in %s takes its colours from the same theme', (_, theme) => {
    // Compares against the theme's own roles instead of fixed hex values, so a palette change
    // passes as long as the table follows it.
    const { colors, vivazo } = theme;
    const table = vivazo.components;
    expect(table.filledButton).toMatchObject({
      background: colors.primary,
      foreground: colors.onPrimary,
    });
    expect(table.outlinedButton).toMatchObject({
      foreground: colors.onSurface,
      border: colors.outlineVariant,
    });
    expect(table.appBar.background).toBe(vivazo.appBarBackground);
    expect(table.chip.background).toBe(vivazo.navIndicator);
    expect(table.snackBar.background).toBe(vivazo.snackBarBackground);
  });
});
