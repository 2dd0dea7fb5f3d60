/*
 * Checks that the minus and plus sides of the pill work independently, both in calling their
 * handlers and in how they look, and that each side is exposed as a named button. The pill is
 * rendered within a theme, and its sides are found by test ids built from the token.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { LoanAddRemoveActionButton } from './LoanAddRemoveActionButton';

describe('LoanAddRemoveActionButton', () => {
  // The columns are the case name, the two disabled flags and the handlers expected to run.
  it.each([
    ['both sides on', false, false, ['remove', 'add']],
    ['only the minus side off', true, false, ['add']],
    ['only the plus side off', false, true, ['remove']],
  ])('with %s, calls the sides that are on', (_case, leftDisabled, rightDisabled, called) => {
    // One shared list records which handlers ran and in what order, so a swapped pair of callbacks
    // would fail too.
    const calls: string[] = [];
    renderWithTheme(
      <LoanAddRemoveActionButton
        token="dBTC"
        leftDisabled={leftDisabled}
        rightDisabled={rightDisabled}
        onRemove={() => calls.push('remove')}
        onAdd={() => calls.push('add')}
      />,
      'dark',
    );
    // Both sides are pressed in each case, minus first, which is why "remove" precedes "add" in
    // the expected lists. A press on a disabled side must add nothing.
    fireEvent.press(screen.getByTestId('collateral_remove_dBTC'));
    fireEvent.press(screen.getByTestId('collateral_add_dBTC'));
    expect(calls).toEqual(called);
    expect(screen.getByTestId('collateral_remove_dBTC')).toHaveStyle({
      opacity: leftDisabled ? 0.3 : 1,
    });
    expect(screen.getByTestId('collateral_add_dBTC')).toHaveStyle({
      opacity: rightDisabled ? 0.3 : 1,
    });
  });

  it('names each side for assistive software, with the token it steps', () => {
    renderWithTheme(
      <LoanAddRemoveActionButton token="dBTC" onRemove={jest.fn()} onAdd={jest.fn()} />,
      'light',
    );
    // Finding the same element by role and name as by test id proves that the label sits on the
    // pressable side itself, not on its icon.
    expect(screen.getByRole('button', { name: 'Remove dBTC' })).toBe(
      screen.getByTestId('collateral_remove_dBTC'),
    );
    expect(screen.getByRole('button', { name: 'Add dBTC' })).toBe(
      screen.getByTestId('collateral_add_dBTC'),
    );
  });
});
