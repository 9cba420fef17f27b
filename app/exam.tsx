import { ExamScreen } from '../src/features/exam/presentation/exam-screen';

export default ExamScreen;
