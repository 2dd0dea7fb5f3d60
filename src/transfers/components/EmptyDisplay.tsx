/*
 * Stands in for an empty address book with a picture, a short hint and a button whose press is
 * passed to the caller.
 */
import { View } from 'react-native';

import { EmptyCryptoIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const styles = {
  box: tailwind('items-center px-12 pt-12'),
  title: tailwind('mt-8 text-xl font-semibold-v2 text-center'),
  line: tailwind('mt-2 text-sm font-normal-v2 text-center'),
};

/**
 * Fixes the translation namespace for the strings below. It is called while rendering and not when
 * the module loads, so the lookup runs again on every render instead of freezing the first result.
 */
function text(english: string): string {
  return translate('screens/AddressBookScreen', english);
}

export function EmptyDisplay({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.box} testID="empty_address_book">
      <EmptyCryptoIcon />
      <ThemedTextV2 style={styles.title}>{text('No saved addresses')}</ThemedTextV2>
      <ThemedTextV2 style={styles.line}>
        {text('Add your preferred / commonly-used address.')}
      </ThemedTextV2>
      <ButtonV2
        testID="button_add_address"
        styleProps="mt-8 w-full"
        label={text('Add address')}
        onPress={onPress}
      />
    </View>
  );
}
