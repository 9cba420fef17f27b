import { AppRoot } from '@/app-shell/app-root';

export default function RootLayout() {
  return <AppRoot />;
}
