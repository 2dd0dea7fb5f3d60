import type { WalletAlertFn } from './WalletAlert.types';

// The browser's dialogs block until answered, so the chosen action runs before this returns.
// A confirm dialog has two answers: yes runs the first button that is not "cancel",
// no runs the first "cancel" button.
export const WalletAlert = (({ title, message, buttons }) => {
  const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n');
  if (buttons === undefined || buttons.length === 0) {
    window.alert(text);
    return;
  }
  const confirmed = window.confirm(text);
  const chosen = buttons.find((button) => (button.style === 'cancel') !== confirmed);
  chosen?.onPress?.();
}) satisfies WalletAlertFn;
