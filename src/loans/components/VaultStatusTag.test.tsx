/*
 * Checks the caption, icon and text colour of the status tag in both themes, and that an unknown
 * status draws nothing. The table drives one test per status, each rendering the tag twice.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VaultStatus } from '../../store/chain/vaultStatus';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import { VaultStatusTag } from './VaultStatusTag';

/**
 * Flattens the style first, because the colour may sit in any entry of a nested style array.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('VaultStatusTag', () => {
  // The columns are status, caption, icon name, light text colour and dark text colour. An
  // undefined icon name means that no icon is expected.
  it.each([
    [VaultStatus.Empty, 'EMPTY', undefined, 'gray-500', 'gray-400'],
    [VaultStatus.Ready, 'READY', undefined, 'gray-500', 'gray-400'],
    [VaultStatus.Liquidated, 'IN LIQUIDATION', undefined, 'gray-500', 'gray-400'],
    [VaultStatus.Halted, 'HALTED', 'signal-cellular-3', 'gray-400', 'gray-500'],
    [VaultStatus.Healthy, 'ACTIVE', 'signal-cellular-3', 'success-500', 'darksuccess-500'],
    [VaultStatus.AtRisk, 'ACTIVE', 'signal-cellular-2', 'warning-500', 'darkwarning-500'],
    [VaultStatus.NearLiquidation, 'ACTIVE', 'signal-cellular-1', 'error-600', 'darkerror-600'],
  ])('tags %s as %s with %s', (status, word, glyph, light, dark) => {
    renderWithTheme(<VaultStatusTag status={status} />, 'light');
    expect(screen.getByTestId('vault_status_tag_text')).toHaveTextContent(word);
    expect(colourOf('vault_status_tag_text')).toBe(getColor(light));
    // A query that may find nothing, since some tags have no icon: the empty result leaves `icon`
    // undefined, which then equals the undefined name in the table.
    const [icon] = screen.UNSAFE_queryAllByProps({ testID: 'vault_status_tag_icon' });
    expect(icon?.props.name).toBe(glyph);
    // The light tree goes first, so that the lookups below can find only the dark one.
    screen.unmount();
    renderWithTheme(<VaultStatusTag status={status} />, 'dark');
    expect(colourOf('vault_status_tag_text')).toBe(getColor(dark));
  });

  it('draws nothing for an unknown status', () => {
    renderWithTheme(<VaultStatusTag status={VaultStatus.Unknown} />, 'light');
    // Null for the whole tree, so the theme wrapper must not draw an element of its own either.
    expect(screen.toJSON()).toBeNull();
  });
});
