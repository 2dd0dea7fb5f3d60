/*
 * Mounts `ControlledTextInput` in a small form and checks what leaving the field does to the form
 * value. `BidField` mirrors the value and its validity into two texts, so the tests can compare
 * form state with what the input shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import type { ThemedTextInputV2Props } from '../themed/ThemedTextInputV2';
import { ControlledTextInput } from './ControlledTextInput';

interface BidForm {
  bidAmount: string;
}

function BidField({ inputProps }: { inputProps?: Partial<ThemedTextInputV2Props> }) {
  const { control, setValue, formState } = useForm<BidForm>({ mode: 'onChange' });
  const bidAmount = useWatch({ control, name: 'bidAmount' });
  return (
    <>
      <ControlledTextInput
        control={control}
        name="bidAmount"
        rules={{ required: true, pattern: /^\d*\.?\d*$/ }}
        testID="bid_input"
        inputProps={{
          // Number() ignores blanks at the ends, so ' 1.5 ' is stored as typed, while 'abc' is NaN
          // and becomes '0'.
          onChangeText: (text: string) =>
            setValue('bidAmount', Number.isNaN(Number(text)) ? '0' : text, {
              shouldValidate: true,
            }),
          ...inputProps,
        }}
      />
      <Text testID="form_value">{JSON.stringify(bidAmount)}</Text>
      <Text testID="form_valid">{String(formState.isValid)}</Text>
    </>
  );
}

/**
 * JSON quotes the value, which makes blanks at its ends visible.
 */
const formValue = () => screen.getByTestId('form_value').props.children;

describe('ControlledTextInput', () => {
  it('shows the form value and trims it when the field is left', async () => {
    renderWithTheme(<BidField />, 'light');
    await act(async () => fireEvent.changeText(screen.getByTestId('bid_input'), ' 1.5 '));
    expect(formValue()).toBe('" 1.5 "');
    expect(screen.getByTestId('bid_input').props.value).toBe(' 1.5 ');

    // ' 1.5 ' fails the digits-and-point pattern; the trimmed '1.5' passes it, so the form is
    // valid after the blur.
    await act(async () => fireEvent(screen.getByTestId('bid_input'), 'blur'));
    expect(formValue()).toBe('"1.5"');
    expect(screen.getByTestId('bid_input').props.value).toBe('1.5');
    expect(screen.getByTestId('form_valid').props.children).toBe('true');
  });

  it('leaves the value as typed when the caller gives its own blur action', async () => {
    const onBlur = jest.fn();
    renderWithTheme(<BidField inputProps={{ onBlur }} />, 'light');
    await act(async () => fireEvent.changeText(screen.getByTestId('bid_input'), ' 2 '));
    await act(async () => fireEvent(screen.getByTestId('bid_input'), 'blur'));
    // The caller's blur action replaces the trimming one instead of running beside it, so the
    // blanks stay.
    expect(onBlur).toHaveBeenCalled();
    expect(formValue()).toBe('" 2 "');
  });
});
