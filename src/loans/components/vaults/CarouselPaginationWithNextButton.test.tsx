/*
 * Checks the dots and the button drawn under a carousel of three pages. The page index is fixed by
 * each test and never moves, so a press shows up only as a call on the scrollToIndex mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { getColor } from '../../../ui/theme/tailwind';
import { CarouselPaginationWithNextButton } from './CarouselPaginationWithNextButton';
import { useCarouselDots } from '../../../ui/pagination/useCarouselDots';

const scrollToIndex = jest.fn();

/**
 * useCarouselDots is a hook and must run inside a component, which is why the props are put
 * together here and not in the tests.
 */
function LoansCarouselFoot({ paginationIndex }: { paginationIndex: number }) {
  return (
    <CarouselPaginationWithNextButton
      size={3}
      paginationIndex={paginationIndex}
      scrollToIndex={scrollToIndex}
      dismissModal={jest.fn()}
      {...useCarouselDots()}
    />
  );
}

describe('CarouselPaginationWithNextButton', () => {
  it('draws one dot per page, the current one a short bar, in the normal flow', () => {
    renderWithTheme(<LoansCarouselFoot paginationIndex={1} />, 'dark');
    expect(screen.getByTestId('page_dots')).toHaveStyle({ position: 'relative', marginBottom: 64 });
    expect(screen.getByTestId('page_dot_1')).toHaveStyle({
      width: 24,
      backgroundColor: getColor('mono-dark-v2-900'),
    });
    expect(screen.getByTestId('page_dot_0')).toHaveStyle({
      width: 6,
      backgroundColor: getColor('mono-dark-v2-500'),
    });
    // Three pages have the indexes 0 to 2, so a dot numbered 3 would be one too many.
    expect(screen.queryByTestId('page_dot_3')).toBeNull();
  });

  it('moves to the next page from its button', () => {
    renderWithTheme(<LoansCarouselFoot paginationIndex={0} />, 'light');
    fireEvent.press(screen.getByText('Next'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1 });
  });
});
