import { type NavigationAction, StackActions } from '@react-navigation/native';

// The confirmation screens' `onBroadcast`: once the transaction is sent, a screen that is still
// shown leaves for the top of its stack, or goes back `popCount` screens when given one.
export function onTransactionBroadcast(
  isOnPage: boolean,
  dispatch: (action: NavigationAction) => void,
  popCount?: number,
): void {
  if (!isOnPage) {
    return;
  }
  dispatch(
    popCount !== undefined && popCount > 0 ? StackActions.pop(popCount) : StackActions.popToTop(),
  );
}
