// The words the fake service knows: the demo learner's cards, the shared vocabulary and every
// "AI" answer come from here, so the same word always gets the same answer.

/** Texts by language code. */
export type Translations = Readonly<Partial<Record<string, string>>>;

/**
 * A fixed expression listed under a word form. It is written in that form's language, and lookups
 * by word don't search it.
 */
export interface Phrase {
  readonly f: string;
  readonly r?: string;
  /**
   * Keyed by native language code and often partial: the phrases under English words have uz and
   * ru, those under German words also have en. A reader must expect a missing language.
   */
  readonly b: Translations;
}

/**
 * A word related to the form it is listed under, such as bookshop under book. Relatives aren't
 * entries of their own, so findEntry('en', 'bookshop') finds nothing.
 */
export interface Relative {
  readonly w: string;
  /**
   * The kind of relation, such as noun, opposite or compound. It is a plain string, so the
   * compiler doesn't catch a misspelt label.
   */
  readonly rel: string;
  readonly r?: string;
  readonly b: Translations;
}

/** A concept's word in one language. */
export interface WordForm {
  /**
   * The word as shown to the learner, with its article where it has one, as in "das Buch".
   * Comparisons go through bareWord, so the article needn't be typed to find it.
   */
  readonly w: string;
  /**
   * Optional: the English forms carry a phonetic transcription, words in other scripts a romanised
   * one, and the German forms leave it out.
   */
  readonly r?: string;
  readonly x?: string;
  readonly phrases?: readonly Phrase[];
  readonly family?: readonly Relative[];
}

/**
 * One meaning shared by several languages, which is what lets a word in one of them be translated
 * into another.
 */
export interface Concept {
  /**
   * A topic label, not an identifier: water, bread and apple all carry "food".
   */
  readonly tag: string;
  /**
   * Keyed by language code. A language listed here has the concept as a word of its own that
   * entriesOf returns, while a language found only in the glosses can serve as a translation but
   * never as an entry.
   */
  readonly words: Readonly<Partial<Record<string, WordForm>>>;
  /** Translations into languages that have no word form here. */
  readonly glosses?: Translations;
}

/**
 * Keeps the matched form together with its concept, because the form alone doesn't say how the
 * word translates into other languages.
 */
export interface LexiconEntry {
  readonly concept: Concept;
  readonly form: WordForm;
}

/** A word answer of the AI endpoints: word, reading, translation, example. */
export type WordCandidate = Partial<Record<'w' | 'r' | 'b' | 'x', string>>;

/**
 * By language code, either the bare word or a pair of word and reading, in that order.
 */
type Forms = Readonly<Record<string, string | readonly [string, string]>>;

/** A concept with a plain word, with its reading where the script needs one, in many languages. */
function everyLanguage(tag: string, forms: Forms, extra: Record<string, WordForm>): Concept {
  const words: Record<string, WordForm> = {};
  for (const [lang, form] of Object.entries(forms)) {
    // A plain string becomes a form with no reading key at all, and a pair is split: ['книга',
    // 'kniga'] gives w "книга" and r "kniga". Examples, phrases and relatives can't be given this
    // way and come in through extra.
    words[lang] = typeof form === 'string' ? { w: form } : { w: form[0], r: form[1] };
  }
  // The forms in extra are spread last, so they win over a plain form for the same language. For
  // book, 13 plain forms and the fuller German and English ones make 15 languages. No glosses are
  // set, since every language has a form.
  return { tag, words: { ...words, ...extra } };
}

/**
 * The order counts: entriesOf keeps it, and both searches return the first match, so a new concept
 * whose bare word equals an earlier one in the same language would stay hidden behind it. Concepts
 * written out by hand cover fewer languages. River, for example, is a word only in English, with
 * glosses in Uzbek and Russian, and has no translation into Korean.
 */
