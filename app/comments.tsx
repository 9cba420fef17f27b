import { CommentsScreen } from '@/features/social/presentation/social-screens';

export default CommentsScreen;
