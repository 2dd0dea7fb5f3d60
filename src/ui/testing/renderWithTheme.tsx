import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';

import { ThemeProvider, type ThemeName } from '../theme/ThemeProvider';

const logger = { error: jest.fn(), info: jest.fn() };

// With nothing stored the provider starts in the given scheme, so the first render is final.
// The provider is a wrapper, so `rerender` keeps it.
export function renderWithTheme(ui: ReactElement, theme: ThemeName) {
  const api = { get: () => new Promise<undefined>(() => {}), set: () => Promise.resolve() };
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <ThemeProvider api={api} colorScheme={theme} logger={logger}>
        {children}
      </ThemeProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