const concepts: readonly Concept[] = [
  everyLanguage(
    'everyday',
    {
      ar: ['كتاب', 'kitāb'],
      es: 'el libro',
      fr: 'le livre',
      it: 'il libro',
      ja: ['本', 'hon'],
      kk: ['кітап', 'kitap'],
      ko: ['책', 'chaek'],
      ky: ['китеп', 'kitep'],
      pt: 'o livro',
      ru: ['книга', 'kniga'],
      tr: 'kitap',
      uz: 'kitob',
      zh: ['书', 'shū'],
    },
    {
      de: { w: 'das Buch', x: 'Das Buch liegt auf dem Tisch.' },
      en: {
        w: 'book',
        r: '/bʊk/',
        x: 'I am reading a good book.',
        phrases: [
          { f: 'read a book', b: { uz: 'kitob oʻqimoq', ru: 'читать книгу' } },
          { f: 'book a table', b: { uz: 'stol band qilmoq', ru: 'забронировать столик' } },
        ],
        family: [
          { w: 'bookshop', rel: 'compound', b: { uz: 'kitob doʻkoni', ru: 'книжный магазин' } },
        ],
      },
    },
  ),
  {
    tag: 'home',
    words: {
      en: { w: 'house', r: '/haʊs/', x: 'Their house is near the river.' },
      de: {
        w: 'das Haus',
        x: 'Das Haus ist sehr alt.',
        phrases: [
          { f: 'nach Hause gehen', b: { uz: 'uyga bormoq', ru: 'идти домой', en: 'to go home' } },
        ],
      },
    },
    glosses: { uz: 'uy', ru: 'дом' },
  },
  everyLanguage(
    'food',
    {
      ar: ['ماء', 'māʼ'],
      es: 'el agua',
      fr: 'l’eau',
      it: 'l’acqua',
      ja: ['水', 'mizu'],
      kk: ['су', 'su'],
      ko: ['물', 'mul'],
      ky: ['суу', 'suu'],
      pt: 'a água',
      ru: ['вода', 'voda'],
      tr: 'su',
      uz: 'suv',
      zh: ['水', 'shuǐ'],
    },
    {
      de: { w: 'das Wasser', x: 'Das Wasser ist kalt.' },
      en: {
        w: 'water',
        r: '/ˈwɔːtə/',
        x: 'Can I have a glass of water?',
        phrases: [{ f: 'a glass of water', b: { uz: 'bir stakan suv', ru: 'стакан воды' } }],
      },
    },
  ),
  everyLanguage(
    'food',
    {
      ar: ['خبز', 'khubz'],
      es: 'el pan',
      fr: 'le pain',
      it: 'il pane',
      ja: ['パン', 'pan'],
      kk: ['нан', 'nan'],
      ko: ['빵', 'ppang'],
      ky: ['нан', 'nan'],
      pt: 'o pão',
      ru: ['хлеб', 'khleb'],
      tr: 'ekmek',
      uz: 'non',
      zh: ['面包', 'miànbāo'],
    },
    {
      en: { w: 'bread', r: '/brɛd/', x: 'We buy fresh bread every morning.' },
      de: { w: 'das Brot', x: 'Ich kaufe frisches Brot.' },
    },
  ),
  {
    tag: 'food',
    words: {
      en: { w: 'apple', r: '/ˈæpəl/', x: 'She eats an apple after lunch.' },
      de: { w: 'der Apfel', x: 'Der Apfel ist rot.' },
    },
    glosses: { uz: 'olma', ru: 'яблоко' },
  },
  {
    tag: 'people',
    words: {
      en: {
        w: 'friend',
        r: '/frɛnd/',
        x: 'My friend lives in Tashkent.',
        family: [
          { w: 'friendly', rel: 'adjective', b: { uz: 'samimiy', ru: 'дружелюбный' } },
          { w: 'friendship', rel: 'noun', b: { uz: 'doʻstlik', ru: 'дружба' } },
        ],
      },
      de: { w: 'der Freund', x: 'Mein Freund heißt Paul.' },
    },
    glosses: { uz: 'doʻst', ru: 'друг' },
  },
  {
    tag: 'home',
    words: { en: { w: 'window', r: '/ˈwɪndəʊ/', x: 'Please open the window.' } },
    glosses: { uz: 'deraza', ru: 'окно' },
  },
  {
    tag: 'travel',
    words: {
      en: { w: 'journey', r: '/ˈdʒɜːni/', x: 'The journey took six hours.' },
      de: {
        w: 'die Reise',
        x: 'Die Reise war wunderbar.',
        phrases: [
          {
            f: 'Gute Reise!',
            b: { uz: 'Oq yoʻl!', ru: 'Счастливого пути!', en: 'Have a good trip!' },
          },
        ],
      },
    },
    glosses: { uz: 'sayohat', ru: 'путешествие' },
  },
  {
    tag: 'travel',
    words: {
      en: {
        w: 'ticket',
        r: '/ˈtɪkɪt/',
        x: 'I bought a train ticket.',
        phrases: [
          {
            f: 'a return ticket',
            b: { uz: 'borib-kelish chiptasi', ru: 'билет туда и обратно' },
          },
          { f: 'buy a ticket', b: { uz: 'chipta sotib olmoq', ru: 'купить билет' } },
        ],
      },
    },
    glosses: { uz: 'chipta', ru: 'билет' },
  },
  {
    tag: 'nature',
    words: {
      en: { w: 'weather', r: '/ˈwɛðə/', x: 'The weather is cold today.' },
      de: { w: 'das Wetter', x: 'Wie ist das Wetter heute?' },
    },
    glosses: { uz: 'ob-havo', ru: 'погода' },
  },
  {
    tag: 'nature',
    words: { en: { w: 'river', r: '/ˈrɪvə/', x: 'The river is very wide here.' } },
    glosses: { uz: 'daryo', ru: 'река' },
  },
  {
    tag: 'nature',
    words: { en: { w: 'mountain', r: '/ˈmaʊntɪn/', x: 'We climbed the mountain in summer.' } },
    glosses: { uz: 'togʻ', ru: 'гора' },
  },
  {
    tag: 'adjectives',
    words: { en: { w: 'quiet', r: '/ˈkwaɪət/', x: 'The library is always quiet.' } },
    glosses: { uz: 'jim', ru: 'тихий' },
  },
  {
    tag: 'adverbs',
    words: { en: { w: 'quite', r: '/kwaɪt/', x: 'The film was quite long.' } },
    glosses: { uz: 'ancha', ru: 'довольно' },
  },
  {
    tag: 'nature',
    words: { en: { w: 'desert', r: '/ˈdɛzət/', x: 'Camels live in the desert.' } },
    glosses: { uz: 'choʻl', ru: 'пустыня' },
  },
  {
    tag: 'food',
    words: { en: { w: 'dessert', r: '/dɪˈzɜːt/', x: 'We had ice cream for dessert.' } },
    glosses: { uz: 'shirinlik', ru: 'десерт' },
  },
  {
    tag: 'verbs',
    words: { en: { w: 'affect', r: '/əˈfɛkt/', x: 'The weather can affect your mood.' } },
    glosses: { uz: 'taʼsir qilmoq', ru: 'влиять' },
  },
  {
    tag: 'everyday',
    words: { en: { w: 'effect', r: '/ɪˈfɛkt/', x: 'The medicine had a quick effect.' } },
    glosses: { uz: 'taʼsir', ru: 'эффект' },
  },
  {
    tag: 'verbs',
    words: { en: { w: 'borrow', r: '/ˈbɒrəʊ/', x: 'Can I borrow your pen?' } },
    glosses: { uz: 'qarzga olmoq', ru: 'брать взаймы' },
  },
  {
    tag: 'verbs',
    words: { en: { w: 'lend', r: '/lɛnd/', x: 'She will lend me her car.' } },
    glosses: { uz: 'qarzga bermoq', ru: 'одалживать' },
  },
  {
    tag: 'work',
    words: {
      en: {
        w: 'meeting',
        r: '/ˈmiːtɪŋ/',
        x: 'The meeting starts at nine.',
        phrases: [
          { f: 'hold a meeting', b: { uz: 'yigʻilish oʻtkazmoq', ru: 'провести собрание' } },
        ],
      },
    },
    glosses: { uz: 'yigʻilish', ru: 'собрание' },
  },
  {
    tag: 'work',
    words: { en: { w: 'salary', r: '/ˈsæləri/', x: 'He gets his salary every month.' } },
    glosses: { uz: 'maosh', ru: 'зарплата' },
  },
  {
    tag: 'feelings',
    words: {
      en: {
        w: 'happy',
        r: '/ˈhæpi/',
        x: 'I am happy to see you.',
        phrases: [
          { f: 'Happy birthday!', b: { uz: 'Tugʻilgan kuning bilan!', ru: 'С днём рождения!' } },
        ],
        family: [
          { w: 'happiness', rel: 'noun', b: { uz: 'baxt', ru: 'счастье' } },
          { w: 'unhappy', rel: 'opposite', b: { uz: 'baxtsiz', ru: 'несчастный' } },
        ],
      },
    },
    glosses: { uz: 'xursand', ru: 'счастливый' },
  },
  {
    tag: 'feelings',
    words: {
      en: {
        w: 'tired',
        r: '/ˈtaɪəd/',
        x: 'She was tired after work.',
        family: [
          { w: 'tiredness', rel: 'noun', b: { uz: 'charchoq', ru: 'усталость' } },
          { w: 'tiring', rel: 'adjective', b: { uz: 'charchatadigan', ru: 'утомительный' } },
        ],
      },
      de: { w: 'müde', x: 'Nach der Arbeit bin ich müde.' },
    },
    glosses: { uz: 'charchagan', ru: 'уставший' },
  },
  {
    tag: 'animals',
    words: { de: { w: 'der Hund', x: 'Der Hund spielt im Garten.' } },
    glosses: { uz: 'it', ru: 'собака', en: 'dog' },
  },
  {
    tag: 'animals',
    words: { de: { w: 'die Katze', x: 'Die Katze schläft auf dem Sofa.' } },
    glosses: { uz: 'mushuk', ru: 'кошка', en: 'cat' },
  },
  {
    tag: 'everyday',
    words: { de: { w: 'die Schule', x: 'Die Kinder gehen in die Schule.' } },
    glosses: { uz: 'maktab', ru: 'школа', en: 'school' },
  },
  {
    tag: 'travel',
    words: { de: { w: 'der Bahnhof', x: 'Wir treffen uns am Bahnhof.' } },
    glosses: { uz: 'vokzal', ru: 'вокзал', en: 'railway station' },
  },
  {
    tag: 'verbs',
    words: {
      de: {
        w: 'arbeiten',
        x: 'Ich arbeite in einem Büro.',
        family: [
          { w: 'die Arbeit', rel: 'noun', b: { uz: 'ish', ru: 'работа', en: 'work' } },
          { w: 'der Arbeiter', rel: 'person', b: { uz: 'ishchi', ru: 'рабочий', en: 'worker' } },
        ],
      },
    },
    glosses: { uz: 'ishlamoq', ru: 'работать', en: 'to work' },
  },
  {
    tag: 'verbs',
    words: { de: { w: 'lernen', x: 'Wir lernen jeden Tag Deutsch.' } },
    glosses: { uz: 'oʻrganmoq', ru: 'учить', en: 'to learn' },
  },
  {
    tag: 'adjectives',
    words: {
      de: {
        w: 'schön',
        x: 'Das Wetter ist heute schön.',
        family: [
          { w: 'die Schönheit', rel: 'noun', b: { uz: 'goʻzallik', ru: 'красота', en: 'beauty' } },
        ],
      },
    },
    glosses: { uz: 'chiroyli', ru: 'красивый', en: 'beautiful' },
  },
  everyLanguage(
    'greetings',
    {
      ar: ['مرحبا', 'marhaban'],
      de: 'hallo',
      es: 'hola',
      fr: 'bonjour',
      it: 'ciao',
      ja: ['こんにちは', 'konnichiwa'],
      kk: ['сәлем', 'sälem'],
      ko: ['안녕하세요', 'annyeonghaseyo'],
      ky: ['салам', 'salam'],
      pt: 'olá',
      ru: ['привет', 'privet'],
      tr: 'merhaba',
      uz: 'salom',
      zh: ['你好', 'nǐ hǎo'],
    },
    { en: { w: 'hello', r: '/həˈləʊ/', x: 'Hello, how are you?' } },
  ),
  everyLanguage(
    'greetings',
    {
      ar: ['شكرا', 'shukran'],
      de: 'danke',
      es: 'gracias',
      fr: 'merci',
      it: 'grazie',
      ja: ['ありがとう', 'arigatō'],
      kk: ['рақмет', 'raqmet'],
      ko: ['감사합니다', 'gamsahamnida'],
      ky: ['рахмат', 'rakhmat'],
      pt: 'obrigado',
      ru: ['спасибо', 'spasibo'],
      tr: 'teşekkürler',
      uz: 'rahmat',
      zh: ['谢谢', 'xièxie'],
    },
    { en: { w: 'thank you', r: '/ˈθæŋk juː/', x: 'Thank you for your help.' } },
  ),
  {
    tag: 'home',
    words: {
      en: { w: 'kitchen', r: '/ˈkɪtʃɪn/', x: 'Mum is cooking in the kitchen.' },
      de: { w: 'die Küche', x: 'Die Küche ist klein.' },
    },
    glosses: { uz: 'oshxona', ru: 'кухня' },
  },
  {
    tag: 'food',
    words: {
      en: { w: 'cheese', r: '/tʃiːz/', x: 'I like bread with cheese.' },
      de: { w: 'der Käse', x: 'Ich esse gern Käse.' },
    },
    glosses: { uz: 'pishloq', ru: 'сыр' },
  },
  {
    tag: 'travel',
    words: {
      en: { w: 'airport', r: '/ˈeəpɔːt/', x: 'We arrived at the airport early.' },
    },
    glosses: { uz: 'aeroport', ru: 'аэропорт' },
  },
  {
    tag: 'travel',
    words: { de: { w: 'die Stadt', x: 'Berlin ist eine große Stadt.' } },
    glosses: { uz: 'shahar', ru: 'город', en: 'city' },
  },
  {
    tag: 'verbs',
    words: { de: { w: 'sprechen', x: 'Sprechen Sie Englisch?' } },
    glosses: { uz: 'gapirmoq', ru: 'говорить', en: 'to speak' },
  },
  {
    tag: 'work',
    words: {
      en: { w: 'colleague', r: '/ˈkɒliːɡ/', x: 'My colleague helped me with the report.' },
    },
    glosses: { uz: 'hamkasb', ru: 'коллега' },
  },
  {
    tag: 'feelings',
    words: { en: { w: 'angry', r: '/ˈæŋɡri/', x: 'He was angry about the delay.' } },
    glosses: { uz: 'jahli chiqqan', ru: 'сердитый' },
  },
  {
    tag: 'nature',
    words: { en: { w: 'forest', r: '/ˈfɒrɪst/', x: 'There are many birds in the forest.' } },
    glosses: { uz: 'oʻrmon', ru: 'лес' },
  },
];

