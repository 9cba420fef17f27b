import { AppTheme } from './app-theme';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['red', '#FFF', '#12345G'])('refuses %s', (colour) => {
    expect(() => contrastRatio(colour, '#000000')).toThrow(TypeError);
  });
});

describe('grade buttons', () => {
  const themes = { light: AppTheme.light(), dark: AppTheme.dark() };
  const grades = ['again', 'hard', 'good', 'easy'] as const;
  const cases = (['light', 'dark'] as const).flatMap((mode) =>
    grades.map((grade) => [mode, grade] as const),
  );
  it.each(cases)('in %s give the %s label at least 4.5:1', (mode, grade) => {
    const colours = themes[mode].vivazo.grades;
    expect(contrastRatio(colours[grade], colours.onGrade)).toBeGreaterThanOrEqual(4.5);
  });
});

/** `colour` laid over `ground` at the given opacity, as "#RRGGBB". */
function over(colour: string, opacity: number, ground: string): string {
  const channel = (hex: string, shift: number) => (parseInt(hex.slice(1, 7), 16) >> shift) & 0xff;
  const mixed = [16, 8, 0].map((shift) =>
    Math.round(channel(colour, shift) * opacity + channel(ground, shift) * (1 - opacity)),
  );
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

describe('small coloured texts', () => {
  const cases = (['light', 'dark'] as const).flatMap((mode) => {
    const theme = AppTheme[mode]();
    const { vivazo, colors } = theme;
    const { community } = vivazo;
    return [
      [mode, 'risk percentage', vivazo.riskText, colors.surface, 4.5],
      [mode, 'muted', vivazo.muted, vivazo.pageBackground, 4.5],
      [mode, 'note', vivazo.note, vivazo.pageBackground, 4.5],
      [mode, 'lit demo grade', vivazo.landing.onGraded, vivazo.landing.graded, 4.5],
      [mode, 'invitation points', community.rewardedText, vivazo.pageBackground, 4.5],
      [
        mode,
        'achievement count',
        community.achievementCount,
        over(community.achievementGold, 0.15, vivazo.pageBackground),
        4.5,
      ],
      [
        mode,
        'accuracy tile',
        community.summaryTiles.accuracy,
        over(community.summaryTiles.accuracy, 0.1, vivazo.pageBackground),
        3,
      ],
    ] as const;
  });
  it.each(cases)('in %s: the %s text reaches its ratio', (_mode, _text, colour, ground, least) => {
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(least);
  });
});
