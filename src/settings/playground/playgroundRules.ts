// The playground's fixed facts and the small decisions its sections make, as pure functions.

export enum PlaygroundConnectionStatus {
  loading = 0,
  online = 1,
  offline = 2,
  error = 3,
}

export enum PlaygroundStatusType {
  primary = 'PRIMARY',
  secondary = 'SECONDARY',
}

export interface PlaygroundStatusFlags {
  online?: boolean;
  offline?: boolean;
  loading?: boolean;
  error?: boolean;
}

export type PlaygroundStatusCase = 'online' | 'offline' | 'loading' | 'error' | 'none';

// The coin's symbol: its token-form row is drawn on its own, first.
const COIN_SYMBOL = 'ZOR';
export const GENERATED_BLOCKS_PER_PRESS = 10;
// The regtest address that receives the rewards of generated blocks.
export const PLAYGROUND_BLOCK_ADDRESS = 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy';
export const TOP_UP_AMOUNT = 10;

// The first flag that is true, in the order online, offline, loading, error.
export function statusCaseOf(flags: PlaygroundStatusFlags): PlaygroundStatusCase {
  const order = ['online', 'offline', 'loading', 'error'] as const;
  return order.find((flag) => flags[flag] === true) ?? 'none';
}

// A wallet-bound section never sets `offline`: its check either answers or fails.
export function sectionFlagsOf(status: PlaygroundConnectionStatus): PlaygroundStatusFlags {
  return {
    online: status === PlaygroundConnectionStatus.online,
    loading: status === PlaygroundConnectionStatus.loading,
    error: status === PlaygroundConnectionStatus.error,
  };
}

// "..." after a failed poll (stored as 0), empty before the first one.
export function currentBlockText(count: number | undefined): string {
  if (count === undefined) {
    return '';
  }
  return count === 0 ? '...' : String(count);
}

export type PlaygroundTokenEntry<T extends object = object> = { id: string } & T;

function numericId(id: string): number {
  return /^\d+$/.test(id) ? Number(id) : Number.POSITIVE_INFINITY;
}

// One entry per listed token in ascending numeric id ("2" before "10").
export function tokenEntriesOf<T extends object>(
  listed: Record<string, T>,
): PlaygroundTokenEntry<T>[] {
  return Object.entries(listed)
    .map(([id, record]) => ({ id, ...record }))
    .sort((a, b) => numericId(a.id) - numericId(b.id));
}

// The tokens that get a row of their own after the coin's.
export function tokensToTopUp<T extends { symbol: string }>(
  entries: readonly PlaygroundTokenEntry<T>[],
): PlaygroundTokenEntry<T>[] {
  return entries.filter((entry) => entry.symbol !== COIN_SYMBOL);
}

// The node's "amount@symbol" form.
export function tokenTopUpAmount(symbol: string): string {
  return `${TOP_UP_AMOUNT}@${symbol}`;
}

export interface TestWalletConfig {
  phraseDescription: string;
  passcode: string;
}

export function testWalletTitles({ phraseDescription, passcode }: TestWalletConfig) {
  return {
    fixed: `Setup an unprotected wallet with ${phraseDescription} as the 24 words.`,
    fixedEncrypted: `Setup an encrypted wallet with ${phraseDescription} as the 24 words and ${passcode} as passcode`,
    random: `Setup an encrypted wallet with random seed using ${passcode} as passcode`,
  };
}
