/*
 * Supplies the English wording of the interface as one object shaped by the AppLocalizations
 * interface. Fixed phrases are instance fields, phrases that carry run-time values are methods
 * that fill a template string from their arguments, and three getters forward to a phrase stored
 * under another key. A few fields take their text from toolkitLabelsEn or embed serviceHost, and
 * those values are read once, when an instance is constructed. The methods keep no state and do
 * not use this, so calls can come in any order and give the same text for the same arguments.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsEn } from './toolkit-labels';

/**
 * The implements clause makes the compiler reject this class when a key of the interface is absent
 * or has an incompatible type, so a key added to the interface must be given English text here
 * too. It does not report extra members, so a key removed from the interface stays here until it
 * is deleted by hand. The readonly marks are checked at compile time only; at run time the fields
 * are ordinary writable properties.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly commonCancel = 'Cancel';
  /**
   * The message is appended as it stands, with no trimming or translation, so its language and
   * punctuation are up to the caller. For example, "timeout" gives "Error: timeout", while an
   * empty string leaves a bare "Error: " with a trailing space.
   */
  commonErrorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  readonly commonGenericError = 'Something went wrong.';
  readonly commonLanguageHint = 'Language';
  readonly commonLoadFailed = "Couldn't load.";
  readonly commonNext = 'Next';
  /**
   * The number of right answers comes first and the size of the quiz second: (7, 10) reads "7 / 10
   * correct". Both parameters are numbers, so the compiler will not notice if a caller swaps them.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} correct`;
  }
  readonly commonRestart = 'Start over';
  readonly commonRetry = 'Retry';
  readonly commonSave = 'Save';
  readonly commonSearch = 'Search';
  readonly commonUnknown = 'Unknown';
  readonly navHome = 'Home';
  readonly navStudy = 'Study';
  readonly navRating = 'Leaderboard';
  readonly navMenu = 'Menu';
  readonly navGroupLearn = 'Learn';
  readonly navGroupResults = 'Results';
  readonly navGroupCommunity = 'Community';
  readonly navPointsAndFriends = 'Points & friends';
  /**
   * A getter rather than a field because settingsTitle is initialised much further down the class.
   * A field initialiser at this point would run before that value exists, whereas the getter looks
   * it up on access, after construction has finished. It needs the instance as its receiver, so
   * the getter must not be detached from the object.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Achievements';
  readonly navAnalytics = 'Analytics';
  readonly navComments = 'Feedback';
  readonly navContact = 'Contact';
  readonly navDuels = 'Duels';
  readonly navExam = 'Exam';
  readonly navGrammar = 'Grammar';
  readonly navGroups = 'Groups';
  readonly navLeague = 'League';
  readonly navLiveQuiz = 'Live quiz';
  readonly navOffline = 'Offline mode';
  readonly navStudyPartner = 'Study partner';
  readonly navWordGame = 'Word game';
  readonly authLoginAction = 'Log in';
  readonly authRegisterAction = 'Sign up';
  readonly authName = 'Name';
  readonly authPassword = 'Password';
  readonly authForgotPassword = 'Forgot your password?';
  readonly authNoAccountRegister = "Don't have an account? Sign up";
  readonly authLoginWithGoogle = 'Log in with Google';
  readonly authLoginWithTelegram = 'Log in with Telegram';
  readonly authRegisterWithGoogle = 'Sign up with Google';
  readonly authRegisterWithTelegram = 'Sign up with Telegram';
  readonly authAccountBanned = 'Your account has been banned.';
  readonly authTelegramLoginFailed = 'Telegram login failed, please try again.';
  readonly authGoogleLoginFailed = 'Google login failed, please try again.';
  readonly authLogoutAction = 'Log out';
  readonly onboardingSkipButton = 'Skip';
  readonly addWordTabManual = 'Single word';
  readonly addWordTabBulk = 'Add many';
  readonly addWordTabGenerate = 'AI generate';
  readonly addWordTabShared = 'Shared words';
  readonly addWordTabMining = 'Mine from text';
  readonly addWordWordLabel = 'Word';
  readonly addWordReadingLabel = 'Reading (optional)';
  readonly addWordTranslationLabel = 'Translation';
  readonly addWordExampleLabel = 'Example sentence (optional)';
  readonly addWordTagLabel = 'Category (optional)';
  readonly addWordDictateTooltip = 'Dictate the word';
  readonly addWordAiFillButton = '✨ Fill with AI';
  readonly addWordAddButton = 'Add';
  readonly addWordEnterWordAndTranslation = 'Enter the word and its translation.';
  readonly addWordEnterWordOrTranslation = 'Enter the word or its translation.';
  /**
   * Quotes the caption held in addWordAddButton. The word is typed out here rather than read from
   * that field, so renaming the button means editing this sentence as well.
   */
  readonly addWordAiFillReady = 'Ready — check it and click "Add".';
  /**
   * The quotation marks are part of the phrase, so callers pass the bare word: "Haus" is shown in
   * quotes, followed by "added."
   */
  addWordAdded(word: string): string {
    return `"${word}" added.`;
  }
  /**
   * The meaning of the second column depends on how many columns a line has: with two it is the
   * translation, with four it is the reading and the translation moves to third place. The text
   * has to stay in step with whatever reads the pasted lines, since users copy this layout
   * literally.
   */
  readonly addWordBulkHelp =
    'One word per line: word | translation  or  word | reading | translation | example';
  readonly addWordBulkWordsLabel = 'Words';
  readonly addWordAddAllButton = 'Add all';
  readonly addWordBulkEnterWord = 'Enter at least one word first.';
  /**
   * Suits the case where nothing was left out. When some words were skipped,
   * addWordAddedCountWithSkipped reports both numbers instead.
   */
  addWordAddedCount(count: number): string {
    return `${count} added.`;
  }
  /**
   * Gives the reason for skipping along with the counts: (8, 2) reads "8 added, 2 skipped
   * (duplicate or missing translation)." The brackets name just two causes, so a new reason for
   * skipping a word would have to be added to the text.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} added, ${skipped} skipped (duplicate or missing translation).`;
  }
  readonly addWordPromptToggle = '📋 Ready-made prompt — fill in with any AI (ChatGPT, Gemini...)';
  /**
   * Refers to two other captions by their exact wording, "Words" from addWordBulkWordsLabel and
   * "Add all" from addWordAddAllButton. If either caption changes, these instructions must change
   * too, or users will look for a control that is not there.
   */
  readonly addWordPromptHelp =
    'Copy the prompt below and paste it into any AI chat. Copy the AI\'s full reply, paste it into the "Words" box above, then click "Add all".';
  readonly addWordPromptCountLabel = 'Number of words:';
  readonly addWordCopyPromptButton = 'Copy prompt';
  readonly addWordPromptCopied = 'Prompt copied.';
  readonly addWordGenerateHelp =
    'Enter a topic (optional) — AI will instantly create that many new words, complete with translation, reading, and an example sentence.';
  readonly addWordGenerateTopicPlaceholder = 'Topic (e.g. food, travel)';
  /**
   * Puts the requested amount into the button caption, so the caption has to be rebuilt whenever
   * the chosen amount changes. With 10 it reads "✨ Generate 10 words".
   */
  addWordGenerateButton(count: number): string {
    return `✨ Generate ${count} words`;
  }
  readonly addWordGeneratedWordsLabel = 'Generated words';
  addWordGeneratedCount(count: number): string {
    return `${count} words generated.`;
  }
  readonly addWordGenerateFailed = 'AI could not generate words — please try again.';
  /**
   * Same two counts in the same order as addWordAddedCountWithSkipped, but without the bracketed
   * reason. Use it where duplicates and missing translations would not explain the skipped words,
   * or where space is short.
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} added, ${skipped} skipped.`;
  }
  readonly addWordSharedLoadFailed = "Couldn't load shared words.";
  readonly addWordSharedEmpty = 'No shared words for this language yet.';
  readonly addWordAllTags = 'All categories';
  readonly addWordOnlyNew = 'New words only';
  readonly addWordNoMatchFound = 'No word matches this search.';
  /**
   * The query is shown exactly as typed, inside quotation marks that belong to the template. An
   * empty query would leave an empty pair of quotes, so the action only makes sense once something
   * has been entered.
   */
  addWordAiLookup(query: string): string {
    return `✨ Look up "${query}" with AI`;
  }
  readonly addWordLookupNotFound = 'Nothing found.';
  readonly addWordAddToCards = '+ Add to cards';
  /**
   * The parameter is unknown, so the conversion is spelled out with String(), which accepts any
   * primitive, even a symbol that would throw inside a template. Null and undefined do not fail
   * but appear as the words "null" and "undefined", so callers should supply a real word.
   */
  addWordAddedToCards(word: unknown): string {
    return `"${String(word)}" added to your cards.`;
  }
  readonly addWordSuggestOpen = 'Suggest a word';
  readonly addWordSuggestSubmit = 'Suggest';
  readonly addWordSuggestionThanks = 'Thanks! Your suggestion will be reviewed by an admin.';
  readonly addWordMiningHelp =
    "Paste any text, article, or song lyrics — AI will pick out useful words you don't already have.";
  readonly addWordScanWithCamera = 'Scan with camera';
  readonly addWordMiningTextLabel = 'Text';
  readonly addWordMiningButton = '✨ Find words';
  /**
   * Points to the next control by its position. The sentence is right only while the button that
   * continues the flow is placed underneath this message.
   */
  readonly addWordOcrSuccess = 'Text read from the image. Tap the button below.';
  readonly addWordOcrNoText = 'No text found in the image. Try a clearer photo.';
  readonly addWordMiningTooShort = 'Paste at least a few sentences.';
  readonly addWordMiningNoneFound = 'No new words found — looks like you already have them all.';
  addWordMinedCount(count: number): string {
    return `${count} words found.`;
  }
  readonly addLanguageNativeStepTitle = "What's your native language?";
  readonly addLanguageNativeStepSubtitle = 'Which language do you understand translations in?';
  /**
   * Chosen amount first, limit second: (2, 5) gives "2 / 5 languages selected". The method only
   * formats the numbers; it does not enforce the limit.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} languages selected`;
  }
  readonly languagePickerYourNativeBadge =
    'Your native language — tap the "+" on the language you want to learn instead';
  /**
   * Takes a display name rather than a language code, because the value goes straight into the
   * sentence: "German" gives "Learning from German", and "de" would give "Learning from de".
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `Learning from ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'Change';
  readonly deckNativeChangeBusy = 'Retranslating cards…';
  /**
   * Wording for a change in which cards were retranslated, with the count before the language:
   * (40, "German") reads "40 words retranslated into German." When there was nothing to
   * retranslate, deckNativeChangeDoneNoCards avoids a sentence about zero words.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} words retranslated into ${String(language)}.`;
  }
  /**
   * Confirms the new setting without mentioning cards, for a collection that held nothing to
   * retranslate.
   */
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Native language changed to ${String(language)}.`;
  }
  /**
   * The reason is expected to bring its own brackets, as deckNativeChangeQuotaReason and
   * deckNativeChangeErrorReason do. For example, (37, 3, "(AI error)") gives "37 words
   * retranslated, 3 failed (AI error) — try again shortly." An empty reason would leave two spaces
   * before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} words retranslated, ${failed} failed ${reason} — try again shortly.`;
  }
  /**
   * A fragment, not a full sentence: the brackets and the lower-case start let it fit into the
   * middle of deckNativeChangePartial. The same holds for the AI error variant that follows.
   */
  readonly deckNativeChangeQuotaReason = '(daily AI limit reached)';
  readonly deckNativeChangeErrorReason = '(AI error)';
  readonly dictionaryLoadFailed = "Couldn't load words.";
  readonly dictionaryNoWordsFound = 'No words found.';
  readonly dictionaryDeleteFailed = 'Delete failed.';
  readonly dictionaryPublishAsDeck = 'Publish as deck';
  readonly dictionaryDeckMarketplace = 'Deck marketplace';
  readonly dictionaryGallery = 'Gallery';
  readonly dictionaryCamera = 'Camera';
  readonly dictionaryRemoveImage = 'Remove photo';
  readonly dictionaryImageUploadFailed = "Couldn't upload the photo.";
  readonly dictionarySuggestPhrases = '🧩 Suggest phrases (AI)';
  readonly dictionaryWordFamily = 'Word family';
  readonly dictionaryFindRelatedWords = '🌳 Find related words (AI)';
  /**
   * Written without spaces around the slash because the pair already sits inside brackets: (3, 20)
   * gives "Pick words (3/20)".
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Pick words (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} words will be published.`;
  }
  readonly dictionaryDeckTitleLabel = 'Title';
  readonly dictionaryDeckDescriptionLabel = 'Description (optional)';
  readonly dictionaryPublishButton = 'Publish';
  /**
   * Speaks of a submission rather than a publication, because the deck appears in the marketplace
   * only after approval. Keep that distinction when rewording, or users will expect to see the
   * deck at once.
   */
  readonly dictionaryPublishSubmitted =
    "Submitted -- it'll show in the marketplace once an admin approves it.";
  readonly marketplaceEmpty = 'No public decks for this language yet.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} words`;
  }
  /**
   * Converts explicitly because the author arrives as unknown. A missing author would be printed
   * as "by null" or "by undefined", so the caller has to choose a substitute or leave the line out
   * beforehand.
   */
  marketplaceByAuthorLabel(author: unknown): string {
    return `by ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Import';
  /**
   * The first number covers words that are new to the user, the second those already owned: (12,
   * 3) reads "12 words added (3 already existed)." The two are separate amounts, so the deck size
   * here would be 15, not 12.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} words added (${existing} already existed).`;
  }
  readonly marketplaceImportError = 'Import failed.';
  readonly backupTitle = 'Backup';
  readonly backupIntro =
    'Download all your words as a JSON file, or restore from a backup file you downloaded earlier.';
  readonly backupExportTitle = 'Download backup';
  readonly backupExportSubtitle = 'Share/save all your words as a JSON file';
  readonly backupImportTitle = 'Restore from backup file';
  readonly backupImportSubtitle = 'Pick a .json file you downloaded earlier';
  backupShareText(count: number): string {
    return `Vivazo backup -- ${count} words`;
  }
  readonly backupExportFailed = 'Something went wrong creating the backup.';
  /**
   * Covers a file that could be opened but does not have the expected content. Failure to read the
   * file at all has its own message, backupReadFailed, and keeping the two apart tells the user
   * whether to choose a different file or try again.
   */
  readonly backupInvalidFormat =
    'The file is in the wrong format -- it must be a Vivazo backup JSON file.';
  readonly backupReadFailed = 'Something went wrong reading the file.';
  backupImportedCount(count: number): string {
    return `${count} words imported.`;
  }
  /**
   * Takes the imported count first and the skipped count second, so (50, 4) gives "50 words
   * imported, 4 skipped." With nothing skipped, backupImportedCount gives the shorter form without
   * a zero.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} words imported, ${skipped} skipped.`;
  }
  /**
   * Shares its pattern with matchingTitle and pronunciationTitle: the activity, a spaced long
   * dash, then the language name as supplied. Change the separator in all three to keep the
   * headings uniform.
   */
  testTitle(language: string): string {
    return `Quiz — ${language}`;
  }
  readonly testLoadFailed = "Couldn't load the questions.";
  /**
   * The leading underscore marks an argument that is accepted to match the interface but not used.
   * The sentence states 4 as plain text, so calling it with another number does not alter the
   * message, and a different minimum means editing the string.
   */
  testMinWordsRequired(_count: number): string {
    return 'You need at least 4 words for the quiz.';
  }
  matchingTitle(language: string): string {
    return `Matching — ${language}`;
  }
  readonly matchingLoadFailed = "Couldn't load the cards.";
  /**
   * Like testMinWordsRequired, it ignores its argument and has the figure 4 written into the
   * sentence. The two messages are independent strings, so each must be edited if its minimum
   * changes.
   */
  matchingMinWordsRequired(_count: number): string {
    return 'You need at least 4 words to play matching.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} moves`;
  }
  readonly matchingCongrats = 'Congratulations! 🎉';
  readonly confusablesEmpty =
    "No confusable words found yet -- that's a good sign! Try again after adding more words.";
  readonly reviewAnswerCorrect = 'Correct!';
  /**
   * The middle of three outcomes, between reviewAnswerCorrect and reviewAnswerWrong. Its wording
   * has to stay clearly different from the wrong-answer text, or a near miss will look like a
   * plain failure.
   */
  readonly reviewAnswerNear = 'Close, but not quite';
  readonly reviewAnswerWrong = 'Not quite';
  readonly reviewCheckButton = 'Check';
  readonly reviewDeepPractice = 'Deep practice';
  /**
   * The two one-way labels mirror each other: this one shows the foreign word and asks for the
   * native one, and reviewDirectionRev swaps the sides. Reversing the arrow in just one of them
   * would make both describe the same exercise.
   */
  readonly reviewDirectionFwd = 'Foreign → Native';
  readonly reviewDirectionMixed = 'Mixed';
  readonly reviewDirectionRev = 'Native → Foreign';
  readonly reviewDirectionTitle = 'Direction';
  readonly reviewDoneForToday = 'All done for today! 🎉';
  readonly reviewGoHome = 'Go home';
  readonly reviewGradeAgain = 'Again';
  readonly reviewGradeEasy = 'Easy';
  readonly reviewGradeGood = 'Good';
  readonly reviewGradeHard = 'Hard';
  readonly reviewGradingFailed = 'Grading failed, please try again.';
  readonly reviewNoWordsYet = 'No words here yet.';
  readonly reviewQueueLoadFailed = "Couldn't load the queue.";
  reviewRemainingCount(count: number): string {
    return `${count} left`;
  }
  readonly reviewShowAnswer = 'Show answer';
  readonly reviewTapToReveal = 'Tap to reveal the answer';
  readonly reviewTypeAnswerBelow = 'Type the answer below';
  readonly reviewTypeAnswerHint = 'Type the answer...';
  readonly homeAddLanguage = 'Add language';
  readonly homeAllLanguages = 'All';
  /**
   * The number is the price in points, not the amount of credits bought; the caption speaks of a
   * single credit. With 50 it reads "Buy a credit (50 points)".
   */
  homeBuyFreezeCredit(points: number): string {
    return `Buy a credit (${points} points)`;
  }
  readonly homeForgettingRiskTitle = 'At risk of being forgotten tomorrow';
  /**
   * Here the number is how many credits the user holds, unlike homeBuyFreezeCredit, where it is a
   * price.
   */
  homeFreezeCredits(count: number): string {
    return `${count} freeze credits`;
  }
  readonly homeFreezeYesterday = 'Freeze yesterday';
  readonly homeMethodAddWord = 'Add word';
  readonly homeMethodBigTest = 'Big cyclic test';
  readonly homeMethodCard = 'Card';
  readonly homeMethodConfusables = 'Confusables';
  readonly homeMethodDictation = 'Dictation';
  readonly homeMethodDictionary = 'Dictionary';
  readonly homeMethodHandwriting = 'Handwriting';
  readonly homeMethodInterval = 'Interval';
  readonly homeMethodLeech = 'Deep practice (hard)';
  readonly homeMethodListening = 'Listening mode';
  readonly homeMethodMatching = 'Matching';
  readonly homeMethodPomodoro = 'Pomodoro';
  readonly homeMethodPronunciation = 'Pronunciation';
  readonly homeMethodSheetTitle = 'What would you like to practice?';
  readonly homeMethodSpeechRecall = 'Speech recall';
  readonly homeMethodTest = 'Quiz';
  readonly homeMethodWeakWords = 'Weak words';
  /**
   * The hyphen turns the number into a modifier, so "7-day streak" needs no plural form.
   * profileStatStreakValue words the same kind of figure as "7 days" because its label is a
   * separate string.
   */
  homeStreakDays(days: number): string {
    return `${days}-day streak`;
  }
  readonly homeYourLanguages = 'Your languages';
  offlineCachedCount(count: number): string {
    return `${count} words cached.`;
  }
  readonly offlineNoInternet = 'No internet — reading from cache.';
  /**
   * Counts results recorded but not yet sent, in contrast to offlineCachedCount, which counts
   * stored words, and offlineSyncedCount, which reports what has gone through. If 5 results are
   * waiting and all are sent, the text moves from "5 results waiting to sync." to "5 results
   * synced."
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} results waiting to sync.`;
  }
  readonly offlineQueueFinished = "You've finished the cached words.";
  readonly offlineRefreshFailed = "Couldn't refresh, using the old cache.";
  readonly offlineStillNoInternet = 'Still no internet.';
  offlineSyncedCount(count: number): string {
    return `${count} results synced.`;
  }
  readonly offlineSyncError = 'Sync failed.';
  pronunciationTitle(language: string): string {
    return `Pronunciation practice — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'No words in this language yet.';
  readonly pronunciationTapToSpeak = 'Tap to speak';
  readonly pronunciationListening = 'Listening...';
  /**
   * Shows the recognised speech unchanged inside quotation marks, so the learner can compare it
   * with the target word. An empty recognition result would show an empty pair of quotes.
   */
  pronunciationYouSaid(heard: string): string {
    return `You said: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = 'You said it correctly! 🎉';
  readonly pronunciationTryAgain = 'Try again.';
  pronunciationPassCount(count: number): string {
    return `Said correctly: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Next word';
  readonly speechRecallPrompt = 'Say the translation out loud';
  /**
   * One of three result lines that differ in mark and verdict but all repeat the expected answer.
   * It is shown even after success, so a learner whose accepted answer was worded differently
   * still sees the stored one.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Correct! Answer: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Close! Answer: ${answer}`;
  }
  /**
   * Leaves out a verdict word, unlike the two lines before it; the cross alone signals the
   * failure. Removing the symbol would leave a line that does not tell the user the attempt was
   * wrong.
   */
  speechRecallResultBad(answer: string): string {
    return `❌ Answer: ${answer}`;
  }
  readonly speechRecallNotAvailable = "Speech recognition isn't available on this device.";
  readonly listeningPickLanguageFirst = 'Pick a language to study first.';
  readonly listeningNoWords = 'No words to listen to yet.';
  readonly listeningPrevious = 'Previous';
  readonly listeningPlay = 'Play';
  readonly listeningPause = 'Pause';
  readonly handwritingTitle = 'Handwriting practice';
  readonly handwritingClear = 'Clear';
  readonly dictationListenAndType = 'Listen and type';
  readonly dictationHint = 'Type what you heard...';
  /**
   * The time arrives already formatted, so minutes, padding and separators are the caller's task.
   * For example, ("24:59", 2) gives "🍅 Work time — 24:59 (2 done)". The text must be requested
   * again on each tick, since nothing here updates by itself.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Work time — ${time} (${completed} done)`;
  }
  /**
   * Takes the same kind of preformatted time as pomodoroWork but no completed count, so the tally
   * is not visible in the break text.
   */
  pomodoroBreak(time: string): string {
    return `☕ Break — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'Which language do you want to take the exam in?';
  readonly examNoQuestionsFound = 'No questions found.';
  readonly examPassed = 'You passed!';
  readonly examTryAgainLuck = 'Good luck next time!';
  readonly examViewCertificateButton = 'View certificate';
  readonly examNewExamButton = 'New exam';
  readonly examCertificateLoadFailed = "Couldn't load the certificate.";
  readonly examShareButton = 'Share';
  readonly examCertificateShareText = 'Vivazo -- my level certificate';
  /**
   * The six languages are written into the sentence and not derived from a list of lessons. Adding
   * or withdrawing grammar for a language therefore requires editing this text as well.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Grammar is currently available for German, English, Arabic, Russian, Korean and Chinese -- add one of those languages first.';
  readonly grammarLessonListEmpty = 'No lessons for this language yet.';
  readonly grammarStatusNew = 'New';
  readonly grammarStatusLearning = 'Learning';
  readonly grammarStatusMastered = 'Mastered';
  readonly grammarLessonSeeResultButton = 'See result';
  /**
   * Same argument order as commonQuizScore, right answers before total, but with the label in
   * front: (4, 5) gives "Result: 4 / 5".
   */
  grammarLessonResult(correct: number, total: number): string {
    return `Result: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = 'Great! This topic will come back for review a bit later.';
  readonly grammarLessonNotAllCorrect = 'Not everything was correct -- try again tomorrow.';
  readonly wordGameLobbySelectLanguages = 'First choose your languages.';
  readonly wordGameModeChooserTitle = 'Word search game';
  /**
   * Carries a flag symbol, while wordGameLevelBadge gives the bare "Level 3" for the same number.
   * Choose by whether the surrounding element already has its own icon.
   */
  wordGameLevelChip(level: number): string {
    return `🏁 Level ${level}`;
  }
  readonly wordGameModeChooserDesc =
    'Choose how to play. As the level increases, more hidden bonus words appear in the grid.';
  /**
   * The argument is what the user has now, not the minimum; the minimum of 10 is fixed in the
   * text. With 6 it reads "This game needs at least 10 words (you currently have 6)." Passing the
   * required number instead would produce a contradictory sentence.
   */
  wordGameNotEnoughWords(count: number): string {
    return `This game needs at least 10 words (you currently have ${count}).`;
  }
  /**
   * Separate from wordGameNotEnoughWords because the total may be sufficient while too few words
   * have a usable length for the selected mode. That is why it suggests switching modes, which
   * would not help with a collection that is simply too small.
   */
  readonly wordGameNotEnoughSearchable =
    'Not enough words of a suitable length were found for the selected mode. Try another mode or add more words.';
  readonly wordGameModeTargetTitle = 'In the foreign language';
  /**
   * States which side is hidden and which is the clue. wordGameModeNativeDesc swaps these roles,
   * so edits to one should be checked against the other.
   */
  readonly wordGameModeTargetDesc =
    'The foreign word is hidden in the grid, its translation is shown below';
  readonly wordGameModeNativeTitle = 'In Uzbek';
  readonly wordGameModeNativeDesc =
    'The Uzbek translation is hidden in the grid, the foreign word is shown below';
  readonly wordGameModeMixedTitle = 'Mixed';
  readonly wordGameModeMixedDesc = 'Some words are in the foreign language, some in Uzbek, mixed';
  wordGameSearchProgress(found: number, total: number): string {
    return `Word search · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `Level ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} points`;
  }
  /**
   * The cost argument is unused, as its underscore shows, and the caption states 5 points
   * directly. The same figure is repeated in wordGameHintNotEnoughPoints, so the two strings have
   * to be changed together if the price changes.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Hint (5 points)';
  }
  /**
   * Word first, translation second, the same order as in wordGameBonusFoundToast. Both arguments
   * are strings, so a swapped call compiles and merely shows the pair the wrong way round.
   */
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Word revealed: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return "You need 5 points for a hint, your balance doesn't have enough points.";
  }
  readonly wordGameHintNoWordsLeft = 'There are no more words left to reveal with a hint.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 You found a bonus word: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Found';
  readonly wordGameCompletedTitle = 'Game over!';
  /**
   * First piece of a summary that the next two methods extend. It has no closing full stop because
   * wordGameCompletedScoreSuffix supplies one. With 12 words, 3 bonus words and 85 points, the
   * joined pieces read "All 12 words found + 3 bonus words · you scored 85 points."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `All ${count} words found`;
  }
  /**
   * Begins with a space so it can be attached directly to the found count. Being a separate piece,
   * it can be left out when there is no bonus, and the sentence still joins up: "All 12 words
   * found · you scored 85 points."
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} bonus words`;
  }
  /**
   * Ends the summary, which is why it has the full stop and must come last. The leading space and
   * dot separate it from whichever piece stands before it, so trimming the string would run the
   * parts together.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · you scored ${points} points.`;
  }
  /**
   * Expects the level of the coming round, not the one just finished. The number is printed
   * without adding one, so a caller holding the old level must advance it first.
   */
  wordGameNextRoundLevel(level: number): string {
    return `The next game starts at level ${level}.`;
  }
  readonly wordGameNewRoundButton = 'New game';
  readonly wordGameAbandonTitle = 'Leave this game?';
  /**
   * Promises that points already earned survive leaving the game, while the grid does not. The
   * wording is tied to that behaviour and has to change if abandoning a round ever affects the
   * points.
   */
  readonly wordGameAbandonBody =
    'The current grid will be lost, but the points you earned will be kept.';
  readonly wordGameAbandonNo = 'No';
  readonly wordGameAbandonYes = 'Yes, leave';
  readonly wordGameLoadError = 'Error loading.';
  readonly wordGameRetryError = 'An error occurred, please try again.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} invited you to a live quiz.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Accept';
  readonly liveQuizLobbyDeclineButton = 'Decline';
  readonly liveQuizLobbyNoLanguages = 'Add at least one language first.';
  readonly liveQuizSearchingOpponent = 'Looking for an opponent...';
  readonly liveQuizSearchingOpponentDesc =
    'The game starts as soon as someone else learning this language connects.';
  readonly liveQuizConnectionError = 'A connection error occurred.';
  readonly liveQuizNotEnoughWords =
    'Not enough questions -- add a few more words in this language.';
  readonly liveQuizSelectAnswer = 'Select an answer.';
  readonly liveQuizAnswerAccepted = 'Your answer was accepted.';
  readonly liveQuizOpponentNotAnsweredYet = "Your opponent hasn't answered yet...";
  /**
   * The opponent's name stands between the two scores in the argument list, matching the order on
   * screen: (3, "Sam", 2) gives "You: 3  ·  Sam: 2". The double spaces around the dot are part of
   * the string, though HTML collapses them unless whitespace is preserved.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `You: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  /**
   * Also feeds duelsOpponentLabel, so rewording it changes the duel label as well.
   */
  readonly liveQuizOpponentFallback = 'Opponent';
  readonly liveQuizWinMessage = 'You won!';
  readonly liveQuizPlayAgainButton = 'Play again';
  readonly liveQuizExitButton = 'Exit';
  readonly liveQuizInvitedUserFallback = 'Invited user';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} declined the invite.`;
  }
  /**
   * Copied from the toolkit labels while the instance is being built. Those labels therefore have
   * to be initialised before construction, and a later change to them would not reach an existing
   * instance.
   */
  readonly liveQuizBackButton = toolkitLabelsEn.backButtonTooltip;
  readonly duelsEmpty = 'No duels yet.';
  /**
   * Both names are unknown and go through String(), so an absent player would appear as "null" or
   * "undefined" instead of raising an error. The challenger is named first.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} vs ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Waiting...';
  readonly duelsAnswerNowStatus = 'Answer now';
  readonly duelsCreateTitle = 'New duel';
  readonly duelsNoFriendsYet = 'Invite a friend first to challenge them to a duel.';
  /**
   * Forwards to the live quiz wording so both features use the same term. To give duels their own
   * label, replace this getter with a text of its own rather than editing the shared field.
   */
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Start';
  readonly duelPlayTitle = 'Duel';
  readonly duelLoadFailed = "Couldn't load the duel.";
  readonly duelWaitingOpponent = 'Waiting for your opponent to answer...';
  readonly duelResultWin = 'You won! 🎉';
  readonly duelResultLose = 'You lost.';
  readonly duelResultTie = 'Tie!';
  readonly duelBackToList = 'Back to duels';
  readonly studyPartnerIncomingRequestsTitle = 'Incoming requests';
  readonly studyPartnerOutgoingRequestsTitle = 'Sent requests';
  readonly studyPartnerAwaitingResponse = 'Awaiting response...';
  readonly studyPartnerMyPartnersTitle = 'My study partners';
  readonly studyPartnerWriteButton = 'Write';
  readonly studyPartnerQuizButton = 'Quiz';
  readonly studyPartnerReportShortButton = 'Report';
  readonly studyPartnerBlockAction = 'Block';
  /**
   * Used for blocking outside a conversation, so it mentions visibility and requests.
   * studyPartnerChatBlockConfirm describes the effect within a chat, where the conversation also
   * closes; the two texts are not interchangeable.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `Block ${name}? They won't be able to see you or send requests anymore.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} blocked.`;
  }
  readonly studyPartnerOnlineNow = 'Online now';
  readonly studyPartnerNoOnlineUsers = 'No other users online in this language right now.';
  readonly studyPartnerAutoRefreshHint =
    'The page refreshes automatically -- whoever is online will show up here.';
  readonly studyPartnerSendRequestButton = 'Send friend request';
  readonly studyPartnerSkipButton = 'Find another';
  /**
   * Ends with a question mark and names the person, which makes it a fitting opening for
   * reportDialogBody. That text continues with "They", and the pronoun needs a name before it.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `Send a report about ${name}?`;
  }
  readonly studyPartnerReportSentSnack = 'Report sent.';
  readonly studyPartnerChatTermsTitle = 'Usage rules';
  /**
   * A template literal because the address of the full rules is built from serviceHost. The path
   * is added with its own slash, so a host value ending in a slash would yield a double one. The
   * result is plain text; making the address clickable is up to whatever displays it.
   */
  readonly studyPartnerChatTermsBody = `Insults, spam and 18+ inappropriate content are strictly forbidden in "study partner" chat. If a violation is detected, the account may be removed from chat or blocked entirely. Full terms: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Read the rules';
  readonly studyPartnerChatAgreeButton = 'I agree';
  readonly studyPartnerChatEmpty = 'No messages yet -- be the first to write!';
  readonly studyPartnerChatMessageHint = 'Write a message...';
  readonly studyPartnerChatMessageFailedClosed = 'Message not sent -- the chat may be closed.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `Block ${name}? The chat will close and they won't be able to send you requests anymore.`;
  }
  readonly reportDialogTitle = 'Report';
  /**
   * Puts the given question first and adds the consequences after one space. With "Send a report
   * about Sam?" the result opens "Send a report about Sam? They will be blocked". The question
   * must bring its own punctuation, because none is inserted. The text also tells the user that
   * reporting includes blocking.
   */
  reportDialogBody(question: string): string {
    return `${question} They will be blocked and the report will be reviewed by an admin.`;
  }
  readonly reportDialogDetailHint = 'Additional note (optional)';
  readonly blockedUsersEmpty = "You haven't blocked anyone.";
  readonly blockedUsersUnblockButton = 'Unblock';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsEn.showMenuTooltip;
  readonly referralTitle = 'Invite friends';
  readonly referralYourLinkTitle = 'Your link';
  /**
   * Shares copyButtonLabel with groupInviteCodeCopyButton and profileCopyCardNumber, so one edit
   * in the toolkit labels renames all three buttons.
   */
  readonly referralCopyButton = toolkitLabelsEn.copyButtonLabel;
  readonly referralLinkCopied = 'Link copied';
  readonly referralYourInvitesTitle = 'Your invites';
  readonly referralNoInvitesYet = "You haven't invited anyone yet.";
  readonly progressShareMessage = "I'm learning words with Vivazo! 📚";
  readonly progressShareReviewsLabel = 'Reviews';
  /**
   * The first number counts places from the top, the second from the bottom: (5, 3) reads "Top 5 ↑
   * get promoted, last 3 ↓ get demoted". Swapping them compiles but misstates the league rules.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Top ${promoteCount} ↑ get promoted, last ${demoteCount} ↓ get demoted`;
  }
  /**
   * Prints the rank as given, so it has to be counted from one. A zero-based list index would show
   * the leader as "#0".
   */
  leaderboardYourRank(rank: number): string {
    return `Your rank: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} reviews`;
  }
  readonly commentsEmpty = 'No comments yet.';
  readonly commentsInputHint = 'Your comment...';
  readonly commentsSendButton = 'Send';
  readonly analyticsShareProgressTooltip = 'Share progress';
  readonly analyticsDownloadReportTooltip = 'Download report';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = "Couldn't open the report.";
  /**
   * Reuses the caption of the bulk-add box so that both places show the same noun. The link works
   * both ways: a more specific caption there would also appear in the analytics.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Reviews';
  readonly analyticsAccuracyLabel = 'Accuracy';
  readonly analyticsActivityTitle = 'Activity';
  readonly analyticsByLanguageTitle = 'By language';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} unlocked`;
  }
  readonly groupsEmpty = 'No groups yet.';
  /**
   * Joins an already readable language name and the member total with a centred dot: ("German",
   * 12) gives "German · 12 members".
   */
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} members`;
  }
  readonly groupsCreateDialogTitle = 'New group';
  readonly groupsNameLabel = 'Group name';
  readonly groupsCreateButton = 'Create';
  readonly groupsJoinDialogTitle = 'Join group';
  readonly groupsJoinButton = 'Join';
  readonly groupInviteCodeLabel = 'Invite code';
  readonly groupInviteCodeCopied = 'Copied';
  readonly groupInviteCodeCopyButton = toolkitLabelsEn.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Group';
  readonly groupLoadError = 'Error';
  readonly groupMembersProgressTitle = "Members' progress";
  readonly groupAssignmentsSectionTitle = 'Assignments';
  readonly groupNoAssignmentsYet = 'No assignments yet.';
  readonly groupWeakWordsReportButton = 'Weak words report for the group';
  readonly groupAddAssignmentTitle = 'Add assignment';
  readonly groupAssignmentTitleLabel = 'Title';
  /**
   * The \n is a real line break, so the hint needs a multi-line field to show both rows. It
   * describes only the two-column layout, a shorter form than the one in addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = 'word | translation\none word per line';
  readonly groupWeakWordsSheetTitle = 'Weak words for the group';
  readonly groupWeakWordsSheetDesc =
    'Which words assigned as homework are giving members the most trouble.';
  readonly groupWeakWordsEmpty = 'No difficulty stats yet.';
  readonly profileStatStreak = 'Streak';
  profileStatStreakValue(days: number): string {
    return `${days} days`;
  }
  readonly profileStatPoints = 'Points';
  readonly profileStatFreeze = 'Freeze';
  readonly profileBackup = 'Backup';
  readonly profileTakePhoto = 'Take a photo';
  readonly profilePickFromGallery = 'Choose from gallery';
  readonly profileRemovePhoto = 'Remove photo';
  readonly profileAvatarUploadFailed = "Couldn't upload the photo, please try again.";
  readonly profileDonationTitle = 'Support the project';
  readonly profileDonationDefaultNote = 'Help cover the cost of AI requests.';
  readonly profileCardNumberCopied = 'Card number copied';
  readonly profileChangePhoto = 'Change photo';
  readonly profileCopyCardNumber = toolkitLabelsEn.copyButtonLabel;
  /**
   * The single source for the word "Settings": navSettings reads it, so the screen heading and the
   * menu entry change together.
   */
  readonly settingsTitle = 'Settings';
  settingsVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly settingsChangelog = "What's new";
  readonly settingsTerms = 'Terms of use';
  readonly settingsPrivacy = 'Privacy policy';
  readonly settingsChangePassword = 'Change password';
  readonly settingsBlockedUsers = 'Blocked users';
  readonly intervalSettingsTitle = 'Interval method settings';
  readonly intervalTypingSetting = 'Type the answer to check it';
  /**
   * Mentions the number of choices in plain text, as landingFeatureQuizTitle also does. Changing
   * how many options are offered means updating both strings.
   */
  readonly intervalMcqSetting = 'Multiple choice (pick from 4)';
  readonly intervalClozeSetting = 'Fill in the blank (from the example sentence, if available)';
  readonly intervalAutoplaySetting = 'Auto-play pronunciation when a card appears';
  readonly settingsAdaptiveGoalTitle = 'Adaptive daily goal';
  readonly settingsAdaptiveGoalDesc =
    'When enabled, automatically raises or lowers your daily new-word count based on your recent accuracy.';
  readonly settingsSmartReminderTitle = 'Smart reminder time';
  readonly settingsSmartReminderDesc =
    'When enabled, your reminder is sent at your usual active time instead of the hour the admin set.';
  readonly settingsAlgoTitle = 'Review algorithm';
  /**
   * Expects a percentage on a scale of 0 to 100, because the sign is simply added after the
   * number. 90 reads "Desired retention: 90%", while a fraction such as 0.9 would read "0.9%", so
   * a stored fraction must be multiplied and rounded by the caller.
   */
  settingsRetentionDesc(percent: number): string {
    return `Desired retention: ${percent}% -- lower means fewer reviews (faster, but more forgetting risk), higher means more reviews (slower, but less forgetting risk).`;
  }
  readonly settingsAppLanguageTitle = 'App language';
  readonly settingsAppLanguageDesc =
    "Choose which language the app's own menus and buttons are shown in.";
  readonly settingsThemeTitle = 'Theme';
  readonly settingsThemeLight = 'Light';
  readonly settingsThemeSystem = 'System';
  readonly settingsThemeDark = 'Dark';
  readonly settingsPushStatusTitle = 'Push notification status';
  /**
   * Quotes the caption "Retry", the same word as commonRetry. It is written out rather than
   * linked, so a renamed button has to be changed here too.
   */
  readonly settingsPushStatusUnchecked = 'Not checked yet -- tap "Retry".';
  readonly settingsDeleteAccount = 'Delete account';
  readonly settingsDeleteAccountSubtitle = 'Permanently and irreversibly.';
  readonly settingsCurrentPassword = 'Current password';
  readonly settingsNewPassword = 'New password';
  readonly settingsPasswordUpdated = 'Password updated.';
  readonly settingsDeleteAccountWarning =
    'Your account and all data linked to it will be permanently and irreversibly deleted.';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'Type "V\'PYEFJLD" to confirm:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'Type "V\'PYEFJLD" exactly to confirm.';
  }
  readonly settingsDeletePermanently = 'Delete permanently';
  readonly contactIntro =
    'Have a suggestion, question or problem? Write it here — your message goes straight to our team.';
  readonly contactNameLabel = 'Your name';
  readonly contactNameRequired = 'Enter your name';
  readonly contactEmailLabel = 'Email';
  readonly contactEmailInvalid = 'Enter a valid email';
  readonly contactMessageLabel = 'Your message';
  readonly contactMessageRequired = 'Write a message';
  readonly contactSendButton = 'Send';
  readonly contactMessageSent = "Your message has been sent. We'll reply soon.";
  readonly contactSendFailed = 'Something went wrong. Please try again.';
  readonly changelogEmpty = 'No updates yet.';
  /**
   * The figure 76 is fixed text and appears again in landingLanguagesTitle. Update both when the
   * number of languages changes, or the page will contradict itself.
   */
  readonly landingBadge = '76 languages, all for free';
  readonly landingHeroHeadlineGuest = 'Remember words with Vivazo';
  /**
   * Greets a visitor whose name is known; landingHeroHeadlineGuest is the version that needs none.
   * The \n splits the greeting into two lines, but HTML shows it as a space unless the style
   * preserves line breaks.
   */
  landingHeroGreeting(name: string): string {
    return `Hi, ${name}!\nAnother step today.`;
  }
  readonly landingHeroSubtitle =
    "Type a word — Vivazo translates it, builds a flashcard, and reminds you right before you'd forget it.";
  readonly landingStartStudying = 'Start studying';
  readonly landingStatLanguagesLabel = 'Languages';
  readonly landingStatExerciseLabel = 'Exercise types';
  /**
   * Fills the slot where a statistic's figure would go, with landingStatPriceLabel as its caption,
   * so it should stay as short as a number.
   */
  readonly landingStatPriceValue = 'Free';
  readonly landingStatPriceLabel = 'Price';
  /**
   * A sample value for the demonstration, fixed and unrelated to any user's data. It matches what
   * homeStreakDays(14) returns, so a change to that pattern should be repeated here to keep the
   * preview faithful.
   */
  readonly landingDemoStreakChip = '14-day streak';
  readonly landingDemoWordsChip = '+12 words today';
  readonly landingDemoRecallPrompt = 'Recall its translation…';
  readonly landingDemoCorrectTag = 'Correct';
  /**
   * The trailing space separates the prefix from the value placed after it. An editor or tool that
   * trims strings would make the two run together.
   */
  readonly landingDemoNextReviewPrefix = 'Next review: ';
  readonly landingHowKicker = 'How it works';
  /**
   * Announces three steps, which matches the three title and text pairs that follow. Adding or
   * dropping a step means rewording this heading.
   */
  readonly landingHowTitle = 'Three steps — and the word sticks';
  readonly landingStep1Title = 'Type it in your language';
  readonly landingStep1Text =
    'Enter the word in your native language — AI finds the translation, pronunciation and an example sentence for you.';
  readonly landingStep2Title = 'Review right on time';
  readonly landingStep2Text =
    "The algorithm brings each word back exactly when you're about to forget it.";
  readonly landingStep3Title = 'Watch yourself improve';
  readonly landingStep3Text =
    'Daily streaks, stats and achievements — every small daily step shows.';
  readonly landingExercisesKicker = 'Exercise types';
  readonly landingExercisesTitle = 'One word, a dozen ways';
  readonly landingFeatureQuizTitle = '4-option quiz';
  readonly landingFeatureQuizText = 'Fast and fun, great for beginners.';
  readonly landingFeaturePronunciationTitle = 'Pronunciation';
  readonly landingFeaturePronunciationText = 'Say it into the mic — it scores your accuracy.';
  readonly landingFeatureDictationTitle = 'Dictation';
  readonly landingFeatureDictationText = 'Listen and type — your spelling improves too.';
  readonly landingFeatureClozeTitle = 'Fill the blank';
  readonly landingFeatureClozeText = 'Recall the word inside a sentence.';
  readonly landingFeatureCompeteTitle = 'Compete';
  readonly landingFeatureCompeteText = 'Live quizzes, duels and a weekly league.';
  readonly landingFeatureExportTitle = 'PDF & Anki';
  readonly landingFeatureExportText = 'Export your dictionary.';
  readonly landingLanguagesKicker = 'Languages';
  readonly landingLanguagesTitle = '76 languages, each in its own script';
  readonly landingFinalHeadline = 'Your first word takes a minute';
  readonly landingFinalSubtitle = 'Signing up is free. Type a word — Vivazo does the rest.';
}
