/*
 * Turns the wallet's operations into the bytes of an OP_RETURN output and back. One table holds a
 * type code and a layout of field codecs for each kind, and the data types and both directions are
 * derived from it. Encoding finds the kind by the operation's name, then writes magic, code and
 * fields. Decoding checks the magic, finds the kind by its code, reads the fields and refuses
 * leftover bytes.
 */
import { ByteReader, ByteWriter, DecodeError } from './bytes';
import {
  amount,
  bool,
  bytes,
  type FieldCodec,
  type FieldValue,
  hash32,
  list,
  script,
  scriptOrEmpty,
  struct,
  text,
  u32,
  u8,
} from './fieldCodecs';
import type { Script } from './script';

/**
 * Four bytes of id, then eight of amount. Many layouts share this struct, so a change here alters
 * the bytes of every kind that holds one.
 */
const tokenAmount = struct({ token: u32, amount });
const scriptBalances = struct({ script, balances: list(tokenAmount) });
/**
 * Here amount is a token and amount pair, not the bare number that the same key means in
 * tokenAmount.
 */
const transferDomainSide = struct({
  address: script,
  domain: u8,
  amount: tokenAmount,
  data: bytes,
});

/**
 * The address codec is a parameter because the two proposal kinds share every other field and
 * differ only in whether an empty script is accepted.
 */
function proposal(address: FieldCodec<Script>) {
  return struct({
    type: u8,
    title: text,
    context: text,
    contexthash: text,
    nAmount: amount,
    nCycles: u32,
    address,
    options: u8,
  });
}

/**
 * Every chain operation the wallet makes: its one-byte type code and its fields in the order they
 * are written. Token and pool ids are 32-bit, amounts 64-bit counts of 1e-8 units.
 */
export const ZORV_TX_KINDS = {
  ACCOUNT_TO_ACCOUNT: {
    code: 0x10,
    layout: struct({ from: script, to: list(scriptBalances) }),
  },
  UTXOS_TO_ACCOUNT: {
    code: 0x11,
    layout: struct({ to: list(scriptBalances) }),
  },
  ACCOUNT_TO_UTXOS: {
    code: 0x12,
    layout: struct({ from: script, balances: list(tokenAmount), mintingOutputsStart: u32 }),
  },
  TRANSFER_DOMAIN: {
    code: 0x13,
    layout: struct({ items: list(struct({ src: transferDomainSide, dst: transferDomainSide })) }),
  },
  FUTURE_SWAP: {
    code: 0x14,
    layout: struct({ owner: script, source: tokenAmount, destination: u32, withdraw: bool }),
  },
  ADD_POOL_LIQUIDITY: {
    code: 0x20,
    layout: struct({ from: list(scriptBalances), shareAddress: script }),
  },
  REMOVE_POOL_LIQUIDITY: {
    code: 0x21,
    layout: struct({ script, tokenId: u32, amount }),
  },
  COMPOSITE_SWAP: {
    code: 0x22,
    layout: struct({
      poolSwap: struct({
        fromScript: script,
        fromTokenId: u32,
        fromAmount: amount,
        toScript: script,
        toTokenId: u32,
        maxPrice: amount,
      }),
      pools: list(struct({ id: u32 })),
    }),
  },
  CREATE_VAULT: {
    code: 0x30,
    layout: struct({ ownerAddress: script, schemeId: text }),
  },
  UPDATE_VAULT: {
    code: 0x31,
    layout: struct({ vaultId: hash32, ownerAddress: script, schemeId: text }),
  },
  CLOSE_VAULT: {
    code: 0x32,
    layout: struct({ vaultId: hash32, to: script }),
  },
  DEPOSIT_TO_VAULT: {
    code: 0x33,
    layout: struct({ vaultId: hash32, from: script, tokenAmount }),
  },
  WITHDRAW_FROM_VAULT: {
    code: 0x34,
    layout: struct({ vaultId: hash32, to: script, tokenAmount }),
  },
  TAKE_LOAN: {
    code: 0x35,
    layout: struct({ vaultId: hash32, to: script, tokenAmounts: list(tokenAmount) }),
  },
  PAYBACK_LOAN: {
    code: 0x36,
    layout: struct({ vaultId: hash32, from: script, tokenAmounts: list(tokenAmount) }),
  },
  PLACE_AUCTION_BID: {
    code: 0x37,
    layout: struct({ vaultId: hash32, index: u32, from: script, tokenAmount }),
  },
  CREATE_CFP: {
    code: 0x40,
    layout: proposal(script),
  },
  // A vote of confidence pays nobody: its address is the empty script.
  CREATE_VOC: {
    code: 0x41,
    layout: proposal(scriptOrEmpty),
  },
} as const;

export type ZorvTxKind = keyof typeof ZORV_TX_KINDS;
/**
 * Derived from the layout, so a field added to the table is demanded from callers at compile time.
 */
export type ZorvTxData<K extends ZorvTxKind> = FieldValue<(typeof ZORV_TX_KINDS)[K]['layout']>;

/** A decoded operation, e.g. `{ name: 'OP_ZORV_TX_TRANSFER_DOMAIN', data: { items: [...] } }`. */
export type ZorvTx = {
  /**
   * Indexing the mapped type by its own keys yields a union of name and data pairs, so a check of
   * the name narrows the data to that kind.
   */
  [K in ZorvTxKind]: { name: `OP_ZORV_TX_${K}`; data: ZorvTxData<K> };
}[ZorvTxKind];

/**
 * These aliases follow the codecs and the table, and need no edit of their own when a layout
 * changes.
 */
