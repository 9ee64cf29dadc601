/*
 * Mounts the host once, queues two alerts in a row and follows them until the screen is empty
 * again, answering each by a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert';

describe('web alert', () => {
  it('shows one dialog at a time and runs the chosen button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Удалить аккаунт?', 'Это нельзя отменить', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]);
      // Queued while the first is still open, with neither a message nor buttons of its own.
      showAlert('Ошибка отправки');
    });
    // `getByRole` throws on two matches, so this also proves that the second alert is waiting.
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Удалить аккаунт?');
    expect(dialog.textContent).toContain('Это нельзя отменить');
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog').textContent).toContain('Ошибка отправки');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
