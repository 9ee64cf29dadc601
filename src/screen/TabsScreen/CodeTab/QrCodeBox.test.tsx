/*
 * Draws the box with the real QR library, once with a value that fits and once with one that does
 * not.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { QrCodeBox } from './QrCodeBox';

describe('QrCodeBox', () => {
  it('draws a code', () => {
    const onUnreadable = jest.fn();
    render(<QrCodeBox value="KVX-0000002-ABCDEF123456" onUnreadable={onUnreadable} />);
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('reports a value too long for any QR code instead of throwing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onUnreadable = jest.fn();
    // Even the largest QR code holds 7089 digits at most, so 8000 cannot be encoded.
    render(<QrCodeBox value={'9'.repeat(8000)} onUnreadable={onUnreadable} />);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    // The boundary sits inside the white box, so the box remains and only the drawing disappears.
    expect(screen.getByTestId('qr-code')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    jest.restoreAllMocks();
  });
});
