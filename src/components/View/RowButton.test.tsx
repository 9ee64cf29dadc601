/*
 * Checks the row's default look, its press, and the overrides for colours and style. The row is
 * found by its title, which it also sets as its accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { BTN_SIZE } from './BTN_SIZE';
import { RowButton } from './RowButton';

/**
 * The row's style is an array of base, background and `classes`; flattening gives the values that
 * win.
 */
const faceOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('RowButton', () => {
  it('is a light grey row as high as a button and runs onPress', async () => {
    const onPress = jest.fn();
    render(<RowButton title="История списания бонусов" onPress={onPress} />);
    // The chevron's font finishes loading after the first draw.
    await screen.findByRole('button', { name: 'История списания бонусов' });
    // Only the listed keys are compared, so paddings and alignment can change without failing
    // this.
    expect(faceOf('История списания бонусов')).toMatchObject({
      height: BTN_SIZE,
      borderRadius: 10,
      backgroundColor: '#ececec',
    });
    expect(
      StyleSheet.flatten(screen.getByText('История списания бонусов').props.style),
    ).toMatchObject({ color: COLOR.BLACK, fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'История списания бонусов' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its colours and an extra style', async () => {
    render(
      <RowButton
        title="Дальше"
        bg={COLOR.PRIMARY}
        textColor={COLOR.MAXIMUM_WHITE}
        classes={{ marginTop: 12 }}
      />,
    );
    // Waiting here too lets the icon's late update land inside the test.
    await screen.findByRole('button', { name: 'Дальше' });
    // The base style has no `marginTop`, so the 12 shows that `classes` is merged in, while the
    // background still comes from `bg`.
    expect(faceOf('Дальше')).toMatchObject({ backgroundColor: COLOR.PRIMARY, marginTop: 12 });
    expect(StyleSheet.flatten(screen.getByText('Дальше').props.style).color).toBe(
      COLOR.MAXIMUM_WHITE,
    );
  });
});
