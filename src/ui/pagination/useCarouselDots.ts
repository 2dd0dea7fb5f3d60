import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import type { PageDotsProps } from './PageDotsProps';

const dot = tailwind('h-1.5 w-1.5 mx-0.75 rounded-full');
const current = tailwind('w-6 h-1.5');

// The dots both carousels give their page indicator: the current page is a short bar.
export function useCarouselDots(): Pick<
  PageDotsProps,
  | 'paginationActiveColor'
  | 'paginationDefaultColor'
  | 'paginationStyleItem'
  | 'paginationStyleItemActive'
> {
  const { isLight } = useThemeContext();
  const mode = isLight ? 'light' : 'dark';
  return {
    paginationActiveColor: getColor(`mono-${mode}-v2-900`),
    paginationDefaultColor: getColor(`mono-${mode}-v2-500`),
    paginationStyleItem: dot,
    paginationStyleItemActive: current,
  };
}
