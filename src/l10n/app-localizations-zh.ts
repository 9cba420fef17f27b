/*
 * Supplies the Simplified Chinese wording for every member of the AppLocalizations contract. Fixed
 * phrases are fields filled in once when an instance is constructed, phrases with runtime values
 * are methods that build a string on each call, and phrases that share wording with another entry
 * are getters that look it up on each read. A few fields take their text from toolkitLabelsZh, and
 * one embeds serviceHost, so both imports must hold their values before an instance is created.
 * Nothing here changes after construction, so members can be read in any order. The methods do no
 * validation or number formatting: arguments go into the sentence as given.
 */
import { serviceHost } from '@/core/config/service-config';
import type { AppLocalizations } from './app-localizations';
import { toolkitLabelsZh } from './toolkit-labels';

/**
 * The implements clause is only a compile-time check and brings in no fallback text, so a required
 * key added to AppLocalizations must also get its wording here or the class stops compiling.
 * Fields live on the instance while getters and methods live on the prototype, so spreading an
 * instance into a plain object would keep the fields and lose the rest.
 */
export class AppLocalizationsZh implements AppLocalizations {
  readonly commonCancel = '取消';
  /**
   * The colon is the full-width Chinese one and already carries its own spacing, so no blank
   * follows it. An empty message would leave the prefix standing alone.
   */
  commonErrorWithMessage(message: string): string {
    return `错误：${message}`;
  }
  readonly commonGenericError = '出错了。';
  readonly commonLanguageHint = '语言';
  readonly commonLoadFailed = '加载失败。';
  readonly commonNext = '下一步';
  /**
   * The correct count comes first and the total second: commonQuizScore(7, 10) gives "7 / 10 正确".
   * Nothing checks that the first is no larger than the second, so swapped arguments go unnoticed
   * by the compiler, both being numbers.
   */
  commonQuizScore(correct: number, total: number): string {
    return `${correct} / ${total} 正确`;
  }
  readonly commonRestart = '重新开始';
  readonly commonRetry = '重试';
  readonly commonSave = '保存';
  readonly commonSearch = '搜索';
  readonly commonUnknown = '未知';
  readonly navHome = '首页';
  readonly navStudy = '背单词';
  readonly navRating = '排行榜';
  readonly navMenu = '菜单';
  readonly navGroupLearn = '学习';
  readonly navGroupResults = '成绩';
  readonly navGroupCommunity = '社区';
  readonly navPointsAndFriends = '积分与好友';
  /**
   * This has to stay a getter, or move below settingsTitle. Field initializers run from top to
   * bottom, and settingsTitle is declared much later, so a field at this point would read it
   * before it has a value.
   */
  get navSettings(): string {
    return this.settingsTitle;
  }
  readonly navAchievements = '成就';
  readonly navAnalytics = '数据分析';
  readonly navComments = '意见反馈';
  readonly navContact = '联系我们';
  readonly navDuels = '对决';
  readonly navExam = '考试';
  readonly navGrammar = '语法';
  readonly navGroups = '学习小组';
  readonly navLeague = '联赛';
  readonly navLiveQuiz = '实时问答';
  readonly navOffline = '离线模式';
  readonly navStudyPartner = '学习伙伴';
  readonly navWordGame = '单词游戏';
  readonly authLoginAction = '登录';
  readonly authRegisterAction = '注册';
  readonly authName = '名字';
  readonly authPassword = '密码';
  readonly authForgotPassword = '忘记密码？';
  readonly authNoAccountRegister = '还没有账号？立即注册';
  readonly authLoginWithGoogle = '使用 Google 登录';
  readonly authLoginWithTelegram = '使用 Telegram 登录';
  readonly authRegisterWithGoogle = '使用 Google 注册';
  readonly authRegisterWithTelegram = '使用 Telegram 注册';
  readonly authAccountBanned = '你的账号已被封禁。';
  readonly authTelegramLoginFailed = 'Telegram 登录失败，请重试。';
  readonly authGoogleLoginFailed = 'Google 登录失败，请重试。';
  readonly authLogoutAction = '退出登录';
  readonly onboardingSkipButton = '跳过';
  readonly addWordTabManual = '单个单词';
  readonly addWordTabBulk = '批量添加';
  readonly addWordTabGenerate = 'AI 生成';
  readonly addWordTabShared = '共享单词';
  readonly addWordTabMining = '从文本提取';
  readonly addWordWordLabel = '单词';
  readonly addWordReadingLabel = '读音（可选）';
  readonly addWordTranslationLabel = '翻译';
  readonly addWordExampleLabel = '例句（可选）';
  readonly addWordTagLabel = '分类（可选）';
  readonly addWordDictateTooltip = '语音输入单词';
  readonly addWordAiFillButton = '用 AI 填写';
  readonly addWordAddButton = '添加';
  readonly addWordEnterWordAndTranslation = '请输入单词及其翻译。';
  readonly addWordEnterWordOrTranslation = '请输入单词或其翻译。';
  /**
   * The quoted “添加” repeats the text of addWordAddButton as plain characters. Renaming that button
   * means editing this sentence too, or it will send users to a label that is not on screen.
   */
  readonly addWordAiFillReady = '已填好——请检查后点击“添加”。';
  addWordAdded(word: string): string {
    return `已添加“${word}”。`;
  }
  /**
   * The meaning of the second column depends on how many columns there are: with two it is the
   * translation, with four it is the reading and the translation moves to third place. The help
   * text has to match what the bulk input accepts, so change the two together.
   */
  readonly addWordBulkHelp = '每行一个单词：单词 | 翻译  或  单词 | 读音 | 翻译 | 例句';
  /**
   * Borrows the single-word label, so the box in the bulk form is also called “单词”.
   * addWordPromptHelp quotes that name literally, and analyticsWordsLabel reads this getter in
   * turn, so new wording here reaches both the instructions and the statistics.
   */
  get addWordBulkWordsLabel(): string {
    return this.addWordWordLabel;
  }
  readonly addWordAddAllButton = '全部添加';
  readonly addWordBulkEnterWord = '请先输入至少一个单词。';
  addWordAddedCount(count: number): string {
    return `已添加 ${count} 个。`;
  }
  /**
   * Gives the reason for skipping in brackets, duplicate or missing translation, so it fits only
   * where those are the causes. With 8 added and 2 skipped it reads "已添加 8 个，跳过 2 个（重复或缺少翻译）。".
   * addWordAddedCountWithSkippedShort gives the same counts without a cause.
   */
  addWordAddedCountWithSkipped(added: number, skipped: number): string {
    return `已添加 ${added} 个，跳过 ${skipped} 个（重复或缺少翻译）。`;
  }
  readonly addWordPromptToggle = '📋 现成的提示词——可配合任意 AI 使用（ChatGPT、Gemini……）';
  /**
   * Names two controls by their visible text: “单词” is what addWordBulkWordsLabel returns and
   * “全部添加” is addWordAddAllButton. Both are typed out here rather than interpolated, so they must
   * be kept in step by hand.
   */
  readonly addWordPromptHelp =
    '复制下面的提示词，粘贴到任意 AI 聊天中。复制 AI 的完整回复，粘贴到上方的“单词”框中，然后点击“全部添加”。';
  readonly addWordPromptCountLabel = '单词数量：';
  readonly addWordCopyPromptButton = '复制提示词';
  readonly addWordPromptCopied = '提示词已复制。';
  readonly addWordGenerateHelp =
    '输入一个主题（可选）——AI 会立即生成相应数量的新单词，并附上翻译、读音和例句。';
  readonly addWordGenerateTopicPlaceholder = '主题（例如：食物、旅行）';
  /**
   * Chinese nouns do not change with number, so the count methods in this class need a single
   * template and no plural branch: 1 gives "生成 1 个单词" and 20 gives "生成 20 个单词". Zero gets no
   * special wording either; a caller that wants an empty-state message has to pick another entry.
   */
  addWordGenerateButton(count: number): string {
    return `生成 ${count} 个单词`;
  }
  readonly addWordGeneratedWordsLabel = '生成的单词';
  addWordGeneratedCount(count: number): string {
    return `已生成 ${count} 个单词。`;
  }
  readonly addWordGenerateFailed = 'AI 未能生成单词，请重试。';
  addWordAddedCountWithSkippedShort(added: number, skipped: number): string {
    return `已添加 ${added} 个，跳过 ${skipped} 个。`;
  }
  readonly addWordSharedLoadFailed = '无法加载共享单词。';
  readonly addWordSharedEmpty = '这门语言暂时还没有共享单词。';
  /**
   * Reuses the “全部” text of the home screen's language filter for tags. This works because the
   * word names neither languages nor tags; making homeAllLanguages more specific would put the
   * wrong noun on the tag filter. The source field is declared further down, which a getter
   * tolerates and a field initializer would not.
   */
  get addWordAllTags(): string {
    return this.homeAllLanguages;
  }
  readonly addWordOnlyNew = '仅显示新单词';
  /**
   * Shares its sentence with the dictionary lookup through addWordLookupNotFound, declared just
   * below. Being evaluated on access, the getter does not depend on that declaration order.
   */
  get addWordNoMatchFound(): string {
    return this.addWordLookupNotFound;
  }
  addWordAiLookup(query: string): string {
    return `用 AI 查询“${query}”`;
  }
  readonly addWordLookupNotFound = '未找到任何内容。';
  readonly addWordAddToCards = '+ 添加到卡片';
  /**
   * The parameter is unknown, so String() turns whatever arrives into text. A missing value does
   * not throw but shows up literally, null as “null” and undefined as “undefined”, so the caller
   * should make sure there is a word before calling.
   */
  addWordAddedToCards(word: unknown): string {
    return `已将“${String(word)}”添加到你的卡片。`;
  }
  readonly addWordSuggestOpen = '推荐单词';
  readonly addWordSuggestSubmit = '提交';
  readonly addWordSuggestionThanks = '谢谢！你的推荐将由管理员审核。';
  readonly addWordMiningHelp = '粘贴任意文本、文章或歌词——AI 会挑出你还没有的实用单词。';
  readonly addWordScanWithCamera = '用相机扫描';
  readonly addWordMiningTextLabel = '文本';
  readonly addWordMiningButton = '查找单词';
  readonly addWordOcrSuccess = '已从图片中识别出文字。请点击下方按钮。';
  readonly addWordOcrNoText = '图片中没有找到文字。请换一张更清晰的照片。';
  readonly addWordMiningTooShort = '请至少粘贴几个句子。';
  readonly addWordMiningNoneFound = '没有找到新单词——看来你已经全都有了。';
  addWordMinedCount(count: number): string {
    return `找到 ${count} 个单词。`;
  }
  readonly addLanguageNativeStepTitle = '你的母语是什么？';
  readonly addLanguageNativeStepSubtitle = '你通过哪种语言理解翻译？';
  /**
   * The limit comes from the caller and is not written into the text:
   * languagePickerSelectedCount(2, 5) gives "已选择 2 / 5 种语言".
   */
  languagePickerSelectedCount(selected: number, max: number): string {
    return `已选择 ${selected} / ${max} 种语言`;
  }
  /**
   * The quoted “+” refers to the add control beside each language, so the hint holds only while
   * that control is drawn as a plus sign.
   */
  readonly languagePickerYourNativeBadge = '你的母语——请点击你想学习的语言旁的“+”';
  deckNativeCurrentLabel(language: unknown): string {
    return `通过${String(language)}学习`;
  }
  readonly deckNativeChangeButton = '更改';
  readonly deckNativeChangeBusy = '正在重新翻译卡片……';
  /**
   * Count comes first, language second. The language is joined to the verb without a space, as
   * Chinese text expects, so pass a display name in Chinese; a code such as "de" would appear as
   * it is. For a change that touched no cards, deckNativeChangeDoneNoCards leaves the count out
   * instead of reporting 0.
   */
  deckNativeChangeDone(count: number, language: unknown): string {
    return `已将 ${count} 个单词重新翻译为${String(language)}。`;
  }
  deckNativeChangeDoneNoCards(language: unknown): string {
    return `母语已更改为${String(language)}。`;
  }
  /**
   * The reason is glued straight after “失败”, so it must bring its own brackets, as
   * deckNativeChangeQuotaReason and deckNativeChangeErrorReason do. With 12 translated, 3 failed
   * and the quota reason, the result is "已重新翻译 12 个单词，3 个失败（已达到每日 AI 使用上限）——请稍后再试。". An empty
   * reason simply closes the gap.
   */
  deckNativeChangePartial(translated: number, failed: number, reason: string): string {
    return `已重新翻译 ${translated} 个单词，${failed} 个失败${reason}——请稍后再试。`;
  }
  readonly deckNativeChangeQuotaReason = '（已达到每日 AI 使用上限）';
  readonly deckNativeChangeErrorReason = '（AI 出错）';
  readonly dictionaryLoadFailed = '无法加载单词。';
  readonly dictionaryNoWordsFound = '没有找到单词。';
  readonly dictionaryDeleteFailed = '删除失败。';
  readonly dictionaryPublishAsDeck = '发布为卡组';
  readonly dictionaryDeckMarketplace = '卡组市场';
  readonly dictionaryGallery = '相册';
  readonly dictionaryCamera = '相机';
  readonly dictionaryRemoveImage = '删除照片';
  readonly dictionaryImageUploadFailed = '无法上传照片。';
  readonly dictionarySuggestPhrases = '🧩 推荐短语（AI）';
  readonly dictionaryWordFamily = '同族词';
  readonly dictionaryFindRelatedWords = '🌳 查找相关单词（AI）';
  /**
   * Written tightly inside full-width brackets, unlike the spaced "7 / 10" style of the score
   * texts: 3 of 10 gives "选择单词（3/10）".
   */
  dictionaryPickWords(selected: number, max: number): string {
    return `选择单词（${selected}/${max}）`;
  }
  dictionaryWordsWillBePublished(count: number): string {
    return `将发布 ${count} 个单词。`;
  }
  readonly dictionaryDeckTitleLabel = '标题';
  readonly dictionaryDeckDescriptionLabel = '描述（可选）';
  readonly dictionaryPublishButton = '发布';
  readonly dictionaryPublishSubmitted = '已提交——管理员批准后就会显示在市场中。';
  readonly marketplaceEmpty = '这门语言暂时还没有公开的卡组。';
  marketplaceItemCountLabel(count: number): string {
    return `${count} 个单词`;
  }
  marketplaceByAuthorLabel(author: unknown): string {
    return `作者：${String(author)}`;
  }
  readonly marketplaceImportButton = '导入';
  /**
   * The first number is the words newly added, and the bracketed one is those already owned, which
   * are not part of the first. Importing a deck of 20 with 2 known words should therefore be
   * reported as (18, 2), not (20, 2).
   */
  marketplaceImportResult(added: number, existing: number): string {
    return `已添加 ${added} 个单词（${existing} 个已存在）。`;
  }
  readonly marketplaceImportError = '导入失败。';
  readonly backupTitle = '备份';
  readonly backupIntro = '将你的所有单词下载为 JSON 文件，或从你之前下载的备份文件中恢复。';
  readonly backupExportTitle = '下载备份';
  readonly backupExportSubtitle = '以 JSON 文件分享/保存你的所有单词';
  readonly backupImportTitle = '从备份文件恢复';
  readonly backupImportSubtitle = '选择你之前下载的 .json 文件';
  backupShareText(count: number): string {
    return `Vivazo 备份——${count} 个单词`;
  }
  readonly backupExportFailed = '创建备份时出错了。';
  readonly backupInvalidFormat = '文件格式不正确——必须是 Vivazo 备份 JSON 文件。';
  readonly backupReadFailed = '读取文件时出错了。';
  backupImportedCount(count: number): string {
    return `已导入 ${count} 个单词。`;
  }
  backupImportedCountWithSkipped(imported: number, skipped: number): string {
    return `已导入 ${imported} 个单词，跳过 ${skipped} 个。`;
  }
  testTitle(language: string): string {
    return `测试 — ${language}`;
  }
  readonly testLoadFailed = '无法加载题目。';
  /**
   * The minimum of 4 is part of the sentence, so the result is the same for every argument. If the
   * required number changes, this string has to be edited, along with the matching one in
   * matchingMinWordsRequired, which is worded separately.
   */
  testMinWordsRequired(_count: number): string {
    return '测试至少需要 4 个单词。';
  }
  matchingTitle(language: string): string {
    return `配对 — ${language}`;
  }
  readonly matchingLoadFailed = '无法加载卡片。';
  matchingMinWordsRequired(_count: number): string {
    return '配对游戏至少需要 4 个单词。';
  }
  matchingMovesCount(moves: number): string {
    return `${moves} 步`;
  }
  readonly matchingCongrats = '恭喜！🎉';
  readonly confusablesEmpty = '暂时没有发现易混淆的单词——这是个好兆头！添加更多单词后再试试吧。';
  readonly reviewAnswerCorrect = '正确！';
  readonly reviewAnswerNear = '很接近，但不完全对';
  readonly reviewAnswerWrong = '不太对';
  readonly reviewCheckButton = '检查';
  readonly reviewDeepPractice = '强化练习';
  /**
   * The arrow shows what is asked and what is answered: the foreign word is the prompt and the
   * mother tongue is the reply. reviewDirectionRev is the mirror image, so the two must be swapped
   * together if the convention ever changes.
   */
  readonly reviewDirectionFwd = '外语 → 母语';
  /**
   * wordGameModeMixedTitle also displays this text, so wording that only makes sense for review
   * directions would leak into the word game's mode list.
   */
  readonly reviewDirectionMixed = '混合';
  readonly reviewDirectionRev = '母语 → 外语';
  readonly reviewDirectionTitle = '方向';
  readonly reviewDoneForToday = '今天的任务全部完成！🎉';
  readonly reviewGoHome = '返回首页';
  readonly reviewGradeAgain = '重来';
  readonly reviewGradeEasy = '简单';
  readonly reviewGradeGood = '良好';
  readonly reviewGradeHard = '困难';
  readonly reviewGradingFailed = '评分失败，请重试。';
  readonly reviewNoWordsYet = '这里还没有单词。';
  readonly reviewQueueLoadFailed = '无法加载复习队列。';
  reviewRemainingCount(count: number): string {
    return `剩余 ${count} 个`;
  }
  readonly reviewShowAnswer = '显示答案';
  readonly reviewTapToReveal = '点击查看答案';
  readonly reviewTypeAnswerBelow = '在下方输入答案';
  readonly reviewTypeAnswerHint = '输入答案……';
  readonly homeAddLanguage = '添加语言';
  readonly homeAllLanguages = '全部';
  /**
   * The price is passed in by the caller, so the label follows a price change without editing: 50
   * gives "购买冻结券（50 积分）".
   */
  homeBuyFreezeCredit(points: number): string {
    return `购买冻结券（${points} 积分）`;
  }
  readonly homeForgettingRiskTitle = '明天有遗忘风险的单词';
  homeFreezeCredits(count: number): string {
    return `${count} 张冻结券`;
  }
  readonly homeFreezeYesterday = '冻结昨天';
  readonly homeMethodAddWord = '添加单词';
  readonly homeMethodBigTest = '大型循环测试';
  readonly homeMethodCard = '卡片';
  readonly homeMethodConfusables = '易混淆词';
  readonly homeMethodDictation = '听写';
  readonly homeMethodDictionary = '词典';
  readonly homeMethodHandwriting = '手写';
  readonly homeMethodInterval = '间隔复习';
  readonly homeMethodLeech = '强化练习（难词）';
  readonly homeMethodListening = '听力模式';
  readonly homeMethodMatching = '配对';
  readonly homeMethodPomodoro = '番茄钟';
  readonly homeMethodPronunciation = '发音练习';
  readonly homeMethodSheetTitle = '你想练习什么？';
  readonly homeMethodSpeechRecall = '语音回忆';
  readonly homeMethodTest = '测试';
  readonly homeMethodWeakWords = '薄弱单词';
  homeStreakDays(days: number): string {
    return `连续 ${days} 天`;
  }
  readonly homeYourLanguages = '你的语言';
  offlineCachedCount(count: number): string {
    return `已缓存 ${count} 个单词。`;
  }
  readonly offlineNoInternet = '没有网络——正在读取缓存。';
  /**
   * Counts results still waiting to be sent, while offlineSyncedCount reports those that went
   * through. Both use “条结果”, which keeps them apart from the cached words counted with “个单词” in
   * offlineCachedCount.
   */
  offlinePendingResultsCount(count: number): string {
    return `${count} 条结果等待同步。`;
  }
  readonly offlineQueueFinished = '你已经学完所有缓存的单词。';
  readonly offlineRefreshFailed = '无法刷新，正在使用旧缓存。';
  readonly offlineStillNoInternet = '仍然没有网络。';
  offlineSyncedCount(count: number): string {
    return `已同步 ${count} 条结果。`;
  }
  readonly offlineSyncError = '同步失败。';
  pronunciationTitle(language: string): string {
    return `发音练习 — ${language}`;
  }
  readonly pronunciationNoWordsYet = '这门语言还没有单词。';
  readonly pronunciationTapToSpeak = '点击说话';
  readonly pronunciationListening = '正在聆听……';
  pronunciationYouSaid(heard: string): string {
    return `你说的是："${heard}"`;
  }
  readonly pronunciationCorrectSaid = '你说对了！🎉';
  readonly pronunciationTryAgain = '再试一次。';
  pronunciationPassCount(count: number): string {
    return `已说对：${count}`;
  }
  readonly pronunciationNextWordButton = '下一个单词';
  readonly speechRecallPrompt = '大声说出翻译';
  /**
   * The three speech results, this one, Near and Bad, all reveal the answer and differ only in
   * symbol and verdict. Deciding which applies is up to the caller; no comparison takes place
   * here.
   */
  speechRecallResultOk(answer: string): string {
    return `✅ 正确！答案：${answer}`;
  }
  speechRecallResultNear(answer: string): string {
    return `〰️ 很接近！答案：${answer}`;
  }
  speechRecallResultBad(answer: string): string {
    return `❌ 答案：${answer}`;
  }
  readonly speechRecallNotAvailable = '此设备不支持语音识别。';
  readonly listeningPickLanguageFirst = '请先选择要学习的语言。';
  readonly listeningNoWords = '暂时还没有可以听的单词。';
  readonly listeningPrevious = '上一个';
  readonly listeningPlay = '播放';
  readonly listeningPause = '暂停';
  readonly handwritingTitle = '手写练习';
  readonly handwritingClear = '清除';
  readonly dictationListenAndType = '听音输入';
  readonly dictationHint = '输入你听到的内容……';
  /**
   * The time arrives as finished text, so the caller formats minutes and seconds.
   * pomodoroWork("24:59", 2) gives "🍅 专注时间 — 24:59（已完成 2 个）". The break text carries no completed
   * count.
   */
  pomodoroWork(time: string, completed: number): string {
    return `🍅 专注时间 — ${time}（已完成 ${completed} 个）`;
  }
  pomodoroBreak(time: string): string {
    return `☕ 休息 — ${time}`;
  }
  readonly examChooseLanguagePrompt = '你想参加哪门语言的考试？';
  readonly examNoQuestionsFound = '没有找到题目。';
  readonly examPassed = '你通过了！';
  readonly examTryAgainLuck = '祝你下次好运！';
  readonly examViewCertificateButton = '查看证书';
  readonly examNewExamButton = '开始新考试';
  readonly examCertificateLoadFailed = '无法加载证书。';
  readonly examShareButton = '分享';
  readonly examCertificateShareText = 'Vivazo——我的等级证书';
  /**
   * The supported languages are spelled out in the sentence: German, English, Arabic, Russian,
   * Korean and Chinese. Adding or removing a grammar course means updating this list by hand.
   */
  readonly grammarLobbyNoCuratedLanguages =
    '语法课目前支持德语、英语、阿拉伯语、俄语、韩语和中文——请先添加其中一门语言。';
  readonly grammarLessonListEmpty = '这门语言暂时还没有课程。';
  readonly grammarStatusNew = '新';
  readonly grammarStatusLearning = '学习中';
  readonly grammarStatusMastered = '已掌握';
  readonly grammarLessonSeeResultButton = '查看结果';
  grammarLessonResult(correct: number, total: number): string {
    return `结果：${correct} / ${total}`;
  }
  readonly grammarLessonAllCorrect = '太棒了！这个主题稍后会再次出现，供你复习。';
  readonly grammarLessonNotAllCorrect = '没有全部答对——明天再试一次吧。';
  readonly wordGameLobbySelectLanguages = '请先选择你的语言。';
  readonly wordGameModeChooserTitle = '单词搜索游戏';
  wordGameLevelChip(level: number): string {
    return `🏁 第 ${level} 级`;
  }
  readonly wordGameModeChooserDesc = '选择玩法。等级越高，字母格中隐藏的奖励单词就越多。';
  /**
   * Only the user's current count is interpolated; the minimum of 10 is fixed text. For a user
   * with 6 words it reads "这个游戏至少需要 10 个单词（你目前有 6 个）。".
   */
  wordGameNotEnoughWords(count: number): string {
    return `这个游戏至少需要 10 个单词（你目前有 ${count} 个）。`;
  }
  readonly wordGameNotEnoughSearchable =
    '在所选模式下没有找到足够多长度合适的单词。请换一种模式或添加更多单词。';
  readonly wordGameModeTargetTitle = '外语';
  readonly wordGameModeTargetDesc = '外语单词藏在字母格中，下方显示它的翻译';
  /**
   * The native side of the game is called Uzbek by name here and in the descriptions of the native
   * and mixed modes, whereas the review directions speak of the mother tongue in general. Those
   * three strings need to change together if the game is to describe another native language.
   */
  readonly wordGameModeNativeTitle = '乌兹别克语';
  readonly wordGameModeNativeDesc = '乌兹别克语翻译藏在字母格中，下方显示外语单词';
  get wordGameModeMixedTitle(): string {
    return this.reviewDirectionMixed;
  }
  readonly wordGameModeMixedDesc = '一部分单词是外语，一部分是乌兹别克语，混合出现';
  wordGameSearchProgress(found: number, total: number): string {
    return `单词搜索 · ${found} / ${total}`;
  }
  wordGameLevelBadge(level: number): string {
    return `第 ${level} 级`;
  }
  wordGameScoreLabel(points: number): string {
    return `⭐ ${points} 积分`;
  }
  /**
   * The price of 5 points is fixed in the text and the argument does not affect it.
   * wordGameHintNotEnoughPoints states the same figure, so both strings must be edited when the
   * price of a hint changes.
   */
  wordGameHintButton(_cost: number): string {
    return '💡 提示（5 积分）';
  }
  wordGameHintRevealedToast(word: string, translation: string): string {
    return `💡 已揭示单词：${word} — ${translation}`;
  }
  wordGameHintNotEnoughPoints(_cost: number): string {
    return '使用提示需要 5 积分，你的积分不足。';
  }
  readonly wordGameHintNoWordsLeft = '已经没有可以用提示揭示的单词了。';
  wordGameBonusFoundToast(word: string, translation: string): string {
    return `🎁 你找到了一个奖励单词：${word} — ${translation}`;
  }
  readonly wordGameFoundBadge = '✓ 已找到';
  readonly wordGameCompletedTitle = '游戏结束！';
  /**
   * Opens a sentence that the next two methods continue, so it has no closing full stop. Joined in
   * order for 8 words, 2 bonus words and 50 points, they read "已找到全部 8 个单词 + 2 个奖励单词 · 你获得了 50
   * 积分。".
   */
  wordGameCompletedFoundCount(count: number): string {
    return `已找到全部 ${count} 个单词`;
  }
  /**
   * The leading space separates this from the text before it, so it should not be trimmed. Since a
   * count of 0 would still print " + 0 个奖励单词", leave the suffix out when no bonus word was found.
   */
  wordGameCompletedBonusSuffix(count: number): string {
    return ` + ${count} 个奖励单词`;
  }
  /**
   * Begins with a separator and ends with the full stop of the combined sentence, so it belongs
   * last.
   */
  wordGameCompletedScoreSuffix(points: number): string {
    return ` · 你获得了 ${points} 积分。`;
  }
  wordGameNextRoundLevel(level: number): string {
    return `下一局将从第 ${level} 级开始。`;
  }
  readonly wordGameNewRoundButton = '新游戏';
  readonly wordGameAbandonTitle = '要离开这局游戏吗？';
  readonly wordGameAbandonBody = '当前的字母格将会丢失，但你获得的积分会保留。';
  readonly wordGameAbandonNo = '否';
  readonly wordGameAbandonYes = '是，离开';
  readonly wordGameLoadError = '加载出错。';
  readonly wordGameRetryError = '出现错误，请重试。';
  liveQuizLobbyInviteMessage(name: string): string {
    return `${name}邀请你参加实时问答。`;
  }
  readonly liveQuizLobbyAcceptButton = '接受';
  readonly liveQuizLobbyDeclineButton = '拒绝';
  readonly liveQuizLobbyNoLanguages = '请先添加至少一门语言。';
  readonly liveQuizSearchingOpponent = '正在寻找对手……';
  readonly liveQuizSearchingOpponentDesc = '只要有其他正在学习这门语言的人连接，游戏就会开始。';
  readonly liveQuizConnectionError = '发生连接错误。';
  readonly liveQuizNotEnoughWords = '题目不够——请在这门语言中再添加一些单词。';
  readonly liveQuizSelectAnswer = '请选择一个答案。';
  readonly liveQuizAnswerAccepted = '你的答案已提交。';
  readonly liveQuizOpponentNotAnsweredYet = '对手还没有作答……';
  /**
   * The opponent's name sits between the two scores in the parameter list, in the same order as in
   * the output: (40, name, 30) puts 40 after “你” and 30 after the name. When no name is known,
   * liveQuizOpponentFallback provides a neutral one.
   */
  liveQuizScoreLine(yourScore: number, opponentName: string, opponentScore: number): string {
    return `你：${yourScore}  ·  ${opponentName}：${opponentScore}`;
  }
  readonly liveQuizOpponentFallback = '对手';
  readonly liveQuizWinMessage = '你赢了！';
  readonly liveQuizPlayAgainButton = '再玩一次';
  readonly liveQuizExitButton = '退出';
  readonly liveQuizInvitedUserFallback = '受邀用户';
  liveQuizInviteDeclinedMessage(name: string): string {
    return `${name}拒绝了邀请。`;
  }
  /**
   * Read from the toolkit labels once, at construction, so the quiz's back button has the same
   * wording as the toolkit's own tooltip. Edit the shared label to change both; a literal here
   * would let them drift apart.
   */
  readonly liveQuizBackButton = toolkitLabelsZh.backButtonTooltip;
  readonly duelsEmpty = '还没有对决。';
  /**
   * Both names are unknown and go through String(), so a missing one prints as "null" or
   * "undefined" instead of failing. The challenger goes first, since “对阵” itself does not say who
   * issued the challenge.
   */
  duelVersusLabel(challenger: unknown, opponent: unknown): string {
    return `${String(challenger)} 对阵 ${String(opponent)}`;
  }
  readonly duelsWaitingStatus = '等待中……';
  readonly duelsAnswerNowStatus = '立即作答';
  readonly duelsCreateTitle = '新对决';
  readonly duelsNoFriendsYet = '请先邀请一位好友，才能向其发起对决。';
  /**
   * Shares the generic word for an opponent with the live quiz, where it stands in for a missing
   * name. The text must therefore work both as a form label and as a substitute for a name.
   */
  get duelsOpponentLabel(): string {
    return this.liveQuizOpponentFallback;
  }
  readonly duelsStartButton = '开始';
  get duelPlayTitle(): string {
    return this.navDuels;
  }
  readonly duelLoadFailed = '无法加载对决。';
  readonly duelWaitingOpponent = '正在等待对手作答……';
  readonly duelResultWin = '你赢了！🎉';
  readonly duelResultLose = '你输了。';
  readonly duelResultTie = '平局！';
  readonly duelBackToList = '返回对决列表';
  readonly studyPartnerIncomingRequestsTitle = '收到的请求';
  readonly studyPartnerOutgoingRequestsTitle = '已发送的请求';
  readonly studyPartnerAwaitingResponse = '等待回复……';
  readonly studyPartnerMyPartnersTitle = '我的学习伙伴';
  readonly studyPartnerWriteButton = '发消息';
  readonly studyPartnerQuizButton = '问答';
  readonly studyPartnerReportShortButton = '举报';
  readonly studyPartnerBlockAction = '屏蔽';
  studyPartnerBlockConfirm(name: string): string {
    return `要屏蔽${name}吗？对方将无法再看到你，也无法再向你发送请求。`;
  }
  studyPartnerBlockedSnack(name: string): string {
    return `已屏蔽${name}。`;
  }
  readonly studyPartnerOnlineNow = '当前在线';
  readonly studyPartnerNoOnlineUsers = '目前没有其他学习这门语言的用户在线。';
  readonly studyPartnerAutoRefreshHint = '页面会自动刷新——谁在线就会显示在这里。';
  readonly studyPartnerSendRequestButton = '发送好友请求';
  readonly studyPartnerSkipButton = '换一个';
  studyPartnerReportTargetQuestion(name: string): string {
    return `要举报${name}吗？`;
  }
  readonly studyPartnerReportSentSnack = '举报已发送。';
  readonly studyPartnerChatTermsTitle = '使用规则';
  /**
   * A template literal in a field is evaluated once per instance, so the address is fixed at
   * construction. The slash before "terms" is supplied here, which means serviceHost should not
   * end in one, or the address gets a double slash.
   */
  readonly studyPartnerChatTermsBody = `“学习伙伴”聊天中严禁辱骂、垃圾信息和 18+ 不当内容。一经发现违规，账号可能会被移出聊天或被完全封禁。完整条款：${serviceHost}/terms`;
  readonly studyPartnerChatReadRulesButton = '阅读规则';
  readonly studyPartnerChatAgreeButton = '我同意';
  readonly studyPartnerChatEmpty = '还没有消息——来发第一条吧！';
  readonly studyPartnerChatMessageHint = '输入消息……';
  readonly studyPartnerChatMessageFailedClosed = '消息未发送——聊天可能已关闭。';
  /**
   * Adds to studyPartnerBlockConfirm the warning that the chat will close, so it is the one to
   * show when blocking from inside a conversation.
   */
  studyPartnerChatBlockConfirm(name: string): string {
    return `要屏蔽${name}吗？聊天将会关闭，对方也将无法再向你发送请求。`;
  }
  readonly reportDialogTitle = '举报';
  /**
   * The question is placed directly in front of the next sentence with no separator, so it must
   * end with its own punctuation. studyPartnerReportTargetQuestion does this with “？”; a bare name
   * would run into the following words.
   */
  reportDialogBody(question: string): string {
    return `${question}对方将被屏蔽，举报将由管理员审核。`;
  }
  readonly reportDialogDetailHint = '补充说明（可选）';
  readonly blockedUsersEmpty = '你还没有屏蔽任何人。';
  readonly blockedUsersUnblockButton = '取消屏蔽';
  readonly studyPartnerChatMenuTooltip = toolkitLabelsZh.showMenuTooltip;
  readonly referralTitle = '邀请好友';
  readonly referralYourLinkTitle = '你的链接';
  readonly referralCopyButton = toolkitLabelsZh.copyButtonLabel;
  readonly referralLinkCopied = '链接已复制';
  readonly referralYourInvitesTitle = '你的邀请';
  readonly referralNoInvitesYet = '你还没有邀请任何人。';
  readonly progressShareMessage = '我在 Vivazo 背单词！📚';
  readonly progressShareReviewsLabel = '复习次数';
  /**
   * Promotion count first, demotion count second: (5, 3) gives "前 5 名 ↑ 晋级，后 3 名 ↓ 降级".
   */
  leaguePromoteDemoteDesc(promoteCount: number, demoteCount: number): string {
    return `前 ${promoteCount} 名 ↑ 晋级，后 ${demoteCount} 名 ↓ 降级`;
  }
  /**
   * The rank is printed as received with no offset, so pass a position counted from 1; a
   * zero-based index would show the leader as #0.
   */
  leaderboardYourRank(rank: number): string {
    return `你的排名：#${rank}`;
  }
  leaderboardReviewsCount(count: number): string {
    return `${count} 次复习`;
  }
  readonly commentsEmpty = '还没有评论。';
  readonly commentsInputHint = '你的评论……';
  readonly commentsSendButton = '发送';
  readonly analyticsShareProgressTooltip = '分享进度';
  readonly analyticsDownloadReportTooltip = '下载报告';
  readonly analyticsFormatPdf = 'PDF';
  readonly analyticsFormatCsv = 'CSV';
  readonly analyticsReportOpenFailed = '无法打开报告。';
  /**
   * Resolves in two steps, through addWordBulkWordsLabel to addWordWordLabel, and ends up as “单词”.
   * Rewording the add-word field therefore also renames this statistic.
   */
  get analyticsWordsLabel(): string {
    return this.addWordBulkWordsLabel;
  }
  readonly analyticsReviewsLabel = '复习次数';
  readonly analyticsAccuracyLabel = '正确率';
  readonly analyticsActivityTitle = '活跃度';
  readonly analyticsByLanguageTitle = '按语言';
  achievementsUnlockedCount(unlocked: number, total: number): string {
    return `🏆 已解锁 ${unlocked} / ${total}`;
  }
  readonly groupsEmpty = '还没有小组。';
  groupsMembersCountLabel(language: string, count: number): string {
    return `${language} · ${count} 名成员`;
  }
  readonly groupsCreateDialogTitle = '新建小组';
  readonly groupsNameLabel = '小组名称';
  readonly groupsCreateButton = '创建';
  readonly groupsJoinDialogTitle = '加入小组';
  readonly groupsJoinButton = '加入';
  readonly groupInviteCodeLabel = '邀请码';
  readonly groupInviteCodeCopied = '已复制';
  readonly groupInviteCodeCopyButton = toolkitLabelsZh.copyButtonLabel;
  readonly groupDetailDefaultTitle = '小组';
  readonly groupLoadError = '错误';
  readonly groupMembersProgressTitle = '成员进度';
  readonly groupAssignmentsSectionTitle = '作业';
  readonly groupNoAssignmentsYet = '还没有作业。';
  readonly groupWeakWordsReportButton = '小组薄弱单词报告';
  readonly groupAddAssignmentTitle = '添加作业';
  readonly groupAssignmentTitleLabel = '标题';
  /**
   * The \n is a real line break, so the hint needs a multi-line input to appear as intended. Only
   * the two-column form is described, without the reading and example columns offered in
   * addWordBulkHelp.
   */
  readonly groupAssignmentWordsHint = '单词 | 翻译\n每行一个单词';
  readonly groupWeakWordsSheetTitle = '小组薄弱单词';
  readonly groupWeakWordsSheetDesc = '布置为作业的单词中，哪些让成员最头疼。';
  readonly groupWeakWordsEmpty = '暂时还没有难度统计。';
  readonly profileStatStreak = '连续天数';
  /**
   * Leaves out “连续” because the neighbouring label profileStatStreak already says it.
   * homeStreakDays includes the word, since its text has to stand on its own.
   */
  profileStatStreakValue(days: number): string {
    return `${days} 天`;
  }
  readonly profileStatPoints = '积分';
  readonly profileStatFreeze = '冻结券';
  readonly profileBackup = '备份 (backup)';
  readonly profileTakePhoto = '拍照';
  readonly profilePickFromGallery = '从相册选择';
  readonly profileRemovePhoto = '删除照片';
  readonly profileAvatarUploadFailed = '无法上传照片，请重试。';
  readonly profileDonationTitle = '支持本项目';
  readonly profileDonationDefaultNote = '帮助分担 AI 请求的费用。';
  readonly profileCardNumberCopied = '银行卡号已复制';
  readonly profileChangePhoto = '更换照片';
  readonly profileCopyCardNumber = toolkitLabelsZh.copyButtonLabel;
  readonly settingsTitle = '设置';
  settingsVersion(version: string): string {
    return `版本 ${version}`;
  }
  readonly settingsChangelog = '更新内容';
  readonly settingsTerms = '使用条款';
  readonly settingsPrivacy = '隐私政策';
  readonly settingsChangePassword = '修改密码';
  readonly settingsBlockedUsers = '已屏蔽的用户';
  readonly intervalSettingsTitle = '间隔复习设置';
  readonly intervalTypingSetting = '输入答案进行检查';
  readonly intervalMcqSetting = '多项选择（从 4 个选项中选）';
  readonly intervalClozeSetting = '填空（如有例句，则从例句中出题）';
  readonly intervalAutoplaySetting = '卡片出现时自动播放发音';
  readonly settingsAdaptiveGoalTitle = '自适应每日目标';
  readonly settingsAdaptiveGoalDesc = '启用后，会根据你最近的正确率自动提高或降低每日新单词数量。';
  readonly settingsSmartReminderTitle = '智能提醒时间';
  readonly settingsSmartReminderDesc =
    '启用后，提醒会在你平时活跃的时间发送，而不是在管理员设定的时间。';
  readonly settingsAlgoTitle = '复习算法';
  /**
   * Expects a whole percentage and not a fraction: 90 prints "90%", while 0.9 would print "0.9%".
   * The percent sign is part of the text.
   */
  settingsRetentionDesc(percent: number): string {
    return `期望记忆保持率：${percent}%——越低复习越少（更快，但遗忘风险更高），越高复习越多（更慢，但遗忘风险更低）。`;
  }
  readonly settingsAppLanguageTitle = '应用语言';
  readonly settingsAppLanguageDesc = '选择应用自身的菜单和按钮以哪种语言显示。';
  readonly settingsThemeTitle = '主题';
  readonly settingsThemeLight = '浅色';
  readonly settingsThemeSystem = '跟随系统';
  readonly settingsThemeDark = '深色';
  readonly settingsPushStatusTitle = '推送通知状态';
  /**
   * Inserts the current text of commonRetry between the quotes, so the instruction keeps matching
   * the button when that label is reworded. It is the one getter that builds a sentence around
   * another entry instead of returning it unchanged.
   */
  get settingsPushStatusUnchecked(): string {
    return `尚未检查——请点击“${this.commonRetry}”。`;
  }
  readonly settingsDeleteAccount = '删除账号';
  readonly settingsDeleteAccountSubtitle = '永久删除，无法恢复。';
  readonly settingsCurrentPassword = '当前密码';
  readonly settingsNewPassword = '新密码';
  readonly settingsPasswordUpdated = '密码已更新。';
  readonly settingsDeleteAccountWarning =
    '你的账号以及与之关联的所有数据都将被永久删除，且无法恢复。';
  settingsDeleteConfirmationPrompt(_word: string): string {
    return "请输入“V'PYEFJLD”以确认：";
  }
  settingsDeleteConfirmationMismatch(_word: string): string {
    return "请准确输入“V'PYEFJLD”以确认。";
  }
  readonly settingsDeletePermanently = '永久删除';
  readonly contactIntro = '有建议、问题或遇到困难？写在这里——你的消息会直接发送给我们的团队。';
  readonly contactNameLabel = '你的名字';
  readonly contactNameRequired = '请输入你的名字';
  readonly contactEmailLabel = '电子邮箱';
  readonly contactEmailInvalid = '请输入有效的电子邮箱';
  readonly contactMessageLabel = '你的消息';
  readonly contactMessageRequired = '请输入消息';
  readonly contactSendButton = '发送';
  readonly contactMessageSent = '你的消息已发送。我们会尽快回复。';
  /**
   * The contact form and the word game share one error sentence, so keep wordGameRetryError free
   * of game-specific wording.
   */
  get contactSendFailed(): string {
    return this.wordGameRetryError;
  }
  readonly changelogEmpty = '暂时还没有更新。';
  /**
   * The number 76 is literal text and appears again in landingLanguagesTitle. Both strings must be
   * updated when the number of languages changes, or the landing page will contradict itself.
   */
  readonly landingBadge = '76 种语言，全部免费';
  readonly landingHeroHeadlineGuest = '用 Vivazo 记住单词';
  /**
   * The \n splits the greeting over two lines. HTML collapses it to a space unless the element's
   * white-space style preserves line breaks.
   */
  landingHeroGreeting(name: string): string {
    return `你好，${name}！\n今天也迈出一步。`;
  }
  readonly landingHeroSubtitle =
    '输入一个乌兹别克语单词——Vivazo 会翻译它、制作卡片，并在你快要忘记之前提醒你。';
  readonly landingStartStudying = '开始学习';
  /**
   * Together with landingLanguagesKicker this depends on commonLanguageHint, so turning that hint
   * into a longer phrase such as "choose a language" would also alter two short landing-page
   * captions.
   */
  get landingStatLanguagesLabel(): string {
    return this.commonLanguageHint;
  }
  readonly landingStatExerciseLabel = '练习类型';
  readonly landingStatPriceValue = '0 苏姆';
  readonly landingStatPriceLabel = '价格';
  readonly landingDemoStreakChip = '连续 14 天';
  readonly landingDemoWordsChip = '今天 +12 个单词';
  readonly landingDemoRecallPrompt = '回想它的翻译……';
  readonly landingDemoCorrectTag = '正确';
  readonly landingDemoNextReviewPrefix = '下次复习：';
  readonly landingHowKicker = '使用方法';
  readonly landingHowTitle = '三个步骤——单词就记住了';
  readonly landingStep1Title = '用乌兹别克语输入';
  readonly landingStep1Text = '用你的母语输入单词——AI 会为你找到翻译、发音和例句。';
  readonly landingStep2Title = '按时复习';
  readonly landingStep2Text = '算法会在你快要忘记每个单词时，准时让它再次出现。';
  readonly landingStep3Title = '见证自己的进步';
  readonly landingStep3Text = '每日连续打卡、统计和成就——每天的一小步都清晰可见。';
  /**
   * Repeats the caption of the exercise statistic as the heading above the exercise section, so
   * the two places on the page use the same term.
   */
  get landingExercisesKicker(): string {
    return this.landingStatExerciseLabel;
  }
  readonly landingExercisesTitle = '一个单词，十几种练法';
  readonly landingFeatureQuizTitle = '四选一测验';
  readonly landingFeatureQuizText = '快速又有趣，非常适合初学者。';
  readonly landingFeaturePronunciationTitle = '发音';
  readonly landingFeaturePronunciationText = '对着麦克风说——它会为你的准确度打分。';
  /**
   * Takes the name from the practice menu, so the landing page advertises the exercise under the
   * name users will later find there. The other feature titles are separate literals and do not
   * follow menu changes.
   */
  get landingFeatureDictationTitle(): string {
    return this.homeMethodDictation;
  }
  readonly landingFeatureDictationText = '边听边写——拼写也会随之提高。';
  readonly landingFeatureClozeTitle = '填空';
  readonly landingFeatureClozeText = '在句子中回想单词。';
  readonly landingFeatureCompeteTitle = '比赛';
  readonly landingFeatureCompeteText = '实时问答、对决和每周联赛。';
  readonly landingFeatureExportTitle = 'PDF 和 Anki';
  readonly landingFeatureExportText = '导出你的词典。';
  get landingLanguagesKicker(): string {
    return this.commonLanguageHint;
  }
  readonly landingLanguagesTitle = '76 种语言，各有各的文字';
  readonly landingFinalHeadline = '你的第一个单词只需一分钟';
  readonly landingFinalSubtitle = '注册免费。输入一个乌兹别克语单词——剩下的交给 Vivazo。';
}
