/*
 * Supplies the three numbered steps of the guide to getting ZOR: buying it, receiving it at the
 * wallet's address and converting it to EVM tokens. Each step is a separate component under a
 * shared title block, so a screen can show the ones it needs. The first takes its navigation from
 * the caller, the second reads the wallet address from context and handles copying and sharing,
 * and the third is purely explanatory.
 */
import { TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ConvertIcon } from '../../artwork';
import { config } from '../../services/config/config';
import { useLogger } from '../../services/logging/LoggingProvider';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { copyText } from '../../platform/clipboard';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { onShare } from '../../wallet/share/onShare';
import { useCopiedToast } from '../../wallet/share/useCopiedToast';
import { MiddleEllipsisText } from '../../ui/themed/MiddleEllipsisText';

/**
 * Fixes the translation scope for the whole guide. It is called during render, so the text follows
 * the language in use at that time. The English text is the lookup argument, so rewording a string
 * here also changes what is looked up.
 */
const t = (text: string) => translate('screens/GetZORScreen', text);
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const card = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
/**
 * The same shade in both themes; the pair exists because the themed components take a light and a
 * dark style separately.
 */
const primary = { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') };

/**
 * Expects text that is already translated: both strings are printed as they come.
 */
function StepTitle({ step, title }: { step: string; title: string }): React.JSX.Element {
  return (
    <View style={tailwind('px-5 mt-8 mb-2')}>
      <ThemedTextV2 style={tailwind('text-xs font-normal-v2')} light={grey.light} dark={grey.dark}>
        {step}
      </ThemedTextV2>
      <ThemedTextV2 style={tailwind('text-lg font-semibold-v2 mt-1')}>{title}</ThemedTextV2>
    </View>
  );
}

/**
 * The marketplace row leaves navigation to the caller, while the link below it opens the
 * configured information page directly and needs nothing from the caller.
 */
export function StepOne({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View testID="get_zor_step_1">
      <StepTitle step={t('STEP 1')} title={t('Trade/Purchase ZOR')} />
      <ThemedTouchableOpacityV2
        style={tailwind(
          'mx-5 px-5 py-4 rounded-lg-v2 flex-row items-center justify-between border-0',
        )}
        light={card.light}
        dark={card.dark}
        onPress={onPress}
        testID="get_zor_marketplace"
        accessibilityRole="button"
      >
        <ThemedTextV2 style={tailwind('text-sm font-normal-v2')}>{t('Marketplace')}</ThemedTextV2>
        <ThemedIcon iconType="Feather" name="chevron-right" size={18} />
      </ThemedTouchableOpacityV2>
      <TouchableOpacity
        style={tailwind('flex-row items-center mx-5 mt-2')}
        onPress={() => void openURL(config.links.coinInformation)}
        testID="get_zor_learn_more"
        accessibilityRole="link"
      >
        <ThemedIcon
          iconType="MaterialIcons"
          name="help-outline"
          size={16}
          light={primary.light}
          dark={primary.dark}
        />
        <ThemedTextV2
          style={tailwind('text-xs font-semibold-v2 ml-1')}
          light={primary.light}
          dark={primary.dark}
        >
          {t('Learn more about ZOR')}
        </ThemedTextV2>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Uses one address for the QR code, the visible text, the copy and the share, so what is scanned,
 * read and sent cannot differ.
 */
export function StepTwo(): React.JSX.Element {
  const { address } = useWalletContext();
  const logger = useLogger();
  // One toast callback, bound to this address, serves both the copy button and the share action.
  const onCopied = useCopiedToast(address);
  // The toast call does not wait for the clipboard. The promise is not awaited, so its rejection
  // is caught here and logged; otherwise it would surface as an unhandled rejection.
  const copy = () => {
    onCopied();
    copyText(address).catch((error: unknown) => logger.error(error));
  };
  // The code holds the bare address with no URI prefix. At 106 points plus 4 points of padding on
  // each side, it sits on a white square of 114 points, whose border helps to set it off from a
  // dark card. The text beside it may be shortened in the middle to fit three lines, but copying
  // takes the address from the context and so gets all of it.
  return (
    <View testID="get_zor_step_2">
      <StepTitle step={t('STEP 2')} title={t('Receive ZOR in Zorvane Wallet')} />
      <ThemedViewV2
        style={tailwind('mx-5 p-4 rounded-lg-v2 flex-row')}
        light={card.light}
        dark={card.dark}
      >
        {/* Dark modules on white in both themes, for scanners. */}
        <View style={tailwind('bg-white p-1 rounded')} testID="get_zor_qr">
          <QRCode value={address} size={106} color="#000000" backgroundColor="#FFFFFF" />
        </View>
        <View style={tailwind('flex-1 ml-4')}>
          <ThemedTextV2
            style={tailwind('text-xs font-normal-v2')}
            light={grey.light}
            dark={grey.dark}
          >
            {t('WALLET ADDRESS')}
          </ThemedTextV2>
          <TouchableOpacity
            style={tailwind('flex-row items-start mt-1')}
            onPress={copy}
            testID="get_zor_address_copy"
          >
            <MiddleEllipsisText
              style={tailwind('flex-1 text-sm font-normal-v2')}
              selectable
              testID="get_zor_address"
              lines={3}
              text={address}
            />
            <ThemedIcon iconType="Feather" name="copy" size={16} style={tailwind('ml-1')} />
          </TouchableOpacity>
          <ButtonV2
            label={t('Share')}
            fillType="flat"
            styleProps="mt-3"
            customButtonStyle="py-2 border-0.5 border-mono-light-v2-500"
            onPress={() => void onShare(address, logger, onCopied)}
            testID="get_zor_share"
          />
        </View>
      </ThemedViewV2>
    </View>
  );
}

/**
 * The 120-point square imitates the quick action so that the user can recognise it; it has no
 * press handler and starts no conversion. The sentence beside it names the action in its own
 * translated string, so the two wordings have to be kept in step.
 */
export function StepThree(): React.JSX.Element {
  return (
    <View testID="get_zor_step_3">
      <StepTitle step={t('STEP 3')} title={t('Convert to ZOR-EVM tokens')} />
      <View style={tailwind('mx-5 flex-row items-center')}>
        <ThemedViewV2
          style={[
            tailwind('rounded-lg-v2 items-center justify-center'),
            { width: 120, height: 120 },
          ]}
          light={card.light}
          dark={card.dark}
        >
          <View style={tailwind('rounded-full p-3 bg-brand-v2-500')}>
            <ConvertIcon iconSize={24} color="#FFFFFF" />
          </View>
          <ThemedTextV2 style={tailwind('text-xs font-normal-v2 mt-2')}>
            {t('Convert')}
          </ThemedTextV2>
        </ThemedViewV2>
        <ThemedTextV2 style={tailwind('flex-1 ml-4 text-sm font-normal-v2')}>
          {t('Tap on “Convert” quick action on your ZVM wallet to start the conversion')}
        </ThemedTextV2>
      </View>
    </View>
  );
}
