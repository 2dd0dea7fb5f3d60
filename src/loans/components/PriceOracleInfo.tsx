/*
 * Draws a centred caption with an info icon, the whole line being one button that calls the given
 * handler.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface PriceOracleInfoProps {
  // English; translated here.
  text: string;
  /**
   * Fires for a press on the caption or the icon alike, since both sit inside the same touchable.
   */
  onPress: () => void;
}

const line = tailwind('flex-row items-center justify-center py-2 border-0');
const caption = tailwind('text-xs font-normal-v2 mr-1');
/**
 * Spread onto the text and the icon, so the two share one colour in each theme.
 */
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

/**
 * The text doubles as the translation key, so a new wording needs its own entry under this
 * component's namespace to appear translated.
 */
export function PriceOracleInfo({ text, onPress }: PriceOracleInfoProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2 style={line} onPress={onPress} testID="oracle_price_info_button">
      <ThemedTextV2 style={caption} {...muted}>
        {translate('components/PriceOracleInfo', text)}
      </ThemedTextV2>
      <ThemedIcon iconType="MaterialIcons" name="info-outline" size={16} {...muted} />
    </ThemedTouchableOpacityV2>
  );
}
