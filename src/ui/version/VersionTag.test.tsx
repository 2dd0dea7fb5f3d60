/*
 * Renders the version line with a replaced platform version and checks its text, then its size and
 * colour for both variants in both themes. The platform module is mocked for the whole run, and
 * each text case sets the version before rendering.
 */
import * as Application from 'expo-application';

import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { VersionTag } from './VersionTag';

// The mock carries just the one field read here.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

/**
 * This type makes the field assignable, so a case can change the version.
 */
const mockedApplication = Application as { nativeApplicationVersion: string | null };

describe('VersionTag', () => {
  // An empty version falls back to 0.0.0 just as null does.
  it.each([
    ['2.41.0', 'VERSION 2.41.0'],
    [null, 'VERSION 0.0.0'],
    ['', 'VERSION 0.0.0'],
  ])('shows the platform version %j as %j', (version, text) => {
    mockedApplication.nativeApplicationVersion = version;
    const { getByTestId } = renderWithTheme(<VersionTag />, 'light');
    expect(getByTestId('version_tag')).toHaveTextContent(text);
  });

  it.each([
    [false, 'light', { fontSize: 10, color: getColor('mono-light-v2-900') }],
    [false, 'dark', { fontSize: 10, color: getColor('mono-dark-v2-900') }],
    [true, 'light', { fontSize: 12, color: getColor('mono-light-v2-500') }],
    [true, 'dark', { fontSize: 12, color: getColor('mono-dark-v2-500') }],
  ] as const)('secondary %p in the %s theme draws %j', (secondary, theme, look) => {
    const { getByTestId } = renderWithTheme(<VersionTag secondary={secondary} />, theme);
    expect(StyleSheet.flatten(getByTestId('version_tag').props.style)).toMatchObject(look);
  });
});
