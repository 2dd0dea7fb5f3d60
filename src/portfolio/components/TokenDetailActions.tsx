/*
 * Offers the actions of token detail: a swap button, a card of rows and a button for adding
 * liquidity. tokenDetailActionsOf decides which of them apply to the token, pair and domain, and
 * this component gives each one its text, icon and navigation. Swap and liquidity screens open
 * inside the Portfolio navigator, while send, receive and convert are navigated to directly. Token
 * balances and the unified coin are read here only to fill the parameters of those screens.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { PoolPairRecord } from '../../api/types';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenBalance } from '../../wallet/balances/useTokenBalance';
import { unifiedZORSelector } from '../../store/chain/walletSelectors';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import type { IconChoice } from '../../ui/themed/ThemedIcon';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { convertRouteOf, type TokenActionKey, tokenDetailActionsOf } from '../tokenDetailRules';
import { TokenActionRow } from './TokenActionRow';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

const card = tailwind('rounded-lg-v2 px-5');
const cardLook = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
/**
 * The swap screen gets its source side already chosen and its target side open; neither side is
 * locked.
 */
const tokenSelectOption = {
  from: { isDisabled: false, isPreselected: true },
  to: { isDisabled: false, isPreselected: false },
};

interface Row {
  title: string;
  icon: IconChoice;
  onPress: () => void;
}

// The actions token detail offers for the token in the active domain.
export function TokenDetailActions({
  token,
  pair,
  swapTokenDisplaySymbol,
  navigation,
}: {
  token: PortfolioToken;
  /**
   * Goes into the choice of actions and, unchanged, into the parameters of the liquidity and swap
   * screens.
   */
  pair?: PoolPairRecord;
  swapTokenDisplaySymbol?: string;
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  // Decides both which actions are offered and which way a conversion goes.
  const { domain } = useDomainContext();
  const { zvmTokens, evmTokens } = useTokenBalance();
  // Sent as the source token when the swap is of the coin kind.
  const unified = useAppSelector((state) => unifiedZORSelector(state.wallet));
  const actions = tokenDetailActionsOf({ token, domain, pair, swapTokenDisplaySymbol });

  // Above this screen on the portfolio stack, never as the stack's first screen.
  const openInPortfolio = (screen: string, params: object) =>
    navigation.navigate('Portfolio', { screen, initial: false, params, merge: true });
  // Shared by the two liquidity rows and the separate button, so all of them send the same
  // parameters; the token travels as pairInfo.
  const openLiquidity = (screen: 'AddLiquidity' | 'RemoveLiquidity') =>
    openInPortfolio(screen, { pair, pairInfo: token });
  // The route is worked out on the press from the token's id and the active domain. It names an id
  // and a side for both source and target, and each side's flag picks the list to search:
  // isSourceEvm true looks for sourceId among evmTokens, false among zvmTokens.
  const openConvert = () => {
    const route = convertRouteOf(token.id, domain);
    // Gives undefined when the balance list has no such id, and that is passed on to the convert
    // screen as it is.
    const find = (list: typeof zvmTokens, id: string) => list.find(({ tokenId }) => tokenId === id);
    navigation.navigate(
      'ConvertScreen',
      {
        convertDirection: route.convertDirection,
        sourceToken: find(route.isSourceEvm ? evmTokens : zvmTokens, route.sourceId),
        targetToken: find(route.isTargetEvm ? evmTokens : zvmTokens, route.targetId),
      },
      { merge: true },
    );
  };
  // Both convert actions differ only in the wording; the direction comes from openConvert, not
  // from the symbol given here.
  const convertRow = (symbol: string): Row => ({
    title: translate('screens/TokenDetailScreen', 'Convert to {{symbol}}', { symbol }),
    icon: { iconType: 'MaterialIcons', name: 'swap-calls' },
    onPress: openConvert,
  });

  // One builder for each action key, so a key added to TokenActionKey does not compile until it
  // has a row. They are functions so that only the rows really offered are built and translated.
  const rows: Record<TokenActionKey, () => Row> = {
    send: () => ({
      title: translate('screens/TokenDetailScreen', 'Send to other wallet'),
      icon: { iconType: 'Feather', name: 'arrow-up-right' },
      onPress: () => navigation.navigate('SendScreen', { token }, { merge: true }),
    }),
    receive: () => ({
      title: translate('screens/TokenDetailScreen', 'Receive'),
      icon: { iconType: 'Feather', name: 'arrow-down-left' },
      // Takes no parameters, unlike send, so the token is not passed to that screen.
      onPress: () => navigation.navigate('Receive'),
    }),
    convert_coin_forms: () => convertRow('Token/UTXO'),
    convert_evm_coin: () => convertRow('Token'),
    remove_liquidity: () => ({
      title: translate('screens/TokenDetailScreen', 'Remove liquidity'),
      icon: { iconType: 'Feather', name: 'minus-circle' },
      onPress: () => openLiquidity('RemoveLiquidity'),
    }),
    add_liquidity: () => ({
      title: translate('screens/TokenDetailScreen', 'Add liquidity'),
      icon: { iconType: 'Feather', name: 'plus-circle' },
      onPress: () => openLiquidity('AddLiquidity'),
    }),
  };

  // Undefined means no swap button at all, whereas isDisabled keeps the button in view but dead.
  const { swap } = actions;
  // A swap of the coin kind starts from the unified coin; any other kind hands over the pair and
  // leaves fromToken out. The optional access is there for the type, since the button that calls
  // this is drawn only when swap is defined.
  const onSwap = () =>
    openInPortfolio(
      'CompositeSwap',
      swap?.kind === 'coin'
        ? { fromToken: unified, tokenSelectOption }
        : { pair, tokenSelectOption },
    );

  return (
    <View testID="token_detail_actions">
      {swap !== undefined && (
        <ButtonV2
          label={translate('screens/TokenDetailScreen', 'Swap')}
          disabled={swap.isDisabled}
          onPress={onSwap}
          styleProps="mb-4"
          testID="token_detail_swap"
        />
      )}
      <ThemedViewV2 style={card} light={cardLook.light} dark={cardLook.dark}>
        {actions.rows.map((key, index) => (
          <TokenActionRow
            key={key}
            testID={`token_detail_${key}`}
            isLast={index === actions.rows.length - 1}
            {...rows[key]()}
          />
        ))}
      </ThemedViewV2>
      {actions.isAddLiquidityButtonShown && (
        <ButtonV2
          label={translate('screens/TokenDetailScreen', 'Add liquidity')}
          onPress={() => openLiquidity('AddLiquidity')}
          styleProps="mt-4"
          testID="token_detail_add_liquidity_button"
        />
      )}
    </View>
  );
}
