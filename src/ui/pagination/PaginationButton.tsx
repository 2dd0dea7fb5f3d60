/*
 * Draws one button that steps a carousel forward and turns into a dismiss button on the last page.
 * The page lives in local state, which a press raises at once and a changed index from the parent
 * overwrites; label, look and action all follow from it.
 */
import { useState } from 'react';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

export interface PaginationButtonProps {
  size: number;
  paginationIndex?: number;
  scrollToIndex: (target: { index: number }) => void;
  dismissModal: () => void;
}

const button = tailwind('rounded-full text-center py-3.5 px-4 border');
const outlined = {
  light: tailwind('border-mono-light-v2-900'),
  dark: tailwind('border-mono-dark-v2-900'),
};
const filled = {
  light: tailwind('border-mono-light-v2-900 bg-black'),
  dark: tailwind('border-mono-dark-v2-900 bg-white'),
};
const label = tailwind('font-semibold-v2 text-center text-base');
const labelOnOutline = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const labelOnFill = {
  light: tailwind('text-mono-light-v2-100'),
  dark: tailwind('text-mono-dark-v2-100'),
};

// Pages forward, and on the last page closes the sheet that holds the carousel.
export function PaginationButton({
  size,
  paginationIndex = 0,
  scrollToIndex,
  dismissModal,
}: PaginationButtonProps): React.JSX.Element {
  const [page, setPage] = useState(paginationIndex);
  // Swipes and autoplay move the carousel's page; the button follows them.
  const [seenIndex, setSeenIndex] = useState(paginationIndex);
  // Setting state during render makes React redo it before drawing, so the old page is not shown.
  // The comparison is with the last seen index, not with page: after a press page is 1 while the
  // parent may still send 0, and that must not undo the press. seenIndex has to be updated too, or
  // the condition would stay true and loop.
  if (paginationIndex !== seenIndex) {
    setSeenIndex(paginationIndex);
    setPage(paginationIndex);
  }
  // With size 3 the last index is 2; >= also covers size 0 and an index past the end.
  const isLast = page >= size - 1;

  const onPress = () => {
    if (isLast) {
      dismissModal();
      return;
    }
    setPage(page + 1);
    scrollToIndex({ index: page + 1 });
  };

  return (
    <ThemedTouchableOpacityV2
      style={button}
      {...(isLast ? filled : outlined)}
      onPress={onPress}
      testID="pagination_button"
    >
      <ThemedTextV2 style={label} {...(isLast ? labelOnFill : labelOnOutline)}>
        {translate('screens/LoansScreen', isLast ? 'Done' : 'Next')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
