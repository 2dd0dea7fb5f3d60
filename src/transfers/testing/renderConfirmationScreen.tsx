import { screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';

// A confirmation screen on the playground network, opened with its route's params; it is ready
// once `testID` shows. The navigation it is handed is returned to be inspected.
export async function renderConfirmationScreen<Props extends object>(
  Screen: ComponentType<Props>,
  name: string,
  params: object,
  testID: string,
) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'c', name, params } };
  const rendered = renderShell(createElement(Screen, props as unknown as Props), {
    network: EnvironmentNetwork.RemotePlayground,
  });
  await screen.findByTestId(testID);
  return { ...rendered, navigation };
}
