/*
 * Checks the button through its rendered output: the face style, the label, the spinner and
 * whether a tap gets through. Each case calls renderButton with the props it varies, then asserts
 * on the pieces that come back. Expected sizes and colours mostly come from the same constants the
 * component uses, so a palette change doesn't break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { COLOR } from '@/constants/COLOR';

import { BTN_SIZE } from './BTN_SIZE';
import { ButtonCustom, type ButtonCustomProps } from './ButtonCustom';

/**
 * Props are spread after the spy, so a case that passed its own onPress would leave the returned
 * spy uncalled.
 */
const renderButton = (props: Partial<ButtonCustomProps> = {}) => {
  const onPress = jest.fn();
  render(
    <ButtonCustom onPress={onPress} {...props}>
      Продолжить
    </ButtonCustom>,
  );
  // This lookup also works while loading, because a plain string child doubles as the
  // accessibility label when the spinner replaces the text.
  const button = screen.getByRole('button', { name: 'Продолжить' });
  // The style prop is a nested array; flattening merges it, with later entries winning, into one
  // object that can be compared.
  return { onPress, button, face: StyleSheet.flatten(button.props.style) };
};

describe('ButtonCustom', () => {
  it('draws the default face and runs onPress on a tap', () => {
    const { onPress, button, face } = renderButton();
    expect(face).toMatchObject({
      height: BTN_SIZE,
      borderRadius: 17,
      backgroundColor: COLOR.PRIMARY,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores taps while disabled, whatever bg says', () => {
    const { onPress, button, face } = renderButton({ disabled: true, bg: COLOR.GREEN });
    expect(face.backgroundColor).toBe(COLOR.GRAY_DARK);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading marks the button busy but does not disable it, so a caller that must prevent a second
  // submit has to pass disabled too.
  it('shows only the spinner while loading and still presses', () => {
    const { onPress, button } = renderButton({ loading: true });
    expect(screen.queryByText('Продолжить')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLOR.MAXIMUM_WHITE);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A given style takes the place of the whole computed face, so even mv: 8 is dropped along with
  // height, radius and background.
  it('lets a caller style replace the face while the label stays white and one line', () => {
    const { face } = renderButton({ style: { width: 50 }, mv: 8 });
    expect(face).toMatchObject({ width: 50 });
    expect(face).not.toHaveProperty('height');
    expect(face).not.toHaveProperty('borderRadius');
    expect(face).not.toHaveProperty('backgroundColor');
    expect(face).not.toHaveProperty('elevation');
    expect(face).not.toHaveProperty('marginVertical');
    const label = screen.getByText('Продолжить');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style).color).toBe(COLOR.WHITE);
  });

  it('puts mv on the face and m, mt, mh on the wrapper; textProps go over the label', () => {
    const { face } = renderButton({
      mv: 8,
      m: 2,
      mt: 12,
      mh: 20,
      textProps: { color: COLOR.BLACK, size: 14 },
    });
    expect(face.marginVertical).toBe(8);
    // The root of the rendered tree is the outer View, which carries the outside spacing; mh
    // arrives there as paddingHorizontal, not as a margin.
    const wrapper = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
      margin: 2,
      marginTop: 12,
      paddingHorizontal: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('Продолжить').props.style)).toMatchObject({
      color: COLOR.BLACK,
      fontSize: 14,
    });
  });
});
