export enum ErrorCodes {
  UnknownError = 0,
  InsufficientUTXO = 1,
  InsufficientBalance = 2,
  PoolSwapHigher = 3,
  InsufficientZORInVault = 4,
  LackOfLiquidity = 5,
  PaybackLoanInvalidPrice = 6,
  NoLiveFixedPrices = 7,
  VaultNotEnoughCollateralization = 8,
  DustValue = 9,
  // This one and Error404 are given by no rule, but the error view's texts are listed from
  // every code here, and the translation tables hold theirs.
  /** @public */
  ZeroBalance = 10,
  CfpProposalExceedAmount = 11,
  /** @public */
  Error404 = 404,
}

export interface ErrorMapping {
  code: ErrorCodes;
  message: string;
}

// The English texts are the keys under which the error view translates them.
const INSUFFICIENT_UTXO = 'Insufficient UTXO ZOR.';

interface Rule {
  holds: (text: string) => boolean;
  code: ErrorCodes;
  message: string;
}

const contains =
  (...pieces: string[]) =>
  (text: string) =>
    pieces.some((piece) => text.includes(piece));

// Tried in order, the first that holds decides. Only the first compares the whole text: it is
// the SDK's own message, which reaches the drawer unchanged when signing fails.
const rules: readonly Rule[] = [
  {
    holds: (text) => text === 'not enough balance after combing all prevouts',
    code: ErrorCodes.InsufficientUTXO,
    message: INSUFFICIENT_UTXO,
  },
  {
    holds: (text) => text.includes('amount') && text.includes('is less than'),
    code: ErrorCodes.InsufficientBalance,
    message: 'Insufficient balance. Top up to proceed.',
  },
  {
    holds: contains('Price is higher than indicated.'),
    code: ErrorCodes.PoolSwapHigher,
    message:
      'Swap price is higher than the range allowed by the slippage tolerance. Increase tolerance percentage to proceed.',
  },
  {
    holds: contains('no prevouts available to create a transaction'),
    code: ErrorCodes.InsufficientUTXO,
    message: INSUFFICIENT_UTXO,
  },
  {
    holds: contains('At least 50% of the vault must be in ZOR when taking a loan'),
    code: ErrorCodes.InsufficientZORInVault,
    message: 'Insufficient ZOR collateral. (≥50%)',
  },
  {
    holds: contains('Lack of liquidity'),
    code: ErrorCodes.LackOfLiquidity,
    message: 'Insufficient liquidity.',
  },
  {
    holds: contains("Cannot payback loan while any of the asset's price is invalid"),
    code: ErrorCodes.PaybackLoanInvalidPrice,
    message: 'Unable to payback loan due to invalid price.',
  },
  {
    holds: contains('No live fixed prices'),
    code: ErrorCodes.NoLiveFixedPrices,
    message: 'No live fixed prices for loan token.',
  },
  {
    holds: contains('Vault does not have enough collateralization ratio defined by loan scheme'),
    code: ErrorCodes.VaultNotEnoughCollateralization,
    message: 'Vault does not meet min. collateral ratio. Add collateral to proceed.',
  },
  {
    holds: contains('dust (code 64)', 'non-canonical balances (zero amount)'),
    code: ErrorCodes.DustValue,
    message: 'Input amount is too low. Increase the amount to continue.',
  },
  {
    holds: contains('proposal wants to gain all money'),
    code: ErrorCodes.CfpProposalExceedAmount,
    message: 'Requested amount is higher than available amount.',
  },
];

// Node texts of the form "prefix: prefix: reason: detail" keep only the reason and its detail.
/** @internal */
export function getErrorMessage(text: string): string {
  const parts = text.split(':');
  return parts.length === 4 ? `${parts[2]}${parts[3]}`.trim() : text;
}

export function errorMessageMapping(text: string): ErrorMapping {
  const rule = rules.find(({ holds }) => holds(text));
  return rule === undefined
    ? { code: ErrorCodes.UnknownError, message: getErrorMessage(text) }
    : { code: rule.code, message: rule.message };
}
