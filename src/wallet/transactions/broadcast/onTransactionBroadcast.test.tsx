/*
 * Runs `onTransactionBroadcast` against a real native stack, so the outcome is read from the
 * screens left and not from a mocked dispatch. Each case sets the shared `broadcast` object, walks
 * four screens deep, presses the button on the last one and lists what is still mounted.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { onTransactionBroadcast } from './onTransactionBroadcast';

type StackParams = { First: undefined; Second: undefined; Third: undefined; Confirm: undefined };
const Stack = createNativeStackNavigator<StackParams>();

// What the confirmation screen's `onBroadcast` passes, set by each case.
const broadcast: { isOnPage: boolean; popCount?: number } = { isOnPage: true };

/**
 * A screen with a `next` gets a button leading there; the last one gets the button that reports
 * the send. That handler reads `broadcast` at the time of the press, so a case's values count even
 * though the object is shared.
 */
function Screen({ name, next }: { name: string; next?: keyof StackParams }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`on ${name}`}</Text>
      {next === undefined ? (
        <Button
          title="sent"
          onPress={() =>
            onTransactionBroadcast(broadcast.isOnPage, navigation.dispatch, broadcast.popCount)
          }
        />
      ) : (
        <Button title={`to ${next}`} onPress={() => navigation.navigate(next as never)} />
      )}
    </>
  );
}

// Four screens deep, on the confirmation screen that queued the transaction.
async function openConfirmation() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Screen name="First" next="Second" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="Second" next="Third" />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Screen name="Third" next="Confirm" />}</Stack.Screen>
        <Stack.Screen name="Confirm">{() => <Screen name="Confirm" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // One step at a time: a button can be found only after the press before it has mounted its
  // screen.
  for (const next of ['Second', 'Third', 'Confirm']) {
    fireEvent.press(await screen.findByText(`to ${next}`));
  }
  await screen.findByText('on Confirm');
}

describe('onTransactionBroadcast', () => {
  // From four screens, a count of 2 leaves two. A count of 0 is treated like none and goes to the
  // top.
  it.each([
    ['a count of 2 goes back two screens', true, 2, ['First', 'Second']],
    ['no count goes to the top', true, undefined, ['First']],
    ['a count of 0 goes to the top', true, 0, ['First']],
    ['off the page nothing moves', false, 2, ['First', 'Second', 'Third', 'Confirm']],
  ])('%s', async (_case, isOnPage, popCount, stack) => {
    // Copies `popCount` even when it is undefined, so no count is left over from the case before.
    Object.assign(broadcast, { isOnPage, popCount });
    await openConfirmation();

    act(() => fireEvent.press(screen.getByText('sent')));

    // The stack's screens stay mounted beneath the one shown.
    const mounted = screen
      .queryAllByText(/^on /, { includeHiddenElements: true })
      .map((text) => text.props.children);
    // Compares order as well as names, from the bottom of the stack up.
    expect(mounted).toEqual(stack.map((name) => `on ${name}`));
  });
});
