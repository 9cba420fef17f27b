/*
 * Supplies the Kyrgyz wording of the app's interface as an implementation of the AppLocalizations
 * contract. Fixed texts are instance fields filled in at construction, texts that carry a number,
 * a name or another value are methods that build a string from their arguments alone, and a few
 * texts that reuse another key's wording are getters reading it from the same instance. Some
 * labels come from toolkitLabelsKy and the chat terms take their address from serviceHost, both
 * read while the object is being constructed. Nothing here is changed after construction, so
 * members can be read in any order and as often as needed.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsKy } from './toolkit-labels';

/**
 * The implements clause makes the compiler report a key that is missing or has the wrong type, so
 * a key added to the interface must be added here too. Fields are own properties of the instance,
 * while methods and getters live on the prototype. Copying an instance with object spread would
 * therefore keep the fixed texts and silently drop the others, so pass the instance itself around.
 */
export class AppLocalizationsKy implements AppLocalizations {
  readonly commonCancel = 'Жокко чыгаруу';
  /**
   * The message is appended exactly as received, with no translation or trimming: "timeout" gives
   * "Ката: timeout", and an empty string leaves the prefix followed by a bare space.
   */
  commonErrorWithMessage(message: string): string {
    return `Ката: ${message}`;
  }
  readonly commonGenericError = 'Бир жерден ката кетти.';
  readonly commonLanguageHint = 'Тил';
  readonly commonLoadFailed = 'Жүктөлгөн жок.';
  readonly commonNext = 'Кийинки';
  /**
   * Both values are numbers, so the compiler cannot catch a swapped call; the correct count comes
   * first. commonQuizScore(7, 10) gives "7 / 10 туура". Nothing checks that correct is at most
   * total.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} туура`;
  }
  readonly commonRestart = 'Башынан баштоо';
  /**
   * settingsPushStatusUnchecked quotes this label inside a sentence, so a change here also changes
   * the button name shown there.
   */
  readonly commonRetry = 'Кайра аракет кылуу';
  readonly commonSave = 'Сактоо';
  readonly commonSearch = 'Издөө';
  readonly commonUnknown = 'Белгисиз';
  readonly navHome = 'Башкы бет';
  readonly navStudy = 'Сөз жаттоо';
  readonly navRating = 'Рейтинг';
  readonly navMenu = 'Меню';
  readonly navGroupLearn = 'Үйрөнүү';
  readonly navGroupResults = 'Жыйынтыктар';
  readonly navGroupCommunity = 'Коомчулук';
  readonly navPointsAndFriends = 'Упайлар жана достор';
  /**
   * Written as a getter because settingsTitle is declared much further down. Field initializers
   * run from top to bottom, so a plain field here would read settingsTitle before it was set and
   * stay undefined. The getter waits until it is called, when construction has finished.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Жетишкендиктер';
  readonly navAnalytics = 'Аналитика';
  readonly navComments = 'Пикирлер';
  readonly navContact = 'Байланыш';
  readonly navDuels = 'Дуэлдер';
  readonly navExam = 'Экзамен';
  readonly navGrammar = 'Грамматика';
  readonly navGroups = 'Группалар';
  readonly navLeague = 'Лига';
  readonly navLiveQuiz = 'Онлайн викторина';
  readonly navOffline = 'Офлайн режим';
  readonly navStudyPartner = 'Окуу шериги';
  readonly navWordGame = 'Сөз оюну';
  readonly authLoginAction = 'Кирүү';
  readonly authRegisterAction = 'Катталуу';
  readonly authName = 'Аты';
  readonly authPassword = 'Сырсөз';
  readonly authForgotPassword = 'Сырсөздү унуттуңузбу?';
  readonly authNoAccountRegister = 'Аккаунтуңуз жокпу? Катталыңыз';
  readonly authLoginWithGoogle = 'Google аркылуу кирүү';
  readonly authLoginWithTelegram = 'Telegram аркылуу кирүү';
  readonly authRegisterWithGoogle = 'Google аркылуу катталуу';
  readonly authRegisterWithTelegram = 'Telegram аркылуу катталуу';
  readonly authAccountBanned = 'Аккаунтуңуз бөгөттөлдү.';
  readonly authTelegramLoginFailed = 'Telegram аркылуу кирүү ишке ашкан жок, кайра аракет кылыңыз.';
  readonly authGoogleLoginFailed = 'Google аркылуу кирүү ишке ашкан жок, кайра аракет кылыңыз.';
  /**
   * Logging out and leaving a live quiz share one word, "Чыгуу". Rewording the quiz button
   * therefore rewords the logout action as well; give this key its own text if the two ever need
   * to differ. The getter is also needed because the quiz label is initialized later.
   */
  get authLogoutAction(): string {
    return this.liveQuizExitButton;
  }
  readonly onboardingSkipButton = 'Өткөрүп жиберүү';
  readonly addWordTabManual = 'Бир сөз';
  readonly addWordTabBulk = 'Көп кошуу';
  readonly addWordTabGenerate = 'AI менен түзүү';
  readonly addWordTabShared = 'Жалпы сөздөр';
  readonly addWordTabMining = 'Тексттен табуу';
  readonly addWordWordLabel = 'Сөз';
  readonly addWordReadingLabel = 'Окулушу (милдеттүү эмес)';
  readonly addWordTranslationLabel = 'Котормо';
  readonly addWordExampleLabel = 'Мисал сүйлөм (милдеттүү эмес)';
  readonly addWordTagLabel = 'Категория (милдеттүү эмес)';
  readonly addWordDictateTooltip = 'Сөздү үн менен айтуу';
  readonly addWordAiFillButton = 'AI менен толтуруу';
  readonly addWordAddButton = 'Кошуу';
  readonly addWordEnterWordAndTranslation = 'Сөздү жана анын котормосун жазыңыз.';
  readonly addWordEnterWordOrTranslation = 'Сөздү же анын котормосун жазыңыз.';
  /**
   * Quotes the caption of addWordAddButton as literal text instead of reading it. If that caption
   * changes, this sentence must be edited too, or it will point the user to a button name that is
   * not on screen.
   */
  readonly addWordAiFillReady = 'Даяр — текшерип, "Кошуу" баскычын басыңыз.';
  /**
   * The word goes in unchanged between « » marks, so the sentence around it needs no ending that
   * depends on the word.
   */
  addWordAdded(word: string): string {
    return `«${word}» кошулду.`;
  }
  /**
   * Describes two line shapes in which the translation changes place: it is second in the two-part
   * shape and third in the four-part one, where the reading comes second. The vertical bar is the
   * separator in both. Keep this text in step with whatever format the bulk input accepts.
   */
  readonly addWordBulkHelp =
    'Ар бир сапка бир сөз: сөз | котормо  же  сөз | окулушу | котормо | мисал';
  readonly addWordBulkWordsLabel = 'Сөздөр';
  readonly addWordAddAllButton = 'Баарын кошуу';
  readonly addWordBulkEnterWord = 'Адегенде жок дегенде бир сөз жазыңыз.';
  /**
   * Kyrgyz keeps a noun in the singular after a numeral, so the counting messages in this class
   * need no plural branches: "1 сөз" and "5 сөз" are both correct. Numbers are printed in plain
   * form without digit grouping, so 1200 appears as "1200".
   */
  addWordAddedCount(count: number): string {
    return `${count} кошулду.`;
  }
  /**
   * Also tells the user why entries were skipped: they were duplicates or had no translation. With
   * 8 added and 2 skipped it begins "8 кошулду, 2 өткөрүлүп жиберилди". Zero gets no special
   * treatment, so a skipped count of 0 is still printed; addWordAddedCount has the wording without
   * that part.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} кошулду, ${skipped} өткөрүлүп жиберилди (кайталанган же котормосу жок).`;
  }
  readonly addWordPromptToggle =
    '📋 Даяр промпт — каалаган AI менен толтуруңуз (ChatGPT, Gemini...)';
  /**
   * The instructions name the "Сөздөр" field and the "Баарын кошуу" button, the same texts held by
   * addWordBulkWordsLabel and addWordAddAllButton. They are typed in here as copies, so all three
   * strings have to be changed together.
   */
  readonly addWordPromptHelp =
    'Төмөнкү промптту көчүрүп, каалаган AI чатына коюңуз. AI берген толук жоопту көчүрүп, жогорудагы "Сөздөр" талаасына коюңуз, андан кийин "Баарын кошуу" баскычын басыңыз.';
  readonly addWordPromptCountLabel = 'Сөздөрдүн саны:';
  readonly addWordCopyPromptButton = 'Промптту көчүрүү';
  readonly addWordPromptCopied = 'Промпт көчүрүлдү.';
  readonly addWordGenerateHelp =
    'Теманы жазыңыз (милдеттүү эмес) — AI ошончо жаңы сөздү котормосу, окулушу жана мисал сүйлөмү менен заматта түзүп берет.';
  readonly addWordGenerateTopicPlaceholder = 'Тема (мисалы, тамак-аш, саякат)';
  /**
   * Here the count is how many words are to be created, shown on the button before the action.
   * addWordGeneratedCount reports the number created, in the past tense, so the two figures may
   * differ for one request.
   */
  addWordGenerateButton(count: number): string {
    return `${count} сөз түзүү`;
  }
  readonly addWordGeneratedWordsLabel = 'Түзүлгөн сөздөр';
  addWordGeneratedCount(count: number): string {
    return `${count} сөз түзүлдү.`;
  }
  readonly addWordGenerateFailed = 'AI сөз түзө алган жок — кайра аракет кылыңыз.';
  /**
   * Same counts as addWordAddedCountWithSkipped but without the reason in parentheses. Use it
   * where duplicates and missing translations are not the known cause of a skip.
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} кошулду, ${skipped} өткөрүлүп жиберилди.`;
  }
  readonly addWordSharedLoadFailed = 'Жалпы сөздөр жүктөлгөн жок.';
  readonly addWordSharedEmpty = 'Бул тил үчүн азырынча жалпы сөздөр жок.';
  readonly addWordAllTags = 'Бардык категориялар';
  readonly addWordOnlyNew = 'Жаңы сөздөр гана';
  /**
   * Reads a field that is declared a few lines below, so it must stay a getter. Turned into a
   * field in this position, it would be undefined.
   */
  get addWordNoMatchFound(): string {
    return this.addWordLookupNotFound;
  }
  addWordAiLookup(query: string): string {
    return `«${query}» сөзүн AI менен издөө`;
  }
  readonly addWordLookupNotFound = 'Эч нерсе табылган жок.';
  readonly addWordAddToCards = '+ Карточкаларга кошуу';
  /**
   * The parameter is unknown, so String() turns whatever arrives into text. Missing values are not
   * filtered out: null would be shown as «null» and undefined as «undefined», and a plain object
   * as «[object Object]». Callers should pass a real word or choose a fallback first.
   */
  addWordAddedToCards(word: unknown): string {
    return `«${String(word)}» карточкаларыңызга кошулду.`;
  }
  readonly addWordSuggestOpen = 'Сөз сунуштоо';
  readonly addWordSuggestSubmit = 'Сунуштоо';
  readonly addWordSuggestionThanks = 'Рахмат! Сунушуңузду администратор карап чыгат.';
  readonly addWordMiningHelp =
    'Каалаган текстти, макаланы же ырдын текстин коюңуз — AI сизде азырынча жок пайдалуу сөздөрдү тандап берет.';
  readonly addWordScanWithCamera = 'Камера менен сканерлөө';
  readonly addWordMiningTextLabel = 'Текст';
  readonly addWordMiningButton = 'Сөздөрдү табуу';
  readonly addWordOcrSuccess = 'Сүрөттөгү текст окулду. Төмөнкү баскычты басыңыз.';
  readonly addWordOcrNoText = 'Сүрөттөн текст табылган жок. Тагыраак сүрөт тартып көрүңүз.';
  readonly addWordMiningTooShort = 'Жок дегенде бир нече сүйлөм коюңуз.';
  readonly addWordMiningNoneFound = 'Жаңы сөз табылган жок — баары сизде бар окшойт.';
  addWordMinedCount(count: number): string {
    return `${count} сөз табылды.`;
  }
  readonly addLanguageNativeStepTitle = 'Эне тилиңиз кайсы?';
  readonly addLanguageNativeStepSubtitle = 'Котормолорду кайсы тилде түшүнөсүз?';
  /**
   * The limit comes from the caller and is not enforced here: languagePickerSelectedCount(2, 5)
   * gives "2 / 5 тил тандалды", and a selection above the limit would be printed just the same.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} тил тандалды`;
  }
  readonly languagePickerYourNativeBadge =
    'Эне тилиңиз — анын ордуна үйрөнгүңүз келген тилдеги "+" белгисин басыңыз';
  /**
   * The case ending sits on "тили", not on the inserted name, so a language name can be used in
   * its dictionary form. The other deckNativeChange messages that take a language do the same with
   * "тилине". A rewording that puts the ending on the name would need vowel harmony rules for each
   * language.
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `${String(language)} тили аркылуу үйрөнүү`;
  }
  readonly deckNativeChangeButton = 'Өзгөртүү';
  readonly deckNativeChangeBusy = 'Карточкалар кайра которулууда…';
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} сөз ${String(language)} тилине кайра которулду.`;
  }
  /**
   * Covers a change of native language where there were no cards to translate again. It reports
   * only the new language, which avoids a sentence about 0 words.
   */
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Эне тил ${String(language)} тилине өзгөртүлдү.`;
  }
  /**
   * The reason lands between the failure count and the dash, and it is expected to bring its own
   * parentheses. With 12, 3 and deckNativeChangeErrorReason the middle reads "3 сөз которулган жок
   * (AI катасы) — ". An empty reason would leave two spaces before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} сөз кайра которулду, ${failed} сөз которулган жок ${reason} — бир аздан кийин кайра аракет кылыңыз.`;
  }
  /**
   * This text and deckNativeChangeErrorReason are fragments for the reason argument of
   * deckNativeChangePartial. Their parentheses belong to the value, since the sentence adds none,
   * and they have no final full stop because the sentence continues after them.
   */
  readonly deckNativeChangeQuotaReason = '(AI күндүк лимити түгөндү)';
  readonly deckNativeChangeErrorReason = '(AI катасы)';
  readonly dictionaryLoadFailed = 'Сөздөр жүктөлгөн жок.';
  readonly dictionaryNoWordsFound = 'Сөз табылган жок.';
  readonly dictionaryDeleteFailed = 'Өчүрүү ишке ашкан жок.';
  readonly dictionaryPublishAsDeck = 'Deck катары жарыялоо';
  readonly dictionaryDeckMarketplace = 'Deck базары';
  readonly dictionaryGallery = 'Галерея';
  readonly dictionaryCamera = 'Камера';
  readonly dictionaryRemoveImage = 'Сүрөттү өчүрүү';
  readonly dictionaryImageUploadFailed = 'Сүрөт жүктөлгөн жок.';
  readonly dictionarySuggestPhrases = '🧩 Сөз айкаштарын сунуштоо (AI)';
  readonly dictionaryWordFamily = 'Тектеш сөздөр';
  readonly dictionaryFindRelatedWords = '🌳 Тектеш сөздөрдү табуу (AI)';
  /**
   * Selected comes before max, and the pair is set without spaces: 3 of 20 appears as "(3/20)".
   * This differs from the spaced " / " used by the score texts, so a shared formatter would change
   * one of the two styles.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Сөздөрдү тандаңыз (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} сөз жарыяланат.`;
  }
  readonly dictionaryDeckTitleLabel = 'Аталышы';
  readonly dictionaryDeckDescriptionLabel = 'Сүрөттөмө (милдеттүү эмес)';
  readonly dictionaryPublishButton = 'Жарыялоо';
  /**
   * Tells the user that publishing is not immediate: the deck appears in the market only after an
   * administrator approves it. Keep that condition in any rewording, because otherwise a deck that
   * is not yet listed looks like a failed upload.
   */
  readonly dictionaryPublishSubmitted =
    'Жөнөтүлдү -- администратор бекиткенден кийин базарда көрүнөт.';
  readonly marketplaceEmpty = 'Бул тил үчүн азырынча ачык deck жок.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} сөз`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `Автору: ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Импорт';
  /**
   * The first number is new words, the second is words the user already had.
   * marketplaceImportResult(20, 5) gives "20 сөз кошулду (5 сөз мурунтан эле бар болчу)."; the two
   * are separate counts, so do not pass the deck total as the first.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} сөз кошулду (${existing} сөз мурунтан эле бар болчу).`;
  }
  readonly marketplaceImportError = 'Импорт ишке ашкан жок.';
  readonly backupTitle = 'Резервдик көчүрмө';
  readonly backupIntro =
    'Бардык сөздөрүңүздү JSON файл катары жүктөп алыңыз же мурда жүктөп алган резервдик көчүрмө файлынан калыбына келтириңиз.';
  readonly backupExportTitle = 'Резервдик көчүрмөнү жүктөп алуу';
  readonly backupExportSubtitle = 'Бардык сөздөрүңүздү JSON файл катары бөлүшүңүз же сактаңыз';
  readonly backupImportTitle = 'Резервдик көчүрмө файлынан калыбына келтирүү';
  readonly backupImportSubtitle = 'Мурда жүктөп алган .json файлыңызды тандаңыз';
  backupShareText(count: number): string {
    return `Raridi резервдик көчүрмөсү -- ${count} сөз`;
  }
  readonly backupExportFailed = 'Резервдик көчүрмө түзүүдө ката кетти.';
  readonly backupInvalidFormat =
    'Файл туура эмес форматта -- Raridi резервдик JSON файлы болушу керек.';
  readonly backupReadFailed = 'Файлды окууда ката кетти.';
  backupImportedCount(count: number): string {
    return `${count} сөз импорттолду.`;
  }
  /**
   * Takes the imported count first and the skipped count second, and gives no reason for the
   * skips. When nothing was skipped, backupImportedCount gives the shorter sentence; this one
   * would print the 0.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} сөз импорттолду, ${skipped} өткөрүлүп жиберилди.`;
  }
  testTitle(language: string): string {
    return `Тест — ${language}`;
  }
  readonly testLoadFailed = 'Суроолор жүктөлгөн жок.';
  /**
   * The minimum of 4 is part of the sentence, so the result is the same for each argument. If the
   * required number of words changes, this text has to be edited by hand. matchingMinWordsRequired
   * is built in the same way.
   */
  testMinWordsRequired(_count: number): string {
    return 'Тест үчүн кеминде 4 сөз керек.';
  }
  matchingTitle(language: string): string {
    return `Дал келтирүү — ${language}`;
  }
  readonly matchingLoadFailed = 'Карточкалар жүктөлгөн жок.';
  matchingMinWordsRequired(_count: number): string {
    return 'Дал келтирүү оюну үчүн кеминде 4 сөз керек.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} жүрүш`;
  }
  readonly matchingCongrats = 'Куттуктайбыз! 🎉';
  readonly confusablesEmpty =
    'Азырынча чаташтырылуучу сөздөр табылган жок -- бул жакшы белги! Көбүрөөк сөз кошкондон кийин кайра аракет кылыңыз.';
  readonly reviewAnswerCorrect = 'Туура!';
  /**
   * The middle grade between correct and wrong: the answer is close but not exact.
   * speechRecallResultNear expresses the same grade for spoken answers, so the two should keep a
   * similar tone.
   */
  readonly reviewAnswerNear = 'Жакын, бирок так эмес';
  readonly reviewAnswerWrong = 'Туура эмес';
  readonly reviewCheckButton = 'Текшерүү';
  readonly reviewDeepPractice = 'Терең машыгуу';
  /**
   * The arrow shows what is asked and what must be answered. Fwd goes from the foreign language to
   * the native one and Rev goes the other way; swapping these two texts would label each practice
   * direction as its opposite.
   */
  readonly reviewDirectionFwd = 'Чет тил → Эне тил';
  readonly reviewDirectionMixed = 'Аралаш';
  readonly reviewDirectionRev = 'Эне тил → Чет тил';
  readonly reviewDirectionTitle = 'Багыт';
  readonly reviewDoneForToday = 'Бүгүнкүгө баары бүттү! 🎉';
  readonly reviewGoHome = 'Башкы бетке';
  readonly reviewGradeAgain = 'Кайра';
  readonly reviewGradeEasy = 'Оңой';
  readonly reviewGradeGood = 'Жакшы';
  readonly reviewGradeHard = 'Кыйын';
  readonly reviewGradingFailed = 'Баалоо ишке ашкан жок, кайра аракет кылыңыз.';
  readonly reviewNoWordsYet = 'Бул жерде азырынча сөздөр жок.';
  readonly reviewQueueLoadFailed = 'Кезек жүктөлгөн жок.';
  reviewRemainingCount(count: number): string {
    return `${count} калды`;
  }
  readonly reviewShowAnswer = 'Жоопту көрсөтүү';
  readonly reviewTapToReveal = 'Жоопту көрүү үчүн басыңыз';
  readonly reviewTypeAnswerBelow = 'Жоопту төмөндө жазыңыз';
  readonly reviewTypeAnswerHint = 'Жоопту жазыңыз...';
  readonly homeAddLanguage = 'Тил кошуу';
  readonly homeAllLanguages = 'Жалпы';
  /**
   * The number is a price in points, whereas homeFreezeCredits takes the number of credits owned.
   * Both are plain numbers, so mixing them up compiles without a warning and shows a wrong price
   * or balance.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Кредит сатып алуу (${points} упай)`;
  }
  readonly homeForgettingRiskTitle = 'Эртең унутулуп калуу коркунучу бар';
  homeFreezeCredits(count: number): string {
    return `${count} тоңдуруу кредити`;
  }
  readonly homeFreezeYesterday = 'Кечээки күндү тоңдуруу';
  readonly homeMethodAddWord = 'Сөз кошуу';
  readonly homeMethodBigTest = 'Чоң циклдик тест';
  readonly homeMethodCard = 'Карточка';
  readonly homeMethodConfusables = 'Чаташуучу сөздөр';
  readonly homeMethodDictation = 'Диктант';
  readonly homeMethodDictionary = 'Сөздүк';
  readonly homeMethodHandwriting = 'Кол менен жазуу';
  readonly homeMethodInterval = 'Интервал';
  /**
   * The word in parentheses separates this entry from reviewDeepPractice, which has the same text
   * without it.
   */
  readonly homeMethodLeech = 'Терең машыгуу (кыйын)';
  readonly homeMethodListening = 'Угуу режими';
  readonly homeMethodMatching = 'Дал келтирүү';
  readonly homeMethodPomodoro = 'Помодоро';
  readonly homeMethodPronunciation = 'Айтылышты машыктыруу';
  readonly homeMethodSheetTitle = 'Эмнени машыктыргыңыз келет?';
  readonly homeMethodSpeechRecall = 'Оозеки эстөө';
  readonly homeMethodTest = 'Тест';
  readonly homeMethodWeakWords = 'Алсыз сөздөр';
  /**
   * Builds the form "7 күндүк серия", where the number of days describes the streak.
   * profileStatStreakValue returns only "7 күн", because there the word for streak is a separate
   * label, profileStatStreak.
   */
  homeStreakDays(days: number): string {
    return `${days} күндүк серия`;
  }
  readonly homeYourLanguages = 'Тилдериңиз';
  offlineCachedCount(count: number): string {
    return `${count} сөз кэшке сакталды.`;
  }
  readonly offlineNoInternet = 'Интернет жок — кэштен окулууда.';
  /**
   * Counts results that are still waiting to be synchronized. offlineSyncedCount is the matching
   * message for results already sent, so an entry belongs to one count or the other, not to both.
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} жыйынтык шайкештештирүүнү күтүүдө.`;
  }
  readonly offlineQueueFinished = 'Кэштеги сөздөрдү бүтүрдүңүз.';
  readonly offlineRefreshFailed = 'Жаңыртуу ишке ашкан жок, эски кэш колдонулууда.';
  readonly offlineStillNoInternet = 'Интернет дагы эле жок.';
  offlineSyncedCount(count: number): string {
    return `${count} жыйынтык шайкештештирилди.`;
  }
  readonly offlineSyncError = 'Шайкештештирүү ишке ашкан жок.';
  pronunciationTitle(language: string): string {
    return `Айтылышты машыктыруу — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'Бул тилде азырынча сөздөр жок.';
  readonly pronunciationTapToSpeak = 'Сүйлөө үчүн басыңыз';
  readonly pronunciationListening = 'Угуп жатат...';
  /**
   * Shows the recognized speech unchanged between straight quotes. If recognition yields an empty
   * string the user sees an empty pair of quotes, so check for that before calling if another
   * message is wanted.
   */
  pronunciationYouSaid(heard: string): string {
    return `Сиз айттыңыз: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = 'Туура айттыңыз! 🎉';
  readonly pronunciationTryAgain = 'Кайра аракет кылыңыз.';
  pronunciationPassCount(count: number): string {
    return `Туура айтылды: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Кийинки сөз';
  readonly speechRecallPrompt = 'Котормосун ҮН менен айтыңыз';
  speechRecallResultOk(answer: string): string {
    return `✅ Туура! Жооп: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Жакын! Жооп: ${answer}`;
  }
  /**
   * Unlike the other two grades, this one carries no verdict word; only the cross mark tells the
   * user that the answer was wrong. Dropping the symbol would leave a line that merely states the
   * answer.
   */
  speechRecallResultBad(answer: string): string {
    return `❌ Жооп: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Бул түзмөктө кепти таануу жеткиликсиз.';
  readonly listeningPickLanguageFirst = 'Адегенде үйрөнө турган тилди тандаңыз.';
  readonly listeningNoWords = 'Угуу үчүн азырынча сөздөр жок.';
  readonly listeningPrevious = 'Мурунку';
  readonly listeningPlay = 'Ойнотуу';
  readonly listeningPause = 'Тындыруу';
  readonly handwritingTitle = 'Кол менен жазууну машыктыруу';
  readonly handwritingClear = 'Тазалоо';
  readonly dictationListenAndType = 'Угуп, жазыңыз';
  readonly dictationHint = 'Укканыңызды жазыңыз...';
  /**
   * The time arrives as finished text, so the caller does the minutes and seconds formatting.
   * pomodoroWork("25:00", 2) gives "🍅 Иш убактысы — 25:00 (2 аякталды)". The break message leaves
   * out the count of completed rounds.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Иш убактысы — ${time} (${completed} аякталды)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Тыныгуу — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'Кайсы тил боюнча экзамен тапшыргыңыз келет?';
  readonly examNoQuestionsFound = 'Суроолор табылган жок.';
  readonly examPassed = 'Сиз өттүңүз!';
  readonly examTryAgainLuck = 'Кийинки жолу ийгилик!';
  readonly examViewCertificateButton = 'Сертификатты көрүү';
  readonly examNewExamButton = 'Жаңы экзамен';
  readonly examCertificateLoadFailed = 'Сертификат жүктөлгөн жок.';
  readonly examShareButton = 'Бөлүшүү';
  readonly examCertificateShareText = 'Raridi -- даража сертификатым';
  /**
   * The six languages with grammar lessons are named in the sentence itself: German, English,
   * Arabic, Russian, Korean and Chinese. Update the list whenever that set changes, since nothing
   * here derives it from data.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Грамматика азырынча немис, англис, араб, орус, корей жана кытай тилдери үчүн гана бар -- адегенде ошол тилдердин бирин кошуңуз.';
  readonly grammarLessonListEmpty = 'Бул тил үчүн азырынча сабактар жок.';
  readonly grammarStatusNew = 'Жаңы';
  readonly grammarStatusLearning = 'Үйрөнүлүүдө';
  readonly grammarStatusMastered = 'Өздөштүрүлдү';
  readonly grammarLessonSeeResultButton = 'Жыйынтыкты көрүү';
  grammarLessonResult(correct: number, total: number): string {
    return `Жыйынтык: ${correct} / ${total}`;
  }
  /**
   * Says that the topic will come back for repetition even after a perfect result.
   * grammarLessonNotAllCorrect invites a new attempt tomorrow, so the two texts promise different
   * timing and should not be swapped.
   */
  readonly grammarLessonAllCorrect = 'Сонун! Бул тема бир аздан кийин кайталоо үчүн кайра чыгат.';
  readonly grammarLessonNotAllCorrect = 'Баары эле туура болгон жок -- эртең кайра аракет кылыңыз.';
  readonly wordGameLobbySelectLanguages = 'Адегенде тилдериңизди тандаңыз.';
  readonly wordGameModeChooserTitle = 'Сөз издөө оюну';
  wordGameLevelChip(level: number): string {
    return `🏁 ${level}-деңгээл`;
  }
  readonly wordGameModeChooserDesc =
    'Кантип ойной турганыңызды тандаңыз. Деңгээл жогорулаган сайын оюн талаасында жашырылган бонус сөздөр көбөйөт.';
  /**
   * The minimum of 10 is fixed in the text and the argument is what the user has now, not what is
   * required. With 7 words it ends "(азыр сизде 7 сөз бар)".
   */
  wordGameNotEnoughWords(count: number): string {
    return `Бул оюн үчүн кеминде 10 сөз керек (азыр сизде ${count} сөз бар).`;
  }
  /**
   * A different case from wordGameNotEnoughWords: the user may own enough words, but too few have
   * a length that suits the chosen mode. That is why it suggests another mode as well as adding
   * words.
   */
  readonly wordGameNotEnoughSearchable =
    'Тандалган режим үчүн ылайыктуу узундуктагы сөздөр жетиштүү табылган жок. Башка режимди тандаңыз же көбүрөөк сөз кошуңуз.';
  readonly wordGameModeTargetTitle = 'Чет тилде';
  /**
   * The title names the language hidden in the grid, and the description adds that the translation
   * is shown below as the clue. The native mode reverses the two roles, so edit both descriptions
   * together.
   */
  readonly wordGameModeTargetDesc =
    'Чет тилдеги сөз оюн талаасында жашырылган, анын котормосу төмөндө көрсөтүлөт';
  readonly wordGameModeNativeTitle = 'Кыргызчада';
  readonly wordGameModeNativeDesc =
    'Кыргызча котормо оюн талаасында жашырылган, чет тилдеги сөз төмөндө көрсөтүлөт';
  /**
   * Borrows the "Аралаш" label of the review direction setting, so both places change together.
   * The mixed mode's description has its own text because it speaks of the game grid.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = 'Айрым сөздөр чет тилде, айрымдары кыргызча, аралаш';
  wordGameSearchProgress(found: number, total: number): string {
    return `Сөз издөө · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `${level}-деңгээл`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} упай`;
  }
  /**
   * The price of 5 points is written into the caption, so the argument does not alter it.
   * wordGameHintNotEnoughPoints names the same 5, and the two must agree or the user will see two
   * prices for one hint.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Жардам (5 упай)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Сөз ачылды: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Жардам үчүн 5 упай керек, балансыңызда упай жетишсиз.';
  }
  readonly wordGameHintNoWordsLeft = 'Жардам менен ача турган сөз калган жок.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Бонус сөз таптыңыз: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Табылды';
  readonly wordGameCompletedTitle = 'Оюн бүттү!';
  /**
   * First piece of a summary that can be joined with the next two methods. Joined for 10 words, 2
   * bonus words and 60 points, they read "Бардык 10 сөз табылды + 2 бонус сөз · сиз 60 упай
   * топтодуңуз."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Бардык ${count} сөз табылды`;
  }
  /**
   * The leading space is part of the value and separates it from the text before it; trimming the
   * string would run the words together. Zero is not handled here, so leave the piece out when no
   * bonus word was found.
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} бонус сөз`;
  }
  /**
   * Also starts with a space and is the only one of the three summary pieces that ends with a full
   * stop, so it belongs last.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · сиз ${points} упай топтодуңуз.`;
  }
  /**
   * The ending meaning "from" is attached to the word for level, not to the digit. The sentence
   * therefore stays correct for any level number: 4 gives "4-деңгээлден".
   */
  wordGameNextRoundLevel(level: number): string {
    return `Кийинки оюн ${level}-деңгээлден башталат.`;
  }
  readonly wordGameNewRoundButton = 'Жаңы оюн';
  readonly wordGameAbandonTitle = 'Бул оюндан чыгасызбы?';
  /**
   * Promises that the current grid is lost but earned points are kept. If the moment at which
   * points are stored ever changes, this text must change with it.
   */
  readonly wordGameAbandonBody =
    'Учурдагы оюн талаасы жоголот, бирок топтогон упайларыңыз сакталат.';
  readonly wordGameAbandonNo = 'Жок';
  readonly wordGameAbandonYes = 'Ооба, чыгуу';
  readonly wordGameLoadError = 'Жүктөөдө ката кетти.';
  readonly wordGameRetryError = 'Ката кетти, кайра аракет кылыңыз.';
  /**
   * The name is the subject of the sentence and needs no case ending, so it can be inserted as it
   * stands. An empty name would leave the sentence starting with a space.
   */
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} сизди онлайн викторинага чакырды.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Кабыл алуу';
  readonly liveQuizLobbyDeclineButton = 'Баш тартуу';
  readonly liveQuizLobbyNoLanguages = 'Адегенде жок дегенде бир тил кошуңуз.';
  readonly liveQuizSearchingOpponent = 'Атаандаш изделүүдө...';
  readonly liveQuizSearchingOpponentDesc =
    'Бул тилди үйрөнүп жаткан башка бирөө кошулары менен оюн башталат.';
  readonly liveQuizConnectionError = 'Байланыш катасы кетти.';
  readonly liveQuizNotEnoughWords = 'Суроолор жетишсиз -- бул тилде дагы бир нече сөз кошуңуз.';
  readonly liveQuizSelectAnswer = 'Жоопту тандаңыз.';
  readonly liveQuizAnswerAccepted = 'Жообуңуз кабыл алынды.';
  readonly liveQuizOpponentNotAnsweredYet = 'Атаандашыңыз азырынча жооп бере элек...';
  /**
   * The opponent's name stands between the two scores in the parameter list. The compiler notices
   * a misplaced name but not swapped scores: your own comes first. Scores 3 and 2 give "Сиз: 3  ·
   * Атаандаш: 2" when the fallback name is passed.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Сиз: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = 'Атаандаш';
  readonly liveQuizWinMessage = 'Сиз жеңдиңиз!';
  readonly liveQuizPlayAgainButton = 'Дагы ойноо';
  readonly liveQuizExitButton = 'Чыгуу';
  readonly liveQuizInvitedUserFallback = 'Чакырылган колдонуучу';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} чакыруудан баш тартты.`;
  }
  /**
   * Taken from the toolkit labels so that the back button reads the same as in the shared
   * controls. The value is copied while the instance is constructed, so a later change to the
   * labels object would not reach an existing instance.
   */
  readonly liveQuizBackButton = toolkitLabelsKy.backButtonTooltip;
  readonly duelsEmpty = 'Азырынча дуэлдер жок.';
  /**
   * Challenger first, opponent second. Both are unknown and go through String(), so a missing name
   * would be printed as "null" or "undefined"; replace it before the call.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} — ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Күтүүдө...';
  readonly duelsAnswerNowStatus = 'Азыр жооп бериңиз';
  readonly duelsCreateTitle = 'Жаңы дуэль';
  readonly duelsNoFriendsYet = 'Дуэлге чакыруу үчүн адегенде досуңузду чакырыңыз.';
  /**
   * Uses the quiz's word for an opponent as a field label, so it must remain a word that also
   * works on its own and not only inside a score line.
   */
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Баштоо';
  readonly duelPlayTitle = 'Дуэль';
  readonly duelLoadFailed = 'Дуэль жүктөлгөн жок.';
  readonly duelWaitingOpponent = 'Атаандашыңыздын жообу күтүлүүдө...';
  readonly duelResultWin = 'Сиз жеңдиңиз! 🎉';
  readonly duelResultLose = 'Сиз утулдуңуз.';
  readonly duelResultTie = 'Тең чыкты!';
  readonly duelBackToList = 'Дуэлдерге кайтуу';
  readonly studyPartnerIncomingRequestsTitle = 'Келген сурамдар';
  readonly studyPartnerOutgoingRequestsTitle = 'Жөнөтүлгөн сурамдар';
  readonly studyPartnerAwaitingResponse = 'Жооп күтүлүүдө...';
  readonly studyPartnerMyPartnersTitle = 'Менин окуу шериктерим';
  readonly studyPartnerWriteButton = 'Жазыңыз';
  readonly studyPartnerQuizButton = 'Викторина';
  readonly studyPartnerReportShortButton = 'Даттануу';
  readonly studyPartnerBlockAction = 'Бөгөттөө';
  /**
   * The passive verb lets the name stay in its basic form; an active "block X" would need an
   * object ending that varies with the name. The second sentence spells out the consequences: the
   * blocked person can no longer see the user or send requests.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name} бөгөттөлсүнбү? Ал мындан ары сизди көрө албайт жана сурам жөнөтө албайт.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} бөгөттөлдү.`;
  }
  readonly studyPartnerOnlineNow = 'Азыр онлайн';
  readonly studyPartnerNoOnlineUsers = 'Азыр бул тилде башка онлайн колдонуучулар жок.';
  readonly studyPartnerAutoRefreshHint =
    'Барак автоматтык түрдө жаңыланат -- ким онлайн болсо, ушул жерде көрүнөт.';
  readonly studyPartnerSendRequestButton = 'Достук сурамын жөнөтүү';
  readonly studyPartnerSkipButton = 'Башкасын табуу';
  /**
   * Forms a complete question, including its question mark, and can serve as the argument of
   * reportDialogBody, which continues with a new sentence.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `${name} тууралуу даттануу жөнөтүлсүнбү?`;
  }
  readonly studyPartnerReportSentSnack = 'Даттануу жөнөтүлдү.';
  readonly studyPartnerChatTermsTitle = 'Колдонуу шарттары';
  /**
   * A template literal, so the address is put in at construction and the quotes around the chat's
   * name need no escaping. "/terms" is appended directly, which means serviceHost must not end
   * with a slash, or the address would contain two in a row.
   */
  readonly studyPartnerChatTermsBody = `"Окуу шериги" чатында кордоого, спамга жана 18+ орунсуз мазмунга катуу тыюу салынат. Эреже бузуу аныкталса, аккаунт чаттан четтетилиши же толугу менен бөгөттөлүшү мүмкүн. Толук шарттар: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Эрежелерди окуу';
  readonly studyPartnerChatAgreeButton = 'Макулмун';
  readonly studyPartnerChatEmpty = 'Азырынча билдирүүлөр жок -- биринчи болуп жазыңыз!';
  readonly studyPartnerChatMessageHint = 'Билдирүү жазыңыз...';
  readonly studyPartnerChatMessageFailedClosed =
    'Билдирүү жөнөтүлгөн жок -- чат жабылып калышы мүмкүн.';
  /**
   * Close to studyPartnerBlockConfirm but meant for an open chat: it warns that the chat will
   * close instead of saying that the person can no longer see the user. Keep the two separate,
   * since they describe different effects.
   */
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name} бөгөттөлсүнбү? Чат жабылат жана ал мындан ары сизге сурам жөнөтө албайт.`;
  }
  readonly reportDialogTitle = 'Даттануу';
  /**
   * Adds a space and a second sentence to the question, announcing that the person will be blocked
   * and that an administrator will look at the report. "Ал" refers back to the person named in the
   * question, so the argument has to mention that person and end with its own punctuation.
   */
  reportDialogBody(question: string): string {
    return `${question} Ал бөгөттөлөт жана даттанууну администратор карап чыгат.`;
  }
  readonly reportDialogDetailHint = 'Кошумча эскертүү (милдеттүү эмес)';
  readonly blockedUsersEmpty = 'Сиз эч кимди бөгөттөгөн жоксуз.';
  readonly blockedUsersUnblockButton = 'Бөгөттөн чыгаруу';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsKy.showMenuTooltip;
  readonly referralTitle = 'Досторду чакыруу';
  readonly referralYourLinkTitle = 'Шилтемеңиз';
  /**
   * Shares one toolkit label with groupInviteCodeCopyButton and profileCopyCardNumber, so the
   * three copy buttons have identical captions. The confirmations shown after copying are separate
   * texts.
   */
  readonly referralCopyButton = toolkitLabelsKy.copyButtonLabel;
  readonly referralLinkCopied = 'Шилтеме көчүрүлдү';
  readonly referralYourInvitesTitle = 'Чакырууларыңыз';
  readonly referralNoInvitesYet = 'Сиз азырынча эч кимди чакыра элексиз.';
  readonly progressShareMessage = 'Мен Davodivi сөз жаттап жатам! 📚';
  readonly progressShareReviewsLabel = 'Кайталоолор';
  /**
   * The promoted count comes first and the demoted count second; the arrows in the text depend on
   * that order. With 5 and 3 it says that the top 5 move up a league and the last 3 move down.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Алдыңкы ${promoteCount} ↑ жогорку лигага өтөт, акыркы ${demoteCount} ↓ төмөнкү лигага түшөт`;
  }
  /**
   * Prints the rank as given, with no offset. A zero-based list index would show first place as
   * "#0", so add 1 before calling if the rank comes from an index.
   */
  leaderboardYourRank(rank: number): string {
    return `Сиздин ордуңуз: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} кайталоо`;
  }
  readonly commentsEmpty = 'Азырынча пикирлер жок.';
  readonly commentsInputHint = 'Пикириңиз...';
  readonly commentsSendButton = 'Жөнөтүү';
  readonly analyticsShareProgressTooltip = 'Прогрессти бөлүшүү';
  readonly analyticsDownloadReportTooltip = 'Отчетту жүктөп алуу';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'Отчет ачылган жок.';
  /**
   * Follows the label of the bulk word field, so renaming that input also renames this statistic.
   * A more specific label there, such as one mentioning lines, would read oddly here.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Кайталоолор';
  readonly analyticsAccuracyLabel = 'Тактык';
  readonly analyticsActivityTitle = 'Активдүүлүк';
  readonly analyticsByLanguageTitle = 'Тилдер боюнча';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} ачылды`;
  }
  readonly groupsEmpty = 'Азырынча группалар жок.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} мүчө`;
  }
  readonly groupsCreateDialogTitle = 'Жаңы группа';
  readonly groupsNameLabel = 'Группанын аталышы';
  readonly groupsCreateButton = 'Түзүү';
  readonly groupsJoinDialogTitle = 'Группага кошулуу';
  readonly groupsJoinButton = 'Кошулуу';
  readonly groupInviteCodeLabel = 'Чакыруу коду';
  readonly groupInviteCodeCopied = 'Көчүрүлдү';
  readonly groupInviteCodeCopyButton = toolkitLabelsKy.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Группа';
  readonly groupLoadError = 'Ката';
  readonly groupMembersProgressTitle = 'Мүчөлөрдүн прогресси';
  readonly groupAssignmentsSectionTitle = 'Тапшырмалар';
  readonly groupNoAssignmentsYet = 'Азырынча тапшырмалар жок.';
  readonly groupWeakWordsReportButton = 'Группанын алсыз сөздөрү боюнча отчет';
  readonly groupAddAssignmentTitle = 'Тапшырма кошуу';
  readonly groupAssignmentTitleLabel = 'Аталышы';
  /**
   * The \n splits the hint into two lines, the format on the first and the one-word-per-line rule
   * on the second; it needs a multi-line field to show that way. Only the two-part shape is
   * offered, unlike the longer one in addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = 'сөз | котормо\nар бир сапка бир сөз';
  readonly groupWeakWordsSheetTitle = 'Группанын алсыз сөздөрү';
  readonly groupWeakWordsSheetDesc =
    'Үй тапшырмасы катары берилген кайсы сөздөр мүчөлөргө эң көп кыйынчылык жаратууда.';
  readonly groupWeakWordsEmpty = 'Азырынча кыйынчылык статистикасы жок.';
  readonly profileStatStreak = 'Серия';
  profileStatStreakValue(days: number): string {
    return `${days} күн`;
  }
  readonly profileStatPoints = 'Упайлар';
  readonly profileStatFreeze = 'Тоңдуруу';
  readonly profileBackup = 'Резервдик көчүрмө (backup)';
  readonly profileTakePhoto = 'Сүрөткө тартуу';
  readonly profilePickFromGallery = 'Галереядан тандоо';
  readonly profileRemovePhoto = 'Сүрөттү өчүрүү';
  readonly profileAvatarUploadFailed = 'Сүрөт жүктөлгөн жок, кайра аракет кылыңыз.';
  readonly profileDonationTitle = 'Долбоорду колдоо';
  readonly profileDonationDefaultNote = 'AI сурамдарынын чыгымдарын жабууга жардам бериңиз.';
  readonly profileCardNumberCopied = 'Карта номери көчүрүлдү';
  readonly profileChangePhoto = 'Сүрөттү өзгөртүү';
  readonly profileCopyCardNumber = toolkitLabelsKy.copyButtonLabel;
  readonly settingsTitle = 'Жөндөөлөр';
  settingsVersion(version: string): string {
    return `Версия ${version}`;
  }
  readonly settingsChangelog = 'Эмне жаңы';
  /**
   * The settings entry and the heading of the chat terms share one text, so the document has the
   * same name in both places.
   */
  get settingsTerms(): string {
    return this.studyPartnerChatTermsTitle;
  }
  readonly settingsPrivacy = 'Купуялык саясаты';
  readonly settingsChangePassword = 'Сырсөздү өзгөртүү';
  readonly settingsBlockedUsers = 'Бөгөттөлгөн колдонуучулар';
  readonly intervalSettingsTitle = 'Интервал ыкмасынын жөндөөлөрү';
  readonly intervalTypingSetting = 'Текшерүү үчүн жоопту жазуу';
  /**
   * The figure 4 is fixed text here and again in landingFeatureQuizTitle. If the number of answer
   * options changes, both need editing.
   */
  readonly intervalMcqSetting = 'Варианттардан тандоо (4 варианттан бирөө)';
  readonly intervalClozeSetting = 'Бош орунду толтуруу (мисал сүйлөм болсо, андан)';
  readonly intervalAutoplaySetting = 'Карточка чыкканда айтылышын автоматтык түрдө угузуу';
  readonly settingsAdaptiveGoalTitle = 'Ыңгайлашуучу күндүк максат';
  readonly settingsAdaptiveGoalDesc =
    'Күйгүзүлгөндө, акыркы тактыгыңызга жараша күнүмдүк жаңы сөздөрдүн санын автоматтык түрдө көбөйтөт же азайтат.';
  readonly settingsSmartReminderTitle = 'Акылдуу эскертме убактысы';
  readonly settingsSmartReminderDesc =
    'Күйгүзүлгөндө, эскертме администратор белгилеген саатта эмес, сиз адатта активдүү болгон убакта жөнөтүлөт.';
  readonly settingsAlgoTitle = 'Кайталоо алгоритми';
  /**
   * Expects a percentage, not a fraction: 90 prints "90%", while 0.9 would print "0.9%". No
   * rounding is done, so a value computed as 0.57 * 100 would appear as 56.99999999999999 unless
   * the caller rounds it. The rest explains the trade-off: a lower level means fewer reviews and
   * more risk of forgetting, a higher one the reverse.
   */
  settingsRetentionDesc(percent: number): string {
    return `Каалаган эсте сактоо деңгээли: ${percent}% -- төмөн болсо кайталоолор азыраак (тезирээк, бирок унутуу коркунучу көбүрөөк), жогору болсо кайталоолор көбүрөөк (жайыраак, бирок унутуу коркунучу азыраак).`;
  }
  readonly settingsAppLanguageTitle = 'Колдонмонун тили';
  readonly settingsAppLanguageDesc =
    'Колдонмонун менюлары жана баскычтары кайсы тилде көрсөтүлөрүн тандаңыз.';
  readonly settingsThemeTitle = 'Тема';
  readonly settingsThemeLight = 'Жарык';
  readonly settingsThemeSystem = 'Системалык';
  readonly settingsThemeDark = 'Караңгы';
  readonly settingsPushStatusTitle = 'Push-билдирмелердин абалы';
  /**
   * Inserts the current retry caption instead of repeating it, so the instruction and the button
   * cannot drift apart. This works only while the button beside the status uses commonRetry.
   */
  get settingsPushStatusUnchecked(): string {
    return `Азырынча текшерилген жок -- "${this.commonRetry}" баскычын басыңыз.`;
  }
  readonly settingsDeleteAccount = 'Аккаунтту өчүрүү';
  readonly settingsDeleteAccountSubtitle = 'Биротоло жана кайтарылгыс.';
  readonly settingsCurrentPassword = 'Учурдагы сырсөз';
  readonly settingsNewPassword = 'Жаңы сырсөз';
  readonly settingsPasswordUpdated = 'Сырсөз жаңыртылды.';
  readonly settingsDeleteAccountWarning =
    'Аккаунтуңуз жана ага байланыштуу бардык маалыматтар биротоло жана кайтарылгыс түрдө өчүрүлөт.';
  /**
   * The backslash only escapes the apostrophe inside the single-quoted literal and is not shown to
   * the user. The word to type also appears in settingsDeleteConfirmationMismatch, so both
   * sentences must quote exactly the same characters.
   */
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'Ырастоо үчүн "V\'PYEFJLD" деп жазыңыз:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'Ырастоо үчүн так "V\'PYEFJLD" деп жазыңыз.';
  }
  readonly settingsDeletePermanently = 'Биротоло өчүрүү';
  readonly contactIntro =
    'Сунушуңуз, сурооңуз же көйгөйүңүз барбы? Ушул жерге жазыңыз — билдирүүңүз түз эле биздин командага жетет.';
  readonly contactNameLabel = 'Атыңыз';
  readonly contactNameRequired = 'Атыңызды жазыңыз';
  readonly contactEmailLabel = 'Электрондук почта';
  readonly contactEmailInvalid = 'Туура электрондук почта дарегин жазыңыз';
  readonly contactMessageLabel = 'Билдирүүңүз';
  readonly contactMessageRequired = 'Билдирүү жазыңыз';
  readonly contactSendButton = 'Жөнөтүү';
  readonly contactMessageSent = 'Билдирүүңүз жөнөтүлдү. Жакында жооп беребиз.';
  readonly contactSendFailed = 'Бир жерден ката кетти. Кайра аракет кылыңыз.';
  readonly changelogEmpty = 'Азырынча жаңыртуулар жок.';
  /**
   * The figure 76 is repeated in landingLanguagesTitle. Neither text derives it, so change both
   * when the number of languages changes.
   */
  readonly landingBadge = '76 тил, баары акысыз';
  readonly landingHeroHeadlineGuest = 'Сөздөрдү Raridi менен эстеп калыңыз';
  /**
   * The \n puts the greeting and the encouragement on separate lines, but HTML collapses it to a
   * space unless the element's style preserves line breaks. An empty name would give "Салам, !",
   * so use landingHeroHeadlineGuest when there is no name.
   */
  landingHeroGreeting(name: string): string {
    return `Салам, ${name}!\nБүгүн дагы бир кадам.`;
  }
  readonly landingHeroSubtitle =
    'Кыргызча сөз жазыңыз — Raridi аны которот, карточка түзөт жана унутуп каларыңыздын алдында эсиңизге салат.';
  readonly landingStartStudying = 'Окууну баштоо';
  /**
   * Reuses the singular word for language as a caption under a figure. That is correct after a
   * numeral in Kyrgyz, so no separate plural text is needed.
   */
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = 'Көнүгүү түрлөрү';
  readonly landingStatPriceValue = '0 сом';
  readonly landingStatPriceLabel = 'Баасы';
  /**
   * A fixed sample for the landing page demonstration, as is the chip after it: 14 days and 12
   * words are written into the text and do not reflect a user's data. Real streaks are formatted
   * by homeStreakDays.
   */
  readonly landingDemoStreakChip = '14 күндүк серия';
  readonly landingDemoWordsChip = 'Бүгүн +12 сөз';
  readonly landingDemoRecallPrompt = 'Котормосун эстеңиз…';
  readonly landingDemoCorrectTag = 'Туура';
  /**
   * The trailing space is intended for a value placed directly after it. Trimming the text would
   * join the colon to that value.
   */
  readonly landingDemoNextReviewPrefix = 'Кийинки кайталоо: ';
  readonly landingHowKicker = 'Кантип иштейт';
  /**
   * Announces three steps, matching the three landingStep title and text pairs below. Adding or
   * removing a step means rewording this heading too.
   */
  readonly landingHowTitle = 'Үч кадам — жана сөз эсте калат';
  readonly landingStep1Title = 'Кыргызча жазыңыз';
  readonly landingStep1Text =
    'Сөздү эне тилиңизде жазыңыз — AI сиз үчүн анын котормосун, айтылышын жана мисал сүйлөмүн табат.';
  readonly landingStep2Title = 'Өз убагында кайталаңыз';
  readonly landingStep2Text =
    'Алгоритм ар бир сөздү сиз аны унутайын деп турганда так ошол учурда кайра алып келет.';
  readonly landingStep3Title = 'Өсүшүңүздү байкаңыз';
  readonly landingStep3Text =
    'Күнүмдүк сериялар, статистика жана жетишкендиктер — ар күнкү кичинекей кадам көрүнүп турат.';
  readonly landingExercisesKicker = 'Көнүгүү түрлөрү';
  readonly landingExercisesTitle = 'Бир сөз — ондогон ыкма';
  readonly landingFeatureQuizTitle = '4 варианттуу тест';
  readonly landingFeatureQuizText = 'Тез жана кызыктуу, жаңы баштагандар үчүн эң сонун.';
  readonly landingFeaturePronunciationTitle = 'Айтылыш';
  readonly landingFeaturePronunciationText = 'Микрофонго айтыңыз — ал тактыгыңызды баалайт.';
  readonly landingFeatureDictationTitle = 'Диктант';
  readonly landingFeatureDictationText = 'Угуп, жазыңыз — жазуу сабатыңыз да жакшырат.';
  readonly landingFeatureClozeTitle = 'Бош орунду толтуруңуз';
  readonly landingFeatureClozeText = 'Сөздү сүйлөмдүн ичинде эстеңиз.';
  readonly landingFeatureCompeteTitle = 'Мелдеш';
  readonly landingFeatureCompeteText = 'Онлайн викториналар, дуэлдер жана жумалык лига.';
  readonly landingFeatureExportTitle = 'PDF жана Anki';
  readonly landingFeatureExportText = 'Сөздүгүңүздү экспорттоңуз.';
  readonly landingLanguagesKicker = 'Тилдер';
  readonly landingLanguagesTitle = '76 тил, ар бири өз жазуусунда';
  readonly landingFinalHeadline = 'Биринчи сөзүңүзгө бир эле мүнөт кетет';
  readonly landingFinalSubtitle = 'Катталуу акысыз. Кыргызча сөз жазыңыз — калганын Raridi жасайт.';
}
