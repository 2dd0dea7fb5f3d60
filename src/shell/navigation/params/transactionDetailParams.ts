// A row of the transaction history, as the list and the detail screen show it.
export interface ActivityViewModel {
  id: string;
  desc: 'Sent' | 'Received';
  iconName: 'arrow-upward' | 'arrow-downward';
  color: string;
  // Full precision, negative when sent.
  amount: string;
  block: number;
  medianTime: number;
  token?: string;
  txid: string;
}

export type TransactionDetailParams = { tx: ActivityViewModel };
