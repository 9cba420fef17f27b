/*
 * Checks the contrast calculation against expected ratios and malformed colours, then applies it
 * to the light and dark themes, so a grade colour that leaves its button label below 4.5:1 fails
 * here.
 */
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

  // The pattern wants a hash and six hex digits, so a colour name, the three-digit form and a
  // stray G all throw.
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
