/*
 * Supplies the Turkish user-interface texts, laid out by screen, behind the member names of
 * AppLocalizations. Fixed texts are fields set when an instance is built, texts with variable
 * parts are methods that return a new string per call, and a few getters reuse another entry of
 * the same instance so that both places keep the same wording. The values taken from
 * toolkitLabelsTr and serviceHost are read during construction, so a later change to them does not
 * reach an existing instance. Nothing here is mutated after construction, so one instance can be
 * shared.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsTr } from './toolkit-labels';

/**
 * The implements clause makes the compiler reject this class when an entry of AppLocalizations is
 * missing or has an incompatible type, so a new key has to be added here as well. The methods
 * never read this and can be handed over as bare functions. The getters do read it, and because
 * getters and methods live on the prototype, spreading an instance into a plain object copies the
 * fields but drops both of those.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * Turkish has a dotted capital İ that is distinct from I. Plain toLowerCase() turns it into an i
   * plus a combining dot, so code that changes case or searches in these labels needs the
   * locale-aware call, such as toLocaleLowerCase('tr').
   */
  readonly commonCancel = 'İptal';
  /**
   * The message is appended unchanged and not translated, so text in another language appears as
   * it came. An empty message leaves just the prefix and its trailing space.
   */
  commonErrorWithMessage(message: string): string {
    return `Hata: ${message}`;
  }
  readonly commonGenericError = 'Bir şeyler ters gitti.';
  readonly commonLanguageHint = 'Dil';
  readonly commonLoadFailed = 'Yüklenemedi.';
  readonly commonNext = 'İleri';
  /**
   * Numbers go in through default string conversion, without digit grouping or a range check. For
   * 7 and 10 the result is "7 / 10 doğru"; swapped arguments would compile just as well, so the
   * order correct, then total matters.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} doğru`;
  }
  readonly commonRestart = 'Baştan başla';
  readonly commonRetry = 'Yeniden dene';
  readonly commonSave = 'Kaydet';
  readonly commonSearch = 'Ara';
  readonly commonUnknown = 'Bilinmeyen';
  readonly navHome = 'Ana sayfa';
  readonly navStudy = 'Kelime ezberleme';
  readonly navRating = 'Sıralama';
  readonly navMenu = 'Menü';
  readonly navGroupLearn = 'Öğren';
  readonly navGroupResults = 'Sonuçlar';
  readonly navGroupCommunity = 'Topluluk';
  readonly navPointsAndFriends = 'Puanlar ve arkadaşlar';
  /**
   * This has to stay a getter. Fields are initialised from top to bottom and settingsTitle is
   * declared much further down, so a field initialiser here would run before that value exists and
   * see undefined. The getter reads it on access, when construction has finished.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Başarılar';
  readonly navAnalytics = 'Analiz';
  readonly navComments = 'Geri bildirim';
  readonly navContact = 'İletişim';
  readonly navDuels = 'Düellolar';
  readonly navExam = 'Sınav';
  readonly navGrammar = 'Dil bilgisi';
  readonly navGroups = 'Gruplar';
  readonly navLeague = 'Lig';
  readonly navLiveQuiz = 'Canlı yarışma';
  readonly navOffline = 'Çevrimdışı mod';
  readonly navStudyPartner = 'Çalışma arkadaşı';
  readonly navWordGame = 'Kelime oyunu';
  readonly authLoginAction = 'Giriş yap';
  readonly authRegisterAction = 'Kaydol';
  readonly authName = 'Ad';
  readonly authPassword = 'Şifre';
  readonly authForgotPassword = 'Şifrenizi mi unuttunuz?';
  readonly authNoAccountRegister = 'Hesabınız yok mu? Kaydolun';
  readonly authLoginWithGoogle = 'Google ile giriş yap';
  readonly authLoginWithTelegram = 'Telegram ile giriş yap';
  readonly authRegisterWithGoogle = 'Google ile kaydol';
  readonly authRegisterWithTelegram = 'Telegram ile kaydol';
  readonly authAccountBanned = 'Hesabınız yasaklandı.';
  readonly authTelegramLoginFailed = 'Telegram ile giriş başarısız oldu, lütfen yeniden deneyin.';
  readonly authGoogleLoginFailed = 'Google ile giriş başarısız oldu, lütfen yeniden deneyin.';
  readonly authLogoutAction = 'Çıkış yap';
  readonly onboardingSkipButton = 'Atla';
  readonly addWordTabManual = 'Tek kelime';
  readonly addWordTabBulk = 'Toplu ekle';
  readonly addWordTabGenerate = 'AI ile oluştur';
  readonly addWordTabShared = 'Ortak kelimeler';
  readonly addWordTabMining = 'Metinden kelime çıkar';
  readonly addWordWordLabel = 'Kelime';
  readonly addWordReadingLabel = 'Okunuş (isteğe bağlı)';
  readonly addWordTranslationLabel = 'Çeviri';
  readonly addWordExampleLabel = 'Örnek cümle (isteğe bağlı)';
  readonly addWordTagLabel = 'Kategori (isteğe bağlı)';
  readonly addWordDictateTooltip = 'Kelimeyi sesle girin';
  readonly addWordAiFillButton = 'AI ile doldur';
  readonly addWordAddButton = 'Ekle';
  readonly addWordEnterWordAndTranslation = 'Kelimeyi ve çevirisini girin.';
  readonly addWordEnterWordOrTranslation = 'Kelimeyi veya çevirisini girin.';
  /**
   * The quoted word repeats the text of addWordAddButton. Renaming that button means editing this
   * sentence too, or it will point at a label that is not on the screen.
   */
  readonly addWordAiFillReady = 'Hazır — kontrol edin ve "Ekle" düğmesine dokunun.';
  /**
   * The word stands inside guillemets and the verb is passive, so the inserted text needs no
   * Turkish case ending. That matters because such an ending depends on the vowels of the word,
   * which a template cannot know.
   */
  addWordAdded(word: string): string {
    return `«${word}» eklendi.`;
  }
  /**
   * Describes two line layouts, with two fields or with four, separated by a vertical bar. With
   * three fields a reader could not tell whether the middle one is the reading, so the wording has
   * to stay in step with what the bulk parser accepts.
   */
  readonly addWordBulkHelp =
    'Her satıra bir kelime: kelime | çeviri  veya  kelime | okunuş | çeviri | örnek';
  readonly addWordBulkWordsLabel = 'Kelimeler';
  readonly addWordAddAllButton = 'Tümünü ekle';
  readonly addWordBulkEnterWord = 'Önce en az bir kelime girin.';
  /**
   * Turkish nouns stay singular after a numeral, so one template serves 0, 1 and 25 alike: "1
   * kelime eklendi.", "25 kelime eklendi." The other count texts rely on the same rule, which is
   * why there are no plural branches.
   */
  addWordAddedCount(count: number): string {
    return `${count} kelime eklendi.`;
  }
  /**
   * Takes the two counts separately, so skipped must not be included in added. With 8 and 2 it
   * reads "8 kelime eklendi, 2 kelime atlandı (yinelenen veya çevirisi eksik)." The bracket names
   * duplicates and missing translations as the reasons, so it suits input where a skip can have no
   * other cause.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} kelime eklendi, ${skipped} kelime atlandı (yinelenen veya çevirisi eksik).`;
  }
  readonly addWordPromptToggle =
    '📋 Hazır istem — herhangi bir AI ile doldurun (ChatGPT, Gemini...)';
  /**
   * Quotes addWordBulkWordsLabel and addWordAddAllButton word for word, as typed copies and not
   * references, so a change to either label has to be repeated here. The backslash just keeps the
   * apostrophe from ending the single-quoted string.
   */
  readonly addWordPromptHelp =
    'Aşağıdaki istemi kopyalayıp herhangi bir AI sohbetine yapıştırın. AI\'dan gelen yanıtın tamamını kopyalayın, yukarıdaki "Kelimeler" kutusuna yapıştırın, ardından "Tümünü ekle" düğmesine dokunun.';
  readonly addWordPromptCountLabel = 'Kelime sayısı:';
  readonly addWordCopyPromptButton = 'İstemi kopyala';
  readonly addWordPromptCopied = 'İstem kopyalandı.';
  readonly addWordGenerateHelp =
    'Bir konu girin (isteğe bağlı) — AI, çevirisi, okunuşu ve örnek cümlesiyle birlikte o sayıda yeni kelimeyi anında oluşturur.';
  readonly addWordGenerateTopicPlaceholder = 'Konu (ör. yemek, seyahat)';
  addWordGenerateButton(count: number): string {
    return `${count} kelime oluştur`;
  }
  readonly addWordGeneratedWordsLabel = 'Oluşturulan kelimeler';
  addWordGeneratedCount(count: number): string {
    return `${count} kelime oluşturuldu.`;
  }
  readonly addWordGenerateFailed = 'AI kelime oluşturamadı — lütfen yeniden deneyin.';
  /**
   * Same counts as addWordAddedCountWithSkipped but without the bracketed reasons, for places
   * where the cause of a skip is not to be stated.
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} kelime eklendi, ${skipped} kelime atlandı.`;
  }
  readonly addWordSharedLoadFailed = 'Ortak kelimeler yüklenemedi.';
  readonly addWordSharedEmpty = 'Bu dil için henüz ortak kelime yok.';
  readonly addWordAllTags = 'Tüm kategoriler';
  readonly addWordOnlyNew = 'Yalnızca yeni kelimeler';
  /**
   * Reads addWordLookupNotFound, which is declared a few lines below, so it depends on being
   * evaluated after construction. Editing that text changes this one as well.
   */
  get addWordNoMatchFound(): string {
    return this.addWordLookupNotFound;
  }
  /**
   * The accusative ending sits on the fixed noun "kelimesini" after the quoted query, so the query
   * can be inserted exactly as typed, whatever its language or last vowel.
   */
  addWordAiLookup(query: string): string {
    return `«${query}» kelimesini AI ile ara`;
  }
  readonly addWordLookupNotFound = 'Hiçbir şey bulunamadı.';
  readonly addWordAddToCards = '+ Kartlara ekle';
  /**
   * The parameter is unknown, so String() makes the conversion explicit. It accepts any primitive,
   * but null becomes the visible word "null" and a plain object "[object Object]", so the caller
   * should pass the word's text itself.
   */
  addWordAddedToCards(word: unknown): string {
    return `«${String(word)}» kartlarınıza eklendi.`;
  }
  readonly addWordSuggestOpen = 'Kelime öner';
  readonly addWordSuggestSubmit = 'Öner';
  readonly addWordSuggestionThanks = 'Teşekkürler! Öneriniz bir yönetici tarafından incelenecek.';
  readonly addWordMiningHelp =
    'Herhangi bir metin, makale veya şarkı sözü yapıştırın — AI, sizde henüz olmayan faydalı kelimeleri seçer.';
  readonly addWordScanWithCamera = 'Kamerayla tara';
  readonly addWordMiningTextLabel = 'Metin';
  readonly addWordMiningButton = 'Kelimeleri bul';
  readonly addWordOcrSuccess = 'Metin görselden okundu. Aşağıdaki düğmeye dokunun.';
  readonly addWordOcrNoText = 'Görselde metin bulunamadı. Daha net bir fotoğraf deneyin.';
  readonly addWordMiningTooShort = 'En az birkaç cümle yapıştırın.';
  readonly addWordMiningNoneFound = 'Yeni kelime bulunamadı — görünüşe göre hepsi zaten sizde var.';
  addWordMinedCount(count: number): string {
    return `${count} kelime bulundu.`;
  }
  readonly addLanguageNativeStepTitle = 'Ana diliniz hangisi?';
  readonly addLanguageNativeStepSubtitle = 'Çevirileri hangi dilde anlıyorsunuz?';
  /**
   * Shows the current number against the limit and enforces nothing: 3 and 5 give "3 / 5 dil
   * seçildi", and a selected value above max would be printed just the same.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} dil seçildi`;
  }
  readonly languagePickerYourNativeBadge =
    'Ana diliniz — bunun yerine öğrenmek istediğiniz dildeki "+" işaretine dokunun';
  deckNativeCurrentLabel(language: unknown): string {
    return `${String(language)} üzerinden öğreniyorsunuz`;
  }
  readonly deckNativeChangeButton = 'Değiştir';
  readonly deckNativeChangeBusy = 'Kartlar yeniden çevriliyor…';
  /**
   * The dative ending is carried by "diline", so the language name stays in its base form: 40 and
   * "İngilizce" give "40 kelime İngilizce diline yeniden çevrildi." The name has to be a Turkish
   * display name, since a code such as "en" would be printed literally.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} kelime ${String(language)} diline yeniden çevrildi.`;
  }
  /**
   * Counterpart of deckNativeChangeDone for a change that had no cards to translate. It confirms
   * the new language alone and so avoids a sentence about 0 words.
   */
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Ana dil ${String(language)} olarak değiştirildi.`;
  }
  /**
   * The reason is dropped in after a space and before the dash, so it must bring its own brackets
   * and no full stop. With 12, 3 and deckNativeChangeQuotaReason the text is "12 kelime yeniden
   * çevrildi, 3 kelime çevrilemedi (günlük AI sınırına ulaşıldı) — biraz sonra yeniden deneyin."
   * An empty reason would leave two spaces before the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} kelime yeniden çevrildi, ${failed} kelime çevrilemedi ${reason} — biraz sonra yeniden deneyin.`;
  }
  /**
   * The brackets belong to the value because deckNativeChangePartial inserts it in mid-sentence
   * without adding any. The same holds for the error reason below.
   */
  readonly deckNativeChangeQuotaReason = '(günlük AI sınırına ulaşıldı)';
  readonly deckNativeChangeErrorReason = '(AI hatası)';
  readonly dictionaryLoadFailed = 'Kelimeler yüklenemedi.';
  readonly dictionaryNoWordsFound = 'Kelime bulunamadı.';
  readonly dictionaryDeleteFailed = 'Silinemedi.';
  readonly dictionaryPublishAsDeck = 'Deste olarak yayınla';
  readonly dictionaryDeckMarketplace = 'Deste pazarı';
  readonly dictionaryGallery = 'Galeri';
  readonly dictionaryCamera = 'Kamera';
  readonly dictionaryRemoveImage = 'Fotoğrafı kaldır';
  readonly dictionaryImageUploadFailed = 'Fotoğraf yüklenemedi.';
  readonly dictionarySuggestPhrases = '🧩 Kalıp ifade öner (AI)';
  readonly dictionaryWordFamily = 'Kelime ailesi';
  readonly dictionaryFindRelatedWords = '🌳 İlgili kelimeleri bul (AI)';
  /**
   * The selection is written compactly in brackets, so 3 and 20 give "Kelime seçin (3/20)". The
   * limit is only displayed here; stopping the user from going past it is up to the caller.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Kelime seçin (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} kelime yayınlanacak.`;
  }
  readonly dictionaryDeckTitleLabel = 'Başlık';
  readonly dictionaryDeckDescriptionLabel = 'Açıklama (isteğe bağlı)';
  readonly dictionaryPublishButton = 'Yayınla';
  readonly dictionaryPublishSubmitted =
    'Gönderildi -- bir yönetici onayladığında pazarda görünecek.';
  readonly marketplaceEmpty = 'Bu dil için henüz herkese açık deste yok.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} kelime`;
  }
  /**
   * "tarafından" follows a name in its base form, so no ending has to be worked out. A null author
   * would read "null tarafından", so any fallback name must be chosen before the call.
   */
  marketplaceByAuthorLabel(author: unknown): string {
    return `${String(author)} tarafından`;
  }
  readonly marketplaceImportButton = 'İçe aktar';
  /**
   * The first number counts words newly added, the second those the user already had. For 30 and 5
   * the text is "30 kelime eklendi (5 kelime zaten vardı)."; the bracket also appears when
   * existing is 0.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} kelime eklendi (${existing} kelime zaten vardı).`;
  }
  readonly marketplaceImportError = 'İçe aktarma başarısız oldu.';
  readonly backupTitle = 'Yedekleme';
  readonly backupIntro =
    'Tüm kelimelerinizi bir JSON dosyası olarak indirin veya daha önce indirdiğiniz bir yedek dosyasından geri yükleyin.';
  readonly backupExportTitle = 'Yedeği indir';
  readonly backupExportSubtitle = 'Tüm kelimelerinizi JSON dosyası olarak paylaşın/kaydedin';
  readonly backupImportTitle = 'Yedek dosyasından geri yükle';
  readonly backupImportSubtitle = 'Daha önce indirdiğiniz bir .json dosyasını seçin';
  backupShareText(count: number): string {
    return `Vivazo yedeği -- ${count} kelime`;
  }
  readonly backupExportFailed = 'Yedek oluşturulurken bir sorun oluştu.';
  readonly backupInvalidFormat = 'Dosya yanlış biçimde -- Vivazo yedek JSON dosyası olmalı.';
  readonly backupReadFailed = 'Dosya okunurken bir sorun oluştu.';
  backupImportedCount(count: number): string {
    return `${count} kelime içe aktarıldı.`;
  }
  /**
   * The counts are reported side by side and not as a total, so a file of 100 entries with 4 left
   * out is passed as 96 and 4. backupImportedCount covers the case with nothing to report as
   * skipped.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} kelime içe aktarıldı, ${skipped} kelime atlandı.`;
  }
  /**
   * The language is printed as given, so it should be a display name ready for the reader.
   * matchingTitle and pronunciationTitle follow the same pattern with the dash.
   */
  testTitle(language: string): string {
    return `Test — ${language}`;
  }
  readonly testLoadFailed = 'Sorular yüklenemedi.';
  /**
   * The minimum of 4 is written into the sentence, and the leading underscore marks the argument
   * as deliberately unread. If the required number changes, this text and matchingMinWordsRequired
   * need editing by hand, as passing another count does not alter them.
   */
  testMinWordsRequired(_count: number): string {
    return 'Test için en az 4 kelime gerekiyor.';
  }
  matchingTitle(language: string): string {
    return `Eşleştirme — ${language}`;
  }
  readonly matchingLoadFailed = 'Kartlar yüklenemedi.';
  matchingMinWordsRequired(_count: number): string {
    return 'Eşleştirme oyunu için en az 4 kelime gerekiyor.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} hamle`;
  }
  readonly matchingCongrats = 'Tebrikler! 🎉';
  readonly confusablesEmpty =
    'Henüz karıştırılan kelime bulunamadı -- bu iyiye işaret! Daha fazla kelime ekledikten sonra yeniden deneyin.';
  readonly reviewAnswerCorrect = 'Doğru!';
  readonly reviewAnswerNear = 'Yaklaştınız ama tam değil';
  readonly reviewAnswerWrong = 'Doğru değil';
  readonly reviewCheckButton = 'Kontrol et';
  readonly reviewDeepPractice = 'Yoğun alıştırma';
  readonly reviewDirectionFwd = 'Yabancı dil → Ana dil';
  /**
   * Also shown as the mixed mode of the word game through wordGameModeMixedTitle, so a new wording
   * has to make sense for a study direction and for a game mode.
   */
  readonly reviewDirectionMixed = 'Karışık';
  readonly reviewDirectionRev = 'Ana dil → Yabancı dil';
  readonly reviewDirectionTitle = 'Yön';
  readonly reviewDoneForToday = 'Bugünlük hepsi tamam! 🎉';
  readonly reviewGoHome = 'Ana sayfaya dön';
  readonly reviewGradeAgain = 'Tekrar';
  readonly reviewGradeEasy = 'Kolay';
  readonly reviewGradeGood = 'İyi';
  readonly reviewGradeHard = 'Zor';
  readonly reviewGradingFailed = 'Değerlendirme kaydedilemedi, lütfen yeniden deneyin.';
  readonly reviewNoWordsYet = 'Burada henüz kelime yok.';
  readonly reviewQueueLoadFailed = 'Tekrar listesi yüklenemedi.';
  reviewRemainingCount(count: number): string {
    return `${count} kaldı`;
  }
  readonly reviewShowAnswer = 'Cevabı göster';
  readonly reviewTapToReveal = 'Cevabı görmek için dokunun';
  readonly reviewTypeAnswerBelow = 'Cevabı aşağıya yazın';
  readonly reviewTypeAnswerHint = 'Cevabı yazın...';
  readonly homeAddLanguage = 'Dil ekle';
  readonly homeAllLanguages = 'Tümü';
  /**
   * The number is the price in points, not the number of credits bought: 50 gives "Dondurma hakkı
   * al (50 puan)". homeFreezeCredits, by contrast, takes a count of credits.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Dondurma hakkı al (${points} puan)`;
  }
  readonly homeForgettingRiskTitle = 'Yarın unutulma riski olanlar';
  homeFreezeCredits(count: number): string {
    return `${count} dondurma hakkı`;
  }
  readonly homeFreezeYesterday = 'Dünü dondur';
  readonly homeMethodAddWord = 'Kelime ekle';
  readonly homeMethodBigTest = 'Büyük döngüsel test';
  readonly homeMethodCard = 'Kart';
  readonly homeMethodConfusables = 'Karıştırılan kelimeler';
  readonly homeMethodDictation = 'Dikte';
  readonly homeMethodDictionary = 'Sözlük';
  readonly homeMethodHandwriting = 'El yazısı';
  readonly homeMethodInterval = 'Aralıklı tekrar';
  readonly homeMethodLeech = 'Yoğun alıştırma (zor)';
  readonly homeMethodListening = 'Dinleme modu';
  readonly homeMethodMatching = 'Eşleştirme';
  readonly homeMethodPomodoro = 'Pomodoro';
  readonly homeMethodPronunciation = 'Telaffuz alıştırması';
  readonly homeMethodSheetTitle = 'Ne çalışmak istersiniz?';
  readonly homeMethodSpeechRecall = 'Sesli hatırlama';
  readonly homeMethodTest = 'Test';
  readonly homeMethodWeakWords = 'Zayıf kelimeler';
  /**
   * The ending that turns the phrase into "a streak of N days" is attached to the fixed word
   * "gün", so any number fits: "7 günlük seri". profileStatStreakValue uses the bare "7 gün"
   * because its label is a separate entry.
   */
  homeStreakDays(days: number): string {
    return `${days} günlük seri`;
  }
  readonly homeYourLanguages = 'Dilleriniz';
  offlineCachedCount(count: number): string {
    return `${count} kelime önbelleğe alındı.`;
  }
  readonly offlineNoInternet = 'İnternet yok — önbellekten okunuyor.';
  offlinePendingResultsCount(count: number): string {
    return `${count} sonuç eşitlenmeyi bekliyor.`;
  }
  readonly offlineQueueFinished = 'Önbellekteki kelimeleri bitirdiniz.';
  readonly offlineRefreshFailed = 'Yenilenemedi, eski önbellek kullanılıyor.';
  readonly offlineStillNoInternet = 'Hâlâ internet yok.';
  offlineSyncedCount(count: number): string {
    return `${count} sonuç eşitlendi.`;
  }
  readonly offlineSyncError = 'Eşitleme başarısız oldu.';
  pronunciationTitle(language: string): string {
    return `Telaffuz alıştırması — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'Bu dilde henüz kelime yok.';
  readonly pronunciationTapToSpeak = 'Konuşmak için dokunun';
  readonly pronunciationListening = 'Dinleniyor...';
  /**
   * The recognised speech is quoted without trimming or changing case, so the user sees exactly
   * what was compared or heard. An empty string gives a pair of empty quotes.
   */
  pronunciationYouSaid(heard: string): string {
    return `Söylediğiniz: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = 'Doğru söylediniz! 🎉';
  readonly pronunciationTryAgain = 'Yeniden deneyin.';
  pronunciationPassCount(count: number): string {
    return `Doğru söylenen: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Sonraki kelime';
  readonly speechRecallPrompt = 'Çeviriyi SESLİ söyleyin';
  /**
   * This and the next two methods form a set for right, close and wrong answers. Each takes the
   * expected answer, not what the user said, and reveals it even on success. The wrong variant has
   * no verdict word and relies on the cross alone.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Doğru! Cevap: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Yaklaştınız! Cevap: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Cevap: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Bu cihazda konuşma tanıma kullanılamıyor.';
  readonly listeningPickLanguageFirst = 'Önce çalışacağınız bir dil seçin.';
  readonly listeningNoWords = 'Henüz dinlenecek kelime yok.';
  readonly listeningPrevious = 'Önceki';
  readonly listeningPlay = 'Oynat';
  readonly listeningPause = 'Duraklat';
  readonly handwritingTitle = 'El yazısı alıştırması';
  readonly handwritingClear = 'Temizle';
  readonly dictationListenAndType = 'Dinleyin ve yazın';
  readonly dictationHint = 'Duyduğunuzu yazın...';
  /**
   * The time must arrive already formatted, because it is inserted as text: "24:10" and 2 give "🍅
   * Çalışma zamanı — 24:10 (2 tamamlandı)". Passing a number of seconds is stopped by the
   * parameter type.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Çalışma zamanı — ${time} (${completed} tamamlandı)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Mola — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'Hangi dilde sınava girmek istiyorsunuz?';
  readonly examNoQuestionsFound = 'Soru bulunamadı.';
  readonly examPassed = 'Geçtiniz!';
  readonly examTryAgainLuck = 'Bir dahaki sefere bol şans!';
  readonly examViewCertificateButton = 'Sertifikayı görüntüle';
  readonly examNewExamButton = 'Yeni sınav';
  readonly examCertificateLoadFailed = 'Sertifika yüklenemedi.';
  readonly examShareButton = 'Paylaş';
  readonly examCertificateShareText = 'Vivazo -- seviye sertifikam';
  /**
   * The six languages are spelled out in the sentence instead of being derived from a list, so it
   * must be updated by hand whenever the set with grammar lessons changes.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Dil bilgisi şu anda Almanca, İngilizce, Arapça, Rusça, Korece ve Çince için sunuluyor -- önce bu dillerden birini ekleyin.';
  readonly grammarLessonListEmpty = 'Bu dil için henüz ders yok.';
  readonly grammarStatusNew = 'Yeni';
  readonly grammarStatusLearning = 'Öğreniliyor';
  readonly grammarStatusMastered = 'Öğrenildi';
  readonly grammarLessonSeeResultButton = 'Sonucu gör';
  grammarLessonResult(correct: number, total: number): string {
    return `Sonuç: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect =
    'Harika! Bu konu biraz sonra tekrar için yeniden karşınıza çıkacak.';
  readonly grammarLessonNotAllCorrect = 'Hepsi doğru değildi -- yarın yeniden deneyin.';
  readonly wordGameLobbySelectLanguages = 'Önce dillerinizi seçin.';
  readonly wordGameModeChooserTitle = 'Kelime avı oyunu';
  /**
   * A full stop after a numeral makes it an ordinal in Turkish, so 3 reads "🏁 3. seviye", meaning
   * third level; the dot does not end a sentence. wordGameLevelBadge gives the same ordinal
   * without the flag.
   */
  wordGameLevelChip(level: number): string {
    return `🏁 ${level}. seviye`;
  }
  readonly wordGameModeChooserDesc =
    'Nasıl oynayacağınızı seçin. Seviye yükseldikçe tabloda daha fazla gizli bonus kelime belirir.';
  /**
   * Two numbers with different roles: the required minimum of 10 is part of the text, while count
   * is how many words the user has now. With 6 it ends "(şu anda 6 kelimeniz var)." Passing the
   * minimum here would tell the user they own that many words.
   */
  wordGameNotEnoughWords(count: number): string {
    return `Bu oyun için en az 10 kelime gerekiyor (şu anda ${count} kelimeniz var).`;
  }
  /**
   * Differs from wordGameNotEnoughWords in its cause: here the user may own enough words, but too
   * few have a suitable length for the chosen mode. That is why it suggests another mode and takes
   * no count.
   */
  readonly wordGameNotEnoughSearchable =
    'Seçilen mod için uygun uzunlukta yeterli kelime bulunamadı. Başka bir mod deneyin veya daha fazla kelime ekleyin.';
  readonly wordGameModeTargetTitle = 'Yabancı dilde';
  readonly wordGameModeTargetDesc = 'Yabancı kelime tabloda gizli, çevirisi aşağıda gösteriliyor';
  readonly wordGameModeNativeTitle = 'Özbekçe';
  readonly wordGameModeNativeDesc =
    'Özbekçe çeviri tabloda gizli, yabancı kelime aşağıda gösteriliyor';
  /**
   * Follows reviewDirectionMixed, so the game mode and the review direction keep one wording.
   * Giving the game its own word means replacing this getter, not editing the shared field.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc =
    'Kelimelerin bir kısmı yabancı dilde, bir kısmı Özbekçe, karışık';
  wordGameSearchProgress(found: number, total: number): string {
    return `Kelime avı · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `${level}. seviye`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} puan`;
  }
  /**
   * The price of 5 points is fixed in the label and the argument is left unread.
   * wordGameHintNotEnoughPoints states the same 5, so both texts have to be changed together with
   * the amount actually charged.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 İpucu (5 puan)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Açılan kelime: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'İpucu için 5 puan gerekiyor, bakiyenizde yeterli puan yok.';
  }
  readonly wordGameHintNoWordsLeft = 'İpucuyla açılacak kelime kalmadı.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Bonus kelime buldunuz: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Bulundu';
  readonly wordGameCompletedTitle = 'Oyun bitti!';
  /**
   * The phrase says that all of the given number were found, so count has to be the round's full
   * number of regular words and the text fits a finished board alone. Bonus words are left to the
   * suffix below.
   */
  wordGameCompletedFoundCount(count: number): string {
    return `${count} kelimenin tümü bulundu`;
  }
  /**
   * Starts with a space because it is meant to be joined directly behind another text; trimming it
   * would glue the parts together. In sequence, 10, 2 and 60 give "10 kelimenin tümü bulundu + 2
   * bonus kelime · 60 puan kazandınız."
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} bonus kelime`;
  }
  /**
   * Carries the full stop that closes the combined sentence, since the two parts before it have
   * none. If it is left out, the line ends without punctuation.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · ${points} puan kazandınız.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `Sonraki oyun ${level}. seviyeden başlıyor.`;
  }
  readonly wordGameNewRoundButton = 'Yeni oyun';
  readonly wordGameAbandonTitle = 'Oyundan çıkmak istiyor musunuz?';
  readonly wordGameAbandonBody = 'Mevcut tablo kaybolacak, ancak kazandığınız puanlar korunacak.';
  readonly wordGameAbandonNo = 'Hayır';
  readonly wordGameAbandonYes = 'Evet, çık';
  readonly wordGameLoadError = 'Yükleme hatası.';
  readonly wordGameRetryError = 'Bir hata oluştu, lütfen yeniden deneyin.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} sizi canlı yarışmaya davet etti.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Kabul et';
  readonly liveQuizLobbyDeclineButton = 'Reddet';
  readonly liveQuizLobbyNoLanguages = 'Önce en az bir dil ekleyin.';
  readonly liveQuizSearchingOpponent = 'Rakip aranıyor...';
  readonly liveQuizSearchingOpponentDesc =
    'Bu dili öğrenen başka biri bağlandığı anda oyun başlar.';
  readonly liveQuizConnectionError = 'Bağlantı hatası oluştu.';
  readonly liveQuizNotEnoughWords = 'Yeterli soru yok -- bu dilde birkaç kelime daha ekleyin.';
  readonly liveQuizSelectAnswer = 'Bir cevap seçin.';
  readonly liveQuizAnswerAccepted = 'Cevabınız alındı.';
  readonly liveQuizOpponentNotAnsweredYet = 'Rakibiniz henüz cevap vermedi...';
  /**
   * The first score belongs to the reader and the second to the opponent, so each player needs a
   * call with the arguments arranged from their own side. For 3, "Rakip" and 2 the result is "Siz:
   * 3  ·  Rakip: 2". The double spaces around the dot collapse to one in ordinary HTML text.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Siz: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  /**
   * Stands in for an opponent's name and is also returned by duelsOpponentLabel as a form label,
   * so it should remain a plain noun that works in both roles.
   */
  readonly liveQuizOpponentFallback = 'Rakip';
  readonly liveQuizWinMessage = 'Kazandınız!';
  readonly liveQuizPlayAgainButton = 'Yeniden oyna';
  readonly liveQuizExitButton = 'Çık';
  readonly liveQuizInvitedUserFallback = 'Davet edilen kullanıcı';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} daveti reddetti.`;
  }
  /**
   * Borrowed from toolkitLabelsTr so that this button reads the same as the toolkit's own control.
   * The value is copied when the instance is built, which requires that module to be loaded by
   * then.
   */
  readonly liveQuizBackButton = toolkitLabelsTr.backButtonTooltip;
  readonly duelsEmpty = 'Henüz düello yok.';
  /**
   * Both names pass through String() and are separated by an en dash, with the challenger first.
   * Missing names would show up as "null" or "undefined", so fallbacks belong in the calling code.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} – ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Bekleniyor...';
  readonly duelsAnswerNowStatus = 'Şimdi cevaplayın';
  readonly duelsCreateTitle = 'Yeni düello';
  readonly duelsNoFriendsYet =
    'Düelloya davet edebilmek için önce bir arkadaşınızı uygulamaya davet edin.';
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Başla';
  readonly duelPlayTitle = 'Düello';
  readonly duelLoadFailed = 'Düello yüklenemedi.';
  readonly duelWaitingOpponent = 'Rakibinizin cevap vermesi bekleniyor...';
  readonly duelResultWin = 'Kazandınız! 🎉';
  readonly duelResultLose = 'Kaybettiniz.';
  readonly duelResultTie = 'Berabere!';
  readonly duelBackToList = 'Düellolara dön';
  readonly studyPartnerIncomingRequestsTitle = 'Gelen istekler';
  readonly studyPartnerOutgoingRequestsTitle = 'Gönderilen istekler';
  readonly studyPartnerAwaitingResponse = 'Yanıt bekleniyor...';
  readonly studyPartnerMyPartnersTitle = 'Çalışma arkadaşlarım';
  readonly studyPartnerWriteButton = 'Mesaj yaz';
  readonly studyPartnerQuizButton = 'Yarışma';
  readonly studyPartnerReportShortButton = 'Şikâyet et';
  readonly studyPartnerBlockAction = 'Engelle';
  /**
   * A yes-or-no question that also states the consequences, here that the person can no longer see
   * the user or send requests. studyPartnerChatBlockConfirm asks the same from inside a chat and
   * mentions the chat closing instead, so the two are not interchangeable. The passive verb lets
   * the name stand without an ending.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name} engellensin mi? Artık sizi göremeyecek ve size istek gönderemeyecek.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} engellendi.`;
  }
  readonly studyPartnerOnlineNow = 'Şu anda çevrimiçi';
  readonly studyPartnerNoOnlineUsers = 'Şu anda bu dilde çevrimiçi başka kullanıcı yok.';
  readonly studyPartnerAutoRefreshHint =
    'Sayfa otomatik olarak yenilenir -- çevrimiçi olanlar burada görünecek.';
  readonly studyPartnerSendRequestButton = 'Arkadaşlık isteği gönder';
  readonly studyPartnerSkipButton = 'Başkasını bul';
  /**
   * Ends with its own question mark, which lets the whole result serve as the question argument of
   * reportDialogBody.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `${name} hakkında şikâyet gönderilsin mi?`;
  }
  readonly studyPartnerReportSentSnack = 'Şikâyet gönderildi.';
  readonly studyPartnerChatTermsTitle = 'Kullanım koşulları';
  /**
   * A template literal, since the address of the terms page is put together from serviceHost. The
   * slash is added here, so serviceHost should not end in one, or the address would contain two.
   * The host is printed inside running text exactly as configured.
   */
  readonly studyPartnerChatTermsBody = `"Çalışma arkadaşı" sohbetinde hakaret, spam ve 18+ uygunsuz içerik kesinlikle yasaktır. İhlal tespit edilirse hesap sohbetten çıkarılabilir veya tamamen engellenebilir. Tüm koşullar: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Kuralları oku';
  readonly studyPartnerChatAgreeButton = 'Kabul ediyorum';
  readonly studyPartnerChatEmpty = 'Henüz mesaj yok -- ilk yazan siz olun!';
  readonly studyPartnerChatMessageHint = 'Bir mesaj yazın...';
  readonly studyPartnerChatMessageFailedClosed =
    'Mesaj gönderilmedi -- sohbet kapatılmış olabilir.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name} engellensin mi? Sohbet kapanacak ve size artık istek gönderemeyecek.`;
  }
  readonly reportDialogTitle = 'Şikâyet';
  /**
   * Expects a complete sentence with its punctuation and continues after one space. Fed with
   * studyPartnerReportTargetQuestion it reads as the question, followed by the notice that the
   * user will be blocked and the report examined by an administrator. Blocking is thus promised as
   * part of reporting, and the wording must match what the action does.
   */
  reportDialogBody(question: string): string {
    return `${question} Kullanıcı engellenecek ve şikâyet bir yönetici tarafından incelenecek.`;
  }
  readonly reportDialogDetailHint = 'Ek not (isteğe bağlı)';
  readonly blockedUsersEmpty = 'Kimseyi engellemediniz.';
  readonly blockedUsersUnblockButton = 'Engeli kaldır';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsTr.showMenuTooltip;
  readonly referralTitle = 'Arkadaşlarınızı davet edin';
  readonly referralYourLinkTitle = 'Bağlantınız';
  /**
   * Uses the shared copy label, as do groupInviteCodeCopyButton and profileCopyCardNumber. Editing
   * it in toolkitLabelsTr changes these three together.
   */
  readonly referralCopyButton = toolkitLabelsTr.copyButtonLabel;
  readonly referralLinkCopied = 'Bağlantı kopyalandı';
  readonly referralYourInvitesTitle = 'Davetleriniz';
  readonly referralNoInvitesYet = 'Henüz kimseyi davet etmediniz.';
  /**
   * Double quotes are used because the text contains an apostrophe, which Turkish puts between a
   * proper name and its ending. If the name changes, the ending after the apostrophe may have to
   * change with its last vowel.
   */
  readonly progressShareMessage = "Vivazo'da kelime ezberliyorum! 📚";
  readonly progressShareReviewsLabel = 'Tekrarlar';
  /**
   * The first number counts places from the top of the table and the second from the bottom: 10
   * and 5 give "İlk 10 ↑ üst lige çıkar, son 5 ↓ alt lige düşer". A zero is still printed, so
   * leagues without promotion or relegation would need a different text.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `İlk ${promoteCount} ↑ üst lige çıkar, son ${demoteCount} ↓ alt lige düşer`;
  }
  /**
   * The rank is printed without adjustment, so it must be counted from 1. A zero-based list index
   * would show the leader as "#0".
   */
  leaderboardYourRank(rank: number): string {
    return `Sıranız: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} tekrar`;
  }
  readonly commentsEmpty = 'Henüz yorum yok.';
  readonly commentsInputHint = 'Yorumunuz...';
  readonly commentsSendButton = 'Gönder';
  readonly analyticsShareProgressTooltip = 'İlerlemeyi paylaş';
  readonly analyticsDownloadReportTooltip = 'Raporu indir';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'Rapor açılamadı.';
  /**
   * Takes the heading from the bulk-add box, so renaming that box also renames this statistic, and
   * the sentence in addWordPromptHelp that quotes it would then need the same edit.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Tekrarlar';
  readonly analyticsAccuracyLabel = 'Doğruluk';
  readonly analyticsActivityTitle = 'Etkinlik';
  readonly analyticsByLanguageTitle = 'Dillere göre';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} açıldı`;
  }
  readonly groupsEmpty = 'Henüz grup yok.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} üye`;
  }
  readonly groupsCreateDialogTitle = 'Yeni grup';
  readonly groupsNameLabel = 'Grup adı';
  readonly groupsCreateButton = 'Oluştur';
  readonly groupsJoinDialogTitle = 'Gruba katıl';
  readonly groupsJoinButton = 'Katıl';
  readonly groupInviteCodeLabel = 'Davet kodu';
  readonly groupInviteCodeCopied = 'Kopyalandı';
  readonly groupInviteCodeCopyButton = toolkitLabelsTr.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Grup';
  readonly groupLoadError = 'Hata';
  readonly groupMembersProgressTitle = 'Üyelerin ilerlemesi';
  readonly groupAssignmentsSectionTitle = 'Ödevler';
  readonly groupNoAssignmentsYet = 'Henüz ödev yok.';
  readonly groupWeakWordsReportButton = 'Grubun zayıf kelimeler raporu';
  readonly groupAddAssignmentTitle = 'Ödev ekle';
  readonly groupAssignmentTitleLabel = 'Başlık';
  /**
   * Shows the expected layout, one word and its translation per line, split by a vertical bar. The
   * \n is a real line break, visible only where the control keeps line breaks; in normal HTML text
   * it turns into a space.
   */
  readonly groupAssignmentWordsHint = 'kelime | çeviri\nher satıra bir kelime';
  readonly groupWeakWordsSheetTitle = 'Grubun zayıf kelimeleri';
  readonly groupWeakWordsSheetDesc =
    'Ödev olarak verilen kelimelerden hangileri üyeleri en çok zorluyor.';
  readonly groupWeakWordsEmpty = 'Henüz zorluk istatistiği yok.';
  readonly profileStatStreak = 'Seri';
  profileStatStreakValue(days: number): string {
    return `${days} gün`;
  }
  readonly profileStatPoints = 'Puan';
  readonly profileStatFreeze = 'Seri dondurma';
  readonly profileBackup = 'Yedekleme (backup)';
  readonly profileTakePhoto = 'Fotoğraf çek';
  readonly profilePickFromGallery = 'Galeriden seç';
  /**
   * Has the same wording as dictionaryRemoveImage but is a separate value, so the profile photo
   * and the word image can be reworded independently. A change meant for both must be made twice.
   */
  readonly profileRemovePhoto = 'Fotoğrafı kaldır';
  readonly profileAvatarUploadFailed = 'Fotoğraf yüklenemedi, lütfen yeniden deneyin.';
  readonly profileDonationTitle = 'Projeyi destekleyin';
  readonly profileDonationDefaultNote = 'AI isteklerinin maliyetini karşılamaya yardım edin.';
  readonly profileCardNumberCopied = 'Kart numarası kopyalandı';
  readonly profileChangePhoto = 'Fotoğrafı değiştir';
  readonly profileCopyCardNumber = toolkitLabelsTr.copyButtonLabel;
  readonly settingsTitle = 'Ayarlar';
  settingsVersion(version: string): string {
    return `Sürüm ${version}`;
  }
  readonly settingsChangelog = 'Yenilikler';
  /**
   * Reuses the title of the chat's terms dialog, so the settings entry and that dialog carry the
   * same name. A wording specific to the chat would therefore also appear in the settings.
   */
  get settingsTerms(): string {
    return this.studyPartnerChatTermsTitle;
  }
  readonly settingsPrivacy = 'Gizlilik politikası';
  readonly settingsChangePassword = 'Şifreyi değiştir';
  readonly settingsBlockedUsers = 'Engellenen kullanıcılar';
  readonly intervalSettingsTitle = 'Aralıklı tekrar ayarları';
  readonly intervalTypingSetting = 'Cevabı yazarak kontrol et';
  /**
   * The number of options is part of the text, and landingFeatureQuizTitle repeats it. Both need
   * changing if the quiz offers a different number of answers.
   */
  readonly intervalMcqSetting = 'Çoktan seçmeli (4 seçenekten biri)';
  readonly intervalClozeSetting = 'Boşluk doldurma (varsa örnek cümleden)';
  readonly intervalAutoplaySetting = 'Kart göründüğünde telaffuzu otomatik oynat';
  readonly settingsAdaptiveGoalTitle = 'Uyarlanabilir günlük hedef';
  readonly settingsAdaptiveGoalDesc =
    'Açık olduğunda, son doğruluk oranınıza göre günlük yeni kelime sayınızı otomatik olarak artırır veya azaltır.';
  readonly settingsSmartReminderTitle = 'Akıllı hatırlatma saati';
  readonly settingsSmartReminderDesc =
    'Açık olduğunda, hatırlatmanız yöneticinin belirlediği saat yerine genellikle aktif olduğunuz saatte gönderilir.';
  readonly settingsAlgoTitle = 'Tekrar algoritması';
  /**
   * Turkish writes the percent sign before the number, hence "%" directly in front of the
   * placeholder. The argument is a percentage and not a fraction: 90 shows "%90", whereas 0.9
   * would show "%0.9". Any rounding has to happen before the call.
   */
  settingsRetentionDesc(percent: number): string {
    return `İstenen hatırlama oranı: %${percent} -- düşük olursa daha az tekrar (daha hızlı, ama unutma riski daha yüksek), yüksek olursa daha fazla tekrar (daha yavaş, ama unutma riski daha düşük).`;
  }
  readonly settingsAppLanguageTitle = 'Uygulama dili';
  readonly settingsAppLanguageDesc =
    'Uygulamanın kendi menü ve düğmelerinin hangi dilde gösterileceğini seçin.';
  readonly settingsThemeTitle = 'Tema';
  /**
   * "Açık" means light here, while the setting descriptions above use the same word for "switched
   * on". A search and replace over this word would therefore hit unrelated texts.
   */
  readonly settingsThemeLight = 'Açık';
  readonly settingsThemeSystem = 'Sistem';
  readonly settingsThemeDark = 'Koyu';
  readonly settingsPushStatusTitle = 'Anlık bildirim durumu';
  /**
   * Inserts commonRetry instead of a typed copy, so the quoted label keeps matching the button. At
   * present it gives: Henüz kontrol edilmedi -- "Yeniden dene" düğmesine dokunun.
   */
  get settingsPushStatusUnchecked(): string {
    return `Henüz kontrol edilmedi -- "${this.commonRetry}" düğmesine dokunun.`;
  }
  readonly settingsDeleteAccount = 'Hesabı sil';
  readonly settingsDeleteAccountSubtitle = 'Kalıcı olarak ve geri alınamaz şekilde.';
  readonly settingsCurrentPassword = 'Mevcut şifre';
  readonly settingsNewPassword = 'Yeni şifre';
  readonly settingsPasswordUpdated = 'Şifre güncellendi.';
  readonly settingsDeleteAccountWarning =
    'Hesabınız ve ona bağlı tüm veriler kalıcı olarak ve geri alınamaz şekilde silinecek.';
  /**
   * The phrase to type is part of the sentence and appears again in
   * settingsDeleteConfirmationMismatch, so the two must be edited together. The backslash is
   * source syntax; on screen there is just the apostrophe.
   */
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'Onaylamak için "V\'PYEFJLD" yazın:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'Onaylamak için tam olarak "V\'PYEFJLD" yazın.';
  }
  readonly settingsDeletePermanently = 'Kalıcı olarak sil';
  readonly contactIntro =
    'Bir öneriniz, sorunuz veya yaşadığınız bir sorun mu var? Buraya yazın — mesajınız doğrudan ekibimize ulaşır.';
  readonly contactNameLabel = 'Adınız';
  readonly contactNameRequired = 'Adınızı girin';
  readonly contactEmailLabel = 'E-posta';
  readonly contactEmailInvalid = 'Geçerli bir e-posta adresi girin';
  readonly contactMessageLabel = 'Mesajınız';
  readonly contactMessageRequired = 'Bir mesaj yazın';
  readonly contactSendButton = 'Gönder';
  readonly contactMessageSent = 'Mesajınız gönderildi. En kısa sürede yanıt vereceğiz.';
  readonly contactSendFailed = 'Bir sorun oluştu. Lütfen yeniden deneyin.';
  readonly changelogEmpty = 'Henüz güncelleme yok.';
  /**
   * The number of languages is repeated in landingLanguagesTitle as separate text, so both have to
   * be updated when it changes.
   */
  readonly landingBadge = '76 dil, hepsi ücretsiz';
  readonly landingHeroHeadlineGuest = 'Vivazo ile kelimeleri aklınızda tutun';
  /**
   * Greets a user by name on the first line and continues on a second one. The break is a newline
   * character, which needs styling that preserves it. An empty name would give "Merhaba, !", so a
   * visitor without a name should get landingHeroHeadlineGuest instead.
   */
  landingHeroGreeting(name: string): string {
    return `Merhaba, ${name}!\nBugün bir adım daha.`;
  }
  readonly landingHeroSubtitle =
    'Özbekçe bir kelime yazın — Vivazo onu çevirir, bir kart oluşturur ve tam unutmak üzereyken size hatırlatır.';
  readonly landingStartStudying = 'Çalışmaya başla';
  /**
   * Shares commonLanguageHint, a singular noun that fits as a caption beneath a number because
   * Turkish does not need a plural there. Turning that field into a longer hint would also
   * lengthen this caption.
   */
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = 'Alıştırma türü';
  readonly landingStatPriceValue = '0 som';
  readonly landingStatPriceLabel = 'Fiyat';
  /**
   * Sample content for the landing page, with its numbers fixed in the text and unrelated to any
   * user's data. It copies the pattern of homeStreakDays without calling it, so rewording that
   * method leaves this chip as it is.
   */
  readonly landingDemoStreakChip = '14 günlük seri';
  readonly landingDemoWordsChip = 'Bugün +12 kelime';
  readonly landingDemoRecallPrompt = 'Çevirisini hatırlayın…';
  readonly landingDemoCorrectTag = 'Doğru';
  /**
   * The space at the end is intentional: the value is followed directly by the time of the next
   * review, and trimming it would make the colon and that text run together.
   */
  readonly landingDemoNextReviewPrefix = 'Sonraki tekrar: ';
  readonly landingHowKicker = 'Nasıl çalışır';
  readonly landingHowTitle = 'Üç adım — ve kelime aklınızda kalır';
  readonly landingStep1Title = 'Özbekçe yazın';
  readonly landingStep1Text =
    'Kelimeyi ana dilinizde girin — AI sizin için çevirisini, telaffuzunu ve bir örnek cümle bulur.';
  readonly landingStep2Title = 'Tam zamanında tekrar edin';
  readonly landingStep2Text =
    'Algoritma her kelimeyi tam unutmak üzereyken karşınıza yeniden çıkarır.';
  readonly landingStep3Title = 'Gelişiminizi izleyin';
  readonly landingStep3Text =
    'Günlük seriler, istatistikler ve başarılar — her gün attığınız küçük adımlar görünür.';
  readonly landingExercisesKicker = 'Alıştırma türleri';
  readonly landingExercisesTitle = 'Bir kelime, bir düzine yöntem';
  readonly landingFeatureQuizTitle = '4 seçenekli test';
  readonly landingFeatureQuizText = 'Hızlı ve eğlenceli, yeni başlayanlar için ideal.';
  readonly landingFeaturePronunciationTitle = 'Telaffuz';
  readonly landingFeaturePronunciationText = 'Mikrofona söyleyin — doğruluğunuz puanlanır.';
  readonly landingFeatureDictationTitle = 'Dikte';
  readonly landingFeatureDictationText = 'Dinleyin ve yazın — yazımınız da gelişir.';
  readonly landingFeatureClozeTitle = 'Boşluğu doldurun';
  readonly landingFeatureClozeText = 'Kelimeyi bir cümlenin içinde hatırlayın.';
  readonly landingFeatureCompeteTitle = 'Yarışın';
  readonly landingFeatureCompeteText = 'Canlı yarışmalar, düellolar ve haftalık lig.';
  readonly landingFeatureExportTitle = 'PDF ve Anki';
  readonly landingFeatureExportText = 'Sözlüğünüzü dışa aktarın.';
  readonly landingLanguagesKicker = 'Diller';
  readonly landingLanguagesTitle = '76 dil, her biri kendi yazı sistemiyle';
  readonly landingFinalHeadline = 'İlk kelimeniz yalnızca bir dakika sürer';
  readonly landingFinalSubtitle =
    'Kayıt ücretsiz. Özbekçe bir kelime yazın — gerisini Vivazo halleder.';
}
