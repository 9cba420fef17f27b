import { usePathname } from 'expo-router';

import { NotFoundScreen } from '../src/core/shell/not-found-screen';

export default function NotFoundRoute() {
  return <NotFoundScreen location={usePathname()} />;
}
