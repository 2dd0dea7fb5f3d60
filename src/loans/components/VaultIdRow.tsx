import type { ThemedProps } from '../../ui/theme/ThemedProps';
import { TextRowV2 } from '../../ui/rows/TextRowV2';

export interface VaultIdRowProps {
  label: string;
  vaultId: string;
  containerStyle: ThemedProps;
}

// A vault id is long: one line, cut in the middle so that both ends stay readable.
export function VaultIdRow({ label, vaultId, containerStyle }: VaultIdRowProps): React.JSX.Element {
  return (
    <TextRowV2
      containerStyle={containerStyle}
      lhs={{ value: label, testID: 'vault_id' }}
      rhs={{
        value: vaultId,
        numberOfLines: 1,
        ellipsizeMode: 'middle',
        testID: 'vault_id_value',
      }}
    />
  );
}
