/*
 * Checks the form field from the outside: border colour by validity and focus, notes, clear
 * button, prop forwarding and the choice of input inside a sheet. Most cases go through
 * `renderField`, which draws the field alone in the light theme; the iOS sheet case needs a real
 * sheet around it and builds its own tree. Colours are compared through the same `getColor` names
 * the field's classes use.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, TextInput } from 'react-native';

import { BottomSheetModalV2 } from '../sheets/BottomSheetModalV2';
import { renderInSheetHost, settleSheets } from '../testing/renderInSheetHost';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { usesSheetAwareInput } from './usesSheetAwareInput';
import { WalletTextInputV2, type WalletTextInputV2Props } from './WalletTextInputV2';

const originalOS = Platform.OS;
// Some tests assign `Platform.OS` directly, and the module is shared by the whole file, so the
// value is put back after each test.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Overrides are spread after the test ID, so a test states just what differs from a bare field.
 */
async function renderField(props: Partial<WalletTextInputV2Props> = {}) {
  const result = renderWithTheme(<WalletTextInputV2 testID="field" {...props} />, 'light');
  // Icon fonts report loaded on a later tick.
  await act(async () => {});
  return result;
}

/**
 * A function, so that the box is looked up anew after each render or focus event instead of
 * holding on to an old element.
 */
const box = () => screen.getByTestId('wallet_text_input_box');

describe('WalletTextInputV2', () => {
  // Validity outranks focus: both invalid rows expect red, and focus changes the shade from 00 to
  // 800 only while the field is valid.
  it.each([
    [true, false, 'mono-light-v2-00'],
    [true, true, 'mono-light-v2-800'],
    [false, false, 'red-v2'],
    [false, true, 'red-v2'],
  ])('valid %p, focused %p: border %s', async (valid, focused, colour) => {
    await renderField({ valid });
    if (focused) {
      fireEvent(screen.getByTestId('field'), 'focus');
    }
    expect(box()).toHaveStyle({ borderColor: getColor(colour) });
  });

  it('calls the screen’s focus handler, and its blur handler with no arguments', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderField({ onFocus, onBlur });
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // An empty `toHaveBeenCalledWith()` demands a call with no arguments, so passing the blur
    // event on to the screen would fail here.
    expect(onBlur).toHaveBeenCalledWith();
    // After the blur the border is back at its resting shade, which shows that the focus state was
    // cleared as well.
    expect(box()).toHaveStyle({ borderColor: getColor('mono-light-v2-00') });
  });

  // A helper note shows whatever the validity; an error note needs `valid` to be false. The
  // `undefined` row takes the field's default of true, so its error stays hidden.
  it.each([
    ['helper', true, true],
    ['helper', false, true],
    ['error', true, false],
    ['error', false, true],
    ['error', undefined, false],
  ] as const)('a %s note with valid %p shows: %p', async (type, valid, shown) => {
    await renderField({ valid, inlineText: { type, text: 'Note' } });
    expect(screen.queryByText('Note') !== null).toBe(shown);
  });

  // The error's text is coloured by the field, while a note given as an element appears with its
  // own content.
  it('colours notes by kind and draws a helper element as it is', async () => {
    await renderField({ valid: false, inlineText: { type: 'error', text: 'Wrong' } });
    expect(screen.getByText('Wrong')).toHaveStyle({ color: getColor('red-v2') });
    await renderField({ inlineText: { type: 'helper', text: <Text>Own drawing</Text> } });
    expect(screen.getByText('Own drawing')).toBeTruthy();
  });

  // `displayClearButton` alone draws nothing; the button also needs `onClearButtonPress`, so there
  // is never a button on screen that does nothing.
  it('draws the clear button only with an action for it', async () => {
    await renderField({ displayClearButton: true });
    expect(screen.queryByTestId('clear_button')).toBeNull();

    const onClearButtonPress = jest.fn();
    await renderField({ displayClearButton: true, onClearButtonPress });
    fireEvent.press(screen.getByTestId('clear_button'));
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
  });

  // The explicit `default` keyboard must win over the one `inputType: 'numeric'` would choose. The
  // value stays 'abc' after the change to 'abcd', since the caller holds the text and does not
  // update it here.
  it('passes other props to the input and forwards its reference', async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    await renderField({
      ref,
      value: 'abc',
      placeholder: 'Address',
      onChangeText,
      inputType: 'numeric',
      keyboardType: 'default',
      style: tailwind('text-lg'),
    });
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(input.props).toMatchObject({ value: 'abc', placeholder: 'Address' });
    expect(input.props.keyboardType).toBe('default');
    expect(input).toHaveStyle(tailwind('text-lg'));
    // With a style from the caller, the input must not also carry a `flexGrow` of 1.
    expect(input).not.toHaveStyle({ flexGrow: 1 });
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('opens the keyboard of its input type when none is given', async () => {
    await renderField({ inputType: 'email-address' });
    expect(screen.getByTestId('field').props.keyboardType).toBe('email-address');
  });

  // The class text is not merged with the default `w-full flex-col`: with `flex-1` given, neither
  // the full width nor the column direction may remain.
  it('lets a container class text replace the default layout whole', async () => {
    await renderField({ containerStyle: 'flex-1' });
    const container = screen.getByTestId('wallet_text_input');
    expect(container).toHaveStyle(tailwind('flex-1'));
    expect(container).not.toHaveStyle({ width: '100%' });
    expect(container).not.toHaveStyle({ flexDirection: 'column' });
  });

  // Both conditions are needed: iOS outside a sheet and Android inside one each keep the plain
  // input.
  it.each([
    ['ios', true, true],
    ['android', true, false],
    ['ios', false, false],
  ] as const)(
    'on %s with hasBottomSheet %p uses the sheet’s input: %p',
    (os, inSheet, sheetAware) => {
      Platform.OS = os;
      expect(usesSheetAwareInput(inSheet)).toBe(sheetAware);
    },
  );

  // No sheet surrounds the field here, although `hasBottomSheet` is set; on Android it must still
  // render and mark focus.
  it('inside a sheet on Android works without the sheet', async () => {
    Platform.OS = 'android';
    await renderField({ hasBottomSheet: true });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box()).toHaveStyle({ borderColor: getColor('mono-light-v2-800') });
  });

  it('inside a sheet on iOS types through the sheet’s input and still marks focus', async () => {
    jest.useFakeTimers();
    Platform.OS = 'ios';
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    renderInSheetHost(
      <BottomSheetModalV2 name="form" snapPoints={['50%']} triggerComponent={<Text>open</Text>}>
        <WalletTextInputV2
          testID="field"
          hasBottomSheet
          onFocus={onFocus}
          onChangeText={onChangeText}
        />
      </BottomSheetModalV2>,
    );
    // The field is looked up only after the trigger has been pressed and the sheet has settled.
    await act(async () => fireEvent.press(screen.getByText('open')));
    await settleSheets();

    const input = screen.getByTestId('field');
    // Finding the package's component proves that the sheet's input was chosen; the checks below
    // then show that focus and text still reach the screen's handlers and the box.
    expect(screen.UNSAFE_getByType(BottomSheetTextInput)).toBeTruthy();
    fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
    fireEvent.changeText(input, '12');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(box()).toHaveStyle({ borderColor: getColor('mono-light-v2-800') });
    jest.useRealTimers();
  });
});
