import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { Platform, type TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

export const seedColor = 0xff1f4d3d;

/** Colours of the app that are not scheme roles, and the shapes its components share. */
export interface AppThemeExtras {
  readonly pageBackground: string;
  readonly appBarBackground: string;
  readonly navIndicator: string;
  readonly navUnselected: string;
  readonly snackBarBackground: string;
  readonly success: string;
  readonly radius: { readonly button: number; readonly card: number; readonly input: number };
}

export type AppTheme = MD3Theme & { readonly vivazo: AppThemeExtras };

const role = (color: DynamicColor, scheme: SchemeTonalSpot) => hexFromArgb(color.getArgb(scheme));

function derivedColors(isDark: boolean): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), isDark, 0);
  const c = MaterialDynamicColors;
  const base = isDark ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const surface = (tone: DynamicColor) => role(tone, scheme);
  return {
    ...base,
    primary: role(c.primary, scheme),
    onPrimary: role(c.onPrimary, scheme),
    primaryContainer: role(c.primaryContainer, scheme),
    onPrimaryContainer: role(c.onPrimaryContainer, scheme),
    secondary: role(c.secondary, scheme),
    onSecondary: role(c.onSecondary, scheme),
    secondaryContainer: role(c.secondaryContainer, scheme),
    onSecondaryContainer: role(c.onSecondaryContainer, scheme),
    tertiary: role(c.tertiary, scheme),
    onTertiary: role(c.onTertiary, scheme),
    tertiaryContainer: role(c.tertiaryContainer, scheme),
    onTertiaryContainer: role(c.onTertiaryContainer, scheme),
    error: role(c.error, scheme),
    onError: role(c.onError, scheme),
    errorContainer: role(c.errorContainer, scheme),
    onErrorContainer: role(c.onErrorContainer, scheme),
    background: role(c.background, scheme),
    onBackground: role(c.onBackground, scheme),
    surface: role(c.surface, scheme),
    onSurface: role(c.onSurface, scheme),
    surfaceVariant: role(c.surfaceVariant, scheme),
    onSurfaceVariant: role(c.onSurfaceVariant, scheme),
    outline: role(c.outline, scheme),
    outlineVariant: role(c.outlineVariant, scheme),
    shadow: role(c.shadow, scheme),
    scrim: role(c.scrim, scheme),
    inverseSurface: role(c.inverseSurface, scheme),
    inverseOnSurface: role(c.inverseOnSurface, scheme),
    inversePrimary: role(c.inversePrimary, scheme),
    elevation: {
      level0: 'transparent',
      level1: surface(c.surfaceContainerLow),
      level2: surface(c.surfaceContainer),
      level3: surface(c.surfaceContainerHigh),
      level4: surface(c.surfaceContainerHigh),
      level5: surface(c.surfaceContainerHighest),
    },
  };
}

const lightOverrides = {
  primary: '#1F4D3D',
  onPrimary: '#FFFFFF',
  secondary: '#2F7A5F',
  tertiary: '#B45309',
  surface: '#FFFFFF',
  onSurface: '#15231C',
  outlineVariant: '#E6E3DA',
  background: '#F7F5EF',
};

const darkOverrides = {
  primary: '#6FBF9C',
  onPrimary: '#0C1F18',
  secondary: '#6FBF9C',
  surface: '#1C1F1D',
  onSurface: '#F1F1EE',
  outlineVariant: '#333836',
  background: '#121413',
};

const shapes = { button: 14, card: 20, input: 14 } as const;

function build(isDark: boolean): AppTheme {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  const colors = { ...derivedColors(isDark), ...(isDark ? darkOverrides : lightOverrides) };
  return {
    ...base,
    dark: isDark,
    colors,
    fonts: {
      ...base.fonts,
      displaySmall: displayType(34),
      headlineLarge: displayType(30),
      headlineMedium: displayType(26),
      headlineSmall: displayType(22),
    },
    vivazo: isDark
      ? {
          pageBackground: '#121413',
          appBarBackground: '#121413',
          navIndicator: '#24392F',
          navUnselected: '#9E9E9E',
          snackBarBackground: '#2A2F2C',
          success: '#6FBF9C',
          radius: shapes,
        }
      : {
          pageBackground: '#F7F5EF',
          appBarBackground: '#F7F5EF',
          navIndicator: '#E8EEEA',
          navUnselected: '#5F6B65',
          snackBarBackground: '#15231C',
          success: '#2E7D32',
          radius: shapes,
        },
  };
}

const literataFaces: Record<string, string> = {
  '400': 'Literata_400Regular',
  '500': 'Literata_500Medium',
  '600': 'Literata_600SemiBold',
  '700': 'Literata_700Bold',
  '800': 'Literata_800ExtraBold',
};

type Weight = '400' | '500' | '600' | '700' | '800';

/**
 * The display face of headings: Literata at the given size and weight (600 when none is given).
 * Native platforms name each weight's face; the web loads every face under its own name too.
 */
export function display(color: string, fontSize: number, fontWeight: Weight = '600'): TextStyle {
  return {
    fontFamily: literataFaces[fontWeight],
    fontWeight: Platform.OS === 'web' ? fontWeight : undefined,
    color,
    fontSize,
    letterSpacing: -0.4,
    lineHeight: fontSize * 1.12,
  };
}

function displayType(fontSize: number): MD3Type {
  const { fontFamily = literataFaces['600']!, lineHeight = fontSize } = display('', fontSize);
  return { fontFamily, fontSize, fontWeight: '600', letterSpacing: -0.4, lineHeight };
}

export const AppTheme = {
  light: (): AppTheme => build(false),
  dark: (): AppTheme => build(true),
  display,
};
