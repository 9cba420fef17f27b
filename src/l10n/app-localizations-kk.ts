/*
 * Supplies the Kazakh wording for the interface as one object that satisfies the
 * `AppLocalizations` contract. Plain labels are fields set when an instance is built, and a few of
 * them take their text from `toolkitLabelsKk` or embed `serviceHost` at that moment. Sentences
 * with variable parts are methods that put their arguments straight into a template, without
 * checking, rounding or formatting them. Labels that reuse another label's wording are getters,
 * which read the other member on access. Nothing here changes after construction, so calls can
 * come in any order.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsKk } from './toolkit-labels';

/**
 * `implements` makes the compiler reject this class when a contract member is absent or has an
 * incompatible type, so a new key in `AppLocalizations` needs an entry here too. Fields live on
 * the instance, while methods and getters live on the prototype: copying an instance with object
 * spread would keep `commonCancel` but lose `commonQuizScore` and `navSettings`. Pass the instance
 * itself around.
 */
export class AppLocalizationsKk implements AppLocalizations {
  readonly commonCancel = 'Бас тарту';
  /**
   * The message goes in verbatim after the prefix, so the caller decides its language and detail.
   * An empty message still leaves the bare prefix "Қате: " on screen; `commonGenericError` is the
   * full sentence for when there is nothing specific to show.
   */
  commonErrorWithMessage(message: string): string {
    return `Қате: ${message}`;
  }
  readonly commonGenericError = 'Бірдеңе дұрыс болмады.';
  readonly commonLanguageHint = 'Тіл';
  readonly commonLoadFailed = 'Жүктеу мүмкін болмады.';
  readonly commonNext = 'Келесі';
  /**
   * Correct answers come first and the total second. Both are plain numbers, so the compiler
   * cannot catch a swap: (7, 10) gives "7 / 10 дұрыс", while (10, 7) would give "10 / 7 дұрыс".
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} дұрыс`;
  }
  readonly commonRestart = 'Қайта бастау';
  readonly commonRetry = 'Қайталап көру';
  readonly commonSave = 'Сақтау';
  readonly commonSearch = 'Іздеу';
  readonly commonUnknown = 'Белгісіз';
  readonly navHome = 'Басты бет';
  readonly navStudy = 'Сөз жаттау';
  readonly navRating = 'Рейтинг';
  readonly navMenu = 'Мәзір';
  readonly navGroupLearn = 'Оқу';
  readonly navGroupResults = 'Нәтижелер';
  readonly navGroupCommunity = 'Қауымдастық';
  readonly navPointsAndFriends = 'Ұпайлар мен достар';
  /**
   * Has to be a getter because `settingsTitle` is declared much further down. Field initializers
   * run from top to bottom, so a field here reading `this.settingsTitle` would be set to
   * undefined; on access, the instance is complete and the menu entry matches the page title.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Жетістіктер';
  readonly navAnalytics = 'Аналитика';
  readonly navComments = 'Пікірлер';
  readonly navContact = 'Байланыс';
  readonly navDuels = 'Дуэльдер';
  readonly navExam = 'Емтихан';
  readonly navGrammar = 'Грамматика';
  readonly navGroups = 'Топтар';
  readonly navLeague = 'Лига';
  readonly navLiveQuiz = 'Онлайн викторина';
  readonly navOffline = 'Офлайн режим';
  readonly navStudyPartner = 'Оқу серігі';
  readonly navWordGame = 'Сөз ойыны';
  readonly authLoginAction = 'Кіру';
  readonly authRegisterAction = 'Тіркелу';
  readonly authName = 'Аты';
  readonly authPassword = 'Құпиясөз';
  readonly authForgotPassword = 'Құпиясөзді ұмыттыңыз ба?';
  readonly authNoAccountRegister = 'Аккаунтыңыз жоқ па? Тіркеліңіз';
  readonly authLoginWithGoogle = 'Google арқылы кіру';
  readonly authLoginWithTelegram = 'Telegram арқылы кіру';
  readonly authRegisterWithGoogle = 'Google арқылы тіркелу';
  readonly authRegisterWithTelegram = 'Telegram арқылы тіркелу';
  readonly authAccountBanned = 'Аккаунтыңыз бұғатталған.';
  readonly authTelegramLoginFailed = 'Telegram арқылы кіру сәтсіз аяқталды, қайталап көріңіз.';
  readonly authGoogleLoginFailed = 'Google арқылы кіру сәтсіз аяқталды, қайталап көріңіз.';
  /**
   * Shares the word "Шығу" with the quiz exit button, which is declared later, so the lookup must
   * wait until access. Rewording `liveQuizExitButton`, for instance to mention the quiz, would
   * also change the logout label.
   */
  get authLogoutAction(): string {
    return this.liveQuizExitButton;
  }
  readonly onboardingSkipButton = 'Өткізіп жіберу';
  readonly addWordTabManual = 'Бір сөз';
  readonly addWordTabBulk = 'Көп сөз қосу';
  readonly addWordTabGenerate = 'AI арқылы жасау';
  readonly addWordTabShared = 'Ортақ сөздер';
  readonly addWordTabMining = 'Мәтіннен алу';
  readonly addWordWordLabel = 'Сөз';
  readonly addWordReadingLabel = 'Оқылуы (міндетті емес)';
  readonly addWordTranslationLabel = 'Аудармасы';
  readonly addWordExampleLabel = 'Мысал сөйлем (міндетті емес)';
  readonly addWordTagLabel = 'Санат (міндетті емес)';
  readonly addWordDictateTooltip = 'Сөзді дауыспен енгізу';
  readonly addWordAiFillButton = 'AI арқылы толтыру';
  readonly addWordAddButton = 'Қосу';
  readonly addWordEnterWordAndTranslation = 'Сөзді және оның аудармасын енгізіңіз.';
  readonly addWordEnterWordOrTranslation = 'Сөзді немесе оның аудармасын енгізіңіз.';
  /**
   * Quotes the caption of `addWordAddButton` as literal text. If that caption changes, this
   * sentence has to be edited by hand or it will point users to a button name they cannot find.
   */
  readonly addWordAiFillReady = 'Дайын — тексеріп, «Қосу» түймесін басыңыз.';
  /**
   * The word is set inside guillemets, which keep it apart from the sentence and spare it a Kazakh
   * case ending. Such endings change with the sounds of the word, so they could not be fixed in a
   * template for arbitrary input.
   */
  addWordAdded(word: string): string {
    return `«${word}» қосылды.`;
  }
  /**
   * Describes two line layouts separated by "|". With two parts the order is word, translation;
   * with four it is word, reading, translation, example. The translation therefore moves from
   * second to third place, and this text must stay in step with whatever reads the pasted lines.
   */
  readonly addWordBulkHelp =
    'Әр жолға бір сөз: сөз | аударма  немесе  сөз | оқылуы | аударма | мысал';
  readonly addWordBulkWordsLabel = 'Сөздер';
  readonly addWordAddAllButton = 'Барлығын қосу';
  readonly addWordBulkEnterWord = 'Алдымен кемінде бір сөз енгізіңіз.';
  /**
   * Kazakh keeps a noun singular after a numeral, so one template serves all counts with no plural
   * branch: 1 gives "1 сөз қосылды." and 25 gives "25 сөз қосылды." The other count messages in
   * this class rely on the same rule. Zero is not special either and reads "0 сөз қосылды."
   */
  addWordAddedCount(count: number): string {
    return `${count} сөз қосылды.`;
  }
  /**
   * Takes separate tallies, not a total and a part: 8 added and 2 skipped means ten words were
   * handled. The bracket names both grounds for skipping, already present or lacking a
   * translation, so it fits only where those are the possible causes.
   * `addWordAddedCountWithSkippedShort` gives the same counts without a reason.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} сөз қосылды, ${skipped} сөз өткізілді (бұрыннан бар немесе аудармасы жоқ).`;
  }
  readonly addWordPromptToggle =
    '📋 Дайын промпт — кез келген AI-мен толтырыңыз (ChatGPT, Gemini...)';
  /**
   * Walks the user through copying the prompt and pasting the reply back, naming the field
   * «Сөздер» and the button «Барлығын қосу» literally. Those are the texts of
   * `addWordBulkWordsLabel` and `addWordAddAllButton`, so all three need to be changed together.
   * It also says the field is above, which ties the wording to the layout.
   */
  readonly addWordPromptHelp =
    'Төмендегі промптты көшіріп, кез келген AI чатына қойыңыз. AI жауабын толығымен көшіріп, жоғарыдағы «Сөздер» өрісіне қойыңыз да, «Барлығын қосу» түймесін басыңыз.';
  readonly addWordPromptCountLabel = 'Сөз саны:';
  readonly addWordCopyPromptButton = 'Промптты көшіру';
  readonly addWordPromptCopied = 'Промпт көшірілді.';
  readonly addWordGenerateHelp =
    'Тақырыпты енгізіңіз (міндетті емес) — AI бірден таңдалған сандағы жаңа сөздерді аудармасымен, оқылуымен және мысал сөйлемімен бірге жасайды.';
  readonly addWordGenerateTopicPlaceholder = 'Тақырып (мысалы, тамақ, саяхат)';
  /**
   * The count here is the number of words being requested, shown on the button before generation.
   * `addWordGeneratedCount` reports how many were produced, so the two can be given different
   * numbers.
   */
  addWordGenerateButton(count: number): string {
    return `${count} сөз жасау`;
  }
  readonly addWordGeneratedWordsLabel = 'Жасалған сөздер';
  addWordGeneratedCount(count: number): string {
    return `${count} сөз жасалды.`;
  }
  readonly addWordGenerateFailed = 'AI сөздерді жасай алмады — қайталап көріңіз.';
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} сөз қосылды, ${skipped} сөз өткізілді.`;
  }
  readonly addWordSharedLoadFailed = 'Ортақ сөздерді жүктеу мүмкін болмады.';
  readonly addWordSharedEmpty = 'Бұл тілде әзірге ортақ сөздер жоқ.';
  readonly addWordAllTags = 'Барлық санаттар';
  readonly addWordOnlyNew = 'Тек жаңа сөздер';
  /**
   * Reads `addWordLookupNotFound`, which is declared a few lines below, so the value is only there
   * once construction has finished. A plain field in this position would capture undefined.
   */
  get addWordNoMatchFound(): string {
    return this.addWordLookupNotFound;
  }
  addWordAiLookup(query: string): string {
    return `«${query}» сөзін AI арқылы іздеу`;
  }
  readonly addWordLookupNotFound = 'Ештеңе табылмады.';
  readonly addWordAddToCards = '+ Карточкаларға қосу';
  /**
   * The parameter is `unknown`, so `String()` turns whatever arrives into text. A string passes
   * unchanged, but null becomes "null" and a plain object becomes "[object Object]", both visible
   * to the user. Callers should pass the word itself and handle a missing one beforehand.
   */
  addWordAddedToCards(word: unknown): string {
    return `«${String(word)}» карточкаларыңызға қосылды.`;
  }
  readonly addWordSuggestOpen = 'Сөз ұсыну';
  readonly addWordSuggestSubmit = 'Ұсыну';
  readonly addWordSuggestionThanks = 'Рақмет! Ұсынысыңызды әкімші қарап шығады.';
  readonly addWordMiningHelp =
    'Кез келген мәтінді, мақаланы немесе ән мәтінін қойыңыз — AI сізде әлі жоқ пайдалы сөздерді таңдап береді.';
  readonly addWordScanWithCamera = 'Камерамен сканерлеу';
  readonly addWordMiningTextLabel = 'Мәтін';
  readonly addWordMiningButton = 'Сөздерді табу';
  /**
   * Tells the user to press the button below, so it makes sense only while the mining button sits
   * under the place where this message appears.
   */
  readonly addWordOcrSuccess = 'Суреттегі мәтін оқылды. Төмендегі түймені басыңыз.';
  readonly addWordOcrNoText = 'Суреттен мәтін табылмады. Анығырақ фото түсіріп көріңіз.';
  readonly addWordMiningTooShort = 'Кемінде бірнеше сөйлем қойыңыз.';
  readonly addWordMiningNoneFound = 'Жаңа сөз табылмады — бұлардың бәрі сізде бар сияқты.';
  addWordMinedCount(count: number): string {
    return `${count} сөз табылды.`;
  }
  readonly addLanguageNativeStepTitle = 'Ана тіліңіз қандай?';
  readonly addLanguageNativeStepSubtitle = 'Аудармаларды қай тілде түсінесіз?';
  /**
   * Shows how much of the limit is used: 2 of 5 reads "2 / 5 тіл таңдалды". The limit is the
   * second argument and is not enforced here; a selection above it would simply be printed.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} тіл таңдалды`;
  }
  /**
   * Explains why the native language cannot be picked and sends the user to the «+» mark on
   * another language. The symbol is part of the text, so changing the picker's icon means changing
   * this sentence.
   */
  readonly languagePickerYourNativeBadge =
    'Сіздің ана тіліңіз — оның орнына үйренгіңіз келетін тілдегі «+» белгісін басыңыз';
  /**
   * The language name stands after a colon, which leaves it in its base form and avoids a suffix
   * that would have to vary with the name. The `unknown` type goes through `String()`, so a
   * missing name would show as "undefined".
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `Ана тілі: ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'Өзгерту';
  readonly deckNativeChangeBusy = 'Карточкалар қайта аударылуда…';
  /**
   * Reports a complete retranslation. (40, "X") gives "40 сөз қайта аударылды. Ана тілі: X." For a
   * deck with no cards, `deckNativeChangeDoneNoCards` confirms only the language change and avoids
   * announcing "0 сөз".
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} сөз қайта аударылды. Ана тілі: ${String(language)}.`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Ана тілі өзгертілді: ${String(language)}.`;
  }
  /**
   * `reason` lands in the middle of the sentence and must bring its own brackets, as
   * `deckNativeChangeQuotaReason` and `deckNativeChangeErrorReason` do. With 40, 3 and the quota
   * reason, the middle reads "3 сөз аударылмады (күндік AI лимиті таусылды) — сәлден соң". An
   * empty reason would leave two spaces before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} сөз қайта аударылды, ${failed} сөз аударылмады ${reason} — сәлден соң қайталап көріңіз.`;
  }
  /**
   * The brackets belong to the value because `deckNativeChangePartial` inserts it as is. Removing
   * them here, or adding them to the template, would break the agreement between the two.
   */
  readonly deckNativeChangeQuotaReason = '(күндік AI лимиті таусылды)';
  readonly deckNativeChangeErrorReason = '(AI қатесі)';
  readonly dictionaryLoadFailed = 'Сөздерді жүктеу мүмкін болмады.';
  readonly dictionaryNoWordsFound = 'Сөз табылмады.';
  readonly dictionaryDeleteFailed = 'Жою мүмкін болмады.';
  readonly dictionaryPublishAsDeck = 'Deck ретінде жариялау';
  readonly dictionaryDeckMarketplace = 'Deck базары';
  readonly dictionaryGallery = 'Галерея';
  readonly dictionaryCamera = 'Камера';
  readonly dictionaryRemoveImage = 'Фотоны алып тастау';
  readonly dictionaryImageUploadFailed = 'Фотоны жүктеу мүмкін болмады.';
  readonly dictionarySuggestPhrases = '🧩 Тіркестер ұсыну (AI)';
  readonly dictionaryWordFamily = 'Түбірлес сөздер';
  readonly dictionaryFindRelatedWords = '🌳 Түбірлес сөздерді табу (AI)';
  /**
   * Acts as a title with a running counter, so it has to be asked for again whenever the selection
   * changes: after the third pick out of 50 it reads "Сөздерді таңдаңыз (3/50)".
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Сөздерді таңдаңыз (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} сөз жарияланады.`;
  }
  readonly dictionaryDeckTitleLabel = 'Атауы';
  readonly dictionaryDeckDescriptionLabel = 'Сипаттамасы (міндетті емес)';
  readonly dictionaryPublishButton = 'Жариялау';
  readonly dictionaryPublishSubmitted =
    'Жіберілді -- әкімші мақұлдағаннан кейін deck базарында көрінеді.';
  readonly marketplaceEmpty = 'Бұл тілде әзірге ашық deck жоқ.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} сөз`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `Авторы: ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Импорт';
  /**
   * The second number counts words the user already had, and they are not included in the first.
   * Importing a deck of 15 words with 3 already known is therefore (12, 3), giving "12 сөз қосылды
   * (3 сөз бұрыннан бар еді)."
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} сөз қосылды (${existing} сөз бұрыннан бар еді).`;
  }
  readonly marketplaceImportError = 'Импорттау мүмкін болмады.';
  readonly backupTitle = 'Backup';
  readonly backupIntro =
    'Барлық сөздеріңізді JSON файлы ретінде жүктеп алыңыз немесе бұрын жүктеп алған backup файлынан қалпына келтіріңіз.';
  readonly backupExportTitle = 'Backup жүктеп алу';
  readonly backupExportSubtitle = 'Барлық сөздеріңізді JSON файлы ретінде бөлісу/сақтау';
  readonly backupImportTitle = 'Backup файлдан қалпына келтіру';
  readonly backupImportSubtitle = 'Бұрын жүктеп алған .json файлын таңдаңыз';
  backupShareText(count: number): string {
    return `Vivazo backup -- ${count} сөз`;
  }
  readonly backupExportFailed = 'Backup алуда қате пайда болды.';
  readonly backupInvalidFormat = 'Файл пішімі дұрыс емес -- Vivazo backup JSON файлы болуы керек.';
  readonly backupReadFailed = 'Файлды оқуда қате пайда болды.';
  backupImportedCount(count: number): string {
    return `${count} сөз импортталды.`;
  }
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} сөз импортталды, ${skipped} сөз өткізілді.`;
  }
  testTitle(language: string): string {
    return `Тест — ${language}`;
  }
  readonly testLoadFailed = 'Сұрақтарды жүктеу мүмкін болмады.';
  /**
   * The 4 is written into the sentence and the argument does not reach it, so a change of the
   * minimum must be made in this text as well. `matchingMinWordsRequired` states its own 4 in the
   * same way and has to be edited separately.
   */
  testMinWordsRequired(_count: number): string {
    return 'Тест үшін кемінде 4 сөз керек.';
  }
  matchingTitle(language: string): string {
    return `Сәйкестендіру — ${language}`;
  }
  readonly matchingLoadFailed = 'Карточкаларды жүктеу мүмкін болмады.';
  matchingMinWordsRequired(_count: number): string {
    return 'Сәйкестендіру ойынын ойнау үшін кемінде 4 сөз керек.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} жүріс`;
  }
  readonly matchingCongrats = 'Құттықтаймыз! 🎉';
  readonly confusablesEmpty =
    'Шатастыратын сөздер әзірге табылмады -- бұл жақсы белгі! Көбірек сөз қосқаннан кейін қайталап көріңіз.';
  /**
   * This and the next two labels form a three-way verdict: right, close but not exact, wrong. The
   * spoken-answer messages `speechRecallResultOk`, `speechRecallResultNear` and
   * `speechRecallResultBad` follow the same split, so the wording of the two sets should stay
   * aligned.
   */
  readonly reviewAnswerCorrect = 'Дұрыс!';
  readonly reviewAnswerNear = 'Жақын, бірақ дәл емес';
  readonly reviewAnswerWrong = 'Дұрыс емес';
  readonly reviewCheckButton = 'Тексеру';
  readonly reviewDeepPractice = 'Терең жаттығу';
  readonly reviewDirectionFwd = 'Шет тілі → Ана тілі';
  /**
   * Also read by `wordGameModeMixedTitle`, so this text has to work both as a card direction and
   * as a game mode.
   */
  readonly reviewDirectionMixed = 'Аралас';
  readonly reviewDirectionRev = 'Ана тілі → Шет тілі';
  readonly reviewDirectionTitle = 'Бағыт';
  readonly reviewDoneForToday = 'Бүгінгі жоспар орындалды! 🎉';
  readonly reviewGoHome = 'Басты бетке';
  readonly reviewGradeAgain = 'Қайта';
  readonly reviewGradeEasy = 'Оңай';
  readonly reviewGradeGood = 'Жақсы';
  readonly reviewGradeHard = 'Қиын';
  readonly reviewGradingFailed = 'Бағалау сақталмады, қайталап көріңіз.';
  readonly reviewNoWordsYet = 'Мұнда әзірге сөз жоқ.';
  readonly reviewQueueLoadFailed = 'Кезекті жүктеу мүмкін болмады.';
  reviewRemainingCount(count: number): string {
    return `${count} қалды`;
  }
  readonly reviewShowAnswer = 'Жауапты көрсету';
  readonly reviewTapToReveal = 'Жауапты көру үшін түртіңіз';
  readonly reviewTypeAnswerBelow = 'Жауапты төменге жазыңыз';
  readonly reviewTypeAnswerHint = 'Жауапты жазыңыз...';
  readonly homeAddLanguage = 'Тіл қосу';
  readonly homeAllLanguages = 'Жалпы';
  /**
   * The number is a price in points, not a quantity of freezes: 50 gives "Мұздату сатып алу (50
   * ұпай)". `homeFreezeCredits` takes the quantity held, so 2 gives "2 мұздату". Both accept a
   * plain number, and mixing them up would compile.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Мұздату сатып алу (${points} ұпай)`;
  }
  readonly homeForgettingRiskTitle = 'Ертең ұмытылу қаупі бар';
  homeFreezeCredits(count: number): string {
    return `${count} мұздату`;
  }
  readonly homeFreezeYesterday = 'Кешегі күнді мұздату';
  readonly homeMethodAddWord = 'Сөз қосу';
  readonly homeMethodBigTest = 'Үлкен циклдік тест';
  readonly homeMethodCard = 'Карточка';
  readonly homeMethodConfusables = 'Шатастыратын сөздер';
  readonly homeMethodDictation = 'Тыңдап жазу';
  readonly homeMethodDictionary = 'Сөздік';
  readonly homeMethodHandwriting = 'Қолмен жазу';
  readonly homeMethodInterval = 'Интервал';
  readonly homeMethodLeech = 'Терең жаттығу (қиын)';
  readonly homeMethodListening = 'Тыңдау режимі';
  readonly homeMethodMatching = 'Сәйкестендіру';
  readonly homeMethodPomodoro = 'Помодоро';
  readonly homeMethodPronunciation = 'Айтылым жаттығуы';
  readonly homeMethodSheetTitle = 'Немен жаттыққыңыз келеді?';
  readonly homeMethodSpeechRecall = 'Дауыстап еске түсіру';
  readonly homeMethodTest = 'Тест';
  readonly homeMethodWeakWords = 'Әлсіз сөздер';
  homeStreakDays(days: number): string {
    return `${days} күндік серия`;
  }
  readonly homeYourLanguages = 'Сіздің тілдеріңіз';
  offlineCachedCount(count: number): string {
    return `${count} сөз кэште сақталды.`;
  }
  readonly offlineNoInternet = 'Интернет жоқ — кэштен оқылуда.';
  /**
   * Counts results waiting to be sent, whereas `offlineCachedCount` counts words stored for use
   * without a connection. Once results have gone through, `offlineSyncedCount` words the outcome,
   * so the two result messages describe the before and after of the same items.
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} нәтиже синхрондауды күтуде.`;
  }
  readonly offlineQueueFinished = 'Кэштегі сөздердің бәрін өттіңіз.';
  readonly offlineRefreshFailed = 'Жаңарту мүмкін болмады, ескі кэш қолданылуда.';
  readonly offlineStillNoInternet = 'Интернет әлі де жоқ.';
  offlineSyncedCount(count: number): string {
    return `${count} нәтиже синхрондалды.`;
  }
  readonly offlineSyncError = 'Синхрондау сәтсіз аяқталды.';
  pronunciationTitle(language: string): string {
    return `Айтылым жаттығуы — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'Бұл тілде әзірге сөз жоқ.';
  readonly pronunciationTapToSpeak = 'Сөйлеу үшін түртіңіз';
  readonly pronunciationListening = 'Тыңдап тұрмын...';
  /**
   * Whatever was recognised is quoted unchanged, so the user can compare it with the target word.
   * An empty result would leave empty guillemets, so there should be some text before this is
   * called.
   */
  pronunciationYouSaid(heard: string): string {
    return `Сіз айттыңыз: «${heard}»`;
  }
  readonly pronunciationCorrectSaid = 'Дұрыс айттыңыз! 🎉';
  readonly pronunciationTryAgain = 'Қайталап көріңіз.';
  pronunciationPassCount(count: number): string {
    return `Дұрыс айтылғаны: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Келесі сөз';
  readonly speechRecallPrompt = 'Аудармасын ДАУЫСПЕН айтыңыз';
  /**
   * The argument is the expected answer in all three result messages, not what the user said. It
   * is shown even after a correct attempt, and the symbol and opening word are what distinguish
   * the verdicts.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Дұрыс! Жауабы: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Жақын! Жауабы: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Жауабы: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Бұл құрылғыда сөйлеуді тану қолжетімсіз.';
  readonly listeningPickLanguageFirst = 'Алдымен үйренетін тілді таңдаңыз.';
  readonly listeningNoWords = 'Әзірге тыңдайтын сөз жоқ.';
  readonly listeningPrevious = 'Алдыңғы';
  readonly listeningPlay = 'Ойнату';
  readonly listeningPause = 'Кідірту';
  readonly handwritingTitle = 'Қолмен жазу жаттығуы';
  readonly handwritingClear = 'Тазалау';
  readonly dictationListenAndType = 'Тыңдап, жазыңыз';
  readonly dictationHint = 'Естігеніңізді жазыңыз...';
  /**
   * `time` arrives already formatted and is only inserted, so padding and the minute separator are
   * up to the caller. ("25:00", 2) gives "🍅 Жұмыс уақыты — 25:00 (2 аяқталды)". The break line has
   * no completed count, which is why `pomodoroBreak` takes the time alone.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Жұмыс уақыты — ${time} (${completed} аяқталды)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Үзіліс — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'Қай тіл бойынша емтихан тапсырғыңыз келеді?';
  readonly examNoQuestionsFound = 'Сұрақтар табылмады.';
  readonly examPassed = 'Сіз өттіңіз!';
  readonly examTryAgainLuck = 'Келесі жолы сәттілік тілейміз!';
  readonly examViewCertificateButton = 'Сертификатты көру';
  readonly examNewExamButton = 'Жаңа емтихан';
  readonly examCertificateLoadFailed = 'Сертификатты жүктеу мүмкін болмады.';
  readonly examShareButton = 'Бөлісу';
  readonly examCertificateShareText = 'Vivazo -- деңгей сертификатым';
  /**
   * Names the languages with grammar lessons in running text: German, English, Arabic, Russian,
   * Korean and Chinese. Adding or removing a grammar language requires an edit here, since the
   * list is not built from data.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Грамматика әзірге неміс, ағылшын, араб, орыс, корей және қытай тілдері үшін қолжетімді -- алдымен осы тілдердің бірін қосыңыз.';
  readonly grammarLessonListEmpty = 'Бұл тілде әзірге сабақ жоқ.';
  readonly grammarStatusNew = 'Жаңа';
  readonly grammarStatusLearning = 'Үйренілуде';
  readonly grammarStatusMastered = 'Меңгерілді';
  readonly grammarLessonSeeResultButton = 'Нәтижені көру';
  grammarLessonResult(correct: number, total: number): string {
    return `Нәтиже: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = 'Тамаша! Бұл тақырып сәлден соң қайталауға қайта оралады.';
  readonly grammarLessonNotAllCorrect = 'Барлығы дұрыс болмады -- ертең қайталап көріңіз.';
  readonly wordGameLobbySelectLanguages = 'Алдымен тілдеріңізді таңдаңыз.';
  readonly wordGameModeChooserTitle = 'Сөз іздеу ойыны';
  /**
   * In Kazakh a hyphen between a numeral and a noun marks the ordinal, so "3-деңгей" reads as
   * third level and the hyphen must stay. `wordGameLevelBadge` is the same text without the flag,
   * and `wordGameNextRoundLevel` puts the "from" ending on the fixed noun, so the number never
   * needs one.
   */
  wordGameLevelChip(level: number): string {
    return `🏁 ${level}-деңгей`;
  }
  readonly wordGameModeChooserDesc =
    'Қалай ойнайтыныңызды таңдаңыз. Деңгей өскен сайын торда жасырын бонус сөздер көбейеді.';
  /**
   * `count` is how many words the user has now, not how many are required. The minimum of 10 is
   * fixed in the text: with 6 words the bracket says "қазір сізде 6 сөз бар". If the game's
   * minimum changes, this sentence has to change with it.
   */
  wordGameNotEnoughWords(count: number): string {
    return `Бұл ойынға кемінде 10 сөз керек (қазір сізде ${count} сөз бар).`;
  }
  /**
   * Covers a different case from `wordGameNotEnoughWords`: the user may own plenty of words, yet
   * too few have a suitable length for the chosen mode. That is why it suggests another mode as
   * well as adding words.
   */
  readonly wordGameNotEnoughSearchable =
    'Таңдалған режим үшін ұзындығы лайықты сөздер жеткіліксіз. Басқа режимді таңдаңыз немесе көбірек сөз қосыңыз.';
  readonly wordGameModeTargetTitle = 'Шет тілінде';
  readonly wordGameModeTargetDesc =
    'Шет тіліндегі сөз торда жасырылған, оның аудармасы төменде көрсетіледі';
  readonly wordGameModeNativeTitle = 'Өзбекше';
  readonly wordGameModeNativeDesc =
    'Өзбекше аудармасы торда жасырылған, шет тіліндегі сөз төменде көрсетіледі';
  /**
   * Borrows the word for "mixed" from the review direction setting. The description in
   * `wordGameModeMixedDesc` is its own text and does not follow a change made there.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = 'Сөздердің бір бөлігі шет тілінде, бір бөлігі өзбекше, аралас';
  wordGameSearchProgress(found: number, total: number): string {
    return `Сөз іздеу · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `${level}-деңгей`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} ұпай`;
  }
  /**
   * The price of 5 points is part of the caption and the argument does not alter it.
   * `wordGameHintNotEnoughPoints` states the same 5 again, so a new price means editing both
   * texts.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Көмек (5 ұпай)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Сөз ашылды: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Көмек үшін 5 ұпай керек, балансыңызда ұпай жеткіліксіз.';
  }
  readonly wordGameHintNoWordsLeft = 'Көмекпен ашатын сөз қалмады.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Бонус сөз таптыңыз: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Табылды';
  readonly wordGameCompletedTitle = 'Ойын аяқталды!';
  /**
   * First piece of the closing summary. It has no final full stop because the bonus and score
   * pieces can follow it. With 10, 2 and 50 the three joined read "Барлық 10 сөз табылды + 2 бонус
   * сөз · 50 ұпай жинадыңыз."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Барлық ${count} сөз табылды`;
  }
  /**
   * The leading space is needed, since this is meant to be attached directly to other text. Being
   * a separate piece, it can be left out when no bonus words were found, instead of showing "+ 0
   * бонус сөз".
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} бонус сөз`;
  }
  /**
   * Carries both the leading separator and the full stop that ends the summary, so it belongs
   * last. Placing another piece after it would put text behind the end of the sentence.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · ${points} ұпай жинадыңыз.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `Келесі ойын ${level}-деңгейден басталады.`;
  }
  readonly wordGameNewRoundButton = 'Жаңа ойын';
  readonly wordGameAbandonTitle = 'Ойыннан шығасыз ба?';
  /**
   * Reassures the user that only the current grid is lost and the points stay. The promise depends
   * on points being kept when a round is abandoned, so check it if that behaviour changes.
   */
  readonly wordGameAbandonBody = 'Ағымдағы тор жоғалады, бірақ жинаған ұпайларыңыз сақталады.';
  readonly wordGameAbandonNo = 'Жоқ';
  readonly wordGameAbandonYes = 'Иә, шығу';
  readonly wordGameLoadError = 'Жүктеу қатесі.';
  readonly wordGameRetryError = 'Қате пайда болды, қайталап көріңіз.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} сізді онлайн викторинаға шақырды.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Қабылдау';
  readonly liveQuizLobbyDeclineButton = 'Қабылдамау';
  readonly liveQuizLobbyNoLanguages = 'Алдымен кемінде бір тіл қосыңыз.';
  readonly liveQuizSearchingOpponent = 'Қарсылас ізделуде...';
  readonly liveQuizSearchingOpponentDesc =
    'Осы тілді үйреніп жүрген басқа біреу қосылған бойда ойын басталады.';
  readonly liveQuizConnectionError = 'Байланыс қатесі пайда болды.';
  readonly liveQuizNotEnoughWords = 'Сұрақтар жеткіліксіз -- осы тілде тағы бірнеше сөз қосыңыз.';
  readonly liveQuizSelectAnswer = 'Жауапты таңдаңыз.';
  readonly liveQuizAnswerAccepted = 'Жауабыңыз қабылданды.';
  readonly liveQuizOpponentNotAnsweredYet = 'Қарсыласыңыз әлі жауап бермеді...';
  /**
   * The scores surround the opponent's name in the argument order: (3, "Қарсылас", 2) gives "Сіз:
   * 3  ·  Қарсылас: 2". Swapping the two numbers would still compile and credit the wrong player.
   * There are two spaces on each side of the dot, which ordinary HTML rendering collapses to one.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Сіз: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  /**
   * A neutral word for the other player, usable where no name is known. `duelsOpponentLabel` reads
   * it as a form label too, so it should remain a single noun that works in both places.
   */
  readonly liveQuizOpponentFallback = 'Қарсылас';
  readonly liveQuizWinMessage = 'Сіз жеңдіңіз!';
  readonly liveQuizPlayAgainButton = 'Қайта ойнау';
  readonly liveQuizExitButton = 'Шығу';
  readonly liveQuizInvitedUserFallback = 'Шақырылған пайдаланушы';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} шақыруды қабылдамады.`;
  }
  /**
   * Taken from the toolkit labels when the instance is built, so the wording matches the shared
   * controls. `toolkitLabelsKk` must be initialised by then; a circular import that delayed it
   * would make construction throw.
   */
  readonly liveQuizBackButton = toolkitLabelsKk.backButtonTooltip;
  readonly duelsEmpty = 'Әзірге дуэль жоқ.';
  /**
   * Both sides go through `String()`, so a missing name appears as "null" or "undefined" instead
   * of raising an error. The challenger is on the left, and callers should keep that order so a
   * duel reads the same wherever it is listed.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} — ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Күтілуде...';
  readonly duelsAnswerNowStatus = 'Қазір жауап беріңіз';
  readonly duelsCreateTitle = 'Жаңа дуэль';
  readonly duelsNoFriendsYet = 'Дуэльге шақыру үшін алдымен досыңызды қолданбаға шақырыңыз.';
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Бастау';
  readonly duelPlayTitle = 'Дуэль';
  readonly duelLoadFailed = 'Дуэльді жүктеу мүмкін болмады.';
  readonly duelWaitingOpponent = 'Қарсыластың жауабы күтілуде...';
  readonly duelResultWin = 'Сіз жеңдіңіз! 🎉';
  readonly duelResultLose = 'Сіз жеңілдіңіз.';
  readonly duelResultTie = 'Тең түсті!';
  readonly duelBackToList = 'Дуэльдерге оралу';
  readonly studyPartnerIncomingRequestsTitle = 'Кіріс сұраулар';
  readonly studyPartnerOutgoingRequestsTitle = 'Жіберілген сұраулар';
  readonly studyPartnerAwaitingResponse = 'Жауап күтілуде...';
  readonly studyPartnerMyPartnersTitle = 'Менің оқу серіктерім';
  readonly studyPartnerWriteButton = 'Жазыңыз';
  readonly studyPartnerQuizButton = 'Викторина';
  readonly studyPartnerReportShortButton = 'Шағым';
  readonly studyPartnerBlockAction = 'Бұғаттау';
  /**
   * Warns that the blocked person can no longer see the user or send requests.
   * `studyPartnerChatBlockConfirm` asks the same question from inside a chat and warns that the
   * chat will close, so choose by where the action is started.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name} бұғатталсын ба? Ол енді сізді көре алмайды және сұрау жібере алмайды.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} бұғатталды.`;
  }
  readonly studyPartnerOnlineNow = 'Қазір желіде';
  readonly studyPartnerNoOnlineUsers = 'Қазір бұл тілде желіде басқа пайдаланушылар жоқ.';
  readonly studyPartnerAutoRefreshHint =
    'Бет автоматты түрде жаңарады -- желідегілер осында көрінеді.';
  readonly studyPartnerSendRequestButton = 'Достық сұрауын жіберу';
  readonly studyPartnerSkipButton = 'Басқасын табу';
  /**
   * Ends with a question mark because it is made to be followed by another sentence, as in
   * `reportDialogBody`. The name stands before a postposition that needs no ending on it.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `${name} туралы шағым жіберілсін бе?`;
  }
  readonly studyPartnerReportSentSnack = 'Шағым жіберілді.';
  readonly studyPartnerChatTermsTitle = 'Пайдалану ережелері';
  /**
   * The address is assembled once, at construction, by joining `serviceHost` and "/terms". The
   * slash is supplied here, so a host value that already ended in one would produce a double
   * slash.
   */
  readonly studyPartnerChatTermsBody = `«Оқу серігі» чатында қорлауға, спамға және 18+ орынсыз контентке қатаң тыйым салынады. Ереже бұзылғаны анықталса, аккаунт чаттан шығарылуы немесе толығымен бұғатталуы мүмкін. Толық шарттар: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Ережелерді оқу';
  readonly studyPartnerChatAgreeButton = 'Келісемін';
  readonly studyPartnerChatEmpty = 'Әзірге хабарлама жоқ -- бірінші болып жазыңыз!';
  readonly studyPartnerChatMessageHint = 'Хабарлама жазыңыз...';
  readonly studyPartnerChatMessageFailedClosed =
    'Хабарлама жіберілмеді -- чат жабылған болуы мүмкін.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name} бұғатталсын ба? Чат жабылады және ол сізге енді сұрау жібере алмайды.`;
  }
  readonly reportDialogTitle = 'Шағым';
  /**
   * Places the question first and continues with "Ол" (he or she), so the question has to name the
   * person. With the result of `studyPartnerReportTargetQuestion("X")` it reads "X туралы шағым
   * жіберілсін бе? Ол бұғатталады, ..."; without a name, the pronoun would refer to no one.
   */
  reportDialogBody(question: string): string {
    return `${question} Ол бұғатталады, ал шағымды әкімші қарап шығады.`;
  }
  readonly reportDialogDetailHint = 'Қосымша ескертпе (міндетті емес)';
  readonly blockedUsersEmpty = 'Сіз ешкімді бұғаттамадыңыз.';
  readonly blockedUsersUnblockButton = 'Бұғаттан шығару';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsKk.showMenuTooltip;
  readonly referralTitle = 'Достарды шақыру';
  readonly referralYourLinkTitle = 'Сіздің сілтемеңіз';
  readonly referralCopyButton = toolkitLabelsKk.copyButtonLabel;
  readonly referralLinkCopied = 'Сілтеме көшірілді';
  readonly referralYourInvitesTitle = 'Сіздің шақыруларыңыз';
  readonly referralNoInvitesYet = 'Сіз әлі ешкімді шақырған жоқсыз.';
  readonly progressShareMessage = 'Мен Rizida-zi сөз жаттап жатырмын! 📚';
  readonly progressShareReviewsLabel = 'Қайталаулар';
  /**
   * Promotion comes first, demotion second, each with its own arrow. With (5, 3), the first 5 go
   * up and the last 3 go down. The sentence always mentions both, so a league without promotion or
   * demotion would show a 0 there.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Алғашқы ${promoteCount} ↑ жоғары лигаға өтеді, соңғы ${demoteCount} ↓ төмен лигаға түседі`;
  }
  leaderboardYourRank(rank: number): string {
    return `Сіздің орныңыз: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} қайталау`;
  }
  readonly commentsEmpty = 'Әзірге пікір жоқ.';
  readonly commentsInputHint = 'Пікіріңіз...';
  readonly commentsSendButton = 'Жіберу';
  readonly analyticsShareProgressTooltip = 'Прогреспен бөлісу';
  readonly analyticsDownloadReportTooltip = 'Есепті жүктеп алу';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'Есепті ашу мүмкін болмады.';
  /**
   * Reuses the bulk-entry field label "Сөздер" as a statistic caption. Making that field label
   * more specific to typing words would also alter the analytics screen.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  /**
   * Has the same text as `progressShareReviewsLabel` but is a separate value, so the share image
   * and the statistics can be reworded independently. The same goes for `commentsSendButton` and
   * `contactSendButton`, and a correction to one does not carry over to the other.
   */
  readonly analyticsReviewsLabel = 'Қайталаулар';
  readonly analyticsAccuracyLabel = 'Дәлдік';
  readonly analyticsActivityTitle = 'Белсенділік';
  readonly analyticsByLanguageTitle = 'Тілдер бойынша';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} ашылды`;
  }
  readonly groupsEmpty = 'Әзірге топ жоқ.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} қатысушы`;
  }
  readonly groupsCreateDialogTitle = 'Жаңа топ';
  readonly groupsNameLabel = 'Топ атауы';
  readonly groupsCreateButton = 'Құру';
  readonly groupsJoinDialogTitle = 'Топқа қосылу';
  readonly groupsJoinButton = 'Қосылу';
  readonly groupInviteCodeLabel = 'Шақыру коды';
  readonly groupInviteCodeCopied = 'Көшірілді';
  readonly groupInviteCodeCopyButton = toolkitLabelsKk.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Топ';
  readonly groupLoadError = 'Қате';
  readonly groupMembersProgressTitle = 'Қатысушылардың прогресі';
  readonly groupAssignmentsSectionTitle = 'Тапсырмалар';
  readonly groupNoAssignmentsYet = 'Әзірге тапсырма жоқ.';
  readonly groupWeakWordsReportButton = 'Топтың әлсіз сөздері туралы есеп';
  readonly groupAddAssignmentTitle = 'Тапсырма қосу';
  readonly groupAssignmentTitleLabel = 'Тақырып';
  /**
   * The `\n` splits the hint into two lines: the two-part layout, then the rule of one word per
   * line. It needs a multi-line input to be seen as intended, and it offers only the word and
   * translation form, not the four-part layout of the bulk help.
   */
  readonly groupAssignmentWordsHint = 'сөз | аударма\nәр жолға бір сөз';
  readonly groupWeakWordsSheetTitle = 'Топтың әлсіз сөздері';
  readonly groupWeakWordsSheetDesc =
    'Үй тапсырмасы ретінде берілген қай сөздер қатысушыларға ең көп қиындық туғызып жатыр.';
  readonly groupWeakWordsEmpty = 'Әзірге қиындық статистикасы жоқ.';
  readonly profileStatStreak = 'Серия';
  /**
   * Gives only the number and "күн", since `profileStatStreak` supplies the caption beside it. The
   * home screen's `homeStreakDays` puts both in one phrase: 7 becomes "7 күн" here and "7 күндік
   * серия" there.
   */
  profileStatStreakValue(days: number): string {
    return `${days} күн`;
  }
  readonly profileStatPoints = 'Ұпайлар';
  readonly profileStatFreeze = 'Мұздату';
  readonly profileBackup = 'Сақтық көшірме (backup)';
  readonly profileTakePhoto = 'Фото түсіру';
  readonly profilePickFromGallery = 'Галереядан таңдау';
  readonly profileRemovePhoto = 'Фотоны алып тастау';
  readonly profileAvatarUploadFailed = 'Фотоны жүктеу мүмкін болмады, қайталап көріңіз.';
  readonly profileDonationTitle = 'Жобаны қолдау';
  readonly profileDonationDefaultNote = 'AI сұраныстарының шығынын жабуға көмектесіңіз.';
  readonly profileCardNumberCopied = 'Карта нөмірі көшірілді';
  readonly profileChangePhoto = 'Суретті өзгерту';
  readonly profileCopyCardNumber = toolkitLabelsKk.copyButtonLabel;
  readonly settingsTitle = 'Баптаулар';
  settingsVersion(version: string): string {
    return `Нұсқа ${version}`;
  }
  readonly settingsChangelog = 'Жаңалықтар';
  /**
   * Follows the title of the chat rules dialog, so both places name the rules identically. A title
   * narrowed to chat alone would no longer suit this settings entry.
   */
  get settingsTerms(): string {
    return this.studyPartnerChatTermsTitle;
  }
  readonly settingsPrivacy = 'Құпиялылық саясаты';
  readonly settingsChangePassword = 'Құпиясөзді өзгерту';
  readonly settingsBlockedUsers = 'Бұғатталған пайдаланушылар';
  readonly intervalSettingsTitle = 'Интервал әдісінің баптаулары';
  readonly intervalTypingSetting = 'Тексеру үшін жауапты жазу';
  readonly intervalMcqSetting = 'Көп нұсқалы таңдау (4 нұсқадан)';
  readonly intervalClozeSetting = 'Бос орынды толтыру (мысал сөйлем болса, соның ішінен)';
  readonly intervalAutoplaySetting = 'Карточка шыққанда айтылымды автоматты түрде ойнату';
  readonly settingsAdaptiveGoalTitle = 'Бейімделгіш күндік мақсат';
  readonly settingsAdaptiveGoalDesc =
    'Қосулы болса, соңғы дәлдігіңізге қарай күндік жаңа сөздер санын автоматты түрде арттырады немесе азайтады.';
  readonly settingsSmartReminderTitle = 'Ақылды еске салу уақыты';
  readonly settingsSmartReminderDesc =
    'Қосулы болса, еске салу әкімші белгілеген сағатта емес, әдетте белсенді болатын уақытыңызда жіберіледі.';
  readonly settingsAlgoTitle = 'Қайталау алгоритмі';
  /**
   * Expects a whole percentage, because the value is printed directly before "%": 90 shows "90%",
   * while the fraction 0.9 would show "0.9%". The rest of the text explains the trade-off: a lower
   * target means fewer repetitions and more forgetting, a higher one the reverse.
   */
  settingsRetentionDesc(percent: number): string {
    return `Қалаған есте сақтау деңгейі: ${percent}% -- төмен болса, қайталау азаяды (тезірек, бірақ ұмыту қаупі жоғары), жоғары болса, қайталау көбейеді (баяуырақ, бірақ ұмыту қаупі төмен).`;
  }
  readonly settingsAppLanguageTitle = 'Қолданба тілі';
  readonly settingsAppLanguageDesc =
    'Қолданбаның мәзірлері мен түймелері қай тілде көрсетілетінін таңдаңыз.';
  /**
   * Reads the assignment topic label, so the two captions are one value. Wording that suits only
   * assignments, such as adding "of the assignment", would show up above the light, dark and
   * system choices.
   */
  get settingsThemeTitle(): string {
    return this.groupAssignmentTitleLabel;
  }
  readonly settingsThemeLight = 'Ашық';
  readonly settingsThemeSystem = 'Жүйелік';
  readonly settingsThemeDark = 'Қараңғы';
  readonly settingsPushStatusTitle = 'Push хабарландыру күйі';
  /**
   * Inserts the caption of the retry button instead of spelling it out, so the instruction keeps
   * naming the right button after `commonRetry` is reworded. It can only be a getter or an
   * expression evaluated after that field is set.
   */
  get settingsPushStatusUnchecked(): string {
    return `Әлі тексерілмеген -- «${this.commonRetry}» түймесін басыңыз.`;
  }
  readonly settingsDeleteAccount = 'Аккаунтты жою';
  readonly settingsDeleteAccountSubtitle = 'Біржола және қайтарымсыз.';
  readonly settingsCurrentPassword = 'Ағымдағы құпиясөз';
  readonly settingsNewPassword = 'Жаңа құпиясөз';
  readonly settingsPasswordUpdated = 'Құпиясөз жаңартылды.';
  readonly settingsDeleteAccountWarning =
    'Аккаунтыңыз және оған байланысты барлық деректер біржола және қайтарымсыз жойылады.';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return "Растау үшін «V'PYEFJLD» деп жазыңыз:";
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return "Растау үшін «V'PYEFJLD» сөзін қатесіз жазыңыз.";
  }
  readonly settingsDeletePermanently = 'Біржола жою';
  readonly contactIntro =
    'Ұсынысыңыз, сұрағыңыз немесе мәселеңіз бар ма? Осында жазыңыз — хабарламаңыз тікелей біздің командаға жетеді.';
  readonly contactNameLabel = 'Атыңыз';
  readonly contactNameRequired = 'Атыңызды енгізіңіз';
  readonly contactEmailLabel = 'Email';
  readonly contactEmailInvalid = 'Дұрыс email енгізіңіз';
  readonly contactMessageLabel = 'Хабарламаңыз';
  readonly contactMessageRequired = 'Хабарлама жазыңыз';
  readonly contactSendButton = 'Жіберу';
  readonly contactMessageSent = 'Хабарламаңыз жіберілді. Жақын арада жауап береміз.';
  readonly contactSendFailed = 'Бірдеңе дұрыс болмады. Қайталап көріңіз.';
  readonly changelogEmpty = 'Әзірге жаңарту жоқ.';
  /**
   * The figure 76 is typed into this badge and again into `landingLanguagesTitle`. Neither is
   * calculated, so both must be updated when the number of supported languages changes.
   */
  readonly landingBadge = '76 тіл, бәрі тегін';
  readonly landingHeroHeadlineGuest = 'Сөздерді Vivazo арқылы есте сақтаңыз';
  /**
   * Meant for a visitor whose name is known; `landingHeroHeadlineGuest` is the headline without
   * one, and an empty name would give "Сәлем, !". The `\n` puts the second sentence on its own
   * line only where the styling preserves line breaks, since HTML otherwise shows it as a space.
   */
  landingHeroGreeting(name: string): string {
    return `Сәлем, ${name}!\nБүгін тағы бір қадам.`;
  }
  readonly landingHeroSubtitle =
    'Өзбекше сөз жазыңыз — Vivazo оны аударып, карточка жасайды және ұмытар алдында дәл уақытында еске салады.';
  readonly landingStartStudying = 'Оқуды бастау';
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = 'Жаттығу түрі';
  readonly landingStatPriceValue = '0 сом';
  readonly landingStatPriceLabel = 'Бағасы';
  /**
   * Sample data for the demo card, not the visitor's own figures: the 14 here and the 12 in the
   * next label are constant. The wording copies the real streak label, where `homeStreakDays(14)`
   * gives the same text.
   */
  readonly landingDemoStreakChip = '14 күндік серия';
  readonly landingDemoWordsChip = 'Бүгін +12 сөз';
  readonly landingDemoRecallPrompt = 'Аудармасын еске түсіріңіз…';
  readonly landingDemoCorrectTag = 'Дұрыс';
  /**
   * The trailing space separates this prefix from the value placed after it. Trimming it would run
   * the colon into the next review time.
   */
  readonly landingDemoNextReviewPrefix = 'Келесі қайталау: ';
  readonly landingHowKicker = 'Бұл қалай жұмыс істейді';
  readonly landingHowTitle = 'Үш қадам — және сөз есте қалады';
  readonly landingStep1Title = 'Өзбекше жазыңыз';
  readonly landingStep1Text =
    'Сөзді ана тіліңізде енгізіңіз — AI сіз үшін аудармасын, айтылымын және мысал сөйлемін табады.';
  readonly landingStep2Title = 'Дер кезінде қайталаңыз';
  readonly landingStep2Text = 'Алгоритм әр сөзді сіз оны ұмытуға айналған сәтте қайта ұсынады.';
  readonly landingStep3Title = 'Өсуіңізді бақылаңыз';
  readonly landingStep3Text =
    'Күнделікті серия, статистика және жетістіктер — әр кішкентай қадамыңыз көрініп тұрады.';
  readonly landingExercisesKicker = 'Жаттығу түрлері';
  readonly landingExercisesTitle = 'Бір сөз — ондаған тәсіл';
  readonly landingFeatureQuizTitle = '4 нұсқалы тест';
  readonly landingFeatureQuizText = 'Жылдам әрі қызықты, бастаушыларға өте қолайлы.';
  readonly landingFeaturePronunciationTitle = 'Айтылым';
  readonly landingFeaturePronunciationText = 'Микрофонға айтыңыз — ол дәлдігіңізді бағалайды.';
  readonly landingFeatureDictationTitle = 'Диктант';
  readonly landingFeatureDictationText = 'Тыңдап, жазыңыз — емлеңіз де жақсарады.';
  readonly landingFeatureClozeTitle = 'Бос орынды толтырыңыз';
  readonly landingFeatureClozeText = 'Сөйлем ішіндегі сөзді еске түсіріңіз.';
  readonly landingFeatureCompeteTitle = 'Жарысыңыз';
  readonly landingFeatureCompeteText = 'Онлайн викториналар, дуэльдер және апталық лига.';
  readonly landingFeatureExportTitle = 'PDF және Anki';
  readonly landingFeatureExportText = 'Сөздігіңізді экспорттаңыз.';
  readonly landingLanguagesKicker = 'Тілдер';
  readonly landingLanguagesTitle = '76 тіл, әрқайсысы өз жазуымен';
  readonly landingFinalHeadline = 'Алғашқы сөзіңізге бір минут жетеді';
  readonly landingFinalSubtitle =
    'Тіркелу тегін. Өзбекше сөз жазыңыз — қалғанын Vivazo өзі жасайды.';
}
