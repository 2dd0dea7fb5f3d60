import { tailwind } from '../theme/tailwind';
import { HeaderFont } from './HeaderFont';
import { ThemedTextV2 } from './ThemedTextV2';

const titleStyle = [
  HeaderFont,
  tailwind('text-left font-semibold-v2'),
  { fontSize: 28, lineHeight: 34 },
];

export interface LeftHeaderTitleProps {
  // Already translated.
  text: string;
  testID: string;
}

// A tab root's large title at the left of its header.
export function LeftHeaderTitle({ text, testID }: LeftHeaderTitleProps): React.JSX.Element {
  return (
    <ThemedTextV2 style={titleStyle} testID={testID}>
      {text}
    </ThemedTextV2>
  );
}
