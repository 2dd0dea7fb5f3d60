/*
 * Lays out the form for a funding proposal. The form hook owns the values, the validation and the
 * decision whether the user may continue, and the screen only connects them to the inputs. The
 * link field is shown from the start and reports its validity to the hook, which reveals the other
 * fields. On Continue the hand-over hook takes the collected parameters, and a conversion if one
 * is needed, to the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { AddressRow } from '../../wallet/addressRow/AddressRow';
import { AddressType } from '../../wallet/AddressType';
import { ProposalFormFooter } from '../components/ProposalFormFooter';
import { ProposalTitleInput } from '../components/ProposalTitleInput';
import { ProposalURLInput } from '../components/ProposalURLInput';
import { RequestedAmountInput } from '../components/RequestedAmountInput';
import { VotingCycles } from '../components/VotingCycles';
import { MAX_CYCLE, MIN_CYCLE } from '../governanceRules';
import { useCFPForm } from '../hooks/useCFPForm';
import { useProposalHandOver } from '../hooks/useProposalHandOver';
import type { GovernanceParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<GovernanceParamList, 'CFPDetailScreen'>;

const content = tailwind('flex-grow px-5 pt-8 pb-12');
const addressSection = tailwind('mt-6');
/**
 * Refuses EVM addresses as the receiver, even the wallet's own. Kept outside the component so that
 * the array stays the same object between renders.
 */
const restricted = [AddressType.ETH];

export function CFPDetailScreen({ navigation }: Props): React.JSX.Element {
  const cfp = useCFPForm();
  const { form, address } = cfp;
  // Gets the same canContinue flag that disables the footer button, so the button and the
  // hand-over follow one rule.
  const onContinue = useProposalHandOver({
    navigation,
    canContinue: cfp.canContinue,
    conversion: cfp.conversion,
    params: cfp.params,
  });
  // Shared by typing and by the clear button, which passes an empty text.
  const setAddress = (text: string) => {
    // Setting the value marks the field dirty but does not validate it, so the trigger has to
    // follow, or the previous verdict would stay. Its promise is deliberately not awaited.
    form.setValue('address', text, { shouldDirty: true });
    void form.trigger('address');
  };

  return (
    <ThemedScrollViewV2
      contentContainerStyle={content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="cfp_detail_screen"
    >
      <ProposalURLInput urlValidity={cfp.setIsUrlValid} onChangeUrlInput={cfp.setUrl} />
      {cfp.isUrlValid && (
        <View testID="detail_container">
          <ProposalTitleInput title={cfp.title} onChangeTitle={cfp.setTitle} />
          <RequestedAmountInput
            amount={cfp.amount}
            setAmount={cfp.setAmount}
            refusal={cfp.amountRefusal}
          />
          <VotingCycles
            cycle={cfp.cycle}
            setCycle={cfp.setCycle}
            minCycle={MIN_CYCLE}
            maxCycle={MAX_CYCLE}
          />
          <View style={addressSection}>
            <AddressRow
              control={form.control}
              networkName={cfp.networkName}
              title={translate('screens/OCGDetailScreen', 'RECEIVING ADDRESS')}
              address={address}
              showQrButton={false}
              onlyLocalAddress
              restrictedSkelvinAddressType={restricted}
              onContactButtonPress={() =>
                navigateMerging(navigation, 'AddressBookScreen', {
                  selectedAddress: address,
                  addressDomainType: DomainType.ZVM,
                  disabledTab: 'WHITELISTED',
                  // Runs while the address book is on top of this screen. The value is set before
                  // going back, so the field is already filled when the form shows again.
                  onAddressSelect: (selected) => {
                    form.setValue('address', selected, { shouldDirty: true });
                    navigation.goBack();
                    // Validation comes after the value is set and so judges the selected address,
                    // not the one it replaced.
                    void form.trigger('address');
                  },
                })
              }
              onQrButtonPress={() => {}}
              onClearButtonPress={() => setAddress('')}
              onAddressChange={setAddress}
              matchedAddress={cfp.matchedAddress}
              setMatchedAddress={cfp.setMatchedAddress}
              onAddressType={cfp.setAddressType}
            />
          </View>
        </View>
      )}
      <ProposalFormFooter
        isDisabled={!cfp.canContinue}
        onContinue={onContinue}
        testID="cfp_continue_button"
      />
    </ThemedScrollViewV2>
  );
}
