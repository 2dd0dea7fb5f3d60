import type { BigNumber } from 'bignumber.js';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORUtxoSelector } from '../../store/chain/walletSelectors';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { useConversion } from '../../wallet/conversion/useConversion';

// Both fees come out of the coin's UTXOs; the need is worked out again when either fee or the
// UTXO record changes.
export function useProposalConversion(proposalFee: BigNumber, fee: BigNumber): ConversionNeed {
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  return useConversion({ inputToken: { type: 'utxo', amount: proposalFee.plus(fee) } }, [
    proposalFee.toFixed(),
    fee.toFixed(),
    JSON.stringify(utxo),
  ]);
}
