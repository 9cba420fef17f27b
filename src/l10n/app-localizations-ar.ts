/*
 * Supplies the interface texts in Arabic behind the AppLocalizations contract, which TypeScript
 * checks when compiling. Fixed texts are fields set when an instance is created, texts with values
 * are methods that build a new string per call, and texts borrowed from another member are
 * getters. Labels shared with the toolkit and the service host are copied in at construction, so a
 * later change to those sources does not reach an existing instance. Callers hand over ready
 * values: numbers and names are inserted as they are, with no plural choice, digit grouping or
 * shortening.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsAr } from './toolkit-labels';

/**
 * The implements clause makes a missing member or a wrong type a compile error, so a new text in
 * the contract has to be added here too. It cannot compare meanings: a string put under the wrong
 * name still compiles.
 */
export class AppLocalizationsAr implements AppLocalizations {
  readonly commonCancel = 'إلغاء';
  /**
   * The message is inserted unchanged after the word for "error" and a colon. An empty message
   * therefore leaves the colon with nothing behind it.
   */
  commonErrorWithMessage(message: string): string {
    return `خطأ: ${message}`;
  }
  readonly commonGenericError = 'حدث خطأ ما.';
  readonly commonLanguageHint = 'اللغة';
  readonly commonLoadFailed = 'تعذّر التحميل.';
  readonly commonNext = 'التالي';
  /**
   * Both arguments are numbers, so swapping them compiles. commonQuizScore(7, 10) puts 7 first in
   * the string and 10 after the slash. Strings here are stored in reading order; the text renderer
   * arranges them for display from right to left.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} صحيحة`;
  }
  readonly commonRestart = 'البدء من جديد';
  readonly commonRetry = 'إعادة المحاولة';
  readonly commonSave = 'حفظ';
  readonly commonSearch = 'بحث';
  readonly commonUnknown = 'غير معروف';
  readonly navHome = 'الرئيسية';
  readonly navStudy = 'التعلّم';
  readonly navRating = 'لوحة المتصدّرين';
  readonly navMenu = 'القائمة';
  /**
   * A getter rather than a field, so the group heading follows navStudy and the wording is kept in
   * one place. Getters sit on the prototype, so copying an instance with object spread would lose
   * them.
   */
  get navGroupLearn(): string {
    return this.navStudy;
  }
  readonly navGroupResults = 'النتائج';
  readonly navGroupCommunity = 'المجتمع';
  readonly navPointsAndFriends = 'النقاط والأصدقاء';
  /**
   * settingsTitle is initialised much further down the class. A field initialiser here would run
   * before it and store undefined; the getter reads it on access, when construction has finished.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'الإنجازات';
  readonly navAnalytics = 'التحليلات';
  readonly navComments = 'الملاحظات';
  readonly navContact = 'تواصل معنا';
  readonly navDuels = 'المبارزات';
  readonly navExam = 'الامتحان';
  readonly navGrammar = 'القواعد';
  readonly navGroups = 'المجموعات';
  readonly navLeague = 'الدوري';
  readonly navLiveQuiz = 'المسابقة المباشرة';
  readonly navOffline = 'وضع عدم الاتصال';
  readonly navStudyPartner = 'شريك الدراسة';
  readonly navWordGame = 'لعبة الكلمات';
  readonly authLoginAction = 'تسجيل الدخول';
  readonly authRegisterAction = 'إنشاء حساب';
  readonly authName = 'الاسم';
  readonly authPassword = 'كلمة المرور';
  readonly authForgotPassword = 'هل نسيت كلمة المرور؟';
  readonly authNoAccountRegister = 'ليس لديك حساب؟ أنشئ حسابًا';
  readonly authLoginWithGoogle = 'تسجيل الدخول عبر Google';
  readonly authLoginWithTelegram = 'تسجيل الدخول عبر Telegram';
  readonly authRegisterWithGoogle = 'إنشاء حساب عبر Google';
  readonly authRegisterWithTelegram = 'إنشاء حساب عبر Telegram';
  readonly authAccountBanned = 'تم حظر حسابك.';
  readonly authTelegramLoginFailed = 'فشل تسجيل الدخول عبر Telegram، يُرجى المحاولة مرة أخرى.';
  readonly authGoogleLoginFailed = 'فشل تسجيل الدخول عبر Google، يُرجى المحاولة مرة أخرى.';
  readonly authLogoutAction = 'تسجيل الخروج';
  readonly onboardingSkipButton = 'تخطي';
  readonly addWordTabManual = 'كلمة واحدة';
  readonly addWordTabBulk = 'إضافة عدة كلمات';
  readonly addWordTabGenerate = 'التوليد بالذكاء الاصطناعي';
  readonly addWordTabShared = 'كلمات مشتركة';
  readonly addWordTabMining = 'استخراج من نص';
  readonly addWordWordLabel = 'الكلمة';
  readonly addWordReadingLabel = 'طريقة القراءة (اختياري)';
  readonly addWordTranslationLabel = 'الترجمة';
  readonly addWordExampleLabel = 'جملة مثال (اختياري)';
  readonly addWordTagLabel = 'الفئة (اختياري)';
  readonly addWordDictateTooltip = 'إدخال الكلمة بالصوت';
  readonly addWordAiFillButton = 'الملء بالذكاء الاصطناعي';
  readonly addWordAddButton = 'إضافة';
  readonly addWordEnterWordAndTranslation = 'أدخل الكلمة وترجمتها.';
  readonly addWordEnterWordOrTranslation = 'أدخل الكلمة أو ترجمتها.';
  /**
   * Quotes the caption of addWordAddButton as plain text, so a new caption there has to be
   * repeated here or the instruction names a button that is not on screen.
   */
  readonly addWordAiFillReady = 'جاهز — راجعه ثم اضغط على «إضافة».';
  /**
   * The word is wrapped in Arabic quotation marks, which set it off from the sentence when it is
   * in another script. An empty word would show an empty pair of marks.
   */
  addWordAdded(word: string): string {
    return `تمت إضافة «${word}».`;
  }
  /**
   * Describes the line format users type: one entry per line with a vertical bar between the
   * parts, either two parts (word, translation) or four (word, reading, translation, example). The
   * reading comes before the translation in the long form, so the second part means something
   * different in each. The wording has to match whatever reads the input.
   */
  readonly addWordBulkHelp =
    'كلمة واحدة في كل سطر: الكلمة | الترجمة  أو  الكلمة | طريقة القراءة | الترجمة | المثال';
  readonly addWordBulkWordsLabel = 'الكلمات';
  readonly addWordAddAllButton = 'إضافة الكل';
  readonly addWordBulkEnterWord = 'أدخل كلمة واحدة على الأقل أولًا.';
  /**
   * Short result for a run in which nothing needs to be said about skipped entries; the next
   * method covers the case with skips.
   */
  addWordAddedCount(count: number): string {
    return `تمت إضافة ${count}.`;
  }
  /**
   * Takes the added count first, then the skipped count, and explains the skips as duplicates or
   * entries without a translation. With 8 and 2 it says that 8 were added and 2 skipped. Use it
   * just where those two reasons hold; addWordAddedCountWithSkippedShort gives the same counts
   * without a reason.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `تمت إضافة ${added}، وتم تخطي ${skipped} (مكررة أو بلا ترجمة).`;
  }
  readonly addWordPromptToggle = '📋 موجّه جاهز — استخدمه مع أي ذكاء اصطناعي (ChatGPT، Gemini...)';
  /**
   * Walks the user through copying the prompt and pasting the reply. It repeats the captions of
   * addWordBulkWordsLabel and addWordAddAllButton, and says that the word box is above and the
   * prompt below. Renaming either caption or moving the box means changing this text as well.
   */
  readonly addWordPromptHelp =
    'انسخ الموجّه أدناه والصقه في أي محادثة مع الذكاء الاصطناعي. ثم انسخ ردّه كاملًا والصقه في خانة «الكلمات» أعلاه، واضغط على «إضافة الكل».';
  readonly addWordPromptCountLabel = 'عدد الكلمات:';
  readonly addWordCopyPromptButton = 'نسخ الموجّه';
  readonly addWordPromptCopied = 'تم نسخ الموجّه.';
  /**
   * Says that the topic is optional and that the number of words is the one chosen by the user, so
   * no count is written into the text.
   */
  readonly addWordGenerateHelp =
    'أدخل موضوعًا (اختياري) — وسيُنشئ الذكاء الاصطناعي فورًا هذا العدد من الكلمات الجديدة، مع الترجمة وطريقة القراءة وجملة مثال.';
  readonly addWordGenerateTopicPlaceholder = 'الموضوع (مثل: الطعام، السفر)';
  /**
   * The count is part of the button caption, so the caption has to be built again when the chosen
   * number changes. The noun after it stays in one form: 5 and 20 differ in the digits alone.
   */
  addWordGenerateButton(count: number): string {
    return `توليد ${count} كلمة`;
  }
  readonly addWordGeneratedWordsLabel = 'الكلمات المولَّدة';
  addWordGeneratedCount(count: number): string {
    return `تم توليد ${count} كلمة.`;
  }
  readonly addWordGenerateFailed =
    'تعذّر على الذكاء الاصطناعي توليد الكلمات — يُرجى المحاولة مرة أخرى.';
  /**
   * The counterpart of addWordAddedCountWithSkipped without the bracketed reason, for places where
   * the cause of a skip is not known or not worth showing. The argument order is the same, added
   * before skipped.
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `تمت إضافة ${added}، وتم تخطي ${skipped}.`;
  }
  readonly addWordSharedLoadFailed = 'تعذّر تحميل الكلمات المشتركة.';
  readonly addWordSharedEmpty = 'لا توجد كلمات مشتركة لهذه اللغة بعد.';
  readonly addWordAllTags = 'كل الفئات';
  readonly addWordOnlyNew = 'الكلمات الجديدة فقط';
  readonly addWordNoMatchFound = 'لا توجد كلمة تطابق هذا البحث.';
  /**
   * Puts the user's search text into the caption of the AI lookup. The query is not shortened, so
   * a long search makes a long caption.
   */
  addWordAiLookup(query: string): string {
    return `البحث عن «${query}» بالذكاء الاصطناعي`;
  }
  readonly addWordLookupNotFound = 'لم يُعثر على شيء.';
  readonly addWordAddToCards = '+ إضافة إلى البطاقات';
  /**
   * Accepts unknown because the word may come from loosely typed data. String() makes text of
   * whatever arrives, but null becomes the word "null" on screen, so a caller has to deal with a
   * missing word first.
   */
  addWordAddedToCards(word: unknown): string {
    return `تمت إضافة «${String(word)}» إلى بطاقاتك.`;
  }
  readonly addWordSuggestOpen = 'اقترح كلمة';
  readonly addWordSuggestSubmit = 'اقتراح';
  readonly addWordSuggestionThanks = 'شكرًا! سيراجع أحد المشرفين اقتراحك.';
  readonly addWordMiningHelp =
    'الصق أي نص أو مقال أو كلمات أغنية — وسيختار الذكاء الاصطناعي الكلمات المفيدة التي ليست لديك بعد.';
  readonly addWordScanWithCamera = 'المسح بالكاميرا';
  readonly addWordMiningTextLabel = 'النص';
  readonly addWordMiningButton = 'البحث عن كلمات';
  /**
   * Points to "the button below", so it suits a layout in which the mining button comes after this
   * message.
   */
  readonly addWordOcrSuccess = 'تمت قراءة النص من الصورة. اضغط على الزر أدناه.';
  readonly addWordOcrNoText = 'لم يُعثر على نص في الصورة. جرّب صورة أوضح.';
  readonly addWordMiningTooShort = 'الصق بضع جمل على الأقل.';
  readonly addWordMiningNoneFound = 'لم يُعثر على كلمات جديدة — يبدو أنها كلها لديك بالفعل.';
  addWordMinedCount(count: number): string {
    return `تم العثور على ${count} كلمة.`;
  }
  readonly addLanguageNativeStepTitle = 'ما لغتك الأم؟';
  readonly addLanguageNativeStepSubtitle = 'بأي لغة تفهم الترجمات؟';
  /**
   * selectedCount and limit appear as "2 / 5" for the arguments 2 and 5. The method does not
   * compare them; a selection above the limit would be printed as it is.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `اللغات المختارة: ${selected} / ${max}`;
  }
  /**
   * Explains what pressing "+" beside another language does. The sign is written into the text, so
   * it has to stay the same as the symbol on that control.
   */
  readonly languagePickerYourNativeBadge =
    'لغتك الأم — اضغط على «+» بجوار اللغة التي تريد تعلّمها بدلًا منها';
  /**
   * The language is expected as a readable name, since String() prints a code such as "de" exactly
   * as it came. The same holds for the other deckNative texts that take a language.
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `التعلّم من ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'تغيير';
  readonly deckNativeChangeBusy = 'جارٍ إعادة ترجمة البطاقات…';
  /**
   * Reports how many words were translated again. With 0 it would announce zero words, which is
   * why deckNativeChangeDoneNoCards exists as a separate sentence that mentions just the change of
   * language.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `تمت إعادة ترجمة ${count} كلمة إلى ${String(language)}.`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `تم تغيير اللغة الأم إلى ${String(language)}.`;
  }
  /**
   * The reason goes between two spaces and brings its own brackets, as deckNativeChangeQuotaReason
   * and deckNativeChangeErrorReason do. With 40 translated, 3 failed and the quota reason, the
   * text says 40 done, 3 failed, then the bracketed limit notice and the advice to try again. An
   * empty reason leaves a double space.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `تمت إعادة ترجمة ${translated} كلمة، وفشلت ${failed} ${reason} — حاول مرة أخرى بعد قليل.`;
  }
  /**
   * The brackets belong to this text and to the next one, because deckNativeChangePartial adds
   * none. Removing them here would run the reason into the sentence.
   */
  readonly deckNativeChangeQuotaReason = '(تم بلوغ الحد اليومي للذكاء الاصطناعي)';
  readonly deckNativeChangeErrorReason = '(خطأ في الذكاء الاصطناعي)';
  readonly dictionaryLoadFailed = 'تعذّر تحميل الكلمات.';
  readonly dictionaryNoWordsFound = 'لم يُعثر على كلمات.';
  readonly dictionaryDeleteFailed = 'فشل الحذف.';
  readonly dictionaryPublishAsDeck = 'النشر كرزمة';
  readonly dictionaryDeckMarketplace = 'سوق الرزم';
  readonly dictionaryGallery = 'المعرض';
  readonly dictionaryCamera = 'الكاميرا';
  readonly dictionaryRemoveImage = 'إزالة الصورة';
  readonly dictionaryImageUploadFailed = 'تعذّر رفع الصورة.';
  readonly dictionarySuggestPhrases = '🧩 اقتراح عبارات (بالذكاء الاصطناعي)';
  readonly dictionaryWordFamily = 'عائلة الكلمة';
  readonly dictionaryFindRelatedWords = '🌳 البحث عن كلمات ذات صلة (بالذكاء الاصطناعي)';
  /**
   * Shows the selection against its limit inside the heading, as (3/20) for 3 and 20. It has to be
   * built again after each change in the selection.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `اختر الكلمات (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `سيتم نشر ${count} كلمة.`;
  }
  readonly dictionaryDeckTitleLabel = 'العنوان';
  readonly dictionaryDeckDescriptionLabel = 'الوصف (اختياري)';
  readonly dictionaryPublishButton = 'نشر';
  /**
   * Tells the author that publishing is not immediate: the deck shows up in the marketplace after
   * a moderator approves it.
   */
  readonly dictionaryPublishSubmitted =
    'تم الإرسال -- ستظهر في السوق بعد موافقة أحد المشرفين عليها.';
  readonly marketplaceEmpty = 'لا توجد رزم عامة لهذه اللغة بعد.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} كلمة`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `بواسطة ${String(author)}`;
  }
  readonly marketplaceImportButton = 'استيراد';
  /**
   * The second number is set in brackets as words the user already had, so it is not part of the
   * first. For 12 and 3 the text reports 12 added and 3 already present, 15 in total.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `تمت إضافة ${added} كلمة (${existing} موجودة مسبقًا).`;
  }
  readonly marketplaceImportError = 'فشل الاستيراد.';
  readonly backupTitle = 'النسخ الاحتياطي';
  readonly backupIntro =
    'نزّل جميع كلماتك كملف JSON، أو استعدها من ملف نسخة احتياطية نزّلته سابقًا.';
  readonly backupExportTitle = 'تنزيل نسخة احتياطية';
  readonly backupExportSubtitle = 'شارك/احفظ جميع كلماتك كملف JSON';
  readonly backupImportTitle = 'الاستعادة من ملف نسخة احتياطية';
  readonly backupImportSubtitle = 'اختر ملف JSON نزّلته سابقًا';
  backupShareText(count: number): string {
    return `نسخة احتياطية من Vivazo -- ${count} كلمة`;
  }
  readonly backupExportFailed = 'حدث خطأ أثناء إنشاء النسخة الاحتياطية.';
  /**
   * Names JSON and the app's own backup as what is expected. It is about the content of a file,
   * while backupReadFailed covers an error during reading.
   */
  readonly backupInvalidFormat =
    'الملف بصيغة غير صحيحة -- يجب أن يكون ملف JSON نسخة احتياطية من Vivazo.';
  readonly backupReadFailed = 'حدث خطأ أثناء قراءة الملف.';
  backupImportedCount(count: number): string {
    return `تم استيراد ${count} كلمة.`;
  }
  /**
   * Here the first number is what was imported and the second what was skipped, so neither is the
   * size of the file; 90 and 10 describe a file of 100 entries.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `تم استيراد ${imported} كلمة، وتم تخطي ${skipped}.`;
  }
  testTitle(language: string): string {
    return `اختبار — ${language}`;
  }
  readonly testLoadFailed = 'تعذّر تحميل الأسئلة.';
  /**
   * The contract passes a count, but the sentence has the 4 written in it, and the leading
   * underscore marks the argument as unread. A different minimum means editing this text and
   * matchingMinWordsRequired, which is built the same way.
   */
  testMinWordsRequired(_count: number): string {
    return 'تحتاج إلى 4 كلمات على الأقل لإجراء الاختبار.';
  }
  matchingTitle(language: string): string {
    return `المطابقة — ${language}`;
  }
  readonly matchingLoadFailed = 'تعذّر تحميل البطاقات.';
  matchingMinWordsRequired(_count: number): string {
    return 'تحتاج إلى 4 كلمات على الأقل للعب المطابقة.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} حركة`;
  }
  readonly matchingCongrats = 'تهانينا! 🎉';
  /**
   * An empty result is worded as good news, since it means that no similar words were found, and
   * not as a failure to load.
   */
  readonly confusablesEmpty =
    'لم يُعثر على كلمات متشابهة بعد -- وهذه علامة جيدة! حاول مرة أخرى بعد إضافة المزيد من الكلمات.';
  /**
   * The first of three verdicts on a typed answer: correct, close, and wrong. The middle one needs
   * its own wording so that a near miss is not read as either of the others.
   */
  readonly reviewAnswerCorrect = 'صحيح!';
  readonly reviewAnswerNear = 'قريب، لكن ليس تمامًا';
  readonly reviewAnswerWrong = 'غير صحيح';
  readonly reviewCheckButton = 'تحقّق';
  readonly reviewDeepPractice = 'تدريب مكثّف';
  /**
   * In right-to-left text the first word stands on the right, so an arrow pointing left leads from
   * the foreign language to the native one. A right-pointing arrow would reverse the meaning,
   * because arrows are not mirrored by the text renderer.
   */
  readonly reviewDirectionFwd = 'الأجنبية ← الأم';
  readonly reviewDirectionMixed = 'مختلط';
  readonly reviewDirectionRev = 'الأم ← الأجنبية';
  readonly reviewDirectionTitle = 'الاتجاه';
  readonly reviewDoneForToday = 'أنهيت كل شيء لهذا اليوم! 🎉';
  readonly reviewGoHome = 'العودة إلى الرئيسية';
  /**
   * With the next three, this makes up the set of grades again, easy, good and hard. They are
   * short because they serve as captions, and they are listed here by name, not in order of
   * difficulty.
   */
  readonly reviewGradeAgain = 'مرة أخرى';
  readonly reviewGradeEasy = 'سهل';
  readonly reviewGradeGood = 'جيد';
  readonly reviewGradeHard = 'صعب';
  readonly reviewGradingFailed = 'فشل التقييم، يُرجى المحاولة مرة أخرى.';
  readonly reviewNoWordsYet = 'لا توجد كلمات هنا بعد.';
  readonly reviewQueueLoadFailed = 'تعذّر تحميل قائمة المراجعة.';
  reviewRemainingCount(count: number): string {
    return `المتبقي ${count}`;
  }
  readonly reviewShowAnswer = 'إظهار الإجابة';
  readonly reviewTapToReveal = 'اضغط لإظهار الإجابة';
  readonly reviewTypeAnswerBelow = 'اكتب الإجابة أدناه';
  readonly reviewTypeAnswerHint = 'اكتب الإجابة...';
  readonly homeAddLanguage = 'إضافة لغة';
  readonly homeAllLanguages = 'الكل';
  /**
   * The number is the price in points, not the number of credits bought. homeFreezeCredits is the
   * one that states how many credits there are.
   */
  homeBuyFreezeCredit(points: number): string {
    return `شراء رصيد تجميد (${points} نقطة)`;
  }
  readonly homeForgettingRiskTitle = 'معرّضة للنسيان غدًا';
  homeFreezeCredits(count: number): string {
    return `${count} رصيد تجميد`;
  }
  readonly homeFreezeYesterday = 'تجميد يوم أمس';
  readonly homeMethodAddWord = 'إضافة كلمة';
  readonly homeMethodBigTest = 'الاختبار الدوري الكبير';
  readonly homeMethodCard = 'البطاقة';
  readonly homeMethodConfusables = 'الكلمات المتشابهة';
  readonly homeMethodDictation = 'الإملاء';
  readonly homeMethodDictionary = 'القاموس';
  readonly homeMethodHandwriting = 'الكتابة اليدوية';
  readonly homeMethodInterval = 'المراجعة المتباعدة';
  readonly homeMethodLeech = 'تدريب مكثّف (الكلمات الصعبة)';
  readonly homeMethodListening = 'وضع الاستماع';
  readonly homeMethodMatching = 'المطابقة';
  readonly homeMethodPomodoro = 'بومودورو';
  readonly homeMethodPronunciation = 'تدريب النطق';
  readonly homeMethodSheetTitle = 'ماذا تريد أن تتدرّب عليه؟';
  readonly homeMethodSpeechRecall = 'الاسترجاع الشفهي';
  readonly homeMethodTest = 'اختبار';
  readonly homeMethodWeakWords = 'الكلمات الضعيفة';
  /**
   * Contains the word for streak as well as the days, so it can stand alone.
   * profileStatStreakValue gives just the number and the unit, for use beside the label
   * profileStatStreak.
   */
  homeStreakDays(days: number): string {
    return `سلسلة ${days} يوم`;
  }
  readonly homeYourLanguages = 'لغاتك';
  /**
   * Counts words kept for offline use. The results waiting to be sent are a separate figure, with
   * their own text in offlinePendingResultsCount.
   */
  offlineCachedCount(count: number): string {
    return `تم حفظ ${count} كلمة في الذاكرة المؤقتة.`;
  }
  readonly offlineNoInternet = 'لا يوجد اتصال بالإنترنت — تتم القراءة من الذاكرة المؤقتة.';
  /**
   * Reports results still waiting to be synchronised; offlineSyncedCount is the matching text once
   * they have gone through. With 3 pending and a complete sync, the user sees 3 in both.
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} نتيجة بانتظار المزامنة.`;
  }
  readonly offlineQueueFinished = 'لقد أنهيت الكلمات المحفوظة في الذاكرة المؤقتة.';
  readonly offlineRefreshFailed = 'تعذّر التحديث، يتم استخدام الذاكرة المؤقتة القديمة.';
  readonly offlineStillNoInternet = 'لا يوجد اتصال بالإنترنت حتى الآن.';
  offlineSyncedCount(count: number): string {
    return `تمت مزامنة ${count} نتيجة.`;
  }
  readonly offlineSyncError = 'فشلت المزامنة.';
  pronunciationTitle(language: string): string {
    return `تدريب النطق — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'لا توجد كلمات بهذه اللغة بعد.';
  readonly pronunciationTapToSpeak = 'اضغط للتحدّث';
  readonly pronunciationListening = 'جارٍ الاستماع...';
  /**
   * Shows the recognised speech exactly as it was passed in, between straight quotation marks, so
   * that the user can compare it with the word.
   */
  pronunciationYouSaid(heard: string): string {
    return `قلتَ: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = 'نطقتها بشكل صحيح! 🎉';
  readonly pronunciationTryAgain = 'حاول مرة أخرى.';
  pronunciationPassCount(count: number): string {
    return `النطق الصحيح: ${count}`;
  }
  readonly pronunciationNextWordButton = 'الكلمة التالية';
  readonly speechRecallPrompt = 'قل الترجمة بصوت عالٍ';
  /**
   * The three result texts all include the expected answer, so the user sees it whatever the
   * outcome. This one and the near result open with a verdict in words; the bad one relies on its
   * cross sign and gives the answer directly.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ صحيح! الإجابة: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ قريب! الإجابة: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ الإجابة: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'التعرّف على الكلام غير متاح على هذا الجهاز.';
  readonly listeningPickLanguageFirst = 'اختر لغة للدراسة أولًا.';
  readonly listeningNoWords = 'لا توجد كلمات للاستماع إليها بعد.';
  readonly listeningPrevious = 'السابق';
  readonly listeningPlay = 'تشغيل';
  readonly listeningPause = 'إيقاف مؤقت';
  readonly handwritingTitle = 'تدريب الكتابة اليدوية';
  readonly handwritingClear = 'مسح';
  readonly dictationListenAndType = 'استمع واكتب';
  readonly dictationHint = 'اكتب ما سمعته...';
  /**
   * The time arrives already formatted, and the count is of finished work periods. "25:00" and 2
   * give a work heading with 25:00 and, in brackets, 2 finished. The break heading has no such
   * count.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 وقت العمل — ${time} (انتهى ${completed})`;
  }
  pomodoroBreak(time: string): string {
    return `☕ استراحة — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'بأي لغة تريد أداء الامتحان؟';
  readonly examNoQuestionsFound = 'لم يُعثر على أسئلة.';
  readonly examPassed = 'لقد نجحت!';
  readonly examTryAgainLuck = 'حظًا أوفر في المرة القادمة!';
  readonly examViewCertificateButton = 'عرض الشهادة';
  readonly examNewExamButton = 'امتحان جديد';
  readonly examCertificateLoadFailed = 'تعذّر تحميل الشهادة.';
  readonly examShareButton = 'مشاركة';
  readonly examCertificateShareText = 'Vivazo -- شهادة مستواي';
  /**
   * The six languages with grammar lessons are spelled out in the sentence: German, English,
   * Arabic, Russian, Korean and Chinese. It is fixed text, so adding lessons for another language
   * means extending the list here.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'القواعد متاحة حاليًا للألمانية والإنجليزية والعربية والروسية والكورية والصينية -- أضف إحدى هذه اللغات أولًا.';
  readonly grammarLessonListEmpty = 'لا توجد دروس لهذه اللغة بعد.';
  readonly grammarStatusNew = 'جديد';
  readonly grammarStatusLearning = 'قيد التعلّم';
  readonly grammarStatusMastered = 'متقَن';
  readonly grammarLessonSeeResultButton = 'عرض النتيجة';
  grammarLessonResult(correct: number, total: number): string {
    return `النتيجة: ${correct} / ${total}`;
  }
  /**
   * The two closing texts promise different things: a full score brings the topic back after a
   * while, any other result asks for another try tomorrow.
   */
  readonly grammarLessonAllCorrect = 'رائع! سيعود هذا الموضوع للمراجعة بعد قليل.';
  readonly grammarLessonNotAllCorrect = 'لم تكن كل الإجابات صحيحة -- حاول مرة أخرى غدًا.';
  readonly wordGameLobbySelectLanguages = 'اختر لغاتك أولًا.';
  readonly wordGameModeChooserTitle = 'لعبة البحث عن الكلمات';
  wordGameLevelChip(level: number): string {
    return `🏁 المستوى ${level}`;
  }
  readonly wordGameModeChooserDesc =
    'اختر طريقة اللعب. كلما ارتفع المستوى، ظهر المزيد من كلمات المكافأة المخفية في الشبكة.';
  /**
   * The count is what the player has now, while the required 10 is part of the sentence. With 7
   * the text says that at least 10 words are needed and that there are currently 7.
   */
  wordGameNotEnoughWords(count: number): string {
    return `تحتاج هذه اللعبة إلى 10 كلمات على الأقل (لديك حاليًا ${count}).`;
  }
  /**
   * Differs from wordGameNotEnoughWords: here the words exist, but too few have a suitable length
   * for the chosen mode, so the advice includes trying another mode.
   */
  readonly wordGameNotEnoughSearchable =
    'لم يُعثر على عدد كافٍ من الكلمات ذات الطول المناسب للوضع المحدد. جرّب وضعًا آخر أو أضف المزيد من الكلمات.';
  readonly wordGameModeTargetTitle = 'باللغة الأجنبية';
  readonly wordGameModeTargetDesc = 'الكلمة الأجنبية مخفية في الشبكة، وترجمتها معروضة في الأسفل';
  readonly wordGameModeNativeTitle = 'بالأوزبكية';
  readonly wordGameModeNativeDesc =
    'الترجمة الأوزبكية مخفية في الشبكة، والكلمة الأجنبية معروضة في الأسفل';
  /**
   * Shares its wording with the mixed review direction. Changing reviewDirectionMixed alters this
   * title too; if the two should ever differ, this needs a text of its own.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = 'بعض الكلمات باللغة الأجنبية وبعضها بالأوزبكية، بشكل مختلط';
  wordGameSearchProgress(found: number, total: number): string {
    return `البحث عن الكلمات · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `المستوى ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} نقطة`;
  }
  /**
   * The price of 5 points is written into the caption and the argument is not read.
   * wordGameHintNotEnoughPoints repeats the same figure, so a new price has to be entered in both.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 تلميح (5 نقاط)';
  }
  /**
   * The word comes first and the translation after the dash; as both are strings, a swap would not
   * be caught by the compiler. wordGameBonusFoundToast uses the same order.
   */
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 تم كشف كلمة: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'تحتاج إلى 5 نقاط للحصول على تلميح، ورصيدك من النقاط لا يكفي.';
  }
  readonly wordGameHintNoWordsLeft = 'لم تعد هناك كلمات يمكن كشفها بتلميح.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 وجدت كلمة مكافأة: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ تم العثور عليها';
  readonly wordGameCompletedTitle = 'انتهت اللعبة!';
  /**
   * The first of three pieces that can be joined into one closing sentence. With 10 words, 2 bonus
   * words and 60 points the joined text gives the 10 in brackets, then a plus and the 2, then a
   * dot and the 60 points.
   */
  wordGameCompletedFoundCount(count: number): string {
    return `تم العثور على جميع الكلمات (${count})`;
  }
  /**
   * Starts with a space so it can be added straight after the found count. It can be left out when
   * there are no bonus words, since the other two pieces read on without it.
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} كلمة مكافأة`;
  }
  /**
   * Carries the leading space and also the full stop that ends the joined sentence, so it belongs
   * last.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · حصلت على ${points} نقطة.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `تبدأ اللعبة التالية من المستوى ${level}.`;
  }
  readonly wordGameNewRoundButton = 'لعبة جديدة';
  readonly wordGameAbandonTitle = 'هل تريد مغادرة هذه اللعبة؟';
  /**
   * States what leaving costs: the current grid is lost, but points already earned stay. The text
   * has to remain true to how abandoning a round is handled.
   */
  readonly wordGameAbandonBody = 'ستضيع الشبكة الحالية، لكنك ستحتفظ بالنقاط التي ربحتها.';
  readonly wordGameAbandonNo = 'لا';
  readonly wordGameAbandonYes = 'نعم، مغادرة';
  readonly wordGameLoadError = 'خطأ في التحميل.';
  readonly wordGameRetryError = 'حدث خطأ، يُرجى المحاولة مرة أخرى.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `دعاك ${name} إلى مسابقة مباشرة.`;
  }
  readonly liveQuizLobbyAcceptButton = 'قبول';
  /**
   * Takes the toolkit's dismiss label, so declining an invitation reads the same as closing a
   * dialog. A change to that shared label changes this button as well.
   */
  readonly liveQuizLobbyDeclineButton = toolkitLabelsAr.modalBarrierDismissLabel;
  readonly liveQuizLobbyNoLanguages = 'أضف لغة واحدة على الأقل أولًا.';
  readonly liveQuizSearchingOpponent = 'جارٍ البحث عن منافس...';
  readonly liveQuizSearchingOpponentDesc = 'تبدأ اللعبة بمجرد اتصال شخص آخر يتعلّم هذه اللغة.';
  readonly liveQuizConnectionError = 'حدث خطأ في الاتصال.';
  readonly liveQuizNotEnoughWords = 'لا توجد أسئلة كافية -- أضف بعض الكلمات الأخرى بهذه اللغة.';
  readonly liveQuizSelectAnswer = 'اختر إجابة.';
  readonly liveQuizAnswerAccepted = 'تم قبول إجابتك.';
  readonly liveQuizOpponentNotAnsweredYet = 'لم يُجب منافسك بعد...';
  /**
   * The two scores are not next to each other in the argument list: the opponent's name stands
   * between them. (7, name, 5) shows 7 for the player and 5 after the name.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `أنت: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  /**
   * A generic noun that can fill a name slot, as in liveQuizScoreLine. duelsOpponentLabel returns
   * the same word through a getter.
   */
  readonly liveQuizOpponentFallback = 'المنافس';
  readonly liveQuizWinMessage = 'لقد فزت!';
  readonly liveQuizPlayAgainButton = 'العب مجددًا';
  readonly liveQuizExitButton = 'خروج';
  readonly liveQuizInvitedUserFallback = 'المستخدم المدعو';
  /**
   * The name is the subject of the sentence, so liveQuizInvitedUserFallback, "the invited user",
   * also fits here grammatically.
   */
  liveQuizInviteDeclinedMessage(name: string): string {
    return `رفض ${name} الدعوة.`;
  }
  readonly liveQuizBackButton = toolkitLabelsAr.backButtonTooltip;
  readonly duelsEmpty = 'لا توجد مبارزات بعد.';
  /**
   * Both sides go through String(), so a missing name would be printed as "null" or "undefined".
   * The challenger comes first in reading order.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} ضد ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'قيد الانتظار...';
  readonly duelsAnswerNowStatus = 'أجب الآن';
  readonly duelsCreateTitle = 'مبارزة جديدة';
  readonly duelsNoFriendsYet = 'ادعُ صديقًا أولًا لتتحدّاه في مبارزة.';
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'ابدأ';
  readonly duelPlayTitle = 'مبارزة';
  readonly duelLoadFailed = 'تعذّر تحميل المبارزة.';
  readonly duelWaitingOpponent = 'بانتظار إجابة منافسك...';
  readonly duelResultWin = 'لقد فزت! 🎉';
  readonly duelResultLose = 'لقد خسرت.';
  readonly duelResultTie = 'تعادل!';
  readonly duelBackToList = 'العودة إلى المبارزات';
  readonly studyPartnerIncomingRequestsTitle = 'الطلبات الواردة';
  readonly studyPartnerOutgoingRequestsTitle = 'الطلبات المرسلة';
  readonly studyPartnerAwaitingResponse = 'بانتظار الرد...';
  readonly studyPartnerMyPartnersTitle = 'شركائي في الدراسة';
  readonly studyPartnerWriteButton = 'مراسلة';
  readonly studyPartnerQuizButton = 'مسابقة';
  readonly studyPartnerReportShortButton = 'إبلاغ';
  readonly studyPartnerBlockAction = 'حظر';
  /**
   * Asks before blocking and spells out the effect: the person can no longer see the user or send
   * requests. studyPartnerChatBlockConfirm is the version for an open chat and adds that the chat
   * will close.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `هل تريد حظر ${name}؟ لن يتمكن بعد الآن من رؤيتك أو إرسال طلبات إليك.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `تم حظر ${name}.`;
  }
  readonly studyPartnerOnlineNow = 'متصل الآن';
  readonly studyPartnerNoOnlineUsers = 'لا يوجد مستخدمون آخرون متصلون بهذه اللغة حاليًا.';
  readonly studyPartnerAutoRefreshHint = 'تتحدّث الصفحة تلقائيًا -- سيظهر هنا كل من يكون متصلًا.';
  readonly studyPartnerSendRequestButton = 'إرسال طلب صداقة';
  readonly studyPartnerSkipButton = 'البحث عن شخص آخر';
  /**
   * Ends in its own question mark because reportDialogBody adds a further sentence straight after
   * it.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `هل تريد إرسال بلاغ عن ${name}؟`;
  }
  readonly studyPartnerReportSentSnack = 'تم إرسال البلاغ.';
  readonly studyPartnerChatTermsTitle = 'قواعد الاستخدام';
  /**
   * The chat is named here by a copy of the wording in navStudyPartner. The host is inserted once,
   * at construction, and the path follows with its own slash, so a host value that ended in a
   * slash would produce two.
   */
  readonly studyPartnerChatTermsBody = `يُمنع منعًا باتًا في دردشة «شريك الدراسة» الإهانات والرسائل المزعجة والمحتوى غير اللائق للبالغين (18+). عند اكتشاف أي مخالفة، قد تتم إزالة الحساب من الدردشة أو حظره بالكامل. الشروط الكاملة: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'قراءة القواعد';
  readonly studyPartnerChatAgreeButton = 'أوافق';
  readonly studyPartnerChatEmpty = 'لا توجد رسائل بعد -- كن أول من يكتب!';
  readonly studyPartnerChatMessageHint = 'اكتب رسالة...';
  readonly studyPartnerChatMessageFailedClosed = 'لم تُرسَل الرسالة -- ربما أُغلقت الدردشة.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `هل تريد حظر ${name}؟ ستُغلق الدردشة ولن يتمكن بعد الآن من إرسال طلبات إليك.`;
  }
  readonly reportDialogTitle = 'إبلاغ';
  /**
   * Expects a complete question with its punctuation, such as the result of
   * studyPartnerReportTargetQuestion. A space and the consequences follow: the person will be
   * blocked and a moderator will look at the report.
   */
  reportDialogBody(question: string): string {
    return `${question} سيتم حظره، وسيراجع أحد المشرفين البلاغ.`;
  }
  readonly reportDialogDetailHint = 'ملاحظة إضافية (اختياري)';
  readonly blockedUsersEmpty = 'لم تحظر أي شخص.';
  readonly blockedUsersUnblockButton = 'إلغاء الحظر';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsAr.showMenuTooltip;
  readonly referralTitle = 'دعوة الأصدقاء';
  readonly referralYourLinkTitle = 'رابطك';
  /**
   * The same toolkit label serves the invite code and the card number, so the copy buttons keep
   * one caption between them.
   */
  readonly referralCopyButton = toolkitLabelsAr.copyButtonLabel;
  readonly referralLinkCopied = 'تم نسخ الرابط';
  readonly referralYourInvitesTitle = 'دعواتك';
  readonly referralNoInvitesYet = 'لم تدعُ أي شخص بعد.';
  readonly progressShareMessage = 'أنا أتعلّم الكلمات مع Vivazo! 📚';
  readonly progressShareReviewsLabel = 'المراجعات';
  /**
   * The first number belongs to those moving up, the second to those moving down. For 5 and 3 it
   * says that the top 5 rise and the last 3 fall, each with an arrow in the matching direction.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `أفضل ${promoteCount} ↑ يصعدون، وآخر ${demoteCount} ↓ يهبطون`;
  }
  /**
   * Prints the rank with a number sign and no adjustment, so the caller passes a rank that starts
   * at 1 if the first place is to read #1.
   */
  leaderboardYourRank(rank: number): string {
    return `ترتيبك: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} مراجعة`;
  }
  readonly commentsEmpty = 'لا توجد تعليقات بعد.';
  readonly commentsInputHint = 'تعليقك...';
  readonly commentsSendButton = 'إرسال';
  readonly analyticsShareProgressTooltip = 'مشاركة التقدّم';
  readonly analyticsDownloadReportTooltip = 'تنزيل التقرير';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'تعذّر فتح التقرير.';
  /**
   * Reuses the caption of the bulk word field; rewording that field would also rename this
   * statistic.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'المراجعات';
  readonly analyticsAccuracyLabel = 'الدقة';
  readonly analyticsActivityTitle = 'النشاط';
  readonly analyticsByLanguageTitle = 'حسب اللغة';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 تم فتح ${unlocked} / ${total}`;
  }
  readonly groupsEmpty = 'لا توجد مجموعات بعد.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} عضو`;
  }
  readonly groupsCreateDialogTitle = 'مجموعة جديدة';
  readonly groupsNameLabel = 'اسم المجموعة';
  readonly groupsCreateButton = 'إنشاء';
  readonly groupsJoinDialogTitle = 'الانضمام إلى مجموعة';
  readonly groupsJoinButton = 'انضمام';
  readonly groupInviteCodeLabel = 'رمز الدعوة';
  readonly groupInviteCodeCopied = 'تم النسخ';
  readonly groupInviteCodeCopyButton = toolkitLabelsAr.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'المجموعة';
  readonly groupLoadError = 'خطأ';
  readonly groupMembersProgressTitle = 'تقدّم الأعضاء';
  readonly groupAssignmentsSectionTitle = 'المهام';
  readonly groupNoAssignmentsYet = 'لا توجد مهام بعد.';
  readonly groupWeakWordsReportButton = 'تقرير الكلمات الضعيفة للمجموعة';
  readonly groupAddAssignmentTitle = 'إضافة مهمة';
  readonly groupAssignmentTitleLabel = 'العنوان';
  /**
   * The escape \n is a real line break, so the hint takes two lines: the format, then the rule of
   * one word per line. This format has two parts, word and translation, unlike the four-part form
   * offered in addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = 'الكلمة | الترجمة\nكلمة واحدة في كل سطر';
  readonly groupWeakWordsSheetTitle = 'الكلمات الضعيفة للمجموعة';
  readonly groupWeakWordsSheetDesc =
    'أيّ الكلمات المعيّنة كواجب منزلي تسبّب للأعضاء أكبر قدر من الصعوبة.';
  readonly groupWeakWordsEmpty = 'لا توجد إحصاءات عن الصعوبة بعد.';
  readonly profileStatStreak = 'السلسلة';
  /**
   * Just the value with its unit, meant to stand beside the separate streak label; the longer form
   * with the word included is homeStreakDays.
   */
  profileStatStreakValue(days: number): string {
    return `${days} يوم`;
  }
  readonly profileStatPoints = 'النقاط';
  readonly profileStatFreeze = 'التجميد';
  readonly profileBackup = 'النسخ الاحتياطي';
  readonly profileTakePhoto = 'التقاط صورة';
  readonly profilePickFromGallery = 'الاختيار من المعرض';
  /**
   * Follows the wording used for removing a word's image, so both actions read alike.
   */
  get profileRemovePhoto(): string {
    return this.dictionaryRemoveImage;
  }
  readonly profileAvatarUploadFailed = 'تعذّر رفع الصورة، يُرجى المحاولة مرة أخرى.';
  readonly profileDonationTitle = 'ادعم المشروع';
  readonly profileDonationDefaultNote = 'ساعدنا في تغطية تكلفة طلبات الذكاء الاصطناعي.';
  readonly profileCardNumberCopied = 'تم نسخ رقم البطاقة البنكية';
  readonly profileChangePhoto = 'تغيير الصورة';
  readonly profileCopyCardNumber = toolkitLabelsAr.copyButtonLabel;
  readonly settingsTitle = 'الإعدادات';
  settingsVersion(version: string): string {
    return `الإصدار ${version}`;
  }
  readonly settingsChangelog = 'ما الجديد';
  readonly settingsTerms = 'شروط الاستخدام';
  readonly settingsPrivacy = 'سياسة الخصوصية';
  readonly settingsChangePassword = 'تغيير كلمة المرور';
  readonly settingsBlockedUsers = 'المستخدمون المحظورون';
  readonly intervalSettingsTitle = 'إعدادات المراجعة المتباعدة';
  readonly intervalTypingSetting = 'اكتب الإجابة للتحقق منها';
  readonly intervalMcqSetting = 'اختيار من متعدد (اختر من 4)';
  readonly intervalClozeSetting = 'املأ الفراغ (من جملة المثال، إن وُجدت)';
  readonly intervalAutoplaySetting = 'تشغيل النطق تلقائيًا عند ظهور البطاقة';
  readonly settingsAdaptiveGoalTitle = 'هدف يومي متكيّف';
  readonly settingsAdaptiveGoalDesc =
    'عند التفعيل، يُرفع عدد الكلمات الجديدة اليومي أو يُخفض تلقائيًا بناءً على دقتك في الفترة الأخيرة.';
  readonly settingsSmartReminderTitle = 'وقت التذكير الذكي';
  readonly settingsSmartReminderDesc =
    'عند التفعيل، يُرسَل تذكيرك في وقت نشاطك المعتاد بدلًا من الساعة التي حددها المشرف.';
  readonly settingsAlgoTitle = 'خوارزمية المراجعة';
  /**
   * The percentage sign is in the text, so the value has to be on a scale of 100: 90 prints as
   * 90%, while a fraction of 0.9 would print as 0.9%. The explanation gives both directions: a
   * lower target means fewer reviews and more forgetting, a higher one the opposite.
   */
  settingsRetentionDesc(percent: number): string {
    return `نسبة التذكّر المطلوبة: ${percent}% -- كلما كانت أقل قلّت المراجعات (أسرع، لكن خطر النسيان أكبر)، وكلما كانت أعلى زادت المراجعات (أبطأ، لكن خطر النسيان أقل).`;
  }
  readonly settingsAppLanguageTitle = 'لغة التطبيق';
  readonly settingsAppLanguageDesc = 'اختر اللغة التي تظهر بها قوائم التطبيق وأزراره.';
  readonly settingsThemeTitle = 'المظهر';
  readonly settingsThemeLight = 'فاتح';
  readonly settingsThemeSystem = 'حسب النظام';
  readonly settingsThemeDark = 'داكن';
  readonly settingsPushStatusTitle = 'حالة الإشعارات الفورية';
  /**
   * Quotes the retry button through commonRetry, so the instruction and the button cannot drift
   * apart.
   */
  get settingsPushStatusUnchecked(): string {
    return `لم يتم التحقق بعد -- اضغط على "${this.commonRetry}".`;
  }
  readonly settingsDeleteAccount = 'حذف الحساب';
  readonly settingsDeleteAccountSubtitle = 'نهائيًا ودون إمكانية التراجع.';
  readonly settingsCurrentPassword = 'كلمة المرور الحالية';
  readonly settingsNewPassword = 'كلمة المرور الجديدة';
  readonly settingsPasswordUpdated = 'تم تحديث كلمة المرور.';
  readonly settingsDeleteAccountWarning =
    'سيتم حذف حسابك وجميع البيانات المرتبطة به نهائيًا ودون إمكانية التراجع.';
  /**
   * The word to type is written into this sentence and into the mismatch text below, and neither
   * reads its argument, so the two literals must be kept identical. The backslash merely escapes
   * the apostrophe and is not shown.
   */
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'اكتب "V\'PYEFJLD" للتأكيد:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'اكتب "V\'PYEFJLD" كما هي تمامًا للتأكيد.';
  }
  readonly settingsDeletePermanently = 'حذف نهائي';
  readonly contactIntro =
    'لديك اقتراح أو سؤال أو مشكلة؟ اكتبه هنا — ستصل رسالتك مباشرةً إلى فريقنا.';
  readonly contactNameLabel = 'اسمك';
  /**
   * Validation messages are separate from the field labels, so a label stays short while the
   * message says what to do.
   */
  readonly contactNameRequired = 'أدخل اسمك';
  readonly contactEmailLabel = 'البريد الإلكتروني';
  readonly contactEmailInvalid = 'أدخل بريدًا إلكترونيًا صالحًا';
  readonly contactMessageLabel = 'رسالتك';
  readonly contactMessageRequired = 'اكتب رسالة';
  readonly contactSendButton = 'إرسال';
  readonly contactMessageSent = 'تم إرسال رسالتك. سنرد عليك قريبًا.';
  readonly contactSendFailed = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly changelogEmpty = 'لا توجد تحديثات بعد.';
  /**
   * The number 76 is part of the text here and again in landingLanguagesTitle; both need editing
   * when the number of languages changes.
   */
  readonly landingBadge = '76 لغة، وكلها مجانًا';
  readonly landingHeroHeadlineGuest = 'تذكّر الكلمات مع Vivazo';
  /**
   * The line break splits the greeting into two lines, the name above and the encouragement below.
   * landingHeroHeadlineGuest is the wording that needs no name.
   */
  landingHeroGreeting(name: string): string {
    return `مرحبًا، ${name}!\nخطوة أخرى اليوم.`;
  }
  readonly landingHeroSubtitle =
    'اكتب كلمة — يترجمها Vivazo، وينشئ منها بطاقة، ويذكّرك بها قبيل أن تنساها.';
  readonly landingStartStudying = 'ابدأ التعلّم';
  readonly landingStatLanguagesLabel = 'اللغات';
  readonly landingStatExerciseLabel = 'أنواع التمارين';
  readonly landingStatPriceValue = 'مجاني';
  readonly landingStatPriceLabel = 'السعر';
  /**
   * The figures in this chip and the next are fixed sample values for the demonstration, not the
   * user's own numbers.
   */
  readonly landingDemoStreakChip = 'سلسلة 14 يومًا';
  readonly landingDemoWordsChip = '+12 كلمة اليوم';
  readonly landingDemoRecallPrompt = 'تذكّر ترجمتها…';
  readonly landingDemoCorrectTag = 'صحيح';
  /**
   * Ends in a space on purpose, so that a time can be placed directly behind it. Trimming it would
   * join the colon and the value.
   */
  readonly landingDemoNextReviewPrefix = 'المراجعة التالية: ';
  readonly landingHowKicker = 'كيف يعمل';
  readonly landingHowTitle = 'ثلاث خطوات — وتترسّخ الكلمة';
  readonly landingStep1Title = 'اكتبها بلغتك';
  readonly landingStep1Text =
    'أدخل الكلمة بلغتك الأم — وسيجد لك الذكاء الاصطناعي الترجمة والنطق وجملة مثال.';
  readonly landingStep2Title = 'راجع في الوقت المناسب تمامًا';
  readonly landingStep2Text = 'تُعيد الخوارزمية كل كلمة إليك في اللحظة التي توشك فيها على نسيانها.';
  readonly landingStep3Title = 'شاهد تقدّمك بنفسك';
  readonly landingStep3Text =
    'سلاسل يومية وإحصاءات وإنجازات — كل خطوة صغيرة تخطوها يوميًا تظهر أمامك.';
  /**
   * Takes the heading from the statistic label, so the section and the figure that counts exercise
   * types use one term. landingLanguagesKicker does the same for languages.
   */
  get landingExercisesKicker(): string {
    return this.landingStatExerciseLabel;
  }
  readonly landingExercisesTitle = 'كلمة واحدة، وطرق كثيرة لتعلّمها';
  readonly landingFeatureQuizTitle = 'اختبار من 4 خيارات';
  readonly landingFeatureQuizText = 'سريع وممتع، ومثالي للمبتدئين.';
  readonly landingFeaturePronunciationTitle = 'النطق';
  readonly landingFeaturePronunciationText = 'تحدّث في الميكروفون — وسيقيّم دقة نطقك.';
  /**
   * Reads the name of the exercise from the home menu, so a visitor meets the same term on the
   * landing page and inside the app.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText = 'استمع واكتب — وسيتحسّن إملاؤك أيضًا.';
  readonly landingFeatureClozeTitle = 'املأ الفراغ';
  readonly landingFeatureClozeText = 'تذكّر الكلمة داخل جملة.';
  readonly landingFeatureCompeteTitle = 'نافِس';
  readonly landingFeatureCompeteText = 'مسابقات مباشرة ومبارزات ودوري أسبوعي.';
  readonly landingFeatureExportTitle = 'PDF و Anki';
  readonly landingFeatureExportText = 'صدّر قاموسك.';
  get landingLanguagesKicker(): string {
    return this.landingStatLanguagesLabel;
  }
  readonly landingLanguagesTitle = '76 لغة، لكلٍّ منها خطّها الخاص';
  readonly landingFinalHeadline = 'كلمتك الأولى لا تستغرق سوى دقيقة';
  readonly landingFinalSubtitle = 'التسجيل مجاني. اكتب كلمة — وسيتولى Vivazo الباقي.';
}
