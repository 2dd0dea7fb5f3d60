import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { AddressHistoryRecord } from '../api/types';
import type { ActivityViewModel } from '../shell/navigation/params/transactionDetailParams';

dayjs.extend(localizedFormat);

const RECEIVED_COLOR = '#02B31B';
const SENT_COLOR = { light: 'rgba(0,0,0,0.6)', dark: 'rgba(212, 212, 212, 0.4)' };

// The history names only the coin by a fixed id; every other token goes by the symbol the
// wallet knows for that id, so a row never names the wrong token.
export type TokenSymbols = Readonly<Record<string, string | undefined>>;
const COIN_TOKEN_ID = 0;

function tokenSymbolOf(tokenId: number, symbols: TokenSymbols): string | undefined {
  return tokenId === COIN_TOKEN_ID ? 'ZOR' : symbols[String(tokenId)];
}

/** @internal */
export function activityToViewModel(
  record: AddressHistoryRecord,
  isLight: boolean,
  symbols: TokenSymbols = {},
): ActivityViewModel {
  const isSent = record.vin !== undefined;
  const value = new BigNumber(record.value);
  return {
    id: record.id,
    desc: isSent ? 'Sent' : 'Received',
    iconName: isSent ? 'arrow-upward' : 'arrow-downward',
    color: isSent ? (isLight ? SENT_COLOR.light : SENT_COLOR.dark) : RECEIVED_COLOR,
    amount: (isSent ? value.negated() : value).toFixed(),
    block: record.block.height,
    medianTime: record.block.medianTime,
    token: tokenSymbolOf(record.tokenId, symbols),
    txid: record.txid,
  };
}

export function activitiesToViewModel(
  page: readonly AddressHistoryRecord[],
  isLight: boolean,
  symbols: TokenSymbols = {},
): ActivityViewModel[] {
  return page.map((record) => activityToViewModel(record, isLight, symbols));
}

// A page appended after rows that already hold some of its entries (two loads overlapping)
// adds only the entries not shown yet.
export function appendPage(
  rows: readonly ActivityViewModel[],
  page: readonly ActivityViewModel[],
): ActivityViewModel[] {
  const shown = new Set(rows.map((row) => row.id));
  return [...rows, ...page.filter((row) => !shown.has(row.id))];
}

export function formatBlockTime(medianTime: number): string {
  return dayjs(medianTime * 1000).format('lll');
}
