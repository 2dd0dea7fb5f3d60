/*
 * Checks the link's row layout, its press action and the precedence of the caller's container
 * style, reading the flattened style of the touchable by its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { InfoTextLinkV2 } from './InfoTextLinkV2';

/**
 * Hands back the press mock so that a test can count calls; the style tests can ignore it.
 */
async function drawLink(containerStyle?: object) {
  const onPress = jest.fn();
  renderWithTheme(
    <InfoTextLinkV2
      testID="link"
      text="Learn more"
      onPress={onPress}
      containerStyle={containerStyle}
    />,
    'light',
  );
  // The icon font reports loaded on a later tick.
  await act(async () => {});
  return onPress;
}

function linkStyle() {
  // The style prop may be a nested array; flattening gives the values that win.
  return StyleSheet.flatten(screen.getByTestId('link').props.style);
}

describe('InfoTextLinkV2', () => {
  it('centres icon and text on one line without a border, and opens on a press', async () => {
    const onPress = await drawLink();
    expect(linkStyle()).toMatchObject({ alignItems: 'center', justifyContent: 'flex-start' });
    expect(linkStyle().borderBottomWidth).toBeUndefined();
    fireEvent.press(screen.getByText('Learn more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's container style set its own alignment", async () => {
    // `flex-end` replaces the row's own `center`, which holds only while the caller's style comes
    // later in the array.
    await drawLink({ alignItems: 'flex-end' });
    expect(linkStyle()).toMatchObject({ alignItems: 'flex-end' });
  });
});
