// The grammar lessons the fake service offers, and each learner's state of them.
import { defineSlice, type FakeState, type FakeUser } from './state';

/**
 * Each question in the lessons below marks its gap with ___ and repeats `correct` letter for
 * letter among `options`. The types are plain strings and can't hold that rule, so a new question
 * needs it kept by hand.
 */
export interface GrammarQuestion {
  readonly text: string;
  /**
   * The whole sentence without a gap: in Uzbek for the English lessons, in English for the others.
   */
  readonly translation: string;
  readonly options: readonly string[];
  readonly correct: string;
}

export interface GrammarLesson {
  /**
   * Unique over all languages, not just within one: `lessonById` searches without a language, and
   * a learner's states are keyed by this number alone.
   */
  readonly id: number;
  readonly lang: string;
  readonly topic: string;
  readonly explanation: string;
  /**
   * May be empty: lesson 52 explains the tones and asks nothing, so code that reads a first
   * question must allow for there being none.
   */
  readonly quiz: readonly GrammarQuestion[];
}

/**
 * 'new' is not stored: it is what a lesson without an entry reads as. The stored values are
 * 'learning' and 'mastered'.
 */
export type LessonState = 'new' | 'learning' | 'mastered';

/**
 * Builds a question from positional arguments to keep the table short. The first two and the last
 * are all strings, so swapping them still compiles.
 */
const q = (text: string, translation: string, options: string[], correct: string) => ({
  text,
  translation,
  options,
  correct,
});

/**
 * Array order is the order `lessonsOf` returns. Ids 2 and 3 also appear in the demo learner's
 * starting states, so renumbering those lessons means changing both places.
 */
const grammarLessons: readonly GrammarLesson[] = [
  {
    id: 1,
    lang: 'en',
    topic: 'Present simple: -s after he, she, it',
    explanation:
      'In the present simple the verb takes -s after he, she and it: she works, he plays, it rains. With I, you, we and they it has no ending.',
    quiz: [
      q(
        'She ___ to school every day.',
        'U har kuni maktabga boradi.',
        ['go', 'goes', 'going'],
        'goes',
      ),
      q(
        'They ___ football on Sundays.',
        'Ular yakshanba kunlari futbol oʻynashadi.',
        ['plays', 'play', 'playing'],
        'play',
      ),
    ],
  },
  {
    id: 2,
    lang: 'en',
    topic: 'Articles: a and an',
    explanation:
      'Use "an" before a vowel sound and "a" before a consonant sound: an apple, an hour, a book, a university.',
    quiz: [
      q('I ate ___ apple.', 'Men olma yedim.', ['a', 'an'], 'an'),
      q('She has ___ dog.', 'Uning iti bor.', ['a', 'an'], 'a'),
      q('The trip takes ___ hour.', 'Safar bir soat davom etadi.', ['a', 'an'], 'an'),
    ],
  },
  {
    id: 3,
    lang: 'en',
    topic: 'Past simple: irregular verbs',
    explanation: 'Many common verbs have their own past form: write → wrote, go → went, see → saw.',
    quiz: [
      q(
        'Yesterday I ___ a letter.',
        'Kecha men xat yozdim.',
        ['write', 'wrote', 'written'],
        'wrote',
      ),
    ],
  },
  {
    id: 11,
    lang: 'de',
    topic: 'Der, die, das',
    explanation:
      'Every German noun has one of three genders, and the article shows it: der Tisch, die Lampe, das Buch. Learn each noun with its article.',
    quiz: [
      q('___ Haus ist groß.', 'The house is big.', ['Der', 'Die', 'Das'], 'Das'),
      q('___ Katze schläft.', 'The cat is sleeping.', ['Der', 'Die', 'Das'], 'Die'),
    ],
  },
  {
    id: 12,
    lang: 'de',
    topic: 'The verb in second place',
    explanation:
      'In a main clause the conjugated verb stands in second place, whatever comes first: Heute gehe ich ins Kino.',
    quiz: [
      q(
        'Morgen ___ wir nach Berlin.',
        'Tomorrow we are going to Berlin.',
        ['fahren', 'fährt', 'fahre'],
        'fahren',
      ),
    ],
  },
  {
    id: 13,
    lang: 'de',
    topic: 'The accusative: den',
    explanation: 'A masculine object takes "den" in place of "der": Ich sehe den Hund.',
    quiz: [
      q('Ich sehe ___ Hund.', 'I see the dog.', ['der', 'den', 'dem'], 'den'),
      q('Wir kaufen ___ Tisch.', 'We are buying the table.', ['der', 'den', 'dem'], 'den'),
    ],
  },
  {
    id: 21,
    lang: 'ar',
    topic: 'The definite article ال',
    explanation:
      'Arabic puts ال before a noun to make it definite: كتاب is "a book", الكتاب is "the book".',
    quiz: [
      q('أين ___؟', 'Where is the book?', ['الكتاب', 'كتاب'], 'الكتاب'),
      q('هذا ___ جديد.', 'This is a new pen.', ['قلم', 'القلم'], 'قلم'),
    ],
  },
  {
    id: 22,
    lang: 'ar',
    topic: 'Feminine nouns with ة',
    explanation: 'Many feminine nouns end in ة: طالب is a male student, طالبة a female student.',
    quiz: [q('هي ___ مجتهدة.', 'She is a hard-working student.', ['طالب', 'طالبة'], 'طالبة')],
  },
  {
    id: 31,
    lang: 'ru',
    topic: 'Noun gender: мой, моя, моё',
    explanation:
      'The possessive agrees with the noun: мой дом (masculine), моя книга (feminine), моё окно (neuter).',
    quiz: [
      q('Это ___ книга.', 'This is my book.', ['мой', 'моя', 'моё'], 'моя'),
      q('Это ___ дом.', 'This is my house.', ['мой', 'моя', 'моё'], 'мой'),
    ],
  },
  {
    id: 32,
    lang: 'ru',
    topic: 'Going on foot or by transport',
    explanation: 'идти is to go on foot, ехать to go by transport: я иду домой, я еду на работу.',
    quiz: [q('Я ___ в школу пешком.', 'I walk to school.', ['иду', 'еду'], 'иду')],
  },
  {
    id: 41,
    lang: 'ko',
    topic: 'Topic markers 은 and 는',
    explanation: '은 follows a final consonant and 는 a final vowel: 책은, 저는.',
    quiz: [
      q('저___ 학생이에요.', 'I am a student.', ['은', '는'], '는'),
      q('책___ 재미있어요.', 'The book is interesting.', ['은', '는'], '은'),
    ],
  },
  {
    id: 51,
    lang: 'zh',
    topic: 'Measure words: 个 and 本',
    explanation: 'A number needs a measure word before the noun: 三个苹果, 一本书.',
    quiz: [
      q('我有三___苹果。', 'I have three apples.', ['个', '本', '张'], '个'),
      q('这是一___书。', 'This is a book.', ['个', '本', '张'], '本'),
    ],
  },
  {
    id: 52,
    lang: 'zh',
    topic: 'The four tones',
    explanation:
      'Mandarin has four tones and a neutral one; the same syllable means different things by its tone: mā 妈, má 麻, mǎ 马, mà 骂.',
    quiz: [],
  },
];

