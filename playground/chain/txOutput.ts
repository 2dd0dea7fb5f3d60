import type { Amount } from './amount';

// An output of a transaction, as both the transactions and the operations they carry see it.
export interface TxOutput {
  // Absent for outputs that pay no address (data carriers).
  address?: string;
  value: Amount;
  tokenId: number;
}
