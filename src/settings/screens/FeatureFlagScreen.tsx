/*
 * Lists the beta features below a note of caution, one item per feature. The `useBetaFeatures`
 * hook supplies both the items and the change handler, so a toggle travels from the item back into
 * the hook and the screen holds no state.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { FeatureFlagItem } from '../components/FeatureFlagItem';
import { useBetaFeatures } from '../hooks/useBetaFeatures';

const styles = {
  content: tailwind('pb-8'),
  intro: tailwind('mx-5 mt-6 text-sm font-normal-v2'),
};

export function FeatureFlagScreen(): React.JSX.Element {
  // The same handler goes to each item; with an empty `items` just the note is shown.
  const { items, onFeatureChange } = useBetaFeatures();
  return (
    <ThemedScrollViewV2 testID="features_flag_screen" contentContainerStyle={styles.content}>
      <ThemedTextV2 style={styles.intro}>
        {translate(
          'screens/FeatureFlagScreen',
          'Zorvane Wallet beta features are in final testing before their official release. Using beta features are encouraged, but caution is advised when using your assets.',
        )}
      </ThemedTextV2>
      {items.map((item) => (
        <FeatureFlagItem key={item.id} item={item} onChange={onFeatureChange} />
      ))}
    </ThemedScrollViewV2>
  );
}
