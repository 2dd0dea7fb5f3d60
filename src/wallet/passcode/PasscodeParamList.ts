// Routes whose params carry recovery words or a passcode: the app's links strip every param
// from paths, so these never reach an address bar, the history or a deep link.
export type PasscodeParamList = {
  ChangePinScreen: { words: string[]; pinLength: number };
  ConfirmPinScreen: { pin: string; words: string[] };
  RecoveryWordsScreen: { words: string[] };
  PasscodeFaq: undefined;
};

export const NEW_PASSCODE_LENGTH = 6;
