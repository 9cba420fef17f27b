/*
 * Serves /review-all, running the shared review screen without a language.
 */
import { ReviewScreen } from '@/features/review/presentation/review-screen';

export default function Route() {
  return <ReviewScreen lang={null} source="all" pomodoro={false} typing={false} />;
}
