/*
 * Picks one of three generated drawings from the token record that the context's hook returns,
 * falling back to the lettered disc when there is no record or neither flag is set.
 */
import { useContext } from 'react';

import type { TokenIconProps } from '../TokenIconComponent';
import { DefaultLoanToken } from './DefaultLoanToken';
import { DefaultLPS } from './DefaultLPS';
import { DefaultToken } from './DefaultToken';
import { TokenRecordSource } from './TokenRecordSource';

export type GeneratedTokenIconProps = TokenIconProps & { symbol?: string };

// Follows the chain's record of the symbol, so the icon changes once the token list arrives.
export function GeneratedTokenIcon({
  symbol,
  ...props
}: GeneratedTokenIconProps): React.JSX.Element {
  // The context value is itself a hook, so it must be called on every render, before any return.
  const useTokenRecord = useContext(TokenRecordSource);
  const token = useTokenRecord(symbol);
  // Tested before the pair flag, so a record with both flags gets the loan badge.
  if (token?.isLoanToken === true) {
    return <DefaultLoanToken text={symbol ?? ''} {...props} />;
  }
  // The pair badge writes the record's own symbol: "dTSLA-DUSD" is drawn from "TSLA-DUSD".
  if (token?.isLPS === true) {
    return <DefaultLPS text={token.symbol} {...props} />;
  }
  return <DefaultToken symbol={symbol} {...props} />;
}
