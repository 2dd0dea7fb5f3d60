import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { WalletAlert } from '../../ui/alert/WalletAlert';

export interface LeaveGuardTexts {
  // All already translated.
  title: string;
  message: string;
  stay: string;
  leave: string;
}

// Every way off the stack (back control, system back, swipe, a navigation that removes the
// screen) asks first while `isGuarded`; going forward to a screen above asks nothing.
export function useLeaveGuard(isGuarded: boolean, texts: LeaveGuardTexts): void {
  const navigation = useNavigation();
  usePreventRemove(isGuarded, ({ data }) => {
    WalletAlert({
      title: texts.title,
      message: texts.message,
      buttons: [
        { text: texts.stay, style: 'cancel' },
        {
          text: texts.leave,
          style: 'destructive',
          onPress: () => navigation.dispatch(data.action),
        },
      ],
    });
  });
}
