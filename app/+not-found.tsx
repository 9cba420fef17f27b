import { usePathname } from 'expo-router';

import { NotFoundScreen } from '@/core/shell/not-found-screen';

export default function NotFoundRoute() {
  return <NotFoundScreen location={usePathname()} />;
}
