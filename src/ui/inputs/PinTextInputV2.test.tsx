/*
 * Checks the passcode input from the outside: cells filled by count, characters passed on as
 * typed, focus dropped when full, and a tap that cuts the entry back. The value is a prop and
 * `onChange` a mock, so an edit does not change what is shown; the case that needs a new value
 * renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import type { ThemeName } from '../theme/ThemeProvider';
import { PinTextInputV2 } from './PinTextInputV2';

function renderPin(value: string, theme: ThemeName = 'light') {
  const onChange = jest.fn();
  renderWithTheme(<PinTextInputV2 cellCount={6} value={value} onChange={onChange} />, theme);
  return onChange;
}

/**
 * Flattens nested style arrays and merges them left to right, so a later entry wins, as in React
 * Native.
 */
const fillOf = (index: number) => {
  const style = [screen.getByTestId(`pin_cell_${index}`).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('PinTextInputV2', () => {
  it.each([
    ['light', 'mono-light-v2-900'],
    ['dark', 'mono-dark-v2-900'],
  ] as const)(
    'fills one cell per character in the %s theme and never draws them',
    (theme, colour) => {
      renderPin('482', theme);

      expect([0, 1, 2, 3, 4, 5].map(fillOf)).toEqual([
        ...Array(3).fill(getColor(colour)),
        ...Array(3).fill('transparent'),
      ]);
      expect(screen.queryByText(/\d/)).toBeNull();
      // The field holds the digits itself, so its text colour has to be transparent for them not
      // to show.
      const field = [screen.getByTestId('pin_text_input').props.style].flat(3);
      expect(Object.assign({}, ...field).color).toBe('transparent');
    },
  );

  it('hands every change on unfiltered, and takes the number pad and one-time codes', () => {
    const onChange = renderPin('');
    const input = screen.getByTestId('pin_text_input');

    fireEvent.changeText(input, '12a 4');

    expect(onChange).toHaveBeenCalledWith('12a 4');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoFocus: true,
      maxLength: 6,
    });
  });

  it('gives up the focus once the entry is full', () => {
    // On the prototype, the spy catches the inner input's blur without a handle on it.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {});
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(
      <PinTextInputV2 cellCount={6} value="12345" onChange={onChange} />,
      'light',
    );
    expect(blur).not.toHaveBeenCalled();

    rerender(<PinTextInputV2 cellCount={6} value="123456" onChange={onChange} />);
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('clears the entry from a tapped cell to the end', async () => {
    const onChange = renderPin('123456');
    // No layout runs under the test renderer, so cell positions are supplied by hand, 45 apart.
    [0, 1, 2, 3, 4, 5].forEach((index) =>
      fireEvent(screen.getByTestId(`pin_cell_${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 45, y: 0, width: 20, height: 20 } },
      }),
    );

    // The press at x = 100 lands in cell 2, which spans 90 to 110, so characters 0 and 1 remain.
    await act(async () =>
      fireEvent(screen.getByTestId('pin_text_input'), 'pressOut', {
        nativeEvent: { locationX: 2 * 45 + 10, locationY: 10 },
      }),
    );

    expect(onChange).toHaveBeenCalledWith('12');
  });
});
