import { ListeningScreen } from '@/features/review/presentation/practice-screens';

export default ListeningScreen;
