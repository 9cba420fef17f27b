/*
 * Serves /listening with a screen kept in the review feature.
 */
import { ListeningScreen } from '@/features/review/presentation/listening-screen';

export default ListeningScreen;
