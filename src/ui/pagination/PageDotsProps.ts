/*
 * Types the exchange between carousel and indicator: page state in, scroll requests out.
 */
import type { StyleProp, ViewStyle } from 'react-native';

// What a carousel hands its page indicator.
export interface PageDotsProps {
  size: number;
  /**
   * Counted from 0, which PageDots also assumes when it is left out.
   */
  paginationIndex?: number;
  scrollToIndex: (target: { index: number }) => void;
  paginationActiveColor?: string;
  paginationDefaultColor?: string;
  paginationStyle?: StyleProp<ViewStyle>;
  paginationStyleItem?: StyleProp<ViewStyle>;
  paginationStyleItemActive?: StyleProp<ViewStyle>;
}
