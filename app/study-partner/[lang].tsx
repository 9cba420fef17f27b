import { useLocalSearchParams } from 'expo-router';

import { routeText } from '../../src/core/router/route-params';
import { StudyPartnerScreen } from '../../src/features/study-partner/presentation/study-partner-screens';

export default function Route() {
  const { lang } = useLocalSearchParams();
  return <StudyPartnerScreen lang={routeText(lang)} />;
}
