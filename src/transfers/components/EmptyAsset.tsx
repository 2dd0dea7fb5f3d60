/*
 * Fills the token selection area when there is nothing to list: a picture, two lines of text and a
 * button that hands over to onGetZOR.
 */
import { View } from 'react-native';

import { EmptyPortfolioIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';
import { tailwind } from '../../ui/theme/tailwind';

export interface EmptyAssetProps {
  onGetZOR: () => void;
}

const screen = tailwind('px-5 pt-12');
const button = tailwind('mt-10 mx-7');
/**
 * Without "as const" the alignment would widen to string, which the style type does not accept.
 */
const picture = { width: 204, alignItems: 'center' as const };

/**
 * EmptyTokensScreen takes the icon as a component, not as an element. Defining it at module level
 * keeps its identity the same across renders; an inline function would make React remount the
 * picture on each one.
 */
function EmptyAssetPicture(): React.JSX.Element {
  return (
    <View style={picture}>
      <EmptyPortfolioIcon />
    </View>
  );
}

export function EmptyAsset({ onGetZOR }: EmptyAssetProps): React.JSX.Element {
  return (
    <View style={screen} testID="empty_asset">
      <EmptyTokensScreen
        icon={EmptyAssetPicture}
        title={translate('screens/TokenSelectionScreen', 'No assets found')}
        subtitle={translate('screens/TokenSelectionScreen', 'Add assets to get started')}
        testID="empty_asset_text"
      />
      <View style={button}>
        <ButtonV2
          label={translate('screens/GetZORScreen', 'Get ZOR')}
          onPress={onGetZOR}
          testID="button_get_zor"
        />
      </View>
    </View>
  );
}
