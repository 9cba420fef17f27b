/*
 * Supplies the Korean interface text of a vocabulary-learning app, from navigation and sign-in
 * through exercises, games and settings to the landing page. Fixed texts are fields filled in
 * while an instance is constructed, texts that carry values are methods building a new string from
 * their arguments, and getters reuse the text of another member so that the two cannot drift
 * apart. A few fields copy their value from toolkitLabelsKo or build it with serviceHost, so both
 * imports must be initialised before the first instance is created. No method writes to the
 * instance, so after construction members can be read in any order.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsKo } from './toolkit-labels';

/**
 * The implements clause is a compile-time check: a member missing here fails the build, and
 * nothing is inherited or filled in at run time. Fields are own properties of the instance, while
 * getters and methods sit on the prototype, so spreading an instance or listing its keys drops the
 * latter two. Copy or merge with that in mind.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly commonCancel = '취소';
  /**
   * Puts the message behind the Korean prefix unchanged, without translating or escaping it. A
   * message in another language therefore gives a mixed-language line, and an empty one leaves
   * just the prefix with its colon and space.
   */
  commonErrorWithMessage(message: string): string {
    return `오류: ${message}`;
  }
  readonly commonGenericError = '문제가 발생했어요.';
  readonly commonLanguageHint = '언어';
  readonly commonLoadFailed = '불러오지 못했어요.';
  readonly commonNext = '다음';
  /**
   * The first number is the correct answers and the second the total, so 7 and 10 give "7 / 10
   * 정답". Both parameters are plain numbers, so swapped arguments compile without complaint.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} 정답`;
  }
  readonly commonRestart = '처음부터 다시';
  readonly commonRetry = '다시 시도';
  readonly commonSave = '저장';
  readonly commonSearch = '검색';
  readonly commonUnknown = '알 수 없음';
  readonly navHome = '홈';
  readonly navStudy = '단어 학습';
  readonly navRating = '랭킹';
  readonly navMenu = '메뉴';
  readonly navGroupLearn = '학습';
  readonly navGroupResults = '결과';
  readonly navGroupCommunity = '커뮤니티';
  readonly navPointsAndFriends = '포인트와 친구';
  /**
   * Has to be a getter rather than a field, because settingsTitle is declared much further down
   * and field initialisers run from top to bottom. Copied in an initialiser here, it would not
   * have a value yet; read on access, it does.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = '업적';
  readonly navAnalytics = '분석';
  readonly navComments = '피드백';
  readonly navContact = '문의하기';
  readonly navDuels = '대결';
  readonly navExam = '시험';
  readonly navGrammar = '문법';
  readonly navGroups = '그룹';
  readonly navLeague = '리그';
  readonly navLiveQuiz = '실시간 퀴즈';
  readonly navOffline = '오프라인 모드';
  readonly navStudyPartner = '스터디 파트너';
  readonly navWordGame = '단어 게임';
  readonly authLoginAction = '로그인';
  readonly authRegisterAction = '회원가입';
  readonly authName = '이름';
  readonly authPassword = '비밀번호';
  readonly authForgotPassword = '비밀번호를 잊으셨나요?';
  readonly authNoAccountRegister = '계정이 없으신가요? 회원가입';
  readonly authLoginWithGoogle = 'Google로 로그인';
  readonly authLoginWithTelegram = 'Telegram으로 로그인';
  readonly authRegisterWithGoogle = 'Google로 가입하기';
  readonly authRegisterWithTelegram = 'Telegram으로 가입하기';
  readonly authAccountBanned = '계정이 이용 정지되었어요.';
  readonly authTelegramLoginFailed = 'Telegram 로그인에 실패했어요. 다시 시도해 주세요.';
  readonly authGoogleLoginFailed = 'Google 로그인에 실패했어요. 다시 시도해 주세요.';
  readonly authLogoutAction = '로그아웃';
  readonly onboardingSkipButton = '건너뛰기';
  readonly addWordTabManual = '단어 하나';
  readonly addWordTabBulk = '여러 개 추가';
  readonly addWordTabGenerate = 'AI 생성';
  readonly addWordTabShared = '공유 단어';
  readonly addWordTabMining = '텍스트에서 찾기';
  readonly addWordWordLabel = '단어';
  readonly addWordReadingLabel = '읽는 법 (선택)';
  readonly addWordTranslationLabel = '번역';
  readonly addWordExampleLabel = '예문 (선택)';
  readonly addWordTagLabel = '카테고리 (선택)';
  readonly addWordDictateTooltip = '단어를 음성으로 입력';
  readonly addWordAiFillButton = 'AI로 채우기';
  readonly addWordAddButton = '추가';
  readonly addWordEnterWordAndTranslation = '단어와 번역을 입력해 주세요.';
  readonly addWordEnterWordOrTranslation = '단어나 번역을 입력해 주세요.';
  /**
   * The quoted word "추가" repeats the text of addWordAddButton literally. Renaming that button
   * means editing this sentence too, or it will point the user at a label that is not on screen.
   */
  readonly addWordAiFillReady = '준비됐어요 — 확인한 뒤 "추가"를 눌러 주세요.';
  /**
   * The fixed noun 단어 follows the inserted word, so the object particle 를 attaches to a known
   * ending. Attached directly to the word, the particle would have to switch between 을 and 를 by
   * its last sound, which cannot be done simply for words in many languages.
   */
  addWordAdded(word: string): string {
    return `«${word}» 단어를 추가했어요.`;
  }
  /**
   * Describes two line layouts split by vertical bars: two parts (word, translation) or four
   * (word, reading, translation, example). The position of the translation differs, second in the
   * short layout and third in the long one, so the order given here matters to whoever types the
   * list.
   */
  readonly addWordBulkHelp = '한 줄에 단어 하나: 단어 | 번역  또는  단어 | 읽는 법 | 번역 | 예문';
  readonly addWordBulkWordsLabel = '단어 목록';
  readonly addWordAddAllButton = '모두 추가';
  readonly addWordBulkEnterWord = '먼저 단어를 하나 이상 입력해 주세요.';
  /**
   * Korean nouns need no plural form after a counter, so one template serves every count: 1 gives
   * "1개를 추가했어요." and 5 gives "5개를 추가했어요." Zero reads correctly too, so there is no branch for it.
   */
  addWordAddedCount(count: number): string {
    return `${count}개를 추가했어요.`;
  }
  /**
   * Names the reasons for skipping, duplicates or a missing translation, so it suits a result
   * where just those two can occur. addWordAddedCountWithSkippedShort gives the same two counts
   * without a reason.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `${added}개를 추가하고 ${skipped}개는 건너뛰었어요 (중복 또는 번역 누락).`;
  }
  readonly addWordPromptToggle = '📋 준비된 프롬프트 — 원하는 AI(ChatGPT, Gemini...)로 채워 보세요';
  /**
   * Quotes two other labels literally, "단어 목록" from addWordBulkWordsLabel and "모두 추가" from
   * addWordAddAllButton, and must change together with them. It also says that the prompt is below
   * and the input box above, so it depends on the order of these elements on the screen.
   */
  readonly addWordPromptHelp =
    '아래 프롬프트를 복사해서 원하는 AI 채팅에 붙여 넣으세요. AI의 답변 전체를 복사해 위의 "단어 목록" 칸에 붙여 넣은 다음 "모두 추가"를 눌러 주세요.';
  readonly addWordPromptCountLabel = '단어 수:';
  readonly addWordCopyPromptButton = '프롬프트 복사';
  readonly addWordPromptCopied = '프롬프트를 복사했어요.';
  readonly addWordGenerateHelp =
    '주제를 입력하세요(선택) — AI가 번역, 읽는 법, 예문까지 갖춘 새 단어를 그 개수만큼 바로 만들어 줘요.';
  readonly addWordGenerateTopicPlaceholder = '주제 (예: 음식, 여행)';
  /**
   * The number goes in the middle of the label, between noun and verb, which is why the whole
   * phrase is a method and not a prefix joined to a count. With 10 it gives "단어 10개 생성".
   */
  addWordGenerateButton(count: number): string {
    return `단어 ${count}개 생성`;
  }
  readonly addWordGeneratedWordsLabel = '생성된 단어';
  addWordGeneratedCount(count: number): string {
    return `단어 ${count}개를 생성했어요.`;
  }
  readonly addWordGenerateFailed = 'AI가 단어를 생성하지 못했어요 — 다시 시도해 주세요.';
  /**
   * The added count comes first and the skipped count second; 8 and 2 give "8개를 추가하고 2개는 건너뛰었어요."
   */
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `${added}개를 추가하고 ${skipped}개는 건너뛰었어요.`;
  }
  readonly addWordSharedLoadFailed = '공유 단어를 불러오지 못했어요.';
  readonly addWordSharedEmpty = '이 언어에는 아직 공유 단어가 없어요.';
  /**
   * Shares the general word "전체" with the language filter, and homeAllLanguages is declared later
   * in the class, so it must be read on access. If that text were ever made specific to languages,
   * this tag filter would show the wrong wording and need its own string.
   */
  get addWordAllTags(): string {
    return this.homeAllLanguages;
  }
  readonly addWordOnlyNew = '새 단어만';
  readonly addWordNoMatchFound = '검색어와 일치하는 단어가 없어요.';
  addWordAiLookup(query: string): string {
    return `AI로 "${query}" 찾아보기`;
  }
  readonly addWordLookupNotFound = '아무것도 찾지 못했어요.';
  readonly addWordAddToCards = '+ 카드에 추가';
  /**
   * The parameter is unknown, so String() turns it into text explicitly. It does not throw for
   * null or undefined but prints them as the words "null" and "undefined", so a caller should pass
   * a real word.
   */
  addWordAddedToCards(word: unknown): string {
    return `«${String(word)}» 단어를 내 카드에 추가했어요.`;
  }
  readonly addWordSuggestOpen = '단어 제안하기';
  readonly addWordSuggestSubmit = '제안';
  readonly addWordSuggestionThanks = '고마워요! 제안은 관리자가 검토할 거예요.';
  readonly addWordMiningHelp =
    '텍스트, 기사, 노래 가사 등 무엇이든 붙여 넣으세요 — AI가 아직 없는 유용한 단어를 골라 줘요.';
  readonly addWordScanWithCamera = '카메라로 스캔';
  readonly addWordMiningTextLabel = '텍스트';
  readonly addWordMiningButton = '단어 찾기';
  readonly addWordOcrSuccess = '이미지에서 텍스트를 읽었어요. 아래 버튼을 눌러 주세요.';
  readonly addWordOcrNoText =
    '이미지에서 텍스트를 찾지 못했어요. 더 선명한 사진으로 다시 해 보세요.';
  readonly addWordMiningTooShort = '최소 몇 문장은 붙여 넣어 주세요.';
  readonly addWordMiningNoneFound = '새 단어를 찾지 못했어요 — 이미 모두 가지고 있는 것 같아요.';
  /**
   * A count of zero would still produce a grammatical sentence, "단어 0개를 찾았어요.", but
   * addWordMiningNoneFound words the empty result more helpfully. The choice between them lies
   * with the caller, as this method does not test the count.
   */
  addWordMinedCount(count: number): string {
    return `단어 ${count}개를 찾았어요.`;
  }
  readonly addLanguageNativeStepTitle = '모국어가 무엇인가요?';
  readonly addLanguageNativeStepSubtitle = '어떤 언어로 된 번역을 이해하나요?';
  /**
   * Shows the current selection against the limit, as in "2 / 5개 언어 선택됨" for 2 and 5. It merely
   * displays the limit; nothing here stops a selection from going past it.
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `${selected} / ${max}개 언어 선택됨`;
  }
  readonly languagePickerYourNativeBadge =
    '내 모국어예요 — 대신 배우고 싶은 언어의 "+"를 눌러 주세요';
  /**
   * The particle 로 is fixed after the inserted name. It fits names ending in a vowel or ㄹ, such as
   * 독일어, giving "독일어로 학습 중"; after another final consonant Korean uses 으로. Pass Korean language
   * names, which commonly end in 어.
   */
  deckNativeCurrentLabel(language: unknown): string {
    return `${String(language)}로 학습 중`;
  }
  readonly deckNativeChangeButton = '변경';
  readonly deckNativeChangeBusy = '카드를 다시 번역하는 중…';
  deckNativeChangeDone(count: number, language: unknown): string {
    return `단어 ${count}개를 ${String(language)}로 다시 번역했어요.`;
  }
  /**
   * Confirms the change of native language without any count, so a user with no cards is not told
   * that 0 words were translated again. deckNativeChangeDone is the counterpart that reports a
   * number.
   */
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `모국어를 ${String(language)}로 변경했어요.`;
  }
  /**
   * The reason is placed between the failure count and the dash, and brings its own parentheses,
   * as deckNativeChangeQuotaReason and deckNativeChangeErrorReason do. For 8, 2 and the latter the
   * middle reads "2개는 실패했어요 (AI 오류) — 잠시 후". An empty reason would leave two spaces before the
   * dash.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `단어 ${translated}개를 다시 번역했고 ${failed}개는 실패했어요 ${reason} — 잠시 후 다시 시도해 주세요.`;
  }
  /**
   * The parentheses belong to the text because deckNativeChangePartial inserts the reason as it
   * stands. Removing them here would run the reason straight into the sentence.
   */
  readonly deckNativeChangeQuotaReason = '(일일 AI 한도 도달)';
  readonly deckNativeChangeErrorReason = '(AI 오류)';
  readonly dictionaryLoadFailed = '단어를 불러오지 못했어요.';
  readonly dictionaryNoWordsFound = '단어를 찾지 못했어요.';
  readonly dictionaryDeleteFailed = '삭제하지 못했어요.';
  readonly dictionaryPublishAsDeck = '덱으로 게시';
  readonly dictionaryDeckMarketplace = '덱 마켓';
  readonly dictionaryGallery = '갤러리';
  readonly dictionaryCamera = '카메라';
  readonly dictionaryRemoveImage = '사진 삭제';
  readonly dictionaryImageUploadFailed = '사진을 업로드하지 못했어요.';
  readonly dictionarySuggestPhrases = '🧩 표현 추천 (AI)';
  readonly dictionaryWordFamily = '관련 단어';
  readonly dictionaryFindRelatedWords = '🌳 관련 단어 찾기 (AI)';
  /**
   * Selected count first, limit second: 3 and 50 give "단어 선택 (3/50)".
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `단어 선택 (${selected}/${max})`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `단어 ${count}개가 게시돼요.`;
  }
  readonly dictionaryDeckTitleLabel = '제목';
  readonly dictionaryDeckDescriptionLabel = '설명 (선택)';
  readonly dictionaryPublishButton = '게시';
  readonly dictionaryPublishSubmitted = '제출했어요 -- 관리자가 승인하면 마켓에 표시돼요.';
  readonly marketplaceEmpty = '이 언어에는 아직 공개 덱이 없어요.';
  marketplaceItemCountLabel(count: number): string {
    return `단어 ${count}개`;
  }
  /**
   * A label with a colon is used in place of a sentence, so the author's name needs no particle. A
   * missing author would show as "null" or "undefined", since String() converts whatever it is
   * given.
   */
  marketplaceByAuthorLabel(author: unknown): string {
    return `작성자: ${String(author)}`;
  }
  readonly marketplaceImportButton = '가져오기';
  /**
   * The second number counts words the user already had, not failures: 12 and 3 report 12 added
   * and 3 already present.
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `단어 ${added}개를 추가했어요 (${existing}개는 이미 있었어요).`;
  }
  readonly marketplaceImportError = '가져오지 못했어요.';
  readonly backupTitle = '백업';
  readonly backupIntro =
    '모든 단어를 JSON 파일로 내려받거나, 이전에 내려받은 백업 파일로 복원할 수 있어요.';
  readonly backupExportTitle = '백업 내려받기';
  readonly backupExportSubtitle = '모든 단어를 JSON 파일로 공유/저장';
  readonly backupImportTitle = '백업 파일에서 복원';
  readonly backupImportSubtitle = '이전에 내려받은 .json 파일을 선택하세요';
  backupShareText(count: number): string {
    return `Vivazo 백업 -- ${count}개 단어`;
  }
  readonly backupExportFailed = '백업을 만드는 중에 문제가 발생했어요.';
  readonly backupInvalidFormat = '파일 형식이 올바르지 않아요 -- Vivazo 백업 JSON 파일이어야 해요.';
  readonly backupReadFailed = '파일을 읽는 중에 문제가 발생했어요.';
  backupImportedCount(count: number): string {
    return `단어 ${count}개를 가져왔어요.`;
  }
  /**
   * Both counts are printed even when one is zero. With nothing skipped this would say "0개는
   * 건너뛰었어요", so backupImportedCount is the better match for a complete import.
   */
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `단어 ${imported}개를 가져왔고 ${skipped}개는 건너뛰었어요.`;
  }
  testTitle(language: string): string {
    return `퀴즈 — ${language}`;
  }
  readonly testLoadFailed = '문제를 불러오지 못했어요.';
  /**
   * The minimum of 4 is literal text in this sentence. If the quiz's minimum changes, the wording
   * must be edited here, and the one in matchingMinWordsRequired checked, as it states 4
   * separately.
   */
  testMinWordsRequired(_count: number): string {
    return '퀴즈를 하려면 단어가 4개 이상 필요해요.';
  }
  matchingTitle(language: string): string {
    return `짝 맞추기 — ${language}`;
  }
  readonly matchingLoadFailed = '카드를 불러오지 못했어요.';
  matchingMinWordsRequired(_count: number): string {
    return '짝 맞추기를 하려면 단어가 4개 이상 필요해요.';
  }
  matchingMovesCount(moves: number): string {
    return `${moves}번 이동`;
  }
  readonly matchingCongrats = '축하해요! 🎉';
  readonly confusablesEmpty =
    '아직 헷갈리는 단어가 없어요 -- 좋은 신호예요! 단어를 더 추가한 뒤 다시 해 보세요.';
  readonly reviewAnswerCorrect = '정답이에요!';
  readonly reviewAnswerNear = '아깝지만 조금 달라요';
  readonly reviewAnswerWrong = '정답이 아니에요';
  readonly reviewCheckButton = '확인';
  readonly reviewDeepPractice = '집중 연습';
  readonly reviewDirectionFwd = '외국어 → 모국어';
  readonly reviewDirectionMixed = '혼합';
  readonly reviewDirectionRev = '모국어 → 외국어';
  readonly reviewDirectionTitle = '방향';
  readonly reviewDoneForToday = '오늘은 다 끝났어요! 🎉';
  readonly reviewGoHome = '홈으로';
  readonly reviewGradeAgain = '다시';
  readonly reviewGradeEasy = '쉬움';
  readonly reviewGradeGood = '좋음';
  readonly reviewGradeHard = '어려움';
  readonly reviewGradingFailed = '평가를 저장하지 못했어요. 다시 시도해 주세요.';
  readonly reviewNoWordsYet = '아직 여기에 단어가 없어요.';
  readonly reviewQueueLoadFailed = '복습 목록을 불러오지 못했어요.';
  reviewRemainingCount(count: number): string {
    return `${count}개 남음`;
  }
  readonly reviewShowAnswer = '정답 보기';
  readonly reviewTapToReveal = '눌러서 정답 보기';
  readonly reviewTypeAnswerBelow = '아래에 정답을 입력해 주세요';
  readonly reviewTypeAnswerHint = '정답을 입력하세요...';
  readonly homeAddLanguage = '언어 추가';
  readonly homeAllLanguages = '전체';
  /**
   * The price stands in parentheses with its unit, so 50 gives "프리즈 크레딧 구매 (50포인트)". The number is
   * printed as passed, without digit grouping.
   */
  homeBuyFreezeCredit(points: number): string {
    return `프리즈 크레딧 구매 (${points}포인트)`;
  }
  readonly homeForgettingRiskTitle = '내일 잊어버릴 위험이 있는 단어';
  homeFreezeCredits(count: number): string {
    return `프리즈 크레딧 ${count}개`;
  }
  readonly homeFreezeYesterday = '어제 프리즈 적용';
  readonly homeMethodAddWord = '단어 추가';
  readonly homeMethodBigTest = '대형 순환 테스트';
  readonly homeMethodCard = '카드';
  readonly homeMethodConfusables = '헷갈리는 단어';
  readonly homeMethodDictation = '받아쓰기';
  readonly homeMethodDictionary = '사전';
  readonly homeMethodHandwriting = '손글씨';
  readonly homeMethodInterval = '간격 반복';
  readonly homeMethodLeech = '집중 연습 (어려운 단어)';
  readonly homeMethodListening = '듣기 모드';
  readonly homeMethodMatching = '짝 맞추기';
  readonly homeMethodPomodoro = '뽀모도로';
  readonly homeMethodPronunciation = '발음 연습';
  readonly homeMethodSheetTitle = '무엇을 연습할까요?';
  readonly homeMethodSpeechRecall = '말하며 떠올리기';
  readonly homeMethodTest = '퀴즈';
  readonly homeMethodWeakWords = '취약 단어';
  /**
   * 일 counts days, so 14 gives "14일 연속", the same form that landingDemoStreakChip shows as fixed
   * text.
   */
  homeStreakDays(days: number): string {
    return `${days}일 연속`;
  }
  readonly homeYourLanguages = '내 언어';
  offlineCachedCount(count: number): string {
    return `단어 ${count}개를 캐시에 저장했어요.`;
  }
  readonly offlineNoInternet = '인터넷 연결 없음 — 캐시에서 불러와요.';
  offlinePendingResultsCount(count: number): string {
    return `결과 ${count}개가 동기화를 기다리고 있어요.`;
  }
  readonly offlineQueueFinished = '캐시된 단어를 모두 마쳤어요.';
  readonly offlineRefreshFailed = '새로 고치지 못해서 이전 캐시를 사용해요.';
  readonly offlineStillNoInternet = '아직 인터넷에 연결되지 않았어요.';
  offlineSyncedCount(count: number): string {
    return `결과 ${count}개를 동기화했어요.`;
  }
  readonly offlineSyncError = '동기화하지 못했어요.';
  pronunciationTitle(language: string): string {
    return `발음 연습 — ${language}`;
  }
  readonly pronunciationNoWordsYet = '이 언어에는 아직 단어가 없어요.';
  readonly pronunciationTapToSpeak = '눌러서 말하기';
  readonly pronunciationListening = '듣는 중...';
  pronunciationYouSaid(heard: string): string {
    return `말한 내용: "${heard}"`;
  }
  readonly pronunciationCorrectSaid = '정확하게 말했어요! 🎉';
  readonly pronunciationTryAgain = '다시 해 보세요.';
  pronunciationPassCount(count: number): string {
    return `정확히 말한 횟수: ${count}`;
  }
  readonly pronunciationNextWordButton = '다음 단어';
  readonly speechRecallPrompt = '번역을 소리 내어 말해 보세요';
  /**
   * Of the three speech results, this one and speechRecallResultNear put a verdict before the
   * answer, while speechRecallResultBad shows just the mark and the answer. All three include the
   * answer, so the user sees it whatever the outcome.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ 정답이에요! 답: ${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ 거의 맞았어요! 답: ${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ 답: ${answer}`;
  }
  readonly speechRecallNotAvailable = '이 기기에서는 음성 인식을 사용할 수 없어요.';
  readonly listeningPickLanguageFirst = '먼저 학습할 언어를 선택해 주세요.';
  readonly listeningNoWords = '아직 들을 단어가 없어요.';
  readonly listeningPrevious = '이전';
  readonly listeningPlay = '재생';
  readonly listeningPause = '일시정지';
  readonly handwritingTitle = '손글씨 연습';
  readonly handwritingClear = '지우기';
  readonly dictationListenAndType = '듣고 입력하기';
  readonly dictationHint = '들은 내용을 입력하세요...';
  /**
   * Time arrives as finished text, so the caller does the minutes and seconds formatting. "24:59"
   * and 2 give "🍅 집중 시간 — 24:59 (2회 완료)".
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 집중 시간 — ${time} (${completed}회 완료)`;
  }
  pomodoroBreak(time: string): string {
    return `☕ 휴식 — ${time}`;
  }
  readonly examChooseLanguagePrompt = '어떤 언어로 시험을 볼까요?';
  readonly examNoQuestionsFound = '문제를 찾지 못했어요.';
  readonly examPassed = '합격했어요!';
  readonly examTryAgainLuck = '다음에는 꼭 잘될 거예요!';
  readonly examViewCertificateButton = '인증서 보기';
  readonly examNewExamButton = '새 시험';
  readonly examCertificateLoadFailed = '인증서를 불러오지 못했어요.';
  readonly examShareButton = '공유';
  readonly examCertificateShareText = 'Vivazo -- 내 레벨 인증서';
  /**
   * The six languages with grammar lessons are listed by name in the sentence. Adding or removing
   * a grammar course means changing this text as well, since it is not built from any list.
   */
  readonly grammarLobbyNoCuratedLanguages =
    '문법은 현재 독일어, 영어, 아랍어, 러시아어, 한국어, 중국어로만 제공돼요 -- 먼저 이 언어 중 하나를 추가해 주세요.';
  readonly grammarLessonListEmpty = '이 언어에는 아직 레슨이 없어요.';
  readonly grammarStatusNew = '신규';
  readonly grammarStatusLearning = '학습 중';
  readonly grammarStatusMastered = '숙달';
  readonly grammarLessonSeeResultButton = '결과 보기';
  grammarLessonResult(correct: number, total: number): string {
    return `결과: ${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = '훌륭해요! 이 주제는 잠시 후 복습으로 다시 나와요.';
  readonly grammarLessonNotAllCorrect = '모두 맞히지는 못했어요 -- 내일 다시 해 보세요.';
  readonly wordGameLobbySelectLanguages = '먼저 언어를 선택해 주세요.';
  readonly wordGameModeChooserTitle = '단어 찾기 게임';
  wordGameLevelChip(level: number): string {
    return `🏁 레벨 ${level}`;
  }
  readonly wordGameModeChooserDesc =
    '플레이 방식을 선택하세요. 레벨이 올라갈수록 격자에 숨겨진 보너스 단어가 더 많이 나와요.';
  /**
   * The argument is the number of words the user has now, not the number needed; the minimum of 10
   * is literal text. With 7 it says that at least 10 are required and that there are 7 at present.
   */
  wordGameNotEnoughWords(count: number): string {
    return `이 게임에는 단어가 10개 이상 필요해요 (지금은 ${count}개 있어요).`;
  }
  readonly wordGameNotEnoughSearchable =
    '선택한 모드에 맞는 길이의 단어를 충분히 찾지 못했어요. 다른 모드를 선택하거나 단어를 더 추가해 보세요.';
  readonly wordGameModeTargetTitle = '외국어로';
  readonly wordGameModeTargetDesc = '외국어 단어가 격자에 숨어 있고, 번역은 아래에 표시돼요';
  readonly wordGameModeNativeTitle = '우즈베크어로';
  readonly wordGameModeNativeDesc =
    '우즈베크어 번역이 격자에 숨어 있고, 외국어 단어는 아래에 표시돼요';
  /**
   * Reuses the review direction's word for mixed, "혼합", which stands alone without an object and
   * so fits both choices. Keep it that neutral when editing reviewDirectionMixed.
   */
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = '외국어 단어와 우즈베크어 단어가 섞여 나와요';
  wordGameSearchProgress(found: number, total: number): string {
    return `단어 찾기 · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `레벨 ${level}`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points}포인트`;
  }
  /**
   * The price of 5 points is written into this label and again into wordGameHintNotEnoughPoints.
   * The two sentences have to be edited together, or the button and the refusal would quote
   * different prices.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 힌트 (5포인트)';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 공개된 단어: ${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return '힌트를 쓰려면 5포인트가 필요한데, 포인트가 부족해요.';
  }
  readonly wordGameHintNoWordsLeft = '힌트로 공개할 단어가 더 이상 없어요.';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 보너스 단어를 찾았어요: ${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ 찾음';
  readonly wordGameCompletedTitle = '게임 종료!';
  /**
   * First piece of the result line, with no closing punctuation so that the bonus and score
   * suffixes can follow it. With 8 words, 2 bonus words and 45 points the joined text is "단어 8개 모두
   * 찾음 + 보너스 단어 2개 · 45포인트를 얻었어요."
   */
  wordGameCompletedFoundCount(count: number): string {
    return `단어 ${count}개 모두 찾음`;
  }
  /**
   * The leading space and plus sign are part of the text, since this piece is meant to be
   * appended. Trimming it would glue it to the count before it. Leave it out altogether when there
   * are no bonus words, as zero would print "보너스 단어 0개".
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + 보너스 단어 ${count}개`;
  }
  /**
   * Ends the line with a full sentence and period, so it must be the last piece joined. Its
   * leading space and dot separate it from either the found count or the bonus suffix.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · ${points}포인트를 얻었어요.`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `다음 게임은 레벨 ${level}에서 시작해요.`;
  }
  readonly wordGameNewRoundButton = '새 게임';
  readonly wordGameAbandonTitle = '게임을 그만둘까요?';
  /**
   * Promises that points already earned survive leaving the game. A change to when points are
   * credited would have to be reflected here.
   */
  readonly wordGameAbandonBody = '현재 격자는 사라지지만 얻은 포인트는 그대로 남아요.';
  readonly wordGameAbandonNo = '아니요';
  readonly wordGameAbandonYes = '네, 그만둘게요';
  readonly wordGameLoadError = '불러오는 중 오류가 발생했어요.';
  readonly wordGameRetryError = '오류가 발생했어요. 다시 시도해 주세요.';
  /**
   * The honorific 님 follows the name and takes the subject particle 이 whatever the name ends in,
   * so no choice between 이 and 가 is needed. liveQuizInviteDeclinedMessage relies on the same
   * pattern.
   */
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name}님이 실시간 퀴즈에 초대했어요.`;
  }
  readonly liveQuizLobbyAcceptButton = '수락';
  readonly liveQuizLobbyDeclineButton = '거절';
  readonly liveQuizLobbyNoLanguages = '먼저 언어를 하나 이상 추가해 주세요.';
  readonly liveQuizSearchingOpponent = '상대를 찾는 중...';
  readonly liveQuizSearchingOpponentDesc =
    '이 언어를 배우는 다른 사람이 접속하면 바로 게임이 시작돼요.';
  readonly liveQuizConnectionError = '연결 오류가 발생했어요.';
  readonly liveQuizNotEnoughWords = '문제가 부족해요 -- 이 언어로 단어를 몇 개 더 추가해 주세요.';
  readonly liveQuizSelectAnswer = '답을 선택해 주세요.';
  readonly liveQuizAnswerAccepted = '답변이 접수됐어요.';
  readonly liveQuizOpponentNotAnsweredYet = '상대가 아직 답하지 않았어요...';
  /**
   * The argument order is own score, opponent's name, opponent's score. The two scores are both
   * numbers, so swapping them compiles and silently reverses the result. With no known name,
   * liveQuizOpponentFallback can fill the slot.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `나: ${yourScore}  ·  ${opponentName}: ${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = '상대';
  readonly liveQuizWinMessage = '이겼어요!';
  readonly liveQuizPlayAgainButton = '다시 하기';
  readonly liveQuizExitButton = '나가기';
  readonly liveQuizInvitedUserFallback = '초대받은 사용자';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name}님이 초대를 거절했어요.`;
  }
  /**
   * Copied from the toolkit labels once, during construction. toolkitLabelsKo must therefore be
   * initialised by then; an import cycle that delayed it would make creating the instance fail.
   */
  readonly liveQuizBackButton = toolkitLabelsKo.backButtonTooltip;
  readonly duelsEmpty = '아직 대결이 없어요.';
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} 대 ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = '기다리는 중...';
  readonly duelsAnswerNowStatus = '지금 답하기';
  readonly duelsCreateTitle = '새 대결';
  readonly duelsNoFriendsYet = '대결을 신청하려면 먼저 친구를 초대해 주세요.';
  /**
   * Here the word serves as a field label, while its source is worded as a substitute for a
   * missing name. Both uses need a bare noun, so a fuller phrase in liveQuizOpponentFallback would
   * not suit this one.
   */
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = '시작';
  get duelPlayTitle(): string {
    return this.navDuels;
  }
  readonly duelLoadFailed = '대결을 불러오지 못했어요.';
  readonly duelWaitingOpponent = '상대의 답을 기다리는 중...';
  readonly duelResultWin = '이겼어요! 🎉';
  readonly duelResultLose = '졌어요.';
  readonly duelResultTie = '무승부!';
  readonly duelBackToList = '대결 목록으로';
  readonly studyPartnerIncomingRequestsTitle = '받은 요청';
  readonly studyPartnerOutgoingRequestsTitle = '보낸 요청';
  readonly studyPartnerAwaitingResponse = '응답을 기다리는 중...';
  readonly studyPartnerMyPartnersTitle = '내 스터디 파트너';
  readonly studyPartnerWriteButton = '메시지';
  readonly studyPartnerQuizButton = '퀴즈';
  readonly studyPartnerReportShortButton = '신고';
  readonly studyPartnerBlockAction = '차단';
  /**
   * The warning covers visibility and requests. studyPartnerChatBlockConfirm differs in that it
   * also announces the end of the chat, so the two are not interchangeable.
   */
  studyPartnerBlockConfirm(name: string): string {
    return `${name}님을 차단할까요? 더 이상 나를 보거나 요청을 보낼 수 없어요.`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `${name}님을 차단했어요.`;
  }
  readonly studyPartnerOnlineNow = '지금 온라인';
  readonly studyPartnerNoOnlineUsers = '지금 이 언어로 온라인인 다른 사용자가 없어요.';
  readonly studyPartnerAutoRefreshHint =
    '페이지가 자동으로 새로 고쳐져요 -- 온라인인 사람이 여기에 나타나요.';
  readonly studyPartnerSendRequestButton = '친구 요청 보내기';
  readonly studyPartnerSkipButton = '다른 사람 찾기';
  studyPartnerReportTargetQuestion(name: string): string {
    return `${name}님을 신고할까요?`;
  }
  readonly studyPartnerReportSentSnack = '신고를 보냈어요.';
  readonly studyPartnerChatTermsTitle = '이용 규칙';
  /**
   * The host is inserted when the instance is built, so a later change to it would not reach this
   * text. The path begins with its own slash, so serviceHost should not end in one, or the address
   * would contain two.
   */
  readonly studyPartnerChatTermsBody = `"스터디 파트너" 채팅에서는 욕설, 스팸, 19세 이상 부적절한 콘텐츠를 엄격히 금지해요. 위반이 확인되면 계정이 채팅에서 제외되거나 완전히 차단될 수 있어요. 전체 약관: ${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = '규칙 읽기';
  readonly studyPartnerChatAgreeButton = '동의해요';
  readonly studyPartnerChatEmpty = '아직 메시지가 없어요 -- 먼저 말을 걸어 보세요!';
  readonly studyPartnerChatMessageHint = '메시지를 입력하세요...';
  readonly studyPartnerChatMessageFailedClosed =
    '메시지를 보내지 못했어요 -- 채팅이 종료되었을 수 있어요.';
  studyPartnerChatBlockConfirm(name: string): string {
    return `${name}님을 차단할까요? 채팅이 종료되고 더 이상 나에게 요청을 보낼 수 없어요.`;
  }
  readonly reportDialogTitle = '신고';
  /**
   * The question is put first and joined with one space, so it must be a complete sentence with
   * its own punctuation, like the result of studyPartnerReportTargetQuestion. The fixed part tells
   * the user that reporting also blocks the other person, so use it just where both happen.
   */
  reportDialogBody(question: string): string {
    return `${question} 상대는 차단되고, 신고 내용은 관리자가 검토해요.`;
  }
  readonly reportDialogDetailHint = '추가 메모 (선택)';
  readonly blockedUsersEmpty = '차단한 사용자가 없어요.';
  readonly blockedUsersUnblockButton = '차단 해제';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsKo.showMenuTooltip;
  readonly referralTitle = '친구 초대';
  readonly referralYourLinkTitle = '내 링크';
  /**
   * groupInviteCodeCopyButton and profileCopyCardNumber take the same toolkit label, so the three
   * copy buttons change together when it is edited.
   */
  readonly referralCopyButton = toolkitLabelsKo.copyButtonLabel;
  readonly referralLinkCopied = '링크를 복사했어요';
  readonly referralYourInvitesTitle = '내 초대';
  readonly referralNoInvitesYet = '아직 초대한 사람이 없어요.';
  readonly progressShareMessage = '저는 Vivazo로 단어를 공부하고 있어요! 📚';
  readonly progressShareReviewsLabel = '복습';
  /**
   * Promotion count first, demotion count second: 5 and 3 give "상위 5명 ↑ 승급, 하위 3명 ↓ 강등". Swapped
   * arguments would compile and announce the wrong zones.
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `상위 ${promoteCount}명 ↑ 승급, 하위 ${demoteCount}명 ↓ 강등`;
  }
  /**
   * The rank is printed as passed, so it has to start at 1. A zero-based index would show the
   * leader as "0위".
   */
  leaderboardYourRank(rank: number): string {
    return `내 순위: ${rank}위`;
  }
  leaderboardReviewsCount(count: number): string {
    return `복습 ${count}회`;
  }
  readonly commentsEmpty = '아직 댓글이 없어요.';
  readonly commentsInputHint = '댓글 입력...';
  readonly commentsSendButton = '보내기';
  readonly analyticsShareProgressTooltip = '진행 상황 공유';
  readonly analyticsDownloadReportTooltip = '보고서 내려받기';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = '보고서를 열지 못했어요.';
  get analyticsWordsLabel(): string {
    return this.addWordWordLabel;
  }
  readonly analyticsReviewsLabel = '복습';
  readonly analyticsAccuracyLabel = '정확도';
  readonly analyticsActivityTitle = '활동';
  readonly analyticsByLanguageTitle = '언어별';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 ${unlocked} / ${total} 달성`;
  }
  readonly groupsEmpty = '아직 그룹이 없어요.';
  /**
   * 명 is the counter for people, in place of the 개 used for words and results; "영어" and 12 give
   * "영어 · 멤버 12명".
   */
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · 멤버 ${count}명`;
  }
  readonly groupsCreateDialogTitle = '새 그룹';
  readonly groupsNameLabel = '그룹 이름';
  readonly groupsCreateButton = '만들기';
  readonly groupsJoinDialogTitle = '그룹 참여';
  readonly groupsJoinButton = '참여';
  readonly groupInviteCodeLabel = '초대 코드';
  readonly groupInviteCodeCopied = '복사했어요';
  readonly groupInviteCodeCopyButton = toolkitLabelsKo.copyButtonLabel;
  readonly groupDetailDefaultTitle = '그룹';
  readonly groupLoadError = '오류';
  readonly groupMembersProgressTitle = '멤버 진행 상황';
  readonly groupAssignmentsSectionTitle = '과제';
  readonly groupNoAssignmentsYet = '아직 과제가 없어요.';
  readonly groupWeakWordsReportButton = '그룹 취약 단어 보고서';
  readonly groupAddAssignmentTitle = '과제 추가';
  readonly groupAssignmentTitleLabel = '제목';
  /**
   * The line break is part of the hint: the first line shows the layout and the second says one
   * word per line. The control showing it must support several lines for both to be seen.
   */
  readonly groupAssignmentWordsHint = '단어 | 번역\n한 줄에 단어 하나';
  readonly groupWeakWordsSheetTitle = '그룹의 취약 단어';
  readonly groupWeakWordsSheetDesc = '과제로 낸 단어 중 멤버들이 가장 어려워하는 단어예요.';
  readonly groupWeakWordsEmpty = '아직 난이도 통계가 없어요.';
  readonly profileStatStreak = '연속 기록';
  profileStatStreakValue(days: number): string {
    return `${days}일`;
  }
  readonly profileStatPoints = '포인트';
  readonly profileStatFreeze = '프리즈';
  get profileBackup(): string {
    return this.backupTitle;
  }
  readonly profileTakePhoto = '사진 찍기';
  readonly profilePickFromGallery = '갤러리에서 선택';
  get profileRemovePhoto(): string {
    return this.dictionaryRemoveImage;
  }
  readonly profileAvatarUploadFailed = '사진을 업로드하지 못했어요. 다시 시도해 주세요.';
  readonly profileDonationTitle = '프로젝트 후원하기';
  readonly profileDonationDefaultNote = 'AI 요청 비용을 함께 부담해 주세요.';
  readonly profileCardNumberCopied = '카드 번호를 복사했어요';
  readonly profileChangePhoto = '사진 변경';
  readonly profileCopyCardNumber = toolkitLabelsKo.copyButtonLabel;
  readonly settingsTitle = '설정';
  settingsVersion(version: string): string {
    return `버전 ${version}`;
  }
  readonly settingsChangelog = '새로운 소식';
  readonly settingsTerms = '이용약관';
  readonly settingsPrivacy = '개인정보 처리방침';
  readonly settingsChangePassword = '비밀번호 변경';
  readonly settingsBlockedUsers = '차단한 사용자';
  readonly intervalSettingsTitle = '간격 반복 설정';
  readonly intervalTypingSetting = '정답을 입력해서 확인';
  readonly intervalMcqSetting = '객관식 (4개 중 선택)';
  readonly intervalClozeSetting = '빈칸 채우기 (예문이 있으면 예문에서)';
  readonly intervalAutoplaySetting = '카드가 나타나면 발음 자동 재생';
  readonly settingsAdaptiveGoalTitle = '적응형 일일 목표';
  readonly settingsAdaptiveGoalDesc =
    '켜면 최근 정확도에 따라 하루에 배울 새 단어 수를 자동으로 늘리거나 줄여요.';
  readonly settingsSmartReminderTitle = '스마트 알림 시간';
  readonly settingsSmartReminderDesc =
    '켜면 관리자가 정한 시간 대신 평소에 활동하는 시간에 알림을 보내요.';
  readonly settingsAlgoTitle = '복습 알고리즘';
  /**
   * Expects a whole percentage, because the sign is appended without any scaling: 90 reads "90%",
   * whereas a fraction of 0.9 would read "0.9%". The rest explains the trade-off, a lower target
   * meaning fewer reviews and more forgetting.
   */
  settingsRetentionDesc(percent: number): string {
    return `목표 기억률: ${percent}% -- 낮추면 복습이 줄어들고(더 빠르지만 잊을 위험이 커요), 높이면 복습이 늘어나요(더 느리지만 잊을 위험이 줄어요).`;
  }
  readonly settingsAppLanguageTitle = '앱 언어';
  readonly settingsAppLanguageDesc = '앱의 메뉴와 버튼을 어떤 언어로 표시할지 선택하세요.';
  readonly settingsThemeTitle = '테마';
  readonly settingsThemeLight = '라이트';
  readonly settingsThemeSystem = '시스템 설정';
  readonly settingsThemeDark = '다크';
  readonly settingsPushStatusTitle = '푸시 알림 상태';
  /**
   * Inserts commonRetry rather than repeating its words, so the instruction follows the button
   * when it is renamed. The particle 를 after the closing quote is fixed and fits "다시 시도", which
   * ends in a vowel; a label ending in a consonant would need 을.
   */
  get settingsPushStatusUnchecked(): string {
    return `아직 확인하지 않았어요 -- "${this.commonRetry}"를 눌러 주세요.`;
  }
  readonly settingsDeleteAccount = '계정 삭제';
  readonly settingsDeleteAccountSubtitle = '영구적으로 삭제되며 되돌릴 수 없어요.';
  readonly settingsCurrentPassword = '현재 비밀번호';
  readonly settingsNewPassword = '새 비밀번호';
  readonly settingsPasswordUpdated = '비밀번호를 변경했어요.';
  readonly settingsDeleteAccountWarning =
    '계정과 연결된 모든 데이터가 영구적으로 삭제되며 되돌릴 수 없어요.';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return '확인하려면 "V\'PYEFJLD"를 입력하세요:';
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return '확인하려면 "V\'PYEFJLD"를 정확히 입력해 주세요.';
  }
  readonly settingsDeletePermanently = '영구 삭제';
  readonly contactIntro =
    '제안, 질문, 문제가 있나요? 여기에 적어 주세요 — 메시지는 저희 팀에 바로 전달돼요.';
  get contactNameLabel(): string {
    return this.authName;
  }
  readonly contactNameRequired = '이름을 입력해 주세요';
  readonly contactEmailLabel = '이메일';
  readonly contactEmailInvalid = '올바른 이메일을 입력해 주세요';
  /**
   * Borrows a button's text as the label of a form field, which works because "메시지" is a plain
   * noun. Turning studyPartnerWriteButton into a verb phrase would make this label read wrongly.
   */
  get contactMessageLabel(): string {
    return this.studyPartnerWriteButton;
  }
  readonly contactMessageRequired = '메시지를 입력해 주세요';
  readonly contactSendButton = '보내기';
  readonly contactMessageSent = '메시지를 보냈어요. 곧 답장 드릴게요.';
  get contactSendFailed(): string {
    return this.wordGameRetryError;
  }
  readonly changelogEmpty = '아직 업데이트가 없어요.';
  /**
   * The figure of 76 languages is literal here and in landingLanguagesTitle, so both must be
   * updated when the number of languages changes.
   */
  readonly landingBadge = '76개 언어, 모두 무료';
  readonly landingHeroHeadlineGuest = 'Vivazo로 단어를 기억하세요';
  /**
   * The line break splits the greeting from the encouragement. It needs an element that keeps line
   * breaks; ordinary HTML text flow would collapse it into a space.
   */
  landingHeroGreeting(name: string): string {
    return `안녕하세요, ${name}님!\n오늘도 한 걸음 더.`;
  }
  readonly landingHeroSubtitle =
    '단어를 입력하면 Vivazo가 번역하고, 카드를 만들고, 잊어버리기 직전에 알려 줘요.';
  readonly landingStartStudying = '학습 시작하기';
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = '연습 유형';
  readonly landingStatPriceValue = '0원';
  readonly landingStatPriceLabel = '가격';
  readonly landingDemoStreakChip = '14일 연속';
  readonly landingDemoWordsChip = '오늘 단어 +12개';
  readonly landingDemoRecallPrompt = '번역을 떠올려 보세요…';
  readonly landingDemoCorrectTag = '정답';
  /**
   * The trailing space belongs to the text, as a time or date is meant to follow directly.
   * Trimming it would join the colon to the value.
   */
  readonly landingDemoNextReviewPrefix = '다음 복습: ';
  readonly landingHowKicker = '이용 방법';
  readonly landingHowTitle = '세 단계 — 단어가 기억에 남아요';
  readonly landingStep1Title = '내 언어로 입력하세요';
  readonly landingStep1Text = '모국어로 단어를 입력하세요 — AI가 번역, 발음, 예문을 찾아 줘요.';
  readonly landingStep2Title = '딱 맞는 때에 복습';
  readonly landingStep2Text = '알고리즘이 각 단어를 잊어버리기 직전에 정확히 다시 보여 줘요.';
  readonly landingStep3Title = '실력이 느는 걸 확인하세요';
  readonly landingStep3Text = '매일의 연속 기록, 통계, 업적 — 하루하루의 작은 걸음이 눈에 보여요.';
  /**
   * Follows the label of the exercise figure, so the statistic and the section heading name the
   * same thing. landingLanguagesKicker does likewise with commonLanguageHint, which
   * landingStatLanguagesLabel also reads.
   */
  get landingExercisesKicker(): string {
    return this.landingStatExerciseLabel;
  }
  readonly landingExercisesTitle = '단어 하나, 열두 가지 방법';
  readonly landingFeatureQuizTitle = '4지선다 퀴즈';
  readonly landingFeatureQuizText = '빠르고 재미있어서 초보자에게 딱이에요.';
  readonly landingFeaturePronunciationTitle = '발음';
  readonly landingFeaturePronunciationText = '마이크에 대고 말하면 정확도를 채점해 줘요.';
  /**
   * Reads the name from the home screen's exercise list, so visitors meet the same term that they
   * will find after signing in.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText = '듣고 입력하면 철자 실력도 늘어요.';
  readonly landingFeatureClozeTitle = '빈칸 채우기';
  readonly landingFeatureClozeText = '문장 속에서 단어를 떠올려요.';
  readonly landingFeatureCompeteTitle = '경쟁';
  readonly landingFeatureCompeteText = '실시간 퀴즈, 대결, 주간 리그.';
  readonly landingFeatureExportTitle = 'PDF와 Anki';
  readonly landingFeatureExportText = '내 사전을 내보내세요.';
  get landingLanguagesKicker(): string {
    return this.commonLanguageHint;
  }
  readonly landingLanguagesTitle = '76개 언어, 각 언어 고유의 문자로';
  readonly landingFinalHeadline = '첫 단어는 1분이면 충분해요';
  readonly landingFinalSubtitle = '가입은 무료예요. 단어를 입력하면 나머지는 Vivazo가 알아서 해요.';
}
