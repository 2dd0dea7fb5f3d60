/*
 * Frames the expected state of a vault: its id on top, then the caller's rows, a divider and the
 * collateralization ratio. It calculates nothing, so the ratio props and the rows must come from
 * the same set of figures to agree with each other.
 */
import { View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import {
  CollateralizationRatioDisplay,
  type CollateralizationRatioDisplayProps,
} from './CollateralizationRatioDisplay';
import { VaultIdRow } from './VaultIdRow';

export interface VaultOutcomeCardProps {
  testID: string;
  vaultIdLabel: string;
  vaultId: string;
  /**
   * `showProgressBar` is taken out of the type because the card always turns it on.
   */
  ratio: Omit<CollateralizationRatioDisplayProps, 'showProgressBar'>;
  // The rows between the vault id and the ratio, spaced with `outcomeRowGap`.
  children: React.ReactNode;
}

/**
 * Exported so that the caller's rows get the same spacing as the vault id row. It is an object
 * with a `style` key because the rows take it as their `containerStyle` props.
 */
export const outcomeRowGap = {
  style: tailwind('flex-row items-start w-full bg-transparent mb-4'),
};
const box = tailwind('mt-6 px-5 py-5 rounded-lg-v2 border-0.5');
const boxColours = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
/**
 * The view has no content; its bottom border is the visible line and the margins give the space
 * around it.
 */
const divider = tailwind('border-b-0.5 my-4');
const dividerColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};

// The card under a loan form: what the vault will look like once the entered change is made.
export function VaultOutcomeCard({
  testID,
  vaultIdLabel,
  vaultId,
  ratio,
  children,
}: VaultOutcomeCardProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={box} {...boxColours} testID={testID}>
      <VaultIdRow label={vaultIdLabel} vaultId={vaultId} containerStyle={outcomeRowGap} />
      {children}
      <ThemedViewV2 style={divider} {...dividerColours} />
      <View>
        <CollateralizationRatioDisplay {...ratio} showProgressBar />
      </View>
    </ThemedViewV2>
  );
}
