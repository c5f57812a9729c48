/*
 * Checks four buttons by what a user or the analytics would notice: the event logged, the
 * vibration, the gradient colours, the body style and whether onPress ran. Each test renders a
 * button, fires touches at the element with the button role and reads the result back through the
 * small helpers, which query the screen anew at every call. ButtonPrimary has its own group; the
 * other three share one table of common behaviour, followed by groups for the looks in which they
 * differ. Logging and vibration are replaced by silent spies around every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, Vibration } from 'react-native';

import { R } from '@/resources/R';
import * as analytics from '@/utils/analytics';

import { ButtonLinear } from './ButtonLinear';
import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';
import { ButtonThird } from './ButtonThird';

const { primary, secondary, grey4, white, textSecondary } = R.colors;

let logEvent: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  // Vibration is already a Jest mock in the react-native preset: clear its earlier calls.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  vibrate.mockClear();
});
// An implementation set inside one test, such as the one that records 'log', does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first LinearGradient in the tree, so an outer gradient is read before any nested in
 * it. It throws when none is drawn.
 */
const gradient = () => screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors as string[];
const button = () => screen.getByRole('button');
/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so a test
 * sees the value that takes effect.
 */
const bodyStyle = () => StyleSheet.flatten(button().props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ButtonPrimary', () => {
  // An empty id counts as no id: with id '' and text 'Save' the event is btn_press_Save, not a
  // bare btn_press_.
  it.each([
    ['its id', { id: 'save_profile', text: 'Save' }, 'btn_press_save_profile'],
    ['its text when the id is empty', { id: '', text: 'Save' }, 'btn_press_Save'],
    ['its text without an id', { text: 'Continue' }, 'btn_press_Continue'],
  ])('a press logs an event named after %s, then runs onPress', (_, props, event) => {
    // Both callbacks push to one array, so its contents prove the order: the event is logged
    // before onPress runs.
    const order: string[] = [];
    logEvent.mockImplementation(() => order.push('log'));
    render(<ButtonPrimary {...props} onPress={() => order.push('press')} />);
    fireEvent.press(button());
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(order).toEqual(['log', 'press']);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('vibrates 30 ms after the press when asked', () => {
    const onPress = jest.fn();
    render(<ButtonPrimary text="Go" vibration onPress={onPress} />);
    fireEvent.press(button());
    expect(vibrate).toHaveBeenCalledWith(30);
    // Jest numbers calls across all mocks with one counter, so the lower number here means onPress
    // ran before the vibration.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(vibrate.mock.invocationCallOrder[0]);
  });

  it('logs nothing without onPress', () => {
    render(<ButtonPrimary text="Go" />);
    fireEvent.press(button());
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The last two columns are the gradient expected after a touch starts and whether a spinner
  // shows. While loading, the gradient stays [primary, secondary] and is not reversed as for a
  // live press.
  it.each([
    ['disabled', { disabled: true }, [grey4, grey4], false],
    ['loading', { loading: true }, [primary, secondary], true],
  ])('while %s it ignores touches', (_, props, colors, spinner) => {
    const onPress = jest.fn();
    render(<ButtonPrimary text="Go" vibration onPress={onPress} {...props} />);
    fireEvent(button(), 'pressIn');
    expect(gradient()).toEqual(colors);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    // The query form returns null when nothing matches, where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('loading-icon') !== null).toBe(spinner);
  });

  it('shows a white spinner over its label while loading', () => {
    render(<ButtonPrimary text="Go" loading />);
    expect(screen.getByText('Go')).toBeTruthy();
    // The spinner is found inside the loading-icon element by its size prop; findByProps throws if
    // no such node exists, so a different size fails here too.
    expect(screen.getByTestId('loading-icon').findByProps({ size: 'large' }).props.color).toBe(
      white,
    );
  });

  it('reverses its gradient and dims while pressed', () => {
    render(<ButtonPrimary text="Go" onPress={() => {}} />);
    expect(gradient()).toEqual([primary, secondary]);
    fireEvent(button(), 'pressIn');
    expect(gradient()).toEqual([secondary, primary]);
    expect(bodyStyle().opacity).toBe(0.5);
    fireEvent(button(), 'pressOut');
    expect(gradient()).toEqual([primary, secondary]);
  });

  // With one colour at both stops, reversing the pair on press changes nothing. Disabled outranks
  // the custom colour and gives grey4.
  it.each([
    ['at rest', {}, false, [R.colors.error, R.colors.error]],
    ['while pressed', {}, true, [R.colors.error, R.colors.error]],
    ['when disabled', { disabled: true }, false, [grey4, grey4]],
  ])('with a colour of its own it is drawn in that colour %s', (_, props, press, colors) => {
    render(<ButtonPrimary text="Delete" color={R.colors.error} onPress={() => {}} {...props} />);
    if (press) fireEvent(button(), 'pressIn');
    expect(gradient()).toEqual(colors);
  });

  it('paints its body with a background colour from containerStyle', () => {
    render(<ButtonPrimary text="Google" containerStyle={[{ backgroundColor: R.colors.google }]} />);
    expect(bodyStyle().backgroundColor).toBe(R.colors.google);
  });

  it('keeps its placement in the parent on the outer view only', () => {
    render(<ButtonPrimary text="Go" containerStyle={{ marginTop: 24, width: 200 }} />);
    // Width describes the body itself and stays on it, while marginTop belongs to the outer view
    // and must be absent here.
    expect(bodyStyle()).toMatchObject({ width: 200 });
    expect(bodyStyle().marginTop).toBeUndefined();
  });
});

// The third column is the event expected for the text "Choice"; null means that the button logs
// nothing. The const assertion keeps each row a tuple, so Button and event have their own types.
describe.each([
  ['ButtonSecondary', ButtonSecondary, null],
  ['ButtonThird', ButtonThird, 'btn_press_Choice'],
  ['ButtonLinear', ButtonLinear, null],
] as const)('%s', (_, Button, event) => {
  it(`a press runs onPress and logs ${event ?? 'nothing'}`, () => {
    const onPress = jest.fn();
    render(<Button text="Choice" vibration onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(30);
    if (event) expect(logEvent).toHaveBeenCalledWith(event);
    else expect(logEvent).not.toHaveBeenCalled();
  });

  // Pressed twice, so an ignored first press must not let a second one through either.
  it.each([{ disabled: true }, { loading: true }, { selected: true }])(
    'ignores presses with %p',
    (props) => {
      const onPress = jest.fn();
      render(<Button text="Choice" onPress={onPress} {...props} />);
      fireEvent.press(button());
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('shows the gradient through a transparent body while pressed', () => {
    render(<Button text="Choice" onPress={() => {}} />);
    fireEvent(button(), 'pressIn');
    expect(bodyStyle().backgroundColor).toBe('transparent');
    fireEvent(button(), 'pressOut');
    expect(bodyStyle().backgroundColor).not.toBe('transparent');
  });

  it('hands the state colour to its icon functions', () => {
    // The list gains an entry at each call of the icon function, and the final check is exact:
    // textSecondary from the first render, white from the pressed one. An additional render that
    // called it would fail the test.
    const seen: string[] = [];
    const icon = ({ color }: { color: string }) => {
      seen.push(color);
      return <Text>icon</Text>;
    };
    render(<Button text="Choice" onPress={() => {}} iconLeftFunction={icon} />);
    fireEvent(button(), 'pressIn');
    expect(seen).toEqual([textSecondary, white]);
  });
});

describe('ButtonSecondary looks', () => {
  it('selected: gradient through the body, white label', () => {
    render(<ButtonSecondary text="Spam" selected />);
    expect(gradient()).toEqual([primary, secondary]);
    expect(bodyStyle().backgroundColor).toBe('transparent');
    expect(labelColor('Spam')).toBe(white);
  });

  // A borderColor in containerStyle becomes both stops of the ring and wins even over the grey of
  // a disabled button.
  it.each([
    ['disabled', { disabled: true }, [grey4, grey4]],
    [
      'disabled with a ring colour',
      { disabled: true, containerStyle: { borderColor: '#123456' } },
      ['#123456', '#123456'],
    ],
    [
      'enabled with a ring colour',
      { containerStyle: { borderColor: '#123456' } },
      ['#123456', '#123456'],
    ],
  ])('%s', (_, props, colors) => {
    render(<ButtonSecondary text="Skip" {...props} />);
    expect(gradient()).toEqual(colors);
  });

  // One point on each side takes two off each size: 200 becomes 198 and 40 becomes 38. The
  // caller's margin of 8 does not reach the body, whose own margin of 1 leaves the ring visible.
  it('insets its white body by one point on each side', () => {
    render(<ButtonSecondary text="Skip" containerStyle={{ width: 200, height: 40, margin: 8 }} />);
    expect(bodyStyle()).toMatchObject({
      width: 198,
      height: 38,
      margin: 1,
      backgroundColor: white,
    });
  });

  // Without such a fill the body turns transparent on press; the caller's colour takes precedence
  // over that.
  it('keeps a fill from insideContainerStyle while pressed', () => {
    render(
      <ButtonSecondary
        text="Skip"
        onPress={() => {}}
        insideContainerStyle={{ backgroundColor: '#ABCDEF' }}
      />,
    );
    fireEvent(button(), 'pressIn');
    expect(bodyStyle().backgroundColor).toBe('#ABCDEF');
  });
});

describe('ButtonThird and ButtonLinear looks', () => {
  // Unlike the other buttons here, it does not turn its gradient grey4 when disabled.
  it('a disabled ButtonThird keeps its look', () => {
    render(<ButtonThird text="Later" disabled />);
    expect(gradient()).toEqual([primary, secondary]);
    expect(bodyStyle().backgroundColor).toBe(R.colors.backgroundGrey);
  });

  it('ButtonLinear runs from secondary to primary, grey when disabled', () => {
    const { rerender } = render(<ButtonLinear text="Share" />);
    expect(gradient()).toEqual([secondary, primary]);
    // Updates the mounted button instead of mounting another, so the change from enabled to
    // disabled is what gets checked.
    rerender(<ButtonLinear text="Share" disabled />);
    expect(gradient()).toEqual([grey4, grey4]);
  });
});
