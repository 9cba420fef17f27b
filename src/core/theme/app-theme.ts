/*
 * Builds the app's light and dark themes for React Native Paper. Material roles are first derived
 * from one seed colour, then hand-picked overrides are laid on top, and the result goes into
 * Paper's `colors`. What Paper has no slot for travels beside it under `vivazo`: the colours that
 * screens name, a few page colours, and a table of component looks made from the finished colours.
 * The colour constants are evaluated as the module loads, so each must stand above the ones that
 * spread it, while a theme is built anew on each call to `AppTheme.light()` or `AppTheme.dark()`.
 */
import {
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { Platform, type TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

/**
 * ARGB with a full alpha byte in front, the number form that `Hct.fromInt` takes. The other six
 * digits are the #1F4D3D that `lightOverrides` sets as primary.
 */
export const seedColor = 0xff1f4d3d;

/**
 * A subset of `Weight`, so a label weight from the component table can also be handed to
 * `display`.
 */
type FontWeight = '600' | '700';

export interface ButtonLook {
  readonly background: string;
  readonly foreground: string;
  /**
   * null in the filled and raised looks, which have no border; the outlined look carries the
   * outlineVariant role.
   */
  readonly border: string | null;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly labelSize: number;
  readonly labelWeight: FontWeight;
  readonly radius: number;
  readonly elevation: number;
}

/** How each component looks where Paper's theme has no slot for it. */
export interface ComponentTable {
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    readonly titleSize: number;
    readonly elevation: number;
    /**
     * The table sets 0.5 here against 0 in `elevation`, in light and dark alike.
     */
    readonly scrolledElevation: number;
    readonly shadowColor: string;
    readonly shadowOpacity: number;
  };
  readonly filledButton: ButtonLook;
  readonly raisedButton: ButtonLook;
  readonly outlinedButton: ButtonLook;
  readonly textButton: { readonly foreground: string; readonly labelWeight: FontWeight };
  readonly field: {
    readonly background: string;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly border: string;
    readonly focusedBorder: string;
    /**
     * The table gives no width for the unfocused border, so the code that draws the field has to
     * choose one.
     */
    readonly focusedBorderWidth: number;
    readonly radius: number;
  };
  readonly navigationBar: {
    readonly height: number;
    readonly background: string;
    readonly elevation: number;
    /**
     * Filled from `navIndicator`, which is also the chip's background, so the two change together.
     */
    readonly indicator: string;
    readonly labelSize: number;
    readonly selected: string;
    readonly selectedWeight: FontWeight;
    readonly unselected: string;
    readonly unselectedWeight: FontWeight;
    readonly iconSize: number;
  };
  readonly card: {
    readonly background: string;
    readonly elevation: number;
    readonly radius: number;
    readonly border: string;
    readonly borderWidth: number;
  };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly dialog: { readonly background: string; readonly radius: number };
  readonly sheet: { readonly background: string; readonly topRadius: number };
  readonly chip: {
    readonly background: string;
    readonly label: string;
    readonly labelWeight: FontWeight;
    readonly radius: number;
  };
  readonly fab: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly snackBar: { readonly background: string; readonly radius: number };
  readonly progress: string;
  readonly listIcon: string;
  readonly switch: { readonly thumbOn: string; readonly trackOn: string };
}

/** Colours a screen names: the grades, the study methods, and the signal colours. */
export interface AppColors {
  readonly grades: {
    readonly again: string;
    readonly hard: string;
    readonly good: string;
    readonly easy: string;
    readonly onGrade: string;
  };
  /**
   * The record needs an entry for each `StudyMethodColor`, so a lookup by method needs no
   * fallback.
   */
  readonly methods: Readonly<Record<StudyMethodColor, string>>;
  readonly answerScores: {
    readonly ok: string;
    readonly near: string;
    readonly bad: string;
    readonly onScore: string;
  };
  /** A grammar quiz's options after an answer. */
  readonly lessonMarks: {
    readonly rightText: string;
    readonly rightBackground: string;
    readonly wrongText: string;
    readonly wrongBackground: string;
  };
  /** The chips of a grammar lesson's state. */
  readonly lessonStates: Readonly<
    Record<'mastered' | 'learning' | 'new', { readonly text: string; readonly background: string }>
  >;
  readonly trophy: string;
  /**
   * The options and tiles of the exam and the drills after an answer: right and wrong, strong,
   * light and tinted, with the text that reads on the strong and light ones.
   */
  readonly answerMarks: {
    readonly right: string;
    readonly wrong: string;
    readonly rightLight: string;
    readonly wrongLight: string;
    readonly rightTint: string;
    readonly wrongTint: string;
    readonly onMark: string;
  };
  readonly muted: string;
  /** Small grey notes such as the dictation's interval texts. */
  readonly note: string;
  /** The handwriting canvas's pen. */
  readonly handwritingPen: string;
  readonly risk: string;
  readonly streakFlame: string;
  readonly pomodoroBreak: string;
  readonly pagerDot: string;
  readonly groups: GroupColors;
  /** The six colours a comment's author is drawn in, picked by the author's name. */
  readonly authors: readonly AuthorColor[];
  readonly community: CommunityColors;
  /** The study-partner finder's status text, icons and moderation buttons. */
  readonly partner: {
    readonly online: string;
    readonly acceptIcon: string;
    readonly declineIcon: string;
    readonly blockIcon: string;
    readonly blockText: string;
    readonly reportText: string;
  };
  readonly duels: DuelColors;
  readonly wordGame: WordGameColors;
  readonly landing: LandingColors;
  readonly menu: MenuColors;
}

/** The duel list's marks: a finished and a running duel, and the language pill. */
export interface DuelColors {
  readonly finished: string;
  readonly running: string;
  readonly lang: string;
}

/** A fill with the text that reads on it. */
export interface Swatch {
  readonly fill: string;
  readonly text: string;
}

/** The word search: grid cells, word rows, announcements. */
export interface WordGameColors {
  readonly foundCell: Swatch;
  readonly bonusCell: Swatch;
  readonly missedCell: Swatch;
  readonly cellText: string;
  readonly cellBorder: string;
  readonly pendingBorder: string;
  readonly amberToast: Swatch;
  readonly redToast: Swatch;
  readonly notice: Swatch;
  readonly hintText: string;
  readonly foundRow: Swatch & { readonly border: string };
  readonly rowBorder: string;
  readonly numberCircle: Swatch;
  readonly foundBadge: string;
  /** Secondary lines of a found word: the label and example, and the fainter front. */
  readonly secondaryText: string;
  readonly faintText: string;
}

/** The landing page's panels, its demo card and its decorations. */
export interface LandingColors {
  /** The boxes of the step illustrations. */
  readonly illustrationBox: string;
  readonly featureIconBox: string;
  readonly ctaPanel: string;
  readonly onCtaPanel: string;
  readonly ctaButtonText: string;
  readonly pulseDot: string;
  /** The demo card's back; null keeps the surface colour. */
  readonly demoBackTint: string | null;
  readonly tag: { readonly fill: string; readonly text: string };
  readonly correctTag: { readonly fill: string; readonly text: string };
  readonly graded: string;
  readonly onGraded: string;
  readonly streakIcon: string;
  readonly wordsIcon: string;
  readonly shadow: string;
  /** The heatmap's empty end, blended towards the primary colour. */
  readonly heatmapBase: string;
}

/**
 * A dim or pale `fill` with a stronger `icon` colour on it. Amber, for example, is #B45309 on
 * #FEF3C7 in light and #FBBF24 on #3A2E14 in dark.
 */
export interface MenuTone {
  readonly fill: string;
  readonly icon: string;
}

/** The menu tab's user card, stat tiles, section tones and donation card. */
export interface MenuColors {
  readonly userCard: string;
  readonly avatar: string;
  readonly onAvatar: string;
  readonly streak: string;
  readonly points: string;
  readonly freeze: string;
  readonly tones: { readonly green: MenuTone; readonly amber: MenuTone; readonly sky: MenuTone };
  readonly donation: string;
  readonly onBadge: string;
}

/** The study groups' marks: owned and joined groups, the invite code, assignments, progress. */
export interface GroupColors {
  readonly owned: string;
  readonly joined: string;
  readonly inviteCircle: string;
  readonly inviteIcon: string;
  readonly assignment: string;
  readonly progress: string;
}

/** An author's colour: `fill` tints the avatar and bubble, `text` reads on those tints. */
export interface AuthorColor {
  readonly fill: string;
  readonly text: string;
}

/** The fixed colours of the rankings, achievements, analytics and invitations. */
export interface CommunityColors {
  /** Places 1, 2 and 3: gold, silver, bronze. */
  readonly medals: readonly [string, string, string];
  readonly onMedal: string;
  /** The header cards' and the link card's gradient, top left to bottom right. */
  readonly headerGradient: readonly [string, string, string];
  readonly onHeader: string;
  readonly leagueShield: string;
  readonly achievementGold: string;
  readonly achievementCount: string;
  readonly locked: string;
  readonly summaryTiles: {
    readonly words: string;
    readonly reviews: string;
    readonly accuracy: string;
  };
  /** The language bars' colours, taken in turn. */
  readonly languageBars: readonly string[];
  readonly shareCardGradient: readonly [string, string];
  readonly rewarded: string;
  readonly pending: string;
}

/**
 * The keys of `methodColors`. A name added here does not compile until that record has a colour
 * for it; the dark scheme then inherits this colour unless `darkColors` replaces it.
 */
export type StudyMethodColor =
  | 'interval'
  | 'card'
  | 'dictation'
  | 'test'
  | 'matching'
  | 'confusables'
  | 'pomodoro'
  | 'pronunciation'
  | 'weakWords'
  | 'leech'
  | 'bigTest'
  | 'handwriting'
  | 'listening'
  | 'speechRecall'
  | 'addWord'
  | 'dictionary';

/** Colours of the app that are not scheme roles, and the shapes its components share. */
export interface AppThemeExtras extends AppColors {
  readonly pageBackground: string;
  readonly appBarBackground: string;
  readonly navIndicator: string;
  readonly navUnselected: string;
  readonly snackBarBackground: string;
  readonly success: string;
  /**
   * The same `shapes` object that the component table takes its button, card and input radii from,
   * for views that draw such a shape themselves.
   */
  readonly radius: { readonly button: number; readonly card: number; readonly input: number };
  readonly components: ComponentTable;
}

/**
 * Paper's components read the `MD3Theme` part and ignore `vivazo`. Code that reads the extras
 * through Paper's `useTheme` has to name this type, as in `useTheme<AppTheme>()`, because the
 * hook's default type does not know the key. The constant `AppTheme` at the end shares the name;
 * types and values live in separate namespaces, so both can be exported.
 */
export type AppTheme = MD3Theme & { readonly vivazo: AppThemeExtras };

/**
 * Resolves a role to the tone that fits the scheme's mode and contrast. The hex form has six
 * digits and drops the alpha byte.
 */
const role = (color: DynamicColor, scheme: SchemeTonalSpot) => hexFromArgb(color.getArgb(scheme));

/**
 * Gives a full set of Paper colours for one mode, before any override. Each role is resolved
 * against the same scheme, so pairs such as primary and onPrimary belong together until `build`
 * replaces one of them.
 */
function derivedColors(isDark: boolean): MD3Theme['colors'] {
  // The tonal-spot scheme keeps the seed's hue but sets its own chroma and tones, so the seed does
  // not simply come back as primary. The last argument is the contrast level, where 0 is the
  // standard one.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), isDark, 0);
  const c = MaterialDynamicColors;
  // Paper's own colours fill the keys not derived below, such as `backdrop`, so they must come
  // first in the spread and match the mode.
  const base = isDark ? MD3DarkTheme.colors : MD3LightTheme.colors;
  const surface = (tone: DynamicColor) => role(tone, scheme);
  return {
    ...base,
    primary: role(c.primary, scheme),
    onPrimary: role(c.onPrimary, scheme),
    primaryContainer: role(c.primaryContainer, scheme),
    onPrimaryContainer: role(c.onPrimaryContainer, scheme),
    secondary: role(c.secondary, scheme),
    onSecondary: role(c.onSecondary, scheme),
    secondaryContainer: role(c.secondaryContainer, scheme),
    onSecondaryContainer: role(c.onSecondaryContainer, scheme),
    tertiary: role(c.tertiary, scheme),
    onTertiary: role(c.onTertiary, scheme),
    tertiaryContainer: role(c.tertiaryContainer, scheme),
    onTertiaryContainer: role(c.onTertiaryContainer, scheme),
    error: role(c.error, scheme),
    onError: role(c.onError, scheme),
    errorContainer: role(c.errorContainer, scheme),
    onErrorContainer: role(c.onErrorContainer, scheme),
    background: role(c.background, scheme),
    onBackground: role(c.onBackground, scheme),
    surface: role(c.surface, scheme),
    onSurface: role(c.onSurface, scheme),
    surfaceVariant: role(c.surfaceVariant, scheme),
    onSurfaceVariant: role(c.onSurfaceVariant, scheme),
    outline: role(c.outline, scheme),
    outlineVariant: role(c.outlineVariant, scheme),
    shadow: role(c.shadow, scheme),
    scrim: role(c.scrim, scheme),
    inverseSurface: role(c.inverseSurface, scheme),
    inverseOnSurface: role(c.inverseOnSurface, scheme),
    inversePrimary: role(c.inversePrimary, scheme),
    elevation: {
      level0: 'transparent',
      level1: surface(c.surfaceContainerLow),
      level2: surface(c.surfaceContainer),
      level3: surface(c.surfaceContainerHigh),
      level4: surface(c.surfaceContainerHigh),
      level5: surface(c.surfaceContainerHighest),
    },
  };
}

/**
 * Replaces derived roles in the light theme. Roles missing here keep their derived value:
 * onSecondary and onTertiary, for instance, do not follow a new secondary or tertiary, so check
 * the contrast of those pairs after a change. The `elevation` tones stay derived too, whatever
 * `surface` says.
 */
const lightOverrides = {
  primary: '#1F4D3D',
  onPrimary: '#FFFFFF',
  secondary: '#2F7A5F',
  tertiary: '#B45309',
  surface: '#FFFFFF',
  onSurface: '#15231C',
  outlineVariant: '#E6E3DA',
  background: '#F7F5EF',
};

/**
 * Has no tertiary, unlike the light table, so the dark theme keeps the derived one; a test relies
 * on that. Secondary repeats primary here.
 */
const darkOverrides = {
  primary: '#6FBF9C',
  onPrimary: '#0C1F18',
  secondary: '#6FBF9C',
  surface: '#1C1F1D',
  onSurface: '#F1F1EE',
  outlineVariant: '#333836',
  background: '#121413',
};

/**
 * Changing a value moves both `vivazo.radius` and the component table. The radii of the dialog,
 * sheet, floating button, chip and snack bar are literals in `componentTable` and do not follow.
 */
const shapes = { button: 14, card: 20, input: 14 } as const;

/**
 * The light scheme uses this record as it is. The dark one replaces `interval` and `card` and
 * shares the rest, so a new colour has to stand out on both page backgrounds.
 */
const methodColors: Record<StudyMethodColor, string> = {
  interval: '#1F4D3D',
  card: '#2F7A5F',
  dictation: '#2563EB',
  test: '#0D9488',
  matching: '#F59E0B',
  confusables: '#9333EA',
  pomodoro: '#EF4444',
  pronunciation: '#0EA5E9',
  weakWords: '#DC2626',
  leech: '#B91C1C',
  bigTest: '#0369A1',
  handwriting: '#0891B2',
  listening: '#7C3AED',
  speechRecall: '#059669',
  addWord: '#16A34A',
  dictionary: '#4F46E5',
};

// Six colours told apart, taken in turn: the comments' authors and the analytics' language bars.
const turnColors = ['#1F4D3D', '#2F7A5F', '#2563EB', '#0D9488', '#F59E0B', '#EF4444'] as const;

/**
 * Reaches both modes unchanged through `sharedColors`, so none of these colours adapts to a dark
 * page.
 */
const communityColors: CommunityColors = {
  medals: ['#EAB308', '#94A3B8', '#CD7F32'],
  onMedal: '#FFFFFF',
  headerGradient: ['#2A6450', '#1F4D3D', '#143328'],
  onHeader: '#FFFFFF',
  leagueShield: '#FFC107',
  achievementGold: '#EAB308',
  achievementCount: '#B45309',
  locked: '#9E9E9E',
  summaryTiles: { words: '#4F46E5', reviews: '#0D9488', accuracy: '#16A34A' },
  languageBars: turnColors,
  shareCardGradient: ['#1F4D3D', '#2F7A5F'],
  rewarded: '#16A34A',
  pending: '#9E9E9E',
};

/**
 * The part of `AppColors` that is equal in light and dark. It has no type of its own because it is
 * incomplete; the missing fields are caught where `lightColors` and `darkColors` spread it. The
 * two tints in `answerMarks` are rgba() strings, which `tint` cannot take, as it expects a colour
 * that starts with "#RRGGBB".
 */
const sharedColors = {
  grades: {
    again: '#EF5350',
    hard: '#FFA726',
    good: '#4CAF50',
    easy: '#42A5F5',
    // White reaches only 1.9:1 to 3.5:1 on these; this dark grey at least 4.9:1.
    onGrade: '#1B1B1B',
  },
  answerScores: { ok: '#A5D6A7', near: '#FFCC80', bad: '#EF9A9A', onScore: '#1B1B1B' },
  lessonMarks: {
    rightText: '#047857',
    rightBackground: '#D1FAE5',
    wrongText: '#B91C1C',
    wrongBackground: '#FEE2E2',
  },
  lessonStates: {
    mastered: { text: '#047857', background: '#D1FAE5' },
    learning: { text: '#B45309', background: '#FEF3C7' },
    new: { text: '#4B5563', background: '#F3F4F6' },
  },
  trophy: '#FFC107',
  answerMarks: {
    right: '#66BB6A',
    wrong: '#EF5350',
    rightLight: '#A5D6A7',
    wrongLight: '#EF9A9A',
    rightTint: 'rgba(76, 175, 80, 0.15)',
    wrongTint: 'rgba(244, 67, 54, 0.15)',
    onMark: '#1B1B1B',
  },
  muted: '#9E9E9E',
  note: '#757575',
  handwritingPen: '#4F46E5',
  risk: '#EA580C',
  streakFlame: '#F97316',
  community: communityColors,
};

/**
 * Used whole in light; the dark scheme swaps `inviteIcon` and `assignment` for brighter shades.
 */
const groupColors: GroupColors = {
  owned: '#EAB308',
  joined: '#0D9488',
  inviteCircle: '#EAB308',
  inviteIcon: '#B45309',
  assignment: '#4F46E5',
  progress: '#0D9488',
};

const duelColors: DuelColors = { finished: '#16A34A', running: '#EF4444', lang: '#4F46E5' };

// Text shades are one step darker than the fills' own family where that shade would not reach
// 4.5:1 on its fill.
const lightWordGame: WordGameColors = {
  foundCell: { fill: '#C8E6C9', text: '#1B5E20' },
  bonusCell: { fill: '#FFECB3', text: '#92400E' },
  missedCell: { fill: '#FFCDD2', text: '#B71C1C' },
  cellText: '#212121',
  cellBorder: '#E0E0E0',
  pendingBorder: '#212121',
  amberToast: { fill: '#FFF8E1', text: '#92400E' },
  redToast: { fill: '#FFEBEE', text: '#C62828' },
  notice: { fill: '#FFF8E1', text: '#92400E' },
  hintText: '#92400E',
  foundRow: { fill: '#E8F5E9', text: '#1B5E20', border: '#81C784' },
  rowBorder: '#E0E0E0',
  numberCircle: { fill: '#EEEEEE', text: '#616161' },
  foundBadge: '#2E7D32',
  secondaryText: '#616161',
  faintText: '#616161',
};

/**
 * Starts from the light colours and replaces those that sit on the page itself. The found, bonus
 * and missed cells, the toasts and the notice bring their own fill and text, so they stay the same
 * in both modes, and a change to them in `lightWordGame` shows in dark as well.
 */
const darkWordGame: WordGameColors = {
  ...lightWordGame,
  cellText: '#F1F1EE',
  cellBorder: '#424242',
  pendingBorder: '#F1F1EE',
  hintText: '#FFCA28',
  foundRow: { fill: '#1E3A24', text: '#A5D6A7', border: '#4CAF50' },
  rowBorder: '#424242',
  numberCircle: { fill: '#424242', text: '#E0E0E0' },
  foundBadge: '#81C784',
  secondaryText: '#BDBDBD',
  faintText: '#9E9E9E',
};

// Darker shades where a fill's own colour would not reach 4.5:1 as text on its tint.
const lightAuthorTexts = ['#1F4D3D', '#256650', '#1D4ED8', '#0F766E', '#92400E', '#B91C1C'];
/**
 * Matched by position to `turnColors`, like the light list, so the order and the length of the
 * three lists must agree.
 */
const darkAuthorTexts = ['#6FBF9C', '#4FA383', '#7DA7F5', '#2DD4BF', '#FBBF24', '#F87171'];

/**
 * Pairs each fill with the text at the same index. Index 2 gives the fill #2563EB with the text
 * #1D4ED8 in light and #7DA7F5 in dark. The `!` silences the compiler, so a list of texts that is
 * too short would leave an undefined text without an error.
 */
const authors = (texts: readonly string[]): AuthorColor[] =>
  turnColors.map((fill, i) => ({ fill, text: texts[i]! }));
/**
 * The icons look alike in both modes; each scheme adds its own online, block and report texts.
 */
const partnerIcons = { acceptIcon: '#4CAF50', declineIcon: '#F44336', blockIcon: '#9E9E9E' };

/**
 * The landing colours that do not depend on the mode. Each scheme adds `illustrationBox`,
 * `featureIconBox` and `demoBackTint`, and only then is the object a complete `LandingColors`.
 */
const landingShared = {
  ctaPanel: '#1F4D3D',
  onCtaPanel: '#FFFFFF',
  ctaButtonText: '#15231C',
  pulseDot: '#10B981',
  tag: { fill: '#F2F2F0', text: '#5F6B65' },
  correctTag: { fill: '#D1FAE5', text: '#047857' },
  graded: '#059669',
  onGraded: '#FFFFFF',
  streakIcon: '#F97316',
  wordsIcon: '#059669',
  shadow: '#000000',
  heatmapBase: '#FFFFFF',
};

/**
 * Incomplete in the same way: `userCard` and `tones` differ by mode and are added by each scheme.
 */
const menuShared = {
  avatar: '#1F4D3D',
  onAvatar: '#FFFFFF',
  streak: '#EA580C',
  points: '#B45309',
  freeze: '#0369A1',
  donation: '#B45309',
  onBadge: '#FFFFFF',
};

/**
 * The type annotation makes the compiler reject the object if the shared parts and the fields
 * below together miss a colour.
 */
const lightColors: AppColors = {
  ...sharedColors,
  methods: methodColors,
  pomodoroBreak: '#C8E6C9',
  pagerDot: '#E0E0E0',
  groups: groupColors,
  authors: authors(lightAuthorTexts),
  // Texts in the deeper shades of green and red, which reach 4.5:1 on the light surface.
  partner: { ...partnerIcons, online: '#2E7D32', blockText: '#757575', reportText: '#D32F2F' },
  duels: duelColors,
  wordGame: lightWordGame,
  landing: {
    ...landingShared,
    illustrationBox: '#E8EEEA',
    featureIconBox: '#E8EEEA',
    demoBackTint: '#E8EEEA',
  },
  menu: {
    ...menuShared,
    userCard: '#E8EEEA',
    tones: {
      green: { fill: '#E8EEEA', icon: lightOverrides.primary },
      amber: { fill: '#FEF3C7', icon: '#B45309' },
      sky: { fill: '#E0F2FE', icon: '#0369A1' },
    },
  },
};

/**
 * Spreads are shallow, so a nested object that changes in part has to spread its light version
 * first. Writing just `interval` and `card` under `methods`, for example, would drop the other
 * methods' colours.
 */
const darkColors: AppColors = {
  ...sharedColors,
  // The dark page would swallow the deep green of the light scheme.
  methods: { ...methodColors, interval: '#6FBF9C', card: '#4FA383' },
  pomodoroBreak: '#2E4A35',
  pagerDot: '#3A403C',
  groups: { ...groupColors, inviteIcon: '#F59E0B', assignment: '#818CF8' },
  authors: authors(darkAuthorTexts),
  partner: { ...partnerIcons, online: '#4CAF50', blockText: '#9E9E9E', reportText: '#EF5350' },
  duels: { ...duelColors, lang: '#818CF8' },
  wordGame: darkWordGame,
  landing: {
    ...landingShared,
    illustrationBox: '#1F2A25',
    featureIconBox: '#24392F',
    demoBackTint: null,
  },
  menu: {
    ...menuShared,
    userCard: '#1F2A25',
    tones: {
      green: { fill: '#24392F', icon: darkOverrides.primary },
      amber: { fill: '#3A2E14', icon: '#FBBF24' },
      sky: { fill: '#13303F', icon: '#7DD3FC' },
    },
  },
};

/**
 * The extras as they stand before the component table exists; the table is made from them, so they
 * cannot contain it yet.
 */
type BaseExtras = Omit<AppThemeExtras, 'components'>;

/**
 * Turns finished roles and extras into the look of each component. It must get the colours after
 * the overrides, otherwise buttons and cards would show derived tones while the rest of the theme
 * shows the chosen ones. Sizes and weights do not depend on the mode.
 */
function componentTable(colors: MD3Theme['colors'], extras: BaseExtras): ComponentTable {
  // The common base of the button looks: filled and raised share this very object, and outlined
  // copies it with another background, foreground and border. A new padding or label size here
  // therefore reaches all three.
  const filled: ButtonLook = {
    background: colors.primary,
    foreground: colors.onPrimary,
    border: null,
    paddingHorizontal: 20,
    paddingVertical: 15,
    labelSize: 15,
    labelWeight: '700',
    radius: shapes.button,
    elevation: 0,
  };
  // The chip's radius of 999 is far more than half its height, which gives fully round ends at
  // whatever height the label leads to.
  return {
    appBar: {
      background: extras.appBarBackground,
      foreground: colors.onSurface,
      titleSize: 21,
      elevation: 0,
      scrolledElevation: 0.5,
      shadowColor: '#000000',
      shadowOpacity: 0.26,
    },
    filledButton: filled,
    raisedButton: filled,
    outlinedButton: {
      ...filled,
      background: colors.surface,
      foreground: colors.onSurface,
      border: colors.outlineVariant,
    },
    textButton: { foreground: colors.primary, labelWeight: '600' },
    field: {
      background: colors.surface,
      paddingHorizontal: 16,
      paddingVertical: 14,
      border: colors.outlineVariant,
      focusedBorder: colors.primary,
      focusedBorderWidth: 1.6,
      radius: shapes.input,
    },
    navigationBar: {
      height: 68,
      background: colors.surface,
      elevation: 0,
      indicator: extras.navIndicator,
      labelSize: 11.5,
      selected: colors.primary,
      selectedWeight: '700',
      unselected: extras.navUnselected,
      unselectedWeight: '600',
      iconSize: 24,
    },
    card: {
      background: colors.surface,
      elevation: 0,
      radius: shapes.card,
      border: colors.outlineVariant,
      borderWidth: 1,
    },
    divider: { color: colors.outlineVariant, thickness: 1 },
    dialog: { background: colors.surface, radius: 24 },
    sheet: { background: colors.surface, topRadius: 28 },
    chip: {
      background: extras.navIndicator,
      label: colors.onSurface,
      labelWeight: '600',
      radius: 999,
    },
    fab: { background: colors.primary, foreground: colors.onPrimary, elevation: 2, radius: 18 },
    snackBar: { background: extras.snackBarBackground, radius: 14 },
    progress: colors.primary,
    listIcon: colors.primary,
    switch: { thumbOn: '#FFFFFF', trackOn: colors.primary },
  };
}

/**
 * Assembles one theme in a fixed order: colours, then extras, then the component table that needs
 * both. Nothing is cached, so two calls return equal but distinct objects; a caller that needs a
 * stable reference, for instance to avoid re-rendering theme consumers, has to keep the result.
 */
function build(isDark: boolean): AppTheme {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  // The later spread wins: in light, primary becomes #1F4D3D, while primaryContainer, which has no
  // override, stays derived.
  const colors = { ...derivedColors(isDark), ...(isDark ? darkOverrides : lightOverrides) };
  // `pageBackground` and `appBarBackground` repeat the background override as literals, #121413 in
  // dark and #F7F5EF in light. A change to the override does not reach them, so keep the three in
  // step.
  const extras: BaseExtras = isDark
    ? {
        ...darkColors,
        pageBackground: '#121413',
        appBarBackground: '#121413',
        navIndicator: '#24392F',
        navUnselected: '#9E9E9E',
        snackBarBackground: '#2A2F2C',
        success: '#6FBF9C',
        radius: shapes,
      }
    : {
        ...lightColors,
        pageBackground: '#F7F5EF',
        appBarBackground: '#F7F5EF',
        navIndicator: '#E8EEEA',
        navUnselected: '#5F6B65',
        snackBarBackground: '#15231C',
        success: '#2E7D32',
        radius: shapes,
      };
  // Paper's base supplies the settings not named here. Of the fonts, displaySmall and the three
  // headline sizes switch to the display face; the other variants keep Paper's own type.
  return {
    ...base,
    dark: isDark,
    colors,
    fonts: {
      ...base.fonts,
      displaySmall: displayType(34),
      headlineLarge: displayType(30),
      headlineMedium: displayType(26),
      headlineSmall: displayType(22),
    },
    vivazo: { ...extras, components: componentTable(colors, extras) },
  };
}

/**
 * A name takes effect only if a font has been loaded under exactly that name. A weight added here
 * has to be added to `Weight` as well before `display` accepts it.
 */
const literataFaces: Record<string, string> = {
  '400': 'Literata_400Regular',
  '500': 'Literata_500Medium',
  '600': 'Literata_600SemiBold',
  '700': 'Literata_700Bold',
  '800': 'Literata_800ExtraBold',
};

/**
 * Each weight here has a face in `literataFaces`; one without a face would leave `fontFamily`
 * undefined and fall back to the system font.
 */
type Weight = '400' | '500' | '600' | '700' | '800';

/**
 * The display face of headings: Literata at the given size and weight (600 when none is given).
 * Native platforms name each weight's face; the web loads every face under its own name too.
 */
export function display(color: string, fontSize: number, fontWeight: Weight = '600'): TextStyle {
  // On native platforms the family name already selects the weight, so `fontWeight` is left out
  // there and set for the web alone. The line height grows with the size: 22 gives 22 * 1.12 =
  // 24.64.
  return {
    fontFamily: literataFaces[fontWeight],
    fontWeight: Platform.OS === 'web' ? fontWeight : undefined,
    color,
    fontSize,
    letterSpacing: -0.4,
    lineHeight: fontSize * 1.12,
  };
}

/**
 * Recasts `display` as the type Paper's font table expects, in which each field is required and
 * colour has no place. A size of 30 gets a line height of about 33.6.
 */
function displayType(fontSize: number): MD3Type {
  // The defaults are there for the compiler, as `TextStyle` marks both fields optional; `display`
  // sets them both at its default weight. The colour passed in is not used, since Paper's text
  // takes its colour from the theme.
  const { fontFamily = literataFaces['600']!, lineHeight = fontSize } = display('', fontSize);
  return { fontFamily, fontSize, fontWeight: '600', letterSpacing: -0.4, lineHeight };
}

/** A "#RRGGBB" colour at the given opacity, as "#RRGGBBAA". */
export function tint(color: string, opacity: number): string {
  // Opacity is clamped to 0 to 1 before scaling, so 1.4 counts as 1 and the result fits two hex
  // digits. An opacity of 0.5 gives 127.5, which rounds to 128, or 80 in hex.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Keeping the first seven characters drops an alpha that is already there, so a tint replaces
  // the old opacity and does not multiply it. Short "#RGB" colours do not work here. The padding
  // matters below 16: opacity 0.02 gives 5, written as "05", so #1F4D3D becomes #1F4D3D05.
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * The entry point for callers. `light` and `dark` are functions, so a theme costs nothing until it
 * is asked for.
 */
export const AppTheme = {
  light: (): AppTheme => build(false),
  dark: (): AppTheme => build(true),
  display,
};
