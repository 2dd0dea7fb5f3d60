/*
 * Checks how `TextRowV2` treats its value with and without a link, and which props and colours
 * reach the texts. Each test draws the same row through `drawRow`, which differs only in the link
 * it is given. The module that opens links is mocked, so a press is seen as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '../../services/links/openURL';
import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { TextRowV2 } from './TextRowV2';

// The mock must return a promise, because the row calls `catch` on the result of `openURL`.
jest.mock('../../services/links/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const lhs = { value: 'Vault ID', testID: 'vault' };

/**
 * With `ellipsizeMode` set to "middle" the value is drawn by `MiddleEllipsisText`, so the plain
 * text branch of the row is not reached from these tests.
 */
async function drawRow(openNewBrowserLink?: string) {
  renderWithTheme(
    <TextRowV2
      lhs={lhs}
      rhs={{
        value: 'a1b2c3d4e5f6',
        testID: 'vault_id',
        numberOfLines: 1,
        ellipsizeMode: 'middle',
        openNewBrowserLink,
      }}
    />,
    'light',
  );
  // Lets updates that arrive just after the first render, such as the loaded icon font, finish
  // inside `act`.
  await act(async () => {});
}

// `mockClear` drops the recorded calls but keeps the implementation, so the promise is still
// returned in the next test.
beforeEach(() => jest.mocked(openURL).mockClear());

describe('TextRowV2', () => {
  it('ignores presses on the value and shows no link icon without a link', async () => {
    await drawRow();
    // The pressable area exists without a link too; it is only disabled, so the press finds its
    // target and must do nothing.
    fireEvent.press(screen.getByTestId('vault_id_link'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('open_in_new_icon')).toBeNull();
  });

  it('opens its link from the value and marks it with the link icon', async () => {
    await drawRow('https://explorer.example/vaults/a1b2');
    fireEvent.press(screen.getByTestId('vault_id_link'));
    expect(openURL).toHaveBeenCalledWith('https://explorer.example/vaults/a1b2');
    expect(screen.getByTestId('open_in_new_icon')).toBeTruthy();
  });

  it('passes the text props of its value on and draws it in the 700 shade', async () => {
    await drawRow();
    const value = screen.getByTestId('vault_id');
    // The row passes `numberOfLines` to `MiddleEllipsisText` under the name `lines`, so this
    // checks that it arrives on the final text as `numberOfLines` again.
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(value).toHaveStyle({ color: getColor('mono-light-v2-700') });
    expect(screen.getByTestId('vault_label')).toHaveStyle({
      color: getColor('mono-light-v2-900'),
    });
  });
});
