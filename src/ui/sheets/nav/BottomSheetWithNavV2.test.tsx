/*
 * Drives the native sheet and its inner stack through a small app: Home, then Owner, which holds
 * the hook and the sheet. Texts in Owner pick a list and present it; texts inside the sheet move
 * on or dismiss. The cases check that back stays in the sheet, that reopening begins at the first
 * screen, and that a list swapped during display takes over.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useIsFocused,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { BottomSheetNavScreen } from '../BottomSheet.types';
import { BottomSheetHeaderBackButton } from '../BottomSheetHeaderBackButton';
import { renderInSheetHost, settleSheets } from '../../testing/renderInSheetHost';
import { BottomSheetWithNavV2 } from './BottomSheetWithNavV2';
import { useBottomSheet } from './useBottomSheet';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The stack keeps a covered screen mounted, so the text is tied to focus; otherwise a query for it
 * would still succeed after moving on to Second.
 */
function First({ navigation }: Props) {
  return useIsFocused() ? <Text onPress={() => navigation.navigate('Second')}>first</Text> : null;
}

function Other() {
  return <Text>other</Text>;
}

function Home() {
  return <Text>home</Text>;
}

// The screen that owns a sheet with a list and a detail, or another list of one screen.
function Owner() {
  const sheet = useBottomSheet();
  const { dismissModal, expandModal, setBottomSheetScreen } = sheet;
  // Second is defined inside the memo to reach dismissModal. That callback is stable, so the
  // component keeps its type across Owner's renders and is not mounted anew.
  const lists = useMemo(() => {
    function Second() {
      return useIsFocused() ? <Text onPress={dismissModal}>second</Text> : null;
    }
    const pick: BottomSheetNavScreen[] = [
      { stackScreenName: 'First', component: First },
      {
        stackScreenName: 'Second',
        component: Second,
        option: { headerLeft: () => <BottomSheetHeaderBackButton /> },
      },
    ];
    const other: BottomSheetNavScreen[] = [{ stackScreenName: 'Other', component: Other }];
    return { pick, other };
  }, [dismissModal]);
  return (
    <View>
      <Text>owner</Text>
      {(['pick', 'other'] as const).map((list) => (
        <Text
          key={list}
          onPress={() => {
            // The list is chosen in the same press that presents the sheet, so the stack is built
            // from the new list.
            setBottomSheetScreen(lists[list]);
            expandModal();
          }}
        >{`open ${list}`}</Text>
      ))}
      <BottomSheetWithNavV2
        modalRef={sheet.bottomSheetRef}
        screenList={sheet.bottomSheetScreen}
        snapPoints={sheet.snapPoints}
      />
    </View>
  );
}

const App = createNativeStackNavigator();
const appRef = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  renderInSheetHost(
    <NavigationContainer ref={appRef}>
      <App.Navigator initialRouteName="Home">
        <App.Screen name="Home" component={Home} />
        <App.Screen name="Owner">{() => <Owner />}</App.Screen>
      </App.Navigator>
    </NavigationContainer>,
  );
  // Puts Owner on top of Home, so the app has a route to fall back to if a back press escaped the
  // sheet.
  act(() => appRef.navigate('Owner'));
}

/**
 * Waits for the sheet to settle after the press, so the assertions that follow see the finished
 * state.
 */
async function press(element: ReturnType<typeof screen.getByText>) {
  await act(async () => fireEvent.press(element));
  await settleSheets();
}

// Fake timers are in place before anything renders, and the real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetWithNavV2', () => {
  it('moves forward and back inside its own stack, leaving the app where it was', async () => {
    renderApp();
    await press(screen.getByText('open pick'));
    await press(screen.getByText('first'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();

    await press(screen.getByTestId('bottom_sheet_back_button'));
    expect(screen.getByText('first')).toBeTruthy();
    // A back press that reached the app's stack would have left Home as the current route.
    expect(appRef.getCurrentRoute()?.name).toBe('Owner');
  });

  it('starts on the first screen of its list at every opening', async () => {
    renderApp();
    await press(screen.getByText('open pick'));
    await press(screen.getByText('first'));
    // This text calls dismissModal, so the press closes the sheet while its stack stands on the
    // second screen.
    await press(screen.getByText('second'));
    expect(screen.queryByText('second')).toBeNull();

    await press(screen.getByText('open pick'));
    expect(screen.getByText('first')).toBeTruthy();

    // Goes to the second screen and closes once more, then opens the other list: neither the old
    // position nor the old list may survive.
    await press(screen.getByText('first'));
    await press(screen.getByText('second'));
    await press(screen.getByText('open other'));
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('shows the first screen of a list given while it is open', async () => {
    renderApp();
    await press(screen.getByText('open pick'));
    await press(screen.getByText('first'));
    // The sheet is still open here. Its routes First and Second are both absent from the new list,
    // so the stack drops them and starts on Other.
    await press(screen.getByText('open other'));
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
