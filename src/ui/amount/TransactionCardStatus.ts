/**
 * Selects a card's border; `Default` is 0 and thus falsy.
 */
export enum TransactionCardStatus {
  Default,
  Active,
  Error,
}
