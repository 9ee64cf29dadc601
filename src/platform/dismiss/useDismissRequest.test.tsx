import { render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, Text } from 'react-native';

import { ModalWindow } from '@/platform/modalWindow/ModalWindow';

import { useDismissRequest } from './useDismissRequest';
import type { DismissKind } from './useDismissRequestTypes';

/** Android's back button, as the system reports it. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

const Overlay = ({ kind, onDismiss }: { kind: DismissKind; onDismiss: () => void }) => {
  useDismissRequest(onDismiss, kind, true);
  return null;
};

// iOS has no back button; its stub of the back handler never reports a press.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  // The navigator's own listener, subscribed first: it leaves the screen.
  const leaveScreen = jest.fn(() => true);
  let navigator: { remove: () => void };
  beforeEach(() => {
    leaveScreen.mockClear();
    navigator = BackHandler.addEventListener('hardwareBackPress', leaveScreen);
  });
  afterEach(() => navigator.remove());

  it('closes the dialogs one by one, the last opened first, before it leaves the screen', () => {
    const closeWindow = jest.fn();
    const closeOverlay = jest.fn();
    const { rerender } = render(
      <>
        <Overlay kind="screen" onDismiss={jest.fn()} />
        <ModalWindow visible onRequestClose={closeWindow}>
          <Text>Оцените АГЗС</Text>
        </ModalWindow>
        <Overlay kind="overlay" onDismiss={closeOverlay} />
      </>,
    );
    expect(screen.getByText('Оцените АГЗС')).toBeOnTheScreen();

    pressBack();
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(closeWindow).not.toHaveBeenCalled();

    rerender(
      <ModalWindow visible onRequestClose={closeWindow}>
        <Text>Оцените АГЗС</Text>
      </ModalWindow>,
    );
    pressBack();
    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(leaveScreen).not.toHaveBeenCalled();

    // A hidden window and a screen leave the back button to the navigator.
    rerender(
      <>
        <Overlay kind="screen" onDismiss={jest.fn()} />
        <ModalWindow visible={false} onRequestClose={closeWindow} />
      </>,
    );
    pressBack();
    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(leaveScreen).toHaveBeenCalledTimes(1);
  });
});
