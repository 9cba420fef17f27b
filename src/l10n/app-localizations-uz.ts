/*
 * Supplies the Uzbek interface text as one object whose shape is checked against AppLocalizations.
 * Fixed labels are readonly fields filled in when an instance is constructed, texts that carry
 * values are methods that build a string from their arguments alone, and labels that reuse another
 * label of the class are getters that read it through this on access. Several fields take shared
 * wording from toolkitLabelsUz, and one embeds serviceHost; both are read during construction. No
 * member changes state, so calls can come in any order.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsUz } from './toolkit-labels';

/**
 * The implements clause makes a key that is missing here, or has an incompatible type, a compile
 * error, but it cannot check wording or the order of arguments. Fields are own properties of the
 * instance, while the getters and methods live on the prototype, so spreading an instance or
 * listing its keys leaves those out. Uzbek writes o' and g' with an apostrophe, which is why many
 * strings use double quotes; strings that also contain double quotes use single quotes with
 * escaped apostrophes.
 */
export class AppLocalizationsUz implements AppLocalizations {
  readonly commonCancel = 'Bekor qilish';
  /**
   * The message goes in unchanged after the prefix and is not translated, so it appears in
   * whatever language the caller supplies. An empty message leaves just "Xatolik: " with its
   * trailing space.
   */
  commonErrorWithMessage(message: string): string {
    return `Xatolik: ${message}`;
  }
  readonly commonGenericError = 'Nimadir xato ketdi.';
  readonly commonLanguageHint = 'Til';
  readonly commonLoadFailed = "Yuklab bo'lmadi.";
  readonly commonNext = 'Keyingi';
  /**
   * The first argument is the number of right answers and the second the number of questions, so 7
   * and 10 give "7 / 10 to'g'ri". Both are plain numbers, so the compiler does not notice if they
   * are swapped. The same holds for the other methods here that take two numbers.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} to'g'ri`;
  }
  readonly commonRestart = 'Qaytadan boshlash';
  readonly commonRetry = 'Qayta urinish';
  readonly commonSave = 'Saqlash';
  readonly commonSearch = 'Qidirish';
  readonly commonUnknown = "Noma'lum";
  readonly navHome = 'Bosh sahifa';
  readonly navStudy = "So'z yodlash";
  readonly navRating = 'Reyting';
  readonly navMenu = 'Menyu';
  readonly navGroupLearn = "O'rganish";
  readonly navGroupResults = 'Natijalar';
  readonly navGroupCommunity = 'Hamjamiyat';
  readonly navPointsAndFriends = "Ballar va do'stlar";
  /**
   * This has to be a getter rather than a field initialised from this.settingsTitle. Field
   * initialisers run from top to bottom, and settingsTitle is declared much further down, so a
   * field here would read it before it had a value. A getter runs on access, after construction
   * has finished. Rewording settingsTitle therefore changes the navigation entry too.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Yutuqlar';
  readonly navAnalytics = 'Tahlil';
  readonly navComments = 'Fikr-mulohazalar';
  readonly navContact = 'Aloqa';
  readonly navDuels = 'Duellar';
  readonly navExam = 'Imtihon';
  readonly navGrammar = 'Grammatika';
  readonly navGroups = 'Guruhlar';
  readonly navLeague = 'Liga';
  readonly navLiveQuiz = 'Jonli viktorina';
  readonly navOffline = 'Oflayn rejim';
  readonly navStudyPartner = "O'quv hamkori";
  readonly navWordGame = "So'z o'yini";
  readonly authLoginAction = 'Kirish';
  readonly authRegisterAction = "Ro'yxatdan o'tish";
  readonly authName = 'Ism';
  readonly authPassword = 'Parol';
  readonly authForgotPassword = 'Parolni unutdingizmi?';
  readonly authNoAccountRegister = "Hisobingiz yo'qmi? Ro'yxatdan o'ting";
  readonly authLoginWithGoogle = 'Google orqali kirish';
  readonly authLoginWithTelegram = 'Telegram orqali kirish';
  readonly authRegisterWithGoogle = "Google orqali ro'yxatdan o'tish";
  readonly authRegisterWithTelegram = "Telegram orqali ro'yxatdan o'tish";
  readonly authAccountBanned = 'Hisobingiz bloklangan.';
  readonly authTelegramLoginFailed = "Telegram orqali kirib bo'lmadi, qayta urinib ko'ring.";
  readonly authGoogleLoginFailed = "Google orqali kirib bo'lmadi, qayta urinib ko'ring.";
  /**
   * Logging out and leaving a live quiz share the word "Chiqish". A new wording for
   * liveQuizExitButton, for example one that mentions the quiz, would also appear on the logout
   * action; in that case give this key its own text. The source field is declared later in the
   * class, so the value has to be read on access.
   */
  get authLogoutAction(): string {
    return this.liveQuizExitButton;
  }
  readonly onboardingSkipButton = "O'tkazib yuborish";
  readonly addWordTabManual = "Bitta so'z";
  readonly addWordTabBulk = "Ko'p qo'shish";
  readonly addWordTabGenerate = 'AI bilan yaratish';
  readonly addWordTabShared = "Umumiy so'zlar";
  readonly addWordTabMining = 'Matndan topish';
  readonly addWordWordLabel = "So'z";
  readonly addWordReadingLabel = "O'qilishi (ixtiyoriy)";
  readonly addWordTranslationLabel = 'Tarjima';
  readonly addWordExampleLabel = 'Misol gap (ixtiyoriy)';
  readonly addWordTagLabel = 'Kategoriya (ixtiyoriy)';
  readonly addWordDictateTooltip = "So'zni ovoz bilan kiritish";
  readonly addWordAiFillButton = "AI bilan to'ldirish";
  readonly addWordAddButton = "Qo'shish";
  /**
   * Two input rules have nearly the same text. This one demands both the word and its translation
   * ("va"), while the next is satisfied by either of them ("yoki"). Pick the one that matches the
   * check that failed, otherwise the user is told to fill in a field that is not needed.
   */
  readonly addWordEnterWordAndTranslation = "So'zni va uning tarjimasini kiriting.";
  readonly addWordEnterWordOrTranslation = "So'zni yoki uning tarjimasini kiriting.";
  /**
   * The quoted button name is a typed copy of addWordAddButton, not a reference to it. If that
   * label changes, this sentence must change as well, or it will point the user to a button name
   * that is no longer on screen.
   */
  readonly addWordAiFillReady = 'Tayyor — tekshirib ko\'ring va "Qo\'shish" tugmasini bosing.';
  addWordAdded(word: string): string {
    return `«${word}» qo'shildi.`;
  }
  /**
   * Describes the line format to the user: two columns mean word and translation, four columns
   * mean word, reading, translation and example. The second column thus changes meaning with the
   * number of columns: it is the translation in the short form and the reading in the long one.
   * Keep this text in step with whatever splits the lines.
   */
  readonly addWordBulkHelp =
    "Har bir qatorga bitta so'z: so'z | tarjima  yoki  so'z | o'qilishi | tarjima | misol";
  readonly addWordBulkWordsLabel = "So'zlar";
  readonly addWordAddAllButton = "Hammasini qo'shish";
  readonly addWordBulkEnterWord = "Avval kamida bitta so'z kiriting.";
  /**
   * Uzbek puts the counter "ta" after a number and keeps the noun in the singular, so one template
   * serves every count: 1 gives "1 ta qo'shildi." and 25 gives "25 ta qo'shildi.". That is why the
   * counting methods in this class have no plural branches. Numbers are inserted with their
   * default conversion, without grouping, so 1200 appears as "1200".
   */
  addWordAddedCount(count: number): string {
    return `${count} ta qo'shildi.`;
  }
  /**
   * The long form adds a reason for the skipped entries in brackets, while
   * addWordAddedCountWithSkippedShort gives the same two counts without one. Use the long form
   * only where that reason is true. Neither form treats zero specially: a skipped count of 0 is
   * still printed as "0 ta", so addWordAddedCount reads better when nothing was skipped.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} ta qo'shildi, ${skipped} ta o'tkazib yuborildi (vivazo yoki tarjimasiz).`;
  }
  readonly addWordPromptToggle =
    "📋 Tayyor prompt — istalgan AI bilan to'ldiring (ChatGPT, Gemini...)";
  /**
   * Names two other labels in quotes: the field addWordBulkWordsLabel ("So'zlar") and the button
   * addWordAddAllButton ("Hammasini qo'shish"). Both are typed out here, so a change to either
   * label has to be repeated in this text. It also says the field is above ("yuqoridagi"), which
   * ties the wording to the layout of the screen.
   */
  readonly addWordPromptHelp =
    'Quyidagi promptni nusxalab, istalgan AI chatiga joylashtiring. AI bergan to\'liq javobni nusxalab, yuqoridagi "So\'zlar" maydoniga joylashtiring, so\'ng "Hammasini qo\'shish" tugmasini bosing.';
  readonly addWordPromptCountLabel = "So'zlar soni:";
  readonly addWordCopyPromptButton = 'Promptni nusxalash';
  readonly addWordPromptCopied = 'Prompt nusxalandi.';
  readonly addWordGenerateHelp =
    "Mavzu kiriting (ixtiyoriy) — AI shuncha yangi so'zni tarjimasi, o'qilishi va misol gapi bilan birga darhol yaratib beradi.";
  readonly addWordGenerateTopicPlaceholder = 'Mavzu (masalan, ovqat, sayohat)';
  /**
   * The count is part of the button label, so the label must be built again whenever the chosen
   * number changes. With 10 it reads "10 ta so'z yaratish".
   */
  addWordGenerateButton(count: number): string {
    return `${count} ta so'z yaratish`;
  }
  readonly addWordGeneratedWordsLabel = "Yaratilgan so'zlar";
  addWordGeneratedCount(count: number): string {
    return `${count} ta so'z yaratildi.`;
  }
  readonly addWordGenerateFailed = "AI so'z yarata olmadi — qayta urinib ko'ring.";
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} ta qo'shildi, ${skipped} ta o'tkazib yuborildi.`;
  }
  readonly addWordSharedLoadFailed = "Umumiy so'zlarni yuklab bo'lmadi.";
  readonly addWordSharedEmpty = "Bu til uchun hali umumiy so'zlar yo'q.";
  /**
   * Takes the toolkit's "select all" wording, so the tag filter says the same as the shared
   * controls. The string is read once, while the instance is being constructed; toolkitLabelsUz
   * must therefore be initialised by then, which matters if its module ever comes to import this
   * one.
   */
  readonly addWordAllTags = toolkitLabelsUz.selectAllButtonLabel;
  readonly addWordOnlyNew = "Faqat yangi so'zlar";
  /**
   * Returns the text of addWordLookupNotFound, which is declared a few lines below. Because the
   * lookup happens on access, the order of declaration does not matter, and both situations always
   * show the same sentence.
   */
  get addWordNoMatchFound(): string {
    return this.addWordLookupNotFound;
  }
  addWordAiLookup(query: string): string {
    return `«${query}» so'zini AI bilan qidirish`;
  }
  readonly addWordLookupNotFound = 'Hech narsa topilmadi.';
  readonly addWordAddToCards = "+ Kartochkalarga qo'shish";
  /**
   * The parameter is unknown, so the conversion is done explicitly with String(). A string passes
   * through as it is, but null becomes the visible word "null" and a plain object "[object
   * Object]". Callers should pass text that is ready to display. The other methods here that take
   * unknown convert it in the same way.
   */
  addWordAddedToCards(word: unknown): string {
    return `«${String(word)}» kartochkalaringizga qo'shildi.`;
  }
  readonly addWordSuggestOpen = "So'z taklif qilish";
  readonly addWordSuggestSubmit = 'Taklif qilish';
  readonly addWordSuggestionThanks = "Rahmat! Taklifingizni administrator ko'rib chiqadi.";
  readonly addWordMiningHelp =
    "Istalgan matn, maqola yoki qo'shiq matnini joylashtiring — AI sizda hali yo'q foydali so'zlarni ajratib beradi.";
  readonly addWordScanWithCamera = 'Kamera bilan skanerlash';
  readonly addWordMiningTextLabel = 'Matn';
  readonly addWordMiningButton = "So'zlarni topish";
  readonly addWordOcrSuccess = "Rasmdagi matn o'qildi. Quyidagi tugmani bosing.";
  readonly addWordOcrNoText = "Rasmda matn topilmadi. Aniqroq surat olib ko'ring.";
  readonly addWordMiningTooShort = 'Kamida bir necha gap joylashtiring.';
  /**
   * A separate sentence for an empty result, which also suggests a cause: the user probably has
   * all these words already. addWordMinedCount has no case for zero and would give "0 ta so'z
   * topildi.", so the caller has to choose between the two.
   */
  readonly addWordMiningNoneFound =
    "Yangi so'z topilmadi — ularning hammasi sizda allaqachon bor shekilli.";
  addWordMinedCount(count: number): string {
    return `${count} ta so'z topildi.`;
  }
  readonly addLanguageNativeStepTitle = 'Ona tilingiz qaysi?';
  readonly addLanguageNativeStepSubtitle = 'Tarjimalarni qaysi tilda tushunasiz?';
  /**
   * Shows how many languages are chosen against the limit; 2 and 5 give "2 / 5 ta til tanlandi".
   * The limit comes from the caller and is not enforced here.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} ta til tanlandi`;
  }
  readonly languagePickerYourNativeBadge =
    "Ona tilingiz — uning o'rniga o'rganmoqchi bo'lgan tilingizdagi \"+\" belgisini bosing";
  /**
   * The case ending sits on "til", not on the language name, so the name can be inserted without
   * inflection: "ingliz" gives "ingliz tilidan o'rganilmoqda". Pass the bare Uzbek name; one that
   * already ends in "tili" would repeat the word. The same applies to the two messages below that
   * end in "tiliga".
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `${String(language)} tilidan o'rganilmoqda`;
  }
  readonly deckNativeChangeButton = "O'zgartirish";
  readonly deckNativeChangeBusy = 'Kartochkalar qayta tarjima qilinmoqda…';
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} ta so'z ${String(language)} tiliga qayta tarjima qilindi.`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Ona tili ${String(language)} tiliga o'zgartirildi.`;
  }
  /**
   * The reason lands in the middle of the sentence, and the method adds no brackets of its own.
   * The two reason strings that follow bring theirs along: 12, 3 and deckNativeChangeErrorReason
   * give "12 ta so'z qayta tarjima qilindi, 3 tasi tarjima qilinmadi (AI xatosi) — birozdan so'ng
   * qayta urinib ko'ring.". An empty reason would leave two spaces before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} ta so'z qayta tarjima qilindi, ${failed} tasi tarjima qilinmadi ${reason} — birozdan so'ng qayta urinib ko'ring.`;
  }
  readonly deckNativeChangeQuotaReason = '(kunlik AI limiti tugadi)';
  readonly deckNativeChangeErrorReason = '(AI xatosi)';
  readonly dictionaryLoadFailed = "So'zlarni yuklab bo'lmadi.";
  readonly dictionaryNoWordsFound = "So'z topilmadi.";
  readonly dictionaryDeleteFailed = "O'chirib bo'lmadi.";
  readonly dictionaryPublishAsDeck = 'Deck sifatida nashr qilish';
  readonly dictionaryDeckMarketplace = 'Deck bozori';
  readonly dictionaryGallery = 'Galereya';
  readonly dictionaryCamera = 'Kamera';
  readonly dictionaryRemoveImage = "Suratni o'chirish";
  readonly dictionaryImageUploadFailed = "Suratni yuklab bo'lmadi.";
  readonly dictionarySuggestPhrases = '🧩 Iboralar taklif qilish (AI)';
  readonly dictionaryWordFamily = "So'z oilasi";
  readonly dictionaryFindRelatedWords = "🌳 Turdosh so'zlarni topish (AI)";
  /**
   * Combines an instruction with a live counter, so it has to be rebuilt on each change of
   * selection; 3 of 20 gives "So'zlarni tanlang (3/20)".
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `So'zlarni tanlang (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} ta so'z nashr qilinadi.`;
  }
  readonly dictionaryDeckTitleLabel = 'Nomi';
  readonly dictionaryDeckDescriptionLabel = 'Tavsif (ixtiyoriy)';
  readonly dictionaryPublishButton = 'Nashr qilish';
  /**
   * Tells the user that the deck becomes visible in the marketplace only after an administrator
   * approves it. If publishing ever becomes immediate, this sentence would be untrue.
   */
  readonly dictionaryPublishSubmitted =
    "Yuborildi -- administrator tasdiqlagach, u bozorda ko'rinadi.";
  readonly marketplaceEmpty = "Bu til uchun hali ommaviy decklar yo'q.";
  marketplaceItemCountLabel(count: number): string {
    return `${count} ta so'z`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `${String(author)} tomonidan`;
  }
  readonly marketplaceImportButton = 'Import';
  /**
   * The first number is the words added and the second those the user already had. 12 and 3 give
   * "12 ta so'z qo'shildi (3 tasi allaqachon bor edi).". The bracket is always printed, also when
   * the second number is 0.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} ta so'z qo'shildi (${existing} tasi allaqachon bor edi).`;
  }
  readonly marketplaceImportError = "Import qilib bo'lmadi.";
  readonly backupTitle = 'Backup';
  readonly backupIntro =
    "Barcha so'zlaringizni JSON fayl sifatida yuklab oling yoki avval yuklab olgan backup faylingizdan tiklang.";
  readonly backupExportTitle = 'Backup yuklab olish';
  readonly backupExportSubtitle = "Barcha so'zlaringizni JSON fayl sifatida ulashing yoki saqlang";
  readonly backupImportTitle = 'Backup fayldan tiklash';
  readonly backupImportSubtitle = 'Avval yuklab olgan .json faylingizni tanlang';
  backupShareText(count: number): string {
    return `Vivazo backup -- ${count} ta so'z`;
  }
  readonly backupExportFailed = 'Backup olishda xatolik yuz berdi.';
  readonly backupInvalidFormat =
    "Fayl noto'g'ri formatda -- Vivazo backup JSON fayli bo'lishi kerak.";
  readonly backupReadFailed = "Faylni o'qishda xatolik yuz berdi.";
  backupImportedCount(count: number): string {
    return `${count} ta so'z import qilindi.`;
  }
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} ta so'z import qilindi, ${skipped} tasi o'tkazib yuborildi.`;
  }
  testTitle(language: string): string {
    return `Test — ${language}`;
  }
  readonly testLoadFailed = "Savollarni yuklab bo'lmadi.";
  /**
   * The minimum of 4 is written into the sentence, and the argument does not affect the result.
   * matchingMinWordsRequired works the same way with its own 4. If either minimum changes, the
   * number in the matching string has to be edited by hand.
   */
  testMinWordsRequired(_count: number): string {
    return "Test uchun kamida 4 ta so'z kerak.";
  }
  matchingTitle(language: string): string {
    return `Moslashtirish — ${language}`;
  }
  readonly matchingLoadFailed = "Kartochkalarni yuklab bo'lmadi.";
  matchingMinWordsRequired(_count: number): string {
    return "Moslashtirish o'yini uchun kamida 4 ta so'z kerak.";
  }
  matchingMovesCount(moves: number): string {
    return `${moves} ta yurish`;
  }
  readonly matchingCongrats = 'Tabriklaymiz! 🎉';
  readonly confusablesEmpty =
    "Hozircha chalkashtiriladigan so'zlar topilmadi -- bu yaxshi belgi! Ko'proq so'z qo'shgach, qayta urinib ko'ring.";
  /**
   * Three outcomes for a typed answer: right, close but not quite, and wrong. They are separate
   * from the four reviewGrade labels below, with which an answer is rated as again, easy, good or
   * hard.
   */
  readonly reviewAnswerCorrect = "To'g'ri!";
  readonly reviewAnswerNear = 'Yaqin, lekin unchalik emas';
  readonly reviewAnswerWrong = "Noto'g'ri";
  readonly reviewCheckButton = 'Tekshirish';
  readonly reviewDeepPractice = 'Chuqur mashq';
  readonly reviewDirectionFwd = 'Xorijiy → Ona tili';
  readonly reviewDirectionMixed = 'Aralash';
  readonly reviewDirectionRev = 'Ona tili → Xorijiy';
  readonly reviewDirectionTitle = "Yo'nalish";
  readonly reviewDoneForToday = 'Bugun uchun hammasi bajarildi! 🎉';
  readonly reviewGoHome = 'Bosh sahifaga';
  readonly reviewGradeAgain = 'Qayta';
  readonly reviewGradeEasy = 'Oson';
  readonly reviewGradeGood = 'Yaxshi';
  readonly reviewGradeHard = 'Qiyin';
  readonly reviewGradingFailed = "Baholab bo'lmadi, qayta urinib ko'ring.";
  readonly reviewNoWordsYet = "Bu yerda hali so'zlar yo'q.";
  readonly reviewQueueLoadFailed = "Navbatni yuklab bo'lmadi.";
  reviewRemainingCount(count: number): string {
    return `${count} ta qoldi`;
  }
  readonly reviewShowAnswer = "Javobni ko'rsatish";
  readonly reviewTapToReveal = "Javobni ko'rish uchun bosing";
  readonly reviewTypeAnswerBelow = 'Javobni quyida yozing';
  readonly reviewTypeAnswerHint = 'Javobni yozing...';
  readonly homeAddLanguage = "Til qo'shish";
  readonly homeAllLanguages = 'Hammasi';
  /**
   * The price is passed in and printed as given, so 50 yields "Kredit sotib olish (50 ball)". A
   * changed price needs no edit here.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Kredit sotib olish (${points} ball)`;
  }
  readonly homeForgettingRiskTitle = 'Ertaga unutilish xavfi ostida';
  homeFreezeCredits(count: number): string {
    return `${count} ta muzlatish krediti`;
  }
  readonly homeFreezeYesterday = 'Kechagi kunni muzlatish';
  readonly homeMethodAddWord = "So'z qo'shish";
  readonly homeMethodBigTest = 'Katta davriy test';
  readonly homeMethodCard = 'Kartochka';
  readonly homeMethodConfusables = "Chalkash so'zlar";
  readonly homeMethodDictation = 'Diktant';
  readonly homeMethodDictionary = "Lug'at";
  readonly homeMethodHandwriting = "Qo'lda yozish";
  readonly homeMethodInterval = 'Interval';
  readonly homeMethodLeech = 'Chuqur mashq (qiyin)';
  readonly homeMethodListening = 'Tinglash rejimi';
  readonly homeMethodMatching = 'Moslashtirish';
  readonly homeMethodPomodoro = 'Pomodoro';
  readonly homeMethodPronunciation = 'Talaffuz mashqi';
  readonly homeMethodSheetTitle = 'Nimani mashq qilmoqchisiz?';
  readonly homeMethodSpeechRecall = "Og'zaki eslash";
  readonly homeMethodTest = 'Test';
  readonly homeMethodWeakWords = "Zaif so'zlar";
  homeStreakDays(days: number): string {
    return `${days} kunlik seriya`;
  }
  readonly homeYourLanguages = 'Tillaringiz';
  offlineCachedCount(count: number): string {
    return `${count} ta so'z keshga saqlandi.`;
  }
  readonly offlineNoInternet = "Internet yo'q — keshdan o'qilmoqda.";
  /**
   * Counts results still waiting to be synchronised, whereas offlineSyncedCount reports those
   * already sent. They describe the same results before and after a sync, so the number has to be
   * taken anew for each message.
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} ta natija sinxronlanishini kutmoqda.`;
  }
  readonly offlineQueueFinished = "Keshdagi so'zlarni tugatdingiz.";
  readonly offlineRefreshFailed = "Yangilab bo'lmadi, eski kesh ishlatilmoqda.";
  readonly offlineStillNoInternet = "Internet hali ham yo'q.";
  offlineSyncedCount(count: number): string {
    return `${count} ta natija sinxronlandi.`;
  }
  readonly offlineSyncError = "Sinxronlab bo'lmadi.";
  pronunciationTitle(language: string): string {
    return `Talaffuz mashqi — ${language}`;
  }
  readonly pronunciationNoWordsYet = "Bu tilda hali so'zlar yo'q.";
  readonly pronunciationTapToSpeak = 'Gapirish uchun bosing';
  readonly pronunciationListening = 'Tinglanmoqda...';
  pronunciationYouSaid(heard: string): string {
    return `Siz aytdingiz: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = "To'g'ri aytdingiz! 🎉";
  readonly pronunciationTryAgain = "Qayta urinib ko'ring.";
  pronunciationPassCount(count: number): string {
    return `To'g'ri aytilgan: ${count}`;
  }
  readonly pronunciationNextWordButton = "Keyingi so'z";
  readonly speechRecallPrompt = 'Tarjimasini OVOZ bilan ayting';
  /**
   * The three speechRecallResult methods stand for right, close and wrong, and all of them reveal
   * the expected answer. The wrong case has no verdict in words: only the cross at the front marks
   * it, so removing the emoji would leave a bare "Javob: ..." that no longer says the attempt
   * failed.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ To'g'ri! Javob: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Yaqin! Javob: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Javob: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Bu qurilmada nutqni aniqlash mavjud emas.';
  readonly listeningPickLanguageFirst = "Avval o'rganish uchun til tanlang.";
  readonly listeningNoWords = "Tinglash uchun hali so'zlar yo'q.";
  readonly listeningPrevious = 'Oldingi';
  readonly listeningPlay = 'Ijro etish';
  readonly listeningPause = 'Pauza';
  readonly handwritingTitle = "Qo'lda yozish mashqi";
  readonly handwritingClear = 'Tozalash';
  readonly dictationListenAndType = 'Tinglang va yozing';
  readonly dictationHint = 'Eshitganingizni yozing...';
  /**
   * The time arrives already formatted and is not parsed or padded here. "24:59" with 3 finished
   * rounds gives "🍅 Ish vaqti — 24:59 (3 ta tugadi)". Since the time is part of the text, the
   * string has to be rebuilt on every tick of the display.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Ish vaqti — ${time} (${completed} ta tugadi)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Tanaffus — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'Qaysi tildan imtihon topshirmoqchisiz?';
  readonly examNoQuestionsFound = 'Savollar topilmadi.';
  readonly examPassed = "Imtihondan o'tdingiz!";
  readonly examTryAgainLuck = 'Keyingi safar omad!';
  readonly examViewCertificateButton = "Sertifikatni ko'rish";
  readonly examNewExamButton = 'Yangi imtihon';
  readonly examCertificateLoadFailed = "Sertifikatni yuklab bo'lmadi.";
  readonly examShareButton = 'Ulashish';
  readonly examCertificateShareText = 'Vivazo -- daraja sertifikatim';
  /**
   * Lists the languages that have grammar lessons by name: German, English, Arabic, Russian,
   * Korean and Chinese. The list is plain text, so adding lessons for another language means
   * extending this sentence too.
   */
  readonly grammarLobbyNoCuratedLanguages =
    "Grammatika hozircha nemis, ingliz, arab, rus, koreys va xitoy tillari uchun mavjud -- avval shu tillardan birini qo'shing.";
  readonly grammarLessonListEmpty = "Bu til uchun hali darslar yo'q.";
  readonly grammarStatusNew = 'Yangi';
  readonly grammarStatusLearning = "O'rganilmoqda";
  readonly grammarStatusMastered = "O'zlashtirildi";
  readonly grammarLessonSeeResultButton = "Natijani ko'rish";
  grammarLessonResult(correct: number, total: number): string {
    return `Natija: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = 'Ajoyib! Bu mavzu keyingi safar birozdan keyin zuvizovarizi.';
  readonly grammarLessonNotAllCorrect = "Hammasi ham to'g'ri emas -- ertaga qayta urinib ko'ring.";
  readonly wordGameLobbySelectLanguages = 'Avval tillaringizni tanlang.';
  readonly wordGameModeChooserTitle = "So'z qidirish o'yini";
  /**
   * The hyphen after the numeral forms the Uzbek ordinal, so 3 gives "🏁 3-daraja", and no space
   * may be put around it. wordGameLevelBadge is the same text without the flag.
   * wordGameNextRoundLevel adds the ending "-dan" for "from", which is why it spells out its own
   * template.
   */
  wordGameLevelChip(level: number): string {
    return `🏁 ${level}-daraja`;
  }
  readonly wordGameModeChooserDesc =
    "O'ynash usulini tanlang. Daraja oshgani sari o'yin maydonida ko'proq yashirin bonus so'zlar paydo bo'ladi.";
  /**
   * The 10 in this sentence is fixed text, and the argument is the number of words the user has
   * now, not the minimum: 7 gives "(hozir sizda 7 ta bor)". Passing the required number instead
   * would make the message contradict itself.
   */
  wordGameNotEnoughWords(count: number): string {
    return `Bu o'yin uchun kamida 10 ta so'z kerak (hozir sizda ${count} ta bor).`;
  }
  readonly wordGameNotEnoughSearchable =
    "Tanlangan rejim uchun mos uzunlikdagi so'zlar yetarli topilmadi. Boshqa rejimni tanlang yoki ko'proq so'z qo'shing.";
  /**
   * The titles name the language of the words hidden on the board. In this mode the foreign word
   * is hidden and its translation is shown below; in the native mode the Uzbek word is hidden and
   * the foreign one is shown. The native texts name Uzbek outright, so they fit users whose
   * translations are in Uzbek.
   */
  readonly wordGameModeTargetTitle = 'Xorijiy tilda';
  readonly wordGameModeTargetDesc =
    "Xorijiy so'z o'yin maydonida yashiringan, uning tarjimasi pastda ko'rsatiladi";
  readonly wordGameModeNativeTitle = "O'zbekchada";
  readonly wordGameModeNativeDesc =
    "O'zbekcha tarjima o'yin maydonida yashiringan, xorijiy so'z pastda ko'rsatiladi";
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = "Ba'zi so'zlar xorijiy tilda, ba'zilari o'zbekchada, aralash";
  wordGameSearchProgress(found: number, total: number): string {
    return `So'z qidirish · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `${level}-daraja`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} ball`;
  }
  /**
   * The price of 5 points is written into the label, and the argument does not change it.
   * wordGameHintNotEnoughPoints repeats the same 5. The two strings must be edited together and
   * must agree with what the game really deducts, or the user is shown one price and charged
   * another.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Yordam (5 ball)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 So'z ochildi: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Yordam uchun 5 ball kerak, balansingizda ball yetarli emas.';
  }
  readonly wordGameHintNoWordsLeft = "Yordam bilan ochiladigan so'z qolmadi.";
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Bonus so'z topdingiz: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Topildi';
  readonly wordGameCompletedTitle = "O'yin tugadi!";
  /**
   * First of three pieces made to be joined without a separator. The bonus and score suffixes
   * begin with their own space, and only the score piece ends with a full stop. For 8 words, 2
   * bonus words and 45 points the result is "Barcha 8 ta so'z topildi + 2 ta bonus so'z · siz 45
   * ball to'pladingiz.". Leaving out the bonus piece still gives a well-formed sentence, but
   * trimming a piece would run the words together.
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Barcha ${count} ta so'z topildi`;
  }
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} ta bonus so'z`;
  }
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · siz ${points} ball to'pladingiz.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `Keyingi o'yin ${level}-darajadan boshlanadi.`;
  }
  readonly wordGameNewRoundButton = "Yangi o'yin";
  readonly wordGameAbandonTitle = "O'yindan chiqasizmi?";
  /**
   * Promises that leaving loses the current board but keeps the points collected so far. Points
   * must therefore be stored before or during play, not only when a round is completed.
   */
  readonly wordGameAbandonBody =
    "Joriy o'yin maydoni yo'qoladi, lekin to'plagan ballaringiz saqlanib qoladi.";
  readonly wordGameAbandonNo = "Yo'q";
  readonly wordGameAbandonYes = 'Ha, chiqish';
  readonly wordGameLoadError = 'Yuklashda xatolik.';
  readonly wordGameRetryError = "Xatolik yuz berdi, qayta urinib ko'ring.";
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} sizni jonli viktorinaga taklif qildi.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Qabul qilish';
  readonly liveQuizLobbyDeclineButton = 'Rad etish';
  readonly liveQuizLobbyNoLanguages = "Avval kamida bitta til qo'shing.";
  readonly liveQuizSearchingOpponent = 'Raqib qidirilmoqda...';
  readonly liveQuizSearchingOpponentDesc =
    "Bu tilni o'rganayotgan boshqa kishi ulanishi bilanoq o'yin boshlanadi.";
  readonly liveQuizConnectionError = 'Ulanishda xatolik yuz berdi.';
  readonly liveQuizNotEnoughWords =
    "Savollar yetarli emas -- bu tilda yana bir nechta so'z qo'shing.";
  readonly liveQuizSelectAnswer = 'Javobni tanlang.';
  readonly liveQuizAnswerAccepted = 'Javobingiz qabul qilindi.';
  readonly liveQuizOpponentNotAnsweredYet = 'Raqibingiz hali javob bermadi...';
  /**
   * The player's own score comes first, then the opponent's name and score: 3, "Raqib" and 2 give
   * "Siz: 3  ·  Raqib: 2". There are two spaces on each side of the dot, which HTML shows as one
   * unless white space is preserved.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Siz: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = 'Raqib';
  readonly liveQuizWinMessage = 'Siz yutdingiz!';
  readonly liveQuizPlayAgainButton = "Yana o'ynash";
  readonly liveQuizExitButton = 'Chiqish';
  readonly liveQuizInvitedUserFallback = 'Taklif qilingan foydalanuvchi';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} taklifni rad etdi.`;
  }
  readonly liveQuizBackButton = toolkitLabelsUz.backButtonTooltip;
  readonly duelsEmpty = "Hali duellar yo'q.";
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} — ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Kutilmoqda...';
  readonly duelsAnswerNowStatus = 'Hozir javob bering';
  readonly duelsCreateTitle = 'Yangi duel';
  readonly duelsNoFriendsYet = "Duelga chaqirish uchun avval do'stingizni taklif qiling.";
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Boshlash';
  readonly duelPlayTitle = 'Duel';
  readonly duelLoadFailed = "Duelni yuklab bo'lmadi.";
  readonly duelWaitingOpponent = 'Raqibingiz javob berishi kutilmoqda...';
  readonly duelResultWin = 'Siz yutdingiz! 🎉';
  readonly duelResultLose = 'Siz yutqazdingiz.';
  readonly duelResultTie = 'Durang!';
  readonly duelBackToList = 'Duellarga qaytish';
  readonly studyPartnerIncomingRequestsTitle = "Kelgan so'rovlar";
  readonly studyPartnerOutgoingRequestsTitle = "Yuborilgan so'rovlar";
  readonly studyPartnerAwaitingResponse = 'Javob kutilmoqda...';
  readonly studyPartnerMyPartnersTitle = "O'quv hamkorlarim";
  readonly studyPartnerWriteButton = 'Yozish';
  readonly studyPartnerQuizButton = 'Viktorina';
  readonly studyPartnerReportShortButton = 'Shikoyat';
  readonly studyPartnerBlockAction = 'Bloklash';
  /**
   * Asks for confirmation and states the effect: the blocked person can no longer see the user or
   * send requests. studyPartnerChatBlockConfirm asks the same from inside a chat and mentions that
   * the chat closes, so the two are not interchangeable.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name} bloklansinmi? U endi sizni ko'ra olmaydi va so'rov yubora olmaydi.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} bloklandi.`;
  }
  readonly studyPartnerOnlineNow = 'Hozir onlayn';
  readonly studyPartnerNoOnlineUsers = "Hozir bu tilda boshqa onlayn foydalanuvchilar yo'q.";
  readonly studyPartnerAutoRefreshHint =
    "Sahifa avtomatik yangilanadi -- kim onlayn bo'lsa, shu yerda ko'rinadi.";
  readonly studyPartnerSendRequestButton = "Do'stlik so'rovini yuborish";
  readonly studyPartnerSkipButton = 'Boshqasini topish';
  studyPartnerReportTargetQuestion(name: string): string {
    return `${name} haqida shikoyat yuborilsinmi?`;
  }
  readonly studyPartnerReportSentSnack = 'Shikoyat yuborildi.';
  readonly studyPartnerChatTermsTitle = 'Foydalanish shartlari';
  /**
   * The only text here that contains an address. It is a template literal, which also lets double
   * quotes and apostrophes stand unescaped. The path begins with its own slash, so serviceHost
   * should not end in one, otherwise the result has two. The value is read when the instance is
   * constructed.
   */
  readonly studyPartnerChatTermsBody = `"O'quv hamkori" chatida haqorat, spam va 18+ nomaqbul kontent qat'iyan taqiqlanadi. Qoidabuzarlik aniqlansa, hisob chatdan chetlatilishi yoki butunlay bloklanishi mumkin. To'liq shartlar: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = "Qoidalarni o'qish";
  readonly studyPartnerChatAgreeButton = 'Roziman';
  readonly studyPartnerChatEmpty = "Hali xabarlar yo'q -- birinchi bo'lib yozing!";
  readonly studyPartnerChatMessageHint = 'Xabar yozing...';
  readonly studyPartnerChatMessageFailedClosed =
    "Xabar yuborilmadi -- chat yopilgan bo'lishi mumkin.";
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name} bloklansinmi? Chat yopiladi va u endi sizga so'rov yubora olmaydi.`;
  }
  readonly reportDialogTitle = 'Shikoyat';
  /**
   * Expects a complete question with its question mark, such as the result of
   * studyPartnerReportTargetQuestion, and appends the consequences. The added sentence starts with
   * "U" (he or she), which refers to the person named in the question, so a question without a
   * person would leave it hanging. It tells the user that reporting also blocks that person.
   */
  reportDialogBody(question: string): string {
    return `${question} U bloklanadi va shikoyatni administrator ko'rib chiqadi.`;
  }
  readonly reportDialogDetailHint = "Qo'shimcha izoh (ixtiyoriy)";
  readonly blockedUsersEmpty = 'Siz hech kimni bloklamagansiz.';
  readonly blockedUsersUnblockButton = 'Blokdan chiqarish';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsUz.showMenuTooltip;
  readonly referralTitle = "Do'stlarni taklif qilish";
  readonly referralYourLinkTitle = 'Havolangiz';
  readonly referralCopyButton = toolkitLabelsUz.copyButtonLabel;
  readonly referralLinkCopied = 'Havola nusxalandi';
  readonly referralYourInvitesTitle = 'Takliflaringiz';
  readonly referralNoInvitesYet = 'Siz hali hech kimni taklif qilmagansiz.';
  readonly progressShareMessage = "Men Duvudezi so'z yodlayapman! 📚";
  readonly progressShareReviewsLabel = 'Vivazo';
  /**
   * The promotion count comes first and the demotion count second: 5 and 3 say that the best 5
   * move up and the last 3 move down. Swapping them compiles and still reads well, so the mistake
   * would be easy to miss.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Eng yaxshi ${promoteCount} ta ↑ yuqori ligaga chiqadi, oxirgi ${demoteCount} ta ↓ quyi ligaga tushadi`;
  }
  /**
   * The rank is printed as received, without adding one. First place must arrive as 1; a
   * zero-based index would show "#0".
   */
  leaderboardYourRank(rank: number): string {
    return `Sizning o'rningiz: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} ta zuveverazo`;
  }
  readonly commentsEmpty = "Hali izohlar yo'q.";
  readonly commentsInputHint = 'Izohingiz...';
  readonly commentsSendButton = 'Yuborish';
  readonly analyticsShareProgressTooltip = 'Natijalarni ulashish';
  readonly analyticsDownloadReportTooltip = 'Hisobotni yuklab olish';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = "Hisobotni ochib bo'lmadi.";
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Rarurezuz';
  readonly analyticsAccuracyLabel = 'Aniqlik';
  readonly analyticsActivityTitle = 'Faollik';
  readonly analyticsByLanguageTitle = "Tillar bo'yicha";
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} ochildi`;
  }
  readonly groupsEmpty = "Hali guruhlar yo'q.";
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} a'zo`;
  }
  readonly groupsCreateDialogTitle = 'Yangi guruh';
  readonly groupsNameLabel = 'Guruh nomi';
  readonly groupsCreateButton = 'Yaratish';
  readonly groupsJoinDialogTitle = "Guruhga qo'shilish";
  readonly groupsJoinButton = "Qo'shilish";
  readonly groupInviteCodeLabel = 'Taklif kodi';
  readonly groupInviteCodeCopied = 'Nusxalandi';
  readonly groupInviteCodeCopyButton = toolkitLabelsUz.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Guruh';
  readonly groupLoadError = 'Xatolik';
  readonly groupMembersProgressTitle = "A'zolarning natijalari";
  readonly groupAssignmentsSectionTitle = 'Topshiriqlar';
  readonly groupNoAssignmentsYet = "Hali topshiriqlar yo'q.";
  readonly groupWeakWordsReportButton = "Guruhning zaif so'zlari hisoboti";
  readonly groupAddAssignmentTitle = "Topshiriq qo'shish";
  readonly groupAssignmentTitleLabel = 'Nomi';
  /**
   * The \n is a real line break, so the hint takes two lines: the format first, then the
   * instruction to write one word per line. It describes only the two-column form, word and
   * translation, not the four-column form explained in addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = "so'z | tarjima\nhar bir qatorga bitta so'z";
  readonly groupWeakWordsSheetTitle = "Guruhning zaif so'zlari";
  readonly groupWeakWordsSheetDesc =
    "Uy vazifasi sifatida berilgan qaysi so'zlar a'zolarga eng ko'p qiyinchilik tug'dirmoqda.";
  readonly groupWeakWordsEmpty = "Hali qiyinchilik statistikasi yo'q.";
  readonly profileStatStreak = 'Seriya';
  profileStatStreakValue(days: number): string {
    return `${days} kun`;
  }
  readonly profileStatPoints = 'Ballar';
  readonly profileStatFreeze = 'Muzlatish';
  readonly profileBackup = 'Zaxira nusxa (backup)';
  readonly profileTakePhoto = 'Suratga olish';
  readonly profilePickFromGallery = 'Galereyadan tanlash';
  readonly profileRemovePhoto = "Suratni o'chirish";
  readonly profileAvatarUploadFailed = "Suratni yuklab bo'lmadi, qayta urinib ko'ring.";
  readonly profileDonationTitle = "Loyihani qo'llab-quvvatlash";
  readonly profileDonationDefaultNote = "AI so'rovlari xarajatlarini qoplashga yordam bering.";
  readonly profileCardNumberCopied = 'Karta raqami nusxalandi';
  readonly profileChangePhoto = "Rasmni o'zgartirish";
  readonly profileCopyCardNumber = toolkitLabelsUz.copyButtonLabel;
  readonly settingsTitle = 'Sozlamalar';
  settingsVersion(version: string): string {
    return `Versiya ${version}`;
  }
  readonly settingsChangelog = 'Yangiliklar';
  get settingsTerms(): string {
    return this.studyPartnerChatTermsTitle;
  }
  readonly settingsPrivacy = 'Maxfiylik siyosati';
  readonly settingsChangePassword = "Parolni o'zgartirish";
  readonly settingsBlockedUsers = 'Bloklangan foydalanuvchilar';
  readonly intervalSettingsTitle = 'Interval usuli sozlamalari';
  readonly intervalTypingSetting = 'Tekshirish uchun javobni yozish';
  readonly intervalMcqSetting = 'Variantlardan tanlash (4 tadan bittasi)';
  readonly intervalClozeSetting = "Bo'sh joyni to'ldirish (misol gap bo'lsa, undan)";
  readonly intervalAutoplaySetting = 'Kartochka chiqqanda talaffuzni avtomatik ijro etish';
  readonly settingsAdaptiveGoalTitle = 'Moslashuvchan kunlik maqsad';
  readonly settingsAdaptiveGoalDesc =
    "Yoqilganda, so'nggi aniqligingizga qarab kunlik yangi so'zlar sonini avtomatik oshiradi yoki kamaytiradi.";
  readonly settingsSmartReminderTitle = 'Aqlli eslatma vaqti';
  readonly settingsSmartReminderDesc =
    "Yoqilganda, eslatma administrator belgilagan soatda emas, siz odatda faol bo'ladigan vaqtda yuboriladi.";
  readonly settingsAlgoTitle = 'Zuveverazo algoritmi';
  /**
   * Takes a percentage on the scale of 0 to 100 and adds the percent sign itself: 90 gives "90%",
   * whereas a fraction such as 0.9 would be shown as "0.9%". Fractions have to be multiplied and
   * rounded by the caller, because no rounding happens here.
   */
  settingsRetentionDesc(percent: number): string {
    return `Xohlagan saqlanish darajasi: ${percent}% -- past bo'lsa so'zlar kamroq zuvizovarizi (tezroq, lekin ko'proq unutish xavfi), yuqori bo'lsa ko'proq zuvizovarizi (sekinroq, lekin kamroq unutish xavfi).`;
  }
  readonly settingsAppLanguageTitle = 'Ilova tili';
  readonly settingsAppLanguageDesc =
    "Ilovaning menyulari va tugmalari qaysi tilda ko'rsatilishini tanlang.";
  readonly settingsThemeTitle = 'Mavzu';
  readonly settingsThemeLight = "Yorug'";
  readonly settingsThemeSystem = 'Tizim';
  readonly settingsThemeDark = "Qorong'i";
  readonly settingsPushStatusTitle = 'Push-bildirishnomalar holati';
  /**
   * Quotes the retry button by reading commonRetry, so the name in the sentence follows the label
   * when it is reworded. The result is "Hali tekshirilmagan -- "Qayta urinish"ni bosing.". The
   * ending "ni" is attached after the closing quote and so does not depend on the label's last
   * letter.
   */
  get settingsPushStatusUnchecked(): string {
    return `Hali tekshirilmagan -- "${this.commonRetry}"ni bosing.`;
  }
  readonly settingsDeleteAccount = "Hisobni o'chirish";
  readonly settingsDeleteAccountSubtitle = "Butunlay va qaytarib bo'lmaydigan tarzda.";
  readonly settingsCurrentPassword = 'Joriy parol';
  readonly settingsNewPassword = 'Yangi parol';
  readonly settingsPasswordUpdated = 'Parol yangilandi.';
  readonly settingsDeleteAccountWarning =
    "Hisobingiz va unga bog'liq barcha ma'lumotlar butunlay va qaytarib bo'lmaydigan tarzda o'chiriladi.";
  /**
   * The word to type is part of the string, and the argument does not alter it.
   * settingsDeleteConfirmationMismatch contains the same word and insists on an exact match
   * ("aynan"). The backslash only escapes the apostrophe within single quotes and is not shown to
   * the user. Both strings and the comparison itself have to use the same spelling, or the user
   * cannot confirm by following the prompt.
   */
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'Tasdiqlash uchun "V\'PYEFJLD" deb yozing:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'Tasdiqlash uchun aynan "V\'PYEFJLD" deb yozing.';
  }
  readonly settingsDeletePermanently = "Butunlay o'chirish";
  readonly contactIntro =
    "Taklif, savol yoki muammo bormi? Shu yerga yozing — xabaringiz to'g'ridan-to'g'ri jamoamizga boradi.";
  readonly contactNameLabel = 'Ismingiz';
  readonly contactNameRequired = 'Ismingizni kiriting';
  readonly contactEmailLabel = 'Email';
  readonly contactEmailInvalid = "To'g'ri email kiriting";
  readonly contactMessageLabel = 'Xabaringiz';
  readonly contactMessageRequired = 'Xabar yozing';
  readonly contactSendButton = 'Yuborish';
  readonly contactMessageSent = 'Xabaringiz yuborildi. Tez orada javob beramiz.';
  readonly contactSendFailed = "Nimadir xato ketdi. Qayta urinib ko'ring.";
  readonly changelogEmpty = "Hali yangilanishlar yo'q.";
  /**
   * The number of languages is fixed text and appears again in landingLanguagesTitle; both need
   * the same edit when it changes. The claim that everything is free likewise goes together with
   * landingStatPriceValue, which shows a price of 0.
   */
  readonly landingBadge = '76 ta til, hammasi bepul';
  readonly landingHeroHeadlineGuest = "Vivazo bilan so'zlarni eslab qoling";
  /**
   * The \n separates the greeting from the line below it. HTML treats it as an ordinary space
   * unless the element keeps line breaks, for example through the CSS white-space property. Guests
   * have no name to insert, so they have the fixed landingHeroHeadlineGuest instead.
   */
  landingHeroGreeting(name: string): string {
    return `Salom, ${name}!\nBugun yana bir qadam.`;
  }
  readonly landingHeroSubtitle =
    "O'zbekcha so'z yozing — Vivazo uni tarjima qiladi, kartochka yaratadi va unutishingizdan sal oldin eslatadi.";
  readonly landingStartStudying = "O'rganishni boshlash";
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = 'Mashq turlari';
  readonly landingStatPriceValue = "0 so'm";
  readonly landingStatPriceLabel = 'Narxi';
  /**
   * Sample figures for the landing page demo, not user data. The text equals what
   * homeStreakDays(14) returns, but it is typed out, so new wording there has to be copied here if
   * the demo is to look like the real screen.
   */
  readonly landingDemoStreakChip = '14 kunlik seriya';
  readonly landingDemoWordsChip = "Bugun +12 ta so'z";
  readonly landingDemoRecallPrompt = 'Tarjimasini eslang…';
  readonly landingDemoCorrectTag = "To'g'ri";
  /**
   * Ends in a space on purpose, because a value is meant to follow directly. Trimming the string
   * would join the colon to that value.
   */
  readonly landingDemoNextReviewPrefix = 'Keyingi vivazo: ';
  readonly landingHowKicker = 'Qanday ishlaydi';
  readonly landingHowTitle = "Uch qadam — va so'z yodda qoladi";
  readonly landingStep1Title = "O'zbekcha yozing";
  readonly landingStep1Text =
    "So'zni ona tilingizda kiriting — AI siz uchun uning tarjimasi, talaffuzi va misol gapini topadi.";
  readonly landingStep2Title = "O'z vaqtida reruduruza";
  readonly landingStep2Text =
    "Algoritm har bir so'zni aynan uni unutay deb turganingizda qaytarib olib keladi.";
  readonly landingStep3Title = "O'sishingizni kuzating";
  readonly landingStep3Text =
    "Kunlik seriyalar, statistika va yutuqlar — har kungi kichik qadam ko'rinib turadi.";
  readonly landingExercisesKicker = 'Mashq turlari';
  readonly landingExercisesTitle = "Bitta so'z — o'nlab usul";
  readonly landingFeatureQuizTitle = '4 variantli test';
  readonly landingFeatureQuizText = 'Tez va qiziqarli, yangi boshlovchilar uchun ajoyib.';
  readonly landingFeaturePronunciationTitle = 'Talaffuz';
  readonly landingFeaturePronunciationText = 'Mikrofonga ayting — u aniqligingizni baholaydi.';
  readonly landingFeatureDictationTitle = 'Diktant';
  readonly landingFeatureDictationText = 'Tinglang va yozing — imloyingiz ham yaxshilanadi.';
  readonly landingFeatureClozeTitle = "Bo'sh joyni to'ldiring";
  readonly landingFeatureClozeText = "So'zni gap ichida eslang.";
  readonly landingFeatureCompeteTitle = 'Musobaqa';
  readonly landingFeatureCompeteText = 'Jonli viktorinalar, duellar va haftalik liga.';
  readonly landingFeatureExportTitle = 'PDF va Anki';
  readonly landingFeatureExportText = "Lug'atingizni eksport qiling.";
  readonly landingLanguagesKicker = 'Tillar';
  readonly landingLanguagesTitle = "76 ta til, har biri o'z yozuvida";
  readonly landingFinalHeadline = "Birinchi so'zingizga bir daqiqa ketadi";
  readonly landingFinalSubtitle =
    "Ro'yxatdan o'tish bepul. O'zbekcha so'z yozing — qolganini Vivazo bajaradi.";
}
