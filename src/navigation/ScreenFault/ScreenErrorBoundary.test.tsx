/*
 * Checks that a fault in one screen stays inside that screen's error boundary: the message, the
 * log line, the retry and the way back. The screens go through lazyScreen in a real stack, so a
 * throw while drawing and a failed fetch both take the app's own path. A switch shared by the file
 * decides whether the fragile screen throws, and it is set again before each test that draws it.
 * The last group checks the log text by itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { describeFault } from '@/utils/describeFault';

import { lazyScreen } from '../lazyScreen';

const TOKEN = 'f3a9c1d2e4b5a6978877665544332211aabbccdd';
let shouldFail = true;

const Fragile = () => {
  if (shouldFail) throw new Error(`account ${TOKEN} for +7 (900) 000 00 01 not drawn`);
  return <Text>Экран на месте</Text>;
};

const Stack = createStackNavigator();
/**
 * Its load resolves at once, so a fault here comes from drawing and not from fetching.
 */
const FragileScreen = lazyScreen(async () => Fragile);
const Home = () => <Text>Главная</Text>;
const Reconnected = () => <Text>Снова на связи</Text>;

const mount = (initial: string) =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="fragile" component={FragileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    shouldFail = true;
    // React reports caught drawing errors through console.error, so it is silenced. console.warn
    // is what the boundary logs with, and its spy is read below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its own message, logs no token or phone, and draws again on retry', async () => {
    mount('fragile');
    expect(await screen.findByText('Не удалось показать экран')).toBeTruthy();
    // Joins the arguments of all the warnings, so a leak in any of them would be found.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('screen fault');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('000 00 01');

    // Must change before the press: the retry draws the screen anew, and it would throw again.
    shouldFail = false;
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Экран на месте')).toBeTruthy();
  });

  it('fetches a screen whose code did not arrive again on retry', async () => {
    let isOnline = false;
    const Offline = lazyScreen(async () => {
      if (!isOnline) throw new Error('chunk not loaded');
      return Reconnected;
    });
    const OfflineStack = createStackNavigator();
    renderWithStore(
      <NavigationContainer>
        <OfflineStack.Navigator>
          <OfflineStack.Screen name="offline" component={Offline} />
        </OfflineStack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Не удалось показать экран')).toBeTruthy();
    // The failed load cleared its pending promise, so the retry makes a new lazy component and
    // calls the loader again, which now resolves.
    isOnline = true;
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Снова на связи')).toBeTruthy();
  });

  it('offers the way back only where there is one', async () => {
    mount('fragile');
    await screen.findByText('Не удалось показать экран');
    expect(screen.queryByText('Назад')).toBeNull();
    // Takes the first tree away, so the queries below see only the second.
    screen.unmount();

    const ref = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="fragile" component={FragileScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigating from home leaves home beneath the fragile screen, which gives the stack somewhere
    // to go back to. The cast is needed because the ref was created without a param list.
    await act(async () => ref.navigate('fragile' as never));
    fireEvent.press(await screen.findByText('Назад'));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});

describe('describeFault', () => {
  // Only the first line of a message is kept. The short number 1234 stays while the eleven-digit
  // one becomes an ellipsis, and a thrown value that is not an Error leaves just its type.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new Error(`Bearer ${TOKEN}`), 'Error: Bearer …'],
    [new Error('code 1234 for 79000000001\nsecond line'), 'Error: code 1234 for …'],
    ['plain text', 'string: '],
  ])('%p is logged as %p', (error, text) => {
    expect(describeFault(error)).toBe(text);
  });
});
