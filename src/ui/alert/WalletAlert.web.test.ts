/**
 * @jest-environment jsdom
 */
import { WalletAlert } from './WalletAlert.web';

describe('web WalletAlert', () => {
  let alert: jest.SpyInstance;
  let confirm: jest.SpyInstance;

  beforeEach(() => {
    // Stubbed because jsdom does not implement window.alert.
    alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    // No answer is set here; tests that reach the confirm dialog choose one with mockReturnValue.
    confirm = jest.spyOn(window, 'confirm');
  });
  afterEach(() => jest.restoreAllMocks());

  // Absent and empty parts are dropped before joining, so no row with a single part shows a stray
  // line break.
  it.each([
    [
      'title and message',
      'Switch network',
      'The app restarts.',
      'Switch network\nThe app restarts.',
    ],
    ['title alone', 'Copied', undefined, 'Copied'],
    ['an empty message', 'Copied', '', 'Copied'],
    ['an empty title', '', 'Vault liquidated', 'Vault liquidated'],
  ])('shows %s in a plain alert when there are no buttons', (_, title, message, shown) => {
    WalletAlert({ title, message });
    expect(alert).toHaveBeenCalledWith(shown);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('treats an empty button list as no buttons', () => {
    WalletAlert({ title: 'Copied', buttons: [] });
    expect(alert).toHaveBeenCalledWith('Copied');
  });

  it.each([true, false])(
    'asks with a confirm dialog for one bare OK button and does nothing on %p',
    (answer) => {
      confirm.mockReturnValue(answer);
      // On true the OK button is chosen but has no action; on false there is no cancel button to
      // choose. Neither case may throw.
      expect(() => WalletAlert({ title: 'Done', buttons: [{ text: 'OK' }] })).not.toThrow();
      expect(confirm).toHaveBeenCalledWith('Done');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // True picks the first button that is not cancel-styled, passing over "Go back" and stopping
  // before "Later". False picks "Go back". The button labelled "Cancel" is the yes answer, since
  // style decides and not text.
  it.each([
    [true, 'leave'],
    [false, 'stay'],
  ])('on answer %p runs only the %s action', (answer, expected) => {
    confirm.mockReturnValue(answer);
    // Can be read straight after the call because the web alert runs the action before it returns.
    const ran: string[] = [];
    WalletAlert({
      title: 'Cancel transaction',
      message: 'Your changes will be lost.',
      buttons: [
        { text: 'Go back', style: 'cancel', onPress: () => ran.push('stay') },
        { text: 'Cancel', style: 'destructive', onPress: () => ran.push('leave') },
        { text: 'Later', onPress: () => ran.push('later') },
      ],
    });
    expect(confirm).toHaveBeenCalledWith('Cancel transaction\nYour changes will be lost.');
    expect(ran).toEqual([expected]);
  });

  it('counts a button without style as not "cancel"', () => {
    confirm.mockReturnValue(true);
    const onPress = jest.fn();
    WalletAlert({ title: 'Enable', buttons: [{ text: 'Yes', onPress }] });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
