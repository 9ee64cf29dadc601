/*
 * Presses single keys on a panel with a given value and checks what it reports to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeyPanel } from './KeyPanel';

/**
 * Returns the mock so that each test can check the report; the value prop stays as given, since
 * nothing feeds the report back.
 */
const press = async (value: string, key: string) => {
  const onChangeValue = jest.fn();
  render(<KeyPanel value={value} onChangeValue={onChangeValue} />);
  // The icon font finishes loading after the first draw.
  fireEvent.press(await screen.findByRole('button', { name: key }));
  return onChangeValue;
};

describe('KeyPanel', () => {
  it.each([
    ['a digit is appended', '12', '3', '123'],
    ['0 sits under 8', '', '0', '0'],
    ['delete removes the last digit', '123', 'Стереть', '12'],
    ['delete on an empty code still reports the empty code', '', 'Стереть', ''],
  ])('%s', async (_case, value, key, reported) => {
    expect(await press(value, key)).toHaveBeenCalledWith(reported);
  });

  it('a fifth digit reports nothing', async () => {
    expect(await press('1234', '5')).not.toHaveBeenCalled();
  });

  // The grid has twelve cells, but the blank one is a plain view without a role, which leaves 11
  // buttons.
  it('has the ten digits and the delete key as buttons', async () => {
    render(<KeyPanel value="" onChangeValue={jest.fn()} />);
    expect(await screen.findAllByRole('button')).toHaveLength(11);
  });
});
