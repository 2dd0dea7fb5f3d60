import type { UseTokenRecord } from '../../artwork/generated/TokenRecordSource';
import { useAppSelector } from './storeHooks';
import { tokenSelectorByDisplaySymbol } from '../chain/walletSelectors';

// The generated token icons follow the wallet slice's token list through this.
export const useStoredTokenRecord: UseTokenRecord = (displaySymbol) =>
  useAppSelector((state) =>
    displaySymbol === undefined
      ? undefined
      : tokenSelectorByDisplaySymbol(state.wallet, displaySymbol),
  );
