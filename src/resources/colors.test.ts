/*
 * Pins the resource tables to literal values, so that a renamed, dropped or altered entry fails
 * under its own name. The colour half goes from a total count, through samples of each notation,
 * to a rule that derives the transparent shades from their solid ones. The second half reads fonts
 * and text styles through the joined object, as screens do. The tests only read shared constants,
 * so they can run in any order.
 */
import { colors } from './colors';
import { R } from './R';

describe('colors', () => {
  it('holds 174 names', () => {
    expect(Object.keys(colors)).toHaveLength(174);
  });

  it.each([
    // "#" and six digits
    ['primary', '#439FF2'],
    ['secondary', '#24CDB5'],
    ['primary-500', '#3366FF'],
    ['primary200', '#B0EBFF'],
    ['primary-200', '#ADC8FF'],
    ['danger-500', '#fd260a'],
    ['grey3', '#E0E0E0'],
    ['grey5', '#E0E0E0'],
    ['grey300', '#E0E0E0'],
    ['textPrimary', '#242424'],
    ['black24', '#242424'],
    ['apple', '#242424'],
    ['white', '#ffffff'],
    // "#" and eight digits, alpha last
    ['blend60', '#34B6D460'],
    ['cyan08', '#00BCD414'],
    ['grayBackground', '#e2e2e2e2'],
    ['black26262680', '#26262680'],
    // rgba, with and without blanks
    ['black034', 'rgba(0, 0, 0, 0.4)'],
    ['black30p', 'rgba(0, 0, 0, 0.3)'],
    ['grayText', 'rgba(38, 38, 38, 0.7)'],
    ['whiteTrans', 'rgba(255,255,255,0)'],
    ['whiteTrans07', 'rgba(255,255,255,0.75)'],
    ['primary-transparent-100', 'rgba(51, 102, 255, 0.08)'],
    ['danger-transparent-600', 'rgba(253, 38, 10, 0.48)'],
    ['text-transparent-500', 'rgba(254, 204, 45, 0.4)'],
    // the word
    ['transparent', 'transparent'],
  ])('%s is %s', (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  it('keeps look-alike names apart', () => {
    // The set drops equal values, so folding a hyphenated name into its plain twin would leave
    // fewer than 4.
    const values = ['primary200', 'primary-200', 'primary', 'primary-500'].map(
      (name) => colors[name as keyof typeof colors],
    );
    expect(new Set(values).size).toBe(4);
  });

  // The literal types from "as const" let the compiler accept `${scale}-500` as a key of the table
  // without a cast.
  const scales = ['primary', 'highlight', 'text', 'warning', 'danger'] as const;
  const steps = [100, 200, 300, 400, 500, 600];

  it.each(scales.flatMap((scale) => steps.map((step) => [scale, step] as const)))(
    '%s-transparent-%d is the 500 colour at 0.08 per hundred',
    (scale, step) => {
      const base = colors[`${scale}-500`];
      // Skips the "#" and reads two hex digits at a time: '#3366FF' gives 33, 66 and FF, so 51,
      // 102 and 255.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(base.slice(at, at + 2), 16));
      // Rounding to two decimals removes floating-point noise, and String drops trailing zeros:
      // step 600 gives 0.48, step 500 gives 0.4 and not 0.40, which the exact text comparison
      // needs.
      const alpha = String(Math.round(0.08 * (step / 100) * 100) / 100);
      expect(colors[`${scale}-transparent-${step}` as keyof typeof colors]).toBe(
        `rgba(${r}, ${g}, ${b}, ${alpha})`,
      );
    },
  );

  it.each(scales)('the %s scale has the steps 100 to 900', (scale) => {
    for (let step = 100; step <= 900; step += 100) {
      expect(colors[`${scale}-${step}` as keyof typeof colors]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });
});

describe('R', () => {
  it('has exactly its four members', () => {
    expect(Object.keys(R)).toEqual(['images', 'colors', 'fonts', 'styles']);
  });

  it.each([
    ['Roboto', 'Roboto-Regular'],
    ['RobotoMedium', 'Roboto-Medium'],
    ['RobotoBold', 'Roboto-Bold'],
    ['Poppins', 'Poppins-Regular'],
    ['PoppinsMedium', 'Poppins-Medium'],
    ['PoppinsBold', 'Poppins-Bold'],
  ])('font %s is the family %s', (name, family) => {
    expect(R.fonts[name as keyof typeof R.fonts]).toBe(family);
  });

  // Only the listed properties are compared. The sizes equal the unscaled arguments in the style
  // table, so the scaling helpers must return their input under test.
  it.each([
    ['title', { fontSize: 16, lineHeight: 16, fontWeight: 'bold', color: '#242424' }],
    ['titleBig', { fontSize: 18, lineHeight: 16 }],
    ['subTextBig', { fontFamily: 'Roboto-Regular', fontStyle: 'italic', color: '#242424' }],
    ['OnboardingTitleSEMIBOLD', { fontFamily: 'Roboto-Medium', fontWeight: '600' }],
    ['OnboardingTitle', { fontFamily: 'Roboto-Medium', fontWeight: '400', textAlign: 'left' }],
  ])('style %s', (name, expected) => {
    expect(R.styles[name as keyof typeof R.styles]).toMatchObject(expected);
  });

  it('leaves the family unset where a style has none', () => {
    expect(R.styles.title).not.toHaveProperty('fontFamily');
    expect(R.styles.title).toEqual(R.styles.modalTitle);
    expect(Object.keys(R.styles)).toHaveLength(10);
  });
});
