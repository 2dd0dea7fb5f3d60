/*
 * Lays out the detail page for the token handed over in the route params: summary, breakdown, help
 * link and actions. The route token first passes through usePoolPairToken, and its result, with
 * the matching pair, is what the child components receive. The fiat value is taken from the route
 * params instead. The domain decides whether the breakdown appears, and the token id and symbol
 * decide on the help link.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { InfoTextLinkV2 } from '../../ui/notices/InfoTextLinkV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { TokenBreakdownDetailsV2 } from '../components/TokenBreakdownDetailsV2';
import { TokenDetailActions } from '../components/TokenDetailActions';
import { TokenSummary } from '../components/TokenSummary';
import { useCoinBreakdown } from '../hooks/useCoinBreakdown';
import { useDenominationCurrency } from '../hooks/useDenominationCurrency';
import { usePoolPairToken } from '../hooks/usePoolPairToken';
import type { TokenDetailParams } from '../../shell/navigation/params/tokenDetailParams';

// The actions open routes of other stacks and tabs by name.
export type TokenDetailRoutes = ParamListBase & { TokenDetailScreen: TokenDetailParams };

const screenStyle = tailwind('flex-1');
/**
 * Growing to the full height with the space put between the two blocks keeps the actions at the
 * bottom on a short page, while a long one still scrolls.
 */
const content = tailwind('flex-grow px-5 pt-8 pb-12 justify-between');
const helpLink = tailwind('mt-4');
const actions = tailwind('mt-8');

// The page of one holding: what it is, what it is made of, and what can be done with it.
export function TokenDetailScreen({
  route,
  navigation,
}: NativeStackScreenProps<TokenDetailRoutes, 'TokenDetailScreen'>): React.JSX.Element {
  const { domain } = useDomainContext();
  const isEvmDomain = domain === DomainType.EVM;
  // Use this token below rather than the route's: the route carries the holding as it was when the
  // page was opened.
  const { token, pair, swapTokenDisplaySymbol } = usePoolPairToken(route.params.token);
  const { denominationCurrency } = useDenominationCurrency();
  // Called for other tokens and on the EVM layer too, since hooks may not be called conditionally.
  const coin = useCoinBreakdown(denominationCurrency);
  // Falls back to zero when the caller passed no value, so the children get a BigNumber either
  // way.
  const usdAmount = route.params.token.usdAmount ?? new BigNumber(0);
  // Goes by the exact symbol, so a pool share such as `dBTC-ZOR` does not count, and shuts out the
  // EVM coin, which has the same symbol, by its id.
  const isNativeCoin = token.displaySymbol === 'ZOR' && token.id !== EVM_COIN_TOKEN_ID;

  return (
    <ThemedScrollViewV2
      style={screenStyle}
      contentContainerStyle={content}
      testID="token_detail_screen"
    >
      <View>
        <TokenSummary
          token={token}
          border
          usdAmount={usdAmount}
          isEvmDomain={isEvmDomain}
          denominationCurrency={denominationCurrency}
        />
        {!isEvmDomain && (
          <TokenBreakdownDetailsV2
            hasFetchedToken={coin.hasFetchedToken}
            availableAmount={coin.availableAmount}
            availableValue={coin.availableValue}
            zorUtxo={coin.zorUtxo}
            zorToken={coin.zorToken}
            token={token}
            usdAmount={usdAmount}
            pair={pair}
          />
        )}
        {isNativeCoin && (
          <InfoTextLinkV2
            text="Learn more about ZOR"
            containerStyle={helpLink}
            onPress={() =>
              navigation.navigate('Portfolio', {
                screen: 'TokensVsUtxoFaq',
                initial: false,
                merge: true,
              })
            }
            testID="token_detail_learn_more"
          />
        )}
      </View>
      <View style={actions}>
        <TokenDetailActions
          token={token}
          pair={pair}
          swapTokenDisplaySymbol={swapTokenDisplaySymbol}
          navigation={navigation}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
