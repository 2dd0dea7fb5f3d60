/*
 * Shows the pieces of a transaction confirmation with sample data: three summary titles, a row of
 * avatars with an EVM tag, and the submit buttons. Everything sits inside GalleryChainProvider,
 * which supplies a store and network of its own, so the demo's dispatches stay out of the app's
 * store. The buttons live in a separate component because their hooks have to run below that
 * provider.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { AddressRelation } from '../../store/chain/AddressRelation';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { setError } from '../../wallet/transactions/queue/transactionQueueSlice';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { AddressEvmTag } from '../../ui/address/AddressEvmTag';
import { RandomAvatar } from '../../ui/address/RandomAvatar';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { UNEXPECTED_FAILURE } from '../../wallet/transactions/confirm/signingRetry';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useSigningQueueError } from '../../wallet/transactions/confirm/useSigningQueueError';
import { GalleryChainProvider } from './GalleryChainProvider';
import { GallerySection } from './GallerySection';

const native = 'rz1qn8dxlq4mz5tjdfa3nc2w9y7kv6sh0ep3rx5gu';
const evm = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';
/**
 * The names double as React keys in the avatar row, so they must stay distinct.
 */
const avatars = ['rz1qa', 'rz1qb', 'rz1qc', evm, 'Savings'];
/**
 * This and the styles below are built once at load and shared by every render.
 */
const gap = tailwind('mb-6');
const row = tailwind('flex-row items-center mb-4');
const avatarGap = tailwind('mr-2');
const tagText = tailwind('text-xs');

/**
 * Must be rendered under GalleryChainProvider: hooks called directly in ConfirmSection would run
 * above the provider and miss its store. "Fail signing" dispatches an UNEXPECTED_FAILURE error to
 * the queue slice, so the error state can be tried without signing anything, and the group is
 * given whatever error useSigningQueueError returns. Its submit and cancel handlers are empty.
 */
function SubmitDemo(): React.JSX.Element {
  const queueError = useSigningQueueError();
  const dispatch = useAppDispatch();
  return (
    <>
      <SubmitButtonGroup
        queueError={queueError}
        title="gallery"
        label="Send"
        onSubmit={() => {}}
        onCancel={() => {}}
        displayCancelBtn
        isDisabled={false}
      />
      <ButtonV2
        label="Fail signing"
        fillType="flat"
        onPress={() => dispatch(setError(new Error(UNEXPECTED_FAILURE)))}
        testID="gallery_fail_signing"
      />
    </>
  );
}

export function ConfirmSection(): React.JSX.Element {
  // Each title covers a different mix of props. The first has an amount with nine decimals,
  // 1234.567890129, and a labelled sender. The second is an EVM token with smaller amount text, a
  // matched address book entry and its own "On" heading. The third has two icons and a
  // whitelisted, labelled target but no sender.
  return (
    <GalleryChainProvider>
      <GallerySection title="CONFIRMATION">
        <View style={gap}>
          <SummaryTitle
            title="You are sending"
            amount={new BigNumber('1234.567890129')}
            iconA="dBTC"
            fromAddress={native}
            fromAddressLabel="Main wallet"
            toAddress={native}
            addressType={AddressRelation.WalletAddress}
          />
        </View>
        <View style={gap}>
          <SummaryTitle
            title="You are converting"
            amount={new BigNumber('12.5')}
            amountTextStyle="text-xl"
            iconA="ZOR (EVM)"
            isEvmToken
            fromAddress={evm}
            toAddress={evm}
            addressType={AddressRelation.WalletAddress}
            matchedAddress={{ address: evm, label: 'Bob', addressDomainType: DomainType.EVM }}
            customToAddressTitle="On"
          />
        </View>
        <View style={gap}>
          <SummaryTitle
            title="You are adding liquidity"
            amount={new BigNumber('3')}
            iconA="dBTC"
            iconB="ZOR"
            toAddress={native}
            toAddressLabel="Savings"
            addressType={AddressRelation.Whitelisted}
          />
        </View>
        <View style={row}>
          {avatars.map((name) => (
            <View key={name} style={avatarGap}>
              <RandomAvatar name={name} size={32} />
            </View>
          ))}
          <AddressEvmTag customStyle="rounded-full px-2 py-1">
            <ThemedTextV2 style={tagText}>EVM</ThemedTextV2>
          </AddressEvmTag>
        </View>
        <SubmitDemo />
      </GallerySection>
    </GalleryChainProvider>
  );
}
