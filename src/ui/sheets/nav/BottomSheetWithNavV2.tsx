import { memo } from 'react';

import { tailwind } from '../../theme/tailwind';
import { type BottomSheetWithNavProps, SheetWithNav } from './SheetWithNav';

const cardStyle = tailwind('bg-black bg-opacity-60');

// Drawn again only when a property changes identity, so screens keep the list in state.
export const BottomSheetWithNavV2 = memo(function BottomSheetWithNavV2(
  props: BottomSheetWithNavProps,
): React.JSX.Element {
  return <SheetWithNav {...props} cardStyle={cardStyle} />;
});