/**
 * One list serves all languages, because bareWord isn't told which one it has. The listed articles
 * must be followed by a space, so "lesson" keeps its "les" and "Obst" its "o". The elided l’ has
 * no space after it and needs its own branch, which takes a curly or a straight apostrophe. The
 * pattern knows lower case only.
 */
const articles =
  /^(?:the|an?|der|die|das|ein|eine|le|la|les|un|une|el|los|las|il|lo|gli|o|os|as)\s+|^l[’']/;

/** A word as it is compared: lower case, without a leading article. */
export function bareWord(text: string): string {
  // The order of the steps matters: trimming lets the pattern see an article at the very start,
  // and lower-casing lets it match "Das". So " Das Haus " becomes "haus" and "l’eau" becomes
  // "eau". Only one article is removed, and a text that is nothing but an article stays as it is.
  // Accents and apostrophes inside the word are kept, so they must agree for two words to match.
  return text.trim().toLowerCase().replace(articles, '');
}

/** The words of one language, in the lexicon's order. */
export function entriesOf(lang: string): LexiconEntry[] {
  // Concepts without a form in the language are left out, and glosses don't count. For uz the
  // result is just the five concepts built with everyLanguage, although nearly the whole table can
  // be translated into Uzbek. An unknown code gives an empty list.
  return concepts.flatMap((concept) => {
    const form = concept.words[lang];
    return form ? [{ concept, form }] : [];
  });
}

/**
 * Looks a word up by its own spelling in its own language. Both sides are reduced to the bare
 * word, so "Buch", "das Buch" and "BUCH" all find the same entry. The rest must be equal in full:
 * inflected forms, phrases and relatives aren't found, and the result is then undefined.
 */
export function findEntry(lang: string, word: string): LexiconEntry | undefined {
  const wanted = bareWord(word);
  return entriesOf(lang).find((entry) => bareWord(entry.form.w) === wanted);
}

/**
 * A real word form wins and the gloss is the fallback, so house gives "das Haus" for de from its
 * forms and "uy" for uz from its glosses. The text keeps its article. The result is undefined when
 * the concept has neither, and callers have to handle that.
 */
export function translate(concept: Concept, native: string): string | undefined {
  return concept.words[native]?.w ?? concept.glosses?.[native];
}

/** The word of `lang` whose translation into `native` is `back`. */
export function findByTranslation(
  lang: string,
  native: string,
  back: string,
): LexiconEntry | undefined {
  // Bared once here and compared with the bared translation of each entry, so for German with
  // English as the native language, "Dog" and "the dog" both lead to "der Hund". The "to" of
  // English verbs isn't an article: "to learn" finds "lernen", but "learn" doesn't.
  const wanted = bareWord(back);
  return entriesOf(lang).find((entry) => {
    const text = translate(entry.concept, native);
    // An entry with no translation into this language is passed over, and the check must come
    // first because bareWord can't take undefined. Equality of the whole text also keeps near
    // neighbours apart: Uzbek "taʼsir" finds "effect", although "affect" stands earlier in the
    // table with "taʼsir qilmoq".
    return text !== undefined && bareWord(text) === wanted;
  });
}

/**
 * Flattens an entry into the short answer form for one native language. Phrases, relatives and the
 * tag are left behind, so a caller that needs them must read them from the entry itself.
 */
export function candidateOf(entry: LexiconEntry, native: string): WordCandidate {
  const { w, r, x } = entry.form;
  const b = translate(entry.concept, native);
  // Only the word is certain to be there. A missing reading, translation or example leaves its key
  // out instead of holding undefined: "das Buch" for an Uzbek speaker has w, b "kitob" and x, but
  // no r.
  return {
    w,
    ...(r === undefined ? {} : { r }),
    ...(b === undefined ? {} : { b }),
    ...(x === undefined ? {} : { x }),
  };
}
