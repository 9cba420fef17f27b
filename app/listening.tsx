import { ListeningScreen } from '../src/features/review/presentation/practice-screens';

export default ListeningScreen;
