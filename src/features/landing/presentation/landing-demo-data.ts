// The landing page's fixed sample texts: Uzbek names of languages and scripts, sample words and
// their translations. They are demo data, not interface texts, so they stay out of the catalogue.

export const tickerGreetings = [
  'Hallo',
  'Hola',
  'こんにちは',
  '안녕하세요',
  'مرحبا',
  '你好',
  'Привет',
  'Bonjour',
  'Merhaba',
  'नमस्ते',
  'Ciao',
  'Hello',
  'Olá',
  'Salom',
] as const;

/**
 * A word with its translations in display form. The language is a name to show, not a code to look
 * anything up by.
 */
export interface TypedWord {
  readonly word: string;
  readonly translations: readonly { readonly language: string; readonly word: string }[];
}

/**
 * The three words have three translations each, in nine different languages; the type itself fixes
 * neither number, so code that reads the list should go by its length.
 */
export const typedWords: readonly TypedWord[] = [
  {
    word: 'kitob',
    translations: [
      { language: 'Nemis', word: 'das Buch' },
      { language: 'Ingliz', word: 'book' },
      { language: 'Arab', word: 'كتاب' },
    ],
  },
  {
    word: 'olma',
    translations: [
      { language: 'Ispan', word: 'la manzana' },
      { language: 'Koreys', word: '사과' },
      { language: 'Xitoy', word: '苹果' },
    ],
  },
  {
    word: "do'st",
    translations: [
      { language: 'Fransuz', word: 'ami' },
      { language: 'Yapon', word: '友達' },
      { language: 'Rus', word: 'друг' },
    ],
  },
];

/**
 * One script: a glyph for it, its name, and a sample word in that script with its Uzbek
 * translation.
 */
export interface ScriptCard {
  readonly glyph: string;
  readonly script: string;
  readonly sample: string;
  readonly translation: string;
}

/**
 * Six cards, indexes 0 to 5. The animation test taps index 5 and expects 0 next, so adding or
 * removing a card means changing that test. The glyphs differ, but 'suv' is the translation on two
 * cards and cannot serve as a key.
 */
export const scriptCards: readonly ScriptCard[] = [
  { glyph: 'Aa', script: 'Lotin', sample: 'Freund', translation: "do'st" },
  { glyph: 'Яя', script: 'Kirill', sample: 'книга', translation: 'kitob' },
  { glyph: 'ع', script: 'Arab', sample: 'شمس', translation: 'quyosh' },
  { glyph: '한', script: 'Hangul', sample: '바다', translation: 'dengiz' },
  { glyph: '漢', script: 'Ieroglif', sample: '水', translation: 'suv' },
  { glyph: 'अ', script: 'Devanagari', sample: 'पानी', translation: 'suv' },
];

/**
 * One card of the demo deck, made of finished texts.
 */
export interface DemoWord {
  readonly language: string;
  readonly word: string;
  /** Empty when the word needs none. */
  readonly transliteration: string;
  readonly translation: string;
  /**
   * Fixed text with its unit, such as '4 kun'; no schedule is calculated from it.
   */
  readonly nextReview: string;
}

/**
 * The order matters to the animation test: the first word must have no transliteration, the second
 * must have 'neko', and the counter '1 / 8' counts these eight. Languages do not repeat, while
 * 'kitob' is the translation of two words.
 */
export const demoWords: readonly DemoWord[] = [
  {
    language: 'Nemis',
    word: 'das Buch',
    transliteration: '',
    translation: 'kitob',
    nextReview: '4 kun',
  },
  {
    language: 'Yapon',
    word: '猫',
    transliteration: 'neko',
    translation: 'mushuk',
    nextReview: '2 kun',
  },
  {
    language: 'Arab',
    word: 'كتاب',
    transliteration: 'kitāb',
    translation: 'kitob',
    nextReview: '6 kun',
  },
  {
    language: 'Koreys',
    word: '사랑',
    transliteration: 'sarang',
    translation: 'sevgi',
    nextReview: '3 kun',
  },
  {
    language: 'Ispan',
    word: 'la manzana',
    transliteration: '',
    translation: 'olma',
    nextReview: '9 kun',
  },
  {
    language: 'Xitoy',
    word: '朋友',
    transliteration: 'péngyou',
    translation: "do'st",
    nextReview: '5 kun',
  },
  {
    language: 'Rus',
    word: 'дорога',
    transliteration: 'doroga',
    translation: "yo'l",
    nextReview: '12 kun',
  },
  {
    language: 'Fransuz',
    word: 'le soleil',
    transliteration: '',
    translation: 'quyosh',
    nextReview: '7 kun',
  },
];

/** The closing panel's floating glyphs, placed by fractions of the panel. */
export const floatingGlyphs = [
  { glyph: 'あ', x: 0.06, y: 0.08 },
  { glyph: 'ع', x: 0.82, y: 0.12 },
  { glyph: '한', x: 0.72, y: 0.68 },
  { glyph: 'Я', x: 0.1, y: 0.7 },
  { glyph: '漢', x: 0.45, y: 0.82 },
] as const;

/** The forgetting curve's two labels. */
export const curveLabels = { withReviews: 'Vivazo bilan', withoutReviews: 'vivazosiz' } as const;
