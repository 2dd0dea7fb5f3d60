/*
 * Draws a hint and the Continue button that close a proposal form. The form owns the validity
 * check and the next step, passing them in as a flag and a callback.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface ProposalFormFooterProps {
  isDisabled: boolean;
  onContinue: () => void;
  testID: string;
}

/**
 * Takes the height left over in the parent and pushes its content to the lower edge, so the parent
 * needs to be a flex container with room to spare.
 */
const bottom = tailwind('flex-1 justify-end pt-8');
const hint = tailwind('text-xs font-normal-v2 text-center');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };

// The bottom of both proposal forms, drawn whatever the form holds.
export function ProposalFormFooter({
  isDisabled,
  onContinue,
  testID,
}: ProposalFormFooterProps): React.JSX.Element {
  return (
    <View style={bottom}>
      <ThemedTextV2 style={hint} {...grey}>
        {translate('screens/OCGDetailScreen', 'Review full proposal details in the next screen')}
      </ThemedTextV2>
      <ButtonV2
        label={translate('screens/OCGDetailScreen', 'Continue')}
        styleProps="mx-2 mt-5"
        disabled={isDisabled}
        onPress={onContinue}
        testID={testID}
      />
    </View>
  );
}
