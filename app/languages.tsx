import { LanguagePickerScreen } from '../src/features/decks/presentation/language-picker-screen';

export default LanguagePickerScreen;
