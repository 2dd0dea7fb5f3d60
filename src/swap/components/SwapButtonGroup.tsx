/*
 * Offers the instant and the future swap as two entries of one ButtonGroup. It holds no state: a
 * press reports the tab's key through onPress, and the highlight moves only when the caller passes
 * that key back as activeButtonGroup.
 */
import { translate } from '../../services/i18n/translate';
import { ButtonGroup } from '../../ui/pagination/ButtonGroup';

export enum ButtonGroupTabKey {
  InstantSwap = 'INSTANT_SWAP',
  FutureSwap = 'FUTURE_SWAP',
}

export interface SwapButtonGroupProps {
  activeButtonGroup: ButtonGroupTabKey;
  onPress: (tab: ButtonGroupTabKey) => void;
  /**
   * When left out, the Future tab is enabled. The Instant tab can't be disabled from here.
   */
  disableFutureSwap?: boolean;
}

// Never changes the active tab itself: a disabled Future tab that is active stays active.
export function SwapButtonGroup({
  activeButtonGroup,
  onPress,
  disableFutureSwap = false,
}: SwapButtonGroupProps): React.JSX.Element {
  const buttons = [
    {
      id: ButtonGroupTabKey.InstantSwap,
      label: translate('screens/CompositeSwapScreen', 'Instant'),
      handleOnPress: () => onPress(ButtonGroupTabKey.InstantSwap),
    },
    {
      id: ButtonGroupTabKey.FutureSwap,
      label: translate('screens/CompositeSwapScreen', 'Future'),
      handleOnPress: () => onPress(ButtonGroupTabKey.FutureSwap),
      isDisabled: disableFutureSwap,
    },
  ];
  return <ButtonGroup buttons={buttons} activeButtonGroupItem={activeButtonGroup} />;
}
