/*
 * Applies vault operations to a ledger, changing its vaults and account balances in place.
 * applyVaultEffect picks a handler by the effect's kind; the handler checks the request against
 * the vault and the context, then moves amounts between accounts and collateral. Changing the
 * scheme and withdrawing are judged on the resulting vault, so a rejection there leaves the
 * changes already made in the ledger that was passed in.
 */
import { credit, debit } from './accounts';
import { type Amount, formatAmount } from './amount';
import { rejected } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { getScheme, requireCollateralization } from './loans';
import type { Ledger, Vault } from './state';
import { COIN_ID, COIN_SYMBOL, getToken } from './tokens';

// Vaults: created for a fee (half of which returns when the vault is closed), moved to another
// scheme or owner, and holding collateral that owners deposit and withdraw.

interface CreateVault {
  family: 'vault';
  kind: 'create';
  owner: string;
  // Empty for the chain's default scheme.
  schemeId: string;
  /**
   * Must equal the ledger's creation fee exactly; a higher fee is rejected as well.
   */
  fee: Amount;
}

interface CloseVault {
  family: 'vault';
  kind: 'close';
  vaultId: string;
  to: string;
}

interface UpdateVault {
  family: 'vault';
  kind: 'update';
  vaultId: string;
  owner: string;
  schemeId: string;
}

interface DepositToVault {
  family: 'vault';
  kind: 'deposit';
  vaultId: string;
  from: string;
  tokenId: number;
  amount: Amount;
}

interface WithdrawFromVault {
  family: 'vault';
  kind: 'withdraw';
  vaultId: string;
  to: string;
  tokenId: number;
  amount: Amount;
}

export type VaultEffect =
  CreateVault | CloseVault | UpdateVault | DepositToVault | WithdrawFromVault;

const SHARE_RULE = 'At least 50% of the minimum required collateral must be in ZOR or ROZI';

export function vaultOf(ledger: Ledger, vaultId: string): Vault {
  const vault = ledger.vaults.get(vaultId);
  if (vault === undefined) throw rejected(`Vault <${vaultId}> not found`);
  return vault;
}

// A vault in liquidation belongs to its auction until the auction ends.
export function requireNoAuction(vault: Vault, action: string): void {
  if (vault.auction !== undefined) throw rejected(`Cannot ${action} vault under liquidation`);
}

// The owner's vault, ready for an operation that its owner signs.
function ownVault(ledger: Ledger, vaultId: string, context: EffectContext, action: string): Vault {
  const vault = vaultOf(ledger, vaultId);
  requireSigner(context, vault.owner);
  requireNoAuction(vault, action);
  return vault;
}

function create(ledger: Ledger, effect: CreateVault, context: EffectContext): void {
  const fee = ledger.params.vaultCreationFee;
  if (effect.fee !== fee) {
    throw rejected(`Malformed tx vouts, creation vault fee is ${formatAmount(fee)} ${COIN_SYMBOL}`);
  }
  const scheme = getScheme(
    ledger,
    effect.schemeId === '' ? ledger.defaultSchemeId : effect.schemeId,
  );
  // The transaction id becomes the vault id, so one transaction can open one vault: a second under
  // the same id would replace the first.
  ledger.vaults.set(context.txid, {
    id: context.txid,
    owner: effect.owner,
    schemeId: scheme.id,
    state: 'ACTIVE',
    collateral: new Map(),
    loans: new Map(),
    interest: new Map(),
    createdHeight: context.height,
  });
}

function close(ledger: Ledger, effect: CloseVault, context: EffectContext): void {
  const vault = ownVault(ledger, effect.vaultId, context, 'close');
  // Counts entries, not amounts, so a fully repaid loan has to be removed from the map before the
  // vault can close.
  if (vault.loans.size > 0) throw rejected(`Vault <${vault.id}> has loans`);
  for (const [tokenId, amount] of vault.collateral) credit(ledger, effect.to, tokenId, amount);
  // BigInt division rounds down: a fee of 5n returns 2n.
  credit(ledger, effect.to, COIN_ID, ledger.params.vaultCreationFee / 2n);
  ledger.vaults.delete(vault.id);
}

function update(ledger: Ledger, effect: UpdateVault, context: EffectContext): void {
  // The signer is checked against the present owner, so this must come before the owner is
  // replaced; the new owner does not have to sign.
  const vault = ownVault(ledger, effect.vaultId, context, 'update');
  // An empty scheme id is not replaced by the default here, unlike on creation.
  vault.schemeId = getScheme(ledger, effect.schemeId).id;
  vault.owner = effect.owner;
  requireCollateralization(ledger, vault, SHARE_RULE);
}

/**
 * The signer is the account that pays, not the vault's owner, so anyone can add collateral to a
 * vault.
 */
function deposit(ledger: Ledger, effect: DepositToVault, context: EffectContext): void {
  const vault = vaultOf(ledger, effect.vaultId);
  requireSigner(context, effect.from);
  requireNoAuction(vault, 'deposit to');
  const collateral = ledger.collateralTokens.get(effect.tokenId);
  // A token with activateAfterBlock 10 is accepted from block 10 on; before that it gets the same
  // answer as an unknown one.
  if (collateral === undefined || collateral.activateAfterBlock > context.height) {
    throw rejected(`Collateral token with id (${effect.tokenId}) does not exist!`);
  }
  // Debited first, so that if this throws the collateral is still untouched.
  debit(ledger, effect.from, effect.tokenId, effect.amount);
  vault.collateral.set(
    effect.tokenId,
    (vault.collateral.get(effect.tokenId) ?? 0n) + effect.amount,
  );
}

function withdraw(ledger: Ledger, effect: WithdrawFromVault, context: EffectContext): void {
  const vault = ownVault(ledger, effect.vaultId, context, 'withdraw from');
  const held = vault.collateral.get(effect.tokenId) ?? 0n;
  if (held < effect.amount) {
    const symbol = getToken(ledger, effect.tokenId).symbol;
    throw rejected(
      `amount ${formatAmount(held)} is less than ${formatAmount(effect.amount)} ${symbol}`,
    );
  }
  // Taking 3n of 5n leaves 2n, while taking all 5n drops the entry, so no zero amounts stay in the
  // collateral.
  if (held === effect.amount) vault.collateral.delete(effect.tokenId);
  else vault.collateral.set(effect.tokenId, held - effect.amount);
  credit(ledger, effect.to, effect.tokenId, effect.amount);
  // Runs last because it has to judge the collateral that remains.
  requireCollateralization(ledger, vault, SHARE_RULE);
}

export function applyVaultEffect(
  ledger: Ledger,
  effect: VaultEffect,
  context: EffectContext,
): void {
  // There is no default branch: a kind added to VaultEffect without a case here would pass through
  // and change nothing.
  switch (effect.kind) {
    case 'create':
      return create(ledger, effect, context);
    case 'close':
      return close(ledger, effect, context);
    case 'update':
      return update(ledger, effect, context);
    case 'deposit':
      return deposit(ledger, effect, context);
    case 'withdraw':
      return withdraw(ledger, effect, context);
  }
}
