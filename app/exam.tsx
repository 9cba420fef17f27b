/*
 * Serves /exam with the feature's screen, adding no props.
 */
import { ExamScreen } from '@/features/exam/presentation/exam-screen';

export default ExamScreen;
