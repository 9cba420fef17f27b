// The bare shell of the test build that the start-up benchmark measures the app against. It loads
// nothing of the app but the theme.
import { useState } from 'react';
import { BottomNavigation, PaperProvider, Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app-theme';

const shellTabs = ['home', 'study', 'rating', 'menu'].map((key) => ({ key, title: key }));
const shellTheme = AppTheme.light();

/** Four tabs under Paper's bottom navigation, with nothing to load before the first frame. */
export function ShellFloor() {
  const [index, setIndex] = useState(0);
  return (
    <PaperProvider theme={shellTheme}>
      <BottomNavigation
        navigationState={{ index, routes: shellTabs }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <Text>{route.title}</Text>}
      />
    </PaperProvider>
  );
}
