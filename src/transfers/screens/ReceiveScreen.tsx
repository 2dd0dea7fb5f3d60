/*
 * Shows the wallet's own address as a QR code and as text, with rows to copy and to share it. The
 * active domain decides between the two addresses of the wallet, and that one value feeds the
 * code, the text and both actions, so they can't disagree. Copying and sharing are left to two
 * hooks, which are joined by the callback that shows the Copied toast.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useCopyAddress } from '../hooks/useCopyAddress';
import { useShareAddress } from '../hooks/useShareAddress';

const content = tailwind('px-5 pt-8 pb-12 items-center');
const intro = tailwind('text-sm font-normal-v2 text-center px-5');
/**
 * Spread into themed texts as their light and dark props; actionsColours below works the same way.
 */
const shade = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const qrBox = tailwind('mt-8 p-3 rounded-lg-v2');
/**
 * Used on a plain View, so the ground behind the code stays white in the dark theme too. Scanners
 * need the contrast between dark modules and a light ground.
 */
const white = tailwind('bg-white');
const caption = tailwind('text-xs font-normal-v2 mt-8');
const addressText = tailwind('text-sm font-semibold-v2 text-center mt-2 px-8');
const actions = tailwind('w-full mt-8 rounded-lg-v2 px-5');
const actionsColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const actionRow = tailwind('flex-row items-center justify-between py-4');
const actionText = tailwind('text-sm font-normal-v2');
const brand = tailwind('text-brand-v2-500');
const noDivider = tailwind('border-0');

export function ReceiveScreen(): React.JSX.Element {
  const { address, evmAddress } = useWalletContext();
  const { domain } = useDomainContext();
  // Worked out on each render, so a switch of domain while the screen is open changes the address
  // everywhere at once.
  const shown = domain === DomainType.EVM ? evmAddress : address;
  // Each press copies, but the toast is held back until 500 ms after the last press of a burst.
  const { copy, showCopied } = useCopyAddress(shown);
  // Gets showCopied because a share can end with the address on the clipboard, and the user should
  // then see the same toast as after Copy.
  const share = useShareAddress(shown, showCopied);

  // An empty address leaves the white box in place but draws no QR code, as there is nothing to
  // encode. The text can be selected by hand and is limited to two lines. The share handler
  // discards its promise with void, so errors have to be dealt with inside the hook.
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="receive_screen">
      <ThemedTextV2 style={intro} {...shade}>
        {translate(
          'screens/ReceiveScreen',
          'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR',
        )}
      </ThemedTextV2>
      <View style={[qrBox, white]} testID="qr_code_container">
        {shown !== '' && <QRCode value={shown} size={196} />}
      </View>
      <ThemedTextV2 style={caption} {...shade}>
        {translate('screens/ReceiveScreen', 'WALLET ADDRESS')}
      </ThemedTextV2>
      <ThemedTextV2 style={addressText} numberOfLines={2} selectable testID="address_text">
        {shown}
      </ThemedTextV2>
      <ThemedViewV2 style={actions} {...actionsColours}>
        <ThemedTouchableOpacityV2 style={actionRow} onPress={copy} testID="copy_button">
          <ThemedTextV2 style={actionText}>
            {translate('screens/ReceiveScreen', 'Copy')}
          </ThemedTextV2>
          <ThemedIcon iconType="Feather" name="copy" size={18} light={brand} dark={brand} />
        </ThemedTouchableOpacityV2>
        <ThemedTouchableOpacityV2
          style={[actionRow, noDivider]}
          onPress={() => void share()}
          testID="share_button"
        >
          <ThemedTextV2 style={actionText}>
            {translate('screens/ReceiveScreen', 'Share')}
          </ThemedTextV2>
          <ThemedIcon iconType="Feather" name="share-2" size={18} light={brand} dark={brand} />
        </ThemedTouchableOpacityV2>
      </ThemedViewV2>
    </ThemedScrollViewV2>
  );
}
