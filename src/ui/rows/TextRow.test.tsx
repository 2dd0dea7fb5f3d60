/*
 * Checks that `TextRow` accepts its label both as a text and as a record, and that the themed
 * props of the value can change its colours but not its size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor, tailwind } from '../theme/tailwind';
import { TextRow } from './TextRow';

describe('TextRow', () => {
  it.each([
    ['a text', 'Last sync'],
    ['a record', { value: 'Last sync', testID: 'sync_label' }],
  ])('takes its label as %s', (_kind, lhs) => {
    renderWithTheme(<TextRow lhs={lhs} rhs={{ value: 'Jan 1, 2027 5:00 AM' }} />, 'light');
    expect(screen.getByText('Last sync')).toBeTruthy();
  });

  it('keeps the value style and takes only the colours of its themed props', () => {
    renderWithTheme(
      <TextRow
        lhs="Block height"
        textStyle={tailwind('text-xs')}
        rhs={{
          value: '1200',
          testID: 'block_height',
          themedProps: { style: tailwind('text-2xl'), dark: tailwind('text-white') },
        }}
      />,
      'dark',
    );
    // The 12 comes from the row's `text-xs`; the `text-2xl` in the themed props must have no
    // effect. The row is drawn in the dark theme, so the `dark` colour is the one that shows.
    expect(screen.getByTestId('block_height')).toHaveStyle({
      fontSize: 12,
      textAlign: 'right',
      color: getColor('white'),
    });
  });
});
