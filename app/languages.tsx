/*
 * Serves /languages with a picker screen from the decks feature.
 */
import { LanguagePickerScreen } from '@/features/decks/presentation/language-picker-screen';

export default LanguagePickerScreen;
