/*
 * Draws one beta feature as a name with a switch, and its description beneath. The row keeps no
 * state: a flick of the switch is reported through onChange, and the new position comes back in a
 * later item.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { Switch } from '../../ui/themed/Switch';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { BetaFeature } from '../featureFlagRules';

export interface FeatureFlagItemProps {
  item: BetaFeature;
  /**
   * Receives the requested value, not the current one: for an item whose value is false, a flick
   * calls onChange(item, true).
   */
  onChange: (item: BetaFeature, value: boolean) => void;
}

/**
 * Names and descriptions are looked up here by their English text, so a feature without an entry
 * depends on how translate treats an unknown key.
 */
const NAMESPACE = 'screens/FeatureFlagScreen';
const styles = {
  item: tailwind('mx-5 mt-4'),
  row: tailwind('flex-row items-center justify-between px-5 py-3 rounded-lg-v2'),
  rowLight: tailwind('bg-mono-light-v2-00'),
  rowDark: tailwind('bg-mono-dark-v2-00'),
  name: tailwind('flex-1 text-sm font-normal-v2 pr-3'),
  description: tailwind('px-5 mt-2 text-xs font-normal-v2'),
  greyLight: tailwind('text-mono-light-v2-500'),
  greyDark: tailwind('text-mono-dark-v2-500'),
};

// The switch shows only `item.value`: it moves once the list is built again.
export function FeatureFlagItem({ item, onChange }: FeatureFlagItemProps): React.JSX.Element {
  // The test IDs are built from item.id, so ids have to be unique within the list for a row to be
  // found.
  return (
    <View testID={`feature_${item.id}_row`} style={styles.item}>
      <ThemedViewV2 style={styles.row} light={styles.rowLight} dark={styles.rowDark}>
        <ThemedTextV2 style={styles.name}>{translate(NAMESPACE, item.name)}</ThemedTextV2>
        <Switch
          testID={`feature_${item.id}_switch`}
          accessibilityLabel={translate(NAMESPACE, item.name)}
          value={item.value}
          onValueChange={(value) => onChange(item, value)}
        />
      </ThemedViewV2>
      <ThemedTextV2 style={styles.description} light={styles.greyLight} dark={styles.greyDark}>
        {translate(NAMESPACE, item.description)}
      </ThemedTextV2>
    </View>
  );
}
