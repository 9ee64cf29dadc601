/*
 * Exercises the web alert from `showAlert` through the shared queue to the dialog that `AlertHost`
 * draws, alone and over an open modal. The modal cases check layering, focus and Escape, where the
 * two dialogs compete for the same page and keyboard. Since the queue is module state and not part
 * of a render, it is emptied after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { TextLine } from '@/components/View/TextLine';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { showAlert } from './showAlert';

/** The element that a part of the page hangs from directly under <body>. */
const topLevelOf = (node: Element) => {
  // For an element inside a portal this ends at the portal's own container, which is what the
  // stacking checks compare.
  let current = node;
  while (current.parentElement && current.parentElement !== document.body) {
    current = current.parentElement;
  }
  return current;
};

/**
 * A z-index of "auto" would become NaN here and fail any comparison.
 */
const zIndexOf = (element: Element) => Number(window.getComputedStyle(element).zIndex);

/** A screen whose dialog opens after the app (and so the alert host) is already up. */
const ScreenWithDialog = ({ hide }: { hide: () => void }) => {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <TextLine onPress={() => setIsOpen(true)}>Открыть диалог</TextLine>
      <ModalRoundBox visible={isOpen} hide={hide} onClose={hide}>
        <TextLine>Проложить маршрут с помощью</TextLine>
      </ModalRoundBox>
    </>
  );
};

const openDialog = (hide = jest.fn()) => {
  // The host is mounted while the dialog is still closed; the click below opens it afterwards, the
  // harder order for the alert to end up on top.
  render(
    <>
      <ScreenWithDialog hide={hide} />
      <AlertHost />
    </>,
  );
  fireEvent.click(screen.getByText('Открыть диалог'));
  const dialogLayer = topLevelOf(screen.getByText('Проложить маршрут с помощью'));
  // jsdom runs no CSS animations: end the fade by hand, which makes the dialog the active one
  // (its focus trap and its Escape handling switch on).
  fireEvent.animationEnd(dialogLayer.firstElementChild!);
  return { hide, dialogLayer };
};

const alertLayer = () => topLevelOf(screen.getByRole('alertdialog'));

describe('web alert', () => {
  // The queue outlives each render; a failed case must not leave its alert to the next one.
  afterEach(() => {
    for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
      // The empty button has no action, so the alert closes without running anything. Each pass
      // removes the head of the queue, which ends the loop.
      alertQueue.choose(alert.id, {});
    }
  });

  it('shows one dialog at a time and runs the chosen button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    // The first push publishes; the second finds the queue occupied and only waits, so a single
    // dialog is up after both.
    act(() => {
      showAlert('Удалить аккаунт?', 'Это нельзя отменить', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Ошибка отправки');
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Удалить аккаунт?');
    expect(dialog.textContent).toContain('Это нельзя отменить');
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Choosing a button removes the first alert and publishes the next, so the waiting one appears
    // without another call.
    expect(screen.getByRole('alertdialog').textContent).toContain('Ошибка отправки');
    // This alert was raised without buttons, so the queue gave it a lone "OK".
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is drawn above a dialog opened later and takes the keyboard while it is up', () => {
    const { hide, dialogLayer } = openDialog();
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => showAlert('Ошибка', 'Не получается открыть ссылку'));

    // Kept in a variable because the layer is looked up through the alert, which is gone by the
    // time its removal is checked.
    const layer = alertLayer();
    expect(layer.parentElement).toBe(document.body);
    expect(zIndexOf(dialogLayer.firstElementChild!)).toBe(9999);
    expect(zIndexOf(layer)).toBeGreaterThan(zIndexOf(dialogLayer.firstElementChild!));
    // An exact match: the alert's layer comes later in <body> and is not inside the dialog's.
    // Nesting would add the contained-by bit, 4 + 16 = 20, and fail.
    expect(dialogLayer.compareDocumentPosition(layer)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    // The dialog's focus trap would pull focus back into the dialog.
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(document.activeElement).toBe(ok);
    // The default "OK" has no cancel style and the alert is not cancelable, so Escape closes
    // nothing. It must not reach the dialog below either, hence the check on `hide`.
    fireEvent.keyUp(ok, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
    expect(hide).not.toHaveBeenCalled();

    fireEvent.click(ok);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Nothing of the alert is left over the page to take its taps.
    expect(document.body.contains(layer)).toBe(false);
    expect(screen.getByText('Проложить маршрут с помощью')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
  });

  it('a cancelable alert closes on Escape or a tap beside it, running no button', () => {
    const onPress = jest.fn();
    const { hide } = openDialog();
    act(() => showAlert('Выйти?', '', [{ text: 'Да', onPress }], { cancelable: true }));
    // Sent from whatever holds the focus, as a real key press would be; the alert's listener
    // catches it on window before the dialog's.
    fireEvent.keyUp(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Escape closed the first alert, so the second way out needs a new one.
    act(() => showAlert('Выйти?', '', [{ text: 'Да', onPress }], { cancelable: true }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('Escape answers an alert that is not cancelable with its cancel button, if it has one', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    const { hide } = openDialog();
    // The cancel button comes second on purpose of the check: focus lands on the first button, yet
    // Escape has to pick by style, not by position or focus.
    act(() =>
      showAlert('Внимание!', 'Вы действительно хотите удалить аккаунт?', [
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
      ]),
    );
    fireEvent.keyUp(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('a tap beside an alert that is not cancelable leaves it up', () => {
    render(<AlertHost />);
    act(() => showAlert('Спасибо за отзыв'));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    // The whole text is the title followed by the button label, so no empty message is drawn
    // between them.
    expect(screen.getByRole('alertdialog').textContent).toBe('Спасибо за отзывOK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  });
});
