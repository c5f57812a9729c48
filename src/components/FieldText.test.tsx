/*
 * Tests the field in two layers. The first calls fieldTextState directly with tables of values,
 * covering border, hint and counter at the edges of each limit. The second renders FieldText to
 * see that focus, limits and style overrides reach the frame and the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { R } from '@/resources/R';

import { FieldText, fieldTextState } from './FieldText';

const { primary, secondary, alert, grayText, backgroundField, grey200 } = R.colors;
/**
 * Built here from the colours themselves, so a change to the stops in buttonSupport makes these
 * tests fail.
 */
const BRAND = [primary, secondary];
const text = (length: number) => 'a'.repeat(length);

describe('fieldTextState', () => {
  // Rows pin the order of precedence: read-only grey beats the alert colour, which beats the brand
  // gradient. With a limit of 100, 99 characters alert and 100 do not; blanks alone still count as
  // content for the border.
  it.each([
    ['empty and unfocused', { value: '' }, [backgroundField, backgroundField]],
    ['empty and focused', { value: '', focused: true }, BRAND],
    ['holding blanks only', { value: '   ' }, BRAND],
    ['holding text', { value: 'tip' }, BRAND],
    ['read-only with a value', { value: 'tip', editable: false }, [grey200, grey200]],
    ['too short', { value: text(99), minLimit: 100 }, [alert, alert]],
    ['long enough', { value: text(100), minLimit: 100 }, BRAND],
    [
      'too short and read-only',
      { value: text(5), minLimit: 100, editable: false },
      [grey200, grey200],
    ],
  ])('border when %s', (_, input, border) => {
    // The spread comes second, so a row may switch focused on; the others run unfocused.
    expect(fieldTextState({ focused: false, ...input }).border).toEqual(border);
  });

  // Length is judged after trimming: 99 letters with two blanks on either side make 103 characters
  // and are still too short. Blanks alone give the hint in grey rather than in the alert colour,
  // and an empty value gives none.
  it.each([
    // value, expected hint, hint colour
    [text(99), 'Please enter at least 100 characters', alert],
    [`  ${text(99)}  `, 'Please enter at least 100 characters', alert],
    [text(100), '', grayText],
    [`  ${text(100)}  `, '', grayText],
    ['   ', 'Please enter at least 100 characters', grayText],
    ['', '', grayText],
  ])('with minLimit 100, %j gives the hint %j', (value, hint, hintColor) => {
    const state = fieldTextState({ value, focused: false, minLimit: 100 });
    expect(state.hint).toBe(hint);
    expect(state.hintColor).toBe(hintColor);
  });

  // The counter starts at exactly 20 left: 2000 - 1980 = 20 shows it, 2000 - 1979 = 21 does not,
  // and blanks around the text change neither result.
  it.each([
    [text(1979), ''],
    [text(1980), '1980/2000'],
    [text(2000), '2000/2000'],
    [`   ${text(1980)}   `, '1980/2000'],
    [`${text(1979)}          `, ''],
    ['   ', ''],
  ])('with maxLimit 2000, a value of length %# counts %j', (value, counter) => {
    expect(fieldTextState({ value, focused: false, maxLimit: 2000 }).counter).toBe(counter);
  });

  it('has no hint and no counter without limits', () => {
    expect(fieldTextState({ value: 'a', focused: false })).toMatchObject({ hint: '', counter: '' });
  });
});

describe('FieldText', () => {
  // Expects exactly one gradient on screen, the frame; a second would make this lookup throw.
  const border = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  it('turns the border into the gradient while focused and back when left empty', () => {
    const onFocus = jest.fn();
    render(<FieldText placeholder="Title" value="" onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('Title');
    expect(border()).toEqual([backgroundField, backgroundField]);
    // The value stays '' throughout, so focus alone accounts for the change of colour. The
    // caller's own onFocus must still run, as the field puts its handler in between.
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(border()).toEqual(BRAND);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(border()).toEqual([backgroundField, backgroundField]);
  });

  it('shows the alert icon and hint under a too-short text, and limits its input', () => {
    render(<FieldText placeholder="Body" value={text(99)} minLimit={100} maxLimit={2000} />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'alert-circle-outline',
      color: alert,
    });
    const hint = screen.getByText('Please enter at least 100 characters');
    // The hint's colour is an inline style laid over the sheet's, so the styles are flattened to
    // read the one that wins.
    expect(StyleSheet.flatten(hint.props.style).color).toBe(alert);
    expect(screen.getByPlaceholderText('Body').props.maxLength).toBe(2000);
  });

  it('shows the counter at the right end once 20 or fewer characters are left', () => {
    render(<FieldText value={text(1990)} maxLimit={2000} />);
    expect(screen.getByText('1990/2000')).toBeTruthy();
    // The icon belongs to the hint, not to the counter, so a field without a minimum shows none.
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });

  it('gives fieldStyle to the frame, the inner box and the input', () => {
    render(
      <FieldText placeholder="x" fieldStyle={{ width: 300, height: 120, textAlign: 'center' }} />,
    );
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    const input = StyleSheet.flatten(screen.getByPlaceholderText('x').props.style);
    expect(frame).toMatchObject({ width: 300, height: 120, padding: 1 });
    expect(input.textAlign).toBe('center');
    expect(input.padding).toBe(0);
    // The input sits inside the frame and its padding, so it must come out narrower than the 300
    // given to the frame.
    expect(input.width).toBeLessThan(300);
  });
});
