import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import type { OCGConfirmParams } from '../../shell/navigation/params/governanceParams';
import type { GovernanceParamList } from '../../shell/navigation/routes';
import { useConfirmationAfterConversion } from '../../wallet';

export interface ProposalHandOver {
  navigation: NativeStackNavigationProp<GovernanceParamList>;
  // The form's own conditions and free queues; a press otherwise does nothing.
  canContinue: boolean;
  params: () => Omit<OCGConfirmParams, 'conversion'>;
  conversion: ConversionNeed;
}

// Opens the confirmation, or first queues the conversion the fees need: the confirmation then
// opens when the conversion is broadcast, and turns to converted once it is confirmed.
export function useProposalHandOver({
  navigation,
  canContinue,
  params,
  conversion,
}: ProposalHandOver): () => void {
  const continueTo = useConfirmationAfterConversion<OCGConfirmParams>((opened) =>
    navigateMerging(navigation, 'OCGConfirmScreen', opened),
  );

  return () => {
    if (!canContinue) {
      return;
    }
    continueTo(params(), conversion, ConvertDirection.accountToUtxos);
  };
}
