import { BigNumber } from 'bignumber.js';

import type { TokenRecord } from '../api';
import { CTransactionSegWit } from '../sdk';
import { translate } from '../services/i18n/translate';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { TransactionQueueItem } from '../wallet';

export interface ModifyCollateralRequest {
  vaultId: string;
  token: Pick<TokenRecord, 'id' | 'displaySymbol'>;
  tokenAmount: BigNumber;
  isAdd: boolean;
}

const NAMESPACE = 'screens/ConfirmEditCollateralScreen';

export function modifyCollateralQueueItem(
  { vaultId, token, tokenAmount, isAdd }: ModifyCollateralRequest,
  onBroadcast: () => void,
  onConfirmation: () => void,
): TransactionQueueItem {
  const texts = {
    amount: tokenAmount.toFixed(8, BigNumber.ROUND_DOWN),
    symbol: token.displaySymbol,
  };
  const title = isAdd
    ? translate(NAMESPACE, 'Adding {{amount}} {{symbol}} as collateral', texts)
    : translate(NAMESPACE, 'Removing {{amount}} {{symbol}} as collateral', texts);
  return {
    title,
    drawerMessages: {
      preparing: isAdd
        ? translate('screens/TessanInterface', 'Preparing to add collaterals…')
        : translate('screens/TessanInterface', 'Preparing to remove collaterals…'),
      waiting: title,
      complete: isAdd
        ? translate(NAMESPACE, 'Added {{amount}} {{symbol}} as collateral', texts)
        : translate(NAMESPACE, 'Removed {{amount}} {{symbol}} as collateral', texts),
    },
    onBroadcast,
    onConfirmation,
    sign: async (account: AppWalletAccount) => {
      const script = await account.getScript();
      const builder = account.withTransactionBuilder();
      const amount = { token: Number(token.id), amount: tokenAmount };
      const signed = isAdd
        ? await builder.loans.depositToVault({ vaultId, from: script, tokenAmount: amount }, script)
        : await builder.loans.withdrawFromVault(
            { vaultId, tokenAmount: amount, to: script },
            script,
          );
      return new CTransactionSegWit(signed);
    },
  };
}
