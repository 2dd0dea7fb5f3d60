/*
 * Pins down how the row treats its optional parts: the suffix type chooses between a text suffix,
 * the children or neither, an empty value stays empty, and a USD amount adds a line. The tests go
 * through drawRow, which always passes children, so that their absence can be checked as well.
 */
import { act, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { NumberRow, type NumberRowV1Rhs } from './NumberRow';

/**
 * rhs is merged over the defaults, so a test names just the fields it changes. The empty act lets
 * updates that arrive after the first render settle before the checks.
 */
async function drawRow(rhs: Partial<NumberRowV1Rhs>, rhsUsdAmount?: BigNumber) {
  renderWithTheme(
    <NumberRow
      lhs="Masternodes"
      rhs={{ value: '1234', testID: 'masternodes', ...rhs }}
      rhsUsdAmount={rhsUsdAmount}
    >
      <Text>below the figure</Text>
    </NumberRow>,
    'dark',
  );
  await act(async () => {});
}

describe('NumberRow', () => {
  it('shows the figure without its suffix when no suffix type is given', async () => {
    await drawRow({ suffix: 'ZOR' });
    expect(screen.getByTestId('masternodes')).toHaveTextContent('1,234', { exact: true });
    expect(screen.queryByTestId('masternodes_suffix')).toBeNull();
    expect(screen.queryByText('below the figure')).toBeNull();
  });

  it('writes a text suffix after a blank', async () => {
    await drawRow({ suffix: 'ZOR', suffixType: 'text' });
    // Read from the props because text matching trims blanks by default and would miss the leading
    // one.
    expect(screen.getByTestId('masternodes_suffix').props.children).toBe(' ZOR');
  });

  it('draws its children under the figure for a component suffix', async () => {
    await drawRow({ suffix: 'ZOR', suffixType: 'component' });
    expect(screen.getByText('below the figure')).toBeTruthy();
    expect(screen.queryByTestId('masternodes_suffix')).toBeNull();
  });

  it('draws an empty value as empty, not as 0', async () => {
    await drawRow({ value: '' });
    expect(screen.getByTestId('masternodes')).toHaveTextContent('', { exact: true });
  });

  it('writes its fiat line in the older "≈ $" form', async () => {
    await drawRow({}, new BigNumber('12.3456'));
    // 12.3456 is cut to 12.34; rounding would give 12.35.
    expect(screen.getByText('≈ $12.34')).toBeTruthy();
  });
});
