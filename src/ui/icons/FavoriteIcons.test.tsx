/*
 * Checks the fill of the checked star and the outline of the unchecked one in both themes, by
 * rendering them inside a real ThemeProvider and reading the props of the drawn path.
 */
import { render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { getColor } from '../theme/tailwind';
import { ThemeProvider, type ThemeName } from '../theme/ThemeProvider';
import { FavoriteCheckIcon, FavoriteUnCheckIcon } from './FavoriteIcons';

const logger = { error: jest.fn(), info: jest.fn() };

/**
 * The stored theme and the colour scheme get the same name, so the result does not depend on which
 * one the provider prefers. Waiting with findByTestId leaves time for the asynchronous api.
 */
async function renderIn(theme: ThemeName, ui: React.JSX.Element) {
  const api = { get: async () => theme, set: async () => {} };
  render(
    <ThemeProvider api={api} colorScheme={theme} logger={logger}>
      {ui}
    </ThemeProvider>,
  );
  return screen.findByTestId('star');
}

/**
 * The query throws unless exactly one Path is on screen, so a test may draw only one star.
 */
function starPath() {
  return screen.UNSAFE_getByType(Path).props;
}

describe('the favourite stars', () => {
  // Without colours both themes use the brand colour; with both given, the theme picks one.
  it.each([
    ['light', undefined, undefined, getColor('brand-v2-500')],
    ['dark', undefined, undefined, getColor('brand-v2-500')],
    ['light', '#111111', '#222222', '#111111'],
    ['dark', '#111111', '#222222', '#222222'],
  ] as const)('fills the checked star in %s with %s/%s: %s', async (theme, light, dark, fill) => {
    const star = await renderIn(
      theme,
      <FavoriteCheckIcon size={24} testID="star" light={light} dark={dark} />,
    );
    expect(star.props.width).toBe(24);
    expect(starPath().fill).toBe(fill);
  });

  it.each(['light', 'dark'] as const)(
    'outlines the unchecked star in %s, unfilled',
    async (theme) => {
      const star = await renderIn(theme, <FavoriteUnCheckIcon size={20} testID="star" />);
      expect(star.props.height).toBe(20);
      // The stroke colour is the same in the dark theme, although its name is that of a light
      // shade.
      expect(starPath()).toMatchObject({
        fill: 'none',
        stroke: getColor('mono-light-v2-700'),
        strokeWidth: 1.5,
      });
    },
  );
});
