import { createContext } from 'react';

interface GeneratedTokenRecord {
  symbol: string;
  isLoanToken: boolean;
  isLPS: boolean;
}

// A hook giving the chain's record of a display symbol, set by whoever holds the token list; the
// artwork only draws what it is told. Without one every generated icon is a plain token.
export type UseTokenRecord = (
  displaySymbol: string | undefined,
) => GeneratedTokenRecord | undefined;

const noRecord: UseTokenRecord = () => undefined;

export const TokenRecordSource = createContext<UseTokenRecord>(noRecord);
