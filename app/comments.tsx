/*
 * Serves /comments with the social feature's screen, adding no props.
 */
import { CommentsScreen } from '@/features/social/presentation/comments-screen';

export default CommentsScreen;
