import type { FeatureFlag } from '../services/web/website';

export interface BetaFeature extends FeatureFlag {
  value: boolean;
}

// Every flag of stage "beta", whatever networks, platforms or versions it names.
export function getBetaFeature(
  flags: readonly FeatureFlag[],
  enabled: readonly string[],
): BetaFeature[] {
  return flags
    .filter((flag) => flag.stage === 'beta')
    .map((flag): BetaFeature => ({ ...flag, value: enabled.includes(flag.id) }));
}

// Ids the screen does not show stay in the list either way.
export function withFeature(enabled: readonly string[], id: string): string[] {
  return [...enabled, id];
}

export function withoutFeature(enabled: readonly string[], id: string): string[] {
  return enabled.filter((other) => other !== id);
}

export function enableMessage(id: string): string {
  return id === 'ocg_cfp_zorp'
    ? 'Upon activation, you will be able to submit CFP/ZORP proposals directly using your active mobile Zorvane Wallet account. Do you want to continue?'
    : 'This feature is still in Beta, upon activation you will be expose to some risks. Do you want to continue?';
}
