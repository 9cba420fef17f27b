/*
 * Supplies the German wording of the user interface as one object whose members are plain strings,
 * getters or formatting methods. Fixed texts are fields filled when an instance is constructed; a
 * few of them copy toolkit labels or build in the configured service host at that moment. Texts
 * that depend on a number, name or language are methods that put their arguments into a German
 * sentence and return it. Getters reuse another member's text, so two places in the interface
 * share one wording. Nothing here changes state or picks a language; callers decide which member
 * fits a situation and pass values already prepared for display.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsDe } from './toolkit-labels';

/**
 * The implements clause is a compile-time check: a key added to AppLocalizations but not here
 * stops the build, and nothing of it remains at run time. Fields become own properties of the
 * instance, while getters and methods sit on the prototype, so copying an instance with object
 * spread keeps the plain fields and loses the rest. The methods do not read this and still work
 * when detached; the getters do read it and need a real instance.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly commonCancel = 'Abbrechen';
  /**
   * The message is inserted as it stands, so it should already be readable by the user. An empty
   * message leaves the prefix with a trailing space, "Fehler: "; commonGenericError is the text
   * that needs no detail.
   */
  commonErrorWithMessage(message: string): string {
    return `Fehler: ${message}`;
  }
  readonly commonGenericError = 'Etwas ist schiefgelaufen.';
  readonly commonLanguageHint = 'Sprache';
  readonly commonLoadFailed = 'Laden fehlgeschlagen.';
  readonly commonNext = 'Weiter';
  /**
   * Both arguments are numbers, so swapping them compiles and shows a wrong score. The order is
   * correct answers first: 7 and 10 give "7 / 10 richtig".
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} richtig`;
  }
  readonly commonRestart = 'Neu starten';
  readonly commonRetry = 'Erneut versuchen';
  readonly commonSave = 'Speichern';
  readonly commonSearch = 'Suchen';
  readonly commonUnknown = 'Unbekannt';
  readonly navHome = 'Start';
  readonly navStudy = 'Lernen';
  readonly navRating = 'Bestenliste';
  readonly navMenu = 'Menü';
  /**
   * Reads navStudy on access, so the group heading and the navigation entry share the word
   * "Lernen" and a new translation is entered once.
   */
  get navGroupLearn(): string {
    return this.navStudy;
  }
  readonly navGroupResults = 'Ergebnisse';
  readonly navGroupCommunity = 'Gemeinschaft';
  readonly navPointsAndFriends = 'Punkte & Freunde';
  /**
   * This has to stay a getter. Class fields are initialised from top to bottom and settingsTitle
   * is declared much further down, so a field initialiser here would read undefined. By the time
   * somebody reads the getter, construction has finished and the title is set.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Erfolge';
  readonly navAnalytics = 'Statistiken';
  readonly navComments = 'Feedback';
  readonly navContact = 'Kontakt';
  readonly navDuels = 'Duelle';
  readonly navExam = 'Prüfung';
  readonly navGrammar = 'Grammatik';
  readonly navGroups = 'Gruppen';
  readonly navLeague = 'Liga';
  readonly navLiveQuiz = 'Live-Quiz';
  readonly navOffline = 'Offlinemodus';
  readonly navStudyPartner = 'Lernpartner';
  readonly navWordGame = 'Wortspiel';
  readonly authLoginAction = 'Anmelden';
  readonly authRegisterAction = 'Registrieren';
  readonly authName = 'Name';
  readonly authPassword = 'Passwort';
  readonly authForgotPassword = 'Passwort vergessen?';
  readonly authNoAccountRegister = 'Noch kein Konto? Registrieren';
  readonly authLoginWithGoogle = 'Mit Google anmelden';
  readonly authLoginWithTelegram = 'Mit Telegram anmelden';
  readonly authRegisterWithGoogle = 'Mit Google registrieren';
  readonly authRegisterWithTelegram = 'Mit Telegram registrieren';
  readonly authAccountBanned = 'Dein Konto wurde gesperrt.';
  readonly authTelegramLoginFailed =
    'Anmeldung mit Telegram fehlgeschlagen, bitte versuche es erneut.';
  readonly authGoogleLoginFailed = 'Anmeldung mit Google fehlgeschlagen, bitte versuche es erneut.';
  readonly authLogoutAction = 'Abmelden';
  readonly onboardingSkipButton = 'Überspringen';
  readonly addWordTabManual = 'Einzelnes Wort';
  readonly addWordTabBulk = 'Mehrere hinzufügen';
  readonly addWordTabGenerate = 'Mit KI erstellen';
  readonly addWordTabShared = 'Geteilte Wörter';
  readonly addWordTabMining = 'Aus Text extrahieren';
  readonly addWordWordLabel = 'Wort';
  readonly addWordReadingLabel = 'Umschrift (optional)';
  readonly addWordTranslationLabel = 'Übersetzung';
  readonly addWordExampleLabel = 'Beispielsatz (optional)';
  readonly addWordTagLabel = 'Kategorie (optional)';
  readonly addWordDictateTooltip = 'Wort diktieren';
  readonly addWordAiFillButton = '✨ Mit KI ausfüllen';
  readonly addWordAddButton = 'Hinzufügen';
  /**
   * This text and the next differ in one word that carries the rule: here both word and
   * translation are demanded ("und"), there one of the two is enough ("oder"). Keep that
   * difference when rewording, because a caller picks the message by which input it needs.
   */
  readonly addWordEnterWordAndTranslation = 'Gib das Wort und seine Übersetzung ein.';
  readonly addWordEnterWordOrTranslation = 'Gib das Wort oder seine Übersetzung ein.';
  /**
   * The quoted "Hinzufügen" repeats the text of addWordAddButton as a literal. If the button is
   * renamed, this sentence has to be edited too, or it will point to a button the user cannot
   * find.
   */
  readonly addWordAiFillReady = 'Fertig — prüfe alles und tippe auf "Hinzufügen".';
  addWordAdded(word: string): string {
    return `"${word}" hinzugefügt.`;
  }
  /**
   * Describes two line layouts split by a vertical bar. With two columns the translation is
   * second; with four it moves to third place, because the transcription comes between word and
   * translation. This text is the user's guide to the input format, so its column order must match
   * whatever reads the lines.
   */
  readonly addWordBulkHelp =
    'Ein Wort pro Zeile: Wort | Übersetzung  oder  Wort | Umschrift | Übersetzung | Beispiel';
  readonly addWordBulkWordsLabel = 'Wörter';
  readonly addWordAddAllButton = 'Alle hinzufügen';
  readonly addWordBulkEnterWord = 'Gib zuerst mindestens ein Wort ein.';
  /**
   * The participle "hinzugefügt" does not change with the number, so one sentence fits 0, 1 and 20
   * without a plural branch.
   */
  addWordAddedCount(count: number): string {
    return `${count} hinzugefügt.`;
  }
  /**
   * Takes two separate counts, not a total and a part: 8 added and 2 skipped out of ten lines give
   * "8 hinzugefügt, 2 übersprungen (doppelt oder ohne Übersetzung)." The bracket names the reasons
   * for skipping, so this form fits only where duplicates and missing translations are what gets
   * skipped; addWordAddedCountWithSkippedShort leaves the reasons out.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} hinzugefügt, ${skipped} übersprungen (doppelt oder ohne Übersetzung).`;
  }
  readonly addWordPromptToggle =
    '📋 Fertiger Prompt — mit einer beliebigen KI ausfüllen (ChatGPT, Gemini...)';
  /**
   * The instructions tie themselves to the screen in two ways. They quote the labels held in
   * addWordBulkWordsLabel and addWordAddAllButton as literals, so renaming either means editing
   * this text as well. They also say the input field is above the prompt ("oben"), which stops
   * being true if the layout is reordered.
   */
  readonly addWordPromptHelp =
    'Kopiere den Prompt unten und füge ihn in einen beliebigen KI-Chat ein. Kopiere die vollständige Antwort der KI, füge sie oben in das Feld "Wörter" ein und tippe dann auf "Alle hinzufügen".';
  readonly addWordPromptCountLabel = 'Anzahl der Wörter:';
  readonly addWordCopyPromptButton = 'Prompt kopieren';
  readonly addWordPromptCopied = 'Prompt kopiert.';
  readonly addWordGenerateHelp =
    'Gib ein Thema ein (optional) — die KI erstellt sofort so viele neue Wörter, komplett mit Übersetzung, Umschrift und Beispielsatz.';
  readonly addWordGenerateTopicPlaceholder = 'Thema (z. B. Essen, Reisen)';
  /**
   * The count is the number about to be requested, shown on the button before anything runs.
   * addWordGeneratedCount reports the number afterwards, so the two need not agree if fewer words
   * come back.
   */
  addWordGenerateButton(count: number): string {
    return `✨ ${count} Wörter generieren`;
  }
  readonly addWordGeneratedWordsLabel = 'Generierte Wörter';
  addWordGeneratedCount(count: number): string {
    return `${count} Wörter generiert.`;
  }
  readonly addWordGenerateFailed =
    'Die KI konnte keine Wörter generieren — bitte versuche es erneut.';
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} hinzugefügt, ${skipped} übersprungen.`;
  }
  readonly addWordSharedLoadFailed = 'Die geteilten Wörter konnten nicht geladen werden.';
  readonly addWordSharedEmpty = 'Für diese Sprache gibt es noch keine geteilten Wörter.';
  readonly addWordAllTags = 'Alle Kategorien';
  readonly addWordOnlyNew = 'Nur neue Wörter';
  readonly addWordNoMatchFound = 'Kein Wort passt zu dieser Suche.';
  addWordAiLookup(query: string): string {
    return `✨ "${query}" mit KI nachschlagen`;
  }
  readonly addWordLookupNotFound = 'Nichts gefunden.';
  readonly addWordAddToCards = '+ Zu den Karten hinzufügen';
  /**
   * The parameter is unknown, so String() makes the conversion explicit and also accepts a symbol,
   * on which bare interpolation would throw. It does not hide gaps: null becomes the visible word
   * "null" and undefined becomes "undefined", so a caller with a possibly absent word has to
   * substitute something first.
   */
  addWordAddedToCards(word: unknown): string {
    return `"${String(word)}" wurde zu deinen Karten hinzugefügt.`;
  }
  readonly addWordSuggestOpen = 'Wort vorschlagen';
  readonly addWordSuggestSubmit = 'Vorschlagen';
  readonly addWordSuggestionThanks = 'Danke! Dein Vorschlag wird von einem Admin geprüft.';
  readonly addWordMiningHelp =
    'Füge einen beliebigen Text, Artikel oder Songtext ein — die KI sucht nützliche Wörter heraus, die du noch nicht hast.';
  readonly addWordScanWithCamera = 'Mit der Kamera scannen';
  readonly addWordMiningTextLabel = 'Text';
  readonly addWordMiningButton = '✨ Wörter finden';
  /**
   * The text sends the user to the button below ("unten"), so it depends on the button staying
   * under the place where this message appears.
   */
  readonly addWordOcrSuccess = 'Text aus dem Bild gelesen. Tippe auf die Schaltfläche unten.';
  readonly addWordOcrNoText =
    'Im Bild wurde kein Text gefunden. Versuch es mit einem schärferen Foto.';
  readonly addWordMiningTooShort = 'Füge mindestens ein paar Sätze ein.';
  readonly addWordMiningNoneFound = 'Keine neuen Wörter gefunden — anscheinend hast du schon alle.';
  addWordMinedCount(count: number): string {
    return `${count} Wörter gefunden.`;
  }
  readonly addLanguageNativeStepTitle = 'Was ist deine Muttersprache?';
  readonly addLanguageNativeStepSubtitle = 'In welcher Sprache verstehst du Übersetzungen?';
  /**
   * Formats the two numbers and enforces no limit: 2 and 5 give "2 / 5 Sprachen ausgewählt", and 6
   * and 5 would be printed just as readily. Keeping the selection within the maximum is up to the
   * caller.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} Sprachen ausgewählt`;
  }
  readonly languagePickerYourNativeBadge =
    'Deine Muttersprache — tippe stattdessen auf das "+" bei der Sprache, die du lernen möchtest';
  deckNativeCurrentLabel(language: unknown): string {
    return `Ausgangssprache: ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'Ändern';
  readonly deckNativeChangeBusy = 'Karten werden neu übersetzt…';
  /**
   * Used when cards were retranslated; the language goes into the middle of the sentence, so it
   * should be a display name rather than a code. For a change that touched no cards,
   * deckNativeChangeDoneNoCards mentions the language alone and avoids a sentence about 0 words.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} Wörter neu in ${String(language)} übersetzt.`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Muttersprache auf ${String(language)} geändert.`;
  }
  /**
   * The reason goes between "fehlgeschlagen" and the dash with no punctuation of its own, which is
   * why the two reason texts below bring their brackets. With 12, 3 and
   * deckNativeChangeErrorReason the result is "12 Wörter neu übersetzt, 3 fehlgeschlagen
   * (KI-Fehler) — versuche es gleich noch einmal." An empty reason would leave two spaces before
   * the dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} Wörter neu übersetzt, ${failed} fehlgeschlagen ${reason} — versuche es gleich noch einmal.`;
  }
  /**
   * A fragment for the reason argument of deckNativeChangePartial, not a full message. The
   * brackets belong to the text, as does the small initial letter, since it lands in mid-sentence.
   */
  readonly deckNativeChangeQuotaReason = '(tägliches KI-Limit erreicht)';
  readonly deckNativeChangeErrorReason = '(KI-Fehler)';
  readonly dictionaryLoadFailed = 'Die Wörter konnten nicht geladen werden.';
  readonly dictionaryNoWordsFound = 'Keine Wörter gefunden.';
  readonly dictionaryDeleteFailed = 'Löschen fehlgeschlagen.';
  readonly dictionaryPublishAsDeck = 'Als Stapel veröffentlichen';
  readonly dictionaryDeckMarketplace = 'Stapel-Marktplatz';
  readonly dictionaryGallery = 'Galerie';
  readonly dictionaryCamera = 'Kamera';
  readonly dictionaryRemoveImage = 'Foto entfernen';
  readonly dictionaryImageUploadFailed = 'Das Foto konnte nicht hochgeladen werden.';
  readonly dictionarySuggestPhrases = '🧩 Wendungen vorschlagen (KI)';
  readonly dictionaryWordFamily = 'Wortfamilie';
  readonly dictionaryFindRelatedWords = '🌳 Verwandte Wörter finden (KI)';
  /**
   * Selected comes first, then the maximum, so 3 of 50 reads "Wörter auswählen (3/50)". The
   * bracket has no spaces around the slash, unlike the score texts.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Wörter auswählen (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} Wörter werden veröffentlicht.`;
  }
  readonly dictionaryDeckTitleLabel = 'Titel';
  readonly dictionaryDeckDescriptionLabel = 'Beschreibung (optional)';
  readonly dictionaryPublishButton = 'Veröffentlichen';
  /**
   * Tells the user that submitting does not yet make the deck visible: an admin has to release it
   * first. If the release step changes, this promise has to change with it.
   */
  readonly dictionaryPublishSubmitted =
    'Eingereicht -- der Stapel erscheint auf dem Marktplatz, sobald ein Admin ihn freigibt.';
  readonly marketplaceEmpty = 'Für diese Sprache gibt es noch keine öffentlichen Stapel.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} Wörter`;
  }
  /**
   * String() turns a missing author into readable but unwanted text: null gives "von null". A
   * placeholder name has to be chosen before the call.
   */
  marketplaceByAuthorLabel(author: unknown): string {
    return `von ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Importieren';
  /**
   * The second number counts words that were already there and is not included in the first. A
   * deck of 30 words, 5 of them known, is reported with 25 and 5: "25 Wörter hinzugefügt (5 waren
   * schon vorhanden)."
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} Wörter hinzugefügt (${existing} waren schon vorhanden).`;
  }
  readonly marketplaceImportError = 'Import fehlgeschlagen.';
  readonly backupTitle = 'Backup';
  readonly backupIntro =
    'Lade alle deine Wörter als JSON-Datei herunter oder stelle sie aus einer Backup-Datei wieder her, die du früher heruntergeladen hast.';
  readonly backupExportTitle = 'Backup herunterladen';
  readonly backupExportSubtitle = 'Alle deine Wörter als JSON-Datei teilen/speichern';
  readonly backupImportTitle = 'Aus Backup-Datei wiederherstellen';
  readonly backupImportSubtitle = 'Wähle eine .json-Datei, die du früher heruntergeladen hast';
  backupShareText(count: number): string {
    return `Vivazo-Backup -- ${count} Wörter`;
  }
  readonly backupExportFailed = 'Beim Erstellen des Backups ist etwas schiefgelaufen.';
  readonly backupInvalidFormat =
    'Die Datei hat das falsche Format -- es muss eine Vivazo-Backup-JSON-Datei sein.';
  readonly backupReadFailed = 'Beim Lesen der Datei ist etwas schiefgelaufen.';
  backupImportedCount(count: number): string {
    return `${count} Wörter importiert.`;
  }
  /**
   * Imported and skipped are counted separately, so a file with 100 entries of which 4 were passed
   * over is reported as 96 and 4. backupImportedCount is the shorter form for when there is
   * nothing skipped to mention.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} Wörter importiert, ${skipped} übersprungen.`;
  }
  testTitle(language: string): string {
    return `Test — ${language}`;
  }
  readonly testLoadFailed = 'Die Fragen konnten nicht geladen werden.';
  /**
   * The 4 is part of the sentence and the argument does not affect the result. A change to the
   * minimum for the test therefore needs an edit here, and matchingMinWordsRequired holds its own
   * separate 4.
   */
  testMinWordsRequired(_count: number): string {
    return 'Für den Test brauchst du mindestens 4 Wörter.';
  }
  matchingTitle(language: string): string {
    return `Zuordnen — ${language}`;
  }
  readonly matchingLoadFailed = 'Die Karten konnten nicht geladen werden.';
  matchingMinWordsRequired(_count: number): string {
    return 'Zum Zuordnen brauchst du mindestens 4 Wörter.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} Züge`;
  }
  readonly matchingCongrats = 'Glückwunsch! 🎉';
  readonly confusablesEmpty =
    'Noch keine leicht verwechselbaren Wörter gefunden -- das ist ein gutes Zeichen! Versuch es noch einmal, wenn du mehr Wörter hinzugefügt hast.';
  readonly reviewAnswerCorrect = 'Richtig!';
  readonly reviewAnswerNear = 'Fast, aber nicht ganz';
  readonly reviewAnswerWrong = 'Nicht ganz';
  readonly reviewCheckButton = 'Prüfen';
  readonly reviewDeepPractice = 'Intensives Üben';
  /**
   * The arrow gives the direction from the side shown to the side asked for. This label and
   * reviewDirectionRev are mirror images, so swapping them would describe the opposite exercise
   * without any type error.
   */
  readonly reviewDirectionFwd = 'Fremdsprache → Muttersprache';
  readonly reviewDirectionMixed = 'Gemischt';
  readonly reviewDirectionRev = 'Muttersprache → Fremdsprache';
  readonly reviewDirectionTitle = 'Richtung';
  readonly reviewDoneForToday = 'Für heute alles erledigt! 🎉';
  readonly reviewGoHome = 'Zur Startseite';
  readonly reviewGradeAgain = 'Nochmal';
  readonly reviewGradeEasy = 'Leicht';
  readonly reviewGradeGood = 'Gut';
  readonly reviewGradeHard = 'Schwer';
  readonly reviewGradingFailed = 'Bewertung fehlgeschlagen, bitte versuche es erneut.';
  readonly reviewNoWordsYet = 'Hier gibt es noch keine Wörter.';
  readonly reviewQueueLoadFailed = 'Die Warteschlange konnte nicht geladen werden.';
  /**
   * The number comes last, so the phrase needs no noun and no plural: 1 gives "Noch 1", 25 gives
   * "Noch 25".
   */
  reviewRemainingCount(count: number): string {
    return `Noch ${count}`;
  }
  readonly reviewShowAnswer = 'Antwort zeigen';
  readonly reviewTapToReveal = 'Tippe, um die Antwort zu sehen';
  readonly reviewTypeAnswerBelow = 'Gib die Antwort unten ein';
  readonly reviewTypeAnswerHint = 'Antwort eingeben...';
  readonly homeAddLanguage = 'Sprache hinzufügen';
  readonly homeAllLanguages = 'Alle';
  /**
   * The argument is the price in points, whereas the argument of homeFreezeCredits is the number
   * of credits owned. Both are plain numbers, so only the choice of method keeps price and stock
   * apart.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Serienschutz kaufen (${points} Punkte)`;
  }
  readonly homeForgettingRiskTitle = 'Könnte morgen vergessen werden';
  homeFreezeCredits(count: number): string {
    return `Serienschutz: ${count}`;
  }
  readonly homeFreezeYesterday = 'Serienschutz für gestern nutzen';
  readonly homeMethodAddWord = 'Wort hinzufügen';
  readonly homeMethodBigTest = 'Großer zyklischer Test';
  readonly homeMethodCard = 'Karten';
  readonly homeMethodConfusables = 'Leicht verwechselbar';
  readonly homeMethodDictation = 'Diktat';
  readonly homeMethodDictionary = 'Wörterbuch';
  readonly homeMethodHandwriting = 'Handschrift';
  readonly homeMethodInterval = 'Intervall';
  readonly homeMethodLeech = 'Intensives Üben (schwer)';
  readonly homeMethodListening = 'Hörmodus';
  readonly homeMethodMatching = 'Zuordnen';
  readonly homeMethodPomodoro = 'Pomodoro';
  /**
   * Must remain a getter for the same reason as navSettings: the landing page title it reads is
   * declared near the end of the class and would still be undefined while fields are being
   * initialised at this point.
   */
  get homeMethodPronunciation(): string {
    return this.landingFeaturePronunciationTitle;
  }
  readonly homeMethodSheetTitle = 'Was möchtest du üben?';
  readonly homeMethodSpeechRecall = 'Mündlich abrufen';
  readonly homeMethodTest = 'Test';
  readonly homeMethodWeakWords = 'Schwache Wörter';
  homeStreakDays(days: number): string {
    return `${days} Tage in Folge`;
  }
  readonly homeYourLanguages = 'Deine Sprachen';
  /**
   * The offline texts count two different things: this one counts words held on the device for
   * practice, while offlinePendingResultsCount and offlineSyncedCount count answers waiting to be
   * sent and answers already sent.
   */
  offlineCachedCount(count: number): string {
    return `${count} Wörter zwischengespeichert.`;
  }
  readonly offlineNoInternet = 'Kein Internet — Wörter kommen aus dem Zwischenspeicher.';
  offlinePendingResultsCount(count: number): string {
    return `${count} Ergebnisse warten auf die Synchronisierung.`;
  }
  readonly offlineQueueFinished = 'Du hast alle zwischengespeicherten Wörter durchgearbeitet.';
  /**
   * Besides reporting the failure, the text promises that the old cache is still in use. It fits a
   * refresh that leaves the earlier words in place, not one that clears them first.
   */
  readonly offlineRefreshFailed =
    'Aktualisierung fehlgeschlagen, der alte Zwischenspeicher wird verwendet.';
  readonly offlineStillNoInternet = 'Immer noch kein Internet.';
  offlineSyncedCount(count: number): string {
    return `${count} Ergebnisse synchronisiert.`;
  }
  readonly offlineSyncError = 'Synchronisierung fehlgeschlagen.';
  pronunciationTitle(language: string): string {
    return `Ausspracheübung — ${language}`;
  }
  readonly pronunciationNoWordsYet = 'In dieser Sprache gibt es noch keine Wörter.';
  readonly pronunciationTapToSpeak = 'Tippe zum Sprechen';
  readonly pronunciationListening = 'Ich höre zu...';
  /**
   * The quotation marks set the recognised speech apart from the sentence. They also make an empty
   * recognition result visible, as a pair of quotes with nothing between them.
   */
  pronunciationYouSaid(heard: string): string {
    return `Du hast gesagt: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = 'Richtig ausgesprochen! 🎉';
  readonly pronunciationTryAgain = 'Versuch es noch einmal.';
  pronunciationPassCount(count: number): string {
    return `Richtig ausgesprochen: ${count}`;
  }
  readonly pronunciationNextWordButton = 'Nächstes Wort';
  readonly speechRecallPrompt = 'Sag die Übersetzung laut';
  /**
   * One of three outcome texts that all include the expected answer, so the user sees the solution
   * even after a correct reply. The near and bad variants differ in their symbol and opening word;
   * judging which applies happens before the call.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Richtig! Antwort: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Fast! Antwort: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Antwort: ${answer}`;
  }
  readonly speechRecallNotAvailable = 'Spracherkennung ist auf diesem Gerät nicht verfügbar.';
  readonly listeningPickLanguageFirst = 'Wähle zuerst eine Sprache zum Lernen.';
  readonly listeningNoWords = 'Noch keine Wörter zum Anhören.';
  readonly listeningPrevious = 'Vorheriges';
  readonly listeningPlay = 'Abspielen';
  readonly listeningPause = 'Pause';
  readonly handwritingTitle = 'Handschrift üben';
  /**
   * The wording comes from the toolkit's delete label, so the clear button follows that text. The
   * value is copied when the instance is constructed; replacing the label on the toolkit object
   * later does not reach an existing instance.
   */
  readonly handwritingClear = toolkitLabelsDe.deleteButtonTooltip;
  readonly dictationListenAndType = 'Hör zu und schreib';
  readonly dictationHint = 'Schreib, was du gehört hast...';
  /**
   * The time arrives as finished text because no minutes or seconds are formatted here; the number
   * counts completed rounds. "24:59" and 2 give "🍅 Arbeitszeit — 24:59 (2 erledigt)". The break
   * text leaves the count out.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Arbeitszeit — ${time} (${completed} erledigt)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Pause — ${time}`;
  }
  readonly examChooseLanguagePrompt = 'In welcher Sprache möchtest du die Prüfung ablegen?';
  readonly examNoQuestionsFound = 'Keine Fragen gefunden.';
  readonly examPassed = 'Bestanden!';
  readonly examTryAgainLuck = 'Viel Glück beim nächsten Mal!';
  readonly examViewCertificateButton = 'Zertifikat ansehen';
  readonly examNewExamButton = 'Neue Prüfung';
  readonly examCertificateLoadFailed = 'Das Zertifikat konnte nicht geladen werden.';
  readonly examShareButton = 'Teilen';
  readonly examCertificateShareText = 'Vivazo -- mein Niveau-Zertifikat';
  /**
   * The six languages are spelled out in the sentence and not taken from a list, so adding or
   * dropping a grammar course means editing this text by hand.
   */
  readonly grammarLobbyNoCuratedLanguages =
    'Grammatik gibt es derzeit für Deutsch, Englisch, Arabisch, Russisch, Koreanisch und Chinesisch -- füge zuerst eine dieser Sprachen hinzu.';
  readonly grammarLessonListEmpty = 'Für diese Sprache gibt es noch keine Lektionen.';
  readonly grammarStatusNew = 'Neu';
  readonly grammarStatusLearning = 'Wird gelernt';
  readonly grammarStatusMastered = 'Gemeistert';
  readonly grammarLessonSeeResultButton = 'Ergebnis ansehen';
  grammarLessonResult(correct: number, total: number): string {
    return `Ergebnis: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect =
    'Super! Dieses Thema kommt etwas später zur Wiederholung zurück.';
  readonly grammarLessonNotAllCorrect = 'Nicht alles war richtig -- versuch es morgen noch einmal.';
  readonly wordGameLobbySelectLanguages = 'Wähle zuerst deine Sprachen.';
  readonly wordGameModeChooserTitle = 'Wortsuchspiel';
  wordGameLevelChip(level: number): string {
    return `🏁 Stufe ${level}`;
  }
  readonly wordGameModeChooserDesc =
    'Wähle, wie du spielen möchtest. Je höher die Stufe, desto mehr versteckte Bonuswörter erscheinen im Raster.';
  /**
   * The argument is the number of words the user has, not the number required; the required 10 is
   * fixed in the sentence. With 7 it reads "Für dieses Spiel brauchst du mindestens 10 Wörter (du
   * hast derzeit 7)."
   */
  wordGameNotEnoughWords(count: number): string {
    return `Für dieses Spiel brauchst du mindestens 10 Wörter (du hast derzeit ${count}).`;
  }
  /**
   * Covers a different case from wordGameNotEnoughWords: the user may own enough words, but too
   * few have a length that fits the grid in the chosen mode. That is why it suggests another mode
   * as well as adding words.
   */
  readonly wordGameNotEnoughSearchable =
    'Für den gewählten Modus wurden nicht genug Wörter mit passender Länge gefunden. Probiere einen anderen Modus oder füge mehr Wörter hinzu.';
  readonly wordGameModeTargetTitle = 'In der Fremdsprache';
  readonly wordGameModeTargetDesc =
    'Das Wort in der Fremdsprache ist im Raster versteckt, seine Übersetzung steht unten';
  readonly wordGameModeNativeTitle = 'Auf Usbekisch';
  readonly wordGameModeNativeDesc =
    'Die usbekische Übersetzung ist im Raster versteckt, das Wort in der Fremdsprache steht unten';
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc =
    'Einige Wörter sind in der Fremdsprache, andere auf Usbekisch, gemischt';
  wordGameSearchProgress(found: number, total: number): string {
    return `Wortsuche · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `Stufe ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} Punkte`;
  }
  /**
   * The price of 5 points is written into the label, and wordGameHintNotEnoughPoints repeats it.
   * The argument does not alter either text, so a new price needs both sentences edited together.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Tipp (5 Punkte)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Wort aufgedeckt: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Für einen Tipp brauchst du 5 Punkte, dein Punktestand reicht nicht aus.';
  }
  readonly wordGameHintNoWordsLeft = 'Es gibt keine Wörter mehr, die ein Tipp aufdecken könnte.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Du hast ein Bonuswort gefunden: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Gefunden';
  readonly wordGameCompletedTitle = 'Spiel beendet!';
  /**
   * First piece of a summary line that can be extended by the two suffix methods below. With 12
   * words, 2 bonus words and 70 points the joined pieces read "Alle 12 Wörter gefunden + 2
   * Bonuswörter · du hast 70 Punkte erzielt."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Alle ${count} Wörter gefunden`;
  }
  /**
   * The leading space is needed because this text is appended directly to the found count. Leaving
   * the whole suffix out when there were no bonus words still gives a well-formed line.
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} Bonuswörter`;
  }
  /**
   * Starts with a space for joining, like the bonus suffix, and ends with the full stop that
   * closes the line. It therefore belongs last; placed before the bonus suffix, it would put the
   * full stop in the middle.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · du hast ${points} Punkte erzielt.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `Das nächste Spiel beginnt auf Stufe ${level}.`;
  }
  readonly wordGameNewRoundButton = 'Neues Spiel';
  readonly wordGameAbandonTitle = 'Dieses Spiel verlassen?';
  /**
   * Promises that leaving loses the grid but keeps the points earned so far. Any change to when
   * points are credited has to be checked against this sentence.
   */
  readonly wordGameAbandonBody =
    'Das aktuelle Raster geht verloren, aber deine verdienten Punkte bleiben erhalten.';
  readonly wordGameAbandonNo = 'Nein';
  readonly wordGameAbandonYes = 'Ja, verlassen';
  readonly wordGameLoadError = 'Fehler beim Laden.';
  readonly wordGameRetryError = 'Ein Fehler ist aufgetreten, bitte versuche es erneut.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} hat dich zu einem Live-Quiz eingeladen.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Annehmen';
  readonly liveQuizLobbyDeclineButton = 'Ablehnen';
  readonly liveQuizLobbyNoLanguages = 'Füge zuerst mindestens eine Sprache hinzu.';
  readonly liveQuizSearchingOpponent = 'Suche nach einem Gegner...';
  readonly liveQuizSearchingOpponentDesc =
    'Das Spiel beginnt, sobald sich jemand verbindet, der ebenfalls diese Sprache lernt.';
  readonly liveQuizConnectionError = 'Ein Verbindungsfehler ist aufgetreten.';
  readonly liveQuizNotEnoughWords =
    'Nicht genug Fragen -- füge ein paar weitere Wörter in dieser Sprache hinzu.';
  readonly liveQuizSelectAnswer = 'Wähle eine Antwort.';
  readonly liveQuizAnswerAccepted = 'Deine Antwort wurde angenommen.';
  readonly liveQuizOpponentNotAnsweredYet = 'Dein Gegner hat noch nicht geantwortet...';
  /**
   * The opponent's name sits between the two scores in the parameter list, matching the order on
   * screen: 3, "Gegner" and 2 give "Du: 3  ·  Gegner: 2". The two scores have the same type, so a
   * swap would go unnoticed by the compiler.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Du: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  /**
   * Written as a bare noun so that it can stand where a name is expected, as in liveQuizScoreLine.
   * duelsOpponentLabel reads the same field, so rewording it also changes the label in the duel
   * form.
   */
  readonly liveQuizOpponentFallback = 'Gegner';
  readonly liveQuizWinMessage = 'Du hast gewonnen!';
  readonly liveQuizPlayAgainButton = 'Nochmal spielen';
  readonly liveQuizExitButton = 'Beenden';
  readonly liveQuizInvitedUserFallback = 'Eingeladener Nutzer';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} hat die Einladung abgelehnt.`;
  }
  readonly liveQuizBackButton = toolkitLabelsDe.backButtonTooltip;
  readonly duelsEmpty = 'Noch keine Duelle.';
  /**
   * Both sides are unknown and go through String(), so a missing player appears as "null" or
   * "undefined" in the label. The challenger comes first, which fixes the reading order of
   * "gegen".
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} gegen ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'Warten...';
  readonly duelsAnswerNowStatus = 'Jetzt antworten';
  readonly duelsCreateTitle = 'Neues Duell';
  readonly duelsNoFriendsYet =
    'Lade zuerst einen Freund ein, um ihn zu einem Duell herauszufordern.';
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Starten';
  readonly duelPlayTitle = 'Duell';
  readonly duelLoadFailed = 'Das Duell konnte nicht geladen werden.';
  readonly duelWaitingOpponent = 'Warte auf die Antwort deines Gegners...';
  readonly duelResultWin = 'Du hast gewonnen! 🎉';
  readonly duelResultLose = 'Du hast verloren.';
  readonly duelResultTie = 'Unentschieden!';
  readonly duelBackToList = 'Zurück zu den Duellen';
  readonly studyPartnerIncomingRequestsTitle = 'Eingehende Anfragen';
  readonly studyPartnerOutgoingRequestsTitle = 'Gesendete Anfragen';
  readonly studyPartnerAwaitingResponse = 'Warte auf Antwort...';
  readonly studyPartnerMyPartnersTitle = 'Meine Lernpartner';
  readonly studyPartnerWriteButton = 'Schreiben';
  readonly studyPartnerQuizButton = 'Quiz';
  readonly studyPartnerReportShortButton = 'Melden';
  readonly studyPartnerBlockAction = 'Blockieren';
  /**
   * States the consequences before the user agrees: the blocked person can neither see them nor
   * send requests. studyPartnerChatBlockConfirm is the version for an open chat and says instead
   * that the chat will be closed, so the two are not interchangeable.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name} blockieren? Diese Person kann dich dann nicht mehr sehen und dir keine Anfragen mehr senden.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} blockiert.`;
  }
  readonly studyPartnerOnlineNow = 'Jetzt online';
  readonly studyPartnerNoOnlineUsers = 'Gerade ist niemand sonst mit dieser Sprache online.';
  readonly studyPartnerAutoRefreshHint =
    'Die Seite aktualisiert sich automatisch -- wer online ist, erscheint hier.';
  readonly studyPartnerSendRequestButton = 'Freundschaftsanfrage senden';
  readonly studyPartnerSkipButton = 'Jemand anderen finden';
  /**
   * Forms a complete question with its own question mark, in the shape reportDialogBody expects
   * for its argument.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `Eine Meldung über ${name} senden?`;
  }
  readonly studyPartnerReportSentSnack = 'Meldung gesendet.';
  readonly studyPartnerChatTermsTitle = 'Nutzungsregeln';
  /**
   * The host is inserted when the instance is constructed, and "/terms" is added with its own
   * slash, so a serviceHost ending in a slash would produce a double one. The quoted "Lernpartner"
   * repeats navStudyPartner as a literal and has to be kept in step with it by hand.
   */
  readonly studyPartnerChatTermsBody = `Beleidigungen, Spam und unangemessene Inhalte ab 18 sind im "Lernpartner"-Chat streng verboten. Wird ein Verstoß festgestellt, kann das Konto aus dem Chat entfernt oder vollständig gesperrt werden. Vollständige Bedingungen: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Regeln lesen';
  readonly studyPartnerChatAgreeButton = 'Ich stimme zu';
  readonly studyPartnerChatEmpty = 'Noch keine Nachrichten -- schreib die erste!';
  readonly studyPartnerChatMessageHint = 'Nachricht schreiben...';
  readonly studyPartnerChatMessageFailedClosed =
    'Nachricht nicht gesendet -- der Chat ist möglicherweise geschlossen.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name} blockieren? Der Chat wird geschlossen und diese Person kann dir keine Anfragen mehr senden.`;
  }
  readonly reportDialogTitle = 'Melden';
  /**
   * Puts a caller's question in front of a fixed explanation, adding just one space between them.
   * The question must bring its own punctuation: studyPartnerReportTargetQuestion supplies
   * "…senden?", and the text continues with "Die Person wird blockiert…".
   */
  reportDialogBody(question: string): string {
    return `${question} Die Person wird blockiert und die Meldung wird von einem Admin geprüft.`;
  }
  readonly reportDialogDetailHint = 'Zusätzliche Anmerkung (optional)';
  readonly blockedUsersEmpty = 'Du hast niemanden blockiert.';
  readonly blockedUsersUnblockButton = 'Blockierung aufheben';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsDe.showMenuTooltip;
  readonly referralTitle = 'Freunde einladen';
  readonly referralYourLinkTitle = 'Dein Link';
  /**
   * Copies the toolkit's copy label, as groupInviteCodeCopyButton and profileCopyCardNumber do, so
   * the three copy buttons carry the same word and change together through the toolkit labels.
   */
  readonly referralCopyButton = toolkitLabelsDe.copyButtonLabel;
  readonly referralLinkCopied = 'Link kopiert';
  readonly referralYourInvitesTitle = 'Deine Einladungen';
  readonly referralNoInvitesYet = 'Du hast noch niemanden eingeladen.';
  readonly progressShareMessage = 'Ich lerne Wörter mit Vivazo! 📚';
  readonly progressShareReviewsLabel = 'Wiederholungen';
  /**
   * The first number belongs to the top of the table and the second to the bottom. With 10 and 5
   * it reads "Die besten 10 ↑ steigen auf, die letzten 5 ↓ steigen ab".
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Die besten ${promoteCount} ↑ steigen auf, die letzten ${demoteCount} ↓ steigen ab`;
  }
  /**
   * The rank is printed unchanged behind the "#". It has to count from 1, since a zero-based index
   * would show the leader as "#0".
   */
  leaderboardYourRank(rank: number): string {
    return `Dein Platz: #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} Wiederholungen`;
  }
  readonly commentsEmpty = 'Noch keine Kommentare.';
  readonly commentsInputHint = 'Dein Kommentar...';
  readonly commentsSendButton = 'Senden';
  readonly analyticsShareProgressTooltip = 'Fortschritt teilen';
  readonly analyticsDownloadReportTooltip = 'Bericht herunterladen';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = 'Der Bericht konnte nicht geöffnet werden.';
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  /**
   * Holds the same word as progressShareReviewsLabel but as a separate literal, so the statistics
   * page and the share text can be worded independently, and a correction has to be made in both.
   */
  readonly analyticsReviewsLabel = 'Wiederholungen';
  readonly analyticsAccuracyLabel = 'Trefferquote';
  readonly analyticsActivityTitle = 'Aktivität';
  readonly analyticsByLanguageTitle = 'Nach Sprache';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} freigeschaltet`;
  }
  readonly groupsEmpty = 'Noch keine Gruppen.';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} Mitglieder`;
  }
  readonly groupsCreateDialogTitle = 'Neue Gruppe';
  readonly groupsNameLabel = 'Gruppenname';
  readonly groupsCreateButton = 'Erstellen';
  readonly groupsJoinDialogTitle = 'Gruppe beitreten';
  readonly groupsJoinButton = 'Beitreten';
  readonly groupInviteCodeLabel = 'Einladungscode';
  readonly groupInviteCodeCopied = 'Kopiert';
  readonly groupInviteCodeCopyButton = toolkitLabelsDe.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Gruppe';
  readonly groupLoadError = 'Fehler';
  readonly groupMembersProgressTitle = 'Fortschritt der Mitglieder';
  readonly groupAssignmentsSectionTitle = 'Aufgaben';
  readonly groupNoAssignmentsYet = 'Noch keine Aufgaben.';
  readonly groupWeakWordsReportButton = 'Bericht über schwache Wörter der Gruppe';
  readonly groupAddAssignmentTitle = 'Aufgabe hinzufügen';
  readonly groupAssignmentTitleLabel = 'Titel';
  /**
   * The \n is a real line break inside the hint, separating the column layout from the
   * instruction. It describes just the two-column form, unlike addWordBulkHelp, which also offers
   * four columns; the break shows only in an input that displays several lines.
   */
  readonly groupAssignmentWordsHint = 'Wort | Übersetzung\nein Wort pro Zeile';
  readonly groupWeakWordsSheetTitle = 'Schwache Wörter der Gruppe';
  readonly groupWeakWordsSheetDesc =
    'Welche als Hausaufgabe zugewiesenen Wörter den Mitgliedern die meisten Schwierigkeiten bereiten.';
  readonly groupWeakWordsEmpty = 'Noch keine Statistik zu Schwierigkeiten.';
  readonly profileStatStreak = 'Serie';
  profileStatStreakValue(days: number): string {
    return `${days} Tage`;
  }
  readonly profileStatPoints = 'Punkte';
  readonly profileStatFreeze = 'Serienschutz';
  get profileBackup(): string {
    return this.backupTitle;
  }
  readonly profileTakePhoto = 'Foto aufnehmen';
  readonly profilePickFromGallery = 'Aus der Galerie wählen';
  get profileRemovePhoto(): string {
    return this.dictionaryRemoveImage;
  }
  readonly profileAvatarUploadFailed =
    'Das Foto konnte nicht hochgeladen werden, bitte versuche es erneut.';
  readonly profileDonationTitle = 'Unterstütze das Projekt';
  readonly profileDonationDefaultNote = 'Hilf mit, die Kosten für KI-Anfragen zu decken.';
  readonly profileCardNumberCopied = 'Kartennummer kopiert';
  readonly profileChangePhoto = 'Foto ändern';
  readonly profileCopyCardNumber = toolkitLabelsDe.copyButtonLabel;
  readonly settingsTitle = 'Einstellungen';
  settingsVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly settingsChangelog = 'Neuigkeiten';
  readonly settingsTerms = 'Nutzungsbedingungen';
  readonly settingsPrivacy = 'Datenschutzerklärung';
  readonly settingsChangePassword = 'Passwort ändern';
  readonly settingsBlockedUsers = 'Blockierte Nutzer';
  readonly intervalSettingsTitle = 'Einstellungen der Intervallmethode';
  readonly intervalTypingSetting = 'Antwort zum Prüfen eintippen';
  readonly intervalMcqSetting = 'Antwortauswahl (1 aus 4)';
  readonly intervalClozeSetting = 'Lückentext (aus dem Beispielsatz, falls vorhanden)';
  readonly intervalAutoplaySetting = 'Aussprache automatisch abspielen, wenn eine Karte erscheint';
  readonly settingsAdaptiveGoalTitle = 'Adaptives Tagesziel';
  readonly settingsAdaptiveGoalDesc =
    'Wenn aktiviert, wird deine tägliche Anzahl neuer Wörter je nach deiner letzten Trefferquote automatisch erhöht oder gesenkt.';
  readonly settingsSmartReminderTitle = 'Intelligente Erinnerungszeit';
  readonly settingsSmartReminderDesc =
    'Wenn aktiviert, kommt deine Erinnerung zu der Zeit, in der du üblicherweise aktiv bist, statt zu der vom Admin festgelegten Uhrzeit.';
  readonly settingsAlgoTitle = 'Wiederholungsalgorithmus';
  /**
   * Expects a percentage, not a fraction: 90 gives "90 %", while 0.9 would be shown as "0.9 %". No
   * rounding takes place, so a value with many decimals should be rounded first. The space before
   * the sign follows German typography. The rest of the sentence explains the trade-off in both
   * directions and does not depend on the number.
   */
  settingsRetentionDesc(percent: number): string {
    return `Gewünschte Behaltensquote: ${percent} % -- niedriger bedeutet weniger Wiederholungen (schneller, aber höheres Risiko zu vergessen), höher bedeutet mehr Wiederholungen (langsamer, aber geringeres Risiko zu vergessen).`;
  }
  readonly settingsAppLanguageTitle = 'App-Sprache';
  readonly settingsAppLanguageDesc =
    'Wähle, in welcher Sprache die Menüs und Schaltflächen der App angezeigt werden.';
  readonly settingsThemeTitle = 'Design';
  readonly settingsThemeLight = 'Hell';
  readonly settingsThemeSystem = 'System';
  readonly settingsThemeDark = 'Dunkel';
  readonly settingsPushStatusTitle = 'Status der Push-Benachrichtigungen';
  /**
   * Inserts commonRetry instead of repeating its text, so the hint names the button by its current
   * label: Noch nicht geprüft -- tippe auf "Erneut versuchen". The template runs on each read.
   */
  get settingsPushStatusUnchecked(): string {
    return `Noch nicht geprüft -- tippe auf "${this.commonRetry}".`;
  }
  readonly settingsDeleteAccount = 'Konto löschen';
  readonly settingsDeleteAccountSubtitle = 'Dauerhaft und unwiderruflich.';
  readonly settingsCurrentPassword = 'Aktuelles Passwort';
  readonly settingsNewPassword = 'Neues Passwort';
  readonly settingsPasswordUpdated = 'Passwort aktualisiert.';
  readonly settingsDeleteAccountWarning =
    'Dein Konto und alle damit verknüpften Daten werden dauerhaft und unwiderruflich gelöscht.';
  /**
   * The word to type is part of the literal, and settingsDeleteConfirmationMismatch quotes it
   * again, so both texts must be changed together or the user would be given two different
   * instructions. The backslash keeps the apostrophe from ending the single-quoted string and is
   * not shown.
   */
  settingsDeleteConfirmationPrompt(_word: string): string {
    return 'Gib zur Bestätigung "V\'PYEFJLD" ein:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return 'Gib zur Bestätigung genau "V\'PYEFJLD" ein.';
  }
  readonly settingsDeletePermanently = 'Endgültig löschen';
  readonly contactIntro =
    'Hast du einen Vorschlag, eine Frage oder ein Problem? Schreib es hier — deine Nachricht geht direkt an unser Team.';
  readonly contactNameLabel = 'Dein Name';
  readonly contactNameRequired = 'Gib deinen Namen ein';
  readonly contactEmailLabel = 'E-Mail';
  readonly contactEmailInvalid = 'Gib eine gültige E-Mail-Adresse ein';
  readonly contactMessageLabel = 'Deine Nachricht';
  readonly contactMessageRequired = 'Schreib eine Nachricht';
  readonly contactSendButton = 'Senden';
  readonly contactMessageSent = 'Deine Nachricht wurde gesendet. Wir antworten dir bald.';
  readonly contactSendFailed = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  readonly changelogEmpty = 'Noch keine Neuigkeiten.';
  /**
   * The number 76 is written out here and again in landingLanguagesTitle. Both have to be updated
   * when the number of languages changes.
   */
  readonly landingBadge = '76 Sprachen, alles kostenlos';
  readonly landingHeroHeadlineGuest = 'Merk dir Wörter mit Vivazo';
  /**
   * The \n asks for the greeting and the second sentence on separate lines. HTML collapses it to a
   * space unless the styling preserves line breaks, so the element showing this text decides
   * whether the break is visible.
   */
  landingHeroGreeting(name: string): string {
    return `Hallo, ${name}!\nHeute wieder ein Schritt weiter.`;
  }
  readonly landingHeroSubtitle =
    'Gib ein Wort ein — Vivazo übersetzt es, erstellt eine Karte daraus und erinnert dich daran, kurz bevor du es vergessen würdest.';
  readonly landingStartStudying = 'Jetzt lernen';
  readonly landingStatLanguagesLabel = 'Sprachen';
  readonly landingStatExerciseLabel = 'Übungsarten';
  readonly landingStatPriceValue = 'Kostenlos';
  readonly landingStatPriceLabel = 'Preis';
  readonly landingDemoStreakChip = '14 Tage in Folge';
  readonly landingDemoWordsChip = '+12 Wörter heute';
  readonly landingDemoRecallPrompt = 'Erinnere dich an die Übersetzung…';
  readonly landingDemoCorrectTag = 'Richtig';
  /**
   * The trailing space separates this label from the time that follows it. Trimming it would run
   * the colon into the next text.
   */
  readonly landingDemoNextReviewPrefix = 'Nächste Wiederholung: ';
  readonly landingHowKicker = 'So funktioniert es';
  readonly landingHowTitle = 'Drei Schritte — und das Wort sitzt';
  readonly landingStep1Title = 'Tippe es in deiner Sprache ein';
  readonly landingStep1Text =
    'Gib das Wort in deiner Muttersprache ein — die KI findet Übersetzung, Aussprache und einen Beispielsatz für dich.';
  readonly landingStep2Title = 'Genau rechtzeitig wiederholen';
  readonly landingStep2Text =
    'Der Algorithmus bringt jedes Wort genau dann zurück, wenn du es gerade vergessen würdest.';
  readonly landingStep3Title = 'Sieh, wie du besser wirst';
  readonly landingStep3Text =
    'Tägliche Serien, Statistiken und Erfolge — jeder kleine Schritt am Tag wird sichtbar.';
  /**
   * Shares one wording between the section heading and the statistic label, so a text chosen for
   * one has to suit the other too. landingLanguagesKicker does the same with the languages label.
   */
  get landingExercisesKicker(): string {
    return this.landingStatExerciseLabel;
  }
  readonly landingExercisesTitle = 'Ein Wort, ein Dutzend Wege';
  readonly landingFeatureQuizTitle = 'Quiz mit 4 Antworten';
  readonly landingFeatureQuizText = 'Schnell und unterhaltsam, ideal für Anfänger.';
  readonly landingFeaturePronunciationTitle = 'Aussprache';
  readonly landingFeaturePronunciationText =
    'Sprich ins Mikrofon — deine Genauigkeit wird bewertet.';
  /**
   * Takes the exercise name from the home screen, so the landing page advertises the exercise
   * under the name the user will later find in the app. Pronunciation is linked the other way
   * round: there the home screen reads the landing page title.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText =
    'Hör zu und schreib — so verbessert sich auch deine Rechtschreibung.';
  readonly landingFeatureClozeTitle = 'Lückentext';
  readonly landingFeatureClozeText = 'Erinnere dich an das Wort im Satz.';
  readonly landingFeatureCompeteTitle = 'Wettkampf';
  readonly landingFeatureCompeteText = 'Live-Quizze, Duelle und eine wöchentliche Liga.';
  readonly landingFeatureExportTitle = 'PDF und Anki';
  readonly landingFeatureExportText = 'Exportiere dein Wörterbuch.';
  get landingLanguagesKicker(): string {
    return this.landingStatLanguagesLabel;
  }
  readonly landingLanguagesTitle = '76 Sprachen, jede in ihrer eigenen Schrift';
  readonly landingFinalHeadline = 'Dein erstes Wort dauert nur eine Minute';
  readonly landingFinalSubtitle =
    'Die Registrierung ist kostenlos. Gib ein Wort ein — Vivazo erledigt den Rest.';
}
