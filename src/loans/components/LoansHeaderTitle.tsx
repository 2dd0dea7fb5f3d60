/*
 * Renders the loans heading as themed, translated text with one fixed style.
 */
import { translate } from '../../services/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { HeaderFont } from '../../ui/themed/HeaderFont';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

/**
 * Later entries win, so the size and line height here override any that `HeaderFont` sets.
 */
const titleStyle = [
  HeaderFont,
  tailwind('text-left font-semibold-v2'),
  { fontSize: 28, lineHeight: 34 },
];

export function LoansHeaderTitle(): React.JSX.Element {
  return (
    <ThemedTextV2 style={titleStyle} testID="loans_header_title">
      {translate('screens/LoansScreen', 'Loans')}
    </ThemedTextV2>
  );
}
