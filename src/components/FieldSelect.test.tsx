/*
 * Drives FieldSelect through a small parent that holds the value, as the component keeps only its
 * open state and takes the chosen value from props. The tests watch the gradient's colours to tell
 * the grey border from the brand one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';

import { R } from '@/resources/R';

import { FieldSelect, type SelectValue } from './FieldSelect';

const { primary, secondary, grey200 } = R.colors;
const items = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

function Harness({ onValueChange }: { onValueChange: (value: SelectValue | null) => void }) {
  const [value, setValue] = useState<SelectValue | null>(null);
  return (
    <FieldSelect
      testID="select"
      placeholder="Choose"
      items={items}
      value={value}
      onValueChange={(next) => {
        setValue(next);
        onValueChange(next);
      }}
    />
  );
}

/**
 * Reads the colours afresh on each call, so it can be compared before and after a press.
 */
const border = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('FieldSelect', () => {
  it('keeps the gradient after closing without a choice', () => {
    render(<Harness onValueChange={jest.fn()} />);
    expect(border()).toEqual([grey200, grey200]);
    fireEvent.press(screen.getByTestId('select'));
    expect(border()).toEqual([primary, secondary]);
    // Dismissing leaves the value null, so only the memory of having been opened keeps the
    // gradient here.
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(border()).toEqual([primary, secondary]);
  });

  it('passes the chosen value; the placeholder entry clears it and greys the border', () => {
    const onValueChange = jest.fn();
    render(<Harness onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Female'));
    expect(onValueChange).toHaveBeenLastCalledWith('female');
    expect(border()).toEqual([primary, secondary]);

    fireEvent.press(screen.getByTestId('select'));
    // The closed control shows the placeholder too when nothing is chosen, and the list is drawn
    // after it, so the last match is the list entry.
    fireEvent.press(screen.getAllByText('Choose').at(-1)!);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
    expect(border()).toEqual([grey200, grey200]);
  });
});
