import { AppRoot } from '../src/core/shell/app-root';

export default function RootLayout() {
  return <AppRoot />;
}
