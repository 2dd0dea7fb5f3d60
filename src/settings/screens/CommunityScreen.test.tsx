/*
 * Renders the community screen in the light theme and checks the order of its rows, their look as
 * one joined card, their translation and the address each one opens. The `rows` table drives all
 * of it: it gives the expected order and also feeds the press test. Link opening is mocked, so a
 * press is judged by the URL handed to `openURL`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../services/config/config';
import { encodeScope, i18n, initI18n } from '../../services/i18n/translate';
import { openURL } from '../../services/links/openURL';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { CommunityScreen } from './CommunityScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));

const rows: [string, string, string][] = [
  ['announcements', 'Announcements', config.links.telegramAnnouncements],
  ['faq', 'Frequently asked questions', config.links.websiteFaq],
  ['gh', 'Report issue on GitHub', config.links.githubIssues],
  ['tg_en', 'Telegram (EN)', config.links.telegramEn],
  ['tg_de', 'Telegram (DE)', config.links.telegramDe],
  ['wechat', 'WeChat', config.links.wechat],
];

/**
 * Returns the row IDs in tree order. A `testID` can sit on a component and again on the native
 * element it renders, so keeping only nodes whose type is a string stops a row from being counted
 * twice.
 */
function rowIDs(): string[] {
  const ids = rows.map(([id]) => id);
  return screen
    .getByTestId('community_flat_list')
    .findAll((node) => ids.includes(node.props.testID) && typeof node.type === 'string')
    .map((node) => node.props.testID);
}

describe('CommunityScreen', () => {
  // The `i18n` object is shared by the whole module, so the German locale would otherwise carry
  // over into the press tests, which search by English title.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('lists the six rows in order under its title, as one card', () => {
    renderWithTheme(<CommunityScreen />, 'light');
    expect(screen.getByTestId('community_title')).toHaveTextContent('JOIN THE COMMUNITY');
    expect(rowIDs()).toEqual(rows.map(([id]) => id));
    // The row's piece of the card: the nearest enclosing view with a background.
    const card = (title: string) => {
      let node = screen.getByText(title).parent;
      // Climbs until a style sets a background. At the root `node` becomes null, the style is
      // undefined and the expectations on it fail.
      while (node !== null && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    expect(card('Announcements')).toMatchObject({ borderTopLeftRadius: 10 });
    expect(card('Announcements').borderTopWidth).toBeUndefined();
    expect(card('Telegram (EN)')).toMatchObject({ borderTopWidth: 0.5 });
    expect(card('WeChat')).toMatchObject({ borderBottomLeftRadius: 10, borderTopWidth: 0.5 });
  });

  it('keeps the order in another language, translating only the titles', () => {
    initI18n();
    i18n.store({
      de: { 'screens/CommunityScreen': { [encodeScope('Announcements')]: 'Ankündigungen' } },
    });
    i18n.locale = 'de';
    renderWithTheme(<CommunityScreen />, 'light');
    expect(screen.getByText('Ankündigungen')).toBeTruthy();
    expect(rowIDs()).toEqual(rows.map(([id]) => id));
  });

  it.each(rows)('%s opens its own address', async (_id, title, url) => {
    renderWithTheme(<CommunityScreen />, 'light');
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(url));
  });
});
