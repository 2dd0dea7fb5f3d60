/*
 * Checks the spacing, the colours, the press handling and the accessible name of the button.
 * `drawButton` renders it with fixed defaults and hands back the elements, the press mock and the
 * view, which one test needs to render again with other props. Sizes are expected in points, at
 * four per step of the class scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { ButtonV2, type ButtonV2Props } from './ButtonV2';

/**
 * Finds the label by the text "Continue", so a test that passes another `label` or `testID` would
 * fail in here.
 */
function drawButton(props: Partial<ButtonV2Props>, theme: 'light' | 'dark' = 'light') {
  const onPress = jest.fn();
  const view = renderWithTheme(
    <ButtonV2 testID="button" label="Continue" onPress={onPress} {...props} />,
    theme,
  );
  return {
    button: screen.getByTestId('button'),
    label: screen.getByText('Continue'),
    onPress,
    view,
  };
}

describe('ButtonV2', () => {
  it('has the default outer margins, padding and corners', () => {
    const { button } = drawButton({});
    // `mt-8` overrides the top side of `m-4`, giving 32 above and 16 elsewhere; `p-3.5` gives 3.5
    // × 4 = 14.
    expect(button).toHaveStyle({
      marginLeft: 16,
      marginBottom: 16,
      marginTop: 32,
      paddingTop: 14,
      borderRadius: 26,
    });
  });

  it('has no outer spacing for the empty styleProps', () => {
    // A default applies only to `undefined`, so a given `styleProps` replaces `m-4 mt-8` as a
    // whole.
    const { button } = drawButton({ styleProps: '' });
    expect(button).not.toHaveStyle({ marginLeft: 16 });
    expect(button).not.toHaveStyle({ marginTop: 32 });
  });

  it('lets customButtonStyle override its padding and keeps the corners', () => {
    const { button } = drawButton({ customButtonStyle: 'py-2 px-4' });
    expect(button).toHaveStyle({ paddingTop: 8, paddingLeft: 16, borderRadius: 26 });
  });

  // Disabling fades the part that carries the strong shade: the background of a filled button, the
  // label of a flat one.
  it.each([
    ['fill', 'light', false, getColor('mono-light-v2-900'), getColor('mono-light-v2-100')],
    ['fill', 'dark', true, 'rgba(242, 242, 242, 0.3)', getColor('mono-dark-v2-100')],
    ['flat', 'light', false, 'transparent', getColor('mono-light-v2-900')],
    ['flat', 'dark', true, 'transparent', 'rgba(242, 242, 242, 0.3)'],
  ] as const)(
    '%s in the %s theme, disabled %s, draws its look',
    (fillType, theme, disabled, background, labelColor) => {
      const { button, label } = drawButton({ fillType, disabled }, theme);
      expect(button).toHaveStyle({ backgroundColor: background });
      expect(label).toHaveStyle({ color: labelColor });
    },
  );

  it('accepts presses again once no longer disabled', () => {
    const { onPress, view } = drawButton({ disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is passed again, so a count of one below shows that the first press was
    // swallowed and the second got through.
    view.rerender(<ButtonV2 testID="button" label="Continue" onPress={onPress} disabled={false} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: getColor('mono-light-v2-900'),
    });
  });

  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('is a button named by its label when %s', (_case, disabled) => {
    const { button } = drawButton({ disabled });
    // The role query also matches the disabled state, so this fails if the button looks disabled
    // without announcing it.
    expect(screen.getByRole('button', { name: 'Continue', disabled })).toBe(button);
  });
});
