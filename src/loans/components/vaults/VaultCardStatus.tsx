/*
 * Draws the status block of a vault card: the vault id, its status and, if the vault can be
 * operated, a borrow button, with a gauge behind them except on web. The vault status drives the
 * rest: it sets the gauge fill and both colours, chooses between a word and the ratio, and
 * disables the button while halted. The ratios come in as decimal text and are parsed here.
 */
import { Platform, View } from 'react-native';

import type { LoanVaultRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { readDecimal } from '../../../services/values/readDecimal';
import { useLoanOperations } from '../../state/useLoanRules';
import { getProgress, getVaultStatusText, VaultStatus } from '../../../store/chain/vaultStatus';
import { getColor, tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { vaultCardRatioText } from '../../vaultListRules';
import { getVaultStatusColor } from '../../vaultStatusColors';
import { LoanActionButton } from '../LoanActionButton';
import { VaultGauge, vaultGaugeSide } from '../VaultGauge';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

export interface VaultCardStatusProps {
  vault: Pick<LoanVaultRecord, 'vaultId' | 'state'>;
  vaultStatus: VaultStatus;
  colRatio: string;
  minColRatio: string;
  onButtonPressed: () => void;
}

const RADIUS = 58;
const SIDE = vaultGaugeSide(RADIUS);

/** @internal */
export function gaugeValueOf(status: VaultStatus, colRatio: string, minColRatio: string): number {
  // These two statuses ignore the ratio and fill the ring, so a Ready vault's -1 is not passed to
  // getProgress. The others are measured: 225 against 150 gives 0.1, and 900 gives 1.
  if (status === VaultStatus.Ready || status === VaultStatus.Halted) {
    return 1;
  }
  return getProgress(readDecimal(colRatio), readDecimal(minColRatio));
}

/**
 * The side is derived from the gauge radius, so the block keeps the same size on web, where no
 * gauge is drawn.
 */
const box = { width: SIDE, height: SIDE, ...tailwind('items-center justify-center') };
const idText = { maxWidth: 88, ...tailwind('text-2xs font-normal-v2') };
const statusText = tailwind('text-sm font-semibold-v2 my-1');

export function VaultCardStatus({
  vault,
  vaultStatus,
  colRatio,
  minColRatio,
  onButtonPressed,
}: VaultCardStatusProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const isOperable = useLoanOperations(vault.state);
  // With the extra argument the result is used as a tailwind class for text; the gauge below takes
  // the result without it as a plain colour. isLight has already picked the theme, so one style
  // serves both light and dark.
  const colourStyle = tailwind(getVaultStatusColor(vaultStatus, isLight, true) as string);
  // Must name the same statuses as gaugeValueOf, or a full ring could appear around a ratio that
  // means nothing.
  const isWord = vaultStatus === VaultStatus.Ready || vaultStatus === VaultStatus.Halted;
  const isHalted = vaultStatus === VaultStatus.Halted;
  return (
    <View style={box} testID="vault_card_status">
      {Platform.OS !== 'web' && (
        <VaultGauge
          radius={RADIUS}
          testID="vault_card_gauge"
          value={gaugeValueOf(vaultStatus, colRatio, minColRatio)}
          colour={getVaultStatusColor(vaultStatus, isLight) as string}
          track={getColor(isLight ? 'mono-light-v2-200' : 'mono-dark-v2-200')}
        />
      )}
      <MiddleEllipsisText style={idText} text={vault.vaultId} />
      <ThemedTextV2
        style={statusText}
        light={colourStyle}
        dark={colourStyle}
        testID="vault_card_status_text"
      >
        {isWord
          ? translate('components/VaultCard', getVaultStatusText(vaultStatus))
          : vaultCardRatioText(readDecimal(colRatio))}
      </ThemedTextV2>
      {isOperable && (
        <LoanActionButton
          label={translate('components/VaultCard', 'Borrow')}
          onPress={onButtonPressed}
          disabled={isHalted}
          testID="vault_card_borrow_button"
        />
      )}
    </View>
  );
}
