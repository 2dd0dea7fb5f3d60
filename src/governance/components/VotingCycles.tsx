/*
 * Lets the user type a number of voting cycles or step it with the minus and plus buttons. The
 * parent owns the value as text; each render turns it into a number, which decides the error line,
 * the disabled buttons and the text that the next press writes back through setCycle.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { BottomSheetInfoV2 } from '../../ui/sheets/BottomSheetInfoV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { cycleOf, isValidCycle, stepCycle } from '../governanceRules';
import { AddRemovePill } from './AddRemovePill';

export interface VotingCyclesProps {
  cycle: string;
  setCycle: (cycle: string) => void;
  /**
   * The two bounds only disable the buttons. Validity and stepping use MIN_CYCLE and MAX_CYCLE
   * from governanceRules, so a caller has to pass those same values for the buttons to agree with
   * the error line.
   */
  minCycle: number;
  maxCycle: number;
}

const section = tailwind('mt-6');
const labelRow = tailwind('flex-row items-center px-5 pb-2');
const label = tailwind('text-xs font-normal-v2 mr-1');
const error = tailwind('text-xs font-normal-v2 px-5 pt-2');
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };

export function VotingCycles({
  cycle,
  setCycle,
  minCycle,
  maxCycle,
}: VotingCyclesProps): React.JSX.Element {
  // Can be NaN, for text such as "abc". Remove is then disabled, because the negated comparison is
  // true for NaN, while add stays enabled and writes "1". A plain n <= minCycle would leave remove
  // enabled.
  const n = cycleOf(cycle);
  const isValid = isValidCycle(n);
  return (
    <View style={section}>
      <View style={labelRow}>
        <ThemedTextV2 style={label} {...grey}>
          {translate('screens/OCGDetailScreen', 'CYCLE(S)')}
        </ThemedTextV2>
        <BottomSheetInfoV2
          name="voting_cycles"
          alertInfo={{
            title: 'Voting Cycle(s)',
            message: 'Cycle(s) determine the duration for which a proposal can accept votes.',
          }}
        />
      </View>
      <WalletTextInputV2
        value={cycle}
        onChangeText={setCycle}
        keyboardType="number-pad"
        valid={isValid}
        inlineText={
          isValid
            ? undefined
            : {
                type: 'helper',
                text: (
                  <ThemedTextV2 style={error} {...red} testID="input_cycle_error">
                    {translate('screens/OCGDetailScreen', 'Cycle(s) should be 1-100 only')}
                  </ThemedTextV2>
                ),
              }
        }
        testID="input_cycle"
      >
        <AddRemovePill
          token="cycle"
          onRemove={() => setCycle(stepCycle(n, -1))}
          onAdd={() => setCycle(stepCycle(n, 1))}
          isRemoveDisabled={!(n > minCycle)}
          isAddDisabled={n >= maxCycle}
        />
      </WalletTextInputV2>
    </View>
  );
}
