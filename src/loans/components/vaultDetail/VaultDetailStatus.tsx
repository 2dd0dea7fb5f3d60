/*
 * Draws the status circle at the top of the vault detail screen. Inside a gauge it shows either a
 * status word or the current ratio with the next ratio below it, depending on the vault status.
 * Colours come from the shared status rules, so the text and the gauge follow the same status. On
 * the web the gauge is left out and the text stands alone in a box of the same size.
 */
import type { BigNumber } from 'bignumber.js';
import { Platform, View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { readDecimal } from '../../../services/values/readDecimal';
import { getVaultStatusText, VaultStatus } from '../../../store/chain/vaultStatus';
import { getColor, tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { detailGaugeValueOf, nextRatioText } from '../../vaultDetailRules';
import { vaultCardRatioText } from '../../vaultListRules';
import { getVaultStatusColor } from '../../vaultStatusColors';
import { VaultGauge, vaultGaugeSide } from '../VaultGauge';

export interface VaultDetailStatusProps {
  vault: LoanVaultRecord;
  vaultStatus: VaultStatus;
  nextColRatio: BigNumber;
}

const RADIUS = 78;
/**
 * The box takes its side from the gauge's own helper, so changing the radius resizes both
 * together.
 */
const SIDE = vaultGaugeSide(RADIUS);
const box = { width: SIDE, height: SIDE, ...tailwind('items-center justify-center self-center') };
const large = tailwind('text-2xl');
const small = tailwind('text-xs font-normal-v2 mt-1');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };

/**
 * These statuses are shown as a word. Any other status takes the branch with the two ratios.
 */
const wordStatuses = new Set([VaultStatus.Empty, VaultStatus.Ready, VaultStatus.Halted]);

export function VaultDetailStatus({
  vault,
  vaultStatus,
  nextColRatio,
}: VaultDetailStatusProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // informativeRatio is read just outside liquidation; a liquidated vault passes '0' to both the
  // gauge and the ratio text.
  const ratio = vault.state === LoanVaultState.IN_LIQUIDATION ? '0' : vault.informativeRatio;
  const minColRatio = vault.loanScheme.minColRatio;
  // With the third argument set, the result is used as a class name for tailwind. The gauge asks
  // without it and uses the result as a plain colour value. The theme is already settled by
  // isLight, so the same style serves as light and dark.
  const colour = tailwind(getVaultStatusColor(vaultStatus, isLight, true) as string);
  // Matters just for the word branch, where Empty is drawn lighter than Ready and Halted; the
  // ratio is semibold in any case.
  const weight = vaultStatus === VaultStatus.Empty ? 'font-normal-v2' : 'font-semibold-v2';
  return (
    <View style={box} testID="vault_detail_status">
      {Platform.OS !== 'web' && (
        <VaultGauge
          radius={RADIUS}
          testID="vault_detail_gauge"
          value={detailGaugeValueOf(vaultStatus, readDecimal(ratio), readDecimal(minColRatio))}
          colour={getVaultStatusColor(vaultStatus, isLight) as string}
          track={getColor(isLight ? 'mono-light-v2-00' : 'mono-dark-v2-00')}
        />
      )}
      {wordStatuses.has(vaultStatus) ? (
        <ThemedTextV2
          style={[large, tailwind(weight)]}
          light={colour}
          dark={colour}
          testID="vault_detail_status_text"
        >
          {translate('components/VaultCard', getVaultStatusText(vaultStatus))}
        </ThemedTextV2>
      ) : (
        <>
          <ThemedTextV2
            style={[large, tailwind('font-semibold-v2')]}
            light={colour}
            dark={colour}
            testID="vault_detail_ratio"
          >
            {vaultCardRatioText(readDecimal(ratio))}
          </ThemedTextV2>
          <ThemedTextV2 style={small} {...grey} testID="vault_detail_next_ratio">
            {nextRatioText(nextColRatio)}
          </ThemedTextV2>
        </>
      )}
    </View>
  );
}
