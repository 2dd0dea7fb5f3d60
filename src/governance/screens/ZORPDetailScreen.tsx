/*
 * Collects the link and title of a ZORP proposal and hands them over with the fees. The URL input
 * reports text and validity separately, and validity decides whether the title field is shown. The
 * network sets the proposal fee, which together with the estimated fee feeds the conversion. One
 * canContinue flag goes to both the footer button and the hand-over hook, so the two follow the
 * same rule.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useNetworkContext } from '../../services/environment/NetworkContext';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { ProposalFormFooter } from '../components/ProposalFormFooter';
import { ProposalTitleInput } from '../components/ProposalTitleInput';
import { ProposalURLInput } from '../components/ProposalURLInput';
import { OCGProposalType } from '../../shell/navigation/params/governanceParams';
import { canContinueZORP, getZORPFee } from '../governanceRules';
import { useProposalConversion } from '../hooks/useProposalConversion';
import { useProposalHandOver } from '../hooks/useProposalHandOver';
import { useIsQueueBusy } from '../../wallet';
import type { GovernanceParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<GovernanceParamList, 'ZORPDetailScreen'>;

const content = tailwind('flex-grow px-5 pt-8 pb-12');

export function ZORPDetailScreen({ navigation }: Props): React.JSX.Element {
  const { network } = useNetworkContext();
  const [url, setUrl] = useState('');
  // Starts false, so the title field stays hidden until the URL input reports a valid link.
  const [isUrlValid, setIsUrlValid] = useState(false);
  // Kept here and not in the title input, which unmounts when the link turns invalid; the text
  // would be lost with it.
  const [title, setTitle] = useState('');
  const fee = useFeeEstimate();
  const proposalFee = getZORPFee(network);
  const conversion = useProposalConversion(proposalFee, fee);
  const isQueueBusy = useIsQueueBusy();
  const canContinue = canContinueZORP({ isUrlValid, title, isQueueBusy });
  const onContinue = useProposalHandOver({
    navigation,
    canContinue,
    conversion,
    // A function, so the params object is built when the hook asks for it. The conversion is
    // passed separately and is not part of it.
    params: () => ({ type: OCGProposalType.ZORP, fee, proposalFee, url, title }),
  });

  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="zorp_detail_screen">
      <ProposalURLInput urlValidity={setIsUrlValid} onChangeUrlInput={setUrl} />
      {isUrlValid && (
        <View testID="detail_container">
          <ProposalTitleInput title={title} onChangeTitle={setTitle} />
        </View>
      )}
      <ProposalFormFooter
        isDisabled={!canContinue}
        onContinue={onContinue}
        testID="zorp_continue_button"
      />
    </ThemedScrollViewV2>
  );
}
