/*
 * Checks the about screen's content, order, links and colours with navigation, link opening, fonts
 * and the feature-flag context mocked. Presses end in one of two mocks, `mockNavigate` for routes
 * inside the stack or `openURL` for addresses outside the app, and the link tests also check that
 * the other one stayed unused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../services/config/config';
import { openURL } from '../../services/links/openURL';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import type { ThemeName } from '../../ui/theme/ThemeProvider';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { AboutScreen } from './AboutScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
// A null version makes the screen fall back to "0.0.0", which the first test expects.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));

let mockHasBetaFeatures = false;
jest.mock('../../services/web/FeatureFlagProvider', () => ({
  // The flag is read when the hook is called, so a test has to set it before rendering.
  useFeatureFlagContext: () => ({ hasBetaFeatures: mockHasBetaFeatures }),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Props = ComponentProps<typeof AboutScreen>;

function renderAbout(theme: ThemeName = 'light') {
  // The navigation prop and the `useNavigation` hook share one mock, so a press is recorded
  // whichever of them the screen uses.
  const props = { navigation: { navigate: mockNavigate }, route: {} } as unknown as Props;
  return renderWithTheme(<AboutScreen {...props} />, theme);
}

/**
 * Doubles as the expected order and as the filter for the ids found in the rendered tree.
 */
const testIDsInOrder = [
  'app_logo',
  'version_tag',
  'youtube_social',
  'twitter_social',
  'reddit_social',
  'github',
  'community_link',
  'knowledge_base_link',
  'explorer_link',
  'official_website',
  'privacy_policy_button',
  'licenses_button',
  'white_paper',
];

describe('AboutScreen', () => {
  beforeEach(() => {
    mockHasBetaFeatures = false;
    mockNavigate.mockClear();
    // Clears recorded calls but keeps the async implementation, so `openURL` still returns a
    // promise.
    jest.mocked(openURL).mockClear();
  });

  it('shows the logo at 52, "0.0.0" without a platform version, and every entry in order', () => {
    const { toJSON } = renderAbout();
    expect(screen.getByTestId('app_logo').props).toMatchObject({ bbWidth: 52, bbHeight: 52 });
    expect(screen.getByTestId('version_tag')).toHaveTextContent('VERSION 0.0.0');
    // Serialising the tree lists the ids in render order. The prefix `"testID":"` is 10 characters
    // long, so `slice(10, -1)` turns `"testID":"app_logo"` into `app_logo`. The pattern takes
    // lower-case letters and underscores, so an id with digits would be missed; ids outside the
    // list are dropped, and a repeated one would fail the comparison.
    const order = JSON.stringify(toJSON())
      .match(/"testID":"[a-z_]+"/g)
      ?.map((found) => found.slice(10, -1))
      .filter((id) => testIDsInOrder.includes(id));
    expect(order).toEqual(testIDsInOrder);
    expect(
      screen.getByText(
        'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.',
      ),
    ).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with beta features %s shows the beta entry %i times', (hasBeta, count) => {
    mockHasBetaFeatures = hasBeta;
    renderAbout();
    expect(screen.queryAllByTestId('try_beta_features')).toHaveLength(count);
  });

  it('opens the beta features screen', () => {
    mockHasBetaFeatures = true;
    renderAbout();
    fireEvent.press(screen.getByText('Try Beta features'));
    expect(mockNavigate).toHaveBeenCalledWith('FeatureFlagScreen');
  });

  it.each([
    ['community_link', 'CommunityScreen'],
    ['knowledge_base_link', 'KnowledgeBaseScreen'],
  ])('%s navigates to %s inside the stack', (testID, route) => {
    renderAbout();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['explorer_link', config.blockExplorerUrl],
    ['official_website', config.links.website],
    ['privacy_policy_button', config.links.privacyPolicy],
    ['licenses_button', config.links.licenses],
    ['white_paper', config.links.whitePaper],
    ['youtube_social', config.links.youtube],
    ['twitter_social', config.links.twitter],
    ['reddit_social', config.links.reddit],
    ['github', config.links.github],
  ])('%s leaves the app for its address', async (testID, url) => {
    renderAbout();
    const target = screen.getByTestId(testID);
    // Entries with a label are pressed on their first text, from which the event climbs to the
    // pressable parent. Icon buttons without text give an empty list, so the element itself is
    // pressed.
    fireEvent.press(within(target).queryAllByText(/.+/)[0] ?? target);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'mono-light-v2-900', 'mono-light-v2-00'],
    ['dark', 'mono-dark-v2-900', 'mono-dark-v2-00'],
  ] as const)(
    'on the %s theme draws the social discs inverse to the page',
    (theme, disc, glyph) => {
      renderAbout(theme);
      const button = screen.getByTestId('youtube_social');
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(getColor(disc));
      // Looks the icon up by component type, because the `light` and `dark` props checked next
      // belong to `ThemedIcon` itself.
      const icon = within(button).UNSAFE_getByType(ThemedIcon);
      // Both variants must carry the same glyph colour: the choice is already made from the page's
      // theme, so whichever variant the icon picks has to contrast with the disc.
      expect(StyleSheet.flatten(icon.props.light).color).toBe(getColor(glyph));
      expect(StyleSheet.flatten(icon.props.dark).color).toBe(getColor(glyph));
    },
  );
});
