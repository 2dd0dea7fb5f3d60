/*
 * Turns a vault status into a small coloured tag with a caption and, for some statuses, a signal
 * icon. A table maps the status to its classes and icon, a helper turns each pair of classes into
 * light and dark props, and a status missing from the table draws nothing. The caption is chosen
 * apart from the look, so several looks can share one word.
 */
import { translate } from '../../services/i18n/translate';
import { VaultStatus } from '../../store/chain/vaultStatus';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

type TagGlyph = {
  iconType: 'MaterialCommunityIcons';
  name: 'signal-cellular-1' | 'signal-cellular-2' | 'signal-cellular-3';
};

interface TagLook {
  /**
   * Each pair holds a light class and then a dark one; `themed` reads them by position, so
   * swapping them swaps the themes.
   */
  pill: [string, string];
  word: [string, string];
  /**
   * Left out for a tag that shows its caption alone.
   */
  icon?: { glyph: TagGlyph; colour: [string, string] };
}

/**
 * One object shared by three statuses, so a change here alters all of them.
 */
const grey: TagLook = {
  pill: ['bg-gray-100', 'bg-gray-900'],
  word: ['text-gray-500', 'text-gray-400'],
};

/**
 * Partial, so a status can be added to the enum without an entry here and without a type error;
 * its tag then stays hidden. Halted has the same three-bar glyph as healthy and differs by its
 * grey colours.
 */
const looks: Partial<Record<VaultStatus, TagLook>> = {
  [VaultStatus.Empty]: grey,
  [VaultStatus.Ready]: grey,
  [VaultStatus.Liquidated]: grey,
  [VaultStatus.Halted]: {
    pill: ['bg-gray-100', 'bg-gray-900'],
    word: ['text-gray-400', 'text-gray-500'],
    icon: {
      glyph: { iconType: 'MaterialCommunityIcons', name: 'signal-cellular-3' },
      colour: ['text-gray-300', 'text-gray-600'],
    },
  },
  [VaultStatus.Healthy]: {
    pill: ['bg-success-100', 'bg-darksuccess-100'],
    word: ['text-success-500', 'text-darksuccess-500'],
    icon: {
      glyph: { iconType: 'MaterialCommunityIcons', name: 'signal-cellular-3' },
      colour: ['text-success-500', 'text-darksuccess-500'],
    },
  },
  [VaultStatus.AtRisk]: {
    pill: ['bg-warning-100', 'bg-darkwarning-100'],
    word: ['text-warning-500', 'text-darkwarning-500'],
    icon: {
      glyph: { iconType: 'MaterialCommunityIcons', name: 'signal-cellular-2' },
      colour: ['text-warning-500', 'text-darkwarning-500'],
    },
  },
  [VaultStatus.NearLiquidation]: {
    pill: ['bg-error-100', 'bg-darkerror-100'],
    word: ['text-error-600', 'text-darkerror-600'],
    icon: {
      glyph: { iconType: 'MaterialCommunityIcons', name: 'signal-cellular-1' },
      colour: ['text-error-600', 'text-darkerror-600'],
    },
  },
};

// A vault with a loan reads as active whatever its health; the signal bars tell the health.
const activeStatuses = [VaultStatus.Healthy, VaultStatus.AtRisk, VaultStatus.NearLiquidation];

const pill = tailwind('flex-row items-center rounded px-2 py-0.5 ml-2');
const word = tailwind('text-2xs font-medium');
const iconGap = tailwind('ml-1');
/**
 * For example, the pair "bg-gray-100", "bg-gray-900" becomes a `light` style from the first and a
 * `dark` style from the second, ready to spread onto a themed component.
 */
const themed = ([light, dark]: [string, string]) => ({
  light: tailwind(light),
  dark: tailwind(dark),
});

export function VaultStatusTag({ status }: { status: VaultStatus }): React.JSX.Element | null {
  const look = looks[status];
  // Leaves before any view is made, so an unlisted status takes up no space, not even the pill's
  // margin.
  if (look === undefined) return null;
  // Outside the active group the enum's own value is the text to translate, so changing that
  // string also changes the caption and its translation key.
  const text = activeStatuses.includes(status) ? 'ACTIVE' : status;
  return (
    <ThemedViewV2 style={pill} {...themed(look.pill)} testID="vault_status_tag">
      <ThemedTextV2 style={word} {...themed(look.word)} testID="vault_status_tag_text">
        {translate('components/VaultCard', text)}
      </ThemedTextV2>
      {look.icon !== undefined && (
        <ThemedIcon
          {...look.icon.glyph}
          size={14}
          style={iconGap}
          {...themed(look.icon.colour)}
          testID="vault_status_tag_icon"
        />
      )}
    </ThemedViewV2>
  );
}
