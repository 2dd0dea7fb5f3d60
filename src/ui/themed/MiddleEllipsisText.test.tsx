/*
 * Covers both ways a long text is shortened in its middle: by the platform on phones, and on the
 * web by a head that is cut beside a tail that is not. The web cases set `Platform.OS` before
 * rendering, because the component reads it as it renders, and `afterEach` puts it back.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { MiddleEllipsisText, splitForMiddleCut } from './MiddleEllipsisText';

const vaultId = 'f4c1b6e2a9d03877c5e1aa0b2d94e6f1c3a7b8d9e0f1a2b3c4d5e6f708192a3b';

describe('splitForMiddleCut', () => {
  // The tail takes 8 characters or half the length rounded down, whichever is less: 7 characters
  // give a tail of 3, and a single character leaves it empty.
  it.each([
    [vaultId, vaultId.slice(0, -8), vaultId.slice(-8)],
    ['rz1qxyz', 'rz1q', 'xyz'],
    ['a', 'a', ''],
    ['', '', ''],
  ])('splits %j into a head and a tail that make it whole', (text, head, tail) => {
    expect(splitForMiddleCut(text)).toEqual({ head, tail });
  });
});

describe('MiddleEllipsisText', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('leaves the cut to the platform on phones, on one line unless told otherwise', () => {
    renderWithTheme(<MiddleEllipsisText text={vaultId} testID="id" />, 'light');
    expect(screen.getByTestId('id').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
      children: vaultId,
    });
  });

  it('draws a cut head and a whole tail on the web, keeping the full text in the element', () => {
    Platform.OS = 'web';
    renderWithTheme(
      <MiddleEllipsisText text={vaultId} testID="id" style={{ textAlign: 'right' }} />,
      'dark',
    );
    const whole = screen.getByTestId('id');
    expect(whole).toHaveTextContent(vaultId);
    expect(whole.props.accessibilityLabel).toBe(vaultId);
    // The parts sit in a flex row, where `justifyContent` places them, so a right alignment has to
    // arrive as `flex-end`.
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
    expect(screen.getByText(vaultId.slice(0, -8)).props.numberOfLines).toBe(1);
    expect(screen.getByText(vaultId.slice(-8)).props.numberOfLines).toBeUndefined();
  });

  it('wraps a text of several lines on the web instead of cutting it', () => {
    Platform.OS = 'web';
    renderWithTheme(<MiddleEllipsisText text={vaultId} lines={3} testID="id" />, 'light');
    const whole = screen.getByTestId('id');
    // A single string as the child shows that the text was not split into head and tail.
    expect(whole.props.children).toBe(vaultId);
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ wordBreak: 'break-all' });
  });
});
