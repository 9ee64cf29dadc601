import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { scaleWidth } from '@/utils/scale';

import { QrCodeBoundary } from './QrCodeBoundary';

const SIDE = 0.27 * SCREEN_SIZE.height;
const BRAND_ICON = require('@/img/icon/brend/icon.png');

type QrCodeBoxProps = { value: string; onUnreadable: () => void };

/**
 * The code black on white with the brand icon in its middle. The highest error correction
 * leaves the icon's square readable through, and the white box plus a small quiet zone of the
 * code's own keep scanners clear of the ground around it.
 */
export const QrCodeBox = ({ value, onUnreadable }: QrCodeBoxProps) => (
  <View style={styles.box} accessibilityRole="image" accessibilityLabel="QR код" testID="qr-code">
    <QrCodeBoundary key={value} onError={onUnreadable}>
      <QRCode
        value={value}
        size={SIDE}
        ecl="H"
        quietZone={scaleWidth(8)}
        color="black"
        backgroundColor="white"
        logo={BRAND_ICON}
        logoBorderRadius={10}
        logoBackgroundColor="white"
      />
    </QrCodeBoundary>
  </View>
);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    padding: scaleWidth(16),
    borderRadius: scaleWidth(12),
    backgroundColor: 'white',
  },
});
