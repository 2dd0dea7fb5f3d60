/*
 * Shows a token's icon and symbol in a rounded chip that has no press handler. The background is
 * drawn even before a symbol is known; the icon and label appear together once it is.
 */
import { NativeIcon } from '../../artwork';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { EVMLinearGradient } from '../../ui/icons/EVMLinearGradient';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface FixedTokenButtonProps {
  tokenId: string;
  /**
   * Missing and empty are treated alike: the chip stays but has no content.
   */
  symbol?: string;
  /**
   * Replaces only the label. The icon is picked from the symbol, or from the fixed name "ZOR
   * (EVM)" when tokenId is the EVM coin's.
   */
  displayedTextSymbol?: string;
  isEvmToken?: boolean;
  testID: string;
}

const chip = tailwind('flex-row items-center rounded-full px-2.5 py-1.5');
const chipColours = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const label = tailwind('text-sm font-semibold-v2 ml-2 mr-1');

// The token chip of a side the user cannot change.
export function FixedTokenButton({
  tokenId,
  symbol,
  displayedTextSymbol,
  isEvmToken,
  testID,
}: FixedTokenButtonProps): React.JSX.Element {
  // An omitted flag counts as not EVM and gives the 24 point icon; an EVM token's icon is drawn at
  // 20 inside the gradient wrapper.
  const side = isEvmToken === true ? 20 : 24;
  return (
    <ThemedViewV2 style={chip} {...chipColours} testID={testID}>
      {symbol !== undefined && symbol !== '' && (
        <>
          <EVMLinearGradient isEvmToken={isEvmToken}>
            <NativeIcon
              symbol={tokenId === EVM_COIN_TOKEN_ID ? 'ZOR (EVM)' : symbol}
              width={side}
              height={side}
            />
          </EVMLinearGradient>
          <ThemedTextV2 style={label} testID={`${testID}_display_symbol`}>
            {displayedTextSymbol ?? symbol}
          </ThemedTextV2>
        </>
      )}
    </ThemedViewV2>
  );
}
