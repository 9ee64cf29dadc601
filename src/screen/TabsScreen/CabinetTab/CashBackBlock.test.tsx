/*
 * Tests the extra cashback block together with the dialog it opens. Both take the record from the
 * store, so `renderBlock` stores it before drawing, and the cases then press, dismiss or clear the
 * record and read the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExtraCashBack } from '@/api/records';
import { resetState, setCashBackAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CashBackBlock } from './CashBackBlock';

/**
 * The records hold seconds, and `getTime()` gives milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
/**
 * With months counted from 0 this runs from 5 June to 5 July 2025, at 10:00 local time.
 */
const PERIOD = {
  created: seconds(new Date(2025, 5, 5, 10)),
  end_cashback: seconds(new Date(2025, 6, 5, 10)),
};

const renderBlock = (record: ExtraCashBack | null) => {
  store.dispatch(resetState());
  store.dispatch(setCashBackAction(record));
  renderWithStore(<CashBackBlock />);
};

describe('CashBackBlock', () => {
  // The amounts cover the three Russian plural forms: 1 рубль, 3 рубля, 5 рублей. The block shows
  // only the end date; both dates appear in the dialog. The titles begin with a Latin K, so a
  // retyped Cyrillic letter would not match.
  it.each([
    [1, 'Kешбек 1 рубль! за 1 литр', 'Вам начислен кэшбек 1 рубль!'],
    [3, 'Kешбек 3 рубля! за 1 литр', 'Вам начислен кэшбек 3 рубля!'],
    [5, 'Kешбек 5 рублей! за 1 литр', 'Вам начислен кэшбек 5 рублей!'],
  ])(
    'names %p roubles with their ending, and the dialog the whole period',
    (cashback, title, dialog) => {
      renderBlock({ cashback, ...PERIOD });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('до 05.07.2025')).toBeOnTheScreen();
      expect(screen.queryByText(dialog)).toBeNull();

      fireEvent.press(screen.getByTestId('cashback-block'));
      expect(screen.getByText(dialog)).toBeOnTheScreen();
      expect(screen.getByText('Действует\nc 05.06.2025 по 05.07.2025')).toBeOnTheScreen();
      expect(screen.getByText('Мы рады, что Вы остаетесь с нами!')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Спасибо!' }));
      expect(screen.queryByText(dialog)).toBeNull();
    },
  );

  it('closes the dialog from the dark area around it', () => {
    renderBlock({ cashback: 3, ...PERIOD });
    fireEvent.press(screen.getByTestId('cashback-block'));
    // The area around the dialog is driven by the touch responder event, not by `press`, so the
    // event is sent by name.
    fireEvent(screen.getByTestId('modal-dismiss-fill'), 'responderGrant');
    expect(screen.queryByText('Мы рады, что Вы остаетесь с нами!')).toBeNull();
  });

  it('shows 0 and unknown dates once the record is gone', () => {
    renderBlock({ cashback: 3, ...PERIOD });
    // The record is removed under a block that is already drawn, which must fall back to
    // placeholders and not print a broken number or date.
    act(() => void store.dispatch(setCashBackAction(null)));
    expect(screen.getByText('Kешбек 0 рублей! за 1 литр')).toBeOnTheScreen();
    expect(screen.getByText('до ??.??.????')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined|Invalid/)).toBeNull();
  });
});
