import { CommentsScreen } from '../src/features/social/presentation/social-screens';

export default CommentsScreen;
