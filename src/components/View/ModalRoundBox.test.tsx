/*
 * Mounts the dialog frame around a line of text and checks which gestures end in `hide` and which
 * in `onClose`. `renderDialog` opens it and hands back the `hide` mock; the invisible case renders
 * on its own, because the helper fixes `visible` to true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalRoundBox } from './ModalRoundBox';
import { TextLine } from './TextLine';

const renderDialog = (onClose?: () => void) => {
  const hide = jest.fn();
  render(
    <ModalRoundBox visible hide={hide} onClose={onClose}>
      <TextLine>Внутри</TextLine>
    </ModalRoundBox>,
  );
  return hide;
};

describe('ModalRoundBox', () => {
  it('hides as soon as a finger touches the dark layer', () => {
    const hide = renderDialog();
    // The layer has no `onPress`, so the event is fired by the name of its responder handler.
    fireEvent(screen.getByTestId('modal-dismiss-fill'), 'responderGrant');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('stays open for touches inside the white box', () => {
    const hide = renderDialog();
    // Events climb from the text to its ancestors. The dark layer is a sibling of the box's
    // column, not an ancestor, so its handler is out of their path.
    fireEvent(screen.getByText('Внутри'), 'responderGrant');
    fireEvent.press(screen.getByText('Внутри'));
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides on the system back request', () => {
    const hide = renderDialog();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows the close mark only with onClose, which it calls', () => {
    const onClose = jest.fn();
    const hide = renderDialog(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // Unmounted first, so the query below sees only the dialog rendered without `onClose`.
    screen.unmount();
    renderDialog();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(
      <ModalRoundBox visible={false} hide={jest.fn()}>
        <TextLine>Внутри</TextLine>
      </ModalRoundBox>,
    );
    expect(screen.queryByText('Внутри')).toBeNull();
  });
});
