import { _Default } from './generated/_Default';
import type { TokenIconComponent } from './TokenIconComponent';
import { BTC } from './tokens/BTC';
import { dBCH } from './tokens/dBCH';
import { dBTC } from './tokens/dBTC';
import { dDOGE } from './tokens/dDOGE';
import { dDOT } from './tokens/dDOT';
import { dETH } from './tokens/dETH';
import { dEUROC } from './tokens/dEUROC';
import { dLTC } from './tokens/dLTC';
import { dMATIC } from './tokens/dMATIC';
import { DOT } from './tokens/DOT';
import { dSOL } from './tokens/dSOL';
import { dSUI } from './tokens/dSUI';
import { dUSDC } from './tokens/dUSDC';
import { dUSDT } from './tokens/dUSDT';
import { dXCHF } from './tokens/dXCHF';
import { EvmZOR } from './tokens/EvmZOR';
import { MATIC } from './tokens/MATIC';
import { rOZI } from './tokens/rOZI';
import { SOL } from './tokens/SOL';
import { XCHF } from './tokens/XCHF';
import { ZOR } from './tokens/ZOR';
import { ZORlogo } from './tokens/ZORlogo';

// Each entry reaches its icon's module only when asked for (the bundler defers a module to its
// first use): a wallet draws a few of these, and loading them all would add to its start.
const icons: Record<string, () => TokenIconComponent> = {
  _UTXO: () => ZOR,
  ZOR: () => ZOR,
  'ZOR (UTXO)': () => ZOR,
  'ZOR (Token)': () => ZOR,
  dZOR: () => ZOR,
  'ZOR (EVM)': () => EvmZOR,
  EvmZOR: () => EvmZOR,
  ZORlogo: () => ZORlogo,
  BTC: () => BTC,
  DOT: () => DOT,
  MATIC: () => MATIC,
  SOL: () => SOL,
  XCHF: () => XCHF,
  dBCH: () => dBCH,
  dBTC: () => dBTC,
  dDOGE: () => dDOGE,
  dETH: () => dETH,
  dLTC: () => dLTC,
  dUSDT: () => dUSDT,
  dUSDC: () => dUSDC,
  dEUROC: () => dEUROC,
  dDOT: () => dDOT,
  dMATIC: () => dMATIC,
  dSOL: () => dSOL,
  dSUI: () => dSUI,
  dXCHF: () => dXCHF,
  ROZI: () => rOZI,
  dROZI: () => rOZI,
};

// Symbols come from chain data: only the table's own keys count, so a symbol such as
// "constructor" gets a generated icon rather than a property of every object.
export function getNativeIcon(symbol?: string): TokenIconComponent {
  return symbol !== undefined && Object.hasOwn(icons, symbol) ? icons[symbol]() : _Default(symbol);
}
