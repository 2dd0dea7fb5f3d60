/*
 * Checks that the native alert passes title, message, buttons and options to React Native's Alert,
 * which is mocked so that no dialog is needed.
 */
import { Alert } from 'react-native';

import { WalletAlert } from './WalletAlert';

describe('native WalletAlert', () => {
  it('hands everything to the platform alert unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    WalletAlert({ title: 'Title', message: 'Body', buttons, options: { cancelable: true } });
    expect(alert).toHaveBeenCalledWith('Title', 'Body', buttons, { cancelable: true });
  });
});
