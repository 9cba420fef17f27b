/*
 * Supplies the French interface text of the application: fixed phrases are fields, and phrases
 * that carry a name, a number or a word are methods returning a finished string. A caller reads a
 * field or calls a method and shows the result; no method keeps state or changes a field. Several
 * getters hand back a phrase that another member already holds, so one edit moves both places.
 * Some labels are taken from toolkitLabelsFr and the terms text gets its host from serviceHost;
 * both are read once, while an instance is being built.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsFr } from './toolkit-labels';

/**
 * The implements clause makes the compiler reject this class when a phrase of AppLocalizations is
 * absent or has an incompatible type, so a new key there needs its French text here. Fields become
 * own properties of the instance, while methods and getters live on the prototype: copying an
 * instance with object spread would drop navSettings and commonQuizScore but keep commonCancel.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly commonCancel = 'Annuler';
  /**
   * Puts the message in unchanged, so "Réseau coupé" gives "Erreur : Réseau coupé". The prefix
   * alone is French by construction; the message has to arrive already in the user's language. The
   * space before the colon is French typography and recurs in the labels below.
   */
  commonErrorWithMessage(message: string): string {
    return `Erreur : ${message}`;
  }
  readonly commonGenericError = 'Une erreur est survenue.';
  readonly commonLanguageHint = 'Langue';
  readonly commonLoadFailed = 'Échec du chargement.';
  readonly commonNext = 'Suivant';
  /**
   * The arguments are the correct count, then the total: 7 and 10 give "7 / 10 bonnes réponses".
   * Both are plain numbers, so swapping them still compiles, and nothing checks that the first is
   * no larger than the second.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} bonnes réponses`;
  }
  readonly commonRestart = 'Recommencer';
  readonly commonRetry = 'Réessayer';
  readonly commonSave = 'Enregistrer';
  readonly commonSearch = 'Rechercher';
  readonly commonUnknown = 'Inconnu';
  readonly navHome = 'Accueil';
  readonly navStudy = 'Mémoriser des mots';
  readonly navRating = 'Classement';
  readonly navMenu = 'Menu';
  readonly navGroupLearn = 'Apprendre';
  readonly navGroupResults = 'Résultats';
  readonly navGroupCommunity = 'Communauté';
  readonly navPointsAndFriends = 'Points et amis';
  /**
   * Has to stay a getter or repeat the text: settingsTitle is declared much further down, and
   * class fields are filled in declaration order, so a field here reading this.settingsTitle would
   * run before it has a value. The getter looks it up at the time of reading, when construction is
   * over.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = 'Succès';
  readonly navAnalytics = 'Statistiques';
  readonly navComments = 'Avis';
  readonly navContact = 'Nous contacter';
  readonly navDuels = 'Duels';
  readonly navExam = 'Examen';
  readonly navGrammar = 'Grammaire';
  readonly navGroups = 'Groupes';
  readonly navLeague = 'Ligue';
  readonly navLiveQuiz = 'Quiz en direct';
  readonly navOffline = 'Mode hors ligne';
  readonly navStudyPartner = "Partenaire d'étude";
  readonly navWordGame = 'Jeu de mots';
  readonly authLoginAction = 'Se connecter';
  readonly authRegisterAction = "S'inscrire";
  readonly authName = 'Nom';
  readonly authPassword = 'Mot de passe';
  readonly authForgotPassword = 'Mot de passe oublié ?';
  readonly authNoAccountRegister = 'Pas encore de compte ? Inscrivez-vous';
  readonly authLoginWithGoogle = 'Se connecter avec Google';
  readonly authLoginWithTelegram = 'Se connecter avec Telegram';
  readonly authRegisterWithGoogle = "S'inscrire avec Google";
  readonly authRegisterWithTelegram = "S'inscrire avec Telegram";
  readonly authAccountBanned = 'Votre compte a été banni.';
  readonly authTelegramLoginFailed = 'Échec de la connexion avec Telegram, veuillez réessayer.';
  readonly authGoogleLoginFailed = 'Échec de la connexion avec Google, veuillez réessayer.';
  readonly authLogoutAction = 'Se déconnecter';
  readonly onboardingSkipButton = 'Passer';
  readonly addWordTabManual = 'Un seul mot';
  readonly addWordTabBulk = 'Plusieurs mots';
  readonly addWordTabGenerate = "Générer avec l'IA";
  readonly addWordTabShared = 'Mots partagés';
  readonly addWordTabMining = "Extraire d'un texte";
  readonly addWordWordLabel = 'Mot';
  /**
   * Transcription, example sentence and category carry « (facultatif) »; word and translation do
   * not, which agrees with addWordEnterWordAndTranslation asking for both. If a field becomes
   * required or optional, its label has to follow.
   */
  readonly addWordReadingLabel = 'Transcription (facultatif)';
  readonly addWordTranslationLabel = 'Traduction';
  readonly addWordExampleLabel = "Phrase d'exemple (facultatif)";
  readonly addWordTagLabel = 'Catégorie (facultatif)';
  readonly addWordDictateTooltip = 'Dicter le mot';
  readonly addWordAiFillButton = "Remplir avec l'IA";
  readonly addWordAddButton = 'Ajouter';
  readonly addWordEnterWordAndTranslation = 'Saisissez le mot et sa traduction.';
  /**
   * Differs from the previous message by one word: « ou » is satisfied by either field, « et »
   * needs both. Choose by what the action requires, because a user who has filled in one field
   * would be misled by the other text.
   */
  readonly addWordEnterWordOrTranslation = 'Saisissez le mot ou sa traduction.';
  /**
   * Quotes the caption of addWordAddButton as literal text. Renaming that button does not change
   * this sentence, so the two have to be edited together.
   */
  readonly addWordAiFillReady = 'Prêt — vérifiez puis appuyez sur « Ajouter ».';
  addWordAdded(word: string): string {
    return `« ${word} » ajouté.`;
  }
  /**
   * Shows the two accepted shapes of a line: two parts (word, translation) or four (word,
   * transcription, translation, example). The translation moves from second to third place in the
   * long form, so the order of the parts here matters to anyone typing from it.
   */
  readonly addWordBulkHelp =
    'Un mot par ligne : mot | traduction  ou  mot | transcription | traduction | exemple';
  /**
   * This caption is also quoted inside addWordPromptHelp as « Mots » and is returned by
   * analyticsWordsLabel. A new wording reaches the analytics label by itself, but the quoted copy
   * needs a manual edit.
   */
  readonly addWordBulkWordsLabel = 'Mots';
  readonly addWordAddAllButton = 'Tout ajouter';
  readonly addWordBulkEnterWord = "Saisissez d'abord au moins un mot.";
  /**
   * The « (s) » stands for singular and plural at once, since there is no branch on the count: 1
   * gives "1 ajouté(s)" and 5 gives "5 ajouté(s)". The text names no noun, so it has nothing else
   * to agree with.
   */
  addWordAddedCount(count: number): string {
    return `${count} ajouté(s)`;
  }
  /**
   * The long form explains the skipped entries in brackets, while
   * addWordAddedCountWithSkippedShort gives the bare figures: 8 and 2 end here with « (doublon ou
   * traduction manquante) » and there with "2 ignoré(s).". Use this one where those two reasons
   * are really the ones that apply.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added} ajouté(s), ${skipped} ignoré(s) (doublon ou traduction manquante).`;
  }
  readonly addWordPromptToggle =
    "📋 Prompt prêt à l'emploi — à remplir avec n'importe quelle IA (ChatGPT, Gemini...)";
  /**
   * Walks the user through steps on one screen and depends on its layout: the prompt lies below,
   * the « Mots » field above, and the button is called « Tout ajouter ». Those names copy
   * addWordBulkWordsLabel and addWordAddAllButton as literals, so moving or renaming the controls
   * calls for a change here.
   */
  readonly addWordPromptHelp =
    "Copiez le prompt ci-dessous et collez-le dans le chat d'une IA de votre choix. Copiez la réponse complète de l'IA, collez-la dans le champ « Mots » ci-dessus, puis appuyez sur « Tout ajouter ».";
  readonly addWordPromptCountLabel = 'Nombre de mots :';
  readonly addWordCopyPromptButton = 'Copier le prompt';
  readonly addWordPromptCopied = 'Prompt copié.';
  /**
   * « ce nombre » points to a quantity that this sentence does not state, so the text makes sense
   * next to a visible count, such as the one addWordGenerateButton prints: 20 gives "Générer 20
   * mots".
   */
  readonly addWordGenerateHelp =
    "Saisissez un thème (facultatif) — l'IA crée instantanément ce nombre de nouveaux mots, avec traduction, transcription et phrase d'exemple.";
  readonly addWordGenerateTopicPlaceholder = 'Thème (ex. : nourriture, voyage)';
  addWordGenerateButton(count: number): string {
    return `Générer ${count} mots`;
  }
  readonly addWordGeneratedWordsLabel = 'Mots générés';
  addWordGeneratedCount(count: number): string {
    return `${count} mots générés.`;
  }
  readonly addWordGenerateFailed = "L'IA n'a pas pu générer de mots — veuillez réessayer.";
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added} ajouté(s), ${skipped} ignoré(s).`;
  }
  readonly addWordSharedLoadFailed = 'Impossible de charger les mots partagés.';
  readonly addWordSharedEmpty = 'Aucun mot partagé pour cette langue pour le moment.';
  readonly addWordAllTags = 'Toutes les catégories';
  readonly addWordOnlyNew = 'Nouveaux mots uniquement';
  readonly addWordNoMatchFound = 'Aucun mot ne correspond à cette recherche.';
  addWordAiLookup(query: string): string {
    return `Rechercher « ${query} » avec l'IA`;
  }
  readonly addWordLookupNotFound = 'Aucun résultat.';
  readonly addWordAddToCards = '+ Ajouter aux cartes';
  /**
   * Takes unknown and converts it with String(), so a value of a loose type still yields text
   * instead of a type error. The price is that absent values are printed as words: null reads «
   * null » and a plain object reads « [object Object] ». Callers should pick out the word first;
   * addWordAdded, which takes a string, leaves that check to the compiler.
   */
  addWordAddedToCards(word: unknown): string {
    return `« ${String(word)} » ajouté à vos cartes.`;
  }
  readonly addWordSuggestOpen = 'Suggérer un mot';
  readonly addWordSuggestSubmit = 'Suggérer';
  readonly addWordSuggestionThanks =
    'Merci ! Votre suggestion sera examinée par un administrateur.';
  readonly addWordMiningHelp =
    "Collez n'importe quel texte, article ou paroles de chanson — l'IA repérera les mots utiles que vous n'avez pas encore.";
  readonly addWordScanWithCamera = "Scanner avec l'appareil photo";
  readonly addWordMiningTextLabel = 'Texte';
  readonly addWordMiningButton = 'Trouver des mots';
  /**
   * Reading the picture is not the end of the flow: the message sends the user on to a button «
   * ci-dessous ». It therefore suits a screen where that button, captioned by addWordMiningButton,
   * sits under the message.
   */
  readonly addWordOcrSuccess = "Texte lu depuis l'image. Appuyez sur le bouton ci-dessous.";
  readonly addWordOcrNoText = "Aucun texte trouvé dans l'image. Essayez avec une photo plus nette.";
  readonly addWordMiningTooShort = 'Collez au moins quelques phrases.';
  readonly addWordMiningNoneFound = 'Aucun nouveau mot trouvé — vous semblez déjà tous les avoir.';
  addWordMinedCount(count: number): string {
    return `${count} mots trouvés.`;
  }
  readonly addLanguageNativeStepTitle = 'Quelle est votre langue maternelle ?';
  readonly addLanguageNativeStepSubtitle = 'Dans quelle langue comprenez-vous les traductions ?';
  /**
   * Selected comes first, then the limit: 2 and 5 give "2 / 5 langues sélectionnées". The limit is
   * only printed, not enforced, so keeping the selection within it is up to the caller.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max} langues sélectionnées`;
  }
  readonly languagePickerYourNativeBadge =
    'Votre langue maternelle — appuyez plutôt sur le « + » de la langue que vous voulez apprendre';
  /**
   * String() is applied to the language as it comes, with no lookup of a display name. A code such
   * as "de" would be shown as « de », so a readable name has to be passed; the two
   * deckNativeChangeDone methods treat their language the same way.
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `Langue de départ : ${String(language)}`;
  }
  readonly deckNativeChangeButton = 'Modifier';
  readonly deckNativeChangeBusy = 'Retraduction des cartes…';
  deckNativeChangeDone(count: number, language: unknown): string {
    return `${count} mots retraduits (langue maternelle : ${String(language)}).`;
  }
  /**
   * The variant without a count, for a change of native language that had no cards to retranslate.
   * Calling deckNativeChangeDone with 0 instead would announce "0 mots retraduits".
   */
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `Langue maternelle modifiée : ${String(language)}.`;
  }
  /**
   * The reason is dropped in without brackets or punctuation of its own, so it must bring them.
   * With 12, 3 and deckNativeChangeQuotaReason the result is "12 mots retraduits, 3 en échec
   * (limite quotidienne d'IA atteinte) — réessayez dans un instant."
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `${translated} mots retraduits, ${failed} en échec ${reason} — réessayez dans un instant.`;
  }
  /**
   * Both reason texts are fragments for the middle of deckNativeChangePartial, which is why they
   * start in lower case, carry their own brackets and have no full stop. Shown alone they would
   * look cut off.
   */
  readonly deckNativeChangeQuotaReason = "(limite quotidienne d'IA atteinte)";
  readonly deckNativeChangeErrorReason = "(erreur de l'IA)";
  readonly dictionaryLoadFailed = 'Impossible de charger les mots.';
  readonly dictionaryNoWordsFound = 'Aucun mot trouvé.';
  readonly dictionaryDeleteFailed = 'Échec de la suppression.';
  readonly dictionaryPublishAsDeck = 'Publier comme paquet';
  readonly dictionaryDeckMarketplace = 'Marché des paquets';
  readonly dictionaryGallery = 'Galerie';
  readonly dictionaryCamera = 'Appareil photo';
  readonly dictionaryRemoveImage = 'Supprimer la photo';
  readonly dictionaryImageUploadFailed = "Impossible d'envoyer la photo.";
  readonly dictionarySuggestPhrases = '🧩 Suggérer des expressions (IA)';
  readonly dictionaryWordFamily = 'Famille de mots';
  readonly dictionaryFindRelatedWords = '🌳 Trouver des mots apparentés (IA)';
  /**
   * Gives progress inside a heading: 4 and 20 produce "Choisir des mots (4/20)". Unlike the other
   * progress texts here, the slash has no spaces around it.
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `Choisir des mots (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `${count} mots seront publiés.`;
  }
  readonly dictionaryDeckTitleLabel = 'Titre';
  readonly dictionaryDeckDescriptionLabel = 'Description (facultatif)';
  readonly dictionaryPublishButton = 'Publier';
  /**
   * Says the deck was sent, not that it is public, because an administrator's approval comes in
   * between. The future tense of dictionaryWordsWillBePublished fits the same sequence, so keep
   * both consistent if the approval step changes.
   */
  readonly dictionaryPublishSubmitted =
    "Envoyé — le paquet apparaîtra sur le marché dès qu'un administrateur l'aura approuvé.";
  readonly marketplaceEmpty = 'Aucun paquet public pour cette langue pour le moment.';
  marketplaceItemCountLabel(count: number): string {
    return `${count} mots`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `par ${String(author)}`;
  }
  readonly marketplaceImportButton = 'Importer';
  /**
   * The second number counts words the user had already, not failures: 12 and 3 give "12 mots
   * ajoutés (3 existaient déjà)." The bracket is printed for 0 as well, as there is no shorter
   * variant of this message.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `${added} mots ajoutés (${existing} existaient déjà).`;
  }
  readonly marketplaceImportError = "Échec de l'importation.";
  readonly backupTitle = 'Sauvegarde';
  readonly backupIntro =
    "Téléchargez tous vos mots dans un fichier JSON, ou restaurez-les à partir d'un fichier de sauvegarde téléchargé précédemment.";
  readonly backupExportTitle = 'Télécharger une sauvegarde';
  readonly backupExportSubtitle = 'Partager/enregistrer tous vos mots dans un fichier JSON';
  readonly backupImportTitle = "Restaurer à partir d'un fichier de sauvegarde";
  readonly backupImportSubtitle = 'Choisissez un fichier .json téléchargé précédemment';
  backupShareText(count: number): string {
    return `Sauvegarde Vivazo -- ${count} mots`;
  }
  readonly backupExportFailed = 'Une erreur est survenue lors de la création de la sauvegarde.';
  /**
   * Meant for a file whose content is not a valid backup, whereas backupReadFailed covers trouble
   * while reading the file. Keeping them apart tells the user whether to pick another file or to
   * try the same one again.
   */
  readonly backupInvalidFormat =
    "Format de fichier invalide — il doit s'agir d'un fichier JSON de sauvegarde Vivazo.";
  readonly backupReadFailed = 'Une erreur est survenue lors de la lecture du fichier.';
  backupImportedCount(count: number): string {
    return `${count} mots importés.`;
  }
  /**
   * Adds the skipped figure to the text of backupImportedCount: 40 and 2 give "40 mots importés, 2
   * ignorés." The plain version lets a caller with nothing skipped avoid printing "0 ignorés".
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `${imported} mots importés, ${skipped} ignorés.`;
  }
  /**
   * The exercise comes first, then a dash and the language: "Allemand" gives "Test — Allemand".
   * matchingTitle and pronunciationTitle follow the same pattern, and all three print the language
   * as received, so it should already be a French display name.
   */
  testTitle(language: string): string {
    return `Test — ${language}`;
  }
  readonly testLoadFailed = 'Impossible de charger les questions.';
  /**
   * The minimum of 4 is written into the sentence, and the underscore marks a parameter that is
   * accepted but not read. Passing another number does not alter the text, so a changed minimum
   * means editing it here and in matchingMinWordsRequired.
   */
  testMinWordsRequired(_count: number): string {
    return 'Il vous faut au moins 4 mots pour le test.';
  }
  matchingTitle(language: string): string {
    return `Association — ${language}`;
  }
  readonly matchingLoadFailed = 'Impossible de charger les cartes.';
  matchingMinWordsRequired(_count: number): string {
    return "Il vous faut au moins 4 mots pour jouer à l'association.";
  }
  matchingMovesCount(moves: number): string {
    return `${moves} coups`;
  }
  readonly matchingCongrats = 'Félicitations ! 🎉';
  /**
   * An empty result is presented as good news, so this text belongs to a list that loaded and
   * contained nothing. A failed request needs one of the error texts instead, or the user would be
   * congratulated by mistake.
   */
  readonly confusablesEmpty =
    "Aucun mot facile à confondre pour l'instant — c'est bon signe ! Réessayez après avoir ajouté d'autres mots.";
  readonly reviewAnswerCorrect = 'Correct !';
  /**
   * The middle of three verdicts: a near answer is told apart from both a correct and a wrong one.
   * reviewAnswerWrong also says « Pas tout à fait », so the word « Presque » is what separates the
   * two for the reader.
   */
  readonly reviewAnswerNear = 'Presque, mais pas tout à fait';
  readonly reviewAnswerWrong = 'Pas tout à fait';
  readonly reviewCheckButton = 'Vérifier';
  readonly reviewDeepPractice = 'Entraînement approfondi';
  readonly reviewDirectionFwd = 'Langue étrangère → Langue maternelle';
  readonly reviewDirectionMixed = 'Mixte';
  readonly reviewDirectionRev = 'Langue maternelle → Langue étrangère';
  readonly reviewDirectionTitle = 'Sens';
  readonly reviewDoneForToday = "Tout est fait pour aujourd'hui ! 🎉";
  readonly reviewGoHome = "Retour à l'accueil";
  /**
   * The four grades are declared alphabetically by key, not by difficulty. From hardest to easiest
   * they read À revoir, Difficile, Bien, Facile, so a row of buttons must name them in that order
   * and not follow the declarations.
   */
  readonly reviewGradeAgain = 'À revoir';
  readonly reviewGradeEasy = 'Facile';
  readonly reviewGradeGood = 'Bien';
  readonly reviewGradeHard = 'Difficile';
  readonly reviewGradingFailed = "Échec de l'évaluation, veuillez réessayer.";
  readonly reviewNoWordsYet = "Aucun mot ici pour l'instant.";
  readonly reviewQueueLoadFailed = 'Impossible de charger la file de révision.';
  /**
   * Putting the number after « Reste : » avoids agreement with a noun, so 1 and 12 read equally
   * well. homeFreezeCredits and pronunciationPassCount are built in the same way.
   */
  reviewRemainingCount(count: number): string {
    return `Reste : ${count}`;
  }
  readonly reviewShowAnswer = 'Afficher la réponse';
  readonly reviewTapToReveal = 'Appuyez pour voir la réponse';
  readonly reviewTypeAnswerBelow = 'Saisissez la réponse ci-dessous';
  readonly reviewTypeAnswerHint = 'Saisissez la réponse...';
  readonly homeAddLanguage = 'Ajouter une langue';
  readonly homeAllLanguages = 'Toutes';
  /**
   * The price comes from the argument, so 50 gives "Acheter un freeze (50 points)" and a new price
   * needs no change here. The hint texts of the word game differ, as they spell their price out.
   */
  homeBuyFreezeCredit(points: number): string {
    return `Acheter un freeze (${points} points)`;
  }
  readonly homeForgettingRiskTitle = "Risque d'oubli dès demain";
  homeFreezeCredits(count: number): string {
    return `Freezes : ${count}`;
  }
  readonly homeFreezeYesterday = 'Utiliser un freeze pour hier';
  readonly homeMethodAddWord = 'Ajouter un mot';
  readonly homeMethodBigTest = 'Grand test cyclique';
  readonly homeMethodCard = 'Cartes';
  readonly homeMethodConfusables = 'Mots faciles à confondre';
  readonly homeMethodDictation = 'Dictée';
  readonly homeMethodDictionary = 'Dictionnaire';
  readonly homeMethodHandwriting = 'Écriture manuscrite';
  readonly homeMethodInterval = 'Intervalles';
  readonly homeMethodLeech = 'Entraînement approfondi (difficile)';
  readonly homeMethodListening = 'Mode écoute';
  readonly homeMethodMatching = 'Association';
  readonly homeMethodPomodoro = 'Pomodoro';
  readonly homeMethodPronunciation = 'Entraînement de prononciation';
  readonly homeMethodSheetTitle = 'Que souhaitez-vous pratiquer ?';
  readonly homeMethodSpeechRecall = 'Rappel oral';
  readonly homeMethodTest = 'Test';
  readonly homeMethodWeakWords = 'Mots fragiles';
  homeStreakDays(days: number): string {
    return `${days} jours d'affilée`;
  }
  readonly homeYourLanguages = 'Vos langues';
  offlineCachedCount(count: number): string {
    return `${count} mots en cache.`;
  }
  readonly offlineNoInternet = 'Pas de connexion — lecture depuis le cache.';
  /**
   * Counts results still waiting to be sent, while offlineSyncedCount reports those that have been
   * sent. With 6 results the user would first see "6 résultats en attente de synchronisation." and
   * afterwards "6 résultats synchronisés."
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} résultats en attente de synchronisation.`;
  }
  readonly offlineQueueFinished = 'Vous avez terminé les mots en cache.';
  readonly offlineRefreshFailed = "Impossible d'actualiser, l'ancien cache est utilisé.";
  readonly offlineStillNoInternet = 'Toujours pas de connexion.';
  offlineSyncedCount(count: number): string {
    return `${count} résultats synchronisés.`;
  }
  readonly offlineSyncError = 'Échec de la synchronisation.';
  pronunciationTitle(language: string): string {
    return `Entraînement de prononciation — ${language}`;
  }
  readonly pronunciationNoWordsYet = "Aucun mot dans cette langue pour l'instant.";
  readonly pronunciationTapToSpeak = 'Appuyez pour parler';
  readonly pronunciationListening = 'Écoute en cours...';
  /**
   * Shows the recognised speech inside French quotation marks without trimming or correcting it,
   * so the user can compare what was heard with the expected word.
   */
  pronunciationYouSaid(heard: string): string {
    return `Vous avez dit : « ${heard} »`;
  }
  readonly pronunciationCorrectSaid = 'Bien prononcé ! 🎉';
  readonly pronunciationTryAgain = 'Réessayez.';
  pronunciationPassCount(count: number): string {
    return `Bien prononcés : ${count}`;
  }
  readonly pronunciationNextWordButton = 'Mot suivant';
  readonly speechRecallPrompt = 'Dites la traduction à voix haute';
  /**
   * One of three outcomes, with speechRecallResultNear and speechRecallResultBad. The expected
   * answer is printed in all of them, so any of the three gives away the solution and should
   * appear after the attempt has been judged.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ Correct ! Réponse : ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ Presque ! Réponse : ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ Réponse : ${answer}`;
  }
  readonly speechRecallNotAvailable =
    "La reconnaissance vocale n'est pas disponible sur cet appareil.";
  readonly listeningPickLanguageFirst = "Choisissez d'abord une langue à étudier.";
  readonly listeningNoWords = "Aucun mot à écouter pour l'instant.";
  readonly listeningPrevious = 'Précédent';
  readonly listeningPlay = 'Lire';
  readonly listeningPause = 'Pause';
  readonly handwritingTitle = "Entraînement à l'écriture manuscrite";
  readonly handwritingClear = 'Effacer';
  readonly dictationListenAndType = 'Écoutez et écrivez';
  readonly dictationHint = 'Écrivez ce que vous avez entendu...';
  /**
   * The time is a ready-made string; no minutes or seconds are formatted here. "24:59" and 2 give
   * "🍅 Travail — 24:59 (2 terminé(s))". pomodoroBreak takes the same kind of string but leaves out
   * the number of finished rounds.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 Travail — ${time} (${completed} terminé(s))`;
  }
  pomodoroBreak(time: string): string {
    return `☕ Pause — ${time}`;
  }
  readonly examChooseLanguagePrompt = "Dans quelle langue voulez-vous passer l'examen ?";
  readonly examNoQuestionsFound = 'Aucune question trouvée.';
  readonly examPassed = 'Vous avez réussi !';
  readonly examTryAgainLuck = 'Bonne chance pour la prochaine fois !';
  readonly examViewCertificateButton = 'Voir le certificat';
  readonly examNewExamButton = 'Nouvel examen';
  readonly examCertificateLoadFailed = 'Impossible de charger le certificat.';
  readonly examShareButton = 'Partager';
  readonly examCertificateShareText = 'Vivazo -- mon certificat de niveau';
  /**
   * The six languages are named in the sentence itself and are not derived from any list of
   * courses. When grammar opens for another language, this text has to be extended by hand.
   */
  readonly grammarLobbyNoCuratedLanguages =
    "La grammaire est actuellement disponible pour l'allemand, l'anglais, l'arabe, le russe, le coréen et le chinois — ajoutez d'abord l'une de ces langues.";
  readonly grammarLessonListEmpty = "Aucune leçon pour cette langue pour l'instant.";
  readonly grammarStatusNew = 'Nouveau';
  readonly grammarStatusLearning = 'En apprentissage';
  readonly grammarStatusMastered = 'Maîtrisé';
  readonly grammarLessonSeeResultButton = 'Voir le résultat';
  grammarLessonResult(correct: number, total: number): string {
    return `Résultat : ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = 'Bravo ! Ce sujet reviendra en révision un peu plus tard.';
  /**
   * Goes with a score below the full total: by its wording 9 / 10 belongs here and 10 / 10 belongs
   * to grammarLessonAllCorrect. The two also promise different follow-ups, a retry tomorrow
   * against a later review.
   */
  readonly grammarLessonNotAllCorrect = "Tout n'était pas juste — réessayez demain.";
  readonly wordGameLobbySelectLanguages = "Choisissez d'abord vos langues.";
  readonly wordGameModeChooserTitle = 'Jeu de mots cachés';
  wordGameLevelChip(level: number): string {
    return `🏁 Niveau ${level}`;
  }
  readonly wordGameModeChooserDesc =
    'Choisissez comment jouer. Plus le niveau augmente, plus il y a de mots bonus cachés dans la grille.';
  /**
   * Two figures from different sources: the minimum of 10 is part of the sentence, and the
   * argument is the number of words the user has now. With 7 it ends "(vous en avez actuellement
   * 7)." Passing the minimum as the argument would give a contradictory message.
   */
  wordGameNotEnoughWords(count: number): string {
    return `Ce jeu nécessite au moins 10 mots (vous en avez actuellement ${count}).`;
  }
  /**
   * Covers a different case from wordGameNotEnoughWords: the obstacle is word length in the chosen
   * mode, not the size of the vocabulary. That is why changing mode is offered as a remedy
   * alongside adding words.
   */
  readonly wordGameNotEnoughSearchable =
    "Pas assez de mots d'une longueur adaptée au mode choisi. Essayez un autre mode ou ajoutez des mots.";
  readonly wordGameModeTargetTitle = 'En langue étrangère';
  readonly wordGameModeTargetDesc =
    'Le mot étranger est caché dans la grille, sa traduction est affichée en dessous';
  /**
   * Uzbek is named literally here and in the descriptions of the native and mixed modes. These
   * texts take no language argument, so they change together if the hidden translations are in
   * another language.
   */
  readonly wordGameModeNativeTitle = 'En ouzbek';
  readonly wordGameModeNativeDesc =
    'La traduction ouzbèke est cachée dans la grille, le mot étranger est affiché en dessous';
  /**
   * Shares the word « Mixte » with the review direction setting. Rewording reviewDirectionMixed
   * for the review screen also renames this game mode, so check that the new text suits both.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc =
    "Certains mots sont en langue étrangère, d'autres en ouzbek, mélangés";
  wordGameSearchProgress(found: number, total: number): string {
    return `Mots cachés · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `Niveau ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} points`;
  }
  /**
   * The price of 5 points is fixed in the text and the argument is not read;
   * wordGameHintNotEnoughPoints repeats the same figure. If a hint starts to cost something else,
   * both sentences need the new number.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 Indice (5 points)';
  }
  /**
   * Word first, translation second, joined by a dash, as in wordGameBonusFoundToast. Both are
   * strings, so a swap would compile and show the pair the wrong way round.
   */
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 Mot révélé : ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return 'Il vous faut 5 points pour un indice, votre solde est insuffisant.';
  }
  readonly wordGameHintNoWordsLeft = 'Il ne reste plus de mots à révéler avec un indice.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 Vous avez trouvé un mot bonus : ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ Trouvé';
  readonly wordGameCompletedTitle = 'Partie terminée !';
  /**
   * The start of a summary that can be built from three pieces. For 8 words, 2 bonus words and 50
   * points, joining this text with the two suffixes below gives "Tous les 8 mots trouvés + 2 mots
   * bonus · vous avez marqué 50 points."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `Tous les ${count} mots trouvés`;
  }
  /**
   * Begins with a space so that it can be attached directly to the text before it; trimming it
   * would glue the plus sign to the previous word. It has no full stop, because the score suffix
   * brings one, and it can be left out when there were no bonus words.
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} mots bonus`;
  }
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · vous avez marqué ${points} points.`;
  }
  /**
   * Prints the level it is given and adds nothing to it. After a round at level 3 that leads to
   * level 4, the caller passes 4.
   */
  wordGameNextRoundLevel(level: number): string {
    return `La prochaine partie commence au niveau ${level}.`;
  }
  readonly wordGameNewRoundButton = 'Nouvelle partie';
  readonly wordGameAbandonTitle = 'Quitter cette partie ?';
  readonly wordGameAbandonBody =
    'La grille actuelle sera perdue, mais les points que vous avez gagnés seront conservés.';
  readonly wordGameAbandonNo = 'Non';
  readonly wordGameAbandonYes = 'Oui, quitter';
  readonly wordGameLoadError = 'Erreur de chargement.';
  readonly wordGameRetryError = 'Une erreur est survenue, veuillez réessayer.';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name} vous a invité à un quiz en direct.`;
  }
  readonly liveQuizLobbyAcceptButton = 'Accepter';
  readonly liveQuizLobbyDeclineButton = 'Refuser';
  readonly liveQuizLobbyNoLanguages = "Ajoutez d'abord au moins une langue.";
  readonly liveQuizSearchingOpponent = "Recherche d'un adversaire...";
  readonly liveQuizSearchingOpponentDesc =
    "La partie commence dès qu'une autre personne qui apprend cette langue se connecte.";
  readonly liveQuizConnectionError = 'Une erreur de connexion est survenue.';
  readonly liveQuizNotEnoughWords =
    'Pas assez de questions — ajoutez quelques mots de plus dans cette langue.';
  readonly liveQuizSelectAnswer = 'Choisissez une réponse.';
  readonly liveQuizAnswerAccepted = 'Votre réponse a été acceptée.';
  readonly liveQuizOpponentNotAnsweredYet = "Votre adversaire n'a pas encore répondu...";
  /**
   * The user's own score comes first, then the opponent's name and score: 30, "Léa" and 20 give
   * "Vous : 30  ·  Léa : 20". The two scores are both numbers, so exchanging them is not caught by
   * the compiler and would show the wrong leader.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `Vous : ${yourScore}  ·  ${opponentName} : ${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = 'Adversaire';
  readonly liveQuizWinMessage = 'Vous avez gagné !';
  readonly liveQuizPlayAgainButton = 'Rejouer';
  readonly liveQuizExitButton = 'Quitter';
  /**
   * Can stand in for a name in liveQuizInviteDeclinedMessage, giving "Utilisateur invité a refusé
   * l'invitation." It describes the person who was invited, so it does not suit the sender named
   * in liveQuizLobbyInviteMessage.
   */
  readonly liveQuizInvitedUserFallback = 'Utilisateur invité';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name} a refusé l'invitation.`;
  }
  /**
   * Copied from the shared toolkit labels when the instance is built, so this button matches the
   * other controls using that label. The copy is not live: a later change to toolkitLabelsFr would
   * not reach an existing instance.
   */
  readonly liveQuizBackButton = toolkitLabelsFr.backButtonTooltip;
  readonly duelsEmpty = "Aucun duel pour l'instant.";
  /**
   * Challenger first, then opponent: "Léa" and "Tom" give "Léa contre Tom". String() accepts any
   * type, but an absent name would be printed as « null » or « undefined », so a fallback such as
   * liveQuizOpponentFallback has to be applied beforehand.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} contre ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = 'En attente...';
  readonly duelsAnswerNowStatus = 'À vous de répondre';
  readonly duelsCreateTitle = 'Nouveau duel';
  readonly duelsNoFriendsYet = "Invitez d'abord un ami pour pouvoir le défier en duel.";
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = 'Commencer';
  readonly duelPlayTitle = 'Duel';
  readonly duelLoadFailed = 'Impossible de charger le duel.';
  readonly duelWaitingOpponent = 'En attente de la réponse de votre adversaire...';
  readonly duelResultWin = 'Vous avez gagné ! 🎉';
  readonly duelResultLose = 'Vous avez perdu.';
  readonly duelResultTie = 'Égalité !';
  readonly duelBackToList = 'Retour aux duels';
  readonly studyPartnerIncomingRequestsTitle = 'Demandes reçues';
  readonly studyPartnerOutgoingRequestsTitle = 'Demandes envoyées';
  readonly studyPartnerAwaitingResponse = 'En attente de réponse...';
  readonly studyPartnerMyPartnersTitle = "Mes partenaires d'étude";
  readonly studyPartnerWriteButton = 'Écrire';
  readonly studyPartnerQuizButton = 'Quiz';
  readonly studyPartnerReportShortButton = 'Signaler';
  readonly studyPartnerBlockAction = 'Bloquer';
  studyPartnerBlockConfirm(name: string): string {
    return `Bloquer ${name} ? Cette personne ne pourra plus vous voir ni vous envoyer de demandes.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name} a été bloqué.`;
  }
  readonly studyPartnerOnlineNow = 'En ligne maintenant';
  readonly studyPartnerNoOnlineUsers =
    "Aucun autre utilisateur de cette langue n'est en ligne pour le moment.";
  readonly studyPartnerAutoRefreshHint =
    "La page s'actualise automatiquement — les personnes en ligne apparaîtront ici.";
  readonly studyPartnerSendRequestButton = "Envoyer une demande d'ami";
  readonly studyPartnerSkipButton = "Chercher quelqu'un d'autre";
  /**
   * Returns a complete question with its question mark, which lets it serve as the opening of
   * reportDialogBody. On its own it does not mention that reporting also blocks the person.
   */
  studyPartnerReportTargetQuestion(name: string): string {
    return `Envoyer un signalement concernant ${name} ?`;
  }
  readonly studyPartnerReportSentSnack = 'Signalement envoyé.';
  readonly studyPartnerChatTermsTitle = "Conditions d'utilisation";
  /**
   * A template literal, so the host is inserted when the instance is created and the address is
   * closed with "/terms". The slash is supplied here, so serviceHost must not end in one, or the
   * address would contain two in a row. The backticks also let the apostrophes and French
   * quotation marks stand without escaping.
   */
  readonly studyPartnerChatTermsBody = `Les insultes, le spam et les contenus inappropriés pour adultes (18+) sont strictement interdits dans le chat « partenaire d'étude ». En cas d'infraction constatée, le compte peut être exclu du chat ou entièrement bloqué. Conditions complètes : ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = 'Lire les règles';
  readonly studyPartnerChatAgreeButton = "J'accepte";
  readonly studyPartnerChatEmpty = 'Aucun message pour le moment — soyez le premier à écrire !';
  readonly studyPartnerChatMessageHint = 'Écrivez un message...';
  readonly studyPartnerChatMessageFailedClosed =
    'Message non envoyé — le chat est peut-être fermé.';
  /**
   * Says more than studyPartnerBlockConfirm, because blocking from an open conversation also
   * closes it. Using the shorter question in the chat would leave the user unaware of that effect.
   */
  studyPartnerChatBlockConfirm(name: string): string {
    return `Bloquer ${name} ? Le chat sera fermé et cette personne ne pourra plus vous envoyer de demandes.`;
  }
  readonly reportDialogTitle = 'Signaler';
  /**
   * Places the question before a fixed warning that the person will be blocked and the report
   * examined. With the text of studyPartnerReportTargetQuestion for "Léa" it starts "Envoyer un
   * signalement concernant Léa ? Cette personne sera bloquée". The question must end with its own
   * punctuation, since only a space is added.
   */
  reportDialogBody(question: string): string {
    return `${question} Cette personne sera bloquée et le signalement sera examiné par un administrateur.`;
  }
  readonly reportDialogDetailHint = 'Remarque supplémentaire (facultatif)';
  readonly blockedUsersEmpty = "Vous n'avez bloqué personne.";
  readonly blockedUsersUnblockButton = 'Débloquer';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsFr.showMenuTooltip;
  readonly referralTitle = 'Inviter des amis';
  readonly referralYourLinkTitle = 'Votre lien';
  /**
   * Takes the same toolkit caption as groupInviteCodeCopyButton and profileCopyCardNumber, so the
   * three copy buttons stay alike. Giving one of them a special wording means replacing its
   * reference, not editing the shared label.
   */
  readonly referralCopyButton = toolkitLabelsFr.copyButtonLabel;
  readonly referralLinkCopied = 'Lien copié';
  readonly referralYourInvitesTitle = 'Vos invitations';
  readonly referralNoInvitesYet = "Vous n'avez encore invité personne.";
  readonly progressShareMessage = "J'apprends des mots avec Vivazo ! 📚";
  readonly progressShareReviewsLabel = 'Révisions';
  /**
   * The first number belongs to promotion and the second to demotion: 5 and 3 give "Les 5 premiers
   * ↑ montent, les 3 derniers ↓ descendent". The arrows follow the same order, so a swap would
   * reverse the rule shown to players.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `Les ${promoteCount} premiers ↑ montent, les ${demoteCount} derniers ↓ descendent`;
  }
  /**
   * The rank is printed as given, so it has to count from 1. A zero-based list index would show
   * the leader as "#0".
   */
  leaderboardYourRank(rank: number): string {
    return `Votre rang : #${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} révisions`;
  }
  readonly commentsEmpty = "Aucun commentaire pour l'instant.";
  readonly commentsInputHint = 'Votre commentaire...';
  readonly commentsSendButton = 'Envoyer';
  readonly analyticsShareProgressTooltip = 'Partager ma progression';
  readonly analyticsDownloadReportTooltip = 'Télécharger le rapport';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = "Impossible d'ouvrir le rapport.";
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = 'Révisions';
  readonly analyticsAccuracyLabel = 'Précision';
  readonly analyticsActivityTitle = 'Activité';
  readonly analyticsByLanguageTitle = 'Par langue';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} débloqués`;
  }
  readonly groupsEmpty = "Aucun groupe pour l'instant.";
  /**
   * The language is inserted before the count without translation: "Allemand" and 12 give
   * "Allemand · 12 membres".
   */
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} membres`;
  }
  readonly groupsCreateDialogTitle = 'Nouveau groupe';
  readonly groupsNameLabel = 'Nom du groupe';
  readonly groupsCreateButton = 'Créer';
  readonly groupsJoinDialogTitle = 'Rejoindre un groupe';
  readonly groupsJoinButton = 'Rejoindre';
  readonly groupInviteCodeLabel = "Code d'invitation";
  readonly groupInviteCodeCopied = 'Copié';
  readonly groupInviteCodeCopyButton = toolkitLabelsFr.copyButtonLabel;
  readonly groupDetailDefaultTitle = 'Groupe';
  readonly groupLoadError = 'Erreur';
  readonly groupMembersProgressTitle = 'Progression des membres';
  readonly groupAssignmentsSectionTitle = 'Devoirs';
  readonly groupNoAssignmentsYet = "Aucun devoir pour l'instant.";
  readonly groupWeakWordsReportButton = 'Rapport sur les mots fragiles du groupe';
  readonly groupAddAssignmentTitle = 'Ajouter un devoir';
  readonly groupAssignmentTitleLabel = 'Titre';
  /**
   * The \n splits the hint into two lines, the format above and the rule of one word per line
   * below, so it needs a multi-line input to display as intended. It shows the two-part form
   * alone, not the four-part form offered by addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = 'mot | traduction\nun mot par ligne';
  readonly groupWeakWordsSheetTitle = 'Mots fragiles du groupe';
  readonly groupWeakWordsSheetDesc =
    'Les mots donnés en devoir qui posent le plus de difficultés aux membres.';
  readonly groupWeakWordsEmpty = 'Pas encore de statistiques sur les difficultés.';
  readonly profileStatStreak = 'Série';
  profileStatStreakValue(days: number): string {
    return `${days} jours`;
  }
  readonly profileStatPoints = 'Points';
  readonly profileStatFreeze = 'Freeze';
  readonly profileBackup = 'Sauvegarde (backup)';
  readonly profileTakePhoto = 'Prendre une photo';
  readonly profilePickFromGallery = 'Choisir dans la galerie';
  readonly profileRemovePhoto = 'Supprimer la photo';
  readonly profileAvatarUploadFailed = "Impossible d'envoyer la photo, veuillez réessayer.";
  readonly profileDonationTitle = 'Soutenir le projet';
  readonly profileDonationDefaultNote = "Aidez-nous à couvrir le coût des requêtes d'IA.";
  readonly profileCardNumberCopied = 'Numéro de carte copié';
  readonly profileChangePhoto = 'Changer la photo';
  readonly profileCopyCardNumber = toolkitLabelsFr.copyButtonLabel;
  readonly settingsTitle = 'Paramètres';
  settingsVersion(version: string): string {
    return `Version ${version}`;
  }
  readonly settingsChangelog = 'Nouveautés';
  /**
   * Uses the heading of the chat terms as the settings entry too. Making that heading specific to
   * the chat would also rename the entry here, so give this getter its own text in that case.
   */
  get settingsTerms(): string {
    return this.studyPartnerChatTermsTitle;
  }
  readonly settingsPrivacy = 'Politique de confidentialité';
  readonly settingsChangePassword = 'Changer le mot de passe';
  readonly settingsBlockedUsers = 'Utilisateurs bloqués';
  readonly intervalSettingsTitle = 'Réglages de la méthode des intervalles';
  readonly intervalTypingSetting = 'Saisir la réponse pour la vérifier';
  readonly intervalMcqSetting = 'Choix multiple (parmi 4)';
  /**
   * « si disponible » matters because the gap is made from the example sentence, and
   * addWordExampleLabel marks that sentence as optional. Cards without one cannot offer this
   * exercise, and the setting says so in advance.
   */
  readonly intervalClozeSetting = "Texte à trous (à partir de la phrase d'exemple, si disponible)";
  readonly intervalAutoplaySetting =
    "Lire automatiquement la prononciation à l'affichage d'une carte";
  readonly settingsAdaptiveGoalTitle = 'Objectif quotidien adaptatif';
  readonly settingsAdaptiveGoalDesc =
    'Si cette option est activée, votre nombre quotidien de nouveaux mots augmente ou diminue automatiquement selon votre précision récente.';
  readonly settingsSmartReminderTitle = 'Heure de rappel intelligente';
  readonly settingsSmartReminderDesc =
    "Si cette option est activée, votre rappel est envoyé à l'heure où vous êtes habituellement actif plutôt qu'à l'heure définie par l'administrateur.";
  readonly settingsAlgoTitle = 'Algorithme de révision';
  /**
   * Expects a percentage, not a fraction: 90 reads "90 %", while 0.9 would read "0.9 %". No
   * rounding takes place, so a computed value with many decimals should be rounded before the
   * call. The rest of the sentence explains both directions of the trade-off and holds for any
   * value.
   */
  settingsRetentionDesc(percent: number): string {
    return `Rétention souhaitée : ${percent} % — plus elle est basse, moins il y a de révisions (plus rapide, mais plus de risque d'oubli) ; plus elle est haute, plus il y a de révisions (plus lent, mais moins de risque d'oubli).`;
  }
  readonly settingsAppLanguageTitle = "Langue de l'application";
  readonly settingsAppLanguageDesc =
    "Choisissez la langue dans laquelle s'affichent les menus et les boutons de l'application.";
  readonly settingsThemeTitle = 'Thème';
  readonly settingsThemeLight = 'Clair';
  readonly settingsThemeSystem = 'Système';
  readonly settingsThemeDark = 'Sombre';
  readonly settingsPushStatusTitle = 'État des notifications push';
  /**
   * Builds the button name into the sentence from commonRetry, giving « Réessayer » at present.
   * Renaming that button updates this hint at once, unlike the texts above that quote a caption as
   * a literal.
   */
  get settingsPushStatusUnchecked(): string {
    return `Pas encore vérifié — appuyez sur « ${this.commonRetry} ».`;
  }
  readonly settingsDeleteAccount = 'Supprimer le compte';
  readonly settingsDeleteAccountSubtitle = 'Définitivement et irréversiblement.';
  readonly settingsCurrentPassword = 'Mot de passe actuel';
  readonly settingsNewPassword = 'Nouveau mot de passe';
  readonly settingsPasswordUpdated = 'Mot de passe mis à jour.';
  readonly settingsDeleteAccountWarning =
    'Votre compte et toutes les données qui y sont liées seront supprimés définitivement et irréversiblement.';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return "Pour confirmer, écrivez « V'PYEFJLD » :";
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return "Écrivez exactement « V'PYEFJLD » pour confirmer.";
  }
  readonly settingsDeletePermanently = 'Supprimer définitivement';
  readonly contactIntro =
    'Une suggestion, une question ou un problème ? Écrivez-nous ici — votre message parvient directement à notre équipe.';
  readonly contactNameLabel = 'Votre nom';
  readonly contactNameRequired = 'Saisissez votre nom';
  readonly contactEmailLabel = 'E-mail';
  readonly contactEmailInvalid = 'Saisissez une adresse e-mail valide';
  readonly contactMessageLabel = 'Votre message';
  readonly contactMessageRequired = 'Écrivez un message';
  readonly contactSendButton = 'Envoyer';
  readonly contactMessageSent = 'Votre message a été envoyé. Nous vous répondrons bientôt.';
  readonly contactSendFailed = 'Une erreur est survenue. Veuillez réessayer.';
  readonly changelogEmpty = "Aucune mise à jour pour l'instant.";
  /**
   * The figure 76 is plain text here and again in landingLanguagesTitle. Neither is counted from a
   * list of languages, so a change in the offer has to be made in both.
   */
  readonly landingBadge = '76 langues, toutes gratuites';
  readonly landingHeroHeadlineGuest = 'Mémorisez des mots avec Vivazo';
  /**
   * The line break after the greeting is part of the string. HTML collapses it into a space unless
   * the element preserves line breaks, for example with the CSS value pre-line. "Léa" gives
   * "Salut, Léa !" on the first line.
   */
  landingHeroGreeting(name: string): string {
    return `Salut, ${name} !\nAujourd'hui aussi, un pas de plus.`;
  }
  /**
   * Names Uzbek as the language the user types in, and landingStep1Title and landingFinalSubtitle
   * do the same. The three promises belong together if the landing page is to address speakers of
   * other languages.
   */
  readonly landingHeroSubtitle =
    "Tapez un mot en ouzbek — Vivazo le traduit, en fait une carte et vous le rappelle juste avant que vous ne l'oubliiez.";
  readonly landingStartStudying = 'Commencer à apprendre';
  readonly landingStatLanguagesLabel = 'Langues';
  readonly landingStatExerciseLabel = "Types d'exercices";
  readonly landingStatPriceValue = '0 soum';
  readonly landingStatPriceLabel = 'Prix';
  readonly landingDemoStreakChip = "14 jours d'affilée";
  readonly landingDemoWordsChip = "+12 mots aujourd'hui";
  readonly landingDemoRecallPrompt = 'Retrouvez sa traduction…';
  readonly landingDemoCorrectTag = 'Bonne réponse';
  /**
   * The trailing space is needed because a date or delay is meant to follow directly; without it
   * the value would touch the colon. Take care that an editor or formatter of texts does not trim
   * it.
   */
  readonly landingDemoNextReviewPrefix = 'Prochaine révision : ';
  readonly landingHowKicker = 'Comment ça marche';
  readonly landingHowTitle = 'Trois étapes — et le mot est retenu';
  readonly landingStep1Title = 'Tapez-le en ouzbek';
  readonly landingStep1Text =
    "Saisissez le mot dans votre langue maternelle — l'IA trouve pour vous la traduction, la prononciation et une phrase d'exemple.";
  readonly landingStep2Title = 'Révisez au bon moment';
  readonly landingStep2Text =
    "L'algorithme vous propose à nouveau chaque mot juste au moment où vous alliez l'oublier.";
  readonly landingStep3Title = 'Constatez vos progrès';
  readonly landingStep3Text =
    'Séries quotidiennes, statistiques et succès — chaque petit pas du quotidien se voit.';
  /**
   * The statistic and the section heading show the same caption, so « Types d'exercices » is kept
   * once, in landingStatExerciseLabel. landingLanguagesKicker relates to landingStatLanguagesLabel
   * in the same way.
   */
  get landingExercisesKicker(): string {
    return this.landingStatExerciseLabel;
  }
  readonly landingExercisesTitle = 'Un mot, une douzaine de façons';
  /**
   * The 4 answers promised here agree with « parmi 4 » in intervalMcqSetting. Both are literals,
   * so a different number of choices means changing the two texts.
   */
  readonly landingFeatureQuizTitle = 'Quiz à 4 choix';
  readonly landingFeatureQuizText = 'Rapide et amusant, idéal pour débuter.';
  readonly landingFeaturePronunciationTitle = 'Prononciation';
  readonly landingFeaturePronunciationText = 'Parlez dans le micro — votre précision est évaluée.';
  /**
   * Takes the name of the exercise from the home screen, so the landing page and the method list
   * cannot drift apart. The neighbouring titles are literals: « Prononciation », for one, is
   * deliberately not tied to homeMethodPronunciation, whose text is longer.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText = "Écoutez et écrivez — votre orthographe s'améliore aussi.";
  readonly landingFeatureClozeTitle = 'Texte à trous';
  readonly landingFeatureClozeText = 'Retrouvez le mot dans une phrase.';
  readonly landingFeatureCompeteTitle = 'Compétition';
  readonly landingFeatureCompeteText = 'Quiz en direct, duels et ligue hebdomadaire.';
  readonly landingFeatureExportTitle = 'PDF et Anki';
  readonly landingFeatureExportText = 'Exportez votre dictionnaire.';
  get landingLanguagesKicker(): string {
    return this.landingStatLanguagesLabel;
  }
  readonly landingLanguagesTitle = '76 langues, chacune avec sa propre écriture';
  readonly landingFinalHeadline = "Votre premier mot ne prend qu'une minute";
  readonly landingFinalSubtitle =
    "L'inscription est gratuite. Tapez un mot en ouzbek — Vivazo s'occupe du reste.";
}
