/*
 * Gathers the state of the funding form, derives the fees, the conversion need and the Continue
 * flag from it on every render, and returns them with the setters the form's fields write through.
 * The address lives in a react-hook-form form, the other inputs in plain state. Amount and cycles
 * stay text until they are used, so unfinished input can be shown as typed.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useNetworkContext } from '../../services/environment/NetworkContext';
import { AddressRelation } from '../../store/chain/AddressRelation';
import type { MatchedAddress } from '../../wallet/addressRow/addressRowRules';
import { AddressType } from '../../wallet/AddressType';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import { getAddressType } from '../../wallet/chainUtility';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import {
  OCGProposalType,
  type OCGConfirmParams,
} from '../../shell/navigation/params/governanceParams';
import { amountRefusalOf, canContinueCFP, cycleOf, getCFPFee } from '../governanceRules';
import { useProposalConversion } from './useProposalConversion';
import { useIsQueueBusy } from '../../wallet';

// What the funding proposal form holds and whether it may continue.
export function useCFPForm() {
  const { networkName } = useNetworkContext();
  const [url, setUrl] = useState('');
  // Not worked out from url: the link field reports the two separately, so both setters have to be
  // connected.
  const [isUrlValid, setIsUrlValid] = useState(false);
  const [title, setTitle] = useState('');
  const [amount, setAmount] = useState('');
  const [cycle, setCycle] = useState('1');
  const [matchedAddress, setMatchedAddress] = useState<MatchedAddress>();
  const [addressType, setAddressType] = useState<AddressRelation>();
  const form = useForm<{ address: string }>({ mode: 'onChange', defaultValues: { address: '' } });
  const address = useWatch({ control: form.control, name: 'address' });

  const fee = useFeeEstimate();
  // Trimmed just as amountRefusalOf trims it, so the fee and the refusal judge the same number. An
  // empty amount gives NaN here, and so a NaN proposal fee, until a number is typed.
  const amountRequest = decimalAmount(amount.trim());
  const proposalFee = getCFPFee(amountRequest);
  const conversion = useProposalConversion(proposalFee, fee);
  const isQueueBusy = useIsQueueBusy();

  // Three conditions must hold together. The relation starts undefined, so even a well-formed
  // address is refused until setAddressType has been called with WalletAddress.
  const isAddressAccepted =
    form.formState.isValid &&
    getAddressType(address, networkName) !== AddressType.ETH &&
    addressType === AddressRelation.WalletAddress;
  const canContinue = canContinueCFP({
    isUrlValid,
    title,
    amount,
    cycle,
    isAddressAccepted,
    isQueueBusy,
  });
  // Uses the values of the render that created it and checks nothing itself, so call it only while
  // canContinue is true, as useProposalHandOver does; otherwise the amount or the cycles may be
  // NaN.
  const params = (): OCGConfirmParams => ({
    type: OCGProposalType.CFP,
    fee,
    proposalFee,
    url,
    title,
    amountRequest,
    cycle: cycleOf(cycle),
    receivingAddress: address,
  });

  // An empty amount carries no refusal, which keeps an untouched field from showing an error, yet
  // canContinue stays false because canContinueCFP runs amountRefusalOf on it regardless.
  return {
    networkName,
    form,
    address,
    setUrl,
    isUrlValid,
    setIsUrlValid,
    title,
    setTitle,
    amount,
    setAmount,
    amountRefusal: amount === '' ? undefined : amountRefusalOf(amount),
    cycle,
    setCycle,
    matchedAddress,
    setMatchedAddress,
    setAddressType,
    conversion,
    canContinue,
    params,
  };
}