/**
 * Gives a new array on each call, in table order, but the lesson objects in it are the shared
 * ones. 'de' gives lessons 11, 12 and 13; a language without lessons, such as 'fr', gives an empty
 * array.
 */
export function lessonsOf(lang: string): GrammarLesson[] {
  return grammarLessons.filter((lesson) => lesson.lang === lang);
}

/**
 * An id that is not in the table gives undefined, which the caller has to handle.
 */
export function lessonById(id: number): GrammarLesson | undefined {
  return grammarLessons.find((lesson) => lesson.id === id);
}

/** Per learner id, the state of each lesson that is not new. */
const lessonStates = defineSlice('grammar', (state) => {
  // The outer key is the learner's id, the inner one the lesson's. A learner with no inner map has
  // every lesson still new.
  const byUser = new Map<number, Map<number, LessonState>>();
  // The demo learner has begun English: one lesson mastered, one being learned.
  byUser.set(
    state.demoUser.id,
    new Map<number, LessonState>([
      [2, 'mastered'],
      [3, 'learning'],
    ]),
  );
  return byUser;
});

/**
 * Both reading and writing go through here, so a learner's first lookup already leaves an empty
 * map behind, which reads the same as having none.
 */
function statesOf(state: FakeState, user: FakeUser): Map<number, LessonState> {
  const byUser = state.slice(lessonStates);
  const states = byUser.get(user.id) ?? new Map<number, LessonState>();
  // Needed for a learner seen for the first time: without it `submitLesson` would write into a map
  // that nothing else holds, and the state would be lost.
  byUser.set(user.id, states);
  return states;
}

/**
 * Doesn't check the id against the lesson table, so an unknown id also reads as 'new'.
 */
export function lessonState(state: FakeState, user: FakeUser, id: number): LessonState {
  return statesOf(state, user).get(id) ?? 'new';
}

/**
 * A quiz answered without a fault moves the lesson on (new → learning → mastered); one with a
 * fault brings it back to learning.
 */
export function submitLesson(state: FakeState, user: FakeUser, id: number, allCorrect: boolean) {
  const before = lessonState(state, user, id);
  // For the demo learner, a faultless quiz takes lesson 3 from learning to mastered, but lesson 1,
  // still new, only to learning; a second faultless one masters it. A fault in lesson 2 drops it
  // from mastered to learning, and a new lesson becomes learning even with faults.
  const after: LessonState = allCorrect && before !== 'new' ? 'mastered' : 'learning';
  statesOf(state, user).set(id, after);
  return after;
}
