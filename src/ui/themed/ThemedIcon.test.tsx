/*
 * Checks that an icon of a known family takes the light default colour and that an unknown family
 * renders nothing at all.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedIcon, type ThemedIconProps } from './ThemedIcon';

describe('ThemedIcon', () => {
  it.each(['MaterialIcons', 'MaterialCommunityIcons', 'Feather'])(
    'draws a %s icon',
    async (family) => {
      const props = { iconType: family, name: 'check' } as ThemedIconProps;
      renderWithTheme(<ThemedIcon testID="icon" size={16} {...props} />, 'light');
      // The query waits, so the icon may appear after the first render.
      expect(await screen.findByTestId('icon')).toHaveStyle({ color: '#000' });
    },
  );

  // 'toString' is inherited by plain objects, so this case fails if the family lookup accepts more
  // than own keys.
  it.each(['Ionicons', 'toString', ''])('draws nothing for the icon type %p', (family) => {
    const props = { iconType: family, name: 'check' } as unknown as ThemedIconProps;
    const { toJSON } = renderWithTheme(<ThemedIcon testID="icon" {...props} />, 'dark');
    expect(toJSON()).toBeNull();
  });
});
