/*
 * Checks the button through its rendered output and two mock callbacks: presses page forward and
 * finally dismiss, a single page dismisses at once, and an index changed from outside overrides
 * the button's own count. The mocks are shared by the whole file and cleared before each test, so
 * call counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import type { ThemeName } from '../theme/ThemeProvider';
import { PaginationButton, type PaginationButtonProps } from './PaginationButton';

const scrollToIndex = jest.fn();
const dismissModal = jest.fn();

/**
 * Three pages unless props say otherwise. swipeTo rerenders the same view with another
 * paginationIndex, as a carousel does after a swipe, instead of mounting a new button.
 */
function drawButton(props: Partial<PaginationButtonProps>, theme: ThemeName = 'light') {
  const ui = (more: Partial<PaginationButtonProps>) => (
    <PaginationButton
      size={3}
      scrollToIndex={scrollToIndex}
      dismissModal={dismissModal}
      {...props}
      {...more}
    />
  );
  const view = renderWithTheme(ui({}), theme);
  return { swipeTo: (paginationIndex: number) => view.rerender(ui({ paginationIndex })) };
}

const press = () => fireEvent.press(screen.getByTestId('pagination_button'));

beforeEach(() => {
  scrollToIndex.mockClear();
  dismissModal.mockClear();
});

describe('PaginationButton', () => {
  it('pages forward to the last page, then dismisses', () => {
    drawButton({});
    press();
    press();
    // paginationIndex stays at its default 0 here, so the second target, 2, shows that the button
    // counts its own presses.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1 }], [{ index: 2 }]]);
    expect(screen.getByText('Done')).toBeTruthy();
    press();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // Still two: the third press must not ask for index 3.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['light', getColor('black')],
    ['dark', getColor('white')],
  ] as const)('shows "Done" at once, filled, for one page in the %s theme', (theme, fill) => {
    drawButton({ size: 1 }, theme);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('pagination_button')).toHaveStyle({ backgroundColor: fill });
    press();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('follows swipes, back to "Next" and outlined from the last page', () => {
    const { swipeTo } = drawButton({});
    swipeTo(2);
    expect(screen.getByText('Done')).toBeTruthy();
    swipeTo(1);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('pagination_button')).not.toHaveStyle({
      backgroundColor: getColor('black'),
    });
    // The count goes on from the swiped index 1, not from the earlier 2.
    press();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2 });
  });
});
