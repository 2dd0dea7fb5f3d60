import { Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { LoanVaultRecord } from '../../../api';
import { translate } from '../../../services/translate';
import { readDecimal } from '../../../store/readDecimal';
import { useLoanOperations } from '../../../store/useLoanRules';
import {
  getProgress,
  getVaultStatusColor,
  getVaultStatusText,
  VaultStatus,
} from '../../../store/vaultStatus';
import { getColor, tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { vaultCardRatioText } from '../../vaultListRules';
import { LoanActionButton } from '../LoanActionButton';

export interface VaultCardStatusProps {
  vault: Pick<LoanVaultRecord, 'vaultId' | 'state'>;
  vaultStatus: VaultStatus;
  colRatio: string;
  minColRatio: string;
  onButtonPressed: () => void;
}

const RADIUS = 58;
const STROKE = 3;
const SIDE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function gaugeValueOf(status: VaultStatus, colRatio: string, minColRatio: string): number {
  if (status === VaultStatus.Ready || status === VaultStatus.Halted) {
    return 1;
  }
  return getProgress(readDecimal(colRatio), readDecimal(minColRatio));
}

// The progress arc runs counter-clockwise from the top.
function Gauge({ value, colour, track }: { value: number; colour: string; track: string }) {
  const filled = Number.isNaN(value) ? 0 : value;
  return (
    <View style={gaugeLayer} testID="vault_card_gauge">
      <Svg width={SIDE} height={SIDE}>
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={track}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIDE / 2}
          cy={SIDE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2}) scale(1 -1) translate(0 ${-SIDE})`}
        />
      </Svg>
    </View>
  );
}

const gaugeLayer = tailwind('absolute');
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
  const colourStyle = tailwind(getVaultStatusColor(vaultStatus, isLight, true) as string);
  const isWord = vaultStatus === VaultStatus.Ready || vaultStatus === VaultStatus.Halted;
  const isHalted = vaultStatus === VaultStatus.Halted;
  return (
    <View style={box} testID="vault_card_status">
      {Platform.OS !== 'web' && (
        <Gauge
          value={gaugeValueOf(vaultStatus, colRatio, minColRatio)}
          colour={getVaultStatusColor(vaultStatus, isLight) as string}
          track={getColor(isLight ? 'mono-light-v2-200' : 'mono-dark-v2-200')}
        />
      )}
      <ThemedTextV2 style={idText} numberOfLines={1} ellipsizeMode="middle">
        {vault.vaultId}
      </ThemedTextV2>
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
