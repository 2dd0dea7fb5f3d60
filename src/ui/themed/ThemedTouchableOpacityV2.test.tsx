/*
 * Checks the role and name under which assistive technology finds the touchable.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedTouchableOpacityV2 } from './ThemedTouchableOpacityV2';
import { ThemedTextV2 } from './ThemedTextV2';

describe('ThemedTouchableOpacityV2', () => {
  const Touchable = ThemedTouchableOpacityV2;
  it('is a button named by its text unless it says otherwise', () => {
    renderWithTheme(
      <>
        <Touchable testID="plain">
          <ThemedTextV2>About</ThemedTextV2>
        </Touchable>
        <Touchable testID="link" accessibilityRole="link" accessibilityLabel="Open the explorer">
          <ThemedTextV2>3f2a...9c1b</ThemedTextV2>
        </Touchable>
      </>,
      'light',
    );
    // No label is given here, so the name comes from the text inside.
    expect(screen.getByRole('button', { name: 'About' })).toBe(screen.getByTestId('plain'));
    // An explicit label is used as the name in place of the shortened text.
    expect(screen.getByRole('link', { name: 'Open the explorer' })).toBe(
      screen.getByTestId('link'),
    );
    // Exactly one button remains, so the link is not also announced as one.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
