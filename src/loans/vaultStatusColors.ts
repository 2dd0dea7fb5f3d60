/*
 * Turns a vault's state into theme colours. A known status goes through a lookup table with a grey
 * fallback, while raw collateral figures go through the ratio stats and end on one of four styles
 * built once at load.
 */
import type { Style } from 'twrnc';

import {
  type CollateralRatioInput,
  useCollateralRatioStats,
  VaultStatus,
} from '../store/chain/vaultStatus';
import { getColor, tailwind } from '../ui/theme/tailwind';

/**
 * Statuses without an entry, such as Halted and Liquidated, take the grey branch in
 * getVaultStatusColor.
 */
const statusColors: Partial<Record<VaultStatus, string>> = {
  [VaultStatus.NearLiquidation]: 'red-v2',
  [VaultStatus.AtRisk]: 'orange-v2',
  [VaultStatus.Healthy]: 'green-v2',
  [VaultStatus.Ready]: 'green-v2',
};

export function getVaultStatusColor(status: VaultStatus, isLight: boolean, asClass = false) {
  const colour = statusColors[status];
  if (colour !== undefined) {
    return asClass ? `text-${colour}` : getColor(colour);
  }
  // Here the two forms use different shades: Halted in light mode gives the class
  // text-mono-light-v2-500 but the colour of mono-light-v2-300.
  const mono = isLight ? 'mono-light-v2' : 'mono-dark-v2';
  return asClass ? `text-${mono}-500` : getColor(`${mono}-300`);
}

export interface RatioTextStyle {
  light?: Style;
  dark?: Style;
}

function bothThemes(classes: string): RatioTextStyle {
  const style = tailwind(classes);
  return { light: style, dark: style };
}

const redText = bothThemes('text-red-v2');
const orangeText = bothThemes('text-orange-v2');
const greenText = bothThemes('text-green-v2');
const defaultText: RatioTextStyle = {};

export function useCollateralizationRatioColor(input: CollateralRatioInput): RatioTextStyle {
  const stats = useCollateralRatioStats(input);
  // The first match wins, so liquidation outranks at risk, and both outrank the green states.
  if (stats.isInLiquidation) {
    return redText;
  }
  if (stats.isAtRisk) {
    return orangeText;
  }
  return stats.isHealthy || stats.isReady ? greenText : defaultText;
}
