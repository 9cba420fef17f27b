/*
 * Reads Paper's theme typed as AppTheme, without a run-time check.
 */
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app-theme';

export const useAppTheme = () => useTheme<AppTheme>();
