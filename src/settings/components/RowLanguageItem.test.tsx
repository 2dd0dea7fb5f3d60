/*
 * Tests what a press on a language row leads to: no question for the current language, and
 * otherwise an alert whose answer decides whether the language changes. The alert and the language
 * context are mocked, so a test reads the buttons passed to the alert and presses one by its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getAppLanguages } from '../../services/i18n/AppLanguage';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { RowLanguageItem } from './RowLanguageItem';

interface AlertButton {
  text: string;
  onPress?: () => Promise<void> | void;
}

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with mock. The arrow function below reads mockAlert when the alert is
 * raised, by which time it has been initialised.
 */
const mockAlert = jest.fn<void, [{ buttons: AlertButton[] }]>();
jest.mock('../../ui/alert/WalletAlert', () => ({
  WalletAlert: (alert: { buttons: AlertButton[] }) => mockAlert(alert),
}));
const mockSetLanguage = jest.fn(async (_locale: string) => {});
// The language is fixed to "en", which makes the English row the one in use and the German row a
// change.
jest.mock('../../services/i18n/LanguageProvider', () => ({
  useLanguageContext: () => ({ language: 'en', setLanguage: mockSetLanguage }),
}));

/**
 * Relies on the order of getAppLanguages: the first entry has to be "en" and the second "de".
 */
const [english, german] = getAppLanguages();

/**
 * Draws the row and presses it straight away, so an alert is already recorded when the function
 * returns.
 */
function drawRow(entry: typeof english) {
  const onSwitchLanguage = jest.fn();
  renderWithTheme(
    <RowLanguageItem languageItem={entry} isLast={false} onSwitchLanguage={onSwitchLanguage} />,
    'light',
  );
  fireEvent.press(screen.getByTestId(`button_language_${entry.language}`));
  return onSwitchLanguage;
}

/**
 * Reads the first recorded alert, so it must come after drawRow. It awaits the handler, letting
 * the assertions see what happened after any asynchronous step.
 */
async function answer(text: string) {
  const button = mockAlert.mock.calls[0][0].buttons.find((candidate) => candidate.text === text);
  await button?.onPress?.();
}

// Clearing the calls keeps calls[0] in answer pointing at the current test's alert. mockClear
// leaves the mocks' implementations in place.
beforeEach(() => {
  mockAlert.mockClear();
  mockSetLanguage.mockClear();
});

describe('a language row', () => {
  it('asks nothing for the language in use', () => {
    const onSwitchLanguage = drawRow(english);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(onSwitchLanguage).not.toHaveBeenCalled();
  });

  it('keeps the language on "No"', async () => {
    const onSwitchLanguage = drawRow(german);
    await answer('No');
    expect(mockSetLanguage).not.toHaveBeenCalled();
    expect(onSwitchLanguage).not.toHaveBeenCalled();
  });

  it('stores the language on "Yes", then resets the tabs', async () => {
    const onSwitchLanguage = drawRow(german);
    await answer('Yes');
    expect(mockSetLanguage).toHaveBeenCalledWith('de');
    expect(onSwitchLanguage).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. It compares when the calls began, not when setLanguage finished.
    expect(mockSetLanguage.mock.invocationCallOrder[0]).toBeLessThan(
      onSwitchLanguage.mock.invocationCallOrder[0],
    );
  });
});
