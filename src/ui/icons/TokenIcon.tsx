import type { StyleProp, ViewStyle } from 'react-native';

import type { TokenRecord } from '../../api/types';
import { NativeIcon } from '../../artwork';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { EVMLinearGradient } from './EVMLinearGradient';
import { PoolPairIconV2 } from './PoolPairIconV2';

export interface TokenIconProps {
  token: Pick<TokenRecord, 'id' | 'displaySymbol' | 'isLPS'>;
  size?: number;
  // Pool-share tokens only.
  iconBStyle?: StyleProp<ViewStyle>;
  isEvmToken?: boolean;
}

const RING_WIDTH = 4;

export function TokenIcon({ token, size, iconBStyle, isEvmToken }: TokenIconProps) {
  if (token.isLPS === true) {
    const [symbolA, symbolB] = token.displaySymbol.split('-');
    return (
      <PoolPairIconV2
        symbolA={symbolA}
        symbolB={symbolB ?? ''}
        customSize={size ?? 40}
        iconBStyle={iconBStyle}
      />
    );
  }
  // The coin's EVM twin keeps the plain "ZOR" display symbol, so it is recognised by its id.
  const symbol = token.id === EVM_COIN_TOKEN_ID ? 'ZOR (EVM)' : token.displaySymbol;
  // Inside the ring the icon shrinks, so the ringed icon takes the same room as a plain one.
  const side = isEvmToken === true && size !== undefined ? size - RING_WIDTH : size;
  return (
    <EVMLinearGradient isEvmToken={isEvmToken}>
      <NativeIcon symbol={symbol} width={side} height={side} testID="token_icon" />
    </EVMLinearGradient>
  );
}
