/*
 * Supplies the Russian wording for the app's interface as one object that satisfies the
 * AppLocalizations contract. Fixed texts are instance fields set during construction, texts with
 * variable parts are methods that interpolate their arguments, and wording shared between two
 * places is a getter that reads another member through `this`. Two outside values enter while the
 * object is built: the service host, which goes into the chat terms, and the toolkit labels, which
 * supply the back, menu and copy captions. The code changes nothing after construction, so its
 * methods and getters can be called in any order and as often as needed.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsRu } from './toolkit-labels';

/**
 * `implements` makes the compiler reject this class when a key of the interface is missing or has
 * an incompatible type, so a new key has to be added here in the same change as in the interface.
 * Fields live on the instance, while methods and getters live on the prototype: spreading an
 * instance into a plain object would copy the fields and lose the rest. The methods don't read
 * `this`, so they also work when passed around detached.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly commonCancel = 'Отмена';
  /**
   * The message is appended exactly as received, with no translation, trimming or closing full
   * stop. An empty string leaves "Ошибка: " with its trailing space.
   */
  commonErrorWithMessage(message: string): string {
    return `Ошибка: ${message}`;
  }
  readonly commonGenericError = 'Что-то пошло не так.';
  readonly commonLanguageHint = 'Язык';
  readonly commonLoadFailed = 'Не удалось загрузить.';
  readonly commonNext = 'Далее';
  /**
   * Both arguments are plain numbers, so the compiler can't notice a swapped pair. Correct answers
   * come first: (7, 10) gives "7 / 10 правильно". The adverb doesn't change with the number, so no
   * plural handling is needed.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} правильно`;
  }
  readonly commonRestart = 'Начать заново';
  readonly commonRetry = 'Повторить попытку';
  readonly commonSave = 'Сохранить';
  readonly commonSearch = 'Поиск';
  readonly commonUnknown = 'Неизвестно';
  readonly navHome = 'Главная';
  readonly navStudy = 'Учёба';
  readonly navRating = 'Рейтинг';
  readonly navMenu = 'Меню';
  /**
   * A getter rather than a second literal, so the group heading and the study tab can't drift
   * apart. Editing navStudy changes both places.
   */
  get navGroupLearn(): string {
    return this.navStudy;
  }
  readonly navGroupResults = 'Результаты';
  readonly navGroupCommunity = 'Сообщество';
  readonly navPointsAndFriends = 'Очки и друзья';
  /**
   * settingsTitle is declared much further down, and field initializers run from top to bottom. A
   * field initialized from `this.settingsTitle` here would read it before it is set; the getter
   * waits until someone asks, when construction is over.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Достижения';
  readonly navAnalytics = 'Аналитика';
  readonly navComments = 'Отзывы';
  readonly navContact = 'Связаться с нами';
  readonly navDuels = 'Дуэли';
  readonly navExam = 'Экзамен';
  readonly navGrammar = 'Грамматика';
  readonly navGroups = 'Группы';
  readonly navLeague = 'Лига';
  readonly navLiveQuiz = 'Онлайн-викторина';
  readonly navOffline = 'Офлайн-режим';
  readonly navStudyPartner = 'Партнёр по учёбе';
  readonly navWordGame = 'Игра со словами';
  readonly authLoginAction = 'Войти';
  readonly authRegisterAction = 'Зарегистрироваться';
  readonly authName = 'Имя';
  readonly authPassword = 'Пароль';
  readonly authForgotPassword = 'Забыли пароль?';
  readonly authNoAccountRegister = 'Нет аккаунта? Зарегистрируйтесь';
  readonly authLoginWithGoogle = 'Войти через Google';
  readonly authLoginWithTelegram = 'Войти через Telegram';
  readonly authRegisterWithGoogle = 'Зарегистрироваться через Google';
  readonly authRegisterWithTelegram = 'Зарегистрироваться через Telegram';
  readonly authAccountBanned = 'Ваш аккаунт заблокирован.';
  readonly authTelegramLoginFailed = 'Не удалось войти через Telegram, попробуйте ещё раз.';
  readonly authGoogleLoginFailed = 'Не удалось войти через Google, попробуйте ещё раз.';
  /**
   * Borrows "Выйти" from the live quiz exit button. Rewording that button, for example to say
   * "leave the quiz", would also change the logout action, so give this key its own text first. It
   * has to stay a getter because the source field is initialized later in the class.
   */
  get authLogoutAction(): string {
    return this.liveQuizExitButton;
  }
  readonly onboardingSkipButton = 'Пропустить';
  readonly addWordTabManual = 'Одно слово';
  readonly addWordTabBulk = 'Много слов';
  readonly addWordTabGenerate = 'Генерация ИИ';
  readonly addWordTabShared = 'Общие слова';
  readonly addWordTabMining = 'Из текста';
  readonly addWordWordLabel = 'Слово';
  readonly addWordReadingLabel = 'Чтение (необязательно)';
  readonly addWordTranslationLabel = 'Перевод';
  readonly addWordExampleLabel = 'Пример предложения (необязательно)';
  readonly addWordTagLabel = 'Категория (необязательно)';
  readonly addWordDictateTooltip = 'Продиктовать слово';
  readonly addWordAiFillButton = '✨ Заполнить с ИИ';
  readonly addWordAddButton = 'Добавить';
  readonly addWordEnterWordAndTranslation = 'Введите слово и его перевод.';
  readonly addWordEnterWordOrTranslation = 'Введите слово или его перевод.';
  /**
   * The quoted «Добавить» repeats the caption in addWordAddButton by hand. Rename that button and
   * this hint has to be edited too, or it points to a caption that is no longer on screen.
   */
  readonly addWordAiFillReady = 'Готово — проверьте и нажмите «Добавить».';
  /**
   * The word stands in quotes after the noun "Слово", and the neuter participle "добавлено" agrees
   * with that noun. This keeps the sentence grammatical for any word in any language, with no need
   * to know its gender or decline it.
   */
  addWordAdded(word: string): string {
    return `Слово «${word}» добавлено.`;
  }
  /**
   * The meaning of the second column depends on how many columns there are: with two it is the
   * translation, with four it is the reading and the translation moves to third place. The help
   * text has to describe the same format as the code that splits these lines, so change the two
   * together.
   */
  readonly addWordBulkHelp =
    'По одному слову в строке: слово | перевод  или  слово | чтение | перевод | пример';
  readonly addWordBulkWordsLabel = 'Слова';
  readonly addWordAddAllButton = 'Добавить все';
  readonly addWordBulkEnterWord = 'Сначала введите хотя бы одно слово.';
  /**
   * The bare participle with a number avoids a noun that would need one of three Russian plural
   * forms (1 слово, 2 слова, 5 слов). The same concern explains the "слов: N" pattern used by many
   * counters below, where the genitive plural stays fixed and the number follows it.
   */
  addWordAddedCount(count: number): string {
    return `Добавлено ${count}.`;
  }
  /**
   * Names the two reasons for skipping, a duplicate or a missing translation, so it fits only an
   * operation that skips for those reasons. For (5, 2) it gives "Добавлено 5, пропущено 2
   * (дубликат или нет перевода)." A skipped count of 0 is still printed, so choosing the plain
   * addWordAddedCount text in that case is up to the caller.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `Добавлено ${added}, пропущено ${skipped} (дубликат или нет перевода).`;
  }
  readonly addWordPromptToggle =
    '📋 Готовый промпт — заполните с помощью любого ИИ (ChatGPT, Gemini...)';
  /**
   * Quotes two other captions literally: «Слова» is addWordBulkWordsLabel and «Добавить все» is
   * addWordAddAllButton. The word "выше" also assumes that the field sits above this help text, so
   * moving the layout around affects the wording as well.
   */
  readonly addWordPromptHelp =
    'Скопируйте промпт ниже и вставьте его в чат с любым ИИ. Скопируйте ответ ИИ целиком, вставьте его в поле «Слова» выше и нажмите «Добавить все».';
  readonly addWordPromptCountLabel = 'Количество слов:';
  readonly addWordCopyPromptButton = 'Скопировать промпт';
  readonly addWordPromptCopied = 'Промпт скопирован.';
  readonly addWordGenerateHelp =
    'Введите тему (необязательно) — ИИ сразу создаст выбранное количество новых слов — с переводом, чтением и примером предложения.';
  readonly addWordGenerateTopicPlaceholder = 'Тема (например, еда, путешествия)';
  /**
   * The number goes in parentheses after the phrase, which keeps "слова" correct for any count: 1
   * gives "✨ Сгенерировать слова (1)" and 10 gives "✨ Сгенерировать слова (10)".
   */
  addWordGenerateButton(count: number): string {
    return `✨ Сгенерировать слова (${count})`;
  }
  readonly addWordGeneratedWordsLabel = 'Сгенерированные слова';
  addWordGeneratedCount(count: number): string {
    return `Сгенерировано слов: ${count}.`;
  }
  readonly addWordGenerateFailed = 'ИИ не смог сгенерировать слова — попробуйте ещё раз.';
  /**
   * Same counts in the same order as addWordAddedCountWithSkipped, but without the reason in
   * parentheses. Use it where the cause of a skip is not known to be a duplicate or a missing
   * translation.
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `Добавлено ${added}, пропущено ${skipped}.`;
  }
  readonly addWordSharedLoadFailed = 'Не удалось загрузить общие слова.';
  readonly addWordSharedEmpty = 'Для этого языка пока нет общих слов.';
  readonly addWordAllTags = 'Все категории';
  readonly addWordOnlyNew = 'Только новые слова';
  readonly addWordNoMatchFound = 'По этому запросу слов нет.';
  addWordAiLookup(query: string): string {
    return `✨ Найти «${query}» с помощью ИИ`;
  }
  readonly addWordLookupNotFound = 'Ничего не найдено.';
  readonly addWordAddToCards = '+ Добавить в карточки';
  /**
   * The parameter is `unknown`, so it is converted explicitly with String(). Unlike plain
   * interpolation, that doesn't throw on a symbol. It adds no fallback, though: null would be
   * shown as «null» and undefined as «undefined», so a missing word has to be dealt with before
   * the call.
   */
  addWordAddedToCards(word: unknown): string {
    return `Слово «${String(word)}» добавлено в ваши карточки.`;
  }
  readonly addWordSuggestOpen = 'Предложить слово';
  readonly addWordSuggestSubmit = 'Предложить';
  readonly addWordSuggestionThanks = 'Спасибо! Администратор рассмотрит ваше предложение.';
  readonly addWordMiningHelp =
    'Вставьте любой текст, статью или текст песни — ИИ выберет полезные слова, которых у вас ещё нет.';
  readonly addWordScanWithCamera = 'Сканировать камерой';
  readonly addWordMiningTextLabel = 'Текст';
  readonly addWordMiningButton = '✨ Найти слова';
  readonly addWordOcrSuccess = 'Текст с изображения распознан. Нажмите кнопку ниже.';
  readonly addWordOcrNoText = 'На изображении не найден текст. Попробуйте более чёткое фото.';
  readonly addWordMiningTooShort = 'Вставьте хотя бы несколько предложений.';
  readonly addWordMiningNoneFound = 'Новых слов не найдено — похоже, у вас уже есть все.';
  addWordMinedCount(count: number): string {
    return `Найдено слов: ${count}.`;
  }
  readonly addLanguageNativeStepTitle = 'Какой ваш родной язык?';
  readonly addLanguageNativeStepSubtitle = 'На каком языке вам понятны переводы?';
  /**
   * Selected comes first, the limit second: (2, 5) gives "Выбрано языков: 2 / 5". Nothing is
   * clamped, so the caller has to keep the first number within the limit.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `Выбрано языков: ${selected} / ${max}`;
  }
  readonly languagePickerYourNativeBadge =
    'Ваш родной язык — вместо него нажмите «+» у языка, который хотите изучать';
  /**
   * The language name follows a colon in its dictionary form. Inside a running sentence a Russian
   * language name would have to be declined, which can't be done reliably for an arbitrary value.
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `Родной язык: ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'Изменить';
  readonly deckNativeChangeBusy = 'Карточки переводятся заново…';
  /**
   * Reports a change that retranslated cards; deckNativeChangeDoneNoCards covers the case with
   * nothing to retranslate, so that the user doesn't read "слов: 0". The choice between the two is
   * made by the caller, since a count of 0 is printed here like any other number.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `Заново переведено слов: ${count}, язык: ${String(language)}.`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Родной язык изменён: ${String(language)}.`;
  }
  /**
   * `reason` is inserted between the failure count and the dash, and the two reason texts below
   * already carry their own parentheses. With 40, 3 and the quota reason the result is "Заново
   * переведено слов: 40, не удалось: 3 (дневной лимит AI исчерпан) — попробуйте ещё раз чуть
   * позже." Parentheses added here would double up, and an empty reason would leave two spaces
   * before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `Заново переведено слов: ${translated}, не удалось: ${failed} ${reason} — попробуйте ещё раз чуть позже.`;
  }
  readonly deckNativeChangeQuotaReason = '(дневной лимит AI исчерпан)';
  readonly deckNativeChangeErrorReason = '(ошибка AI)';
  readonly dictionaryLoadFailed = 'Не удалось загрузить слова.';
  readonly dictionaryNoWordsFound = 'Слова не найдены.';
  readonly dictionaryDeleteFailed = 'Не удалось удалить.';
  readonly dictionaryPublishAsDeck = 'Опубликовать как колоду';
  readonly dictionaryDeckMarketplace = 'Каталог колод';
  readonly dictionaryGallery = 'Галерея';
  readonly dictionaryCamera = 'Камера';
  readonly dictionaryRemoveImage = 'Удалить фото';
  readonly dictionaryImageUploadFailed = 'Не удалось загрузить фото.';
  readonly dictionarySuggestPhrases = '🧩 Предложить фразы (ИИ)';
  readonly dictionaryWordFamily = 'Однокоренные слова';
  readonly dictionaryFindRelatedWords = '🌳 Найти однокоренные слова (ИИ)';
  /**
   * The pair reads as chosen out of allowed, so (3, 50) gives "Выберите слова (3/50)". Calling it
   * again with the new selection count is what refreshes the heading; no count is kept here.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Выберите слова (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `Будет опубликовано слов: ${count}.`;
  }
  readonly dictionaryDeckTitleLabel = 'Название';
  readonly dictionaryDeckDescriptionLabel = 'Описание (необязательно)';
  readonly dictionaryPublishButton = 'Опубликовать';
  /**
   * Tells the user that publishing is only a submission: the deck appears in the catalogue after
   * an administrator approves it. Wording that promised instant publication would make the deck's
   * absence from the catalogue look like an error.
   */
  readonly dictionaryPublishSubmitted =
    'Отправлено -- колода появится в каталоге, когда её одобрит администратор.';
  readonly marketplaceEmpty = 'Для этого языка пока нет публичных колод.';
  marketplaceItemCountLabel(count: number): string {
    return `Слов: ${count}`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `Автор: ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Импортировать';
  /**
   * The two numbers are separate groups, not a part and a total. A deck of 15 words of which 3
   * were already present is reported as (12, 3): "Добавлено слов: 12 (уже были: 3)."
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `Добавлено слов: ${added} (уже были: ${existing}).`;
  }
  readonly marketplaceImportError = 'Не удалось импортировать.';
  readonly backupTitle = 'Резервная копия';
  readonly backupIntro =
    'Скачайте все свои слова в JSON-файле или восстановите их из ранее скачанного файла резервной копии.';
  readonly backupExportTitle = 'Скачать резервную копию';
  readonly backupExportSubtitle = 'Поделиться всеми словами или сохранить их в JSON-файл';
  readonly backupImportTitle = 'Восстановить из файла резервной копии';
  readonly backupImportSubtitle = 'Выберите ранее скачанный файл .json';
  backupShareText(count: number): string {
    return `Резервная копия Vivazo -- ${count} слов`;
  }
  readonly backupExportFailed = 'При создании резервной копии что-то пошло не так.';
  readonly backupInvalidFormat =
    'Файл в неверном формате -- это должен быть JSON-файл резервной копии Vivazo.';
  readonly backupReadFailed = 'При чтении файла что-то пошло не так.';
  backupImportedCount(count: number): string {
    return `Импортировано слов: ${count}.`;
  }
  /**
   * Imported and skipped are independent counts, and both are printed even when one is 0.
   * backupImportedCount is the shorter form for an import with nothing skipped; the caller picks
   * between them.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `Импортировано слов: ${imported}, пропущено: ${skipped}.`;
  }
  /**
   * The dash sets the language name apart in its dictionary form, so no case ending is needed. The
   * matching and pronunciation titles are built the same way; keep the pattern if one of them is
   * reworded.
   */
  testTitle(language: string): string {
    return `Тест — ${language}`;
  }
  readonly testLoadFailed = 'Не удалось загрузить вопросы.';
  testMinWordsRequired(_count: number): string {
    return 'Для теста нужно не менее 4 слов.';
  }
  matchingTitle(language: string): string {
    return `Сопоставление — ${language}`;
  }
  readonly matchingLoadFailed = 'Не удалось загрузить карточки.';
  matchingMinWordsRequired(_count: number): string {
    return 'Для игры в сопоставление нужно не менее 4 слов.';
  }
  matchingMovesCount(moves: number): string {
    return `Ходов: ${moves}`;
  }
  readonly matchingCongrats = 'Поздравляем! 🎉';
  readonly confusablesEmpty =
    'Похожих слов пока не найдено -- это хороший знак! Попробуйте снова, когда добавите больше слов.';
  readonly reviewAnswerCorrect = 'Правильно!';
  readonly reviewAnswerNear = 'Почти, но не совсем';
  readonly reviewAnswerWrong = 'Не совсем';
  readonly reviewCheckButton = 'Проверить';
  readonly reviewDeepPractice = 'Углублённая практика';
  readonly reviewDirectionFwd = 'Иностранный → Родной';
  readonly reviewDirectionMixed = 'Вперемешку';
  readonly reviewDirectionRev = 'Родной → Иностранный';
  readonly reviewDirectionTitle = 'Направление';
  readonly reviewDoneForToday = 'На сегодня всё! 🎉';
  readonly reviewGoHome = 'На главную';
  /**
   * The four grade captions are declared in alphabetical order of their keys, not by difficulty.
   * From worst recall to best the order is Again, Hard, Good, Easy, so a row of buttons must set
   * its own order rather than follow the declarations.
   */
  readonly reviewGradeAgain = 'Снова';
  readonly reviewGradeEasy = 'Легко';
  readonly reviewGradeGood = 'Хорошо';
  readonly reviewGradeHard = 'Трудно';
  readonly reviewGradingFailed = 'Не удалось сохранить оценку, попробуйте ещё раз.';
  readonly reviewNoWordsYet = 'Здесь пока нет слов.';
  readonly reviewQueueLoadFailed = 'Не удалось загрузить очередь.';
  /**
   * Prints the number it is given, including 0. An empty queue has its own texts,
   * reviewDoneForToday and reviewNoWordsYet, which say more than "Осталось 0".
   */
  reviewRemainingCount(count: number): string {
    return `Осталось ${count}`;
  }
  readonly reviewShowAnswer = 'Показать ответ';
  readonly reviewTapToReveal = 'Нажмите, чтобы увидеть ответ';
  readonly reviewTypeAnswerBelow = 'Введите ответ ниже';
  readonly reviewTypeAnswerHint = 'Введите ответ...';
  readonly homeAddLanguage = 'Добавить язык';
  readonly homeAllLanguages = 'Все';
  /**
   * The argument is the price in points, whereas homeFreezeCredits just below takes a number of
   * freezes. Both are plain numbers, so mixing them up compiles: a price of 50 should read "Купить
   * заморозку (очков: 50)".
   */
  homeBuyFreezeCredit(points: number): string {
    return `Купить заморозку (очков: ${points})`;
  }
  readonly homeForgettingRiskTitle = 'Могут забыться уже завтра';
  homeFreezeCredits(count: number): string {
    return `Заморозок: ${count}`;
  }
  readonly homeFreezeYesterday = 'Заморозить вчерашний день';
  readonly homeMethodAddWord = 'Добавить слово';
  readonly homeMethodBigTest = 'Большой циклический тест';
  readonly homeMethodCard = 'Карточки';
  readonly homeMethodConfusables = 'Похожие слова';
  readonly homeMethodDictation = 'Диктант';
  readonly homeMethodDictionary = 'Словарь';
  readonly homeMethodHandwriting = 'Письмо от руки';
  readonly homeMethodInterval = 'Интервал';
  readonly homeMethodLeech = 'Углублённая практика (трудные)';
  readonly homeMethodListening = 'Режим аудирования';
  readonly homeMethodMatching = 'Сопоставление';
  readonly homeMethodPomodoro = 'Помодоро';
  /**
   * Reuses the landing page's feature title, so editing that marketing text also renames this
   * exercise on the home screen. The source field is declared near the end of the class, which is
   * why the value is read on access and not copied during construction.
   */
  get homeMethodPronunciation(): string {
    return this.landingFeaturePronunciationTitle;
  }
  readonly homeMethodSheetTitle = 'Что хотите потренировать?';
  readonly homeMethodSpeechRecall = 'Вспомнить вслух';
  readonly homeMethodTest = 'Тест';
  readonly homeMethodWeakWords = 'Слабые слова';
  /**
   * The abbreviation "дн." stands for every plural form of the word for day, so 1, 3 and 11 need
   * no separate cases: "Серия: 3 дн." profileStatStreakValue relies on the same abbreviation but
   * leaves out the label.
   */
  homeStreakDays(days: number): string {
    return `Серия: ${days} дн.`;
  }
  readonly homeYourLanguages = 'Ваши языки';
  offlineCachedCount(count: number): string {
    return `Слов в кэше: ${count}.`;
  }
  readonly offlineNoInternet = 'Нет интернета — данные из кэша.';
  /**
   * Counts results still waiting to be sent, while offlineSyncedCount further down counts those
   * already sent. The fixed genitive "результатов" before the colon fits any number.
   */
  offlinePendingResultsCount(count: number): string {
    return `Ожидают синхронизации результатов: ${count}.`;
  }
  readonly offlineQueueFinished = 'Вы повторили все слова из кэша.';
  readonly offlineRefreshFailed = 'Не удалось обновить, используется старый кэш.';
  readonly offlineStillNoInternet = 'Интернета по-прежнему нет.';
  offlineSyncedCount(count: number): string {
    return `Синхронизировано результатов: ${count}.`;
  }
  readonly offlineSyncError = 'Ошибка синхронизации.';
  pronunciationTitle(language: string): string {
    return `Тренировка произношения — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'На этом языке пока нет слов.';
  readonly pronunciationTapToSpeak = 'Нажмите и говорите';
  readonly pronunciationListening = 'Слушаю...';
  pronunciationYouSaid(heard: string): string {
    return `Вы сказали: «${heard}»`;
  }
  readonly pronunciationCorrectSaid = 'Вы произнесли правильно! 🎉';
  readonly pronunciationTryAgain = 'Попробуйте ещё раз.';
  pronunciationPassCount(count: number): string {
    return `Произнесено правильно: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Следующее слово';
  readonly speechRecallPrompt = 'Произнесите перевод вслух';
  /**
   * The three speech recall results share one shape: a mark, a verdict and then the expected
   * answer. The answer is included even on success. The miss variant has only the cross and the
   * answer, so it shows no verdict in words.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Правильно! Ответ: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Почти! Ответ: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Ответ: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Распознавание речи недоступно на этом устройстве.';
  readonly listeningPickLanguageFirst = 'Сначала выберите язык для изучения.';
  readonly listeningNoWords = 'Пока нет слов для прослушивания.';
  readonly listeningPrevious = 'Предыдущее';
  readonly listeningPlay = 'Воспроизвести';
  readonly listeningPause = 'Пауза';
  readonly handwritingTitle = 'Тренировка письма от руки';
  readonly handwritingClear = 'Очистить';
  readonly dictationListenAndType = 'Слушайте и пишите';
  readonly dictationHint = 'Напишите, что услышали...';
  /**
   * `time` arrives already formatted, because no minutes or seconds are calculated here. ("24:59",
   * 2) gives "🍅 Время работы — 24:59 (завершено: 2)". The break text takes no completed count.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Время работы — ${time} (завершено: ${completed})`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Перерыв — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'По какому языку хотите сдать экзамен?';
  readonly examNoQuestionsFound = 'Вопросы не найдены.';
  readonly examPassed = 'Вы сдали!';
  readonly examTryAgainLuck = 'Удачи в следующий раз!';
  readonly examViewCertificateButton = 'Посмотреть сертификат';
  readonly examNewExamButton = 'Новый экзамен';
  readonly examCertificateLoadFailed = 'Не удалось загрузить сертификат.';
  readonly examShareButton = 'Поделиться';
  /**
   * The phrase stops at the noun that a level is meant to follow, and it has no trailing space.
   * Code that joins a level to it has to add the space, unlike with landingDemoNextReviewPrefix,
   * which ends with one.
   */
  readonly examCertificateShareText = 'Vivazo -- мой сертификат уровня';
  /**
   * The six languages are written out in the genitive inside the sentence. The text doesn't follow
   * any list of available courses, so adding or removing a grammar course means editing it by
   * hand, with the right case ending.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Грамматика пока доступна для немецкого, английского, арабского, русского, корейского и китайского -- сначала добавьте один из этих языков.';
  readonly grammarLessonListEmpty = 'Для этого языка пока нет уроков.';
  readonly grammarStatusNew = 'Новый';
  readonly grammarStatusLearning = 'Изучается';
  readonly grammarStatusMastered = 'Освоен';
  readonly grammarLessonSeeResultButton = 'Посмотреть результат';
  grammarLessonResult(correct: number, total: number): string {
    return `Результат: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = 'Отлично! Эта тема чуть позже вернётся на повторение.';
  readonly grammarLessonNotAllCorrect = 'Не всё было правильно -- попробуйте снова завтра.';
  readonly wordGameLobbySelectLanguages = 'Сначала выберите языки.';
  readonly wordGameModeChooserTitle = 'Игра «Поиск слов»';
  wordGameLevelChip(level: number): string {
    return `🏁 Уровень ${level}`;
  }
  readonly wordGameModeChooserDesc =
    'Выберите, как играть. Чем выше уровень, тем больше скрытых бонусных слов появляется в сетке.';
  /**
   * The minimum of 10 is part of the sentence; the argument is the number of words the user has
   * now. With 7 it reads "(сейчас у вас 7)". If the required minimum changes, this text has to
   * change as well.
   */
  wordGameNotEnoughWords(count: number): string {
    return `Для этой игры нужно не менее 10 слов (сейчас у вас ${count}).`;
  }
  readonly wordGameNotEnoughSearchable =
    'Для выбранного режима не нашлось достаточно слов подходящей длины. Попробуйте другой режим или добавьте больше слов.';
  readonly wordGameModeTargetTitle = 'На иностранном языке';
  readonly wordGameModeTargetDesc = 'В сетке спрятано иностранное слово, внизу показан его перевод';
  readonly wordGameModeNativeTitle = 'На узбекском';
  readonly wordGameModeNativeDesc =
    'В сетке спрятан перевод на узбекский, внизу показано иностранное слово';
  readonly wordGameModeMixedTitle = 'Смешанный';
  readonly wordGameModeMixedDesc =
    'Часть слов на иностранном языке, часть на узбекском, вперемешку';
  /**
   * Found comes first, the total second: (3, 8) gives "Поиск слов · 3 / 8". The figures are
   * recomputed by the caller for each update.
   */
  wordGameSearchProgress(found: number, total: number): string {
    return `Поиск слов · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `Уровень ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ Очки: ${points}`;
  }
  wordGameHintButton(_cost: number): string {
    return '💡 Подсказка (5 очков)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Открыто слово: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Для подсказки нужно 5 очков, а на вашем счёте их недостаточно.';
  }
  readonly wordGameHintNoWordsLeft = 'Не осталось слов, которые можно открыть подсказкой.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Вы нашли бонусное слово: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Найдено';
  readonly wordGameCompletedTitle = 'Игра окончена!';
  /**
   * First piece of the end-of-game summary. It has no closing full stop, because the suffixes
   * below can follow it. With 8 words, 2 bonus words and 120 points the joined text is "Все слова
   * найдены (8) + бонусные слова (2) · набрано очков: 120."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Все слова найдены (${count})`;
  }
  /**
   * Begins with a space so it can be appended directly to the found count. It stands on its own so
   * that it can be left out when no bonus word was found; with 0 it would still print "(0)".
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + бонусные слова (${count})`;
  }
  /**
   * Carries both the leading space and the full stop that ends the summary, so it has to be the
   * last piece. Placing it before the bonus suffix would put the full stop in the middle of the
   * sentence.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · набрано очков: ${points}.`;
  }
  /**
   * Expects the level of the coming round and adds nothing to it: 4 gives "с уровня 4". Passing
   * the level just finished would announce the wrong one.
   */
  wordGameNextRoundLevel(level: number): string {
    return `Следующая игра начнётся с уровня ${level}.`;
  }
  readonly wordGameNewRoundButton = 'Новая игра';
  readonly wordGameAbandonTitle = 'Выйти из игры?';
  readonly wordGameAbandonBody = 'Текущая сетка будет потеряна, но заработанные очки сохранятся.';
  readonly wordGameAbandonNo = 'Нет';
  readonly wordGameAbandonYes = 'Да, выйти';
  readonly wordGameLoadError = 'Ошибка загрузки.';
  readonly wordGameRetryError = 'Произошла ошибка, попробуйте ещё раз.';
  /**
   * The name is the subject, so it stays in its dictionary form, and the present tense
   * "приглашает" is the same for men and women. A past tense verb would need to know the person's
   * gender.
   */
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} приглашает вас на онлайн-викторину.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Принять';
  readonly liveQuizLobbyDeclineButton = 'Отклонить';
  readonly liveQuizLobbyNoLanguages = 'Сначала добавьте хотя бы один язык.';
  readonly liveQuizSearchingOpponent = 'Ищем соперника...';
  readonly liveQuizSearchingOpponentDesc =
    'Игра начнётся, как только подключится кто-то ещё, кто изучает этот язык.';
  readonly liveQuizConnectionError = 'Произошла ошибка соединения.';
  readonly liveQuizNotEnoughWords =
    'Недостаточно вопросов -- добавьте ещё несколько слов на этом языке.';
  readonly liveQuizSelectAnswer = 'Выберите ответ.';
  readonly liveQuizAnswerAccepted = 'Ваш ответ принят.';
  readonly liveQuizOpponentNotAnsweredYet = 'Соперник ещё не ответил...';
  /**
   * Own score first, then the opponent's name and score: (3, "Соперник", 2) gives "Вы: 3  ·
   * Соперник: 2". The dot has two spaces on each side, which ordinary HTML text collapses to one.
   * liveQuizOpponentFallback offers a caption to pass when no name is known.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Вы: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = 'Соперник';
  readonly liveQuizWinMessage = 'Вы победили!';
  readonly liveQuizPlayAgainButton = 'Сыграть ещё';
  readonly liveQuizExitButton = 'Выйти';
  readonly liveQuizInvitedUserFallback = 'Приглашённый пользователь';
  /**
   * Puts the name before a colon and uses an impersonal participle, which avoids choosing between
   * the masculine and feminine forms of "declined".
   */
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name}: приглашение отклонено.`;
  }
  /**
   * Copied from the toolkit labels while the object is constructed, so the back button here has
   * the same caption as the toolkit's own tooltip. The menu and copy captions further down are
   * taken over in the same way; change the wording at the source, not here.
   */
  readonly liveQuizBackButton = toolkitLabelsRu.backButtonTooltip;
  readonly duelsEmpty = 'Дуэлей пока нет.';
  /**
   * Both sides are converted with String() and stay undeclined. The challenger comes first, and
   * nothing checks the order. A missing name would appear as "null" or "undefined", so replace it
   * with a caption before the call.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} против ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Ожидание...';
  readonly duelsAnswerNowStatus = 'Ваш ход';
  readonly duelsCreateTitle = 'Новая дуэль';
  readonly duelsNoFriendsYet = 'Сначала пригласите друга, чтобы вызвать его на дуэль.';
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Начать';
  readonly duelPlayTitle = 'Дуэль';
  readonly duelLoadFailed = 'Не удалось загрузить дуэль.';
  readonly duelWaitingOpponent = 'Ждём ответа соперника...';
  readonly duelResultWin = 'Вы победили! 🎉';
  readonly duelResultLose = 'Вы проиграли.';
  readonly duelResultTie = 'Ничья!';
  readonly duelBackToList = 'К списку дуэлей';
  readonly studyPartnerIncomingRequestsTitle = 'Входящие запросы';
  readonly studyPartnerOutgoingRequestsTitle = 'Отправленные запросы';
  readonly studyPartnerAwaitingResponse = 'Ожидает ответа...';
  readonly studyPartnerMyPartnersTitle = 'Мои партнёры по учёбе';
  readonly studyPartnerWriteButton = 'Написать';
  readonly studyPartnerQuizButton = 'Викторина';
  readonly studyPartnerReportShortButton = 'Пожаловаться';
  readonly studyPartnerBlockAction = 'Заблокировать';
  /**
   * The noun "пользователя" carries the case ending, which lets the name follow unchanged. The
   * chat version, studyPartnerChatBlockConfirm, differs in the stated consequence: it warns that
   * the chat will close, so the two are not interchangeable.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `Заблокировать пользователя ${name}? Он больше не сможет видеть вас и отправлять вам запросы.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `Пользователь ${name} заблокирован.`;
  }
  readonly studyPartnerOnlineNow = 'Сейчас в сети';
  readonly studyPartnerNoOnlineUsers =
    'Сейчас в сети нет других пользователей, изучающих этот язык.';
  readonly studyPartnerAutoRefreshHint =
    'Страница обновляется автоматически -- все, кто в сети, появятся здесь.';
  readonly studyPartnerSendRequestButton = 'Отправить запрос в друзья';
  readonly studyPartnerSkipButton = 'Найти другого';
  /**
   * Ends with a question mark and forms a complete sentence, which makes it fit as the `question`
   * argument of reportDialogBody.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `Отправить жалобу на пользователя ${name}?`;
  }
  readonly studyPartnerReportSentSnack = 'Жалоба отправлена.';
  readonly studyPartnerChatTermsTitle = 'Правила использования';
  /**
   * Built once during construction, so it holds the host value from that moment. "/terms" is
   * joined directly to the host, so a host ending in a slash would produce a double slash in the
   * address shown.
   */
  readonly studyPartnerChatTermsBody = `В чате «Партнёр по учёбе» строго запрещены оскорбления, спам и неприемлемый контент 18+. При обнаружении нарушения аккаунт может быть отключён от чата или полностью заблокирован. Полные условия: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Прочитать правила';
  readonly studyPartnerChatAgreeButton = 'Принимаю';
  readonly studyPartnerChatEmpty = 'Сообщений пока нет -- напишите первое сообщение!';
  readonly studyPartnerChatMessageHint = 'Напишите сообщение...';
  readonly studyPartnerChatMessageFailedClosed = 'Сообщение не отправлено -- возможно, чат закрыт.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `Заблокировать пользователя ${name}? Чат закроется, и он больше не сможет отправлять вам запросы.`;
  }
  readonly reportDialogTitle = 'Жалоба';
  /**
   * Takes a finished question and adds the consequences after one space. The question must bring
   * its own punctuation. The added sentence promises that the user will be blocked as well as
   * reported, so it suits only a flow that does both.
   */
  reportDialogBody(question: string): string {
    return `${question} Пользователь будет заблокирован, а жалобу рассмотрит администратор.`;
  }
  readonly reportDialogDetailHint = 'Дополнительный комментарий (необязательно)';
  readonly blockedUsersEmpty = 'Вы никого не заблокировали.';
  readonly blockedUsersUnblockButton = 'Разблокировать';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsRu.showMenuTooltip;
  readonly referralTitle = 'Пригласить друзей';
  readonly referralYourLinkTitle = 'Ваша ссылка';
  readonly referralCopyButton = 'Скопировать';
  readonly referralLinkCopied = 'Ссылка скопирована';
  readonly referralYourInvitesTitle = 'Ваши приглашения';
  readonly referralNoInvitesYet = 'Вы пока никого не пригласили.';
  readonly progressShareMessage = 'Я учу слова с Vivazo! 📚';
  readonly progressShareReviewsLabel = 'Повторения';
  /**
   * Both arguments are numbers of places, not rank positions: (10, 5) reads as the first 10 moving
   * up and the last 5 moving down. "Первые" and "последние" are plural, so the sentence is worded
   * for counts above one.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Первые ${promoteCount} ↑ переходят в лигу выше, последние ${demoteCount} ↓ — в лигу ниже`;
  }
  /**
   * The rank is printed as given, with no 1 added. A position counted from 0 would show the leader
   * as "#0", so convert it before calling.
   */
  leaderboardYourRank(rank: number): string {
    return `Ваше место: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `Повторений: ${count}`;
  }
  readonly commentsEmpty = 'Комментариев пока нет.';
  readonly commentsInputHint = 'Ваш комментарий...';
  readonly commentsSendButton = 'Отправить';
  readonly analyticsShareProgressTooltip = 'Поделиться прогрессом';
  readonly analyticsDownloadReportTooltip = 'Скачать отчёт';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'Не удалось открыть отчёт.';
  /**
   * Follows the caption of the bulk input field on the add-word screen. If that field gets a more
   * specific label, this statistic changes with it. The neighbouring analyticsReviewsLabel holds
   * its own copy of a word also found in progressShareReviewsLabel, so those two are edited
   * separately.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Повторения';
  readonly analyticsAccuracyLabel = 'Точность';
  readonly analyticsActivityTitle = 'Активность';
  readonly analyticsByLanguageTitle = 'По языкам';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 Открыто ${unlocked} / ${total}`;
  }
  readonly groupsEmpty = 'Групп пока нет.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · участников: ${count}`;
  }
  readonly groupsCreateDialogTitle = 'Новая группа';
  readonly groupsNameLabel = 'Название группы';
  readonly groupsCreateButton = 'Создать';
  readonly groupsJoinDialogTitle = 'Вступить в группу';
  readonly groupsJoinButton = 'Вступить';
  readonly groupInviteCodeLabel = 'Код приглашения';
  readonly groupInviteCodeCopied = 'Скопировано';
  readonly groupInviteCodeCopyButton = toolkitLabelsRu.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Группа';
  readonly groupLoadError = 'Ошибка';
  readonly groupMembersProgressTitle = 'Прогресс участников';
  readonly groupAssignmentsSectionTitle = 'Задания';
  readonly groupNoAssignmentsYet = 'Заданий пока нет.';
  readonly groupWeakWordsReportButton = 'Отчёт о слабых словах группы';
  readonly groupAddAssignmentTitle = 'Добавить задание';
  readonly groupAssignmentTitleLabel = 'Название';
  /**
   * The \n puts the format on one line and the instruction on the next. It is the two-column form
   * of addWordBulkHelp, without the reading and the example. Ordinary HTML text would show the
   * break as a space unless the style preserves it.
   */
  readonly groupAssignmentWordsHint = 'слово | перевод\nпо одному слову в строке';
  readonly groupWeakWordsSheetTitle = 'Слабые слова группы';
  readonly groupWeakWordsSheetDesc =
    'Какие слова из домашних заданий даются участникам труднее всего.';
  readonly groupWeakWordsEmpty = 'Статистики по трудным словам пока нет.';
  readonly profileStatStreak = 'Серия';
  /**
   * Only the value, because the caption "Серия" is a separate field: 7 gives "7 дн.".
   * homeStreakDays already contains that caption, so using it under the same heading would repeat
   * the word.
   */
  profileStatStreakValue(days: number): string {
    return `${days} дн.`;
  }
  readonly profileStatPoints = 'Очки';
  readonly profileStatFreeze = 'Заморозка';
  get profileBackup(): string {
    return this.backupTitle;
  }
  readonly profileTakePhoto = 'Сделать фото';
  readonly profilePickFromGallery = 'Выбрать из галереи';
  /**
   * Shares the caption used for removing a word's picture. "Удалить фото" suits both an avatar and
   * a dictionary image; a text that mentions the word card would no longer fit here.
   */
  get profileRemovePhoto(): string {
    return this.dictionaryRemoveImage;
  }
  readonly profileAvatarUploadFailed = 'Не удалось загрузить фото, попробуйте ещё раз.';
  readonly profileDonationTitle = 'Поддержать проект';
  readonly profileDonationDefaultNote = 'Помогите покрыть расходы на запросы к ИИ.';
  readonly profileCardNumberCopied = 'Номер карты скопирован';
  readonly profileChangePhoto = 'Изменить фото';
  readonly profileCopyCardNumber = 'Скопировать';
  readonly settingsTitle = 'Настройки';
  settingsVersion(version: string): string {
    return `Версия ${version}`;
  }
  readonly settingsChangelog = 'Что нового';
  readonly settingsTerms = 'Условия использования';
  readonly settingsPrivacy = 'Политика конфиденциальности';
  readonly settingsChangePassword = 'Изменить пароль';
  readonly settingsBlockedUsers = 'Заблокированные пользователи';
  readonly intervalSettingsTitle = 'Настройки интервального метода';
  readonly intervalTypingSetting = 'Вводить ответ для проверки';
  readonly intervalMcqSetting = 'Выбор ответа (из 4 вариантов)';
  readonly intervalClozeSetting = 'Заполнение пропуска (в примере предложения, если он есть)';
  readonly intervalAutoplaySetting =
    'Автоматически воспроизводить произношение при показе карточки';
  readonly settingsAdaptiveGoalTitle = 'Адаптивная дневная цель';
  readonly settingsAdaptiveGoalDesc =
    'Если включено, дневное количество новых слов автоматически повышается или понижается в зависимости от вашей недавней точности.';
  readonly settingsSmartReminderTitle = 'Умное время напоминания';
  readonly settingsSmartReminderDesc =
    'Если включено, напоминание приходит в то время, когда вы обычно активны, а не в час, заданный администратором.';
  readonly settingsAlgoTitle = 'Алгоритм повторений';
  /**
   * Expects a percentage, not a fraction: 90 gives "90%", while 0.9 would give "0.9%". The number
   * isn't rounded, so round it after converting from a fraction, since 0.29 * 100 in JavaScript is
   * 28.999999999999996.
   */
  settingsRetentionDesc(percent: number): string {
    return `Желаемый уровень запоминания: ${percent}% -- ниже значит меньше повторений (быстрее, но выше риск забыть), выше значит больше повторений (медленнее, но ниже риск забыть).`;
  }
  readonly settingsAppLanguageTitle = 'Язык приложения';
  readonly settingsAppLanguageDesc =
    'Выберите, на каком языке показывать меню и кнопки самого приложения.';
  readonly settingsThemeTitle = 'Тема';
  readonly settingsThemeLight = 'Светлая';
  readonly settingsThemeSystem = 'Как в системе';
  readonly settingsThemeDark = 'Тёмная';
  readonly settingsPushStatusTitle = 'Статус push-уведомлений';
  /**
   * Inserts the current retry caption between the quotes, giving "Пока не проверено -- нажмите
   * «Повторить попытку»." The hint therefore keeps matching commonRetry when that text is edited,
   * unlike the hints above that quote a button by hand.
   */
  get settingsPushStatusUnchecked(): string {
    return `Пока не проверено -- нажмите «${this.commonRetry}».`;
  }
  readonly settingsDeleteAccount = 'Удалить аккаунт';
  readonly settingsDeleteAccountSubtitle = 'Навсегда и безвозвратно.';
  readonly settingsCurrentPassword = 'Текущий пароль';
  readonly settingsNewPassword = 'Новый пароль';
  readonly settingsPasswordUpdated = 'Пароль обновлён.';
  readonly settingsDeleteAccountWarning =
    'Ваш аккаунт и все связанные с ним данные будут удалены навсегда и безвозвратно.';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return "Для подтверждения введите «V'PYEFJLD»:";
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return "Для подтверждения введите «V'PYEFJLD» без ошибок.";
  }
  readonly settingsDeletePermanently = 'Удалить навсегда';
  readonly contactIntro =
    'Есть предложение, вопрос или проблема? Напишите здесь — ваше сообщение попадёт прямо к нашей команде.';
  readonly contactNameLabel = 'Ваше имя';
  readonly contactNameRequired = 'Введите ваше имя';
  readonly contactEmailLabel = 'Email';
  readonly contactEmailInvalid = 'Введите корректный email';
  readonly contactMessageLabel = 'Ваше сообщение';
  readonly contactMessageRequired = 'Напишите сообщение';
  readonly contactSendButton = 'Отправить';
  readonly contactMessageSent = 'Ваше сообщение отправлено. Мы скоро ответим.';
  readonly contactSendFailed = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly changelogEmpty = 'Обновлений пока нет.';
  /**
   * The count of 76 languages is written here and again in landingLanguagesTitle. Update both
   * together, and check the noun: 76 takes "языков", but 71 would need "язык" and 72 "языка".
   */
  readonly landingBadge = '76 языков, и все бесплатно';
  readonly landingHeroHeadlineGuest = 'Запоминайте слова с Vivazo';
  /**
   * The greeting for a known name; landingHeroHeadlineGuest is the headline that needs none. An
   * empty name would leave "Привет, !". The \n splits the headline into two lines and needs a
   * style that preserves line breaks in HTML.
   */
  landingHeroGreeting(name: string): string {
    return `Привет, ${name}!\nСегодня — ещё один шаг.`;
  }
  readonly landingHeroSubtitle =
    'Введите слово — Vivazo переведёт его, создаст карточку и напомнит о нём как раз перед тем, как вы его забудете.';
  readonly landingStartStudying = 'Начать учиться';
  /**
   * The genitive plural is meant to be read after a number, as in "76 языков", and so is the
   * exercise label below. A nominative form here would clash with the figure beside it.
   */
  readonly landingStatLanguagesLabel = 'Языков';
  readonly landingStatExerciseLabel = 'Видов упражнений';
  readonly landingStatPriceValue = 'Бесплатно';
  readonly landingStatPriceLabel = 'Цена';
  /**
   * The number is part of the demo text, and the noun already agrees with it: 14 takes "дней".
   * Changing the figure may require another word form, for example "21 день".
   */
  readonly landingDemoStreakChip = '14 дней подряд';
  readonly landingDemoWordsChip = '+12 слов сегодня';
  readonly landingDemoRecallPrompt = 'Вспомните перевод…';
  readonly landingDemoCorrectTag = 'Правильно';
  /**
   * The trailing space is intentional: the date or interval is attached directly after it.
   * Trimming the string would glue the value to the colon.
   */
  readonly landingDemoNextReviewPrefix = 'Следующее повторение: ';
  readonly landingHowKicker = 'Как это работает';
  readonly landingHowTitle = 'Три шага — и слово запомнится';
  readonly landingStep1Title = 'Введите слово на своём языке';
  readonly landingStep1Text =
    'Введите слово на родном языке — ИИ найдёт для вас перевод, произношение и пример предложения.';
  readonly landingStep2Title = 'Повторяйте вовремя';
  readonly landingStep2Text =
    'Алгоритм возвращает каждое слово именно тогда, когда вы вот-вот его забудете.';
  readonly landingStep3Title = 'Следите за своим прогрессом';
  readonly landingStep3Text =
    'Ежедневные серии, статистика и достижения — виден каждый маленький шаг.';
  readonly landingExercisesKicker = 'Виды упражнений';
  readonly landingExercisesTitle = 'Одно слово — десяток способов';
  readonly landingFeatureQuizTitle = 'Тест с 4 вариантами';
  readonly landingFeatureQuizText = 'Быстро и увлекательно, отлично подходит новичкам.';
  readonly landingFeaturePronunciationTitle = 'Произношение';
  readonly landingFeaturePronunciationText = 'Скажите в микрофон — приложение оценит точность.';
  /**
   * Reads the name of the dictation exercise from the home screen key, so the landing page
   * advertises it under the name the user will meet later. The pronunciation pair works the other
   * way round, with the landing field as the source.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText = 'Слушайте и пишите — заодно улучшится орфография.';
  readonly landingFeatureClozeTitle = 'Заполните пропуск';
  readonly landingFeatureClozeText = 'Вспомните слово внутри предложения.';
  readonly landingFeatureCompeteTitle = 'Соревнуйтесь';
  readonly landingFeatureCompeteText = 'Онлайн-викторины, дуэли и еженедельная лига.';
  readonly landingFeatureExportTitle = 'PDF и Anki';
  readonly landingFeatureExportText = 'Экспортируйте свой словарь.';
  readonly landingLanguagesKicker = 'Языки';
  /**
   * Repeats the 76 from landingBadge as its own literal, so neither text follows the other when
   * the number of languages changes.
   */
  readonly landingLanguagesTitle = '76 языков, у каждого — своя письменность';
  readonly landingFinalHeadline = 'Первое слово — за минуту';
  readonly landingFinalSubtitle =
    'Регистрация бесплатна. Введите слово — остальное Vivazo сделает сам.';
}
