import * as Application from 'expo-application';

import { renderWithTheme } from '../testing/renderWithTheme';
import { VersionTag } from './VersionTag';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

const mockedApplication = Application as { nativeApplicationVersion: string | null };

describe('VersionTag', () => {
  it.each([
    ['2.41.0', 'VERSION 2.41.0'],
    [null, 'VERSION 0.0.0'],
    ['', 'VERSION 0.0.0'],
  ])('shows the platform version %j as %j', (version, text) => {
    mockedApplication.nativeApplicationVersion = version;
    const { getByTestId } = renderWithTheme(<VersionTag />, 'light');
    expect(getByTestId('version_tag')).toHaveTextContent(text);
  });
});
