/*
 * Shows a finished proposal for a last look before it is submitted. Route params supply the
 * displayed values, while the object from useSubmitProposal supplies the submit handler, the
 * enabled flag and the acknowledgement state, so the switch at the bottom and the frame's submit
 * button work off the same hook. The amount, cycle and receiving address appear for a CFP alone;
 * the other sections get their params whatever the type. Cancelling goes through an alert before
 * it leads to PortfolioScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import {
  AcknowledgeSwitch,
  CFPSection,
  ConversionSection,
  Divider,
  FeeSection,
  HeaderSection,
} from '../components/ProposalSections';
import { OCGProposalType } from '../../shell/navigation/params/governanceParams';
import { useSubmitProposal } from '../hooks/useSubmitProposal';
import type { GovernanceParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<GovernanceParamList, 'OCGConfirmScreen'>;

const content = tailwind('px-5 pt-8 pb-12');
const rows = tailwind('py-5');
/**
 * Same row as firstRow plus a top margin, so the gap falls between the two rows and not above the
 * first.
 */
const rowGap = tailwind('flex-row items-start w-full bg-transparent mt-5');
const firstRow = tailwind('flex-row items-start w-full bg-transparent');
const transparent = tailwind('bg-transparent');
/**
 * Both themes get the transparent style, so the row shows the screen's background in light and
 * dark mode alike.
 */
const first = { style: firstRow, light: transparent, dark: transparent };
const spaced = { style: rowGap, light: transparent, dark: transparent };
const NS = 'screens/OCGConfirmScreen';

export function OCGConfirmScreen({ navigation, route }: Props): React.JSX.Element {
  const { params } = route;
  const submit = useSubmitProposal(params);

  const onCancel = () => {
    // The frame is told that cancel is not disabled, so a press can still arrive during
    // submission. This return is what keeps the alert from opening, and the user from navigating
    // away, while isSubmitting is true.
    if (submit.isSubmitting) {
      return;
    }
    cancelTransactionAlert(() => navigation.navigate('PortfolioScreen'));
  };

  return (
    <ConfirmScreenFrame
      testID="ocg_confirm_screen"
      contentStyle={content}
      buttonsStyle={null}
      submit={{
        title: 'submit',
        label: translate(NS, 'Submit'),
        onSubmit: submit.onSubmit,
        onCancel,
        isDisabled: !submit.isSubmitEnabled,
        isCancelDisabled: false,
      }}
    >
      <HeaderSection title={params.title} />
      <ConversionSection conversion={params.conversion} />
      <Divider />
      <View style={rows}>
        <TextRowV2
          containerStyle={first}
          lhs={{ value: translate(NS, 'Proposal type'), testID: 'proposal_type' }}
          rhs={{ value: params.type, testID: 'proposal_type_value' }}
        />
        <TextRowV2
          containerStyle={spaced}
          lhs={{ value: translate(NS, 'Discussion'), testID: 'discussion' }}
          rhs={{ value: params.url, testID: 'discussion_value' }}
        />
      </View>
      <Divider />
      {params.type === OCGProposalType.CFP && (
        <CFPSection
          amountRequest={params.amountRequest}
          cycle={params.cycle}
          receivingAddress={params.receivingAddress}
        />
      )}
      <FeeSection proposalFee={params.proposalFee} transactionFee={params.fee} />
      <AcknowledgeSwitch isAcknowledge={submit.isAcknowledge} onSwitch={submit.setIsAcknowledge} />
    </ConfirmScreenFrame>
  );
}