export type TokenAmount = FieldValue<typeof tokenAmount>;
export type ScriptBalances = FieldValue<typeof scriptBalances>;
export type TransferDomainSide = FieldValue<typeof transferDomainSide>;
export type AccountToAccount = ZorvTxData<'ACCOUNT_TO_ACCOUNT'>;
export type UtxosToAccount = ZorvTxData<'UTXOS_TO_ACCOUNT'>;
export type AccountToUtxos = ZorvTxData<'ACCOUNT_TO_UTXOS'>;
export type TransferDomain = ZorvTxData<'TRANSFER_DOMAIN'>;
export type TransferDomainItem = TransferDomain['items'][number];
export type FutureSwap = ZorvTxData<'FUTURE_SWAP'>;
export type AddPoolLiquidity = ZorvTxData<'ADD_POOL_LIQUIDITY'>;
export type RemovePoolLiquidity = ZorvTxData<'REMOVE_POOL_LIQUIDITY'>;
export type CompositeSwap = ZorvTxData<'COMPOSITE_SWAP'>;
export type CreateVault = ZorvTxData<'CREATE_VAULT'>;
export type UpdateVault = ZorvTxData<'UPDATE_VAULT'>;
export type CloseVault = ZorvTxData<'CLOSE_VAULT'>;
export type DepositToVault = ZorvTxData<'DEPOSIT_TO_VAULT'>;
export type WithdrawFromVault = ZorvTxData<'WITHDRAW_FROM_VAULT'>;
export type TakeLoan = ZorvTxData<'TAKE_LOAN'>;
export type PaybackLoan = ZorvTxData<'PAYBACK_LOAN'>;
export type PlaceAuctionBid = ZorvTxData<'PLACE_AUCTION_BID'>;
export type CreateCfp = ZorvTxData<'CREATE_CFP'>;
export type CreateVoc = ZorvTxData<'CREATE_VOC'>;

const NAME_PREFIX = 'OP_ZORV_TX_';
/** "ZORV": the first bytes of every operation's data. */
export const ZORV_MAGIC = Uint8Array.of(0x5a, 0x4f, 0x52, 0x56);

const KINDS = Object.keys(ZORV_TX_KINDS) as ZorvTxKind[];
/**
 * The table turned round for decoding, built once on load. Codes must be unique: a Map keeps the
 * later entry for a repeated key, so the earlier kind would be written correctly but read back as
 * the other one.
 */
const KIND_BY_CODE = new Map<number, ZorvTxKind>(
  KINDS.map((kind) => [ZORV_TX_KINDS[kind].code, kind]),
);

/**
 * Checks nothing at run time; bad amounts, ids or scripts are refused only when the operation is
 * encoded. The cast is needed because TypeScript does not match a name built from a generic kind
 * to one member of the union.
 */
export function zorvTx<K extends ZorvTxKind>(kind: K, data: ZorvTxData<K>): ZorvTx {
  return { name: `${NAME_PREFIX}${kind}`, data } as ZorvTx;
}

// The union of layouts cannot be narrowed by the kind alone, so the one cast sits here.
function layoutOf(kind: ZorvTxKind): FieldCodec<ZorvTx['data']> {
  return ZORV_TX_KINDS[kind].layout as FieldCodec<ZorvTx['data']>;
}

/**
 * Data shorter than the magic needs no length check: the missing bytes read as undefined, which
 * equals none of the expected ones.
 */
export function startsWithZorvMagic(data: Uint8Array): boolean {
  return ZORV_MAGIC.every((byte, i) => data[i] === byte);
}

/** The data of the operation's OP_RETURN output. Refuses amounts, ids or scripts it cannot write. */
export function encodeZorvTx(tx: ZorvTx): Uint8Array {
  // Compares whole names instead of cutting off the prefix and indexing the table, so a name
  // ending in "constructor" matches nothing rather than reaching an inherited property.
  const kind = KINDS.find((each) => tx.name === `${NAME_PREFIX}${each}`);
  if (kind === undefined) {
    throw new Error(`unknown operation: ${String(tx.name)}`);
  }
  const writer = new ByteWriter().bytes(ZORV_MAGIC).u8(ZORV_TX_KINDS[kind].code);
  // The kind starts the path that field errors carry, as in
  // ACCOUNT_TO_ACCOUNT.to[0].balances[0].token. For CLOSE_VAULT the bytes before the fields are 5a
  // 4f 52 56 32.
  layoutOf(kind).write(writer, tx.data, kind);
  return writer.toBytes();
}

export function decodeZorvTx(data: Uint8Array): ZorvTx {
  if (!startsWithZorvMagic(data)) {
    throw new DecodeError('operation data does not start with "ZORV"');
  }
  // The reader starts behind the magic, so its first byte is the type code.
  const reader = new ByteReader(data.subarray(ZORV_MAGIC.length));
  const code = reader.u8();
  const kind = KIND_BY_CODE.get(code);
  if (kind === undefined) {
    // Padding keeps two digits for small codes: 5 is reported as 0x05.
    throw new DecodeError(`unknown operation type code 0x${code.toString(16).padStart(2, '0')}`);
  }
  const decoded = layoutOf(kind).read(reader);
  // Without this check, data with extra bytes would decode to the same operation as data without
  // them, and encoding the result would not give the input back.
  reader.end(`${kind} operation`);
  return { name: `${NAME_PREFIX}${kind}`, data: decoded } as ZorvTx;
}

/**
 * The data as the chain reads it back from its encoding: amounts cut toward zero to 8 decimals,
 * in new objects. Refuses what cannot be encoded.
 */
export function normaliseZorvTx<K extends ZorvTxKind>(kind: K, data: ZorvTxData<K>): ZorvTxData<K> {
  // The cast holds because the bytes carry the code of the kind just written, and unique codes
  // lead back to that kind.
  return decodeZorvTx(encodeZorvTx(zorvTx(kind, data))).data as ZorvTxData<K>;
}
