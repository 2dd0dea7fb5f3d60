/*
 * Tests SlippageTolerance together with the real useSlippageTolerance hook and AsyncStorage, so a
 * case can follow a value from storage to the pills and back. Each case draws the component
 * through a small parent that owns the error and the editing flag, acts on it by test id, then
 * checks the screen, the stored text or both. An empty async act after a step lets pending storage
 * promises and the renders they cause finish before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { InputInlineText } from '../../ui/inputs/InputInlineText';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { useSlippageTolerance } from '../hooks/useSlippageTolerance';
import { SlippageTolerance } from './SlippageTolerance';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The object is read when useLogger is called, by which time it
 * exists.
 */
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));

/**
 * Has to match the key the hook uses, or the stored values of the cases would never reach the
 * screen.
 */
const KEY = 'WALLET.SLIPPAGE_TOLERANCE';

// Holds what the swap screen holds: the error and the editing flag.
function SwapScreenStandIn() {
  const { slippage, setSlippage } = useSlippageTolerance();
  const [slippageError, setSlippageError] = useState<InputInlineText>();
  const [isEditing, setIsEditing] = useState(false);
  return (
    <SlippageTolerance
      slippage={slippage}
      setSlippage={setSlippage}
      slippageError={slippageError}
      setSlippageError={setSlippageError}
      onPress={jest.fn()}
      isEditing={isEditing}
      setIsEditing={setIsEditing}
    />
  );
}

/**
 * Storage is filled before the render, because the value has to be there when the hook reads it.
 * Without an argument nothing is written, which gives the case of a first start.
 */
async function draw(stored?: string) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(KEY, stored);
  }
  renderWithTheme(<SwapScreenStandIn />, 'light');
  await act(async () => {});
}

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Returns the selected pills in the order of the list, so a test also notices when two are
 * selected at once. It works only while the editor is closed, since the editor takes the place of
 * the pills.
 */
const selectedPresets = () =>
  ['0.5', '1', '3'].filter((preset) => isSelected(`slippage_${preset}%`));
const customText = () => screen.getByTestId('slippage_custom_text').props.children;

/**
 * Opens the editor and types, but leaves it open without pressing Set, so a test can look at the
 * error and the warning first.
 */
async function edit(text: string) {
  fireEvent.press(screen.getByTestId('slippage_custom'));
  fireEvent.changeText(screen.getByTestId('slippage_input'), text);
  await act(async () => {});
}

/**
 * A function and not a stored element, so that each use sees the button as last rendered.
 */
const setButton = () => screen.getByTestId('slippage_set_button');

// Both outlive a single test: without this, a stored value or a logged error would leak into the
// next case.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockLogger.error.mockClear();
});

describe('SlippageTolerance', () => {
  it.each([
    ['nothing stored', undefined, ['1'], 'Custom'],
    ['0.50000000 stored', '0.50000000', ['0.5'], 'Custom'],
    ['2.56000000 stored', '2.56000000', [], '2.56%'],
    ['a text that is no number', 'many', ['1'], 'Custom'],
  ])('shows the presets and the custom pill with %s', async (_case, stored, presets, custom) => {
    await draw(stored);

    expect(selectedPresets()).toEqual(presets);
    expect(customText()).toBe(custom);
    // The edit mark is expected exactly when the pill shows a value of its own in place of the
    // word "Custom".
    expect(screen.queryByTestId('slippage_custom_edit') !== null).toBe(custom !== 'Custom');
  });

  it('logs a failed read and keeps 1', async () => {
    await draw('many');
    expect(mockLogger.error).toHaveBeenCalledTimes(1);
  });

  it('stores a preset with 8 decimals', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('slippage_0.5%'));
    await act(async () => {});

    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('0.50000000');
    expect(selectedPresets()).toEqual(['0.5']);
  });

  // 2.567 tells cutting from rounding: rounded to 2 decimals it would be stored as 2.57000000.
  it('stores a custom value cut to 2 decimals', async () => {
    await draw();
    await edit('2.567');
    fireEvent.press(setButton());
    await act(async () => {});

    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('2.56000000');
    expect(customText()).toBe('2.56%');
    expect(selectedPresets()).toEqual([]);
  });

  // Set marks the value as custom at first. The new slippage then comes back from the hook and the
  // mark is worked out again, which for 3 selects the preset.
  it('highlights the preset that a custom value equals', async () => {
    await draw('2.56000000');
    await edit('3');
    fireEvent.press(setButton());
    await act(async () => {});

    expect(selectedPresets()).toEqual(['3']);
    expect(customText()).toBe('Custom');
  });

  // The rows sit on the edges: 100 is still allowed and 100.01 is not, while the warning starts at
  // exactly 20 and is absent for a value that is an error.
  it.each([
    ['100', false, true],
    ['100.01', true, false],
    ['-1', true, false],
    ['20', false, true],
    ['19.99', false, false],
  ])('takes %s with error %s and warning %s', async (text, error, warned) => {
    await draw();
    await edit(text);

    expect(screen.queryByText('Slippage rate must range from 0-100%') !== null).toBe(error);
    expect(setButton().props.accessibilityState?.disabled ?? false).toBe(error);
    expect(screen.queryByTestId('slippage_warning') !== null).toBe(warned);
  });

  // An empty text counts as neither valid nor invalid, so deleting alone doesn't lift the error.
  // The 5 is typed because the clear button is asked for only while there is text.
  it('keeps an error while the text is deleted, until the clear button', async () => {
    await draw();
    await edit('-1');
    fireEvent.changeText(screen.getByTestId('slippage_input'), '');
    await act(async () => {});
    expect(screen.queryByText('Slippage rate must range from 0-100%')).not.toBeNull();

    fireEvent.changeText(screen.getByTestId('slippage_input'), '5');
    fireEvent.press(screen.getByTestId('clear_button'));
    await act(async () => {});
    expect(screen.queryByText('Slippage rate must range from 0-100%')).toBeNull();
  });

  it('shows the previous value again when an emptied text is set, storing nothing', async () => {
    await draw('2.56000000');
    await edit('7');
    fireEvent.press(screen.getByTestId('clear_button'));
    fireEvent.press(setButton());
    await act(async () => {});

    expect(customText()).toBe('2.56%');
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('2.56000000');
  });

  // The editor is never opened here: the warning belongs to the pills view as well.
  it('warns whenever a stored high tolerance is shown', async () => {
    await draw('25.00000000');
    expect(screen.getByTestId('slippage_warning')).toHaveTextContent(
      'Set high tolerance at your own risk',
    );
  });
});
