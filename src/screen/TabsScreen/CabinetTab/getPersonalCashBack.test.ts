/*
 * Pins visibility and amount as two separate answers: "3.00" without a die date is hidden yet
 * still reads "3".
 */
import { getPersonalCashBack } from './getPersonalCashBack';

describe('getPersonalCashBack', () => {
  it.each([
    ['a whole amount', { value: '2.00', dieDate: '31.01.2027' }, true, '2'],
    ['a fraction in its shortest form', { value: '1.50', dieDate: '31.01.2027' }, true, '1.5'],
    ['"0.00" meaning none', { value: '0.00', dieDate: '31.01.2027' }, false, ''],
    ['no die date', { value: '3.00', dieDate: '' }, false, '3'],
    ['no value', { dieDate: '31.01.2027' }, false, ''],
    ['zero written otherwise', { value: '0', dieDate: '31.01.2027' }, true, ''],
    ['a value that is no number', { value: 'скоро', dieDate: '31.01.2027' }, true, ''],
    ['no record', undefined, false, ''],
  ])('%s', (_case, record, isShown, amount) => {
    // toMatchObject compares just the listed members, so dieDate in the result is not checked
    // here.
    expect(getPersonalCashBack(record)).toMatchObject({ isShown, amount });
  });
});
