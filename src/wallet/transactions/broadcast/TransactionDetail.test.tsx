/*
 * Checks what the detail view draws from its props alone, with no store or client: colours by
 * theme and status, and the id links with their widths.
 */
import { screen } from '@testing-library/react-native';

import { TransactionStatusCode } from '../queue/tessanSlice';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { palette } from '../../../ui/theme/palette';
import { TransactionDetail } from './TransactionDetail';

describe('TransactionDetail', () => {
  // The outline does not simply follow the icon: on success it keeps the light palette's colour in
  // the dark theme too, while a pending one switches to the dark palette.
  it.each([
    ['light', TransactionStatusCode.success, 'success-500', 'success-500'],
    ['dark', TransactionStatusCode.success, 'darksuccess-500', 'success-500'],
    ['light', TransactionStatusCode.pending, 'warning-500', 'warning-500'],
    ['dark', TransactionStatusCode.pending, 'darkwarning-500', 'darkwarning-500'],
  ] as const)(
    'in the %s theme marks %i with the icon %s and the outline %s',
    async (theme, code, icon, outline) => {
      renderWithTheme(
        <TransactionDetail broadcasted tessanStatusCode={code} title="Done" onClose={() => {}} />,
        theme,
      );
      // The status code is part of the test id, so finding the icon also proves which status was
      // drawn.
      expect(await screen.findByTestId(`transaction_detail_status_${code}`)).toHaveStyle({
        color: palette[icon],
      });
      expect(screen.getByTestId('transaction_detail')).toHaveStyle({
        borderColor: palette[outline],
      });
    },
  );

  it('shows an id only with its link, both side by side, and a default title', async () => {
    const { rerender } = renderWithTheme(
      <TransactionDetail
        broadcasted={false}
        txid="a1"
        evmTxId="0xe3"
        evmTxUrl="https://e"
        onClose={() => {}}
      />,
      'light',
    );
    expect(await screen.findByTestId('transaction_detail_title')).toHaveTextContent(
      'Broadcasting...',
    );
    // The id is given but its URL is not, so no button appears.
    expect(screen.queryByTestId('transaction_id_button')).toBeNull();
    // A link on its own takes two thirds of the row.
    expect(screen.getByTestId('evm_transaction_id_button')).toHaveStyle({ width: '66.666667%' });

    rerender(
      <TransactionDetail
        broadcasted={false}
        txid="a1"
        txUrl="https://n"
        evmTxId="0xe3"
        evmTxUrl="https://e"
        onClose={() => {}}
      />,
    );
    // With both URLs present the fixed width gives way to two buttons that grow to share the row.
    expect(screen.getByTestId('transaction_id_button')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByTestId('evm_transaction_id_button')).toHaveStyle({ flexGrow: 1 });
  });
});
