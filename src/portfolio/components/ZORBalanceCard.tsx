/*
 * Shows the wallet's coin for the active domain with its amount and worth, and offers a way to get
 * more when there is none. The amount comes from the unified wallet entry in the native domain and
 * from the EVM token list in the other; price, balance check and detail parameters are all derived
 * from it or from the same store. Until the needed fetch is in, a skeleton stands in for the
 * figures. A press on the card opens token detail, and the button below it leads to conversion or
 * to the screen for getting the coin.
 */
import { memo } from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { DomainType } from '../../services/preferences/DomainType';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { COIN_TOKEN_ID, EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { useTokenBalance } from '../../wallet/balances/useTokenBalance';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import {
  unifiedZORSelector,
  ZORTokenSelector,
  ZORUtxoSelector,
} from '../../store/chain/walletSelectors';
import { TokenNameText } from '../../ui/icons/TokenNameText';
import { TextSkeletonLoaderV2 } from '../../ui/skeletons/TextSkeletonLoaderV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { GetZORBtn } from './GetZORBtn';
import { TokenAmountText } from './TokenAmountText';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

const card = tailwind('mx-5 mt-2 rounded-lg-v2');
const cardLook = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const face = tailwind('flex-row items-center justify-between px-5 py-4 border-0');
const nameSide = tailwind('flex-row items-center flex-1');
const skeletons = tailwind('items-end w-24');

// The wallet's coin in the active domain; it opens token detail while it holds any.
export const ZORBalanceCard = memo(function ZORBalanceCard({
  denominationCurrency,
}: {
  /**
   * Decides the currency `getTokenPrice` works in, and so the unit of `value`, which is passed on
   * under the name `usdAmount`.
   */
  denominationCurrency: string;
}): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { domain } = useDomainContext();
  const isEvmDomain = domain === DomainType.EVM;
  // The token and UTXO parts are read separately for the balance check alone; the displayed amount
  // is taken from `unified`.
  const token = useAppSelector((state) => ZORTokenSelector(state.wallet));
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const unified = useAppSelector((state) => unifiedZORSelector(state.wallet));
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const hasFetchedEvmTokens = useAppSelector((state) => state.evm.hasFetchedEvmTokens);
  const { zvmTokens, evmTokens } = useTokenBalance();
  const { getTokenPrice } = useTokenPrice(denominationCurrency);

  // Undefined when the EVM list has no entry for the coin; the amount then counts as zero, which
  // disables the card.
  const evmCoin = evmTokens.find(({ tokenId }) => tokenId === EVM_COIN_TOKEN_ID);
  const amount = isEvmDomain
    ? (evmCoin?.available ?? new BigNumber(0))
    : new BigNumber(unified.amount);
  // The price is asked for under the same symbol in both domains, so equal amounts are worth the
  // same in either.
  const value = getTokenPrice('ZOR', amount);
  // In the native domain either part is enough: a UTXO amount of 0.3 with a token amount of 0
  // makes the card pressable. BigNumber adds decimals exactly, where plain numbers may leave a
  // rounding residue.
  const hasBalance = isEvmDomain
    ? amount.gt(0)
    : new BigNumber(utxo.amount).plus(token.amount).gt(0);
  // In the EVM domain either fetch ends the skeleton, while the native one needs the wallet
  // tokens. The button for getting the coin waits for `hasFetchedToken` in both, so an unloaded
  // wallet is not taken for an empty one.
  const isShown = isEvmDomain ? hasFetchedToken || hasFetchedEvmTokens : hasFetchedToken;

  const openDetail = () => {
    // Later keys win, so the amount and, in the EVM domain, the id and names replace those of the
    // unified entry. `toFixed()` keeps plain notation: 0.00000001 stays "0.00000001", where
    // `toString()` would give "1e-8".
    const detail: PortfolioToken = {
      ...unified,
      amount: amount.toFixed(),
      usdAmount: value,
      ...(isEvmDomain && {
        id: EVM_COIN_TOKEN_ID,
        name: `${unified.name} for EVM`,
        displaySymbol: 'ZOR',
      }),
    };
    navigation.navigate('TokenDetailScreen', { token: detail }, { merge: true });
  };

  const getZOR = () => {
    // Looked up in the native list even when the EVM domain is active, because that balance is
    // what a conversion would draw on.
    const nativeCoin = zvmTokens.find(({ tokenId }) => tokenId === COIN_TOKEN_ID);
    // With a native balance the coin can be moved over to EVM, so conversion is offered. In the
    // native domain, or with nothing to convert, the user is sent to the general screen instead.
    if (isEvmDomain && nativeCoin !== undefined && nativeCoin.available.gt(0)) {
      navigation.navigate(
        'ConvertScreen',
        { sourceToken: nativeCoin, targetToken: evmCoin, convertDirection: 'zvmToEvm' },
        { merge: true },
      );
    } else {
      navigation.navigate('GetZORScreen');
    }
  };

  return (
    <ThemedViewV2
      style={card}
      light={cardLook.light}
      dark={cardLook.dark}
      testID="zor_balance_card"
    >
      <ThemedTouchableOpacityV2
        style={face}
        disabled={!hasBalance}
        onPress={openDetail}
        testID="zor_balance_card_row"
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasBalance }}
      >
        <View style={nameSide}>
          <NativeIcon symbol={isEvmDomain ? 'EvmZOR' : '_UTXO'} width={36} height={36} />
          <TokenNameText
            displaySymbol="ZOR"
            name={isEvmDomain ? 'ZOR for EVM' : 'Zorvane'}
            testID="zor_balance_card"
          />
        </View>
        {isShown ? (
          <TokenAmountText
            tokenAmount={amount.toFixed()}
            usdAmount={value}
            denominationCurrency={denominationCurrency}
            testID="zor_balance_card"
          />
        ) : (
          <View style={skeletons} testID="zor_balance_card_loading">
            <TextSkeletonLoaderV2 iContentLoaderProps={{ width: 96, height: 16 }} />
            <TextSkeletonLoaderV2 iContentLoaderProps={{ width: 64, height: 12 }} />
          </View>
        )}
      </ThemedTouchableOpacityV2>
      {hasFetchedToken && !hasBalance && <GetZORBtn isEvmDomain={isEvmDomain} onPress={getZOR} />}
    </ThemedViewV2>
  );
});
