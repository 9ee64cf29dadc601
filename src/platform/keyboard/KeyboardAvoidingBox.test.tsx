import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, TextInput } from 'react-native';

import { ProviderRootKeyboard } from '@/components/Root/ProviderRootKeyboard';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';

const field = <TextInput accessibilityLabel="Сообщение" />;

// Edge-to-edge Android windows do not resize, so padding is wanted there as much as on iOS;
// a dialog is a window of its own and needs its own box.
describe('inputs above the keyboard on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each<[string, ReactElement]>([
    ['on the screens', <ProviderRootKeyboard key="root">{field}</ProviderRootKeyboard>],
    [
      'in a dialog',
      <ModalRoundBox key="dialog" visible hide={jest.fn()}>
        {field}
      </ModalRoundBox>,
    ],
  ])('%s sit in a box padded by the keyboard', (_, tree) => {
    render(tree);
    const [box] = screen.UNSAFE_getAllByProps({ behavior: 'padding' });
    expect(within(box).getByLabelText('Сообщение')).toBeOnTheScreen();
  });
});
