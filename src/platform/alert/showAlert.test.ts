/*
 * Checks that the native `showAlert` passes its arguments on to React Native's `Alert` and fills
 * in `cancelable: false` when no options are given.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert (native)', () => {
  it('hands everything to the system alert, not cancelable unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `as const` keeps the literal type; a plain string would not fit `AlertButton`.
    const buttons = [{ text: 'Отмена', style: 'cancel' as const }, { text: 'Удалить' }];
    showAlert('Удалить аккаунт?', 'Это нельзя отменить', buttons);
    showAlert('Выйти?', undefined, undefined, { cancelable: true });
    expect(alert.mock.calls).toEqual([
      ['Удалить аккаунт?', 'Это нельзя отменить', buttons, { cancelable: false }],
      ['Выйти?', undefined, undefined, { cancelable: true }],
    ]);
  });
});
